import { Directive, Input, inject } from '@angular/core';
import { AbstractControl, ValidationErrors, Validator } from '@angular/forms';
import { LoggerService } from '../config/logger.service';
import { AmountUtil } from './amount-util';
import { compareReadings, readLimit } from './number-reading';
import { ValidatorUtil } from './validator-util';
import {
  ZanErrorKey,
  errorOf,
  isBlankValue,
  valuesEqual,
  zanValidatorProvider,
} from './validation-errors';

/** The names under which a transfer form holds its fields. */
export const TRANSFER_FIELDS = {
  tranCcy: 'tranCcy',
  tranAmount: 'tranAmount',
  fromAcc: 'fromAcc',
  fromCcy: 'fromCcy',
  toAcc: 'toAcc',
  toCcy: 'toCcy',
} as const;

const HKD = 'HKD';
const CNY = 'CNY';

/** A related field of the form being validated; none when the group lacks it. */
function related(control: AbstractControl, name: string): AbstractControl | null {
  return control.parent?.get(name) ?? null;
}

/** The field exists and holds a value that is not blank. */
function filled(field: AbstractControl | null): field is AbstractControl {
  return !!field && !isBlankValue(field.value);
}

/**
 * Puts the outcome of one rule on the field it belongs to. For the field being validated the
 * key becomes the answer; any other field gets the key added, or taken off when the rule holds,
 * beside its other errors.
 */
function settle(
  validated: AbstractControl,
  field: AbstractControl | null,
  key: ZanErrorKey,
  fails: boolean,
): ValidationErrors | null {
  if (!field) return null;
  if (field === validated) return fails ? errorOf(key) : null;
  if (fails) ValidatorUtil.addError(field, key);
  else ValidatorUtil.removeError(field, key);
  return null;
}

/**
 * The transaction currency must be the currency of one of the two accounts; for a personal
 * customer a Renminbi account pays only into, and accepts only from, Hong Kong dollar or
 * Renminbi accounts. Both rules are applied in every run, whichever field changed.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the attribute name templates use
  selector: '[tranCcyCheck]',
  providers: [zanValidatorProvider(() => TranCcyCheckDirective)],
})
export class TranCcyCheckDirective implements Validator {
  @Input('tranCcyCheck') isPersonalAcc: unknown;

  private readonly logger = inject(LoggerService);

  validate(control: AbstractControl): ValidationErrors | null {
    this.logger.logTrace('[TranCcyCheckDirective] validate');
    const tranCcy = related(control, TRANSFER_FIELDS.tranCcy);
    const fromCcy = related(control, TRANSFER_FIELDS.fromCcy);
    const toCcy = related(control, TRANSFER_FIELDS.toCcy);

    const currencyFails =
      filled(tranCcy) &&
      filled(fromCcy) &&
      filled(toCcy) &&
      !valuesEqual(tranCcy.value, fromCcy.value) &&
      !valuesEqual(tranCcy.value, toCcy.value);
    const answers = [settle(control, tranCcy, 'tranCcyCheck', currencyFails)];

    let toFails = false;
    let fromFails = false;
    if (!isBlankValue(this.isPersonalAcc) && filled(fromCcy) && filled(toCcy)) {
      this.logger.logTrace(`[TranCcyCheckDirective] fromCcy >> ${String(fromCcy.value)}`);
      this.logger.logTrace(`[TranCcyCheckDirective] toCcy >> ${String(toCcy.value)}`);
      const hkdOrCny = (ccy: unknown) => valuesEqual(ccy, HKD) || valuesEqual(ccy, CNY);
      toFails = valuesEqual(fromCcy.value, CNY) && !hkdOrCny(toCcy.value);
      fromFails = valuesEqual(toCcy.value, CNY) && !hkdOrCny(fromCcy.value);
    }
    answers.push(settle(control, toCcy, 'cnyAccCcyInvalid', toFails));
    answers.push(settle(control, fromCcy, 'cnyAccCcyInvalid', fromFails));
    return answers.find((answer) => answer !== null) ?? null;
  }
}

/**
 * The transaction amount may have no more decimal places than its currency allows (`decplace`,
 * bound by the screen): `amountNoDecimal` for a currency without decimals, else
 * `amountIncorrect`. A run from the currency field puts the key on the amount, and takes it off
 * again once the amount passes or the rule no longer applies.
 */
@Directive({
  selector: '[zanAmountDecimal]',
  providers: [zanValidatorProvider(() => ZanAmountDecimalDirective)],
})
export class ZanAmountDecimalDirective implements Validator {
  @Input('zanAmountDecimal') decplace: unknown;

  private readonly logger = inject(LoggerService);

  validate(control: AbstractControl): ValidationErrors | null {
    const tranCcy = related(control, TRANSFER_FIELDS.tranCcy);
    const tranAmount = related(control, TRANSFER_FIELDS.tranAmount);
    const counted = !isBlankValue(this.decplace) || this.decplace === 0;
    let key: ZanErrorKey | null = null;
    if (filled(tranCcy) && filled(tranAmount) && counted) {
      const decplace = this.decplace as number | string;
      if (!AmountUtil.isDecplaceValid(tranAmount.value, tranCcy.value, decplace)) {
        this.logger.logTrace('[ZanAmountDecimalDirective] isDecplaceValid false');
        const none = compareReadings(readLimit(decplace), readLimit(0)) === 0;
        key = none ? 'amountNoDecimal' : 'amountIncorrect';
      }
    }
    if (!tranAmount) return null;
    if (tranAmount === control) return key ? errorOf(key) : null;
    this.placeOnAmount(tranAmount, key);
    return null;
  }

  /**
   * Leaves only `key` of this validator's keys on the amount. `amountIncorrect` is also the key
   * of the amount's format check, so it is taken off only while the amount is well formed.
   */
  private placeOnAmount(amount: AbstractControl, key: ZanErrorKey | null): void {
    if (key !== 'amountNoDecimal') ValidatorUtil.removeError(amount, 'amountNoDecimal');
    const value: unknown = amount.value;
    const wellFormed = isBlankValue(value) || AmountUtil.isAmountCorrent(value as number | string);
    if (key !== 'amountIncorrect' && wellFormed) {
      ValidatorUtil.removeError(amount, 'amountIncorrect');
    }
    if (key) ValidatorUtil.addError(amount, key);
  }
}

/**
 * A transfer may not go from an account to the same account in the same currency. The key
 * stands on one account field: the one being validated, or the account of the currency field
 * being validated; both account fields lose it once the accounts differ.
 */
@Directive({
  selector: '[zanAccNotSame]',
  providers: [zanValidatorProvider(() => ZanAccNotSameDirective)],
})
export class ZanAccNotSameDirective implements Validator {
  private readonly logger = inject(LoggerService);

  validate(control: AbstractControl): ValidationErrors | null {
    this.logger.logTrace('[ZanAccNotSameDirective] validate');
    const toAcc = related(control, TRANSFER_FIELDS.toAcc);
    const toCcy = related(control, TRANSFER_FIELDS.toCcy);
    const fromAcc = related(control, TRANSFER_FIELDS.fromAcc);
    const fromCcy = related(control, TRANSFER_FIELDS.fromCcy);
    const same =
      filled(toAcc) &&
      filled(toCcy) &&
      filled(fromAcc) &&
      filled(fromCcy) &&
      valuesEqual(toAcc.value, fromAcc.value) &&
      valuesEqual(toCcy.value, fromCcy.value);

    if (!same) {
      settle(control, toAcc, 'zanAccNotSame', false);
      settle(control, fromAcc, 'zanAccNotSame', false);
      return null;
    }
    const holder =
      control === toAcc || control === toCcy
        ? toAcc
        : control === fromAcc || control === fromCcy
          ? fromAcc
          : null;
    if (!holder) return null;
    const other = holder === toAcc ? fromAcc : toAcc;
    settle(control, other, 'zanAccNotSame', false);
    return settle(control, holder, 'zanAccNotSame', true);
  }
}
