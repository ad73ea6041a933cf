/*
 * Renders the app's own wrappers of the framework's input, checkbox, toggle and segment in one
 * host page and checks them from both sides. Values set on the host must arrive as properties of
 * the elements, and events raised on the elements must arrive in the host's form controls or
 * handlers. Each test calls render() for a fresh page.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import { renderForm } from '../../validation/testing/ion-form';
import { FrameworkCheckbox } from './framework-checkbox.component';
import { FrameworkInput } from './framework-input.component';
import { FrameworkSegment } from './framework-segment.component';
import { FrameworkToggle } from './framework-toggle.component';

/**
 * Covers the ways a page can bind: a template-driven field, reactive controls, and plain inputs
 * with a handler for the change event.
 */
@Component({
  imports: [
    FormsModule,
    ReactiveFormsModule,
    FrameworkInput,
    FrameworkCheckbox,
    FrameworkToggle,
    FrameworkSegment,
  ],
  template: `
    <ion-input
      class="model"
      type="password"
      labelPlacement="stacked"
      [maxlength]="8"
      [placeholder]="hint()"
      [(ngModel)]="pin"
    ></ion-input>
    <ion-input class="control" [formControl]="name"></ion-input>
    <ion-checkbox class="terms" labelPlacement="end" [formControl]="terms">Terms</ion-checkbox>
    <ion-toggle
      justify="space-between"
      [checked]="on()"
      (ionChange)="toggled = $event.detail.checked"
      >Alerts</ion-toggle
    >
    <ion-segment [value]="kind()" (ionChange)="picked = $event.detail.value"></ion-segment>
  `,
})
class ControlsHost {
  readonly hint = signal('PIN');
  readonly on = signal(true);
  readonly kind = signal('token');
  pin: string | null = '1234';
  /**
   * Starts at null so that a test can see what an empty model looks like in the field.
   */
  readonly name = new FormControl<string | null>(null);
  readonly terms = new FormControl(false);
  toggled: boolean | undefined;
  picked: unknown;
}

async function render() {
  const fixture = TestBed.createComponent(ControlsHost);
  // Awaited before the elements are queried, so that the tests work on a rendered form.
  await renderForm(fixture);
  // The type is only asserted: a selector that matches nothing yields null, and the test fails at
  // its first use.
  const q = <T extends Element>(selector: string) =>
    (fixture.nativeElement as HTMLElement).querySelector(selector) as T;
  return { fixture, host: fixture.componentInstance, q };
}

/** Types into the native input of a framework text field, raising its input event. */
function typeInto(field: HTMLIonInputElement, text: string): void {
  const input = field.querySelector('input');
  if (!input) throw new Error('the field has no native input');
  input.value = text;
  // Setting `value` from code raises no event, so it is dispatched by hand; it bubbles so that
  // listeners on the enclosing field receive it.
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

describe('the framework controls', () => {
  it('hand their inputs to the elements', async () => {
    const { fixture, host, q } = await render();
    const pin = q<HTMLIonInputElement>('ion-input.model');
    // These are read as element properties, so `maxlength` is the bound number 8 and not a text.
    expect([pin.type, pin.labelPlacement, pin.maxlength, pin.placeholder]).toEqual([
      'password',
      'stacked',
      8,
      'PIN',
    ]);
    expect(q<HTMLIonCheckboxElement>('ion-checkbox').labelPlacement).toBe('end');
    const toggle = q<HTMLIonToggleElement>('ion-toggle');
    expect([toggle.checked, toggle.justify]).toEqual([true, 'space-between']);
    expect(q<HTMLIonSegmentElement>('ion-segment').value).toBe('token');

    // The signals alone do not touch the elements; the new values arrive with the check that
    // follows.
    host.hint.set('Token');
    host.on.set(false);
    host.kind.set('zyl');
    fixture.detectChanges();
    expect(pin.placeholder).toBe('Token');
    expect(toggle.checked).toBe(false);
    expect(q<HTMLIonSegmentElement>('ion-segment').value).toBe('zyl');
  });

  it('bind a text field both ways, with touch and disabled state', async () => {
    const { fixture, host, q } = await render();
    const pin = q<HTMLIonInputElement>('ion-input.model');
    // `ngModel` hands its first value over asynchronously, so the field may still be empty before
    // this.
    await fixture.whenStable();
    expect(pin.value).toBe('1234');

    typeInto(pin, '98');
    expect(host.pin).toBe('98');

    const name = q<HTMLIonInputElement>('ion-input.control');
    // A null model is shown as an empty text.
    expect(name.value).toBe('');
    host.name.setValue('Chan');
    // A reactive control writes to its element within setValue, so no check is needed in between.
    expect(name.value).toBe('Chan');
    typeInto(name, 'Wong');
    expect(host.name.value).toBe('Wong');
    // Typing changes the value only; the control counts as touched once the field loses focus.
    expect(host.name.touched).toBe(false);
    name.dispatchEvent(new CustomEvent('ionBlur'));
    expect(host.name.touched).toBe(true);

    // The control's state is passed on to the element's own `disabled` property, in both
    // directions.
    host.name.disable();
    expect(name.disabled).toBe(true);
    host.name.enable();
    expect(name.disabled).toBe(false);
  });

  it('bind a checkbox to its ticked state', async () => {
    const { host, q } = await render();
    const terms = q<HTMLIonCheckboxElement>('ion-checkbox');
    expect(terms.checked).toBe(false);
    host.terms.setValue(true);
    expect(terms.checked).toBe(true);

    // Set before the event is raised, because the binding reads the ticked state from the element
    // and not from the event's detail.
    terms.checked = false;
    terms.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
    expect(host.terms.value).toBe(false);
    terms.dispatchEvent(new CustomEvent('ionBlur'));
    expect(host.terms.touched).toBe(true);
  });

  it('leave the change events of toggles and segments to the page', async () => {
    const { host, q } = await render();
    // Neither element is bound to a form control here. The host's own handlers take the values
    // from the event's detail, so the elements' state need not change.
    q('ion-toggle').dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
    q('ion-segment').dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'zyl' } }));
    expect([host.toggled, host.picked]).toEqual([false, 'zyl']);
  });
});
