/** Keys and helpers of the alert texts chosen by message code. */

export const CONTENT_KEY_PREFIX = 'system_messages.content.';
export const GENERAL_MSG_PREFIX = 'generalMsg.';
export const GENERAL_ERROR_KEY = 'system_messages.common.general_error';
export const OKAY_BUTTON_KEY = 'system_messages.common.okay_btn';
/** Codes that begin with this share one entry of texts. */
export const SHARED_CODE_PREFIX = 'PWR9991';
/** The alert of a request that ran out of time. */
export const TIMEOUT_CODE = 'HTTPERROR_TIMEOUT';

/** Only codes of this form are looked up in the texts; any other shows the general error. */
const CODE_FORM = /^[A-Za-z0-9_-]{1,40}$/;

export function isLookupCode(code: string): boolean {
  return CODE_FORM.test(code);
}

/**
 * A "{{ name }}" that filling left in place, or a server's amount mark ("%1", "%1%"), which no
 * caller fills.
 */
const UNFILLED = /\{\{\s*[^{}]*\}\}|%\d/;

export function hasUnfilledMarker(text: string | undefined): boolean {
  return text !== undefined && UNFILLED.test(text);
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A value made safe to fill into a text that may be shown as HTML. */
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (ch) => HTML_ESCAPES[ch] ?? ch);
}

/**
 * A code as it is filled into an alert text, which shows as HTML: no longer than `longest`
 * (the catalogue's longest code), escaped once, and with its braces as character references so
 * that a "{{" in it is never taken for a placeholder left unfilled.
 */
export function codeForAlert(code: string, longest: number): string {
  const cut = longest > 0 && code.length > longest ? code.slice(0, longest) : code;
  return escapeHtml(cut).replace(/\{/g, '&#123;').replace(/\}/g, '&#125;');
}
