import { Directive, Input, OnChanges, SimpleChanges } from '@angular/core';
import type { AbstractControl, ValidationErrors } from '@angular/forms';

/** Error keys to text keys, given by the page. */
export type CustomMessages = Readonly<Record<string, string>>;

/** The error's own value as text parameters: a record of details fills placeholders; true none. */
export function errorParams(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)
    : undefined;
}

/** True when one of the error keys has a text key in the custom messages. */
export function hasCustomMessage(
  errors: ValidationErrors | null | undefined,
  customMessage: CustomMessages | null | undefined,
): boolean {
  if (!errors || !customMessage) return false;
  return Object.keys(errors).some((key) => !!customMessage[key]);
}

/**
 * What both field error elements share: the field's value, when the page binds it here, goes
 * into the control; from its second change on the control is also marked dirty.
 */
@Directive()
export abstract class FieldMessageBase implements OnChanges {
  @Input() value: unknown;
  @Input() control: AbstractControl | null | undefined;
  @Input() params: unknown = {};
  @Input() customMessage: CustomMessages = {};

  ngOnChanges(changes: SimpleChanges): void {
    const change = changes['value'];
    if (!change) return;
    const control = this.control;
    if (!control) return;
    const value = change.currentValue;
    const first = change.isFirstChange();
    // After this check, so that the page's own bindings to the control see a settled value.
    queueMicrotask(() => {
      control.setValue(value);
      if (!first && !control.dirty) control.markAsDirty();
    });
  }

  /** The record's keys in order; none for nothing. */
  keys(record: object | null | undefined): string[] {
    return record ? Object.keys(record) : [];
  }
}
