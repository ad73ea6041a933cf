import { Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { AppVersionService } from '../../platform/app-version/app-version.service';
import { AppLogUtilities } from '../../platform/app-log/app-log-utilities';
import { AppLangKey } from '../config/app-lang';
import { AppType, ENV } from '../config/build-constants';
import { OfflineCheckedPage, OfflineStartupCheck } from '../inbox/offline/offline-startup-check';
import { SharedModule } from '../page-kit/shared.module';
import { ZanPage } from '../page-kit/zan-page.decorator';
import {
  LAST_LOGIN_ACCOUNT_TYPE_KEY,
  SETTINGS_PAGE,
  SETTINGS_PAGES_PAGE,
  SettingsBasePage,
  VOD_SOUTHBOUND,
  accessRightOf,
} from './settings-base.page';

/** The version the page shows where the phone's version service is not available. */
export const DESKTOP_APP_VERSION = '5.1.0';

/** The access codes the settings menu asks about. */
export const MENU_ACCESS_CODES = ['FPSADR', 'CHL_LMT.SVT', 'VOKAN', '3RD_PARTY_CONSENT'];

/** The build kind before the version: nothing for production, else its letter and "-". */
export function versionEnvPrefix(kind: AppType): string {
  return kind === AppType.Production ? '' : `${kind}-`;
}

/** True for the version service's answer that it does not exist on this platform. */
export function isVersionServiceMissing(err: unknown): boolean {
  const text = typeof err === 'string' ? err : err instanceof Error ? err.message : '';
  return /cordova_not_available|not available|not implemented/i.test(text);
}

/** The settings groups of the sub-page. */
export type SettingsGroup = 'security' | 'personal';

/**
 * The settings menu: the way to the security and personal settings and to the login alert, and
 * the app's version with the bank's copyright notice.
 */
@ZanPage({ showMainTab: false, pageId: '5.0' })
@Component({
  selector: 'zan-settings',
  imports: [IonContent, IonList, IonItem, IonLabel, SharedModule],
  template: `
    <zan-header
      zan-theme
      noHeaderContent
      [pageTitle]="'sections.settings' | translate"
    ></zan-header>
    <ion-content zan-theme>
      <ion-list class="settings-menu" lines="full">
        <ion-item button detail="true" class="settings-entry" (click)="gotoPages('security')">
          <ion-label>{{ 'settings.security_password' | translate }}</ion-label>
        </ion-item>
        <ion-item button detail="true" class="settings-entry" (click)="loginNotification()">
          <ion-label>{{ 'settings.login_notification' | translate }}</ion-label>
        </ion-item>
        <ion-item button detail="true" class="settings-entry" (click)="gotoPages('personal')">
          <ion-label>{{ 'settings.personalization' | translate }}</ion-label>
        </ion-item>
      </ion-list>
      <div class="dev-version">{{ devVersionString }}</div>
      <div
        class="copyright"
        role="text"
        [html-content]="
          'settings.copyright_statement' | translate: { version: appVersion ?? '', env: envPrefix }
        "
      ></div>
    </ion-content>
  `,
  styles: `
    .settings-entry {
      --min-height: 56px;
      font-size: 16px;
    }
    .dev-version:empty {
      display: none;
    }
    .copyright {
      padding: 24px 16px;
      font-size: 12px;
      text-align: center;
      color: var(--ion-color-medium, #777);
    }
  `,
})
export class SettingsPage extends SettingsBasePage implements OnInit, OfflineCheckedPage {
  private readonly offlineCheck = inject(OfflineStartupCheck);
  private readonly appVersionSvc = inject(AppVersionService);
  private readonly logUtilities = inject(AppLogUtilities);

  /** The app's version number; not set until it has been read. */
  appVersion: string | undefined;
  devVersionString = '';
  readonly envPrefix = versionEnvPrefix(ENV);
  is3rdPartyConsent = false;

  // Values of the offline start-up check that this page does not show.
  isShowOfferBtn = true;
  NoCookies = 0;
  biometricReminder: string | undefined;

  ngOnInit(): void {
    this.offlineCheck.detachNetWork(this, { page: SETTINGS_PAGE });
    this.devVersionString = '';
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.checkVodSbForChineseDisplay().catch(this.logged('language check'));
    this.readPhoneNumber();
    this.isLogin = this._userSvc.isLoggedIn();
  }

  override ionViewDidEnter(): void {
    super.ionViewDidEnter();
    if (this.isLogin && !this._appState.getContingencyMode()) {
      this.requestAccessControl(MENU_ACCESS_CODES, false, (answer) => {
        this.takeCommonRights(answer);
        this.is3rdPartyConsent =
          accessRightOf(answer, '3RD_PARTY_CONSENT') ?? this.is3rdPartyConsent;
      });
    }
    this.readSettingsAndVersion().catch(this.logged('settings and version'));
  }

  /** Opens one group of the settings sub-page. */
  gotoPages(group: SettingsGroup): void {
    this.gotoPage(SETTINGS_PAGES_PAGE, { group });
  }

  /**
   * Southbound customers, and a selected simplified Chinese, get English and simplified
   * Chinese, and traditional Chinese becomes simplified (saved). A logged-out user counts as
   * southbound when the last login was one.
   */
  async checkVodSbForChineseDisplay(): Promise<void> {
    const loggedIn = this._userSvc.isLoggedIn();
    if ((loggedIn && this.isSouthbound) || this.selectedLang === AppLangKey.SC) {
      return this.useSouthboundLanguages();
    }
    if (loggedIn) {
      this.useStandardLanguages();
      return;
    }
    let lastType: unknown;
    try {
      lastType = await this.keyValueStore.get(LAST_LOGIN_ACCOUNT_TYPE_KEY);
    } catch (err) {
      this.logged(LAST_LOGIN_ACCOUNT_TYPE_KEY)(err);
    }
    if (lastType === VOD_SOUTHBOUND) return this.useSouthboundLanguages();
    this.useStandardLanguages();
  }

  private async readSettingsAndVersion(): Promise<void> {
    await this.readStoredSettings();
    await this.checkVodSbForChineseDisplay();
    try {
      this.appVersion = await this.appVersionSvc.getVersionNumber();
    } catch (err) {
      if (isVersionServiceMissing(err)) this.appVersion = DESKTOP_APP_VERSION;
      else this.logged('version')(err);
    }
    this.cdr.markForCheck();
  }

  // ---- actions no screen reaches -----------------------------------------------------------

  openVokanTutorial(): void {
    // Nothing: the soft-token tutorial is not part of this app.
  }

  directToFpsAddressing(): void {
    this.setRoot('fps-addressing-summary-zan').catch(this.logged('FPS addressing'));
  }

  gotoThirdPartyConsent(): void {
    this.gotoPage('third-party-consent-enquiry');
  }

  shareLog(): Promise<void> {
    return this.logUtilities.shareLog().then(
      () => undefined,
      (err: unknown) => this.showPluginMessage(err),
    );
  }

  shareCrashLog(): Promise<void> {
    return this.logUtilities.shareCrashLog().then(
      () => undefined,
      (err: unknown) => this.showPluginMessage(err),
    );
  }

  deleteAllLogs(): Promise<void> {
    return this.logUtilities
      .deleteAllLogs()
      .then((message) => this.showPluginMessage(message), this.logged('deleteAllLogs'));
  }

  private showPluginMessage(message: unknown): Promise<void> {
    const title = message instanceof Error ? message.message : String(message ?? '');
    return this._alertDialog
      .showAlertDialog({ title, message: '', buttonPositive: 'OK' })
      .then(() => undefined, this.logged('log alert'));
  }
}
