/*
 * Fills a page from three independent rate streams and converts amounts with the TT rates.
 * `ngOnInit` subscribes to all three, and each callback stores its document for the template and
 * marks the OnPush view for checking. TT documents also feed the convertor, which `convert`
 * queries with the form's fields on submit. The subscriptions share one parent, which
 * `ngOnDestroy` closes.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { Subscription } from 'rxjs';
import { ZanHeader } from '../chrome/header/zan-header.component';
import { ZanThemeDirective } from '../chrome/theme/zan-theme.directive';
import { Price } from '../connection/content/api-util';
import { CurrencyConvertor } from '../content/rates/currency-convertor';
import { RateApiService } from '../content/rates/rate-api.service';
import {
  NotesRatesDocument,
  PrimeRatesDocument,
  TTRatesDocument,
} from '../content/rates/rate-documents';
import { BeforeLoginPage } from '../page-kit/base-page';
import { CustomDatePipe } from '../widgets/pipes/date-pipes';
import { ZanCurrencyPipe, ZanNumberPipe } from '../widgets/pipes/amount-pipes';
import { leadBack } from '../navigation/lead-back';

/**
 * A page of the desktop sandbox run only: the bank's TT, prime and banknote rates as the rate
 * service posts them through the simulated web view (the cached copy first, then the fresh
 * one), with a converter over the TT rates. Browser tests open it by name.
 */
@Component({
  selector: 'zan-rates-probe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonContent,
    FormsModule,
    ZanHeader,
    ZanThemeDirective,
    CustomDatePipe,
    ZanCurrencyPipe,
    ZanNumberPipe,
  ],
  template: `
    <ion-header>
      <zan-header
        zan-theme
        pageTitle="Rates"
        [showBackButton]="true"
        (onGoBack)="back()"
        [noHeaderContent]="true"
      ></zan-header>
    </ion-header>
    <ion-content zan-theme class="ion-padding">
      <p class="rates-status" [attr.data-received]="received">
        {{ done ? 'Rates loaded' : 'Loading rates' }}: {{ received }} TT document(s)
      </p>
      @if (tt; as doc) {
        @if (doc.SN; as time) {
          <p class="rates-time">As at {{ time | customDate: 'datetime' }}</p>
        }
        <h2>TT rates</h2>
        <table class="tt-rates">
          <tr>
            <th>Currency</th>
            <th>Bank buy</th>
            <th>Bank sell</th>
          </tr>
          @for (entry of doc.tt; track $index) {
            <tr [attr.data-currency]="entry.id">
              <td>{{ entry.display }}</td>
              <td>{{ entry.bankbuy | zanNumber: 4 }}</td>
              <td>{{ entry.banksell | zanNumber: 4 }}</td>
            </tr>
          }
        </table>
      }
      @if (prime; as doc) {
        <h2>Prime rates</h2>
        <table class="prime-rates">
          @for (entry of doc.primeRates; track $index) {
            <tr>
              <td>{{ entry.display }}</td>
              <td>{{ entry.primeRates | zanNumber: 3 }}%</td>
            </tr>
          }
        </table>
      }
      @if (notes; as doc) {
        <h2>Banknote rates</h2>
        <table class="note-rates">
          @for (entry of doc.primeRates; track $index) {
            <tr [attr.data-currency]="entry.id">
              <td>{{ entry.display }}</td>
              <td>{{ entry.bankbuy | zanNumber: 4 }}</td>
              <td>{{ entry.banksell | zanNumber: 4 }}</td>
            </tr>
          }
        </table>
      }
      <form class="converter" (ngSubmit)="convert()">
        <label>Amount <input name="amount" type="number" [(ngModel)]="amount" /></label>
        <label>From <input name="from" [(ngModel)]="from" /></label>
        <label>To <input name="to" [(ngModel)]="to" /></label>
        <button type="submit">Convert</button>
      </form>
      <p class="converted">{{ converted ? (converted | zanCurrency) : 'No rate' }}</p>
    </ion-content>
  `,
  styleUrl: './rates-probe.page.scss',
})
export class RatesProbePage extends BeforeLoginPage implements OnInit, OnDestroy {
  private readonly rates = inject(RateApiService);
  private readonly cdr = inject(ChangeDetectorRef);
  /**
   * Built with `new`, so it belongs to this page instance; the page gives it rates solely through
   * `update` in the TT callback.
   */
  private readonly convertor = new CurrencyConvertor();
  /**
   * Parent of the three rate subscriptions, so a single unsubscribe ends them together.
   */
  private readonly subscriptions = new Subscription();

  /**
   * Undefined until the first document arrives; the template leaves out the section of a document
   * that is still undefined.
   */
  tt?: TTRatesDocument;
  prime?: PrimeRatesDocument;
  /**
   * The template reads the banknote rows from this document's `primeRates` field, the same field
   * name as in the prime document.
   */
  notes?: NotesRatesDocument;
  /** TT documents received on this visit: the cached copy and the fresh one. */
  received = 0;
  /**
   * Follows the TT stream's completion alone: prime and banknote rates may still be on their way
   * when it turns true, and a TT stream that fails leaves it false.
   */
  done = false;
  /**
   * Clearing the number input makes ngModel write null here despite the type; `convert` then turns
   * it into 0 with `Number`.
   */
  amount = 780;
  from = 'HKD';
  to = 'USD';
  /**
   * While this is undefined, before the first submit for instance, the template shows "No rate".
   */
  converted?: Price;

  ngOnInit(): void {
    this.subscriptions.add(
      this.rates.getTTRates().subscribe({
        // May run more than once: a later document replaces the earlier one in the table and the
        // convertor, while `received` keeps counting.
        next: (doc) => {
          this.tt = doc;
          this.received += 1;
          // A result already on screen is not recomputed from the new rates; it changes at the
          // next submit.
          this.convertor.update(doc);
          // The document arrives outside a template event, so without this mark the OnPush view
          // could keep showing the old state.
          this.cdr.markForCheck();
        },
        complete: () => {
          this.done = true;
          this.cdr.markForCheck();
        },
      }),
    );
    this.subscriptions.add(
      this.rates.getPrimeRates().subscribe((doc) => {
        this.prime = doc;
        this.cdr.markForCheck();
      }),
    );
    this.subscriptions.add(
      this.rates.getNotesRates().subscribe((doc) => {
        this.notes = doc;
        this.cdr.markForCheck();
      }),
    );
  }

  convert(): void {
    // Currency codes are trimmed and upper-cased before the lookup, so " usd " typed into the To
    // field is looked up as "USD".
    this.converted = this.convertor.convert(
      { value: Number(this.amount), currency: this.from.trim().toUpperCase() },
      this.to.trim().toUpperCase(),
    );
    this.cdr.markForCheck();
  }

  override ngOnDestroy(): void {
    // Unsubscribing first means that a document arriving late no longer writes to a page being
    // torn down.
    this.subscriptions.unsubscribe();
    super.ngOnDestroy();
  }

  /** The header's back button leads back. */
  back(): void {
    leadBack(this._navSvc);
  }
}
