/*
 * Builds an Angular form of two accounts, three currencies and an amount, with its rules set as
 * attributes in the template. Unlike a form of fixed rules, it has one rule whose parameter
 * depends on another field: the typed transaction currency decides decplace, which is bound to
 * [zanAmountDecimal] on both the currency and the amount. A subscription made in the constructor
 * keeps that count up to date and has the amount validated again. Each input is paired with a
 * control-message that reads the same control.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonItem, IonList, IonListHeader } from '@ionic/angular';
import { FrameworkInput } from '../../widgets/framework-controls/framework-input.component';
import { ControlMessageComponent } from '../../widgets/form-errors/control-message.component';
import { DirectivesModulePELUN } from '../directives.module';
import { PROBE_MESSAGES } from './probe-field-messages';

/** Decimal places of the currencies that have other than two. */
const DECIMAL_PLACES: Readonly<Record<string, number>> = { JPY: 0 };

/**
 * A personal customer's transfer between two accounts: the currency rules, the decimal places of
 * the amount, a well-formed amount and two different accounts.
 */
@Component({
  selector: 'zan-transfer-probe-form',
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
    <form [formGroup]="form" data-form="transfer">
      <ion-list>
        <ion-list-header>Transfer</ion-list-header>
        <ion-item>
          <ion-input
            formControlName="fromAcc"
            label="From account"
            labelPlacement="stacked"
            zanAccNotSame
          ></ion-input>
        </ion-item>
        <control-message
          data-for="fromAcc"
          [control]="form.controls.fromAcc"
          [customMessage]="messages"
        />
        <ion-item>
          <ion-input
            formControlName="fromCcy"
            label="From account currency"
            labelPlacement="stacked"
            [tranCcyCheck]="true"
            zanAccNotSame
          ></ion-input>
        </ion-item>
        <control-message
          data-for="fromCcy"
          [control]="form.controls.fromCcy"
          [customMessage]="messages"
        />
        <ion-item>
          <ion-input
            formControlName="toAcc"
            label="To account"
            labelPlacement="stacked"
            zanAccNotSame
          ></ion-input>
        </ion-item>
        <control-message
          data-for="toAcc"
          [control]="form.controls.toAcc"
          [customMessage]="messages"
        />
        <ion-item>
          <ion-input
            formControlName="toCcy"
            label="To account currency"
            labelPlacement="stacked"
            [tranCcyCheck]="true"
            zanAccNotSame
          ></ion-input>
        </ion-item>
        <control-message
          data-for="toCcy"
          [control]="form.controls.toCcy"
          [customMessage]="messages"
        />
        <ion-item>
          <ion-input
            formControlName="tranCcy"
            label="Transaction currency"
            labelPlacement="stacked"
            [tranCcyCheck]="true"
            [zanAmountDecimal]="decplace"
          ></ion-input>
        </ion-item>
        <control-message
          data-for="tranCcy"
          [control]="form.controls.tranCcy"
          [customMessage]="messages"
        />
        <ion-item>
          <ion-input
            formControlName="tranAmount"
            label="Amount"
            labelPlacement="stacked"
            inputmode="decimal"
            [zanAmountDecimal]="decplace"
            zanAmountValid
          ></ion-input>
        </ion-item>
        <control-message
          data-for="tranAmount"
          [control]="form.controls.tranAmount"
          [customMessage]="messages"
        />
      </ion-list>
    </form>
  `,
})
export class TransferProbeFormComponent {
  readonly messages = PROBE_MESSAGES;
  /**
   * The four account and currency fields of the two sides share zanAccNotSame in the template, and
   * the three currency fields share [tranCcyCheck]. The controls carry no validators of their own,
   * and their names must match the formControlName strings.
   */
  readonly form = new FormGroup({
    fromAcc: new FormControl(''),
    fromCcy: new FormControl(''),
    toAcc: new FormControl(''),
    toCcy: new FormControl(''),
    tranCcy: new FormControl(''),
    tranAmount: new FormControl(''),
  });
  /** The decimal places the transaction currency allows. */
  decplace = 2;

  /**
   * Field initialisers have run by now, so form exists. inject() is only allowed while the
   * component is being constructed, which is why the DestroyRef is fetched here; the subscription
   * ends when the component is destroyed.
   */
  constructor() {
    // The screen sets the count for the currency, then checks the amount against it again.
    this.form.controls.tranCcy.valueChanges
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((ccy) => {
        // Runs on each change of the text, not just on a finished code: 'J' and 'JP' are not in
        // the table and give 2, then 'JPY' gives 0. The ?? operator matters, since || would turn
        // that 0 into 2. A null value is looked up as '' and gives 2, and so does 'jpy', as the
        // match is exact.
        this.decplace = DECIMAL_PLACES[ccy ?? ''] ?? 2;
        // A change of currency leaves the amount's own value untouched, so its validators would
        // not run by themselves. The call does not come back into this handler, which listens to
        // tranCcy alone.
        this.form.controls.tranAmount.updateValueAndValidity();
      });
  }
}
