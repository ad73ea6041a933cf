/*
 * Drives the keypad through a small host component, the way a page would use it: the host's signal
 * sets isDown, and its array collects what outerData emits. setUp renders the host and returns
 * helpers that find a key by its data-key and send it hand-made pointer events. The tests then
 * compare the collected ids and the pressed class on the key elements, which together show when a
 * press counts and when it is ignored.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { SelfDefinedKeypadComponent } from './self-defined-keypad.component';

@Component({
  imports: [SelfDefinedKeypadComponent],
  template: `<self-defined-keypad
    [isDown]="down()"
    (outerData)="keys.push($event)"
  ></self-defined-keypad>`,
})
class KeypadHost {
  readonly down = signal(false);
  /**
   * Ids are appended in the order they are emitted, so a key reported twice would show up as a
   * second entry.
   */
  readonly keys: string[] = [];
}

function setUp() {
  const fixture = TestBed.createComponent(KeypadHost);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const key = (id: string) => el.querySelector<HTMLElement>(`[data-key="${id}"]`)!;
  // A plain Event has no button property, so it is assigned afterwards; keyDown reads it, and the
  // default 0 stands for a touch or the main mouse button.
  const touch = (id: string, type: string, button = 0) =>
    key(id).dispatchEvent(Object.assign(new Event(type, { bubbles: true }), { button }));
  return { fixture, el, host: fixture.componentInstance, key, touch };
}

describe('self-defined-keypad', () => {
  it('draws the fixed grid: digits, the arrow and the backspace, the symbols without text', () => {
    const { el } = setUp();
    const rows = Array.from(el.querySelectorAll('.keypad-row'), (row) =>
      Array.from(row.querySelectorAll('.keypad-key'), (k) => [
        k.getAttribute('data-key'),
        k.textContent!.trim(),
      ]),
    );
    expect(rows).toEqual([
      [
        ['1', '1'],
        ['2', '2'],
        ['3', '3'],
      ],
      [
        ['4', '4'],
        ['5', '5'],
        ['6', '6'],
      ],
      [
        ['7', '7'],
        ['8', '8'],
        ['9', '9'],
      ],
      [
        ['down', ''],
        ['0', '0'],
        ['close', ''],
      ],
    ]);
    expect(el.querySelector('a[href]')).toBeNull();
  });

  it.each([['pointerup'], ['pointercancel'], ['pointerleave']])(
    'reports a key once as the press starts; %s only lifts its pressed look',
    (end) => {
      const { host, key, touch } = setUp();
      touch('7', 'pointerdown');
      expect(host.keys).toEqual(['7']);
      expect(key('7').classList.contains('keypad-active')).toBe(true);
      touch('7', end);
      // Still one entry: the end of the press goes to keyUp, which takes the class off and emits
      // nothing.
      expect(host.keys).toEqual(['7']);
      expect(key('7').classList.contains('keypad-active')).toBe(false);
    },
  );

  it('reports the symbol keys and touches on two keys in the order they start', () => {
    const { host, touch } = setUp();
    touch('down', 'pointerdown');
    touch('3', 'pointerdown');
    touch('close', 'pointerdown');
    expect(host.keys).toEqual(['down', '3', 'close']);
  });

  it("takes the main button's press only; a touch's later mouse events and click press nothing", () => {
    const { host, key, touch } = setUp();
    // Button 2 makes keyDown return before it emits or adds the class, so both expectations below
    // depend on that early return.
    touch('5', 'pointerdown', 2);
    touch('5', 'touchstart');
    key('5').dispatchEvent(new Event('mousedown', { bubbles: true }));
    key('5').click();
    expect(host.keys).toEqual([]);
    expect(key('5').classList.contains('keypad-active')).toBe(false);
  });

  it('is not drawn while isDown; drawn again afterwards with no key pressed', () => {
    const { fixture, host, el, touch } = setUp();
    // No pointerup follows, so the key still carries the pressed class when the keypad is taken
    // away. The class sits on the DOM element and not in component state, so the newly drawn keys
    // start without it.
    touch('1', 'pointerdown');
    host.down.set(true);
    fixture.detectChanges();
    expect(el.querySelector('.keypad-key')).toBeNull();
    host.down.set(false);
    fixture.detectChanges();
    expect(el.querySelectorAll('.keypad-key').length).toBe(12);
    expect(el.querySelector('.keypad-active')).toBeNull();
    expect(host.keys).toEqual(['1']);
  });
});
