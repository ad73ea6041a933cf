/*
 * Drives the document's visibility by hand and records which pause and resume events follow,
 * before and after start is called.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { BrowserAppLifecycleEvents } from './browser-app-lifecycle-events';

describe('BrowserAppLifecycleEvents', () => {
  it("raises the document's pause and resume as the tab goes out of sight and comes back", () => {
    TestBed.configureTestingModule({ providers: [BrowserAppLifecycleEvents] });
    const events = TestBed.inject(BrowserAppLifecycleEvents);
    const seen: string[] = [];
    for (const type of ['pause', 'resume']) document.addEventListener(type, () => seen.push(type));
    let state: DocumentVisibilityState = 'visible';
    // A property on the document itself hides the inherited one, and its getter reads the state
    // that turn changes.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    const turn = (next: DocumentVisibilityState) => {
      state = next;
      document.dispatchEvent(new Event('visibilitychange'));
    };

    turn('hidden');
    expect(seen).toEqual([]);
    events.start();
    // If this call added a second listener, the list would be pause, pause, resume, resume.
    events.start();
    turn('hidden');
    turn('visible');
    expect(seen).toEqual(['pause', 'resume']);
  });
});
