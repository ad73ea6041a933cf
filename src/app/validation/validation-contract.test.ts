/*
 * Pins down the shared groundwork of the field validators: adding and removing single error keys,
 * the meaning of blank and equal, and registration on a form control. The helpers are called
 * directly on plain controls and values. Registration is tested through a small host component,
 * whose control merges the answers of its own `required` validator and two test directives.
 * Together the tests show that errors set from outside last only until the control's next run.
 */
import { Component, Directive, Input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  AbstractControl,
  FormControl,
  FormGroup,
  ReactiveFormsModule,
  ValidationErrors,
  Validator,
  Validators,
} from '@angular/forms';
import { DirectivesModulePELUN } from './directives.module';
import { errorOf, isBlankValue, valuesEqual, zanValidatorProvider } from './validation-errors';
import { ValidatorUtil } from './validator-util';

describe('ValidatorUtil', () => {
  // Sets the starting errors by hand on a control without validators, so whatever it holds later
  // comes from the helper under test. The group is returned to check that its validity follows.
  function field(errors: ValidationErrors | null): { group: FormGroup; control: FormControl } {
    const control = new FormControl<string>('');
    const group = new FormGroup({ tranAmount: control });
    control.setErrors(errors);
    return { group, control };
  }

  it.each([
    ['the only key', { zanMax: true }, null],
    [
      'one of two keys, keeping the other',
      { zanMax: true, zanRequired: true },
      { zanRequired: true },
    ],
    ['nothing when the key is not held', { zanRequired: true }, { zanRequired: true }],
    ['nothing from a valid control', null, null],
  ])('removeError takes off %s', (_, before, after) => {
    const { group, control } = field(before);
    ValidatorUtil.removeError(control, 'zanMax');
    expect(control.errors).toEqual(after);
    // Angular treats an empty error object as invalid, so after the last key goes the errors must
    // be null. Checking only the keys would miss that.
    expect(control.valid).toBe(after === null);
    expect(group.valid).toBe(after === null);
  });

  it('addError puts the key beside the other errors and marks the group invalid', () => {
    const { group, control } = field(null);
    ValidatorUtil.addError(control, 'zanAccNotSame');
    expect(group.valid).toBe(false);
    // `setErrors` replaces the whole error object, so the key added above is gone and the next
    // `addError` meets a control that holds only another error.
    control.setErrors({ zanRequired: true });
    ValidatorUtil.addError(control, 'zanAccNotSame');
    expect(control.errors).toEqual({ zanRequired: true, zanAccNotSame: true });
  });

  it('leaves a missing control alone', () => {
    const missing: AbstractControl | null = new FormGroup({}).get('fromAcc');
    expect(() => ValidatorUtil.removeError(missing, 'zanAccNotSame')).not.toThrow();
    expect(() => ValidatorUtil.addError(undefined, 'zanAccNotSame')).not.toThrow();
  });

  it('a control run again decides its own errors anew', () => {
    const control = new FormControl('', Validators.required);
    ValidatorUtil.addError(control, 'zanAccNotSame');
    // Setting the same empty text still runs the validators. Their answer replaces the errors, so
    // a key put there by another field is lost unless that field's rule puts it back.
    control.setValue('');
    expect(control.errors).toEqual({ required: true });
  });
});

describe('field values', () => {
  // The number 0 is blank but the text '0' is not, so a validator that skips blank values treats
  // the two differently.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [0, true],
    [NaN, true],
    [false, true],
    [' ', false],
    ['0', false],
    [-1, false],
    [true, false],
  ])('%j is blank: %s', (value, blank) => {
    expect(isBlankValue(value)).toBe(blank);
  });

  const shared = {};
  // `Number('')` and `Number('   ')` are both 0, so texts without content are ruled out before the
  // conversion; otherwise they would equal 0. '12.0' reads as 12, while '12a' reads as NaN and
  // equals nothing.
  it.each([
    ['abc', 'abc', true],
    ['abc', 'ABC', false],
    ['abc', 'abc ', false],
    [12, ' 12 ', true],
    ['12.0', 12, true],
    [12, '12a', false],
    [0, '', false],
    [0, '   ', false],
    [shared, shared, true],
    [{}, {}, false],
    [null, undefined, true],
    [null, '', false],
    [NaN, NaN, false],
  ])('%j equals %j: %s', (a, b, equal) => {
    expect(valuesEqual(a, b)).toBe(equal);
    // Swapping the arguments takes a mixed pair through the other number-and-text branch.
    expect(valuesEqual(b, a)).toBe(equal);
  });
});

// Two small validators, registered the way the module's validators register.
@Directive({ selector: '[zanTestMax]', providers: [zanValidatorProvider(() => TestMaxDirective)] })
class TestMaxDirective implements Validator {
  @Input() zanTestMax = 0;
  validate(control: AbstractControl): ValidationErrors | null {
    // Text that is no number becomes NaN, and NaN is never greater than the limit, so such text
    // passes here and is left to the digits validator.
    return Number(control.value) > this.zanTestMax ? errorOf('zanMax') : null;
  }
}

@Directive({
  selector: '[zanTestDigits]',
  providers: [zanValidatorProvider(() => TestDigitsDirective)],
})
class TestDigitsDirective implements Validator {
  validate(control: AbstractControl): ValidationErrors | null {
    // The pattern also accepts the empty text, and null is read as empty, so only `required`
    // objects to a missing value.
    return /^\d*$/.test(String(control.value ?? '')) ? null : errorOf('zanDigit');
  }
}

@Component({
  selector: 'zan-test-host',
  imports: [ReactiveFormsModule, DirectivesModulePELUN, TestMaxDirective, TestDigitsDirective],
  template: `<input [formControl]="amount" [zanTestMax]="max" zanTestDigits />`,
})
class TestHostComponent {
  amount = new FormControl<string>('', Validators.required);
  max = 100;
}

describe('validator registration', () => {
  it('adds each validator to the control and merges their answers', () => {
    const fixture = TestBed.createComponent(TestHostComponent);
    fixture.detectChanges();
    const { amount } = fixture.componentInstance;

    // Each value fails one rule: '1x0' is NaN to the limit but not all digits, '500' exceeds 100,
    // and the empty text counts as 0 and passes both directives.
    amount.setValue('1x0');
    expect(amount.errors).toEqual({ zanDigit: true });
    amount.setValue('500');
    expect(amount.errors).toEqual({ zanMax: true });
    amount.setValue('');
    expect(amount.errors).toEqual({ required: true });
    amount.setValue('70');
    expect(amount.valid).toBe(true);

    // A new limit counts from the control's next run.
    fixture.componentInstance.max = 50;
    // Passes 50 to the directive without running the control, so the 70 accepted under 100 stays
    // valid until it is set again.
    fixture.detectChanges();
    expect(amount.valid).toBe(true);
    amount.setValue('70');
    expect(amount.errors).toEqual({ zanMax: true });
  });
});
