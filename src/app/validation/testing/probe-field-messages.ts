import { ZAN_ERROR_KEYS } from '../validation-errors';

/** The text key of each error key, as the probe's field messages show it. */
export const PROBE_MESSAGES: Readonly<Record<string, string>> = Object.fromEntries(
  ZAN_ERROR_KEYS.map((key) => [key, `field_validation.${key}`]),
);
