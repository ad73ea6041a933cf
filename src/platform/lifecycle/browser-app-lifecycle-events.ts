import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { AppLifecycleEvents } from './app-lifecycle-events';

/**
 * Desktop stand-in: the browser tab going out of sight (another tab, a minimised window) pauses
 * the app, and its coming back resumes it, as a phone does when the app goes to the background
 * and returns.
 */
@Injectable()
export class BrowserAppLifecycleEvents extends AppLifecycleEvents {
  private readonly document = inject(DOCUMENT);
  private started = false;

  start(): void {
    if (this.started) return;
    this.started = true;
    const doc = this.document;
    doc.addEventListener('visibilitychange', () =>
      doc.dispatchEvent(new Event(doc.visibilityState === 'hidden' ? 'pause' : 'resume')),
    );
  }
}
