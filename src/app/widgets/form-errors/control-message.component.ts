import { Component, Input, NgModule, inject } from '@angular/core';
import type { ValidationErrors } from '@angular/forms';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import {
  CustomMessages,
  FieldMessageBase,
  errorParams,
  hasCustomMessage,
} from './field-message-base';

/** The fixed amounts of the loan-amount text. */
const LOAN_AMOUNT = { amount: '5,000', multiple: '1,000' };

/**
 * The first-generation field error: shown once the field has been changed, from the page's
 * texts for the control's error keys, else the built-in text of the kind of field.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the element name pages use
  selector: 'control-message',
  imports: [TranslatePipe],
  template: `
    @if (control?.dirty) {
      @if (hasMatchedCustomMessage(control?.errors, customMessage)) {
        <div class="error-message">
          @for (key of keys(control?.errors); track key) {
            <p>
              {{ customMessage[key] ? (customMessage[key] | translate: paramsOf(key)) : '' }}
            </p>
          }
        </div>
      } @else if (builtInText(); as text) {
        <div class="error-message">
          <p>{{ text }}</p>
        </div>
      }
    }
  `,
})
export class ControlMessageComponent extends FieldMessageBase {
  @Input() type = 'text';

  private readonly translate = inject(TranslateService);

  hasMatchedCustomMessage(
    errors: ValidationErrors | null | undefined,
    customMessage: CustomMessages | null | undefined,
  ): boolean {
    return hasCustomMessage(errors, customMessage);
  }

  paramsOf(key: string): Record<string, unknown> | undefined {
    return errorParams(this.control?.errors?.[key]);
  }

  /** The text of the field kind when its condition holds, else nothing. */
  builtInText(): string | undefined {
    const control = this.control;
    if (!control) return undefined;
    const t = (key: string, params?: object) => this.translate.instant(key, params) as string;
    if (this.type === 'email')
      return control.errors?.['email'] ? t('message.invalid_email') : undefined;
    if (!control.invalid) return undefined;
    switch (this.type) {
      case 'text':
      case 'checkbox':
        return t('message.required');
      case 'tel':
        return t('message.invalid_tel');
      case 'name':
        return t('message.invalid_name', { words: this.params });
      case 'tvk_amount':
        return `${t('message.tvk_amount')} ${String(this.params)} ${t('message.tvk_amount_2')}`;
      case 'amount_msg':
        return t('message.amount_msg', LOAN_AMOUNT);
      default:
        return undefined;
    }
  }
}

@NgModule({ imports: [ControlMessageComponent], exports: [ControlMessageComponent] })
export class ControlMessageComponentModule {}
