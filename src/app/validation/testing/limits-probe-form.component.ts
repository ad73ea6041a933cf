/*
 * Builds an Angular form of six text fields that tries limits, lengths and character sets through
 * attributes in the template; the controls themselves are created without validators. Some fields
 * carry several rules at once: the amount has a lower bound, an upper bound and a required check,
 * the nickname a minimum length and a character check. The two PIN fields refer to each other,
 * each receiving the other's control object through [zanNotEqual] rather than a copy of its value.
 * Each input is followed by a control-message that gets the same control and the shared message
 * map.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonItem, IonList, IonListHeader } from '@ionic/angular';
import { FrameworkInput } from '../../widgets/framework-controls/framework-input.component';
import { ControlMessageComponent } from '../../widgets/form-errors/control-message.component';
import { DirectivesModulePELUN } from '../directives.module';
import { PROBE_MESSAGES } from './probe-field-messages';

/** Limits, lengths, character sets, a required field and two values that must differ. */
@Component({
  selector: 'zan-limits-probe-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonList,
    IonListHeader,
    IonItem,
    FrameworkInput,
    ControlMessageComponent,
    DirectivesModulePELUN,
  ],
  template: `
    <form [formGroup]="form" data-form="limits">
      <ion-list>
        <ion-list-header>Limits and characters</ion-list-header>
        <ion-item>
          <ion-input
            formControlName="amount"
            label="Amount (1 to 100,000)"
            labelPlacement="stacked"
            inputmode="decimal"
            [zanMin]="1"
            [zanMax]="100000"
            zanRequired
          ></ion-input>
        </ion-item>
        <control-message
          data-for="amount"
          [control]="form.controls.amount"
          [customMessage]="messages"
        />
        <ion-item>
          <ion-input
            formControlName="nickname"
            label="Nickname (6 or more English characters)"
            labelPlacement="stacked"
            [zanMinLength]="6"
            zanValidEngChar
          ></ion-input>
        </ion-item>
        <control-message
          data-for="nickname"
          [control]="form.controls.nickname"
          [customMessage]="messages"
        />
        <ion-item>
          <ion-input
            formControlName="reference"
            label="Reference (digits)"
            labelPlacement="stacked"
            zanSpecialChar="0123456789"
          ></ion-input>
        </ion-item>
        <control-message
          data-for="reference"
          [control]="form.controls.reference"
          [customMessage]="messages"
        />
        <ion-item>
          <ion-input
            formControlName="remark"
            label="Remark (English)"
            labelPlacement="stacked"
            zanChineseChar
          ></ion-input>
        </ion-item>
        <control-message
          data-for="remark"
          [control]="form.controls.remark"
          [customMessage]="messages"
        />
        <ion-item>
          <ion-input
            formControlName="oldPin"
            label="Current PIN"
            labelPlacement="stacked"
            type="password"
            [zanNotEqual]="form.controls.newPin"
          ></ion-input>
        </ion-item>
        <control-message
          data-for="oldPin"
          [control]="form.controls.oldPin"
          [customMessage]="messages"
        />
        <ion-item>
          <ion-input
            formControlName="newPin"
            label="New PIN"
            labelPlacement="stacked"
            type="password"
            [zanNotEqual]="form.controls.oldPin"
          ></ion-input>
        </ion-item>
        <control-message
          data-for="newPin"
          [control]="form.controls.newPin"
          [customMessage]="messages"
        />
      </ion-list>
    </form>
  `,
})
export class LimitsProbeFormComponent {
  /**
   * All six control-message elements share this map from error key to text key, so a field with
   * several rules needs no map of its own: zanMin, zanMax and zanRequired on the amount each have
   * their entry.
   */
  readonly messages = PROBE_MESSAGES;
  /**
   * Both PIN controls have to exist before the template binds them to each other, which holds
   * because the group is built as a whole in a field initialiser. The amount is held as text,
   * starting at '', while its bounds are bound as the numbers 1 and 100000. Renaming a control
   * means changing its formControlName, its control-message binding and, for the PINs, the
   * [zanNotEqual] binding of the other field.
   */
  readonly form = new FormGroup({
    amount: new FormControl(''),
    nickname: new FormControl(''),
    reference: new FormControl(''),
    remark: new FormControl(''),
    oldPin: new FormControl(''),
    newPin: new FormControl(''),
  });
}
