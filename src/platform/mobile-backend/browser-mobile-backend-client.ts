import { DOCUMENT, Injectable, inject } from '@angular/core';
import { MOBILE_BACKEND_READY_EVENT, MobileBackendClient } from './mobile-backend-client';

/** Desktop stand-in for the mobile-backend client: ready as soon as the page has loaded. */
@Injectable()
export class BrowserMobileBackendClient extends MobileBackendClient {
  private readonly document = inject(DOCUMENT);
  private started = false;

  start(): void {
    if (this.started) return;
    this.started = true;
    const raise = () => this.document.dispatchEvent(new Event(MOBILE_BACKEND_READY_EVENT));
    if (this.document.readyState === 'complete') {
      setTimeout(raise, 0);
    } else {
      this.document.defaultView?.addEventListener('load', () => setTimeout(raise, 0), {
        once: true,
      });
    }
  }
}
