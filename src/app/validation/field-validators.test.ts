/*
 * Tests the field validation directives at two levels: tables of single values handed straight to
 * a validator, then rendered forms whose fields are typed into. The tables go through keyFor,
 * which reduces an answer to its error key or null, and withInput sets by hand what a template
 * would bind. LimitsForm and PinForm put the same directives on real fields, where the answers of
 * several validators meet in one control's errors. Within a form test the steps share one form, so
 * each starts from the values and errors the earlier ones left.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validator } from '@angular/forms';
import { FrameworkCheckbox } from '../widgets/framework-controls/framework-checkbox.component';
import { FrameworkInput } from '../widgets/framework-controls/framework-input.component';
import { describe, expect, it } from 'vitest';
import { ZanAccNameDirective } from './acc-name.validator';
import {
  ZanChineseCharDirective,
  ZanSpecialCharDirective,
  ZanValidEngCharDirective,
} from './char-set-validators';
import { ZanNumber8Directive, ZanNumberDirective } from './digit-validators';
import { DirectivesModulePELUN } from './directives.module';
import { ZanMaxDirective, ZanMinDirective, ZanMinLengthDirective } from './limit-validators';
import { ZanRequiredDirective, ZanTncCheckDirective } from './required-validators';
import { answerFor, renderForm, typeInto } from './testing/ion-form';

/** The key a validator answers for a value, or null. */
function keyFor(validator: Validator, value: unknown): string | null {
  // The keys are joined with commas, so a validator that answered two keys would give "a,b" and
  // fail a row that names one. An empty object would give an empty text, not null.
  const answer = answerFor(validator, value);
  return answer ? Object.keys(answer).join() : null;
}

/**
 * Writes onto the instance itself and returns it. No template is involved, so Angular runs no
 * input hooks and the validator has to work from the property alone.
 */
function withInput<T extends Validator>(validator: T, input: Partial<T>): T {
  return Object.assign(validator, input);
}

describe('limits', () => {
  const min = (bound: unknown) => withInput(new ZanMinDirective(), { zanMin: bound });
  const max = (bound: unknown) => withInput(new ZanMaxDirective(), { zanMax: bound });

  // The bound itself passes. Text is read by its leading number: '0abc' counts as 0 and '1abc' as
  // 1, while 'abc' holds no number and passes. A null bound acts as 0, but undefined or 'abc' sets
  // no limit. In the last row both sides would round to 100 as JavaScript numbers, so the refusal
  // needs a comparison of the full decimals.
  it.each([
    [1, '0', 'zanMin'],
    [1, '0.99', 'zanMin'],
    [1, '0abc', 'zanMin'],
    [1, 0, 'zanMin'],
    [1, '1', null],
    [1, '1abc', null],
    [1, '', null],
    [1, 'abc', null],
    [1, null, null],
    [1, undefined, null],
    [null, '-0.01', 'zanMin'],
    [null, '0', null],
    [undefined, '-5', null],
    ['abc', '-5', null],
    ['100.00000000000000001', '100.00000000000000000001', 'zanMin'],
  ])('zanMin %j with %j answers %s', (bound, value, key) => {
    expect(keyFor(min(bound), value)).toBe(key);
  });

  // A null bound sets no limit here, whereas zanMin takes it as 0; an empty text does act as 0, so
  // '0.01' is refused and '0' passes. Exponents count, which makes '1e3' exceed 100. The row with
  // 19 decimals again needs more precision than a JavaScript number has.
  it.each([
    [100, '100', null],
    [100, '-5', null],
    [100, '1,000', null],
    [100, '100.01', 'zanMax'],
    [100, '1e3', 'zanMax'],
    [100, 'Infinity', 'zanMax'],
    [100, '100.0000000000000000001', 'zanMax'],
    [undefined, '1e9', null],
    [null, '1e9', null],
    ['', '0.01', 'zanMax'],
    ['', '0', null],
    [' 50 ', '51', 'zanMax'],
    [true, '2', 'zanMax'],
    ['abc', '1e9', null],
  ])('zanMax %j with %j answers %s', (bound, value, key) => {
    expect(keyFor(max(bound), value)).toBe(key);
  });

  // Length is counted in UTF-16 units: four letters and one emoji make 4 + 2 = 6 and pass. An
  // empty value passes, which leaves refusing it to zanRequired, and so does a number, whatever
  // its count of digits.
  it.each([
    [6, 'abcde', 'zanMinLength'],
    [6, 'abcdef', null],
    [6, '', null],
    [6, 'abcd\u{1F600}', null],
    [6, 12345, null],
    ['6', 'abc', 'zanMinLength'],
    [null, 'a', null],
    [undefined, 'a', null],
  ])('zanMinLength %j with %j answers %s', (bound, value, key) => {
    const validator = withInput(new ZanMinLengthDirective(), { zanMinLength: bound });
    expect(keyFor(validator, value)).toBe(key);
  });
});

describe('character sets', () => {
  const special = (allowed?: string) =>
    withInput(new ZanSpecialCharDirective(), { zanSpecialChar: allowed });

  // An allowed list replaces the default set and does not add to it: the space passes by default
  // but is refused once only digits are listed. An empty list falls back to the default, as the
  // row with 'a b' shows.
  it.each([
    [undefined, 'Chan Tai Man & Co.', null],
    [undefined, 'a_b', 'zanSpecialChar'],
    [undefined, 'me@bank', 'zanSpecialChar'],
    [undefined, '5%', 'zanSpecialChar'],
    [undefined, '陳', 'zanSpecialChar'],
    ['', 'a b', null],
    ['0123456789', '123', null],
    ['0123456789', '12 3', 'zanSpecialChar'],
    ['0123456789', '12a', 'zanSpecialChar'],
  ])('zanSpecialChar %j with %j answers %s', (allowed, value, key) => {
    expect(keyFor(special(allowed), value)).toBe(key);
  });

  // The key covers more than Chinese characters: tab, line feed and the delete character get it
  // too. The German sharp s passes here, yet zanValidEngChar refuses it with the same key in the
  // next table.
  it.each([
    ['CHAN 123', null],
    ['chan', null],
    ['陳', 'zanChineseChar'],
    ['a\tb', 'zanChineseChar'],
    ['a\nb', 'zanChineseChar'],
    ['a\x7Fb', 'zanChineseChar'],
    ['Stra\u00DFe', null],
    ['', null],
  ])('zanChineseChar with %j answers %s', (value, key) => {
    expect(keyFor(new ZanChineseCharDirective(), value)).toBe(key);
  });

  // '陳_' breaks both rules but gets one key, so the zanChineseChar check has to come before the
  // zanSpecialChar one.
  it.each([
    ['Stra\u00DFe', 'zanChineseChar'],
    ['a~b', 'zanSpecialChar'],
    ['a_b', 'zanSpecialChar'],
    ['陳_', 'zanChineseChar'],
    ["O'Neil (HK) Ltd.", null],
    [12, null],
  ])('zanValidEngChar with %j answers %s', (value, key) => {
    expect(keyFor(new ZanValidEngCharDirective(), value)).toBe(key);
  });
});

describe('required, digits, names and terms', () => {
  // Named for the test titles.
  const digit = Object.assign(new ZanNumberDirective(), { toString: () => 'zanDigit' });
  const digit8 = Object.assign(new ZanNumber8Directive(), { toString: () => 'zanDigit8' });

  // Only an empty text, null and undefined are missing. A plain truthiness test would break the
  // rows with 0 and false, so an unticked box needs zanTncCheck instead.
  it.each([
    ['', 'zanRequired'],
    [null, 'zanRequired'],
    [undefined, 'zanRequired'],
    [' ', null],
    [0, null],
    [false, null],
  ])('zanRequired with %j answers %s', (value, key) => {
    expect(keyFor(new ZanRequiredDirective(), value)).toBe(key);
  });

  // Only the ASCII digits count: the full-width one, a sign, a point and a trailing line break are
  // all refused. zanDigit takes the number 42, but zanDigit8 refuses the number 12345678 although
  // the same digits as text pass.
  it.each([
    [digit, '', null],
    [digit, '0', null],
    [digit, '007', null],
    [digit, 42, null],
    [digit, '12a', 'zanDigit'],
    [digit, '1 2', 'zanDigit'],
    [digit, '-1', 'zanDigit'],
    [digit, '1.5', 'zanDigit'],
    [digit, '\uFF11', 'zanDigit'],
    [digit, '12\n', 'zanDigit'],
    [digit8, '12345678', null],
    [digit8, '1234567', 'zanDigit8'],
    [digit8, '123456789', 'zanDigit8'],
    [digit8, '1234567a', 'zanDigit8'],
    [digit8, 12345678, 'zanDigit8'],
  ])('%s with %j answers %s', (validator, value, key) => {
    expect(keyFor(validator, value)).toBe(key);
  });

  // The length check goes first: 31 Chinese characters break both rules and get the length key.
  // With 29 letters and one Chinese character the text is exactly 30 long, so the character check
  // decides.
  it.each([
    ['A'.repeat(30), null],
    ['A'.repeat(31), 'zanAccNameMaxLen'],
    ['陳'.repeat(31), 'zanAccNameMaxLen'],
    ['A'.repeat(29) + '陳', 'zanChineseChar'],
    ['Chan\tTai', 'zanChineseChar'],
    ["O'Neil & Sons Ltd.", null],
    ['chan_tai', 'zanSpecialChar'],
    ['chan@tai', 'zanSpecialChar'],
    [12345, null],
  ])('zanAccName with %j answers %s', (value, key) => {
    expect(keyFor(new ZanAccNameDirective(), value)).toBe(key);
  });

  it.each([
    [undefined, 'zanTncCheck'],
    [false, 'zanTncCheck'],
    [true, null],
  ])('zanTncCheck with %j answers %s', (value, key) => {
    expect(keyFor(new ZanTncCheckDirective(), value)).toBe(key);
  });
});

/**
 * Two directives sit on the reference field, so a value can earn both their keys at once. The
 * controls start blank and the box unticked, which fails just the amount and the terms.
 */
@Component({
  imports: [ReactiveFormsModule, FrameworkInput, FrameworkCheckbox, DirectivesModulePELUN],
  template: `
    <form [formGroup]="form">
      <ion-input formControlName="amount" [zanMin]="1" [zanMax]="max" zanRequired></ion-input>
      <ion-input formControlName="nickname" [zanMinLength]="6" zanValidEngChar></ion-input>
      <ion-input formControlName="reference" zanSpecialChar="0123456789" zanChineseChar></ion-input>
      <ion-input formControlName="phone" zanDigit8></ion-input>
      <ion-input formControlName="count" zanDigit></ion-input>
      <ion-input formControlName="accName" zanAccName></ion-input>
      <ion-checkbox formControlName="terms" zanTncCheck></ion-checkbox>
    </form>
  `,
})
class LimitsForm {
  max = 100;
  readonly form = new FormGroup({
    amount: new FormControl(''),
    nickname: new FormControl(''),
    reference: new FormControl(''),
    phone: new FormControl(''),
    count: new FormControl(''),
    accName: new FormControl(''),
    terms: new FormControl(false),
  });
}

describe('a form of framework inputs', () => {
  it('shows each key on its own field while the value fails and clears it once it passes', async () => {
    const fixture = TestBed.createComponent(LimitsForm);
    await renderForm(fixture);
    const { form } = fixture.componentInstance;
    // Reads the errors afresh at each call, because validation replaces the errors object and a
    // saved one would go stale.
    const errorsOf = (name: string) => form.get(name)!.errors;

    // Empty from the start: the amount is required and the terms box unticked.
    expect(errorsOf('amount')).toEqual({ zanRequired: true });
    expect(errorsOf('terms')).toEqual({ zanTncCheck: true });
    expect(errorsOf('nickname')).toBeNull();

    // The rows run in order on one form, and each field's last row passes; the checks after the
    // loop rely on that. 'Sam_Wong' is eight characters long, so only its underscore is refused.
    // The full-width 3 in the reference breaks both rules of that field, and both keys are
    // expected together.
    const cases: [string, string, object | null][] = [
      ['amount', '0.5', { zanMin: true }],
      ['amount', '150', { zanMax: true }],
      ['amount', '99.99', null],
      ['nickname', 'Sam', { zanMinLength: true }],
      ['nickname', 'Sam_Wong', { zanSpecialChar: true }],
      ['nickname', 'Sam Wong', null],
      ['reference', '12 34', { zanSpecialChar: true }],
      ['reference', '12３4', { zanSpecialChar: true, zanChineseChar: true }],
      ['reference', '1234', null],
      ['phone', '1234567', { zanDigit8: true }],
      ['phone', '12345678', null],
      ['count', '3x', { zanDigit: true }],
      ['count', '3', null],
      ['accName', 'Chan Tai Man 陳', { zanChineseChar: true }],
      ['accName', 'Chan Tai Man', null],
    ];
    for (const [name, text, errors] of cases) {
      typeInto(fixture, name, text);
      // The name and text stand on both sides so that a failure shows which row it came from.
      expect({ name, text, errors: errorsOf(name) }).toEqual({ name, text, errors });
    }
    expect(errorsOf('amount')).toBeNull();

    typeInto(fixture, 'amount', '');
    // The exact match also proves that neither limit adds a key for an empty value.
    expect(errorsOf('amount')).toEqual({ zanRequired: true });
    // Every other field kept what its own validators decided.
    expect(errorsOf('nickname')).toBeNull();
    expect(errorsOf('phone')).toBeNull();
  });
});

/**
 * Each field is given the other's control, not its value, so a check can read the other side and
 * also change its errors. Both controls accept numbers for the last step of the test.
 */
@Component({
  imports: [ReactiveFormsModule, FrameworkInput, DirectivesModulePELUN],
  template: `
    <form [formGroup]="form">
      <ion-input formControlName="oldPin" [zanNotEqual]="form.controls.newPin"></ion-input>
      <ion-input
        formControlName="newPin"
        [zanNotEqual]="form.controls.oldPin"
        [zanMinLength]="4"
      ></ion-input>
    </form>
  `,
})
class PinForm {
  readonly form = new FormGroup({
    oldPin: new FormControl<string | number>(''),
    newPin: new FormControl<string | number>(''),
  });
}

describe('zanNotEqual', () => {
  it("refuses the other field's value and clears the other field's stale key", async () => {
    const fixture = TestBed.createComponent(PinForm);
    await renderForm(fixture);
    const { oldPin, newPin } = fixture.componentInstance.form.controls;

    typeInto(fixture, 'oldPin', '1234');
    // While the new PIN was blank nothing was compared. Now the two match, and the key lands on
    // the field just typed in, not on both.
    typeInto(fixture, 'newPin', '1234');
    expect(newPin.errors).toEqual({ zanNotEqual: true });
    expect(oldPin.errors).toBeNull();

    // The old PIN changes: the new PIN loses that key and keeps its other errors.
    newPin.setErrors({ zanNotEqual: true, zanMinLength: true });
    // The zanMinLength key was planted by hand, since '1234' meets the minimum of 4. Its survival
    // shows that only one key was taken out of the errors: running the new PIN's validators again
    // would have dropped both.
    typeInto(fixture, 'oldPin', '12345');
    expect(oldPin.errors).toBeNull();
    expect(newPin.errors).toEqual({ zanMinLength: true });

    // A blank side compares nothing and clears nothing.
    oldPin.setErrors({ zanNotEqual: true });
    typeInto(fixture, 'newPin', '');
    expect(newPin.errors).toBeNull();
    expect(oldPin.errors).toEqual({ zanNotEqual: true });

    // A text and a number that read alike are equal.
    newPin.setValue(12);
    // A strict comparison of '12' with 12 would call them different, so the key depends on
    // comparing both as text.
    typeInto(fixture, 'oldPin', '12');
    expect(oldPin.errors).toEqual({ zanNotEqual: true });
  });
});
