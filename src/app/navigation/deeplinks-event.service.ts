import { Injectable, Injector, inject } from '@angular/core';
import { Observable, Subject, Subscription } from 'rxjs';
import { Web2AppVerificationPlugin } from '../../platform/web2app-verification/web2app-verification';

/**
 * The hand-over of in-app links (app-scheme and universal links tapped inside the app) to the
 * deep-link router, which subscribes at start-up and routes them as it routes links that arrive
 * from the phone. A link handed over while nobody listens is lost; nothing is reported back.
 */
@Injectable({ providedIn: 'root' })
export class DeeplinksEventService {
  private readonly injector = inject(Injector);
  private readonly links = new Subject<string>();
  private verifier: Web2AppVerificationPlugin | null = null;

  /** Every address handed over, for the deep-link router. */
  readonly links$: Observable<string> = this.links.asObservable();

  openDeeplinks(url: string): void {
    this.links.next(url);
  }

  addDeeplnksEventHandler(handler: (url: string) => void): Subscription {
    return this.links$.subscribe(handler);
  }

  /**
   * Hands the address to the web-to-app payment verification plugin; true once it has answered,
   * whichever way. Without the plugin the result fails. The plugin is looked up until found.
   */
  web2AppVerification(url: string): Promise<boolean> {
    this.verifier ??= this.injector.get(Web2AppVerificationPlugin, null);
    const plugin = this.verifier;
    if (!plugin) return Promise.reject(new Error('web-to-app verification is not available'));
    return new Promise<boolean>((resolve) => {
      plugin.web2AppVerification(
        url,
        () => resolve(true),
        () => resolve(true),
      );
    });
  }
}
