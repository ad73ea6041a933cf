import { Component, ElementRef, Input, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { FrameworkToggle } from '../../widgets/framework-controls/framework-toggle.component';
import { CommonApiService } from '../../api/common-api.service';
import { LoginNotificationApiService } from '../../api/login-notification-api.service';
import { LoggerService } from '../../config/logger.service';
import { CommonUtil } from '../../connection/errors/common-util.service';
import { DEFAULT_ERROR_CODE } from '../../connection/errors/generic-error-object';
import { hasSuccessResult } from '../../connection/gateway/gateway-result';
import { GatewayResponse, GatewayResult } from '../../connection/gateway/gateway-types';
import { AccessibilityUtil } from '../../navigation/focus/accessibility-util';
import { AfterLoginPage } from '../../page-kit/base-page';
import { SharedModule } from '../../page-kit/shared.module';
import { ZanPage } from '../../page-kit/zan-page.decorator';
import { CUSTOM_MODAL, CustomModalData } from '../../widgets/popup/custom-modal-data';
import { SystemSettingsOpener } from '../../../platform/system-settings/system-settings-opener';
import { LOGIN_NOTIFICATION_PAGE, SETTINGS_PAGE, accessRightOf } from '../settings-base.page';

/** The second-factor kinds of an update answer. */
export const AUTH_TYPE = {
  OTP_VER: 'OTPVER',
  TXN_VER: 'TXNVER',
  RE_AUTH: 'REAUTH',
} as const;

/** Pages of the internet-banking side that this page opens; neither is part of this app. */
export const COMMON_OTP_PAGE = 'common-otp';
export const ZYL_ERROR_PAGE = 'zyl-mobile-banking-error';

/** The second-factor request of an update answer. */
export interface LoginNotiAuthInfo {
  authTypes?: unknown;
  authKey?: string;
}

/** What the one-time-password page is handed. */
export interface CommonOtpParams {
  txnType: 'LGNNT';
  txnSubGrp: 'DISABLE';
  otpInfo: {
    authKey: string | undefined;
    successCallback: (
      isSuccess: unknown,
      pageParam: unknown,
      requestId: unknown,
      authInfo: unknown,
    ) => void;
    closeCallback: () => void;
  };
}

/**
 * An answer that reports an error: a `result` other than success (the code "0"), with or
 * without data beside it, or a `result` with no data.
 */
function isErrorAnswer(answer: GatewayResponse | null | undefined): boolean {
  if (!hasSuccessResult(answer)) return true;
  return !!answer?.result && (answer.data === undefined || answer.data === null);
}

/** Whether an access-control answer holds its access list at all. */
function hasAccessList(answer: GatewayResponse | null | undefined): boolean {
  const data = answer?.data as { funcAccessList?: unknown } | null | undefined;
  return !!data && typeof data === 'object' && Array.isArray(data.funcAccessList);
}

/** The flag the gateway gave, or nothing when the answer holds none. */
function flagOf(answer: GatewayResponse | null | undefined): string | undefined {
  const data = answer?.data as { enableFlag?: unknown } | null | undefined;
  const flag = data && typeof data === 'object' ? data.enableFlag : undefined;
  return typeof flag === 'string' && flag !== '' ? flag : undefined;
}

/** The message code of an answer's result, or the unknown-error code. */
function codeOf(result: GatewayResult | undefined): string {
  const code = result?.code;
  return typeof code === 'string' && code !== '' && code !== '0' ? code : DEFAULT_ERROR_CODE;
}

/**
 * The login-alert setting of a logged-in customer: a switch, shown when the access control
 * allows the change, with the alert's explanation, and the way to the app's screen in the
 * phone's system settings. Switching off asks for confirmation. A change that fails, is refused
 * or cannot be confirmed puts the switch back where the gateway last had it and shows the alert
 * of its message code; a saved change rebuilds the page from the saved flag.
 */
@ZanPage({ showMainTab: false })
@Component({
  selector: 'zan-login-notification',
  imports: [IonContent, IonList, IonItem, IonLabel, FrameworkToggle, SharedModule],
  template: `
    <zan-header
      zan-theme
      noHeaderContent
      showBackButton
      [pageTitle]="'login_notification.title' | translate"
      (onGoBack)="goBack()"
    ></zan-header>
    <ion-content zan-theme>
      <ion-list lines="full">
        <ion-item button detail="true" class="system-settings-entry" (click)="openSetting()">
          <ion-label>{{ 'login_notification.title' | translate }}</ion-label>
        </ion-item>
        @if (userLoginState && enableLoginNoti && profileKnown) {
          <ion-item class="login-alert-row">
            <ion-toggle
              #loginAlertToggle
              class="login-alert-toggle"
              justify="space-between"
              [checked]="isLoginNotification"
              (ionChange)="onToggleChange($event.detail.checked)"
              >{{ 'login_notification.subtitle' | translate }}</ion-toggle
            >
          </ion-item>
        }
      </ion-list>
      @if (userLoginState && enableLoginNoti) {
        <div
          class="important-info"
          [html-content]="'login_notification.important_info' | translate"
        ></div>
      }
    </ion-content>
  `,
  styles: `
    .important-info {
      padding: 16px;
      font-size: 14px;
      line-height: 1.5;
    }
  `,
})
export class LoginNotificationPage extends AfterLoginPage implements OnInit {
  static override readonly textFamilies = ['login_notification'];

  private readonly loginNotiApi = inject(LoginNotificationApiService);
  private readonly commonApi = inject(CommonApiService);
  private readonly systemSettings = inject(SystemSettingsOpener);
  private readonly commonUtil = inject(CommonUtil);
  private readonly logger = inject(LoggerService);

  private toggle?: ElementRef<HTMLElement & { checked: boolean }>;

  /** The switch, once drawn; on a page rebuilt after a save it takes the focus back then. */
  @ViewChild('loginAlertToggle', { read: ElementRef })
  private set toggleRef(ref: ElementRef<HTMLElement & { checked: boolean }> | undefined) {
    this.toggle = ref;
    if (ref && this.focusSwitchWhenDrawn) {
      this.focusSwitchWhenDrawn = false;
      AccessibilityUtil.setVoiceOverFocus(ref.nativeElement);
    }
  }

  /** Rebuilt after a saved change: the focus goes back to the switch rather than the header. */
  private focusSwitchWhenDrawn = false;

  /** The switch: true while the alert is on. */
  isLoginNotification = true;
  /** Where the gateway last had the switch (the start value until the profile answers). */
  private savedLoginNotification = true;
  userLoginState = false;
  /** Whether the customer may change the alert. */
  enableLoginNoti = false;
  /** Whether the gateway has given the switch's position; until then no position is shown. */
  profileKnown = false;
  /** The parameter `enableFlag`: the flag the gateway saved, "Y" or "N". */
  @Input() enableFlag: unknown;

  constructor() {
    super();
    this._userSvc.isLoggedIn$
      .pipe(takeUntilDestroyed())
      .subscribe((loggedIn) => (this.userLoginState = loggedIn));
  }

  ngOnInit(): void {
    const given = this.enableFlag;
    this.isLoginNotification = given !== 'N';
    this.savedLoginNotification = this.isLoginNotification;
    // A page rebuilt after a saved change starts from the flag the gateway saved.
    this.profileKnown = typeof given === 'string' && given !== '';
    this.focusSwitchWhenDrawn = this.profileKnown;
    if (!this.userLoginState) return;
    this.loadSettingControl();
    this.loadProfile();
  }

  /** Whether the customer may change the alert: the last "LOGIN_NOTI" record decides. */
  loadSettingControl(): void {
    this.startLoading();
    this.commonApi.getFuncAccessControl({ funcAccessCodeList: ['LOGIN_NOTI'] }).subscribe({
      next: (answer) => {
        this.finishLoading();
        // A failure result makes the data beside it no answer; it and an unreadable answer
        // are told like any failed request.
        if (!hasSuccessResult(answer)) {
          this.showAlert(codeOf(answer?.result));
          return;
        }
        if (!hasAccessList(answer)) {
          this.showAlert(DEFAULT_ERROR_CODE);
          return;
        }
        this.enableLoginNoti = accessRightOf(answer, 'LOGIN_NOTI') ?? this.enableLoginNoti;
      },
      error: (err: unknown) => {
        this.finishLoading();
        this.logger.logWarn('[LoginNotificationPage] access control', err);
      },
    });
  }

  /** A change by the user; the switch already holds the new value. */
  onToggleChange(checked: boolean): void {
    this.isLoginNotification = checked;
    this.shouldAllowLoginNotificationChange();
  }

  /** Switching on goes ahead; switching off asks first and needs a soft token or mobile number. */
  shouldAllowLoginNotificationChange(): void {
    if (this.isLoginNotification) {
      this.continue();
      return;
    }
    const confirm: CustomModalData = {
      type: 'alert',
      showCloseButton: false,
      title: this.text('login_notification.reminder_alert.heading'),
      text: this.text('login_notification.reminder_alert.content'),
      icon: 'reminder',
      footerBtnPrimary: this.text('global.action.confirm'),
      footerBtnSecondary: this.text('global.action.back'),
    };
    this.switchBackUnlessShown(
      this._popupSvc.present(CUSTOM_MODAL, { ...confirm }, (result) => {
        if (result !== true) {
          this.setToggle(true);
          return;
        }
        if (this._appState.IsVokanActivated() || !!this._appState.getMobileNumber()) {
          this.continue();
          return;
        }
        const notice: CustomModalData = {
          type: 'alert',
          showCloseButton: false,
          title: confirm.title,
          text: this.text('login_notification.reminder_alert.content_not_vokan'),
          icon: 'reminder',
          footerBtnPrimary: this.text('global.action.ok'),
        };
        this.switchBackUnlessShown(
          this._popupSvc.present(CUSTOM_MODAL, { ...notice }, () => this.setToggle(true)),
        );
      }),
    );
  }

  /**
   * A popup of the switch-off that could not be shown (its code did not load; the customer has
   * been told) puts the switch back on, where the gateway still has it.
   */
  private switchBackUnlessShown(shown: Promise<boolean>): void {
    void shown.then((ok) => {
      if (!ok) this.setToggle(true);
    });
  }

  /** Sends the switch's position (verified with `authInfo` after a one-time password). */
  continue(authInfo?: unknown): void {
    this.startLoading();
    this.loginNotiApi
      .updateNotiProfile({
        lang: this._settingsSvc.settings.language,
        functionCode: 'LOGIN',
        enableFlag: this.isLoginNotification ? 'Y' : 'N',
        authInfo: authInfo ?? null,
      })
      .subscribe({
        next: (answer) => {
          this.finishLoading();
          this.onUpdateAnswer(answer);
        },
        error: (err: unknown) => {
          // The connection layer has shown the failure's alert.
          this.finishLoading();
          this.logger.logWarn('[LoginNotificationPage] update', err);
          this.setToggle(this.savedLoginNotification);
        },
      });
  }

  /** The one-time-password step; its success sends the same change again, verified. */
  goToOTP(authKey: string | undefined, code: string): void {
    const params: CommonOtpParams = {
      txnType: 'LGNNT',
      txnSubGrp: 'DISABLE',
      otpInfo: {
        authKey,
        successCallback: (_isSuccess, _pageParam, _requestId, authInfo) => this.continue(authInfo),
        closeCallback: () => {
          this.setToggle(this.savedLoginNotification);
          this.popPage().catch((err: unknown) =>
            this.logger.logWarn('[LoginNotificationPage] OTP close', err),
          );
        },
      },
    };
    this.pushPage(COMMON_OTP_PAGE, { ...params }).then(
      (opened) => {
        if (!opened) this.notSaved(code);
      },
      () => this.notSaved(code),
    );
  }

  /** The app's own screen in the phone's system settings. */
  openSetting(): void {
    this.systemSettings
      .open('application_details')
      .catch((err: unknown) => this.logger.logWarn('[LoginNotificationPage] openSetting', err));
  }

  goBack(): void {
    this.setRoot(SETTINGS_PAGE).catch((err: unknown) =>
      this.logger.logWarn('[LoginNotificationPage] back', err),
    );
  }

  private loadProfile(): void {
    this.startLoading();
    this.loginNotiApi
      .getNotiProfile({ lang: this._settingsSvc.settings.language, functionCode: 'LOGIN' })
      .subscribe({
        next: (answer) => {
          this.finishLoading();
          if (isErrorAnswer(answer)) {
            this.profileKnown = false;
            this.openErrorPage({ error: answer?.result }, codeOf(answer?.result));
            return;
          }
          const enableFlag = flagOf(answer);
          if (enableFlag === undefined) {
            // An empty or broken answer gives no position: none is shown, and the failure is told.
            this.profileKnown = false;
            this.showAlert(DEFAULT_ERROR_CODE);
            return;
          }
          this.profileKnown = true;
          this.savedLoginNotification = enableFlag !== 'N';
          this.setToggle(this.savedLoginNotification);
        },
        error: (err: unknown) => {
          // The connection layer shows the failure's alert; no position is shown.
          this.finishLoading();
          this.profileKnown = false;
          this.logger.logWarn('[LoginNotificationPage] profile', err);
        },
      });
  }

  private onUpdateAnswer(answer: GatewayResponse | null): void {
    // A request for the one-time password comes first; any other failure code is a refusal.
    const authInfo = answer?.['authInfo'] as LoginNotiAuthInfo | null | undefined;
    if (authInfo) {
      const types = Array.isArray(authInfo.authTypes) ? (authInfo.authTypes as unknown[]) : [];
      const code = codeOf(answer?.result);
      if (types.length === 1 && types[0] === AUTH_TYPE.OTP_VER) {
        this.goToOTP(authInfo.authKey, code);
      } else {
        // Transaction verification and re-authentication are not offered here.
        this.notSaved(code);
      }
      return;
    }
    if (isErrorAnswer(answer)) {
      this.setToggle(this.savedLoginNotification);
      this.openErrorPage(
        { error: answer?.result, txnDateTime: answer?.dateTime, isSystemReject: true },
        codeOf(answer?.result),
      );
      return;
    }
    const data = answer?.data as { enableFlag?: unknown } | undefined | null;
    if (!data) {
      this.notSaved(DEFAULT_ERROR_CODE);
      return;
    }
    this.savedLoginNotification = data.enableFlag !== 'N';
    this.setRoot(LOGIN_NOTIFICATION_PAGE, { enableFlag: data.enableFlag }).catch((err: unknown) =>
      this.logger.logWarn('[LoginNotificationPage] rebuild', err),
    );
  }

  /**
   * The internet-banking error page with the answer's result. When it cannot open (it is not a
   * page of this app), the alert of the result's message code tells the user instead.
   */
  private openErrorPage(params: Record<string, unknown>, code: string): void {
    this.rootPush(ZYL_ERROR_PAGE, params).then(
      (opened) => {
        if (!opened) this.showAlert(code);
      },
      () => this.showAlert(code),
    );
  }

  /** A change that was not saved: the switch goes back and the code's alert shows. */
  private notSaved(code: string): void {
    this.setToggle(this.savedLoginNotification);
    this.showAlert(code);
  }

  private showAlert(code: string): void {
    this.commonUtil
      .showAlertByMessageCode(code)
      .catch((err: unknown) => this.logger.logWarn('[LoginNotificationPage] alert', err));
  }

  /** Puts the switch in a position, on screen too (a change from code raises no event). */
  private setToggle(value: boolean): void {
    this.isLoginNotification = value;
    const toggle = this.toggle?.nativeElement;
    if (toggle) toggle.checked = value;
  }

  private text(key: string): string {
    return this._translate.instant(key) as string;
  }
}
