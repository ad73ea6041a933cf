/*
 * Builds an Angular form of eight fields, six of which have a control-message; pin and balance
 * have none. The checks come from attributes in the template, as the controls are created without
 * validators. Around the form, three signals carry state to the view: the text typed as balance
 * goes to the label and its [amount-resize] binding, one button drives the [focus] flag of the
 * identity card item, and the other writes the outcome of the permission request. Reading signals
 * in the template is what refreshes this OnPush component when a timer or promise changes them.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton, IonItem, IonLabel, IonList, IonListHeader } from '@ionic/angular';
import { FrameworkInput } from '../../widgets/framework-controls/framework-input.component';
import { ControlMessageComponent } from '../../widgets/form-errors/control-message.component';
import { DirectivesModulePELUN } from '../directives.module';
import { PermissionHelperService } from '../photo-permission.service';
import { HOLDER_NAME_MESSAGES, PROBE_MESSAGES } from './probe-field-messages';

/**
 * Identity card, holder name, gold amount, e-mail and FPS fields; a PIN field that takes digit
 * keys only and refuses paste; an amount shown in the size its length asks for; focus on demand
 * and the photo permission.
 */
@Component({
  selector: 'zan-identity-probe-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    FrameworkInput,
    IonButton,
    ControlMessageComponent,
    DirectivesModulePELUN,
  ],
  template: `
    <form [formGroup]="form" data-form="identity">
      <ion-list>
        <ion-list-header>Identity, contact and input</ion-list-header>
        <ion-item [focus]="focusHkid()">
          <ion-input
            formControlName="hkid"
            label="Identity card number"
            labelPlacement="stacked"
            zanHkid
          ></ion-input>
        </ion-item>
        <control-message
          data-for="hkid"
          [control]="form.controls.hkid"
          [customMessage]="messages"
        />
        <ion-item>
          <ion-input
            formControlName="holderName"
            label="Payee name (saved: {{ savedName }})"
            labelPlacement="stacked"
            [HolderNameCheck]="savedName"
          ></ion-input>
        </ion-item>
        <control-message
          data-for="holderName"
          [control]="form.controls.holderName"
          [customMessage]="holderMessages"
        />
        <ion-item>
          <ion-input
            formControlName="gold"
            label="Gold (taels)"
            labelPlacement="stacked"
            inputmode="numeric"
            GoldAmountCheck
          ></ion-input>
        </ion-item>
        <control-message
          data-for="gold"
          [control]="form.controls.gold"
          [customMessage]="messages"
        />
        <ion-item>
          <ion-input
            formControlName="email"
            label="E-mail address"
            labelPlacement="stacked"
            type="email"
            zanEmail
          ></ion-input>
        </ion-item>
        <control-message
          data-for="email"
          [control]="form.controls.email"
          [customMessage]="messages"
        />
        <ion-item>
          <ion-input
            formControlName="fpsEmail"
            label="FPS e-mail address"
            labelPlacement="stacked"
            type="email"
            fpsEmail
          ></ion-input>
        </ion-item>
        <control-message
          data-for="fpsEmail"
          [control]="form.controls.fpsEmail"
          [customMessage]="messages"
        />
        <ion-item>
          <ion-input
            formControlName="fpsMobile"
            label="FPS mobile number"
            labelPlacement="stacked"
            inputmode="tel"
            fpsMobile
          ></ion-input>
        </ion-item>
        <control-message
          data-for="fpsMobile"
          [control]="form.controls.fpsMobile"
          [customMessage]="messages"
        />
        <ion-item>
          <ion-input
            formControlName="pin"
            label="PIN (digit keys only, no paste)"
            labelPlacement="stacked"
            type="password"
            inputmode="numeric"
            inputPattern="[0123456789]"
            banCopyAndPaste
          ></ion-input>
        </ion-item>
        <ion-item>
          <ion-input
            formControlName="balance"
            label="Balance to show"
            labelPlacement="stacked"
            inputmode="decimal"
          ></ion-input>
        </ion-item>
        <ion-item>
          <ion-label class="probe-balance" [amount-resize]="balance()">{{ balance() }}</ion-label>
        </ion-item>
        <ion-item>
          <ion-button data-action="focus-hkid" fill="outline" (click)="goToHkid()"
            >Go to identity card</ion-button
          >
          <ion-button data-action="photos" fill="outline" (click)="askForPhotos()"
            >Ask for photos</ion-button
          >
        </ion-item>
        <ion-item>
          <ion-label class="probe-photos" aria-live="polite">{{ photos() }}</ion-label>
        </ion-item>
      </ion-list>
    </form>
  `,
  styles: `
    .value-text-lg {
      font-size: 28px;
    }
    .value-text-md {
      font-size: 22px;
    }
    .value-text-sm {
      font-size: 16px;
    }
  `,
})
export class IdentityProbeFormComponent {
  readonly messages = PROBE_MESSAGES;
  /**
   * Only the holderName field uses this map. It equals PROBE_MESSAGES except for zanChineseChar
   * and zanSpecialChar, which lead to texts about a holder name instead of the FPS ones.
   */
  readonly holderMessages = HOLDER_NAME_MESSAGES;
  /**
   * Feeds both the field's label and its [HolderNameCheck] binding, so the name the user reads is
   * the one handed to the check.
   */
  readonly savedName = 'CHAN TAI MAN';
  /**
   * The two e-mail controls start at null and the others at ''. They need the explicit type
   * because null alone would not tell the compiler that strings follow. The names must match the
   * formControlName strings in the template.
   */
  readonly form = new FormGroup({
    hkid: new FormControl(''),
    holderName: new FormControl(''),
    gold: new FormControl(''),
    email: new FormControl<string | null>(null),
    fpsEmail: new FormControl<string | null>(null),
    fpsMobile: new FormControl(''),
    pin: new FormControl(''),
    balance: new FormControl(''),
  });
  /**
   * Must stay below form, since field initialisers run in order and this one reads form at once.
   * valueChanges does not emit the present value on subscribing, so initialValue supplies '' until
   * the first input; typing 1234 then ends with balance() at '1234'. toSignal also needs the
   * injection context that a field initialiser gives, and it unsubscribes when the component is
   * destroyed.
   */
  readonly balance = toSignal(this.form.controls.balance.valueChanges, { initialValue: '' });
  /**
   * Stays true after a tap until goToHkid lowers it for the next one.
   */
  readonly focusHkid = signal(false);
  /**
   * The label showing this has aria-live="polite", so a screen reader can announce the outcome
   * when it replaces the first text.
   */
  readonly photos = signal('Photos: not asked');

  private readonly permissions = inject(PermissionHelperService);

  /** Lowers the flag and raises it again, so every tap focuses the field. */
  goToHkid(): void {
    // After the first tap the flag is already true, and a signal set to an equal value notifies
    // nobody, so without this step a second tap would change nothing.
    this.focusHkid.set(false);
    // Raising it in a later task lets change detection pass false to the [focus] binding first.
    // With both calls in one task the binding would go from true to true and see no change.
    setTimeout(() => this.focusHkid.set(true));
  }

  /**
   * The promise has three endings: true gives allowed, false gives not allowed, and a rejection
   * gives refused. The second handler also keeps a rejected request from becoming an unhandled
   * rejection. Until the promise settles, the label keeps its previous text.
   */
  askForPhotos(): void {
    this.permissions.requestPhotoPermission().then(
      (allowed) => this.photos.set(allowed ? 'Photos: allowed' : 'Photos: not allowed'),
      () => this.photos.set('Photos: refused'),
    );
  }
}
