import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  NgModule,
  OnChanges,
  OnInit,
  Output,
  SimpleChanges,
  ViewEncapsulation,
  inject,
  viewChild,
} from '@angular/core';
import { IonModal } from '@ionic/angular/ion-modal';
import type { DatetimeChangeEventDetail } from '@ionic/core/components';
import { isChunkLoadFailure, loadChunk } from '../../../platform/chunks/load-chunk';
import { AppLangKey } from '../../config/app-lang';
import { SettingsService } from '../../config/settings.service';
import { PageCodeFailureNotice } from '../../navigation/page-code-failure';
import { DateInput } from '../../language/hong-kong-time';
import { CustomDatePipe } from '../pipes/date-pipes';
import { BOUND_YEAR_MS, DEFAULT_BOUND_YEARS, date2str, dateOfControlText } from './date-text';

/**
 * Defines the framework's date-time element (with the wheels and buttons it draws) the first
 * time a picker opens. The element is loaded then, in a chunk of its own, so that it does not
 * weigh on the app's start; the framework's own wrapper would bring it into the first chunk.
 */
let controlDefined: Promise<void> | undefined;
function defineControl(): Promise<void> {
  controlDefined ??= loadChunk(() => import('@ionic/core/components/ion-datetime.js')).then((m) =>
    m.defineCustomElement(),
  );
  return controlDefined;
}

/** The locale of the control's wheels (and so their order) by interface language. */
const CONTROL_LOCALES: Readonly<Record<AppLangKey, string>> = {
  [AppLangKey.EN]: 'en-GB',
  [AppLangKey.TC]: 'zh-HK',
  [AppLangKey.SC]: 'zh-CN',
};

/**
 * A date with a two-way binding (`date`, `dateChange`), picked in the framework's date-time
 * control inside a modal. Dates reach the control as Hong Kong time and the control's choice is
 * read back as Hong Kong time. Without `min` or `max` the range reaches 100 years of 365 days
 * either side of the moment the picker is set up, unless `autoDateConstraint` is false.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the element name pages use
  selector: 'date-picker',
  imports: [IonModal, CustomDatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  styleUrl: './date-picker.component.scss',
  template: `
    <button type="button" class="date-picker-control" aria-haspopup="dialog" (click)="open()">
      {{ stringDate | customDate: pickerFormat }}
    </button>
    <ion-modal class="date-picker-modal" [isOpen]="isOpen" (didDismiss)="onClosed()">
      <ng-template>
        <ion-datetime
          #dateTime
          presentation="date"
          [preferWheel]="true"
          [showDefaultButtons]="true"
          [locale]="locale"
          [value]="stringDate"
          [min]="minText"
          [max]="maxText"
          [cancelText]="cancelText"
          [doneText]="doneText"
          (ionChange)="onControlChange($event)"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
})
export class DatePickerComponent implements OnChanges, OnInit {
  private readonly settingsService = inject(SettingsService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly failureNotice = inject(PageCodeFailureNotice);

  @Input() autoDateConstraint = true;
  @Input() pickerFormat = 'DD MM YYYY';
  @Input() date: DateInput | null | undefined;
  @Output() readonly dateChange = new EventEmitter<Date>();
  @Input() min: DateInput | null | undefined;
  @Input() max: DateInput | null | undefined;
  @Input() cancelText = 'Cancel';
  @Input() doneText = 'Done';

  /** The control inside the modal, present while the modal is open. */
  readonly dateTime = viewChild<ElementRef<HTMLIonDatetimeElement>>('dateTime');

  /** The bounds as the control takes them; a cleared bound leaves the last one in place. */
  minText: string | undefined;
  maxText: string | undefined;
  isOpen = false;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['min'] && this.min) this.setMin(this.min);
    if (changes['max'] && this.max) this.setMax(this.max);
  }

  ngOnInit(): void {
    if (!this.autoDateConstraint) return;
    const now = Date.now();
    if (!this.min) this.setMin(new Date(now - DEFAULT_BOUND_YEARS * BOUND_YEAR_MS));
    if (!this.max) this.setMax(new Date(now + DEFAULT_BOUND_YEARS * BOUND_YEAR_MS));
  }

  /** The control's value: the date as text, the present moment when there is none. */
  get stringDate(): string {
    return date2str(this.date);
  }

  /** A choice the user confirmed: the new date, announced on `dateChange`. */
  set stringDate(text: string) {
    const chosen = dateOfControlText(text);
    if (!chosen) return;
    this.date = chosen;
    this.dateChange.emit(chosen);
    this.cdr.markForCheck();
  }

  get locale(): string {
    return CONTROL_LOCALES[this.settingsService.settings?.language] ?? CONTROL_LOCALES.EN;
  }

  setMin(date: DateInput): void {
    this.min = date;
    this.minText = date2str(date);
    this.cdr.markForCheck();
  }

  setMax(date: DateInput): void {
    this.max = date;
    this.maxText = date2str(date);
    this.cdr.markForCheck();
  }

  /** Opens the picker, as a tap on the control does; settles once it is asked to show. */
  async open(): Promise<void> {
    try {
      await defineControl();
    } catch (err) {
      // Without its code the control cannot be drawn; the modal would stay empty. The customer
      // is told as for a page whose code could not be fetched, and the next tap loads it again.
      console.error('[DatePickerComponent] the date-time control could not be loaded', err);
      controlDefined = undefined;
      if (isChunkLoadFailure(err)) this.failureNotice.tell();
      return;
    }
    this.isOpen = true;
    this.cdr.markForCheck();
  }

  static date2str(date: DateInput | null | undefined): string {
    return date2str(date);
  }

  onControlChange(event: Event): void {
    const value = (event as CustomEvent<DatetimeChangeEventDetail>).detail?.value;
    if (typeof value === 'string') this.stringDate = value;
  }

  onClosed(): void {
    this.isOpen = false;
    this.cdr.markForCheck();
  }
}

@NgModule({ imports: [DatePickerComponent], exports: [DatePickerComponent] })
export class DatePickerComponentModule {}
