import { Injectable, Pipe, PipeTransform, inject } from '@angular/core';
import { AppLangKey } from '../../config/app-lang';
import { SettingsService } from '../../config/settings.service';

/** A phone number as shown in the call confirmation: eight characters as two groups of four. */
export function phoneDisplay(phoneNumber: string | number | null | undefined): string {
  if (phoneNumber === null || phoneNumber === undefined) return '';
  const text = String(phoneNumber);
  return text.length === 8 ? `${text.slice(0, 4)} ${text.slice(4)}` : text;
}

/** An eight-character phone number as two groups of four; other lengths unchanged. */
@Pipe({ name: 'phone', pure: true })
@Injectable({ providedIn: 'root' })
export class PhonePipe implements PipeTransform {
  transform(phone: string | number | null | undefined | false): string {
    if (!phone) return '';
    return phoneDisplay(phone);
  }
}

/** Bank code, branch, account type, own number (5) and check digit: 14 digits in a row. */
const ACCOUNT_NUMBER = /(\d{3})(\d{3})(\d{2})\d{3}(\d{2})(\d)/;

/**
 * The first 14-digit run of a text as a masked account number, 999-123-45-***90-1; a text
 * without one unchanged.
 */
@Pipe({ name: 'zanAccount', pure: true })
@Injectable({ providedIn: 'root' })
export class ZanAccountPipe implements PipeTransform {
  transform(accountNumber: string | null | undefined): string {
    if (typeof accountNumber !== 'string') return '';
    const m = /\d{14}/.exec(accountNumber);
    if (!m) return accountNumber;
    const [, bank, branch, type, last2, check] = ACCOUNT_NUMBER.exec(m[0])!;
    return `${bank}-${branch}-${type}-***${last2}-${check}`;
  }
}

/** An account number, masked or not, as screen-reader text: stars spoken, digits apart. */
@Pipe({ name: 'accessibilityAccNo', pure: true })
@Injectable({ providedIn: 'root' })
export class AccessibilityAccountNumberPipe implements PipeTransform {
  private readonly settingsService = inject(SettingsService);

  transform(accountNumber: string | null | undefined): string {
    if (typeof accountNumber !== 'string') return '';
    const star = this.settingsService.settings.language === AppLangKey.EN ? ' star' : ' 星';
    return accountNumber
      .replace(/\*/g, star)
      .replace(/-/g, '')
      .replace(/(\d)(?=\d)/g, '$1 ');
  }
}
