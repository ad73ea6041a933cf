import { Injectable, Injector, NgZone, inject } from '@angular/core';
import type { AlertButton } from '@ionic/angular';
import { AlertPresenter, AlertSpec, ShownAlert } from '../../connection/screen-ports';
import { LoggerService } from '../../config/logger.service';
import { AlertUtil } from '../dialogs/alert-util';
import { WebpageBrowser } from '../html-content/outside-link.service';
import { drawAlertMarkup, hasAlertMarkup } from './alert-markup';
import { HTML_SANITIZER } from '../html-content/html-sanitizer';
import { DialogService } from '../dialogs/dialog.service';
import { OverlayControllers } from '../overlays/overlay-controllers';

/**
 * The connection layer's alerts as framework alerts: closed only by a button (a tap beside
 * the alert does nothing), with the screen reader's focus in them while they show. Dialogs go
 * through the dialog service (native on the phone). Titles and texts show as cleaned HTML.
 */
@Injectable({ providedIn: 'root' })
export class FrameworkAlertPresenter implements AlertPresenter {
  private readonly overlays = inject(OverlayControllers);
  private readonly dialogs = inject(DialogService);
  private readonly injector = inject(Injector);
  private readonly logger = inject(LoggerService);
  private readonly sanitizer = inject(HTML_SANITIZER);
  private readonly zone = inject(NgZone);

  async presentAlert(spec: AlertSpec): Promise<ShownAlert> {
    const buttons: AlertButton[] = spec.buttons.map((button) => ({
      text: button.text,
      role: button.role,
      // The handler's answer is not passed on, so every button closes the alert.
      handler: () => {
        button.handler?.();
      },
    }));
    // The cleaning code loads with the first alert whose texts carry markup.
    const sanitize = hasAlertMarkup(spec) ? await this.sanitizer.load() : undefined;
    const alerts = await this.overlays.alerts();
    const alert = await alerts.create({
      header: spec.header,
      message: spec.message,
      cssClass: spec.cssClass,
      buttons,
      backdropDismiss: false,
    });
    // Titles and texts carry markup (line breaks, underlines, links): drawn as cleaned HTML.
    if (sanitize) {
      // The link's handler is a property, which runs outside the framework's zone
      // (`zone-flags.ts`): the opening runs inside it.
      drawAlertMarkup(alert, spec, sanitize, (url) =>
        this.zone.run(() => {
          this.injector
            .get(WebpageBrowser)
            .requestWebpageBrowser(url, true)
            .catch((err: unknown) => this.logger.logError('[FrameworkAlertPresenter] link', err));
        }),
      );
    }
    AlertUtil.presentAlertWithVoiceOver(alert);
    return alert;
  }

  showAlertDialog(title: string, message: string): Promise<unknown> {
    return this.dialogs.showAlertDialog(title, message);
  }
}
