/*
 * Tests the key filter, the ban on paste, copy and cut, and focus on demand by sending DOM events
 * to rendered fields or changing bound flags. PinForm carries the filter and the ban on its pin
 * field only; its name field shows that neither reaches beyond its host. FocusHost wraps a
 * framework input and a plain one, and its tests attach it to the document because a detached
 * element cannot take the focus. Signals hold the bound values, and detectChanges must follow a
 * change before the directives see it.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { FrameworkInput } from '../../widgets/framework-controls/framework-input.component';
import { describe, expect, it, vi } from 'vitest';
import { LoggerService } from '../../config/logger.service';
import { DirectivesModulePELUN } from '../directives.module';
import { nativeInput, renderForm } from '../testing/ion-form';

@Component({
  imports: [ReactiveFormsModule, FrameworkInput, DirectivesModulePELUN],
  template: `
    <form [formGroup]="form">
      <ion-input formControlName="pin" [inputPattern]="pattern()" banCopyAndPaste></ion-input>
      <ion-input formControlName="name"></ion-input>
    </form>
  `,
})
class PinForm {
  readonly pattern = signal<string | undefined>('[0123456789]');
  readonly form = new FormGroup({ pin: new FormControl(''), name: new FormControl('') });
}

/** Presses a key in the field; true when the key press went through. */
function press(input: HTMLInputElement, init: KeyboardEventInit): boolean {
  // The event must be cancelable: otherwise preventDefault has no effect and every key would seem
  // to pass. It must bubble to get from the native input to a listener on the surrounding field.
  // Dispatching runs the listeners at once, so the result can be read straight after.
  const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init });
  input.dispatchEvent(event);
  return !event.defaultPrevented;
}

describe('the key filter', () => {
  // Editing and navigation keys, F1 and a Ctrl combination pass although the pattern matches none
  // of them; Shift alone earns no such exception. The last two rows give no key, so the keyCode
  // has to decide: 52 is the digit 4, 65 the letter A.
  it.each([
    [{ key: '7', keyCode: 55 }, true],
    [{ key: '0', keyCode: 48 }, true],
    [{ key: 'Backspace', keyCode: 8 }, true],
    [{ key: 'Delete', keyCode: 46 }, true],
    [{ key: 'ArrowLeft', keyCode: 37 }, true],
    [{ key: 'Tab', keyCode: 9 }, true],
    [{ key: 'Unidentified', keyCode: 229 }, true],
    [{ key: 'a', keyCode: 65, ctrlKey: true }, true],
    [{ key: 'a', keyCode: 65 }, false],
    [{ key: 'Z', keyCode: 90, shiftKey: true }, false],
    [{ key: '.', keyCode: 190 }, false],
    [{ key: ' ', keyCode: 32 }, false],
    [{ key: 'F1', keyCode: 112 }, true],
    [{ keyCode: 52 }, true],
    [{ keyCode: 65 }, false],
  ])('with the digit pattern, %j passes: %s', async (init, passes) => {
    const fixture = TestBed.createComponent(PinForm);
    await renderForm(fixture);
    expect(press(nativeInput(fixture, 'pin'), init)).toBe(passes);
  });

  it('lets every key through without a pattern, and filters no other field', async () => {
    const fixture = TestBed.createComponent(PinForm);
    await renderForm(fixture);
    expect(press(nativeInput(fixture, 'name'), { key: 'a' })).toBe(true);
    fixture.componentInstance.pattern.set(undefined);
    // Hands the cleared pattern to the directive; without it the presses below would still meet
    // the digit pattern.
    fixture.detectChanges();
    expect(press(nativeInput(fixture, 'pin'), { key: 'a' })).toBe(true);
    expect(press(nativeInput(fixture, 'pin'), { key: '%' })).toBe(true);
  });

  it('never writes the key to the log', async () => {
    const fixture = TestBed.createComponent(PinForm);
    await renderForm(fixture);
    const logger = TestBed.inject(LoggerService);
    const lines = [
      vi.spyOn(logger, 'logDebug'),
      vi.spyOn(logger, 'logTrace'),
      vi.spyOn(logger, 'logInfo'),
    ];
    // One refused and one accepted key, so both paths through the filter are covered. The pattern
    // below fails on any 5 in the logged arguments, even one in an unrelated count, and on q
    // standing as a word of its own.
    press(nativeInput(fixture, 'pin'), { key: 'q' });
    press(nativeInput(fixture, 'pin'), { key: '5' });
    const written = JSON.stringify(lines.flatMap((spy) => spy.mock.calls));
    expect(written).not.toMatch(/"q"|\bq\b|5/);
  });
});

describe('no paste, copy or cut', () => {
  it.each(['paste', 'copy', 'cut'])('refuses %s in its field only', async (kind) => {
    const fixture = TestBed.createComponent(PinForm);
    await renderForm(fixture);
    const pin = nativeInput(fixture, 'pin');
    // A scripted event changes no text by itself, so defaultPrevented is the real proof. The value
    // check adds that the directive leaves the field's content alone.
    pin.value = '12';
    const event = new Event(kind, { bubbles: true, cancelable: true });
    pin.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(pin.value).toBe('12');
    // A fresh event is needed, since the first one stays marked as prevented.
    const other = new Event(kind, { bubbles: true, cancelable: true });
    nativeInput(fixture, 'name').dispatchEvent(other);
    expect(other.defaultPrevented).toBe(false);
  });
});

/**
 * The first flag starts true to cover focus at the first binding, the second false so that a test
 * can turn it on itself.
 */
@Component({
  imports: [FrameworkInput, DirectivesModulePELUN],
  template: `
    <div [focus]="focused()"><ion-input aria-label="Amount"></ion-input></div>
    <div [focus]="plainFocused()"><input aria-label="Plain" /></div>
  `,
})
class FocusHost {
  readonly focused = signal(true);
  readonly plainFocused = signal(false);
}

describe('focus on demand', () => {
  it("focuses the framework input's native input at the first binding, once it is drawn", async () => {
    const fixture = TestBed.createComponent(FocusHost);
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    const ionInput = (fixture.nativeElement as HTMLElement).querySelector('ion-input')!;
    // The directive waits for the framework element to be defined and for its native input, so the
    // focus arrives some time after detectChanges.
    await vi.waitFor(() => {
      expect(document.activeElement).toBe(ionInput.querySelector('input'));
    });
    fixture.nativeElement.remove();
  });

  it('focuses again each time the flag turns true, and a change to false blurs nothing', async () => {
    const fixture = TestBed.createComponent(FocusHost);
    document.body.appendChild(fixture.nativeElement);
    const plain = (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>(
      'input[aria-label="Plain"]',
    )!;
    // Spying before the first detectChanges means that a focus call for the initial false would be
    // counted too.
    const focus = vi.spyOn(plain, 'focus');
    fixture.detectChanges();
    const host = fixture.componentInstance;
    // Change detection runs after each value; setting all three first would show the directive
    // only the last. A plain input is focused without waiting, so the count of two is complete
    // when the loop ends.
    for (const value of [true, false, true]) {
      host.plainFocused.set(value);
      fixture.detectChanges();
    }
    expect(focus).toHaveBeenCalledTimes(2);
    expect(document.activeElement).toBe(plain);
    fixture.nativeElement.remove();
  });
});
