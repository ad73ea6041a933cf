import { ComponentFixture } from '@angular/core/testing';
import { FormControl, ValidationErrors, Validator } from '@angular/forms';

/** The native input inside the form's `ion-input` bound to the control of this name. */
export function nativeInput(fixture: ComponentFixture<unknown>, name: string): HTMLInputElement {
  const host = (fixture.nativeElement as HTMLElement).querySelector(
    `ion-input[formcontrolname="${name}"]`,
  );
  const input = host?.querySelector('input');
  if (!input) throw new Error(`no rendered ion-input for ${name}`);
  return input;
}

/**
 * Types a text into the field as a person would: the native input's value changes and it
 * raises its input event, which the framework's input turns into the form control's value.
 */
export function typeInto(fixture: ComponentFixture<unknown>, name: string, text: string): void {
  const input = nativeInput(fixture, name);
  input.value = text;
  input.dispatchEvent(new Event('input', { bubbles: true }));
  fixture.detectChanges();
}

/** Lets the framework's inputs render their native inputs. */
export async function renderForm(fixture: ComponentFixture<unknown>): Promise<void> {
  fixture.detectChanges();
  await fixture.whenStable();
  await new Promise((resolve) => setTimeout(resolve));
  fixture.detectChanges();
}

/** A validator's answer for one value, on a control of its own. */
export function answerFor(validator: Validator, value: unknown): ValidationErrors | null {
  return validator.validate(new FormControl(value));
}
