import { isAddressText, linkForLog } from '../config/link-for-log';

/**
 * Masks personal values (mobile number, device ids, and the rate service's keystroke, a digest
 * of both) before a value is written to a trace line; an address is written by the rule of every
 * logged link, without its query. Field names are compared without regard
 * to case; the masking keeps a value's last two characters so that traces of two calls can
 * still be told apart.
 */
const PERSONAL_FIELD =
  /^(mobile(no)?|mobilenumber|phone(number)?|deviceid|deviceudid|udid|a2cf002|uuid|ks)$/i;

function maskText(text: string): string {
  return text.length <= 2 ? '**' : `${'*'.repeat(Math.min(text.length - 2, 8))}${text.slice(-2)}`;
}

function maskParamList(list: unknown[]): unknown[] {
  return list.map((entry) => {
    if (entry && typeof entry === 'object' && 'key' in entry && 'value' in entry) {
      const { key, value } = entry as { key: unknown; value: unknown };
      if (typeof key === 'string' && PERSONAL_FIELD.test(key)) {
        return { key, value: maskText(String(value)) };
      }
    }
    return maskForTrace(entry);
  });
}

/** A copy of the value fit for a trace line: personal fields masked, addresses without query. */
export function maskForTrace(value: unknown, depth = 0): unknown {
  if (depth > 6) return '…';
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (trimmed.startsWith('[')) {
      try {
        const parsed: unknown = JSON.parse(trimmed);
        if (Array.isArray(parsed)) return JSON.stringify(maskParamList(parsed));
      } catch {
        // not a parameter list: an address or a plain text
      }
    }
    return isAddressText(value) ? linkForLog(value) : value;
  }
  if (Array.isArray(value)) return value.map((item) => maskForTrace(item, depth + 1));
  if (value && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [name, field] of Object.entries(value as Record<string, unknown>)) {
      copy[name] =
        PERSONAL_FIELD.test(name) && field !== null && field !== undefined
          ? maskText(String(field))
          : maskForTrace(field, depth + 1);
    }
    return copy;
  }
  return value;
}
