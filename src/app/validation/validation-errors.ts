import { forwardRef, Provider, Type } from '@angular/core';
import { NG_VALIDATORS, ValidationErrors, Validator } from '@angular/forms';

/**
 * Every error key that the field validators answer. A key names the failed rule, not the
 * validator: several validators may answer the same key.
 */
export const ZAN_ERROR_KEYS = [
  'zanMin',
  'zanMax',
  'zanNotEqual',
  'tranCcyCheck',
  'cnyAccCcyInvalid',
  'zanMinLength',
  'zanSpecialChar',
  'zanChineseChar',
  'zanRequired',
  'amountNoDecimal',
  'amountIncorrect',
  'zanAccNotSame',
  'zanDigit',
  'zanDigit8',
  'zanAccNameMaxLen',
  'zanAccNoInvalid',
  'zanAccNoLength',
  'zanTncCheck',
  'isDecimal',
  'nonDigit',
  'required',
  'sameHolderName',
  'zanHkid',
  'zanEmail',
  'fpsMobile',
  'fpsEmail',
] as const;

export type ZanErrorKey = (typeof ZAN_ERROR_KEYS)[number];

/**
 * What a validator answers for a value that fails: exactly one key, mapped to true. A value that
 * passes gets `null`. Validators show nothing and hold no texts; a screen maps keys to texts.
 */
export function errorOf(key: ZanErrorKey): ValidationErrors {
  return { [key]: true };
}

/**
 * A blank value: none, null, the empty text, the number 0, NaN or false. A text of spaces is not
 * blank. Validators that skip blank values answer nothing for these.
 */
export function isBlankValue(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    value === 0 ||
    value === false ||
    (typeof value === 'number' && Number.isNaN(value))
  );
}

/**
 * Equality of two field values: texts only when identical (case and spaces count); a number and a
 * text when the whole text, spaces around it allowed, reads as that number; objects only when they
 * are the same object. No value and null count as the same.
 */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a == null || b == null) return a == null && b == null;
  if (typeof a === 'number' && typeof b === 'string') return textReadsAs(b, a);
  if (typeof a === 'string' && typeof b === 'number') return textReadsAs(a, b);
  return false;
}

function textReadsAs(text: string, value: number): boolean {
  return text.trim() !== '' && Number(text) === value;
}

/**
 * Registers a validator directive as one more validator of its element's form control. The
 * registration adds to the control's other validators; the form layer runs them all and merges
 * their answers.
 *
 * Validators do not ask for a new run when an input changes: a new limit or flag counts from the
 * control's next run (so they leave `registerOnValidatorChange` out).
 */
export function zanValidatorProvider(type: () => Type<Validator>): Provider {
  return { provide: NG_VALIDATORS, useExisting: forwardRef(type), multi: true };
}
