import { Injectable, forwardRef, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { TranslateService } from '@ngx-translate/core';
import { DialogService } from '../dialogs/dialog.service';

/**
 * Where the HTML content hands an address that is not an app link. The native web view bridge
 * serves it on a phone (it may take the address itself: PDF files, in-app pages, bubbles); until
 * the bridge provides itself under this class, `OutsideLinkService` asks and opens the address.
 */
@Injectable({ providedIn: 'root', useClass: forwardRef(() => OutsideLinkService) })
export abstract class WebpageBrowser {
  /**
   * Opens the address outside the app, after the open-link question unless `showConfirm` is
   * false. Resolves with the opener's answer, or the empty text when nothing was opened.
   */
  abstract requestWebpageBrowser(url: string, showConfirm?: boolean): Promise<unknown>;
}

/** The desktop opener: the open-link question, then a new browser window on yes. */
@Injectable({ providedIn: 'root' })
export class OutsideLinkService extends WebpageBrowser {
  private readonly dialogs = inject(DialogService);
  private readonly translate = inject(TranslateService);
  private readonly window = inject(DOCUMENT).defaultView;

  async requestWebpageBrowser(url: string, showConfirm = true): Promise<string> {
    if (showConfirm) {
      const t = (key: string) => this.translate.instant(key) as string;
      try {
        await this.dialogs.showConfirmAlertDialog(
          t('dialogs.open_link_title'),
          t('dialogs.open_link_msg'),
          t('dialogs.yes'),
          t('dialogs.no'),
        );
      } catch {
        return '';
      }
    }
    this.window?.open(url, '_blank', 'noopener,noreferrer');
    return 'OK';
  }
}
