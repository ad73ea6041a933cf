import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/**
 * The app-wide modal state: true while at least one modal page (popup) is on screen. It rises
 * when a modal really starts to show (the framework's will-present event, so a presentation
 * that fails never raises it) and falls when the last open modal starts to close, so two
 * stacked popups keep the native web view hidden until both are closing. Alerts, action sheets
 * and the spinner are no modal pages. A plain stream: it replays nothing.
 */
@Injectable({ providedIn: 'root' })
export class ModalEventService {
  private readonly document = inject(DOCUMENT);
  private readonly state = new Subject<boolean>();
  private open = 0;

  constructor() {
    this.document.addEventListener('ionModalWillPresent', () => this.change(+1));
    this.document.addEventListener('ionModalWillDismiss', () => this.change(-1));
  }

  getModalState$(): Observable<boolean> {
    return this.state.asObservable();
  }

  /** True while a modal page is open. */
  isModalOpen(): boolean {
    return this.open > 0;
  }

  private change(step: number): void {
    const before = this.open > 0;
    this.open = Math.max(0, this.open + step);
    const after = this.open > 0;
    if (before !== after) this.state.next(after);
  }
}
