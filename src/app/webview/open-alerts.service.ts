import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/**
 * Whether one of the framework's alerts is on screen: they are the dialogs of a browser, where a
 * phone shows native dialogs above the native web view. Counted, so that two alerts stay open
 * until both have closed. A plain stream of the changes: it replays nothing.
 */
@Injectable({ providedIn: 'root' })
export class OpenAlertsService {
  private readonly document = inject(DOCUMENT);
  private readonly changes = new Subject<boolean>();
  private open = 0;

  constructor() {
    this.document.addEventListener('ionAlertWillPresent', () => this.change(+1));
    this.document.addEventListener('ionAlertDidDismiss', () => this.change(-1));
  }

  get changes$(): Observable<boolean> {
    return this.changes.asObservable();
  }

  isOpen(): boolean {
    return this.open > 0;
  }

  private change(step: number): void {
    const before = this.open > 0;
    this.open = Math.max(0, this.open + step);
    if (before !== this.open > 0) this.changes.next(this.open > 0);
  }
}
