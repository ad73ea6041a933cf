import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { LoggerService } from '../config/logger.service';

/** The two parts of a plain e-mail address: no blanks, no query or header characters, one "@". */
const EMAIL_PARTS = /^[^\s@?&#%:/\\<>"']+@([^\s@?&#%:/\\<>"']+)$/;

/**
 * Whether the text is a plain e-mail address: its domain holds a "." with a character before and
 * after it. The "." is looked for apart from the pattern, which would otherwise try every "." of a
 * long domain against the rest of it.
 */
function isPlainAddress(text: string): boolean {
  const domain = EMAIL_PARTS.exec(text)?.[1];
  if (domain === undefined) return false;
  const dot = domain.indexOf('.', 1);
  return dot > 0 && dot < domain.length - 1;
}

/** The "mailto:" address for an e-mail address, or nothing when the text is no plain address. */
export function mailtoAddress(to: string | null | undefined): string | undefined {
  if (typeof to !== 'string') return undefined;
  const address = to.trim();
  if (!isPlainAddress(address)) return undefined;
  return `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}`;
}

/**
 * Hands an e-mail address to the phone's mail app, through the system browser. Only a plain
 * address is handed on, percent-encoded, so that no subject, copy or body can ride along.
 */
@Injectable({ providedIn: 'root' })
export class EmailService {
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly logger = inject(LoggerService);

  send(to: string): void {
    const address = mailtoAddress(to);
    if (!address) {
      // The address itself is not logged.
      this.logger.logWarn('[EmailService] send: not an e-mail address');
      return;
    }
    this.window?.open(address, '_system', 'location=no');
  }
}
