import { ElementRef, inject } from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';

/** A framework form element that the forms library binds: the element, and its two callbacks. */
export abstract class FrameworkValueAccessor<
  E extends HTMLElement & { disabled: boolean },
  V,
> implements ControlValueAccessor {
  protected readonly el = inject<ElementRef<E>>(ElementRef).nativeElement;
  protected onChange: (value: V) => void = () => undefined;
  protected onTouched: () => void = () => undefined;

  abstract writeValue(value: unknown): void;

  registerOnChange(fn: (value: V) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.el.disabled = disabled;
  }
}
