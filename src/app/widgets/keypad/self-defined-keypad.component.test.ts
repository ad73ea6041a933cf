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
  readonly keys: string[] = [];
}

function setUp() {
  const fixture = TestBed.createComponent(KeypadHost);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const key = (id: string) => el.querySelector<HTMLElement>(`[data-key="${id}"]`)!;
  const touch = (id: string, type: string) =>
    key(id).dispatchEvent(new Event(type, { bubbles: true }));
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

  it.each([['touchend'], ['touchcancel']])(
    'reports a key once as the touch starts; %s only lifts its pressed look',
    (end) => {
      const { host, key, touch } = setUp();
      touch('7', 'touchstart');
      expect(host.keys).toEqual(['7']);
      expect(key('7').classList.contains('keypad-active')).toBe(true);
      touch('7', end);
      expect(host.keys).toEqual(['7']);
      expect(key('7').classList.contains('keypad-active')).toBe(false);
    },
  );

  it('reports the symbol keys and touches on two keys in the order they start', () => {
    const { host, touch } = setUp();
    touch('down', 'touchstart');
    touch('3', 'touchstart');
    touch('close', 'touchstart');
    expect(host.keys).toEqual(['down', '3', 'close']);
  });

  it('handles no click or mouse press', () => {
    const { host, key } = setUp();
    key('5').click();
    key('5').dispatchEvent(new Event('mousedown', { bubbles: true }));
    expect(host.keys).toEqual([]);
  });

  it('is not drawn while isDown; drawn again afterwards with no key pressed', () => {
    const { fixture, host, el, touch } = setUp();
    touch('1', 'touchstart');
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
