import { ChangeDetectionStrategy, Component, Input, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { defineCustomElement } from '@ionic/core/components/ion-input.js';
import { FrameworkValueAccessor } from './framework-value-accessor';

/**
 * The framework's text field element with the inputs the app sets, and its form binding: the
 * model follows each keystroke, and leaving the field marks it touched. The framework's own
 * Angular wrapper would bring the forms library into the start bundle through its shared index.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the framework's element name
  selector: 'ion-input',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => FrameworkInput), multi: true },
  ],
  host: { '(ionInput)': 'changed()', '(ionBlur)': 'onTouched()' },
})
export class FrameworkInput extends FrameworkValueAccessor<HTMLIonInputElement, unknown> {
  constructor() {
    super();
    defineCustomElement();
  }

  @Input() set type(value: HTMLIonInputElement['type']) {
    this.el.type = value;
  }
  @Input() set name(value: string) {
    this.el.name = value;
  }
  @Input() set autocomplete(value: HTMLIonInputElement['autocomplete']) {
    this.el.autocomplete = value;
  }
  @Input() set inputmode(value: HTMLIonInputElement['inputmode']) {
    this.el.inputmode = value;
  }
  @Input() set label(value: string | undefined) {
    this.el.label = value;
  }
  @Input() set labelPlacement(value: HTMLIonInputElement['labelPlacement']) {
    this.el.labelPlacement = value;
  }
  @Input() set maxlength(value: number | undefined) {
    this.el.maxlength = value;
  }
  @Input() set placeholder(value: string | undefined) {
    this.el.placeholder = value;
  }

  writeValue(value: unknown): void {
    this.el.value = value === null || value === undefined ? '' : (value as string | number);
  }

  protected changed(): void {
    this.onChange(this.el.value);
  }
}
