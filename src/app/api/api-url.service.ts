import { Injectable, inject } from '@angular/core';
import { AppLangKey } from '../config/app-lang';
import { CREDIT_CARD_APPLICATION } from '../config/build-constants';
import { SettingsService } from '../config/settings.service';

/** The address of the bank's online credit-card application page, in the interface language. */
@Injectable({ providedIn: 'root' })
export class ApiUrlService {
  private readonly settingsService = inject(SettingsService);

  /** The application address with "type" "c" and "language" "en", "tc" or "sc" appended. */
  getApplicationUrl(): string {
    const lang = this.settingsService.settings?.language;
    const code = lang === AppLangKey.EN ? 'en' : lang === AppLangKey.TC ? 'tc' : 'sc';
    const query = new URLSearchParams([
      ['type', 'c'],
      ['language', code],
    ]).toString();
    return `${CREDIT_CARD_APPLICATION}&${query}`;
  }
}
