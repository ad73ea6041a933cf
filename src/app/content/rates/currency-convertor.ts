import Big from 'big.js';
import { Price, createPrice } from '../../connection/content/api-util';
import { TTRatesDocument } from './rate-documents';

const BASE_CURRENCY = 'HKD';

/** A rate that can take part in a conversion: a finite number other than 0. */
function usable(rate: number | undefined): rate is number {
  return typeof rate === 'number' && Number.isFinite(rate) && rate !== 0;
}

/** An amount's value as a decimal; a missing or unreadable value counts as 0. */
function decimalOf(value: unknown): Big {
  return typeof value === 'number' && Number.isFinite(value) ? new Big(value) : new Big(0);
}

/**
 * Converts amounts between currencies by the TT bank-selling rates of the last document it was
 * given, the Hong Kong dollar being the base with rate 1. The arithmetic is decimal, so amounts
 * do not drift: 0.1 + 0.2 in one currency adds up to 0.3.
 */
export class CurrencyConvertor {
  private resp?: TTRatesDocument;
  private date?: Date;

  /** Keeps the document and the time it was given. */
  update(resp: TTRatesDocument): void {
    this.resp = resp;
    this.date = new Date();
  }

  getDate(): Date | undefined {
    return this.date;
  }

  /** 1 for HKD; otherwise the bank-selling rate of the first entry for the currency, if any. */
  findRate(currency: string): number | undefined {
    if (currency === BASE_CURRENCY) return 1;
    const list = Array.isArray(this.resp?.tt) ? this.resp.tt : [];
    return list.find((entry) => entry?.id === currency)?.banksell;
  }

  /**
   * The amount in the target currency: unchanged when it is already in it, else value x rate of
   * its currency / rate of the target; none when either rate is missing, 0 or not a number.
   */
  convert(price: Price, currency: string): Price | undefined {
    const converted = this.convertDecimal(price.currency, decimalOf(price.value), currency);
    return converted === undefined ? undefined : createPrice(converted.toNumber(), currency);
  }

  /**
   * The sum of the amounts in the target currency, each currency's total converted once. A list
   * holding a currency without a usable rate has no sum in the target currency, so it gives
   * none rather than a total that leaves that currency out; an empty list gives 0.
   */
  convertList(prices: readonly Price[], currency: string): Price | undefined {
    const totals = new Map<string, Big>();
    for (const price of prices) {
      totals.set(
        price.currency,
        (totals.get(price.currency) ?? new Big(0)).plus(decimalOf(price.value)),
      );
    }
    let sum = new Big(0);
    for (const [from, total] of totals) {
      const converted = this.convertDecimal(from, total, currency);
      if (converted === undefined) return undefined;
      sum = sum.plus(converted);
    }
    return createPrice(sum.toNumber(), currency);
  }

  private convertDecimal(from: string, value: Big, to: string): Big | undefined {
    if (from === to) return value;
    const fromRate = this.findRate(from);
    const toRate = this.findRate(to);
    if (!usable(fromRate) || !usable(toRate)) return undefined;
    return value.times(fromRate).div(toRate);
  }
}
