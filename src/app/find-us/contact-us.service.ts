import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Subject } from 'rxjs';
import { DialogService } from '../chrome/dialogs/dialog.service';
import {
  ADDITIONAL_SERVICE_ICONS,
  ALL_ADDITIONAL_KEY_LIST,
  ATM_ADDITIONAL_KEY_LIST,
  ATM_SERVICE_INDEX,
  AdditionalServiceKey,
  BranchDefault,
  DISTRICT_AREA_LIST,
  DISTRICT_DIC,
  DistrictArea,
  GeoPoint,
  NORMAL_ADDITIONAL_KEY_LIST,
  UNLIMITED_AREA_MAP,
  VIDORA_ADDITIONAL_KEY_LIST,
  VIDORA_SERVICE_INDEX,
  ZAN_BRANCH_DEFAULT,
  insideHongKong,
} from './find-us-tables';

/** A request to the find-us page from one of its tabs. */
export interface TabSwitchMessage {
  /** The tab to show. */
  readonly toTabIndex: number;
  /** True asks the page to take its map tab away. */
  readonly disableMap: boolean;
}

/** One extra service as a list shows it. */
export interface AdditionalService {
  readonly serviceName: AdditionalServiceKey;
  readonly icon: string;
  readonly isSelected: boolean;
}

/** What the locator's tabs have chosen; its fields are the tabs' own. */
export type SelectionInfo = Record<string, unknown>;

/**
 * The locator's shared helpers: its fixed tables, the Hong Kong area test with the last tested
 * position, the streams between the find-us page and its tabs, and the one-at-a-time alert for
 * an empty search result.
 */
@Injectable({ providedIn: 'root' })
export class ContactUsService {
  private readonly dialogs = inject(DialogService);
  private noResultShowing = false;
  private insideHongKong: boolean | undefined;
  private lastPosition: GeoPoint | undefined;
  private tabSwitch?: Subject<TabSwitchMessage>;
  private selection?: BehaviorSubject<SelectionInfo>;

  /**
   * The extra services of a kind of outlet: the ATM list when entry 2 of the kinds holds it, the
   * video-teller list for entry 7, the normal list for any other entry or none. A number and its
   * decimal text count as the same kind; entries 0 and 8 are not looked at.
   */
  getAdditionalServices(
    serviceTypes: Readonly<Record<number, unknown>> | readonly unknown[],
    kind: unknown,
  ): AdditionalService[] {
    const table = serviceTypes as Readonly<Record<number, unknown>>;
    let found: number | undefined;
    for (let index = 1; index <= 7 && found === undefined; index++) {
      if (sameKind(table[index], kind)) found = index;
    }
    const keys =
      found === ATM_SERVICE_INDEX
        ? ATM_ADDITIONAL_KEY_LIST
        : found === VIDORA_SERVICE_INDEX
          ? VIDORA_ADDITIONAL_KEY_LIST
          : NORMAL_ADDITIONAL_KEY_LIST;
    return keys.map((key) => ({
      serviceName: key,
      icon: ADDITIONAL_SERVICE_ICONS[key],
      isSelected: true,
    }));
  }

  /** True when the position lies in Hong Kong; the position and the answer are kept. */
  isLocatedInHK(latitude: number, longitude: number): boolean {
    const inside = UNLIMITED_AREA_MAP || insideHongKong(latitude, longitude);
    this.lastPosition = { latitude, longitude };
    this.insideHongKong = inside;
    return inside;
  }

  /** The last tested position; none before the first test. */
  positionCache(): GeoPoint | undefined {
    return this.lastPosition;
  }

  /** The answer of the last area test; none (not false) before the first. */
  getIsInsideHongKong(): boolean | undefined {
    return this.insideHongKong;
  }

  getDistrictAreaList(): readonly DistrictArea[] {
    return DISTRICT_AREA_LIST;
  }

  getDistrictList(): Readonly<Record<DistrictArea, readonly number[]>> {
    return DISTRICT_DIC;
  }

  /** The area of a district number (or its text); "hk" for a number of no district. */
  getAreaForDistrict(district: number | string = 0): DistrictArea {
    const number = typeof district === 'string' ? Number(district) : district;
    return DISTRICT_AREA_LIST.find((area) => DISTRICT_DIC[area].includes(number)) ?? 'hk';
  }

  getDefault(): BranchDefault {
    return ZAN_BRANCH_DEFAULT;
  }

  getAllAdditionalServiceKeys(): readonly AdditionalServiceKey[] {
    return ALL_ADDITIONAL_KEY_LIST;
  }

  getAdditionalServiceIcons(): Readonly<Record<AdditionalServiceKey, string>> {
    return ADDITIONAL_SERVICE_ICONS;
  }

  /** The tab-switch stream, one for the app's life; it does not replay. */
  switchTabChange(): Subject<TabSwitchMessage> {
    this.tabSwitch ??= new Subject<TabSwitchMessage>();
    return this.tabSwitch;
  }

  /** The current selection stream, which replays its last value. */
  selectionInfo$(): BehaviorSubject<SelectionInfo> {
    this.selection ??= new BehaviorSubject<SelectionInfo>({});
    return this.selection;
  }

  /** Starts a new selection stream holding an empty record; listeners of the old one hear no more. */
  resetSelectionInfo(): void {
    this.selection = new BehaviorSubject<SelectionInfo>({});
  }

  /** Shows the message in an alert unless one such alert already shows. */
  showNoResultMsg(message: string): void {
    if (this.noResultShowing) return;
    this.noResultShowing = true;
    this.dialogs
      .showAlertDialog('', message)
      .catch(() => undefined)
      .finally(() => (this.noResultShowing = false));
  }
}

/** A kind of outlet as a table entry holds it: a number and its decimal text are the same. */
function sameKind(entry: unknown, kind: unknown): boolean {
  if (entry === undefined || entry === null || kind === undefined || kind === null) return false;
  return String(entry) === String(kind);
}
