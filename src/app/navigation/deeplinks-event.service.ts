import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/**
 * The hand-over of in-app links (app-scheme and universal links tapped inside the app) to the
 * deep-link router, which subscribes to `links$` at start-up and routes them as it routes links
 * that arrive from the phone. Nothing is reported back to the caller.
 */
@Injectable({ providedIn: 'root' })
export class DeeplinksEventService {
  private readonly links = new Subject<string>();

  /** Every address handed over, for the deep-link router. */
  readonly links$: Observable<string> = this.links.asObservable();

  openDeeplinks(url: string): void {
    this.links.next(url);
  }
}
