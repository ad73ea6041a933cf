import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { LoggerService } from '../config/logger.service';

/** A plain e-mail address: no blanks, no query or header characters, one "@". */
const EMAIL_ADDRESS = /^[^\s@?&#%:/\\<>"']+@[^\s@?&#%:/\\<>"']+\.[^\s@?&#%:/\\<>"']+$/;

/** The "mailto:" address for an e-mail address, or nothing when the text is no plain address. */
export function mailtoAddress(to: string | null | undefined): string | undefined {
  if (typeof to !== 'string') return undefined;
  const address = to.trim();
  if (!EMAIL_ADDRESS.test(address)) return undefined;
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
