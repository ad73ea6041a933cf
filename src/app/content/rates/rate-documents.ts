import { PlistValue } from '../../connection/content/plist-parser';
import { parseDateTime } from '../../language/dates';

/** The rate documents of the rate service, by their `sub` field. */
export enum RateDocumentKind {
  Notes = 'rnote',
  Prime = 'rprim',
  TT = 'rttex',
}

/** A rate document as the rate service sends it: a property-list dictionary. */
export type RawRateDocument = { readonly [field: string]: PlistValue };

/** One entry of the prime-rate list. */
export interface PrimeRateEntry {
  readonly display?: string;
  readonly primeRates: number;
  readonly [field: string]: unknown;
}

/** One entry of a buying and selling list: the TT list, or the banknote list. */
export interface BuySellRateEntry {
  /** The currency code. */
  readonly id?: string;
  readonly display?: string;
  readonly bankbuy: number;
  readonly banksell: number;
  readonly [field: string]: unknown;
}

interface WithServiceTime {
  /** The document's time, from its "YYYYMMDDHHmmss" field; none when it has none. */
  readonly SN?: Date;
  readonly [field: string]: unknown;
}

export interface PrimeRatesDocument extends WithServiceTime {
  readonly primeRates: PrimeRateEntry[];
}

export interface TTRatesDocument extends WithServiceTime {
  readonly tt: BuySellRateEntry[];
}

/** The banknote document: its list carries the same name as the prime-rate list. */
export interface NotesRatesDocument extends WithServiceTime {
  readonly primeRates: BuySellRateEntry[];
}

/**
 * The leading decimal number of a text (no comma removed), a number as it is; NaN for anything
 * that does not begin with a number.
 */
export function rateNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  return Number.parseFloat(value);
}

/** The service time, read as Hong Kong's wall clock (the bank writes its own time). */
function serviceTime(value: unknown): Date | undefined {
  if (value === undefined || value === null) return undefined;
  return parseDateTime(String(value), 'YYYYMMDDHHmmss');
}

function entries(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value)
    ? value.map((entry) =>
        entry && typeof entry === 'object' ? (entry as Record<string, unknown>) : {},
      )
    : [];
}

function withTime(doc: RawRateDocument): WithServiceTime {
  const { SN, ...rest } = doc;
  const time = serviceTime(SN);
  return time === undefined ? rest : { ...rest, SN: time };
}

function buySell(list: unknown): BuySellRateEntry[] {
  return entries(list).map((entry) => ({
    ...entry,
    bankbuy: rateNumber(entry['bankbuy']),
    banksell: rateNumber(entry['banksell']),
  }));
}

export function toPrimeRates(doc: RawRateDocument): PrimeRatesDocument {
  return {
    ...withTime(doc),
    primeRates: entries(doc['primeRates']).map((entry) => ({
      ...entry,
      primeRates: rateNumber(entry['primeRates']),
    })),
  };
}

export function toTTRates(doc: RawRateDocument): TTRatesDocument {
  return { ...withTime(doc), tt: buySell(doc['tt']) };
}

export function toNotesRates(doc: RawRateDocument): NotesRatesDocument {
  return { ...withTime(doc), primeRates: buySell(doc['primeRates']) };
}
