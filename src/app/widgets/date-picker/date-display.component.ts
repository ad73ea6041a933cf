import {
  ChangeDetectionStrategy,
  Component,
  HostListener,
  Input,
  NgModule,
  viewChild,
} from '@angular/core';
import { DateInput } from '../../language/hong-kong-time';
import { CustomDatePipe } from '../pipes/date-pipes';
import { PipesModule } from '../pipes/pipes.module';
import { DatePickerComponent, DatePickerComponentModule } from './date-picker.component';

/**
 * A date shown as text in a format, Hong Kong time ("-" without a date); a tap anywhere opens a
 * picker, whose confirmed choice becomes the shown date. The picker keeps the control's own
 * range unless `min` or `max` is given.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the element name pages use
  selector: 'date-display',
  imports: [DatePickerComponent, CustomDatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'button', tabindex: '0', 'aria-haspopup': 'dialog' },
  template: `
    <span class="date-display-text">
      @if (date; as shown) {
        {{ shown | customDate: format }}
      } @else {
        -
      }
    </span>
    <date-picker
      class="date-display-picker"
      [(date)]="date"
      [min]="min"
      [max]="max"
      [autoDateConstraint]="false"
      [pickerFormat]="format"
    ></date-picker>
  `,
})
export class DateDisplayComponent {
  @Input() format = 'DD/MM/YYYY';
  @Input() date: DateInput | null | undefined;
  @Input() min: DateInput | null | undefined;
  @Input() max: DateInput | null | undefined;

  readonly datePicker = viewChild.required(DatePickerComponent);

  /** A tap or Enter on the element opens the picker; one inside the open picker does not. */
  @HostListener('click', ['$event'])
  @HostListener('keydown.enter', ['$event'])
  open(event?: Event): void {
    const target = event?.target;
    if (target instanceof Element && target.closest('ion-modal')) return;
    void this.datePicker().open();
  }
}

@NgModule({
  imports: [DatePickerComponentModule, PipesModule, DateDisplayComponent],
  exports: [DateDisplayComponent],
})
export class DateDisplayComponentModule {}
