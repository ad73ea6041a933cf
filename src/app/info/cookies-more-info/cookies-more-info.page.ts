import { Component, Input, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedModule } from '../../page-kit/shared.module';
import { ZanPage } from '../../page-kit/zan-page.decorator';
import { BankWebPage } from '../../webview/framed/bank-web-page';
import { BankWebScreen } from '../../webview/framed/bank-web-screen';
import { appLangKeyToLang } from '../../webview/public-site';

/** The landing page, where the back button leads unless the page was given another. */
export const COOKIES_DEFAULT_BACK_PAGE = 'before-login-dashboard';

/** The pages the cookies information may lead back to: pages for a logged-out user. */
export const COOKIES_BACK_PAGES: ReadonlySet<string> = new Set([
  COOKIES_DEFAULT_BACK_PAGE,
  'important-notice',
  'faq-and-security-tips',
  'find-us',
  'settings',
]);

/** The page to return to: the given one when it is one of the allowed pages, else the landing page. */
export function cookiesBackPage(value: unknown): string {
  return typeof value === 'string' && COOKIES_BACK_PAGES.has(value)
    ? value
    : COOKIES_DEFAULT_BACK_PAGE;
}

/**
 * "cookies-more-info": the bank's cookies information on a page of its own, with a header whose
 * back button makes the page it came from the root.
 */
@ZanPage({ showMainTab: false })
@Component({
  selector: 'zan-cookies-more-info',
  imports: [IonContent, SharedModule, BankWebScreen],
  template: `
    <zan-header
      zan-theme
      showBackButton
      [noHeaderContent]="false"
      [pageTitle]="'cookies.info_title' | translate"
      (onGoBack)="goToMainPage()"
    ></zan-header>
    <ion-content zan-theme [scrollY]="false">
      <zan-bank-web-screen
        [ready]="nativeWebviewPageCtrl.isWebPageReady"
        [failed]="nativeWebviewPageCtrl.hasLaodingError"
      ></zan-bank-web-screen>
    </ion-content>
  `,
})
export class CookiesMoreInfoPage extends BankWebPage implements OnInit {
  static override readonly textFamilies = ['cookies'];

  protected readonly pageFile = 'zan-cookies-information.html';
  /** The parameter "cookies_backPage" as given. */
  @Input() cookies_backPage: unknown;
  /** The page the back button makes the root, from the parameter "cookies_backPage". */
  backPage = cookiesBackPage(undefined);
  /** The language path, taken once. */
  lang = 'en';

  override ngOnInit(): void {
    this.backPage = cookiesBackPage(this.cookies_backPage);
    this.lang = this._langSvc.getSomeLanguage() ?? appLangKeyToLang(undefined);
    super.ngOnInit();
  }

  goToMainPage(): void {
    this.setRoot(this.backPage).catch((err: unknown) =>
      console.log('[CookiesMoreInfoPage] back', String(err)),
    );
  }

  protected langPath(): string {
    return this.lang;
  }
}
