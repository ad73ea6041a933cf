import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateService } from '@ngx-translate/core';
import { CommonApiService } from '../../api/common-api.service';
import { AppState } from '../../config/app-state.service';
import { UserService } from '../../config/user.service';
import { NavParamsRecord } from '../../navigation/nav-stack';
import { PageRegistry } from '../../navigation/page-registry';
import { ZanIconComponent } from '../controls/zan-icon.component';
import { ZanThemeDirective } from '../theme/zan-theme.directive';
import { ZanTabSection } from './zan-tab-section';

/** The page the bar stands on: it navigates through the page's own `setRoot`. */
export interface MainTabsHost {
  setRoot(page: string, params?: NavParamsRecord): Promise<boolean>;
}

/** The function code of FPS transfers in the access check. */
export const FPS_ACCESS_CODE = 'TRFPS';
/** The error page shown when FPS transfers are refused. */
export const NOT_ELIGIBLE_PAGE = 'zyl-mobile-banking-error';
export const NOT_ELIGIBLE_TEXT_KEY = 'transferFps.errorMsg.notEligibleAcc';

/**
 * Pages inside the investment section whose investment tap returns to the section's root, by
 * page name and by class name.
 */
export const INNER_INVESTMENT_PAGES: ReadonlySet<string> = new Set([
  'GoldPage',
  'RatesNoteFxRatesPage',
  'RatesTTFxRatesPage',
  'RatesZanPrimeRatesPage',
  'gold',
  'rates-note-fx-rates',
  'rates-tt-fx-rates',
  'rates-zan-prime-rates',
]);

/** The labels of the bar, by key of the "main_tab" family. */
type MainTabTexts = Partial<Record<string, string>>;

/**
 * The bottom tab bar of the app frame: account overview, investment, FPS transfers and hot
 * offers. Each tap makes the section's page the root page of the host page's stack, the login
 * state deciding where it leads. The page that places the bar hands itself over as `pageCtrl`
 * and marks its own section with `setActive`.
 */
@Component({
  selector: 'zan-main-tabs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonFooter, IonToolbar, IonButton, ZanIconComponent, ZanThemeDirective],
  host: { style: 'display: contents' },
  template: `
    <ion-footer class="zan-main-tabs" zan-main-tabs zan-theme>
      <ion-toolbar>
        <div class="zan-main-tabs-row">
          <ion-button
            fill="clear"
            id="mybankingBtn"
            [class.active]="activeSection === sections.Dashboard"
            (click)="myBankingTabClick()"
          >
            <span class="zan-main-tab">
              <zan-icon name="tab_my_banking"></zan-icon>
              <span class="button-text">{{ main_tab['my_banking'] }}</span>
            </span>
          </ion-button>
          <ion-button
            fill="clear"
            [class.active]="activeSection === sections.Investment"
            (click)="investmentTabClick()"
          >
            <span class="zan-main-tab">
              <zan-icon name="tab_investment"></zan-icon>
              <span class="button-text investment">{{ main_tab['investment'] }}</span>
            </span>
          </ion-button>
          <ion-button
            fill="clear"
            [class.active]="activeSection === sections.Welvo"
            (click)="welvoTabClick()"
          >
            <span class="zan-main-tab">
              <zan-icon name="fps_icon"></zan-icon>
              <span class="button-text">{{ main_tab[transferLabelKey] }}</span>
            </span>
          </ion-button>
          <ion-button
            fill="clear"
            [class.active]="activeSection === sections.HotOffers"
            (click)="hotOffersTabClick()"
          >
            <span class="zan-main-tab">
              <zan-icon name="tab_hot_offers"></zan-icon>
              <span class="button-text">{{ main_tab['hot_offers'] }}</span>
            </span>
          </ion-button>
        </div>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    ion-toolbar {
      --padding-start: 0;
      --padding-end: 0;
      --padding-top: 0;
      --padding-bottom: 0;
    }
    .zan-main-tabs-row {
      display: flex;
      width: 100%;
    }
    ion-button {
      flex: 1 1 0;
      min-width: 0;
      height: 56px;
      margin: 0;
      --padding-start: 2px;
      --padding-end: 2px;
      --color: var(--ion-color-medium, #6b6b6b);
      font-size: 11px;
      text-transform: none;
      letter-spacing: 0;
    }
    ion-button.active {
      --color: var(--ion-color-primary, #0054e9);
      font-weight: 600;
    }
    .zan-main-tab {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 3px;
      min-width: 0;
      max-width: 100%;
    }
    zan-icon {
      font-size: 16px;
    }
    .button-text {
      max-width: 100%;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
  `,
})
export class ZanMainTabs {
  readonly sections = ZanTabSection;
  userLoginState = false;
  activeSection = ZanTabSection.None;
  /** The host page; its owner sets it. */
  pageCtrl?: MainTabsHost;

  private readonly appState = inject(AppState);
  private readonly translate = inject(TranslateService);
  private readonly commonApi = inject(CommonApiService);
  private readonly registry = inject(PageRegistry);
  private readonly cdr = inject(ChangeDetectorRef);

  /** The "main_tab" texts in the language current when the bar was built. */
  readonly main_tab: MainTabTexts = this.lookUpTexts();

  constructor() {
    inject(UserService)
      .isLoggedIn$.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((loggedIn) => {
        this.userLoginState = loggedIn;
        this.cdr.markForCheck();
      });
  }

  /** "transfers" for a logged-in southbound VOD customer, else "fps". */
  get transferLabelKey(): 'transfers' | 'fps' {
    return this.userLoginState &&
      this.appState.IsVodAcct() === true &&
      this.appState.getLoginAcctType() === 'VOD_SOUTHBOUND'
      ? 'transfers'
      : 'fps';
  }

  /** Marks a section active; only Dashboard to HotOffers can be set this way. */
  setActive(section: ZanTabSection | number): void {
    if (section < ZanTabSection.Dashboard || section > ZanTabSection.HotOffers) return;
    this.activeSection = section;
    this.cdr.markForCheck();
  }

  clearActive(): void {
    this.activeSection = ZanTabSection.None;
    this.cdr.markForCheck();
  }

  myBankingTabClick(): void {
    if (!this.userLoginState) {
      this.open('before-login-dashboard');
      return;
    }
    if (this.activeSection === ZanTabSection.Dashboard) return;
    this.open(this.appState.getContingencyMode() ? 'portfolio' : 'myaccount-dashboard');
  }

  investmentTabClick(): void {
    if (this.activeSection !== ZanTabSection.Investment || this.isOnInnerInvestmentPage()) {
      this.open('investment');
    }
  }

  welvoTabClick(): void {
    if (this.activeSection === ZanTabSection.Welvo) return;
    if (!this.userLoginState) {
      this.open('before-login-dashboard', { nextPage: 'transfer-fps-input' });
      return;
    }
    // A failed request takes the gateway client's own alert and opens nothing.
    this.commonApi.getFuncAccessControl({ funcAccessCodeList: [FPS_ACCESS_CODE] }).subscribe({
      next: (answer) => {
        // Fails closed: only a first entry whose access right is true opens the transfer page.
        if (CommonApiService.isFirstAccessGranted(answer)) {
          this.open('transfer-fps-input');
          return;
        }
        // The text's family loads on first use; the page opens once it is in.
        this.translate.get(NOT_ELIGIBLE_TEXT_KEY).subscribe((customMsg: unknown) =>
          this.open(NOT_ELIGIBLE_PAGE, {
            isSystemReject: true,
            txnDateTime: answer?.dateTime,
            customMsg: customMsg as string,
            error: { code: '' },
          }),
        );
      },
      error: (err: unknown) => console.debug('[ZanMainTabs] access check', err),
    });
  }

  hotOffersTabClick(): void {
    if (this.activeSection !== ZanTabSection.HotOffers) this.open('hot-offers');
  }

  private isOnInnerInvestmentPage(): boolean {
    const pageClass = this.pageCtrl?.constructor;
    if (!pageClass) return false;
    return (
      INNER_INVESTMENT_PAGES.has(pageClass.name) ||
      INNER_INVESTMENT_PAGES.has(this.registry.nameOf(pageClass) ?? '')
    );
  }

  /** A page the registry lacks fails and leaves the current page in place. */
  private open(page: string, params?: NavParamsRecord): void {
    if (!this.pageCtrl) {
      console.debug('[ZanMainTabs] no host page for', page);
      return;
    }
    this.pageCtrl
      .setRoot(page, params)
      .catch((err: unknown) => console.debug('[ZanMainTabs] setRoot', page, String(err)));
  }

  private lookUpTexts(): MainTabTexts {
    const texts: unknown = this.translate.instant('main_tab');
    return typeof texts === 'object' && texts !== null ? (texts as MainTabTexts) : {};
  }
}
