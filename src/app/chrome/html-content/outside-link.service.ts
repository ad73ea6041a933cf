import { Injectable, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { TranslateService } from '@ngx-translate/core';
import { DialogService } from '../dialogs/dialog.service';

/**
 * Opens an address that is not an app link, after the open-link question: on yes it opens
 * outside the app (a new browser window on a desktop); on no nothing happens.
 */
@Injectable({ providedIn: 'root' })
export class OutsideLinkService {
  private readonly dialogs = inject(DialogService);
  private readonly translate = inject(TranslateService);
  private readonly window = inject(DOCUMENT).defaultView;

  /** Resolves true when the address was opened, false when the user said no. */
  async open(url: string): Promise<boolean> {
    const t = (key: string) => this.translate.instant(key) as string;
    try {
      await this.dialogs.showConfirmAlertDialog(
        t('dialogs.open_link_title'),
        t('dialogs.open_link_msg'),
        t('dialogs.yes'),
        t('dialogs.no'),
      );
    } catch {
      return false;
    }
    this.window?.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}
