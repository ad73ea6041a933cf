/*
 * Moves focus between elements and records the show and hide events that BrowserKeyboard gives
 * out. The keyboard listens on the document from its construction, so it is made before the first
 * focus, and each step waits a task because a hide is delayed by one.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BrowserKeyboard } from './browser-keyboard';

describe('BrowserKeyboard', () => {
  it('shows for a typed field, in a shadow root too, and not for boxes, buttons or read-only fields', async () => {
    const host = document.body.appendChild(document.createElement('div'));
    // At the document the event's target is the host; only the composed path leads to the inner
    // field, and only for an open root.
    const shadow = host.attachShadow({ mode: 'open' });
    const inner = shadow.appendChild(document.createElement('input'));
    const make = (type: string, readOnly = false) => {
      const input = document.body.appendChild(document.createElement('input'));
      input.type = type;
      input.readOnly = readOnly;
      return input;
    };
    const checkbox = make('checkbox');
    const locked = make('text', true);
    const keyboard = runInInjectionContext(TestBed.inject(Injector), () => new BrowserKeyboard());
    const events: string[] = [];
    keyboard.onKeyboardShow().subscribe(() => events.push('show'));
    keyboard.onKeyboardHide().subscribe(() => events.push('hide'));
    const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
    try {
      checkbox.focus();
      locked.focus();
      await tick();
      expect(events).toEqual([]);
      inner.focus();
      await tick();
      // Leaving the inner field starts the hide's timer, and focus on a checkbox does not cancel
      // it; tick's timer, set later, resolves after it.
      checkbox.focus();
      await tick();
      expect(events).toEqual(['show', 'hide']);
    } finally {
      host.remove();
      checkbox.remove();
      locked.remove();
    }
  });
});
