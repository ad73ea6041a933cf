import { ChangeDetectionStrategy, Component, Input, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { defineCustomElement } from '@ionic/core/components/ion-checkbox.js';
import { FrameworkValueAccessor } from './framework-value-accessor';

/**
 * The framework's checkbox element with the inputs the app sets, and its form binding: the model
 * is the ticked state. The framework's own Angular wrapper would bring the forms library into
 * the start bundle through its shared index.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the framework's element name
  selector: 'ion-checkbox',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => FrameworkCheckbox), multi: true },
  ],
  host: { '(ionChange)': 'changed()', '(ionBlur)': 'onTouched()' },
})
export class FrameworkCheckbox extends FrameworkValueAccessor<HTMLIonCheckboxElement, boolean> {
  constructor() {
    super();
    defineCustomElement();
  }

  @Input() set checked(value: boolean) {
    this.el.checked = value;
  }
  @Input() set justify(value: HTMLIonCheckboxElement['justify']) {
    this.el.justify = value;
  }
  @Input() set labelPlacement(value: HTMLIonCheckboxElement['labelPlacement']) {
    this.el.labelPlacement = value;
  }

  writeValue(value: unknown): void {
    this.el.checked = value === true;
  }

  protected changed(): void {
    this.onChange(this.el.checked);
  }
}
