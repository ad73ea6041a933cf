/*
 * Puts an object on the global scope through which browser tests open the app's choice popups and
 * read back the results. The constructor builds it from the injected services, turning their
 * callbacks into promises a test can await, and ngOnDestroy takes it away again. The keypad in the
 * template feeds the `pressed` signal, which both the page's text and the handle's `keys()` read,
 * while `setKeypadDown` drives the keypad's position from outside.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ZanHeader } from '../chrome/header/zan-header.component';
import { ZanThemeDirective } from '../chrome/theme/zan-theme.directive';
import { BeforeLoginPage } from '../page-kit/base-page';
import { PopupService } from '../chrome/popups/popup.service';
import type { PickerSelection } from '../chrome/picker/picker-types';
import { NavService } from '../navigation/nav.service';
import { SelfDefinedKeypadComponent } from '../widgets/keypad/self-defined-keypad.component';
import { openCommonAlertModal } from '../widgets/modals/common-alert-modal';
import { MODAL_NAV, ModalNavData } from '../widgets/modals/modal-nav-ref';
import {
  CustomPickerColumn,
  CustomPickerService,
  OneColumnChoice,
} from '../widgets/picker/custom-picker.service';
import type { PopupItem, TickParam } from '../widgets/popup-content/popup-content-data';
import { PopupContentService } from '../widgets/popup-content/popup-content.service';
import type { SelectionPopupResult } from '../widgets/selection-popup/selection-popup-data';
import { SelectionPopupService } from '../widgets/selection-popup/selection-popup.service';
import { MODAL_STEP_PROBE } from './modal-step-probe.page';
import { leadBack } from '../navigation/lead-back';

/** The selection-list popup's arguments, by name. */
export interface ListPopupArgs {
  inputs: PopupItem[];
  titlestr: string;
  display: string;
  optDisplay?: string;
  disable?: string;
  tickParam?: TickParam;
  isVokan?: boolean;
  headerStyle?: boolean;
  type?: string;
  isRemittance?: boolean;
  voiceover?: string;
}

/** How the selection-list popup ended: with the picked item, or through the close callback. */
export type ListPopupOutcome = { picked: PopupItem } | { closed: true };

/** What the probe page offers browser tests as `window.zanChoice`. */
export interface SandboxChoiceHandle {
  single(list: string[]): Promise<SelectionPopupResult>;
  multiple(list: string[], defaults: string[]): Promise<SelectionPopupResult>;
  /**
   * Settles with null when the picker gives no selection.
   */
  picker(columns: CustomPickerColumn[]): Promise<PickerSelection | null>;
  pickerOne(options: string[], selectedIndex?: number): Promise<OneColumnChoice | null>;
  /** Opens the alert-list popup; each button's action adds its title to `calls`. */
  alertList(title: string, buttons: string[]): Promise<void>;
  /**
   * One array for the life of the page: titles add up over successive alert lists and are not
   * cleared between them.
   */
  readonly calls: string[];
  /** Opens "modal-nav" on a flow of probe steps; settles with its result once it has closed. */
  flow(): Promise<{ data: unknown; role: string | undefined }>;
  list(args: ListPopupArgs): Promise<ListPopupOutcome>;
  /** Closes the selection-list popup through its service. */
  dismissList(): void;
  /** The key ids the keypad has reported. */
  keys(): string[];
  setKeypadDown(down: boolean): void;
}

/**
 * The constructor and ngOnDestroy both use this key, so the handle is removed under the name it
 * was set.
 */
const HANDLE = 'zanChoice';

/**
 * A page of the desktop sandbox run only: browser tests open each choice popup from it through
 * the app's services, and it draws the app's keypad, whose keys it records.
 */
@Component({
  selector: 'zan-choice-probe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, ZanHeader, ZanThemeDirective, SelfDefinedKeypadComponent],
  template: `
    <ion-header>
      <zan-header
        zan-theme
        pageTitle="Choices"
        [showBackButton]="true"
        (onGoBack)="back()"
        [noHeaderContent]="true"
      ></zan-header>
    </ion-header>
    <ion-content class="ion-padding">
      <p>Choice check</p>
      <p class="probe-keys">Keys: {{ pressed().join(' ') }}</p>
    </ion-content>
    <self-defined-keypad
      [isDown]="keypadDown()"
      (outerData)="pressed.set([...pressed(), $event])"
    ></self-defined-keypad>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
    }
  `,
})
export class ChoiceProbePage extends BeforeLoginPage implements OnDestroy {
  private readonly selection = inject(SelectionPopupService);
  private readonly picker = inject(CustomPickerService);
  private readonly popups = inject(PopupService);
  private readonly nav = inject(NavService);
  private readonly listPopup = inject(PopupContentService);
  /**
   * Ids in the order pressed. The template sets a new array for each key rather than pushing to
   * the old one, because a signal given the same array again would not notify the view.
   */
  readonly pressed = signal<string[]>([]);
  readonly keypadDown = signal(false);

  constructor() {
    super();
    // Shared by the button callbacks and the handle: a test sees a title in `calls` as soon as its
    // button's action has run.
    const calls: string[] = [];
    const handle: SandboxChoiceHandle = {
      // `resolve` itself is the popup's callback, so the promise stays pending until the service
      // calls it, and a second call would have no effect.
      single: (list) =>
        new Promise((resolve) => this.selection.displaySingleSelection(list, resolve)),
      multiple: (list, defaults) =>
        new Promise((resolve) => this.selection.displayMultipleSelection(list, defaults, resolve)),
      // `??` turns an undefined result into the null that the handle's type promises and leaves
      // every other result as it is.
      picker: async (columns) => (await this.picker.show(columns)) ?? null,
      pickerOne: async (options, index) =>
        (await this.picker.showOneColumn(options, index)) ?? null,
      // Buttons are told apart by title only; two with the same title leave identical entries in
      // `calls`.
      alertList: (title, buttons) =>
        openCommonAlertModal(
          this.nav,
          title,
          buttons.map((text) => ({ title: text, callback: () => calls.push(text) })),
        ),
      calls,
      flow: () =>
        new Promise((resolve) => {
          // The outer `data` is what the modal's navigation receives; the inner one belongs to the
          // first page of the flow, which starts at step 1.
          const data: ModalNavData = { page: MODAL_STEP_PROBE, data: { step: 1 } };
          // The callback's two arguments are packed into one object, since a promise can settle
          // with a single value only.
          this.popups.present(MODAL_NAV, { ...data }, undefined, (result, role) =>
            resolve({ data: result, role }),
          );
        }),
      // `present` takes its arguments by position, so optional ones a test leaves out are still
      // passed, as undefined, to keep the later ones in place. The pick and close callbacks settle
      // the same promise and the first to run wins: a close that follows a pick still gives `{
      // picked }`.
      list: (a) =>
        new Promise((resolve) =>
          this.listPopup.present(
            a.inputs,
            a.titlestr,
            (picked) => resolve({ picked }),
            a.display,
            a.optDisplay,
            a.disable,
            () => resolve({ closed: true }),
            a.tickParam,
            a.isVokan,
            a.headerStyle,
            a.type,
            a.isRemittance,
            a.voiceover,
          ),
        ),
      // Does not settle the promise of `list()` by itself; that happens only when the service runs
      // one of the two callbacks given to `present`.
      dismissList: () => this.listPopup.dismiss(),
      // Returns the array as it is at the call; later keys go into new arrays, so a test must ask
      // again to see them.
      keys: () => this.pressed(),
      setKeypadDown: (down) => this.keypadDown.set(down),
    };
    // Set while the page is being constructed, so the handle is there before the first rendering.
    // A later instance of the page replaces it with one bound to its own services and signals.
    (globalThis as unknown as Record<string, unknown>)[HANDLE] = handle;
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    // The handle's functions hold on to the page, so leaving it on the global object would keep a
    // destroyed page reachable.
    delete (globalThis as unknown as Record<string, unknown>)[HANDLE];
  }

  /** The header's back button leads back. */
  back(): void {
    leadBack(this.nav);
  }
}
