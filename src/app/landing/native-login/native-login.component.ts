import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Platform } from '@ionic/angular/platform';
import { IonButton } from '@ionic/angular/ion-button';
import { FrameworkInput } from '../../widgets/framework-controls/framework-input.component';
import { FrameworkSegment } from '../../widgets/framework-controls/framework-segment.component';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { LoginAnswerData, LoginInitData, LoginRequestData } from '../../api/auth-api.model';
import { AuthApiService } from '../../api/auth-api.service';
import { CommonApiService } from '../../api/common-api.service';
import { LOGIN_ID_MAX_LENGTH, PIN_MAX_LENGTH } from '../../api/credentials/credential-limits';
import { isMobileBankingAccount } from '../../api/credentials/login-id-checks';
import { MobileActivationService } from '../../api/enrolment/mobile-activation.service';
import { AlertDialogWrapper } from '../../chrome/dialogs/alert-dialog-wrapper';
import { DialogService } from '../../chrome/dialogs/dialog.service';
import { PopupService } from '../../chrome/popups/popup.service';
import { AppState } from '../../config/app-state.service';
import { LoggerService } from '../../config/logger.service';
import { SettingsService } from '../../config/settings.service';
import { UserService } from '../../config/user.service';
import { CommonUtil } from '../../connection/errors/common-util.service';
import { hasSuccessResult } from '../../connection/gateway/gateway-result';
import { NetworkStatusService } from '../../connection/network/network-status.service';
import { SessionSyncService } from '../../connection/session/session-sync.service';
import { TextGroups } from '../../language/text-groups.service';
import { NavParamsRecord } from '../../navigation/nav-stack';
import { CUSTOM_MODAL } from '../../widgets/popup/custom-modal-data';
import { LandingPushDevice, LandingWebview } from '../landing-ports';
import {
  LoginInitErrorStep,
  LoginInitFailure,
  MAINTENANCE_CODE,
  LoginFieldErrors,
  isLoginFormValid,
  isLoginInitFailure,
  loginFieldErrors,
  loginInitMessageCode,
  offlineLoginPopup,
  shownLoginErrorCode,
} from '../native-login-rules';
import { NativeLoginForm, NativeLoginHost } from './native-login-host';

/** Delay before the one retry of the session-cookie fetch, in milliseconds. */
const SESSION_RETRY_DELAY_MS = 5000;

/** Delay from the end of the initialisation to the expand of a next page. */
const EXPAND_DELAY_MS = 50;

/** The page of a transfer whose access the native login checks. */
const TRANSFER_FPS_PAGE = 'transfer-fps-input';

/** The end of an initialisation that the site's maintenance stopped (its alert is shown). */
const MAINTENANCE_END = { step: 'maintenance' } as const;

/** The soft-token status that the native login's completion and access check read. */
export interface SoftTokenStatus {
  tokenInfo?: unknown;
  resp?: {
    data?: {
      activeRecord?: { deviceId?: string };
      isEligibleForToken?: boolean;
      isActivatedHigherLevelAcc?: boolean;
    };
  };
}

/**
 * The landing page's own login form: the password or soft-token login through the gateway. It
 * starts the login initialisation when it is made, and the login itself on its submit button.
 * The landing page loads it only when a person opens it, so its fields and the login's services
 * stay out of the page's start.
 */
@Component({
  selector: 'zan-native-login',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    TranslatePipe,
    IonButton,
    FrameworkInput,
    FrameworkSegment,
    IonSegmentButton,
  ],
  styles: `
    :host {
      display: block;
      width: 100%;
      max-width: 340px;
      margin-top: 16px;
    }
    .zan-native-login {
      padding: 16px;
      border-radius: 8px;
      background: rgba(255, 255, 255, 0.94);
    }
    /* Accessibility mode: each login kind is a target of 44 by 44 pixels at least. */
    :host-context(.zan-accessibility) ion-segment-button {
      min-width: 44px;
      min-height: 44px;
    }
    .zan-native-login ion-input {
      margin-top: 8px;
      --padding-start: 8px;
      border-bottom: 1px solid #999;
    }
    .zan-native-login-submit {
      margin-top: 16px;
      width: 100%;
    }
  `,
  template: `
    <form class="zan-native-login" (ngSubmit)="submitNativeLogin()">
      <ion-segment [value]="isZylLogin ? 'zyl' : 'token'" (ionChange)="onLoginKind($event)">
        <ion-segment-button value="zyl">{{ 'signin.zyl_login' | translate }}</ion-segment-button>
        <ion-segment-button value="token">{{
          'signin.token_login' | translate
        }}</ion-segment-button>
      </ion-segment>
      <ion-input
        class="zan-native-login-id"
        name="loginId"
        autocomplete="username"
        [maxlength]="loginIdMaxLength"
        [attr.aria-label]="'signin.username.placeholder_VO' | translate"
        [placeholder]="'signin.username.placeholder' | translate"
        [attr.error-text]="fieldErrors().loginId ? (fieldErrors().loginId! | translate) : null"
        [class.ion-invalid]="!!fieldErrors().loginId"
        [class.ion-touched]="!!fieldErrors().loginId"
        [(ngModel)]="loginFormData.loginId"
      ></ion-input>
      <ion-input
        class="zan-native-login-pin"
        name="pin"
        type="password"
        autocomplete="current-password"
        [maxlength]="pinMaxLength"
        [attr.error-text]="fieldErrors().pin ? (fieldErrors().pin! | translate) : null"
        [class.ion-invalid]="!!fieldErrors().pin"
        [class.ion-touched]="!!fieldErrors().pin"
        [attr.aria-label]="
          (isZylLogin ? 'signin.password.placeholder_VO' : 'signin.token.placeholder') | translate
        "
        [placeholder]="
          (isZylLogin ? 'signin.password.placeholder' : 'signin.token.placeholder') | translate
        "
        [(ngModel)]="loginFormData.pin"
      ></ion-input>
      <ion-button type="submit" class="zan-native-login-submit" [disabled]="!formReady()">{{
        'signin.btnLogin' | translate
      }}</ion-button>
    </form>
  `,
})
export class NativeLoginComponent implements NativeLoginForm, OnInit, OnDestroy {
  private readonly host = inject(NativeLoginHost);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly logger = inject(LoggerService);
  private readonly network = inject(NetworkStatusService);
  private readonly appState = inject(AppState);
  private readonly userSvc = inject(UserService);
  private readonly settingsSvc = inject(SettingsService);
  private readonly popupSvc = inject(PopupService);
  private readonly dialogSvc = inject(DialogService);
  private readonly nativeAlert = inject(AlertDialogWrapper);
  private readonly platform = inject(Platform);
  private readonly translateSvc = inject(TranslateService);
  private readonly textGroups = inject(TextGroups);
  private readonly webview = inject(LandingWebview);
  private readonly pushDevice = inject(LandingPushDevice);
  private readonly sessionSync = inject(SessionSyncService);
  private readonly authApi = inject(AuthApiService);
  private readonly commonUtil = inject(CommonUtil);
  private readonly commonApi = inject(CommonApiService);
  private readonly activation = inject(MobileActivationService);

  readonly loginIdMaxLength = LOGIN_ID_MAX_LENGTH;
  readonly pinMaxLength = PIN_MAX_LENGTH;
  isZylLogin = true;
  loginFormData = { loginType: 'pin', loginId: '', pin: '', isLoginForBiometricActivation: false };
  /** The login initialisation's data, once the gateway has given it. */
  loginInitData: LoginInitData | undefined;
  isRetriedSessionSync = false;
  isFormValidated = false;
  /** The stored mobile number, read by `initializeWithSettingService`. */
  loadedMobileNo: string | undefined;
  /** The soft token is active on this device; no part of this app activates one. */
  tokenActivated: boolean | undefined;

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** The notice of a soft token not activated is on show (or on its way). */
  private tokenNoticeShown = false;

  ngOnInit(): void {
    this.host.attachNativeLogin(this);
    this.initialLoginProcess();
  }

  ngOnDestroy(): void {
    this.host.attachNativeLogin(undefined);
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  submitIfFilled(): void {
    if (this.isZylLogin && this.loginFormData.loginId && this.loginFormData.pin) this.doLogin();
  }

  /** Whether the form's submit button is live (the same rule as `checkValidation`). */
  formReady(): boolean {
    return isLoginFormValid(this.loginFormData);
  }

  /** What is wrong with each field, shown below it as the field's error text. */
  fieldErrors(): LoginFieldErrors {
    return loginFieldErrors(this.loginFormData);
  }

  /** The form's two login kinds; without an active soft token the password login stays. */
  onLoginKind(event: Event): void {
    const segment = event.target as HTMLIonSegmentElement;
    this.changeLogin(String(segment.value));
    segment.value = this.isZylLogin ? 'zyl' : 'token';
  }

  /** The form's submit button. */
  submitNativeLogin(): void {
    if (this.isZylLogin) this.doLogin();
  }

  /**
   * The native login's initialisation: the site's session cookie, the stored phone number and
   * the gateway's login initialisation; then, with a next page, the expand. A failed step ends
   * with its alert (Re-try starts again) or leaves the page.
   */
  initialLoginProcess(): void {
    this.isRetriedSessionSync = false;
    this.initializeWithJsession()
      .then(() => this.initializeWithSettingService())
      .then(() => this.retrieveInitData())
      .then(() => {
        this.host.finishLoading();
        const nextPage = this.host.loginParams()['nextPage'];
        if (typeof nextPage === 'string' && nextPage !== '') {
          this.afterDelay(() => this.host.expandLogin('expand'), EXPAND_DELAY_MS);
        }
      })
      .catch((failure: unknown) => {
        this.host.finishLoading();
        if (failure === MAINTENANCE_END) return;
        if (isLoginInitFailure(failure)) this.onLoginInitFailure(failure.type);
        else void this.host.quit();
      });
  }

  /**
   * The site's session cookie, unless one is held: one delayed retry after a failure, then the
   * initialisation fails. The site's maintenance code ends it at once with its alert.
   */
  async initializeWithJsession(): Promise<void> {
    if (this.appState.getJSession()) return;
    this.host.startLoading();
    try {
      await this.sessionSync.syncJsession();
      return;
    } catch (failure) {
      if ((failure as { code?: unknown } | null)?.code === MAINTENANCE_CODE) {
        this.host.finishLoading();
        void this.commonUtil.showAlertByMessageCode(MAINTENANCE_CODE);
        throw MAINTENANCE_END;
      }
      this.logger.logDebug('[SignInPage] initializeWithJsession() #onError: data', failure);
    }
    const failed: LoginInitFailure = {
      step: 'loginInit',
      type: LoginInitErrorStep.EXTRACT_JSESSION_ID,
    };
    if (this.isRetriedSessionSync) throw failed;
    this.isRetriedSessionSync = true;
    await new Promise<void>((resolve) => this.afterDelay(resolve, SESSION_RETRY_DELAY_MS));
    this.isRetriedSessionSync = false;
    if (this.appState.getJSession()) return;
    try {
      await this.sessionSync.syncJsession();
    } catch {
      throw failed;
    }
  }

  /** Keeps the stored phone number; a failed read finishes all the same. */
  async initializeWithSettingService(): Promise<void> {
    try {
      this.loadedMobileNo = (await this.settingsSvc.getPhoneNumber()) ?? undefined;
    } catch {
      // The login goes on without the number.
    }
  }

  initializeWithTouchStatus(): Promise<void> {
    return this.initializeWithSettingService();
  }

  /** Starts the native cookie injection for the internet-banking menu page. */
  stepLoginSessionSyncHandshake(): Promise<unknown> {
    return this.sessionSync.initRemotePageSession();
  }

  /** An initialisation step failed: its message-code alert with Cancel (Escape too) and Re-try. */
  onLoginInitFailure(type: LoginInitErrorStep | string): void {
    this.host.finishLoading();
    const code = loginInitMessageCode(type);
    if (code === undefined) return;
    this.logger.logWarn('[SignInPage] - onLoginInitFailure error: ', code);
    void this.commonUtil.showAlertByMessageCodeWithButtons(code, [
      {
        text: this.text('system_messages.common.cancel_btn'),
        role: 'cancel',
        handler: () => void this.host.quit(),
      },
      {
        text: this.text('system_messages.common.retry_btn'),
        handler: () => this.initialLoginProcess(),
      },
    ]);
  }

  /**
   * The login submission: offline, the network popup; without the site's session cookie, it is
   * fetched first; an eight-digit id gets the mobile-banking notice. An invalid form is not
   * submitted. The PIN leaves the form before the request is made; the spinner hides when the
   * login ends, whatever its outcome.
   */
  doLogin(): void {
    if (!this.network.getStatus()) {
      this.host.finishLoading();
      this.popupSvc.present(
        CUSTOM_MODAL,
        offlineLoginPopup((key) => this.text(key)),
      );
      return;
    }
    this.host.startLoading();
    const request: LoginRequestData = { ...this.loginFormData };
    if (!this.appState.getJSession()) {
      this.sessionSync.syncJsession().then(
        () => {
          this.host.finishLoading();
          if (!this.appState.getJSession()) {
            this.logger.logWarn('[SignInPage] - doLogin, still no jsessionid');
            this.onSessionSyncFailure(() => this.doLogin());
          } else {
            this.doLogin();
          }
        },
        () => {
          this.host.finishLoading();
          this.onSessionSyncFailure(() => this.doLogin());
        },
      );
      return;
    }
    if (isMobileBankingAccount(request.loginId)) {
      this.host.finishLoading();
      this.popupSvc.present(CUSTOM_MODAL, {
        type: 'alert',
        showCloseButton: true,
        text: this.text('signin.mobile_banking_login'),
        footerBtnPrimary: this.text('dialogs.ok'),
      });
      return;
    }
    if (!this.checkValidation()) {
      this.host.finishLoading();
      return;
    }
    this.loginFormData.pin = '';
    this.cdr.markForCheck();
    void this.submitLogin(request).finally(() => this.host.finishLoading());
  }

  /** The form's rule (`isLoginFormValid`); the result is kept in `isFormValidated`. */
  checkValidation(): boolean {
    this.isFormValidated = isLoginFormValid(this.loginFormData);
    return this.isFormValidated;
  }

  /** The session cookie could not be fetched: Re-try fetches again, Cancel leaves. */
  onSessionSyncFailure(followUp?: () => void): void {
    this.logger.logDebug('[SignInPage] onSessionSyncFailure handler: ', followUp ? 'doLogin' : '');
    this.nativeAlert
      .showAlertDialog({
        title: this.text('system_messages.content.HTTPERROR_0.title'),
        message: '',
        buttonPositive: this.text('system_messages.common.retry_btn'),
        buttonNegative: this.text('system_messages.common.cancel_btn'),
      })
      .then((answer) => {
        if (answer !== 'positive') return void this.host.quit();
        this.sessionSync.syncJsession().then(
          () => followUp?.(),
          () => this.onSessionSyncFailure(),
        );
      })
      .catch((err: unknown) => this.logger.logError('[SignInPage] onSessionSyncFailure', err));
  }

  /** A completed native login: the login notice (reminder held back) and the answer's facts. */
  stepLoginComplete(answer: LoginAnswerData, _tokenStatus?: SoftTokenStatus): void {
    this.host.sendLoginNotification(true);
    if (answer['lastLogin']) this.userSvc.setLastLogin(answer['lastLogin'] as never);
    if (answer) this.userSvc.setIsOverseasMobileAcct(answer['isOverseasMobileAcct'] === true);
    const pingra = answer['pingraMessage'];
    if (typeof pingra === 'string' && pingra !== '') {
      void this.dialogSvc.showAlertDialog(undefined, this.text(`Pingra.${pingra}`));
    }
  }

  /**
   * A failed native login: the message of its code. A refused login is the gateway's answer to
   * what the customer typed, not a fault, so it is logged as the connector logs an answered
   * failure code.
   */
  stepLoginError(error: unknown): void {
    this.appState.setIsHaveSetUpUsername(null);
    this.appState.setIsHaveSetUpEmail(null);
    const code = (error as { code?: unknown } | null)?.code;
    if (typeof code !== 'string' || code === '') return;
    const shown = shownLoginErrorCode(code);
    if (shown) {
      this.showCustomModalOf(
        `system_messages.content.${shown}.title`,
        `system_messages.content.${shown}.label`,
      );
    } else {
      void this.commonUtil.showAlertByMessageCode(code);
    }
    this.logger.logDebug('[SignInPage] -> stepLoginError', code);
  }

  /** The custom modal; `closed` runs once it has closed, or at once when it could not be shown. */
  showCustomModal(title: string, text: string, closed?: () => void): void {
    void this.popupSvc
      .present(
        CUSTOM_MODAL,
        {
          type: 'alert',
          showCloseButton: true,
          title,
          text,
          icon: 'reminder',
          footerBtnPrimary: this.text('dialogs.ok'),
          withHeaderStyle: true,
          withLongTitle: this.settingsSvc.settings.language.toLowerCase() === 'en',
        },
        undefined,
        closed,
      )
      .then((shown) => {
        if (!shown) closed?.();
      });
  }

  /**
   * A login answer that is not a plain success (another path indicator, or user information
   * with it) goes to the device enrolment, and the login stops here; others pass on.
   */
  async stepLoginAccountFiltering(answer: LoginAnswerData): Promise<LoginAnswerData> {
    if (answer.pathIndicator !== 'normal' || answer['userInfo']) {
      this.activation
        .handleLoginError(answer)
        .catch((err: unknown) => this.logger.logWarn('[SignInPage] device enrolment', err));
      throw { isPathHandler: true };
    }
    return answer;
  }

  /** Hands the next page of the landing page's parameters to the native web view. */
  stepInsertNextPageData(): void {
    const params = this.host.loginParams();
    const nextPage = (params['nextPage'] as string | undefined) ?? null;
    const nextState = (params['nextState'] as NavParamsRecord | undefined) ?? null;
    const eligibility =
      (params['nextPageAcctEligibility'] as Record<string, string> | undefined) ?? null;
    const redirectPage = params['redirectPage'] as string | undefined;
    this.logger.logDebug('[SignInPage] stepInsertNextPageData', { nextPage, redirectPage });
    if (redirectPage) {
      this.webview
        .gotoRedirectPage(redirectPage, nextState)
        .catch((err: unknown) => this.logger.logError('[SignInPage] redirect page', err));
    } else {
      this.webview.insertNextPageData(nextPage, nextState, eligibility);
    }
  }

  /** Switches between the password login and the soft-token login (which needs an active token). */
  changeLogin(kind: string): void {
    if (kind === 'token') {
      if (this.tokenActivated) {
        this.isZylLogin = false;
        this.loginFormData.pin = '';
      } else if (!this.tokenNoticeShown) {
        // One tap of the segment reports the change twice (the end of its gesture, then its
        // click, each after the value was set back): the notice shows once until it is closed
        // or could not be shown.
        this.tokenNoticeShown = true;
        this.showCustomModalOf(
          'vokan.login.alert.notActivateToken_title',
          'vokan.login.alert.notActivateToken_text',
          () => (this.tokenNoticeShown = false),
        );
      }
    } else {
      this.isZylLogin = true;
      this.loginFormData.pin = '';
    }
    this.cdr.markForCheck();
  }

  /**
   * For a next page of the FPS transfer, its access right: without it the next page is dropped;
   * with it, the transfer's tutorial is skipped unless the soft token is set on this device. A
   * failed check, and an answer whose result reports a failure whatever data stands beside it,
   * finish without a change.
   */
  async checkTransferFpsAccess(status: SoftTokenStatus): Promise<void> {
    const params = this.host.editableParams();
    if (params['nextPage'] !== TRANSFER_FPS_PAGE) return;
    let answer: { data?: { funcAccessList?: { accessRight?: unknown }[] } } | undefined;
    try {
      answer = (await firstValueFrom(
        this.commonApi.getFuncAccessControl({ funcAccessCodeList: ['TRFPS'] }),
        { defaultValue: undefined },
      )) as typeof answer;
    } catch {
      return;
    }
    const data = answer?.data;
    if (!data || !hasSuccessResult(answer)) return;
    if (!data.funcAccessList?.[0]?.accessRight) {
      params['nextPage'] = undefined;
      params['nextState'] = undefined;
      return;
    }
    const info = status?.resp?.data;
    const tokenHere =
      !!status?.tokenInfo && info?.activeRecord?.deviceId === this.appState.getVokanDeviceId();
    if (
      !tokenHere &&
      info?.isEligibleForToken !== false &&
      !info?.isActivatedHigherLevelAcc &&
      !this.platform.is('tablet')
    ) {
      params['nextState'] = { notDisplayTutorial: true };
    }
  }

  /** The device's identifiers, the server key and the login; then the answer's road. */
  private async submitLogin(request: LoginRequestData): Promise<void> {
    const udid = await this.webview.getDeviceUDID().catch(() => '');
    if (udid) request.udid = udid;
    const deviceId = await this.pushDevice.getDeviceId().catch(() => '');
    if (deviceId) request.deviceId = deviceId;
    const regId = this.pushDevice.getAppRegId();
    if (regId) request.mngDeviceId = regId;
    if (!this.loginInitData) {
      try {
        await this.retrieveInitData();
      } catch (failure) {
        if (isLoginInitFailure(failure)) this.onLoginInitFailure(failure.type);
        return;
      }
    }
    const keyInfo = await this.authApi.getPubKeyInfo();
    if (!keyInfo) return;
    let answer: LoginAnswerData;
    try {
      answer = await firstValueFrom(this.authApi.login(this.loginInitData, request, keyInfo));
    } catch (error) {
      this.stepLoginError(error);
      return;
    }
    try {
      await this.stepLoginAccountFiltering(answer);
    } catch {
      // The device enrolment took the answer over.
      return;
    }
    this.userSvc.updateLoginState(true);
    this.stepLoginComplete(answer);
    this.stepInsertNextPageData();
  }

  /** The gateway's login initialisation, kept for the login; fails as an initialisation step. */
  private async retrieveInitData(): Promise<void> {
    try {
      this.loginInitData = await firstValueFrom(this.authApi.loginInit({ userId: null }));
    } catch (err) {
      this.logger.logDebug('[SignInPage] login initialisation failed', err);
      const failure: LoginInitFailure = {
        step: 'loginInit',
        type: LoginInitErrorStep.RETRIEVE_INIT_DATA,
      };
      throw failure;
    }
  }

  /** The custom modal of two texts by key, shown once the texts' groups have loaded. */
  private showCustomModalOf(titleKey: string, textKey: string, closed?: () => void): void {
    this.textGroups
      .load([titleKey, textKey])
      .then(() => this.showCustomModal(this.text(titleKey), this.text(textKey), closed))
      .catch((err: unknown) => {
        this.logger.logWarn('[SignInPage] notice texts', err);
        closed?.();
      });
  }

  /** Runs the step later, unless the form is gone by then. */
  private afterDelay(step: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
    }, ms);
    this.timers.add(timer);
  }

  private text(key: string): string {
    return this.translateSvc.instant(key) as string;
  }
}
