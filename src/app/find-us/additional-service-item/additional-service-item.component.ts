import {
  AfterContentChecked,
  AfterContentInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Input,
  NgModule,
  NgZone,
  inject,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ZanModule } from '../../chrome/chrome.module';
import { AdditionalServiceKey } from '../find-us-tables';

/** The extra-service flags of a branch record; a flag that is set and not 0 means the service is offered. */
export type BranchServiceFlags = Partial<Record<AdditionalServiceKey, unknown>>;

/** One service of the item's body: its icon and its name, shown as given. */
export interface ServiceListEntry {
  readonly icon: string;
  readonly serviceName: string;
}

/** The title row's icons, in this order, each with its screen-reader label. */
export const TITLE_ROW_SERVICES: readonly { key: AdditionalServiceKey; icon: string }[] = [
  { key: 'safebox', icon: 'safe-box' },
  { key: 'wheelchair', icon: 'wheelchair' },
  { key: 'rmb', icon: 'rmb' },
  { key: 'instantCash', icon: 'cash-deposit' },
  { key: 'cheque', icon: 'cheque' },
  { key: 'passbook', icon: 'passbook' },
  { key: 'accountOpening', icon: 'acc-opening' },
  { key: 'voiceNavigation', icon: 'voice_nav' },
];

/** True for a flag that offers its service: set, and neither 0 nor "0". */
function offered(flag: unknown): boolean {
  return flag !== undefined && flag !== null && flag !== '' && Number(flag) !== 0;
}

/** The whole number at the start of a text whose first "px" stands after its first character; else 0. */
export function parsePxUnit(text: string): number {
  const at = text.indexOf('px');
  if (at < 1) return 0;
  const number = parseInt(text, 10);
  return Number.isNaN(number) ? 0 : number;
}

/**
 * A branch's extra services: a title row with the services the branch offers as icons (while
 * collapsed) and a body listing `aSList` that opens and closes when the row is tapped.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the element name pages use
  selector: 'additional-service-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZanModule, TranslatePipe],
  template: `
    <div
      class="as-title"
      role="button"
      tabindex="0"
      [attr.aria-expanded]="expanded"
      (click)="expand()"
      (keydown.enter)="expand()"
    >
      <span class="as-title-text">{{ 'find_us.additional_service' | translate }}</span>
      @if (!expanded) {
        <span class="as-icons">
          @for (service of offeredServices(); track service.key) {
            <zan-icon
              [name]="service.icon"
              role="img"
              aria-hidden="false"
              [attr.aria-label]="'find_us.additional_service_list.' + service.key | translate"
            ></zan-icon>
          }
        </span>
      }
      @if (canExpand) {
        <zan-icon
          name="arrow_down"
          class="as-arrow"
          [class.rotate]="expanded"
          role="img"
          aria-hidden="false"
          [attr.aria-label]="
            (expanded ? 'find_us.voiceOver.buttonExpanded' : 'find_us.voiceOver.buttonCollapsed')
              | translate
          "
        ></zan-icon>
      }
    </div>
    <div class="as-body" [class.open]="expanded" [attr.aria-hidden]="expanded ? null : 'true'">
      <div class="as-body-inner">
        @for (entry of aSList ?? []; track $index) {
          <div class="as-line">
            <zan-icon [name]="entry.icon"></zan-icon>{{ entry.serviceName }}
          </div>
        }
      </div>
    </div>
  `,
  styleUrl: './additional-service-item.component.scss',
})
export class AdditionalServiceItem implements AfterContentInit, AfterContentChecked {
  @Input() branch: BranchServiceFlags | null | undefined;
  @Input() aSList: readonly ServiceListEntry[] | null | undefined;

  expanded = false;
  canExpand = false;

  private readonly zone = inject(NgZone);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly parsePxUnit = parsePxUnit;

  ngAfterContentInit(): void {
    this.updateCanExpand();
  }

  ngAfterContentChecked(): void {
    this.updateCanExpand();
  }

  /** Opens or closes the body; an item with nothing to list stays closed. */
  expand(): void {
    this.zone.run(() => {
      this.expanded = this.canExpand ? !this.expanded : false;
      this.cdr.markForCheck();
    });
  }

  offeredServices(): readonly { key: AdditionalServiceKey; icon: string }[] {
    const branch = this.branch;
    if (!branch) return [];
    return TITLE_ROW_SERVICES.filter((service) => offered(branch[service.key]));
  }

  private updateCanExpand(): void {
    this.canExpand = (this.aSList?.length ?? 0) > 0;
  }
}

@NgModule({
  imports: [AdditionalServiceItem],
  exports: [AdditionalServiceItem],
})
export class AdditionalServiceItemModule {}
