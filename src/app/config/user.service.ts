import { Injectable } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';
import { DevHelper } from './dev-helper';

/** The last-login record of a native login's answer. */
export type LastLoginRecord = Record<string, unknown>;

/**
 * The app's login state and the facts that go with a login. The three streams replay their last
 * value; emissions reach subscribers synchronously, in the order they subscribed.
 */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly loginSubject = new ReplaySubject<boolean>(1);
  private readonly cmbLoginSubject = new ReplaySubject<boolean>(1);
  private readonly displaySubject = new ReplaySubject<boolean>(1);

  /** Logged in; false first, then only real changes. */
  readonly isLoggedIn$: Observable<boolean> = this.loginSubject.asObservable();
  /** Logged in to corporate internet banking; false first, then every update. */
  readonly isCmbLoggedIn$: Observable<boolean> = this.cmbLoginSubject.asObservable();
  /** The app's own page is visible beside the native web view; nothing until the first report. */
  readonly isNativeWebviewDisplay$: Observable<boolean> = this.displaySubject.asObservable();

  private loginState?: boolean;
  private cmbLoginState = false;
  private nativeWebviewDisplayState?: boolean;
  /** One-shot: the next logout must not return to the landing page. */
  isSkipLogoutRedirect = false;
  private securityOtpState = false;
  private welvoSetLimitState = false;
  private goldShowTCState = false;
  private lastLogin?: LastLoginRecord | null;
  private appVer?: string;
  private act?: string;
  private isOverseasMobileAcct = false;

  constructor() {
    this.isSkipLogoutRedirect = false;
    this.isOverseasMobileAcct = false;
    DevHelper.injectToWindow({ userService: this });
    this.updateLoginState(false);
    this.securityOtpState = false;
    this.welvoSetLimitState = false;
    this.goldShowTCState = false;
    this.updateCmbLoginState(false);
  }

  isSecurityOtpDone(): boolean {
    return this.securityOtpState;
  }
  updateSecurityOtpState(value: boolean): void {
    this.securityOtpState = value;
  }
  isWelvoSetLimitShown(): boolean {
    return this.welvoSetLimitState;
  }
  updateWelvoSetLimitState(value: boolean): void {
    this.welvoSetLimitState = value;
  }
  isGoldTCShown(): boolean {
    return this.goldShowTCState;
  }
  updateGoldShowTCState(value: boolean): void {
    this.goldShowTCState = value;
  }

  isLoggedIn(): boolean {
    return this.loginState === true;
  }
  isCmbLoggedIn(): boolean {
    return this.cmbLoginState;
  }
  isNativeWebviewDisplayState(): boolean | undefined {
    return this.nativeWebviewDisplayState;
  }

  /** Emits only on a real change; a logged-out value also empties the last-login record. */
  updateLoginState(value: boolean): void {
    if (value !== this.loginState) {
      this.loginState = value;
      this.loginSubject.next(value);
    }
    if (!value) this.lastLogin = null;
  }

  /** Reported by the web view bridge each time it frames the native web view. */
  updateNativeWebviewDisplayState(value: boolean): void {
    this.nativeWebviewDisplayState = value;
    this.displaySubject.next(value);
  }

  /** Logs out without the return to the landing page. */
  updateLoginStateWithoutRedirect(): void {
    this.isSkipLogoutRedirect = true;
    this.updateLoginState(false);
  }

  resetLogoutWithoutRedirect(): void {
    this.isSkipLogoutRedirect = false;
  }

  /** Emits on every update, also when the value is unchanged. */
  updateCmbLoginState(value: boolean): void {
    this.cmbLoginState = value;
    this.cmbLoginSubject.next(value);
  }

  getLastLogin(): LastLoginRecord | null | undefined {
    return this.lastLogin;
  }
  setLastLogin(value: LastLoginRecord | null): void {
    this.lastLogin = value;
  }
  getAppVer(): string | undefined {
    return this.appVer;
  }
  setAppVer(value: string): void {
    this.appVer = value;
  }
  /** "IPA" on iOS, "APK" otherwise. */
  getAct(): string | undefined {
    return this.act;
  }
  setAct(value: string): void {
    this.act = value;
  }
  getIsOverseasMobileAcct(): boolean {
    return this.isOverseasMobileAcct;
  }
  setIsOverseasMobileAcct(value: boolean): void {
    this.isOverseasMobileAcct = value;
  }
}
