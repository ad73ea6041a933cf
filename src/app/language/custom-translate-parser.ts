import { Injectable } from '@angular/core';
import { InterpolateFunction, InterpolationContext, TranslateParser } from '@ngx-translate/core';
import { webSessionStore } from '../config/web-session-store';

/** Account-type stems whose texts have a variant for cross-boundary wealth-management customers. */
const ACCOUNT_STEMS = [
  'ACT50S',
  'ACT51S',
  'ACT52S',
  'ACT54S',
  'ACT55S',
  'ACT59S',
  'ACT50L',
  'ACT51L',
  'ACT52L',
  'ACT54L',
  'ACT55L',
  'ACT59L',
] as const;

/**
 * The mark each variant carries in the account tables: the "AIO2" sub-account forms end in "VOD",
 * the long, short and "AIO" forms in "WMC" ("ACT52L" -> "ACT52LWMC", "ACT51SAIO2" -> "ACT51SAIO2VOD").
 */
const MARK_AIO2 = 'VOD';
const MARK_OTHER = 'WMC';

/** Per-session items that switch the variant on. */
export const VOD_ACCOUNT_ITEM = 'isVodAccount';
export const LOGIN_ACCOUNT_TYPE_ITEM = 'loginAccountType';

const PLACEHOLDER = /{{\s?([^{}\s]*)\s?}}/g;

/** A text that carries markup is shown as HTML, so the values filled into it are escaped. */
const MARKUP = /<\/?[a-z][^>]*>|<!--|&(?:#\d+|#x[0-9a-f]+|[a-z][a-z0-9]*);/i;

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}

type Container = Record<string, unknown> | unknown[];

function isContainer(value: unknown): value is Container {
  return typeof value === 'object' && value !== null;
}

/** Own entries only: "constructor", "valueOf" and the like are never found on a table. */
function ownEntry(target: unknown, name: string): unknown {
  if (!isContainer(target) || !Object.prototype.hasOwnProperty.call(target, name)) return undefined;
  return (target as Record<string, unknown>)[name];
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (isContainer(value)) return JSON.stringify(value);
  return String(value);
}

function readSession(storage: Storage | undefined, item: string): string | null {
  try {
    return storage?.getItem(item) ?? null;
  } catch {
    return null;
  }
}

/**
 * Finds values in a translation table by dotted key and fills `{{ name }}` placeholders.
 *
 * The translation service calls `getValue` for every lookup (through the app's translation store)
 * and `interpolate` for what it finds (through the app's translation service), so a family found
 * whole comes back whole, or as its JSON text when parameters are given.
 */
@Injectable()
export class CustomTranslateParser extends TranslateParser {
  /** Where the per-session account items are read; replaceable for tests. */
  sessionStore: () => Storage | undefined = webSessionStore;

  /** The value at `key` in `target`, or undefined. */
  getValue(target: unknown, key: string): unknown {
    const effectiveKey = this.withAccountVariant(key);
    if (effectiveKey === '') {
      const entry = ownEntry(target, '');
      return entry === null ? undefined : entry;
    }
    const segments = effectiveKey.split('.');
    let pending = '';
    let current: unknown = target;
    for (let i = 0; i < segments.length; i++) {
      const last = i === segments.length - 1;
      pending += segments[i];
      const entry = ownEntry(current, pending);
      if (entry !== undefined && entry !== null && (isContainer(entry) || last)) {
        current = entry;
        pending = '';
      } else if (last) {
        return undefined;
      } else {
        pending += '.';
      }
    }
    return current;
  }

  interpolate(
    expr: InterpolateFunction | string,
    params?: Record<string, unknown>,
    context?: InterpolationContext,
  ): string | undefined;
  interpolate(value: unknown, params?: Record<string, unknown>): unknown;
  interpolate(value: unknown, params?: Record<string, unknown>, context?: InterpolationContext) {
    if (typeof value === 'function') {
      return (value as InterpolateFunction)(params, context);
    }
    if (
      params === undefined ||
      params === null ||
      value === undefined ||
      value === null ||
      value === '' ||
      value === 0 ||
      value === false ||
      (Array.isArray(value) && value.length === 0)
    ) {
      return value;
    }
    if (typeof value === 'number' || typeof value === 'boolean') return value;
    const text = typeof value === 'string' ? value : JSON.stringify(value);
    return this.fill(text, params);
  }

  private fill(text: string, params: Record<string, unknown>): string {
    const asHtml = MARKUP.test(text);
    let result = text;
    for (const match of text.matchAll(PLACEHOLDER)) {
      const placeholder = match[0];
      const name = placeholder.slice(2, -2).trim();
      const param = this.getValue(params, name);
      let replacement = placeholder;
      if (param !== undefined && param !== null) {
        replacement = asHtml ? escapeHtml(textOf(param)) : textOf(param);
      }
      const at = result.indexOf(placeholder);
      if (at < 0) continue;
      result = result.slice(0, at) + replacement + result.slice(at + placeholder.length);
    }
    return result;
  }

  /** The key of the customer's account variant, when the session asks for it. */
  private withAccountVariant(key: string): string {
    if (key === '' || key.includes(MARK_AIO2) || key.includes(MARK_OTHER)) return key;
    if (!ACCOUNT_STEMS.some((stem) => key.includes(stem))) return key;
    const storage = this.sessionStore();
    if (readSession(storage, VOD_ACCOUNT_ITEM) !== 'Y') return key;
    if (readSession(storage, LOGIN_ACCOUNT_TYPE_ITEM) !== 'VOD_SOUTHBOUND') return key;
    return key + (key.endsWith('AIO2') ? MARK_AIO2 : MARK_OTHER);
  }
}
