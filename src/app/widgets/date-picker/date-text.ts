import { DateInput, toInstant } from '../../language/hong-kong-time';
import { Util } from '../../language/util';

/** One year of the default bounds: 365 days, leap days not counted. */
export const BOUND_YEAR_MS = 365 * 24 * 3600 * 1000;

/** How far the default bounds reach either side of the moment the picker is set up. */
export const DEFAULT_BOUND_YEARS = 100;

/**
 * The text the date-time control is given: ISO 8601 in Hong Kong time with its offset,
 * "2024-05-01T10:00:00+08:00"; the present moment when there is no date.
 */
export function date2str(date: DateInput | null | undefined): string {
  return Util.formatDateTime(date ?? new Date(), 'iso8601');
}

/**
 * The date that the control's text names. The control writes wall-clock time without an
 * offset ("2024-05-03T10:00:00" or "2024-05-03"), which is Hong Kong time here; a text with an
 * offset keeps it. None for a text that names no date.
 */
export function dateOfControlText(text: string | null | undefined): Date | undefined {
  const instant = toInstant(text ?? '');
  return Number.isNaN(instant) ? undefined : new Date(instant);
}
