import { Injectable, Pipe, PipeTransform } from '@angular/core';
import Big from 'big.js';
import { AmountUtil, groupThousands } from '../../validation/amount-util';
import { PipeWithOption } from './pipe-with-option';

/** An amount with its currency code, as the amount pipes read it. */
export interface PriceRecord {
  readonly value?: number | string | null;
  readonly currency?: string | null;
}

/** The mark of a card balance: "(DR)" above 0, "(CR)" below 0, nothing at 0. */
function cardMark(value: Big): string {
  const sign = value.cmp(0);
  return sign > 0 ? '(DR)' : sign < 0 ? '(CR)' : '';
}

/** A whole number of decimals, a fraction cut to its whole part; none when negative or no number. */
function decimalsOf(decimals: unknown): number | undefined {
  const n = typeof decimals === 'number' ? decimals : Number(decimals);
  if (typeof decimals === 'string' && decimals.trim() === '') return undefined;
  if (!Number.isFinite(n) || n < 0) return undefined;
  return Math.trunc(n);
}

/**
 * The en-US grouped text with exactly `decimals` places, rounded half away from zero on the
 * decimal value (999.995 to two places is 1,000.00). A value that rounds to zero has no sign.
 */
function grouped(value: Big, decimals: number): string {
  return unsignedZero(AmountUtil.formatDecimal(value, decimals));
}

/** A written number that shows zero ("-0.00", "-0") without its minus sign. */
function unsignedZero(text: string): string {
  return /^-[0,.]+$/.test(text) ? text.slice(1) : text;
}

/**
 * An amount with its currency code in front, "HKD 1,234.50", or without it; a card balance
 * unsigned with its debit or credit mark behind, "HKD 1,234.50(CR)". A negative amount keeps
 * its sign in front of the code, "-HKD 1,234.50", and loses the code like any other when
 * `includeCurrency` is false, "-1,234.50".
 */
@Pipe({ name: 'zanCurrency', pure: true })
@Injectable({ providedIn: 'root' })
export class ZanCurrencyPipe implements PipeTransform {
  transform(
    price: PriceRecord | null | undefined,
    decimals: number = 2,
    includeCurrency: boolean = true,
    isCreditCard: boolean = false,
  ): string | undefined {
    if (!price || price.currency === undefined || price.currency === null) return undefined;
    if (price.value === undefined || price.value === null || price.value === '') return undefined;
    const value = AmountUtil.readAmount(price.value);
    const places = decimalsOf(decimals);
    if (value === null || places === undefined) return undefined;
    const number = grouped(isCreditCard ? value.abs() : value, places);
    const negative = number.startsWith('-');
    const digits = negative ? number.slice(1) : number;
    const code = includeCurrency && price.currency ? `${price.currency} ` : '';
    const mark = isCreditCard ? cardMark(value) : '';
    return `${negative ? '-' : ''}${code}${digits}${mark}`;
  }
}

/**
 * A number with exactly `decimals` places and commas, "-1,234.50"; a card balance unsigned with
 * its debit or credit mark, "1,234.50(DR)". Numeric text is read, the empty text as 0; any other
 * text shows "NaN".
 */
@Pipe({ name: 'zanNumber', pure: true })
@Injectable({ providedIn: 'root' })
export class ZanNumberPipe implements PipeTransform {
  transform(
    value: number | string | null | undefined,
    decimals: number = 2,
    isCreditCard: boolean = false,
  ): string | undefined {
    if (value === undefined || value === null) return undefined;
    const places = decimalsOf(decimals);
    if (places === undefined) return undefined;
    const n = value === '' ? new Big(0) : AmountUtil.readAmount(value);
    if (n === null) return 'NaN';
    if (!isCreditCard) return grouped(n, places);
    return grouped(n.abs(), places) + cardMark(n);
  }
}

const UNITS = ['', 'k', 'M'] as const;

/**
 * A fund price: the code, a space and either the value with commas ("comma") or the value in
 * thousands or millions with the unit "k" or "M". "fixed=N" gives N decimals (rounded half away
 * from zero); without it the value is written in its shortest form.
 */
@Pipe({ name: 'fundPrice', pure: true })
@Injectable({ providedIn: 'root' })
export class FundPricePipe extends PipeWithOption implements PipeTransform {
  transform(price: PriceRecord | null | undefined, ...options: unknown[]): string | undefined {
    if (!price || !price.currency) return undefined;
    if (price.value === undefined || price.value === null || price.value === '') return undefined;
    const value = AmountUtil.readAmount(price.value);
    if (value === null) return undefined;
    let decimals: number | undefined;
    let comma = false;
    this.mapArgs(options, (option) => {
      if (option.name === 'fixed') {
        decimals =
          option.value !== undefined && /^\d+$/.test(option.value) ? Number(option.value) : 0;
      } else if (option.name === 'comma') {
        comma = true;
      }
    });
    const number = comma ? this.addComma(written(value, decimals)) : this.addUnit(value, decimals);
    return `${price.currency} ${number}`;
  }

  /** Commas between groups of three digits before the point; the decimals as they are. */
  addComma(text: string): string {
    const [whole, fraction] = text.split('.');
    const withCommas = groupThousands(whole);
    return fraction === undefined ? withCommas : `${withCommas}.${fraction}`;
  }

  /**
   * The value in its unit: below 1000 as it is, thousands as "k", millions and above as "M". The
   * unit is the one of the value as rounded: 999.9995 to two places is 1.00k, not 1000.00.
   */
  addUnit(value: number | Big, decimals?: number): string {
    const decimal = new Big(value);
    if (decimal.eq(0)) return '0';
    const last = UNITS.length - 1;
    let step = Math.min(Math.max(Math.floor(decimal.e / 3), 0), last);
    let shown = written(inUnit(decimal, step), decimals);
    if (step < last && new Big(shown).abs().gte(1000)) {
      step += 1;
      shown = written(inUnit(decimal, step), decimals);
    }
    return shown + this.getUnit(step);
  }

  getUnit(step: number): string {
    return UNITS[step] ?? '';
  }
}

/** The value in the unit of the step: thousands for 1, millions for 2. */
function inUnit(value: Big, step: number): Big {
  return value.div(new Big(1000).pow(step));
}

/**
 * A decimal with the given places, or in its shortest plain form (never an exponent) without
 * them; a value that rounds to zero has no sign.
 */
function written(value: Big, decimals: number | undefined): string {
  return unsignedZero(decimals === undefined ? value.toFixed() : value.toFixed(decimals));
}
