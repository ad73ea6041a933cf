/*
 * Builds an Angular form of five fields whose rules all sit in the template: the form controls are
 * made without validators, and attributes such as zanDigit or [zanAccNo] on each input name the
 * check. An input finds its control through formControlName, and the control-message below it gets
 * that same control together with the shared message map. An error key set on a control therefore
 * leads to a text key, while the class itself holds only data and no logic.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonItem, IonList, IonListHeader } from '@ionic/angular';
import { FrameworkInput } from '../../widgets/framework-controls/framework-input.component';
import { FrameworkCheckbox } from '../../widgets/framework-controls/framework-checkbox.component';
import { ZAN_BANK_CODE } from '../../config/bank-codes';
import { ControlMessageComponent } from '../../widgets/form-errors/control-message.component';
import { AccNoParam } from '../account-number/acc-number.validator';
import { DirectivesModulePELUN } from '../directives.module';
import { PROBE_MESSAGES } from './probe-field-messages';

/** An account of the bank with its check digit, digit fields, an account name and the terms. */
@Component({
  selector: 'zan-account-probe-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonList,
    IonListHeader,
    IonItem,
    FrameworkInput,
    FrameworkCheckbox,
    ControlMessageComponent,
    DirectivesModulePELUN,
  ],
  template: `
    <form [formGroup]="form" data-form="account">
      <ion-list>
        <ion-list-header>Account, digits, name and terms</ion-list-header>
        <ion-item>
          <ion-input
            formControlName="accNo"
            label="Account number with the bank"
            labelPlacement="stacked"
            inputmode="numeric"
            [zanAccNo]="ownBank"
          ></ion-input>
        </ion-item>
        <control-message
          data-for="accNo"
          [control]="form.controls.accNo"
          [customMessage]="messages"
        />
        <ion-item>
          <ion-input
            formControlName="count"
            label="Number of cheques"
            labelPlacement="stacked"
            inputmode="numeric"
            zanDigit
          ></ion-input>
        </ion-item>
        <control-message
          data-for="count"
          [control]="form.controls.count"
          [customMessage]="messages"
        />
        <ion-item>
          <ion-input
            formControlName="phone"
            label="Phone number (8 digits)"
            labelPlacement="stacked"
            inputmode="tel"
            zanDigit8
          ></ion-input>
        </ion-item>
        <control-message
          data-for="phone"
          [control]="form.controls.phone"
          [customMessage]="messages"
        />
        <ion-item>
          <ion-input
            formControlName="accName"
            label="Account name"
            labelPlacement="stacked"
            zanAccName
          ></ion-input>
        </ion-item>
        <control-message
          data-for="accName"
          [control]="form.controls.accName"
          [customMessage]="messages"
        />
        <ion-item>
          <ion-checkbox formControlName="terms" labelPlacement="end" zanTncCheck
            >I accept the terms and conditions</ion-checkbox
          >
        </ion-item>
        <control-message
          data-for="terms"
          [control]="form.controls.terms"
          [customMessage]="messages"
        />
      </ion-list>
    </form>
  `,
})
export class AccountProbeFormComponent {
  /**
   * One map serves all five control-message elements. It holds text keys, not finished texts, and
   * its type demands an entry for each ZanErrorKey, so a key added there without a message here
   * stops the build.
   */
  readonly messages = PROBE_MESSAGES;
  /**
   * Kept as a field so that the [zanAccNo] binding hands over the same object on each change
   * detection pass; the input is set once and not seen as changed again.
   */
  readonly ownBank: AccNoParam = { isZANBank: true, extBankCode: ZAN_BANK_CODE };
  /**
   * The names here must equal the formControlName strings in the template, which Angular looks up
   * at run time, and the form.controls paths given to control-message. The checkbox starts as
   * false, the text fields as ''; a reset() without values turns them all to null.
   */
  readonly form = new FormGroup({
    accNo: new FormControl(''),
    count: new FormControl(''),
    phone: new FormControl(''),
    accName: new FormControl(''),
    terms: new FormControl(false),
  });
}
