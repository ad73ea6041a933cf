/** The longest part of a link that a log line shows; the rest is cut to "…". */
export const LOGGED_LINK_LENGTH = 300;

/** A text that names an address: a scheme with "//" ("https://", an app link) or a path. */
const ADDRESS = /^\s*(?:[a-z][a-z0-9+.-]*:\/\/|\/)/i;

/**
 * A link or an address as every log line writes it: its scheme, host and path, never its query or
 * fragment (they carry tokens, account numbers and device ids), cut after `LOGGED_LINK_LENGTH`
 * characters. Only the start of a long text is read. On a phone info lines reach the remote
 * logger, so no line writes a link but through this.
 */
export function linkForLog(link: unknown): string {
  const head = String(link).slice(0, LOGGED_LINK_LENGTH + 1);
  const shown = head.split(/[?#]/)[0] ?? '';
  return shown.length > LOGGED_LINK_LENGTH ? `${shown.slice(0, LOGGED_LINK_LENGTH)}…` : shown;
}

/** Whether a text names an address, so that a log line writes it by `linkForLog`. */
export function isAddressText(text: string): boolean {
  return ADDRESS.test(text.slice(0, 64));
}
