import { Component, Input, NgModule } from '@angular/core';
import type { AbstractControl } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { CustomMessages, FieldMessageBase, hasCustomMessage } from './field-message-base';

/** The page's record of its form: whether a submit was tried, and form-level error keys. */
export interface FormInfo {
  submitAttempt: boolean;
  errors?: Readonly<Record<string, unknown>> | null;
}

/**
 * The second-generation field error: shown only after the user has tried to submit, with the
 * page's texts for the control's error keys, else for the form-level error keys.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the element name pages use
  selector: 'form-error-message',
  imports: [TranslatePipe],
  template: `
    @if (formInfo.submitAttempt) {
      @let errorKeys =
        hasMatchedCustomMessageForField(control, customMessage)
          ? keys(control?.errors)
          : keys(formInfo.errors);
      @if (errorKeys.length) {
        <div class="error-message">
          @for (key of errorKeys; track key) {
            <p>{{ customMessage[key] ? (customMessage[key] | translate: textParams()) : '' }}</p>
          }
        </div>
      }
    }
  `,
})
export class FormErrorMessageComponent extends FieldMessageBase {
  /** Accepted and not read. */
  @Input() type = 'text';
  /** Accepted and not read. */
  @Input() form: unknown;
  @Input({ required: true }) formInfo!: FormInfo;

  hasMatchedCustomMessageForField(
    control: AbstractControl | null | undefined,
    customMessage: CustomMessages | null | undefined,
  ): boolean {
    return !!control && hasCustomMessage(control.errors, customMessage);
  }

  /** The page's parameters, when they are a record. */
  textParams(): object | undefined {
    return this.params !== null && typeof this.params === 'object' ? this.params : undefined;
  }
}

@NgModule({ imports: [FormErrorMessageComponent], exports: [FormErrorMessageComponent] })
export class FormErrorMessageComponentModule {}
