import { Injectable, inject } from '@angular/core';
import { HKZAN_URL } from '../config/build-constants';
import { SettingsService } from '../config/settings.service';

/** The loan terms documents by loan code, below the language folder. */
const LOAN_TERMS: Readonly<Record<string, string>> = {
  CLPM8: '/loans/zan-debt-clearance-plan-tnc.pdf',
  CLPM9: '/loans/taxloan/zan-tax-loan-tnc.pdf',
  CLPM4: '/loans/zan-overdraft-facility-tnc.pdf',
  CLPM1: '/loans/rvl_online_tnc.pdf',
  CLPMB: '/loans/zan-property-owner-loan-tnc.pdf',
};

const PRIVACY_POLICY = '/hkzan-privacy-policy-declaration.pdf';

/** The bank's public web site, without the "/" that closes its base address. */
const PUBLIC_SITE = HKZAN_URL.replace(/\/+$/, '');

/**
 * The addresses of the bank's PDF documents that application forms link to, in the folder of
 * the interface language, read afresh at every call.
 */
@Injectable({ providedIn: 'root' })
export class ServiceApplicationService {
  private readonly settingsService = inject(SettingsService);

  /** The language folder of the last address built. */
  lang = 'en';

  getStatementLink(): string {
    return this.documentLink(PRIVACY_POLICY);
  }

  /** The terms of a loan by its code (exactly as in the table); the empty text for any other. */
  getConsumerLoanStatementLink(loanCode: string): string {
    const path = Object.prototype.hasOwnProperty.call(LOAN_TERMS, loanCode)
      ? LOAN_TERMS[loanCode]
      : undefined;
    return path === undefined ? '' : this.documentLink(path);
  }

  private documentLink(path: string): string {
    const language = this.settingsService.settings?.language;
    this.lang = language ? String(language).toLowerCase() : 'en';
    return `${PUBLIC_SITE}/pdf/${this.lang}${path}`;
  }
}
