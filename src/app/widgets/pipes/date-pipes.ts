import { Injectable, Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { dayjs } from '../../language/date-library';
import { DateInput } from '../../language/hong-kong-time';
import { Util } from '../../language/util';

/** The pattern of `customDate` when a template gives none. */
export const CUSTOM_DATE_DEFAULT_PATTERN = 'DD MMM YYYY HH:mm:ss z';

/** A date in Hong Kong time by a named or literal pattern, in the current date locale or `lang`. */
@Pipe({ name: 'customDate', pure: true })
@Injectable({ providedIn: 'root' })
export class CustomDatePipe implements PipeTransform {
  transform(date: DateInput, pattern: string = CUSTOM_DATE_DEFAULT_PATTERN, lang?: string): string {
    return Util.formatDateTime(date, pattern, lang);
  }
}

/** "Immediate" (in the interface language) for a date that falls on today, else the date. */
@Pipe({ name: 'txnDate', pure: true })
@Injectable({ providedIn: 'root' })
export class TransactionDatePipe extends CustomDatePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  override transform(date: DateInput, pattern: string = 'shortDate'): string {
    if (Util.isToday(date)) return this.translate.instant('pipes.txnDate.immediate') as string;
    return super.transform(date, pattern);
  }
}

/** 1 February 1970 at midnight, phone time: what an empty text gives with a non-ISO format. */
const EMPTY_TEXT_DATE = () => new Date(1970, 1, 1);

/**
 * An ISO 8601 text as a date value: an offset or "Z" is honoured, a text without one is read in
 * the phone's own zone; empty or unreadable text gives an invalid date. Other formats read only
 * the empty text; any other text gives an invalid date.
 */
@Pipe({ name: 'strToDate', pure: true })
@Injectable({ providedIn: 'root' })
export class StrToDatePipe implements PipeTransform {
  transform(value: string, format: string = 'iso8601'): Date {
    if (format === 'iso8601') {
      if (typeof value !== 'string' || value.trim() === '') return new Date(NaN);
      const parsed = dayjs(value);
      return parsed.isValid() ? parsed.toDate() : new Date(NaN);
    }
    return value === '' ? EMPTY_TEXT_DATE() : new Date(NaN);
  }
}
