import { Component, EventEmitter, Input, NgModule, Output } from '@angular/core';
import { ZanIconComponent } from '../../chrome/controls/zan-icon.component';

/**
 * The first-generation radio: a native radio input with its label and icon. The page passes
 * the group's chosen value back to every radio as `ngVal`, which draws the chosen look.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the element name pages use
  selector: 'radio',
  imports: [ZanIconComponent],
  template: `
    <input
      type="radio"
      class="radio-input"
      [name]="name"
      [value]="value"
      [id]="id"
      [checked]="radioModel === value"
      (change)="radioModel = value; selectChange()"
    />
    <label class="radio-label" [for]="id">
      <zan-icon class="radio-icon" [class.active]="ngVal === value" name="radio"></zan-icon>
      {{ text }}
    </label>
  `,
})
export class RadioComponent {
  @Input() name = '';
  @Input() value = '';
  @Input() id = '';
  @Input() text = '';
  @Input() ngVal: string | null | undefined;
  @Output() readonly outer = new EventEmitter<string>();
  /** The native input's model. */
  radioModel = '';

  selectChange(): void {
    this.outer.emit(this.radioModel);
  }
}

@NgModule({ imports: [RadioComponent], exports: [RadioComponent] })
export class RadioComponentModule {}
