/*
 * Drives the cross-field rules of a transfer form through typed input and reads the errors left on
 * its controls. A new `TransferForm` is rendered before each test; `type` enters text in one
 * field, `fill` enters several in turn, and `errorsOf` reads what a field then holds. A run can
 * write on sibling fields, so the order of typing decides whether a key is the field's own answer
 * or was put there by another field. The last test calls a directive directly, on groups it builds
 * itself.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, ValidationErrors } from '@angular/forms';
import { FrameworkInput } from '../widgets/framework-controls/framework-input.component';
import { beforeEach, describe, expect, it } from 'vitest';
import { DirectivesModulePELUN } from './directives.module';
import { renderForm, typeInto } from './testing/ion-form';
import { TranCcyCheckDirective } from './transfer-validators';

/**
 * Typing in a field runs only the validators on its own element, so a rule stands on every field
 * whose change must trigger it here. The transaction currency carries the decimals rule because
 * its change must reach the amount, and both account currencies carry the currency rule and the
 * same-account rule.
 */
@Component({
  imports: [ReactiveFormsModule, FrameworkInput, DirectivesModulePELUN],
  template: `
    <form [formGroup]="form">
      <ion-input
        formControlName="tranCcy"
        [tranCcyCheck]="personal"
        [zanAmountDecimal]="decplace"
      ></ion-input>
      <ion-input
        formControlName="tranAmount"
        [zanAmountDecimal]="decplace"
        zanAmountValid
      ></ion-input>
      <ion-input formControlName="fromAcc" zanAccNotSame></ion-input>
      <ion-input
        formControlName="fromCcy"
        [tranCcyCheck]="personal"
        zanAccNotSame
        [zanMinLength]="3"
      ></ion-input>
      <ion-input formControlName="toAcc" zanAccNotSame></ion-input>
      <ion-input
        formControlName="toCcy"
        [tranCcyCheck]="personal"
        zanAccNotSame
        [zanMinLength]="3"
      ></ion-input>
    </form>
  `,
})
class TransferForm {
  /**
   * Bound to `tranCcyCheck`: a blank value such as the empty text switches the Renminbi rule off,
   * while the currency rule goes on.
   */
  personal: boolean | string = true;
  /**
   * Null switches the decimals rule off; 0 does not, although `isBlankValue` counts it as blank.
   */
  decplace: number | null = 2;
  readonly form = new FormGroup({
    tranCcy: new FormControl(''),
    tranAmount: new FormControl(''),
    fromAcc: new FormControl(''),
    fromCcy: new FormControl(''),
    toAcc: new FormControl(''),
    toCcy: new FormControl(''),
  });
}

type Field = 'tranCcy' | 'tranAmount' | 'fromAcc' | 'fromCcy' | 'toAcc' | 'toCcy';

let fixture: ComponentFixture<TransferForm>;
const type = (name: Field, text: string) => typeInto(fixture, name, text);
const errorsOf = (name: Field): ValidationErrors | null =>
  fixture.componentInstance.form.get(name)!.errors;
/** Types the fields in order, each one running the validators it carries. */
const fill = (values: Partial<Record<Field, string>>) => {
  // The order of the keys in the object literal is the order of typing, so the last key names the
  // field whose run comes last. Reordering a literal can move an error to another field.
  for (const [name, text] of Object.entries(values)) type(name as Field, text);
};

beforeEach(async () => {
  fixture = TestBed.createComponent(TransferForm);
  await renderForm(fixture);
});

describe('transaction currency', () => {
  it('must be the currency of one of the accounts, whichever field changes', () => {
    fill({ fromCcy: 'HKD', toCcy: 'USD', tranCcy: 'HKD' });
    expect(errorsOf('tranCcy')).toBeNull();

    type('tranCcy', 'EUR');
    expect(errorsOf('tranCcy')).toEqual({ tranCcyCheck: true });
    // The deposit currency changes to the transaction's: the key leaves the currency field.
    type('toCcy', 'EUR');
    expect(errorsOf('tranCcy')).toBeNull();
    // The run belongs to the deposit currency, which answers null for itself. EUR matches neither
    // HKD nor USD, so `settle` adds the key to the transaction currency through `addError`.
    type('toCcy', 'USD');
    expect(errorsOf('tranCcy')).toEqual({ tranCcyCheck: true });
    expect(errorsOf('toCcy')).toBeNull();
    // With one of the three blank the rule does not apply and the old key goes.
    type('fromCcy', '');
    expect(errorsOf('tranCcy')).toBeNull();
  });
});

describe('Renminbi accounts of a personal customer', () => {
  it.each([
    ['CNY', 'USD', 'toCcy'],
    ['USD', 'CNY', 'fromCcy'],
    ['CNY', 'HKD', null],
    ['HKD', 'CNY', null],
    ['CNY', 'CNY', null],
    ['cny', 'USD', null],
  ] as const)('%s to %s puts the key on %s', (from, to, holder) => {
    fill({ tranCcy: from, fromCcy: from, toCcy: to });
    // The field opposite the expected holder is typed last, so the key has to stand on a field
    // that is not being validated. For CNY to USD, retyping the withdrawal currency must leave the
    // key on the deposit currency. The lower-case row gets no key because the comparison with CNY
    // counts case.
    type(holder === 'fromCcy' ? 'toCcy' : 'fromCcy', holder === 'fromCcy' ? to : from);
    for (const field of ['fromCcy', 'toCcy'] as const) {
      expect(errorsOf(field)).toEqual(field === holder ? { cnyAccCcyInvalid: true } : null);
    }
  });

  it('applies to a business customer not at all', () => {
    fixture.componentInstance.personal = '';
    // Hands the new flag to the directives before anything is typed; changing an input starts no
    // validator run by itself.
    fixture.detectChanges();
    fill({ tranCcy: 'CNY', fromCcy: 'CNY', toCcy: 'USD' });
    expect(errorsOf('toCcy')).toBeNull();
  });

  it('holds while the transaction currency fails its own rule', () => {
    fill({ fromCcy: 'CNY', toCcy: 'USD' });
    expect(errorsOf('toCcy')).toEqual({ cnyAccCcyInvalid: true });
    // This run settles both rules. EUR fails the currency rule and becomes the field's own answer,
    // while the Renminbi rule is still evaluated and leaves its key on the deposit currency.
    type('tranCcy', 'EUR');
    expect(errorsOf('tranCcy')).toEqual({ tranCcyCheck: true });
    expect(errorsOf('toCcy')).toEqual({ cnyAccCcyInvalid: true });
  });

  it("adds and takes off its key beside the other field's own errors", () => {
    // US fails twice: it is shorter than three characters, and it is neither HKD nor CNY against a
    // CNY withdrawal account. Changing the withdrawal currency to HKD must then remove only the
    // second error.
    fill({ tranCcy: 'CNY', fromCcy: 'CNY', toCcy: 'US' });
    type('fromCcy', 'CNY');
    expect(errorsOf('toCcy')).toEqual({ zanMinLength: true, cnyAccCcyInvalid: true });
    type('fromCcy', 'HKD');
    expect(errorsOf('toCcy')).toEqual({ zanMinLength: true });
  });
});

describe('decimal places of the amount', () => {
  // With 0 places the key is `amountNoDecimal`, with 2 it is `amountIncorrect`. Null skips the
  // decimals rule, which leaves 10.123456 to the format check alone.
  it.each([
    [2, '10.25', null],
    [2, '10.255', { amountIncorrect: true }],
    [0, '100', null],
    [0, '100.5', { amountNoDecimal: true }],
    [0, '100.', null],
    [null, '10.123456', null],
  ])('with %j places %s answers %j', (decplace, amount, errors) => {
    fixture.componentInstance.decplace = decplace;
    fixture.detectChanges();
    // The currency comes first because the decimals rule needs both fields filled; the amount's
    // own run then gives the answer.
    fill({ tranCcy: 'HKD', tranAmount: amount });
    expect(errorsOf('tranAmount')).toEqual(errors);
  });

  it('a run from the currency puts the key on the amount and takes it off again', () => {
    fill({ tranCcy: 'HKD', tranAmount: '100.5' });
    expect(errorsOf('tranAmount')).toBeNull();
    fixture.componentInstance.decplace = 0;
    fixture.detectChanges();
    // The new limit of 0 has not touched the amount yet. This run from the currency finds 100.5
    // with a decimal and puts the key on the amount, while the currency itself answers null.
    type('tranCcy', 'JPY');
    expect(errorsOf('tranAmount')).toEqual({ amountNoDecimal: true });
    expect(errorsOf('tranCcy')).toBeNull();

    fixture.componentInstance.decplace = 2;
    fixture.detectChanges();
    type('tranCcy', 'HKD');
    expect(errorsOf('tranAmount')).toBeNull();
  });

  it("keeps the amount's own format error when the decimals pass", () => {
    fill({ tranCcy: 'HKD', tranAmount: '1,000.50' });
    expect(errorsOf('tranAmount')).toEqual({ amountIncorrect: true });
    // Both the format check and the decimals rule use `amountIncorrect`. The comma keeps the
    // amount malformed, so the currency's run must not take the key off as if it were its own.
    type('tranCcy', 'USD');
    expect(errorsOf('tranAmount')).toEqual({ amountIncorrect: true });
  });

  it.each([
    ['12345678901', null],
    ['123456789012', { amountIncorrect: true }],
    ['12abc', { amountIncorrect: true }],
    ['', null],
  ])('zanAmountValid with %j answers %j', (amount, errors) => {
    // The currency stays blank, so the decimals rule does not apply and the answer comes from the
    // format check: 11 digits pass, 12 fail.
    type('tranAmount', amount);
    expect(errorsOf('tranAmount')).toEqual(errors);
  });
});

describe('withdrawal and deposit account', () => {
  it('may not be the same account in the same currency', () => {
    // The deposit account is typed last, when all four values are present and both pairs match, so
    // its own run takes the key.
    fill({ fromAcc: '398-512-10-7', fromCcy: 'HKD', toCcy: 'HKD', toAcc: '398-512-10-7' });
    expect(errorsOf('toAcc')).toEqual({ zanAccNotSame: true });
    expect(errorsOf('fromAcc')).toBeNull();

    // Retyping a currency moves the key to that currency's account.
    type('fromCcy', 'HK');
    expect(errorsOf('toAcc')).toBeNull();
    type('fromCcy', 'HKD');
    expect(errorsOf('fromAcc')).toEqual({ zanAccNotSame: true });
    expect(errorsOf('toAcc')).toBeNull();

    type('toCcy', 'USD');
    expect(errorsOf('fromAcc')).toBeNull();
    expect(errorsOf('toAcc')).toBeNull();
  });

  it('clears both account fields once one of them is emptied', () => {
    fill({ fromAcc: 'A1', fromCcy: 'HKD', toCcy: 'HKD', toAcc: 'A1' });
    const form = fixture.componentInstance.form;
    // The directive leaves its key on one account at a time, so the second key is set by hand to
    // show that a run from the deposit account also clears the withdrawal account.
    form.get('fromAcc')!.setErrors({ zanAccNotSame: true });
    type('toAcc', '');
    expect(errorsOf('toAcc')).toBeNull();
    expect(errorsOf('fromAcc')).toBeNull();
  });
});

describe('a group without the related fields', () => {
  it('applies none of the rules that need them', () => {
    const tranCcy = new FormControl('EUR');
    // Building the group makes it the parent of `tranCcy`, which is how the directive looks up
    // siblings. EUR differs from USD, but without `fromCcy` neither rule applies.
    const group = new FormGroup({ tranCcy, toCcy: new FormControl('USD') });
    // The directive calls `inject` in a field initializer, so constructing it by hand needs an
    // injection context.
    const validator = TestBed.runInInjectionContext(() => new TranCcyCheckDirective());
    validator.isPersonalAcc = true;
    expect(validator.validate(tranCcy)).toBeNull();
    // This control has no parent at all, so every lookup of a related field gives null.
    expect(validator.validate(new FormControl('EUR'))).toBeNull();
    expect(group.valid).toBe(true);
  });
});
