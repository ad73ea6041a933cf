import { AbstractControl } from '@angular/forms';
import { ZanErrorKey } from './validation-errors';

/** The operations that the cross-field validators share on the errors of other controls. */
export class ValidatorUtil {
  /**
   * Takes the key off the control's errors when it holds it; the control's other errors stay,
   * and the control becomes valid only when none is left. A missing control, or errors without
   * the key, are left alone. The validity of the groups above is recomputed; no validator runs.
   */
  static removeError(control: AbstractControl | null | undefined, key: ZanErrorKey): void {
    const errors = control?.errors;
    if (!control || !errors || !(key in errors)) return;
    const rest = { ...errors };
    delete rest[key];
    control.setErrors(Object.keys(rest).length ? rest : null);
  }

  /**
   * Puts the key on another control's errors, beside what it already holds, until that control's
   * own next run decides its errors again. A missing control is left alone.
   */
  static addError(control: AbstractControl | null | undefined, key: ZanErrorKey): void {
    if (!control || control.errors?.[key]) return;
    control.setErrors({ ...control.errors, [key]: true });
  }
}
