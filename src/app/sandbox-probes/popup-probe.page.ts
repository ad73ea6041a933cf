import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ZanHeader } from '../chrome/header/zan-header.component';
import { ZanThemeDirective } from '../chrome/theme/zan-theme.directive';
import { BeforeLoginPage } from '../page-kit/base-page';
import { PopupOptions, PopupService } from '../chrome/popups/popup.service';
import { CUSTOM_MODAL, CustomModalData } from '../widgets/popup/custom-modal-data';
import { leadBack } from '../navigation/lead-back';

/** How one popup ended, as its two callbacks saw it. */
export interface PopupOutcome {
  willDismiss: unknown;
  didDismiss: { data: unknown; role: string | undefined };
}

/** What the probe page offers browser tests as `window.zanPopup`. */
export interface SandboxPopupHandle {
  /** Opens "custom-modal" with the record (and popup options); resolves once it has closed. */
  open(data: CustomModalData, options?: PopupOptions): Promise<PopupOutcome>;
}

const HANDLE = 'zanPopup';

/**
 * A page of the desktop sandbox run only: while it shows, browser tests can open the
 * custom popup through the popup service and read what both of its callbacks received.
 */
@Component({
  selector: 'zan-popup-probe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, ZanHeader, ZanThemeDirective],
  template: `
    <ion-header>
      <zan-header
        zan-theme
        pageTitle="Popups"
        [showBackButton]="true"
        (onGoBack)="back()"
        [noHeaderContent]="true"
      ></zan-header>
    </ion-header>
    <ion-content class="ion-padding"><p>Popup check</p></ion-content>
  `,
})
export class PopupProbePage extends BeforeLoginPage implements OnDestroy {
  private readonly popups = inject(PopupService);

  constructor() {
    super();
    const handle: SandboxPopupHandle = {
      open: (data, options) =>
        new Promise<PopupOutcome>((resolve) => {
          let willDismiss: unknown;
          this.popups.present(
            CUSTOM_MODAL,
            { ...data },
            (result) => (willDismiss = result),
            (result, role) => resolve({ willDismiss, didDismiss: { data: result, role } }),
            options,
          );
        }),
    };
    (globalThis as unknown as Record<string, unknown>)[HANDLE] = handle;
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    delete (globalThis as unknown as Record<string, unknown>)[HANDLE];
  }

  /** The header's back button leads back. */
  back(): void {
    leadBack(this._navSvc);
  }
}
