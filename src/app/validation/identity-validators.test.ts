/*
 * Tests the validators for identity card numbers, holder names, gold amounts, e-mail addresses and
 * FPS mobile numbers, first on single values and then on a rendered form. Most tables pass a value
 * through keyFor and compare the error key, while the bracket check, the prefix values and the log
 * test call the directive's methods directly. ContactForm then puts each directive on a field of
 * its own, and one test types its rows into that single form in order.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validator } from '@angular/forms';
import { FrameworkInput } from '../widgets/framework-controls/framework-input.component';
import { describe, expect, it, vi } from 'vitest';
import { LoggerService } from '../config/logger.service';
import {
  ZanEmailDirective,
  ZanFpsEmailDirective,
  ZanFpsMobileDirective,
} from './contact-validators';
import { DirectivesModulePELUN } from './directives.module';
import { GoldAmountCheckDirective } from './gold-amount.validator';
import { ZanHkidDirective } from './hkid.validator';
import { HolderNameCheckDirective } from './holder-name.validator';
import { answerFor, renderForm, typeInto } from './testing/ion-form';

/**
 * Several keys would come out joined by commas, so a row that names one key also rules out a
 * second.
 */
function keyFor(validator: Validator, value: unknown): string | null {
  const answer = answerFor(validator, value);
  return answer ? Object.keys(answer).join() : null;
}

describe('identity card numbers', () => {
  const hkid = new ZanHkidDirective();

  // For A1234563 the missing second letter counts as a space: 36×9 + 10×8 + 1×7 + 2×6 + 3×5 + 4×4
  // + 5×3 + 6×2 = 481. The remainder by 11 is 8, and 11 - 8 gives the check character 3. A123458A
  // sums to 485, remainder 1, so 10 is written as A. The prefix may be lower case but a check
  // character 'a' may not: the form pattern refuses it before anything is put in capitals.
  it.each([
    ['', null],
    ['A1234563', null],
    ['a1234563', null],
    ['AB9876543', null],
    ['A123458A', null],
    ['a123458A', null],
    ['A1234520', null],
    ['A1234560', 'zanHkid'],
    ['A123458a', 'zanHkid'],
    ['A123456(3)', 'zanHkid'],
    ['A 1234563', 'zanHkid'],
    ['AB987654', 'zanHkid'],
    ['1234567', 'zanHkid'],
  ])('%j answers %s', (value, key) => {
    expect(keyFor(hkid, value)).toBe(key);
  });

  // This method cuts at the opening parenthesis and tests no form, while validate refuses the
  // bracketed style outright. A123452 sums to 473, a multiple of 11, so 11 - 0 = 11 is written as
  // 0.
  it.each([
    ['A123456(3)', false],
    ['A123452(0)', false],
    ['A123456(4)', true],
  ])('the check character of %s is wrong: %s', (value, wrong) => {
    expect(hkid.checkDigitWithBracket(value)).toBe(wrong);
  });

  // The value is the position in the prefix list plus 10: Z is at 25 and the space at 26. A
  // character outside the list counts 0.
  it.each([
    ['A', 10],
    ['Z', 35],
    [' ', 36],
    ['7', 0],
  ])('the prefix %j counts %i', (letter, value) => {
    expect(hkid.getNumber(letter)).toBe(value);
  });
});

describe('holder names', () => {
  const holder = (oldName?: string) => Object.assign(new HolderNameCheckDirective(), { oldName });

  // The order of the checks shows in the keys: blank first, then the characters, then the saved
  // name. Trimming serves the blank check only, so a leading space or different capitals make a
  // name differ from the saved one.
  it.each([
    [undefined, '', 'required'],
    [undefined, '   ', 'required'],
    [undefined, null, 'required'],
    [undefined, 'Chan\tTai Man', 'zanChineseChar'],
    [undefined, '陳大文', 'zanChineseChar'],
    [undefined, 'Chan Tai Man!', 'zanSpecialChar'],
    [undefined, "O'Brien & Sons-Ltd.", null],
    ['CHAN TAI MAN', 'CHAN TAI MAN', 'sameHolderName'],
    ['CHAN TAI MAN', ' CHAN TAI MAN', null],
    ['CHAN TAI MAN', 'Chan Tai Man', null],
  ])('saved %j, typed %j answers %s', (oldName, value, key) => {
    expect(keyFor(holder(oldName), value)).toBe(key);
  });
});

describe('gold amounts', () => {
  // The decimal pattern is tied to the end of the text only and is tried first, so 'x1.50' answers
  // isDecimal in spite of its letter. '1.' and '.5' lack digits on one side of the point and fall
  // through to nonDigit.
  it.each([
    ['007', null],
    ['-5', null],
    [0, null],
    [12, null],
    ['-', 'nonDigit'],
    ['1.5', 'isDecimal'],
    ['-1.5', 'isDecimal'],
    ['x1.50', 'isDecimal'],
    [1.5, 'isDecimal'],
    ['1.', 'nonDigit'],
    ['.5', 'nonDigit'],
    ['1,000', 'nonDigit'],
    ['+5', 'nonDigit'],
    ['1 000', 'nonDigit'],
    ['\uFF11\uFF12', 'nonDigit'],
  ])('%j answers %s', (value, key) => {
    expect(keyFor(new GoldAmountCheckDirective(), value)).toBe(key);
  });
});

describe('e-mail addresses', () => {
  // Unlike the other format checks here, these two refuse an empty text and let only null and
  // undefined pass. Spaces around the address are ignored, those inside it are not.
  it.each([
    [undefined, null],
    [null, null],
    ['', 'fail'],
    ['   ', 'fail'],
    ['chan.tm@bank.com.hk', null],
    ['  Chan_TM@Bank.COM  ', null],
    ['a-b@c..hk', null],
    ['a@b.museum', 'fail'],
    ['a@b.c', 'fail'],
    ['a+b@c.com', 'fail'],
    ['a b@c.com', 'fail'],
    ['a@@c.com', 'fail'],
    ['@c.com', 'fail'],
  ])('%j: %s', (value, outcome) => {
    // Both directives must agree on every row; 'fail' stands for each one's own key.
    const email = keyFor(new ZanEmailDirective(), value);
    const fps = keyFor(new ZanFpsEmailDirective(), value);
    expect([email, fps]).toEqual(outcome ? ['zanEmail', 'fpsEmail'] : [null, null]);
  });
});

describe('FPS mobile numbers', () => {
  // Angular's inject() works only in an injection context, which a plain constructor call would
  // lack. Being a function, it builds the directive from the TestBed of the running test.
  const mobile = () => TestBed.runInInjectionContext(() => new ZanFpsMobileDirective());

  // Spaces, hyphens and parentheses are ignored, the no-break and full-width spaces included, but
  // dots and slashes are not. The plus sign is required, and exactly eight digits must follow 852;
  // the first of them may be 0.
  it.each([
    ['', null],
    ['+852 1234 5678', null],
    ['(+852) 1234-5678', null],
    ['+852-12345678', null],
    ['+ 852 12345678', null],
    ['+852\u30001234\u00A05678', null],
    ['+85201234567', null],
    ['12345678', 'fpsMobile'],
    ['85212345678', 'fpsMobile'],
    ['00852 12345678', 'fpsMobile'],
    ['+852 1234 567', 'fpsMobile'],
    ['+852 1234 56789', 'fpsMobile'],
    ['+852.1234.5678', 'fpsMobile'],
    ['+852/12345678', 'fpsMobile'],
  ])('%j answers %s', (value, key) => {
    expect(keyFor(mobile(), value)).toBe(key);
  });

  it('writes no number to the log', () => {
    const logger = TestBed.inject(LoggerService);
    // The spy has to be in place before the call. The pattern looks for either half of the number,
    // so it finds it logged with or without the space.
    const trace = vi.spyOn(logger, 'logTrace');
    mobile().validatePhoneNoFormat('+852 9123 4567');
    expect(JSON.stringify(trace.mock.calls)).not.toMatch(/9123|4567/);
  });
});

/**
 * The two e-mail controls start at null, because an empty text would already fail them. The holder
 * field is refused from the start, as a blank name answers required.
 */
@Component({
  imports: [ReactiveFormsModule, FrameworkInput, DirectivesModulePELUN],
  template: `
    <form [formGroup]="form">
      <ion-input formControlName="hkid" zanHkid></ion-input>
      <ion-input formControlName="holder" [HolderNameCheck]="savedName"></ion-input>
      <ion-input formControlName="gold" GoldAmountCheck></ion-input>
      <ion-input formControlName="email" zanEmail></ion-input>
      <ion-input formControlName="fpsEmail" fpsEmail></ion-input>
      <ion-input formControlName="mobile" fpsMobile></ion-input>
    </form>
  `,
})
class ContactForm {
  savedName = 'CHAN TAI MAN';
  readonly form = new FormGroup({
    hkid: new FormControl(''),
    holder: new FormControl(''),
    gold: new FormControl(''),
    email: new FormControl<string | null>(null),
    fpsEmail: new FormControl<string | null>(null),
    mobile: new FormControl(''),
  });
}

describe('a form of framework inputs', () => {
  it('shows each key on its own field while the value fails and clears it once it passes', async () => {
    const fixture = TestBed.createComponent(ContactForm);
    await renderForm(fixture);
    const errorsOf = (name: string) => fixture.componentInstance.form.get(name)!.errors;
    expect(errorsOf('holder')).toEqual({ required: true });
    expect(errorsOf('email')).toBeNull();

    // Emptying the e-mail field after a valid address brings its key back, although the same field
    // had no error while it was null. 'CHAN TAI-MAN' passes because the hyphen makes it differ
    // from the saved name.
    const cases: [string, string, object | null][] = [
      ['hkid', 'A1234560', { zanHkid: true }],
      ['hkid', 'A1234563', null],
      ['holder', 'CHAN TAI MAN', { sameHolderName: true }],
      ['holder', 'CHAN TAI-MAN', null],
      ['gold', '2.5', { isDecimal: true }],
      ['gold', '2 oz', { nonDigit: true }],
      ['gold', '25', null],
      ['email', 'chan@bank', { zanEmail: true }],
      ['email', 'chan@bank.hk', null],
      ['email', '', { zanEmail: true }],
      ['fpsEmail', 'chan@bank', { fpsEmail: true }],
      ['fpsEmail', 'chan@bank.hk', null],
      ['mobile', '9123 4567', { fpsMobile: true }],
      ['mobile', '+852 9123 4567', null],
    ];
    for (const [name, text, errors] of cases) {
      typeInto(fixture, name, text);
      expect({ name, text, errors: errorsOf(name) }).toEqual({ name, text, errors });
    }
  });
});
