import { Injectable, Pipe, PipeTransform, inject } from '@angular/core';
import { SettingsService } from '../../config/settings.service';
import { Util } from '../../language/util';
import { StrToDatePipe } from './date-pipes';

/** A tag: "<", an optional "/", at least one character other than ">", then ">" or the end. */
const TAG = /<\/?[^>]+(>|$)/g;

/** Server text without its markup; "&amp;" decoded once, no other entity. */
@Pipe({ name: 'plainText', pure: true })
@Injectable({ providedIn: 'root' })
export class plainTextPipe implements PipeTransform {
  transform(value: string | null | undefined | false, _xhtml?: unknown): string {
    if (!value) return '';
    return String(value).replace(TAG, '').replace(/&amp;/g, '&');
  }
}

/** Line ends ("\r\n", "\n\r", "\n") as line-break tags; a lone "\r" stays. */
@Pipe({ name: 'nl2br', pure: true })
@Injectable({ providedIn: 'root' })
export class Nl2BrPipe implements PipeTransform {
  transform(value: string | null | undefined, xhtml: boolean = false): string {
    if (value === null || value === undefined) return '';
    return String(value).replace(/\r\n|\n\r|\n/g, xhtml ? '<br/>' : '<br>');
  }
}

/** The values of a record's enumerable fields, own and inherited, in field order. */
@Pipe({ name: 'mapValues', pure: true })
@Injectable({ providedIn: 'root' })
export class MapValuesPipe implements PipeTransform {
  transform(record: object | null | undefined, ..._args: unknown[]): unknown[] {
    if (record === null || record === undefined) return [];
    const values: unknown[] = [];
    for (const key in record) values.push((record as Record<string, unknown>)[key]);
    return values;
  }
}

type KeyCompare = (a: unknown, b: unknown, byField: boolean) => number;

/**
 * Sorts the given list in place by its elements (or their field `attr`), ascending, and returns
 * the same list; "desc" reverses the ascending result. Any other order counts as "asc".
 */
function orderBy(
  list: unknown[] | null | undefined,
  attr: string,
  order: string,
  compare: KeyCompare,
) {
  if (!list) return [];
  const key = (element: unknown) =>
    attr ? (element as Record<string, unknown> | null | undefined)?.[attr] : element;
  list.sort((a, b) => compare(key(a), key(b), !!attr));
  if (order === 'desc') list.reverse();
  return list;
}

/** Numbers that both read; anything else compares equal. */
function compareNumbers(a: number, b: number): number {
  return Number.isNaN(a) || Number.isNaN(b) ? 0 : a - b;
}

function dateTime(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'string' || typeof value === 'number') return new Date(value).getTime();
  return NaN;
}

function numberKey(value: unknown, byField: boolean): number {
  if (byField) return Number.parseInt(String(value), 10);
  return typeof value === 'number' ? value : NaN;
}

@Pipe({ name: 'dateOrderBy', pure: true })
@Injectable({ providedIn: 'root' })
export class DateOrderByPipe implements PipeTransform {
  transform<T>(list: T[] | null | undefined, attr: string = '', order: string = 'asc'): T[] {
    return orderBy(list, attr, order, (a, b) => compareNumbers(dateTime(a), dateTime(b))) as T[];
  }
}

@Pipe({ name: 'numOrderBy', pure: true })
@Injectable({ providedIn: 'root' })
export class NumberOrderByPipe implements PipeTransform {
  transform<T>(list: T[] | null | undefined, attr: string = '', order: string = 'asc'): T[] {
    return orderBy(list, attr, order, (a, b, byField) =>
      compareNumbers(numberKey(a, byField), numberKey(b, byField)),
    ) as T[];
  }
}

@Pipe({ name: 'strOrderBy', pure: true })
@Injectable({ providedIn: 'root' })
export class StringOrderByPipe implements PipeTransform {
  transform<T>(list: T[] | null | undefined, attr: string = '', order: string = 'asc'): T[] {
    return orderBy(list, attr, order, (a, b) => String(a).localeCompare(String(b))) as T[];
  }
}

/**
 * A themed asset address with a time stamp against stale caches ("_ts"), and "type=vip" for a
 * VIP customer outside regular mode.
 */
@Pipe({ name: 'zanTheme', pure: true })
@Injectable({ providedIn: 'root' })
export class ZanThemePipe implements PipeTransform {
  private readonly settingsService = inject(SettingsService);

  transform(value: string | null | undefined): string | null | undefined {
    if (!value) return value;
    let url = `${value}${value.includes('?') && !value.endsWith('?') ? '&' : '?'}_ts=${Date.now()}`;
    const { isVip, regular_mode } = this.settingsService.settings;
    if (isVip && !regular_mode) url += '&type=vip';
    return url;
  }
}

/** The offers that have not yet expired, in their order; a value that is no list unchanged. */
@Pipe({ name: 'zanOffersFilter', pure: true })
@Injectable({ providedIn: 'root' })
export class ZanOffersFilterPipe implements PipeTransform {
  private readonly strToDate = inject(StrToDatePipe);

  transform<T>(offers: T): T {
    if (!Array.isArray(offers)) return offers;
    return offers.filter((offer: unknown) => {
      const expiry = (offer as { expiryTimestamp?: unknown } | null)?.expiryTimestamp;
      if (expiry === undefined || expiry === null) return true;
      if (typeof expiry !== 'string') return true;
      if (expiry.trim() === '') return true;
      const left = Util.diffDateTime(new Date(), this.strToDate.transform(expiry), 's');
      return Number.isNaN(left) || left > 0;
    }) as T;
  }
}
