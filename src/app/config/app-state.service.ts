/*
 * Holds the session, device, login and account values of the running app in one injectable object
 * that other code reads and writes through plain accessors. Most setters just replace a field.
 * Three values do more: the initialised flag, the contingency flag and the session cookie compare
 * the new value with the held one and emit only on a change. The two flags replay their last value
 * to late subscribers, the cookie stream doesn't. The clear method resets only a handful of fields
 * and emits nothing, so the rest lasts until a setter replaces it.
 */
import { Injectable, inject } from '@angular/core';
import dayjs from 'dayjs/esm';
import { Observable, ReplaySubject, Subject } from 'rxjs';
import { AppStartFlag } from './app-start-flag';
import { LoggerService } from './logger.service';
import { JSessionCookie } from './session-cookie';

/** A record of the app's data, as the gateway or a login answer gives it. */
export type AppRecord = Record<string, unknown>;

/** Foreign-exchange transfer choices of a native login. */
export interface FundTransferFxInfo {
  withdrawalAccountList: unknown[];
  depositAccountList: unknown[];
  currencyList: unknown[];
}

/**
 * The one in-memory record of session and app state, for the life of the app. Nothing in it is
 * persisted. Getters and setters keep their historic names, irregular capitals included.
 */
@Injectable({ providedIn: 'root' })
export class AppState {
  private readonly logger = inject(LoggerService);

  // Gateway session.
  private sessionID: string | null = null;
  private JWT: string | null = null;
  private accessToken: string | null = null;
  private isInitialized = false;
  /**
   * Keeps its own copy of the last emitted value, which can differ from the field: after clear()
   * the field is false while a new subscriber may still receive true.
   */
  private readonly isInitializedSubject = new ReplaySubject<boolean>(1);
  /** The initialised flag on each change; replays the last value, none at first. */
  readonly isInitialized$: Observable<boolean> = this.isInitializedSubject.asObservable();
  /**
   * Starts as undefined rather than null, and clear() leaves it alone, so an id from an earlier
   * login stays until the next one is set.
   */
  private loginSessionID?: string;
  private localIp?: string;
  private isJsonStoreInitialized = false;

  // Internet-banking session cookie.
  private jSession?: JSessionCookie | null;
  private jSessionUpdateTime?: string;
  /**
   * A plain subject: whoever subscribes after a change must read getJSession() for the record
   * already held.
   */
  private readonly jSessionChange$ = new Subject<JSessionCookie | null>();

  // Device and app.
  private deviceID: string | null = null;
  private userAgent: string | null = null;
  private devVersion?: string;
  private isIPhoneX = false;
  /**
   * The started flag lives in a holder of its own because the logger reads it too. This class
   * injects the logger, so a logger that injected this class in turn would close a dependency
   * cycle.
   */
  private readonly appStart = inject(AppStartFlag);
  /** The web view bridge shows or hides the native web view only while this is true. */
  canShowWebview = true;
  private IsDisplayHomeItem = false;
  /**
   * Has three states: null until a mode is set, then true or false. A first false is therefore a
   * change and is emitted.
   */
  private isContingencyMode: boolean | null = null;
  private readonly isContingencySubject = new ReplaySubject<boolean | null>(1);
  /** The contingency flag on each change; replays the last value, none at first. */
  readonly isContingency$: Observable<boolean | null> = this.isContingencySubject.asObservable();
  shouldUseSkin1 = false;

  // The current login.
  private isUserLogin = false;
  private username: string | null = null;
  private userInfo: AppRecord | null = null;
  /**
   * A public field without accessors, so code outside assigns it directly; clear() doesn't reset
   * it.
   */
  userAcc: AppRecord | null = null;
  private mobileNumber?: string;
  private loginMethod: string | null = null;
  private loginAuthMethod: string | null = null;
  private isTokenLogin = false;
  private isFirstTimeLogin = false;
  private isCreditCardLogon = false;
  private isLoginNotified = false;
  private isShowEmailReminder = false;
  private isSendChannelReminder = false;
  private isDisplayUpdateEmailAlertNextLogon = false;
  private isHaveSetUpUsername: boolean | null = false;
  private isHaveSetUpEmail: boolean | null = false;
  private pubKeyInfo?: AppRecord | null;
  private isInvestOtpDone = false;
  private isOver65 = false;
  private isUnitTrustWarningShowed?: boolean;
  /**
   * Starts as true, unlike most flags here, and nothing in this class turns it off on reading: the
   * caller has to set it to false after the first access.
   */
  private IsFirstUTAccess = true;

  // Account and soft-token flags.
  private isVodAcct: boolean | null = false;
  private loginAcctType: string | null = null;
  private isYAcct = false;
  private isZANVUVOVEAcct = false;
  private zanVuvoveOverlayList: unknown[] = [];
  private isCheckYAccountEligible = false;
  private isPrivateBankingAcc = false;
  private isJETCOCardlessOn?: boolean;
  private isVokanActivated = false;
  private isAccEligibleForToken = false;
  private vokanDeviceId: string | null = null;
  private isTokenStatueChecked = false;

  // Biometric login.
  private biometricRemindLater = false;
  /**
   * The underscore keeps the field apart from the method isAllowBiometricAuthentication(), as a
   * class can't give one name to both. It starts as true, so biometric login counts as allowed
   * until a caller says otherwise.
   */
  private _isAllowBiometricAuthentication = true;
  private isBiometricAuthReg = false;
  private isFaceIdSupported = false;

  // Lists from a native login's answer.
  private userCcyList?: unknown[] | null;
  private userCurrentCcyList?: unknown[] | null;
  private countryList?: unknown[] | null;
  /**
   * Starts with three empty lists instead of null, so a reader can go through them before any
   * login has filled them.
   */
  private fundTransferFxInfo: FundTransferFxInfo = {
    withdrawalAccountList: [],
    depositAccountList: [],
    currencyList: [],
  };

  /** Empties the gateway session and resets two flags; emits nothing. */
  clear(): void {
    // Only the three gateway values and the two flags below are reset. The login flags, user
    // records, account flags and session cookie stay, so code that ends a login must reset those
    // itself.
    this.sessionID = null;
    this.JWT = null;
    this.accessToken = null;
    this.isOver65 = false;
    // Written directly and not through setIsInitialized(), which would emit false. Subscribers
    // hear nothing, and because the field is false again, the next setIsInitialized(true) passes
    // the comparison and emits true once more.
    this.isInitialized = false;
  }

  // --- Gateway session ---

  getSessionID(): string | null {
    return this.sessionID;
  }
  setSessionID(value: string | null): void {
    this.sessionID = value;
  }
  getJWT(): string | null {
    return this.JWT;
  }
  setJWT(value: string | null): void {
    this.JWT = value;
  }
  getAccessToken(): string | null {
    return this.accessToken;
  }
  setAccessToken(value: string | null): void {
    this.accessToken = value;
  }
  getIsInitialized(): boolean {
    return this.isInitialized;
  }
  /** Stores and emits the flag when it differs from the held one. */
  setIsInitialized(value: boolean): void {
    // The flag starts as false, so a first call with false stops here and the stream stays empty
    // until the first true.
    if (value === this.isInitialized) return;
    // Stored before the emission, so a subscriber that calls getIsInitialized() already gets the
    // new value, and one that sets the same value again stops at the comparison above.
    this.isInitialized = value;
    this.isInitializedSubject.next(value);
  }
  getLoginSessionID(): string | undefined {
    return this.loginSessionID;
  }
  setLoginSessionID(value: string): void {
    this.loginSessionID = value;
  }
  getLocalIp(): string | undefined {
    return this.localIp;
  }
  setLocalIp(value: string): void {
    this.localIp = value;
  }
  getIsJsonStoreInitialized(): boolean {
    return this.isJsonStoreInitialized;
  }
  setIsJsonStoreInitialized(value: boolean): void {
    this.isJsonStoreInitialized = value;
  }

  // --- Internet-banking session cookie ---

  /** New session-cookie records (null when the cookie is lost); no replay. */
  get jSessionChange(): Observable<JSessionCookie | null> {
    // Wraps the subject, so subscribers can listen but not emit. Each read makes a new wrapper,
    // and all of them are fed by the same subject.
    return this.jSessionChange$.asObservable();
  }

  /**
   * Undefined means that no cookie was ever set, null that it was set to null, for instance when
   * lost. A caller that needs a cookie must rule out both.
   */
  getJSession(): JSessionCookie | null | undefined {
    return this.jSession;
  }

  /**
   * Takes a new session cookie. A record with the same cookie value as the held one is ignored
   * (the held record and its time stay), and so is null while null is held.
   */
  setJSession(value: JSessionCookie | null): void {
    // Stops the same object and a repeated null. Null after undefined goes on, since the strict
    // comparison tells them apart, and so the first null is emitted.
    if (value === this.jSession) return;
    const held = this.jSession;
    // The order matters: the null tests come first, so the cookie values are read only when both
    // records exist. With A held, a record with value A and another Set-Cookie text gives false,
    // while B or null gives true.
    const changed = value === null || held == null || value.value !== held.value;
    if (!changed) return;
    this.jSession = value;
    // Local time with its offset, such as 14:03:09+08:00, and no date, so stamps from different
    // days can't be put in order.
    this.jSessionUpdateTime = dayjs().format('HH:mm:ssZ');
    // The time of the change only: the cookie itself is never logged.
    this.logger.logDebug('[AppState] setJSession changed at', this.jSessionUpdateTime);
    // Comes last, so a subscriber that reads the getters finds the new record and its time
    // together.
    this.jSessionChange$.next(value);
  }

  getJSessionUpdateTime(): string | undefined {
    return this.jSessionUpdateTime;
  }
  /**
   * Overwrites the stamp alone: the cookie stays and nothing is emitted. The next accepted cookie
   * change replaces it with the current time.
   */
  setJSessionUpdateTime(value: string): void {
    this.jSessionUpdateTime = value;
  }

  // --- Device and app ---

  /** The device id, or "00000" until a non-empty one is known. */
  getDeviceID(): string {
    // A truth test, so an empty string gives "00000" just as null does. The field keeps what was
    // set; only the answer is replaced, and a caller can't tell from it which of the two is
    // stored.
    return this.deviceID ? this.deviceID : '00000';
  }
  setDeviceID(value: string | null): void {
    this.deviceID = value;
  }
  getUserAgent(): string | null {
    return this.userAgent;
  }
  setUserAgent(value: string | null): void {
    this.userAgent = value;
  }
  getDevVersion(): string | undefined {
    return this.devVersion;
  }
  setDevVersion(value: string): void {
    this.devVersion = value;
  }
  IsIPhoneX(): boolean {
    return this.isIPhoneX;
  }
  setIsIphoneX(value: boolean): void {
    this.isIPhoneX = value;
  }
  /**
   * Undefined until someone reports a start, so test it for truth rather than comparing it with
   * false.
   */
  getIsAppStarted(): boolean | undefined {
    return this.appStart.started;
  }
  /**
   * Writes to the shared holder, so the logger sees the new value without knowing this class.
   */
  setIsAppStarted(value: boolean): void {
    this.appStart.started = value;
  }
  getIsDisplayHomeItem(): boolean {
    return this.IsDisplayHomeItem;
  }
  setIsDisplayHomeItem(value: boolean): void {
    this.IsDisplayHomeItem = value;
  }
  getContingencyMode(): boolean | null {
    return this.isContingencyMode;
  }
  /** Stores and emits the flag when it differs from the held one. */
  setContingencyMode(value: boolean | null): void {
    // Turns an undefined that slips past the types into null and leaves false as it is. Without
    // it, undefined would differ from a held null and be emitted as a change.
    const next = value ?? null;
    if (next === this.isContingencyMode) return;
    // Stored before it is emitted, so getContingencyMode() agrees with the value a subscriber is
    // handed. Going back from false to null is a change too and is emitted.
    this.isContingencyMode = next;
    this.isContingencySubject.next(next);
  }

  // --- The current login ---

  getIsUserLogin(): boolean {
    return this.isUserLogin;
  }
  /**
   * Changes this one flag only. The user name, user record and login method are independent
   * fields, so a caller that sets it to false must reset them as well.
   */
  setIsUserLogin(value: boolean): void {
    this.isUserLogin = value;
  }
  getUsername(): string | null {
    return this.username;
  }
  setUsername(value: string | null): void {
    this.username = value;
  }
  getUserInfo(): AppRecord | null {
    return this.userInfo;
  }
  /**
   * Keeps the object it is given, and getUserInfo() hands out that same object. A change made
   * inside it is seen by every holder, with no event to announce it.
   */
  setUserinfo(value: AppRecord | null): void {
    this.userInfo = value;
  }
  getMobileNumber(): string | undefined {
    return this.mobileNumber;
  }
  setMobileNumber(value: string): void {
    this.mobileNumber = value;
  }
  getLoginMethod(): string | null {
    return this.loginMethod;
  }
  setLoginMethod(value: string | null): void {
    this.loginMethod = value;
  }
  getLoginAuthMethod(): string | null {
    return this.loginAuthMethod;
  }
  setLoginAuthMethod(value: string | null): void {
    this.loginAuthMethod = value;
  }
  IsTokenLogin(): boolean {
    return this.isTokenLogin;
  }
  setIsTokenLogin(value: boolean): void {
    this.isTokenLogin = value;
  }
  IsFirstTimeLogin(): boolean {
    return this.isFirstTimeLogin;
  }
  setIsFirstTimeLogin(value: boolean): void {
    this.isFirstTimeLogin = value;
  }
  IsCreditCardLogon(): boolean {
    return this.isCreditCardLogon;
  }
  setIsCreditCardLogon(value: boolean): void {
    this.isCreditCardLogon = value;
  }
  getIsLoginNotified(): boolean {
    return this.isLoginNotified;
  }
  setIsLoginNotified(value: boolean): void {
    this.isLoginNotified = value;
  }
  IsShowEmailReminder(): boolean {
    return this.isShowEmailReminder;
  }
  setIsShowEmailReminder(value: boolean): void {
    this.isShowEmailReminder = value;
  }
  IsSendChannelReminder(): boolean {
    return this.isSendChannelReminder;
  }
  setIsSendChannelReminder(value: boolean): void {
    this.isSendChannelReminder = value;
  }
  IsDisplayUpdateEmailAlertNextLogon(): boolean {
    return this.isDisplayUpdateEmailAlertNextLogon;
  }
  setIsDisplayUpdateEmailAlertNextLogon(value: boolean): void {
    this.isDisplayUpdateEmailAlertNextLogon = value;
  }
  getIsHaveSetUpUsername(): boolean | null {
    return this.isHaveSetUpUsername;
  }
  /**
   * Null is accepted beside true and false, so a reader that must tell null from false needs a
   * strict comparison.
   */
  setIsHaveSetUpUsername(value: boolean | null): void {
    this.isHaveSetUpUsername = value;
  }
  getIsHaveSetUpEmail(): boolean | null {
    return this.isHaveSetUpEmail;
  }
  setIsHaveSetUpEmail(value: boolean | null): void {
    this.isHaveSetUpEmail = value;
  }
  /**
   * Undefined before the first set, null when a caller has set it so; test for both before using
   * the record.
   */
  getPubKeyInfo(): AppRecord | null | undefined {
    return this.pubKeyInfo;
  }
  setPubKeyInfo(value: AppRecord | null): void {
    this.pubKeyInfo = value;
  }
  getIsInvestOtpDone(): boolean {
    return this.isInvestOtpDone;
  }
  setIsInvestOtpDone(value: boolean): void {
    this.isInvestOtpDone = value;
  }
  getIsOver65(): boolean {
    return this.isOver65;
  }
  /**
   * Unlike the flags around it, this one is put back to false by clear(), so it must be set again
   * after the session has been emptied.
   */
  setIsOver65(value: boolean): void {
    this.isOver65 = value;
  }
  /**
   * Undefined until first set, so a strict comparison with false misses the initial state.
   */
  getIsUnitTrustWarningShowed(): boolean | undefined {
    return this.isUnitTrustWarningShowed;
  }
  setIsUnitTrustWarningShowed(value: boolean): void {
    this.isUnitTrustWarningShowed = value;
  }
  getIsFirstUTAccess(): boolean {
    return this.IsFirstUTAccess;
  }
  setIsFirstUTAccess(value: boolean): void {
    this.IsFirstUTAccess = value;
  }

  // --- Account and soft-token flags ---

  IsVodAcct(): boolean | null {
    return this.isVodAcct;
  }
  setIsVodAcct(value: boolean | null): void {
    this.isVodAcct = value;
  }
  getLoginAcctType(): string | null {
    return this.loginAcctType;
  }
  setLoginAcctType(value: string | null): void {
    this.loginAcctType = value;
  }
  IsYAcct(): boolean {
    return this.isYAcct;
  }
  setIsYAcct(value: boolean): void {
    this.isYAcct = value;
  }
  getZANVUVOVEAcct(): boolean {
    return this.isZANVUVOVEAcct;
  }
  setZANVUVOVEAcct(value: boolean): void {
    this.isZANVUVOVEAcct = value;
  }
  getZANVUVOVEOverlayList(): unknown[] {
    return this.zanVuvoveOverlayList;
  }
  /**
   * Replaces the whole list and keeps the caller's array without copying it, so later changes to
   * that array show up in getZANVUVOVEOverlayList().
   */
  setZANVUVOVEOverlayList(value: unknown[]): void {
    this.zanVuvoveOverlayList = value;
  }
  IsCheckYAccountEligible(): boolean {
    return this.isCheckYAccountEligible;
  }
  setIsCheckYAccountEligible(value: boolean): void {
    this.isCheckYAccountEligible = value;
  }
  IsPrivateBankingAcc(): boolean {
    return this.isPrivateBankingAcc;
  }
  setIsPrivateBankingAcc(value: boolean): void {
    this.isPrivateBankingAcc = value;
  }
  /**
   * Undefined means that no state has been set yet, which is different from a switch known to be
   * off.
   */
  getJetcoCardlessState(): boolean | undefined {
    return this.isJETCOCardlessOn;
  }
  setJetcoCardlessState(value: boolean): void {
    this.isJETCOCardlessOn = value;
  }
  IsVokanActivated(): boolean {
    return this.isVokanActivated;
  }
  setIsVokanActivated(value: boolean): void {
    this.isVokanActivated = value;
  }
  setIsAccEligibleForToken(value: boolean): void {
    this.isAccEligibleForToken = value;
  }
  getVokanDeviceId(): string | null {
    return this.vokanDeviceId;
  }
  setVokanDeviceId(value: string | null): void {
    this.vokanDeviceId = value;
  }
  IsTokenStatueChecked(): boolean {
    return this.isTokenStatueChecked;
  }
  setIsTokenStatueChecked(value: boolean): void {
    this.isTokenStatueChecked = value;
  }

  // --- Biometric login ---

  getBiometricRemindLater(): boolean {
    return this.biometricRemindLater;
  }
  setBiometricRemindLater(value: boolean): void {
    this.biometricRemindLater = value;
  }
  isAllowBiometricAuthentication(): boolean {
    return this._isAllowBiometricAuthentication;
  }
  /**
   * Survives clear(), like the other biometric flags, so a false set here holds until a caller
   * allows it again or the app restarts.
   */
  setAllowBiometricAuthentication(value: boolean): void {
    this._isAllowBiometricAuthentication = value;
  }
  IsBiometricAuthReg(): boolean {
    return this.isBiometricAuthReg;
  }
  setIsBiometricAuthReg(value: boolean): void {
    this.isBiometricAuthReg = value;
  }
  IsFaceIdSupported(): boolean {
    return this.isFaceIdSupported;
  }
  setIsFaceIdSupported(value: boolean): void {
    this.isFaceIdSupported = value;
  }

  // --- Lists from a native login's answer ---

  getUserCcyList(): unknown[] | null | undefined {
    return this.userCcyList;
  }
  setUserCcyList(value: unknown[] | null): void {
    this.userCcyList = value;
  }
  getUserCurrentCcyList(): unknown[] | null | undefined {
    return this.userCurrentCcyList;
  }
  setUserCurrentCcyList(value: unknown[] | null): void {
    this.userCurrentCcyList = value;
  }
  getCountryList(): unknown[] | null | undefined {
    return this.countryList;
  }
  setCountryList(value: unknown[] | null): void {
    this.countryList = value;
  }
  getFundTransferFxInfo(): FundTransferFxInfo {
    return this.fundTransferFxInfo;
  }
  /**
   * Replaces the record as a whole and merges nothing, so the caller has to give all three lists,
   * even when only one has changed.
   */
  setFundTransferFxInfo(value: FundTransferFxInfo): void {
    this.fundTransferFxInfo = value;
  }
}
