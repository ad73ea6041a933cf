import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  forwardRef,
  inject,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { defineCustomElement } from '@ionic/core/components/ion-checkbox.js';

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
export class FrameworkCheckbox implements ControlValueAccessor {
  private readonly el = inject<ElementRef<HTMLIonCheckboxElement>>(ElementRef).nativeElement;
  private onChange: (value: boolean) => void = () => undefined;
  protected onTouched: () => void = () => undefined;

  constructor() {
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

  registerOnChange(fn: (value: boolean) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.el.disabled = disabled;
  }

  protected changed(): void {
    this.onChange(this.el.checked);
  }
}
