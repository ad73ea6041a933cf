/*
 * Ties one form control to a date picker by hand. The control's value goes in through `date`, and
 * `dateChange` writes the picked date back with `setValue`, so the line below the form, which
 * formats the same control, follows the choice. The date display gets no binding and shares
 * nothing with the form.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ZanHeader } from '../chrome/header/zan-header.component';
import { ZanThemeDirective } from '../chrome/theme/zan-theme.directive';
import { BeforeLoginPage } from '../page-kit/base-page';
import { DateDisplayComponent } from '../widgets/date-picker/date-display.component';
import { DatePickerComponent } from '../widgets/date-picker/date-picker.component';
import { CustomDatePipe } from '../widgets/pipes/date-pipes';
import { leadBack } from '../navigation/lead-back';

/**
 * A page of the desktop sandbox run only: a form whose value date is chosen in the date picker,
 * within January 2026 Hong Kong time, and a date display that opens its own picker. Browser
 * tests open it by name.
 */
@Component({
  selector: 'zan-date-probe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonContent,
    ReactiveFormsModule,
    ZanHeader,
    ZanThemeDirective,
    DatePickerComponent,
    DateDisplayComponent,
    CustomDatePipe,
  ],
  template: `
    <ion-header>
      <zan-header
        zan-theme
        pageTitle="Dates"
        [showBackButton]="true"
        (onGoBack)="back()"
        [noHeaderContent]="true"
      ></zan-header>
    </ion-header>
    <ion-content zan-theme class="ion-padding">
      <form class="date-form" [formGroup]="form">
        <div class="value-date">
          Value date
          <date-picker
            pickerFormat="DD/MM/YYYY"
            [date]="form.controls.valueDate.value"
            (dateChange)="form.controls.valueDate.setValue($event)"
            [min]="min"
            [max]="max"
          ></date-picker>
        </div>
      </form>
      <p class="form-value">
        Form value: {{ form.controls.valueDate.value | customDate: 'shortDate' }}
      </p>
      <p class="display-row">Display: <date-display class="probe-display"></date-display></p>
    </ion-content>
  `,
})
export class DateProbePage extends BeforeLoginPage {
  /**
   * The explicit +08:00 fixes the instant whatever zone the browser runs in: this is
   * 2026-01-09T16:00:00Z.
   */
  readonly min = '2026-01-10T00:00:00+08:00';
  /**
   * Ends at the last second of the 31st, since midnight at its start would put the rest of that
   * day past the bound.
   */
  readonly max = '2026-01-31T23:59:59+08:00';
  /**
   * The control starts with an ISO string and may later hold a Date, hence the union type. With
   * `nonNullable`, a reset returns to this start value instead of null.
   */
  readonly form = new FormGroup({
    valueDate: new FormControl<Date | string>('2026-01-15T10:00:00+08:00', { nonNullable: true }),
  });

  /** The header's back button leads back. */
  back(): void {
    leadBack(this._navSvc);
  }
}
