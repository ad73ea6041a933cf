import { Injectable, Injector, inject } from '@angular/core';
import {
  Observable,
  catchError,
  defaultIfEmpty,
  defer,
  firstValueFrom,
  map,
  switchMap,
  take,
  throwError,
} from 'rxjs';
import { AppVersionService } from '../../platform/app-version/app-version.service';
import { DeviceInfoService } from '../../platform/device/device-info.service';
import { AppConfig } from '../config/app-config';
import { AppRecord, AppState } from '../config/app-state.service';
import { SettingsService } from '../config/settings.service';
import { UserService } from '../config/user.service';
import { removeWebSession } from '../config/web-session-store';
import { ApiService } from '../connection/content/api.service';
import {
  INTERNAL_ERROR_CODE,
  InternalErrorObject,
} from '../connection/errors/generic-error-object';
import { normalizeErrorObject } from '../connection/errors/normalize-error';
import { HTTPConnector } from '../connection/gateway/http-connector.service';
import { hasSuccessResult } from '../connection/gateway/gateway-result';
import { GatewayResponse } from '../connection/gateway/gateway-types';
import {
  BiometricLoginRequest,
  LoginAnswerData,
  LoginInitData,
  LoginInitRequest,
  LoginRequestData,
  LoginTypeEnum,
  PubKeyInfo,
} from './auth-api.model';
import { CommonApiService } from './common-api.service';
import { PIN_MAX_LENGTH } from './credentials/credential-limits';
import { isMobileBankingAccount, isUserName } from './credentials/login-id-checks';
import { HSMUtil } from './credentials/hsm-util';
import { gatewayLang, loginUserAgent, normaliseLoginId } from './login-fields';
import { PushRegistration } from './push-registration';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer's `data` record, when it has one. */
function dataOf(answer: unknown): Record<string, unknown> | undefined {
  const data = isRecord(answer) ? answer['data'] : undefined;
  return isRecord(data) ? data : undefined;
}

/** Per-session keys of the web layer that a logout removes. */
export const LOGOUT_SESSION_KEYS = ['isVodAccount', 'loginAccountType', 'isZANVUVOVEAccount'];

/**
 * The gateway's session operations: logout with the clean-up of the login-related state,
 * keep-alive, the logout of a device activation, the access question of cross-boundary
 * wealth-management pages and the server's key information for the PIN block. Requests go
 * through the connector to the full addresses of the build configuration. The native login
 * sends the login id and PIN encrypted under the gateway's key and the PIN block under the
 * server's RSA key; neither the PIN nor a body is ever logged.
 */
@Injectable({ providedIn: 'root' })
export class AuthApiService {
  private readonly connector = inject(HTTPConnector);
  private readonly appState = inject(AppState);
  private readonly userService = inject(UserService);
  private readonly commonApi = inject(CommonApiService);
  private readonly device = inject(DeviceInfoService);
  private readonly appVersion = inject(AppVersionService);
  private readonly settings = inject(SettingsService);
  private readonly injector = inject(Injector);

  /**
   * Ends the gateway session, alerts off, sent on subscription. Whether the gateway answers or
   * fails, the login state is cleared in full (the session's OTP, set-limit and gold-terms flags
   * in both modes, so a next session never inherits them); then one empty value, or the failure.
   */
  logout(clientMode = false): Observable<void> {
    return this.connector.post(AppConfig.API_LOGOUT, {}, null, false).pipe(
      take(1),
      defaultIfEmpty(null),
      map(() => this.clearLoginState(clientMode)),
      catchError((err: unknown) => {
        this.clearLoginState(clientMode);
        return throwError(() => err);
      }),
    );
  }

  /** Keeps the gateway session alive: no body, alerts off; settles with nothing on any answer. */
  async sessionKeepAlive(): Promise<void> {
    await firstValueFrom(this.connector.post(AppConfig.API_SESSION_KEEP_ALIVE, null, null, false), {
      defaultValue: undefined,
    });
  }

  /** The logout of a device activation: the function key as the query "funcKey", alerts off. */
  async logoutFromActivation(key: string): Promise<void> {
    await firstValueFrom(
      this.connector.post(
        AppConfig.API_LOGOUT_FROM_ACTIVATION,
        null,
        new Map([['funcKey', key]]),
        false,
      ),
      { defaultValue: undefined },
    );
  }

  /**
   * Whether a cross-boundary wealth-management customer may open the page of this access code.
   * Fails closed: only an answer whose first entry grants the right says yes; an answer without
   * data, an empty list and a failed request say no.
   */
  async isVODAllowed(pageName: string): Promise<boolean> {
    try {
      const answer = await firstValueFrom(
        this.commonApi.getVODFuncAccessControl({ funcAccessCodeList: [pageName] }),
        { defaultValue: undefined },
      );
      return CommonApiService.isFirstAccessGranted(answer);
    } catch {
      return false;
    }
  }

  /** The server's key information: kept in the application state once fetched; never rejects. */
  async getPubKeyInfo(): Promise<PubKeyInfo | undefined> {
    const kept = this.appState.getPubKeyInfo();
    if (kept) return kept as PubKeyInfo;
    try {
      const answer = await firstValueFrom(this.connector.get(AppConfig.API_GET_PUBKEY_INFO), {
        defaultValue: undefined,
      });
      const info = (answer?.data as { pubKeyInfo?: PubKeyInfo } | undefined)?.pubKeyInfo;
      if (!info || !hasSuccessResult(answer)) return undefined;
      this.appState.setPubKeyInfo(info as AppRecord);
      return info;
    } catch (err) {
      console.log('[AuthApiService] getPubKeyInfo() failed', err);
      return undefined;
    }
  }

  // ---- native login ------------------------------------------------------------------------

  /**
   * The login initialisation: the device's facts, the app's version and the push registration
   * id join the caller's request, sent on subscription, alerts off; the answer's `data`. The
   * version is the phone's, else the one the app already knows, else empty.
   */
  loginInit(request: LoginInitRequest): Observable<LoginInitData> {
    return defer(async () => {
      if (request.userId === '') request.userId = null;
      const facts = this.device.facts();
      const ios = facts.platform === 'iOS';
      request['userBrowser'] = loginUserAgent(facts.platform);
      request['act'] = ios ? 'IPA' : 'APK';
      request['appOS'] = facts.version;
      request['deviceModel'] = facts.model;
      request['deviceBrand'] = facts.manufacturer;
      let version = this.userService.getAppVer() ?? '';
      try {
        version = await this.appVersion.getVersionNumber();
      } catch {
        // A browser has no installed app to read the version of.
      }
      request['appVer'] = version;
      request['mngDeviceId'] = this.pushRegistrationId();
      return request;
    }).pipe(
      switchMap((body) => this.connector.post(AppConfig.API_INIT_LOGIN, body, null, false)),
      map((answer) => this.dataRule<LoginInitData>(answer)),
    );
  }

  /**
   * The PIN or biometric login. The checks, the device fields and the PIN block are made at
   * the call; the POST leaves on subscription, alerts off. A PIN login never sends the PIN in the
   * clear: without the gateway's key or the server's key information it fails before sending
   * with the internal error "99999", as does a PIN longer than 12 characters. An account or card
   * number of the wrong form fails with "MA100005" or "MA100008", also before sending.
   */
  login(
    initData: LoginInitData | null | undefined,
    request: LoginRequestData | null | undefined,
    keyInfo: PubKeyInfo | null | undefined,
  ): Observable<LoginAnswerData> {
    this.userService.setLastLogin(null);
    if (!initData) return throwError(() => new Error('Login init data is null.'));
    if (!request) return throwError(() => new Error('Login request data is null.'));
    if (typeof request.loginId === 'string') request.loginId = request.loginId.trimEnd();
    const facts = this.device.facts();
    request.deviceBrand = facts.manufacturer;
    request.deviceModel = facts.model;
    request.deviceOSVer = facts.version;
    request.devicePlatform = facts.platform;
    request.loginMethod = '0';
    if (!keyInfo || (request.loginType === LoginTypeEnum.Pin && !initData.key)) {
      return throwError(() => this.internalError('No key for the login'));
    }
    // No PIN beyond its limit is encrypted or sent, whatever the form let through.
    if (typeof request.pin === 'string' && request.pin.length > PIN_MAX_LENGTH) {
      return throwError(() => this.internalError('The PIN is longer than allowed'));
    }
    if (
      request.loginId &&
      !isUserName(request.loginId) &&
      !isMobileBankingAccount(request.loginId)
    ) {
      const normalised = normaliseLoginId(request.loginId);
      if (typeof normalised !== 'string') return throwError(() => ({ code: normalised.code }));
      request.loginId = normalised;
    }
    const challenge = HSMUtil.generateRequestID();
    const block = this.injector
      .get(HSMUtil)
      .WP_encryptAlphaPINAndGenerateMAC(
        keyInfo.exponent,
        keyInfo.modulus,
        challenge,
        request.pin ?? '',
      );
    // The block is awaited on subscription; a caller that never subscribes leaves no failure.
    block.catch(() => undefined);
    const lang = gatewayLang(this.settings.settings.language);
    const forActivation = request.isLoginForBiometricActivation === true;
    // The body's ciphers load with the first login, outside the app's first bundle.
    return defer(() => Promise.all([block, import('./login-body')])).pipe(
      map(([messageContent, { loginBody }]) =>
        loginBody(
          initData,
          request,
          keyInfo,
          { messageContent, challenge },
          {
            platform: facts.platform,
            lang,
          },
        ),
      ),
      switchMap((body) => this.connector.post(AppConfig.API_LOGIN, body, null, false)),
      map((answer) => {
        if (forActivation) {
          if (answer && hasSuccessResult(answer)) return answer as LoginAnswerData;
          throw answer;
        }
        const data = dataOf(answer);
        if (!data || !data['pathIndicator'] || !hasSuccessResult(answer)) {
          throw normalizeErrorObject(answer);
        }
        this.appState.setUserCcyList((data['ccyList'] as unknown[] | undefined) ?? null);
        this.appState.setUserCurrentCcyList(
          (data['currentCcyList'] as unknown[] | undefined) ?? null,
        );
        if (data['countryCodes']) this.appState.setCountryList(data['countryCodes'] as unknown[]);
        return data as LoginAnswerData;
      }),
    );
  }

  /** The biometric login, with the connector's default alerts; the answer's `data`. */
  biometricLogin(
    initData: LoginInitData,
    request: BiometricLoginRequest,
  ): Observable<Record<string, unknown>> {
    return defer(() => import('./credentials/credential-encryption')).pipe(
      switchMap(({ doUsernameEncryption }) => {
        const body = {
          secureCode: request.secureCode,
          udid: request.udid,
          userAgent: loginUserAgent(this.device.facts().platform),
          ipAddress: '',
          mobileNo: null,
          lang: gatewayLang(this.settings.settings.language),
          isConfirmedOverride: false,
          linkFrom: '',
          loginId: doUsernameEncryption(initData?.key, request.loginId),
          deviceId: this.injector.get(ApiService).getUUID(),
          deviceBrand: request.deviceBrand,
          deviceModel: request.deviceModel,
          deviceOSVer: request.deviceOSVer,
          devicePlatform: request.devicePlatform,
          loginMethod: request.loginMethod,
          mngDeviceId: this.pushRegistrationId(),
        };
        return this.connector.post(AppConfig.API_BIOMETRIC_LOGIN, body);
      }),
      map((answer) => {
        const data = this.dataRule<Record<string, unknown>>(answer);
        this.appState.setUserCcyList((data['ccyList'] as unknown[] | undefined) ?? null);
        this.appState.setUserCurrentCcyList(
          (data['currentCcyList'] as unknown[] | undefined) ?? null,
        );
        return data;
      }),
    );
  }

  /** Ends the biometric login of this device; the whole answer. */
  biometricDeactivation(request: Record<string, unknown>): Observable<GatewayResponse> {
    return defer(() => this.connector.post(AppConfig.API_BIOMETRIC_DEACTIVATION, request)).pipe(
      map((answer) => {
        if (!answer || !hasSuccessResult(answer)) throw normalizeErrorObject(answer);
        return answer;
      }),
    );
  }

  /** The biometric login's status for a login id (trailing blanks removed); the answer's `data`. */
  biometricStatus(request: { loginId?: string; [field: string]: unknown }): Observable<unknown> {
    return defer(() => {
      if (typeof request.loginId === 'string') request.loginId = request.loginId.trimEnd();
      return this.connector.post(AppConfig.API_BIOMETRIC_STATUS, request);
    }).pipe(map((answer) => this.dataRule(answer)));
  }

  /** Registers this device's biometric login; the answer's `data`, which must hold the key. */
  biometricActivation(request: Record<string, unknown>): Observable<Record<string, unknown>> {
    return defer(() => {
      request['lang'] = gatewayLang(this.settings.settings.language);
      return this.connector.post(AppConfig.API_BIOMETRIC_ACTIVATION, request);
    }).pipe(
      map((answer) => {
        const data = dataOf(answer);
        if (!data || !('appPublicKeyEncryptedDan' in data) || !hasSuccessResult(answer)) {
          throw normalizeErrorObject(answer);
        }
        return data;
      }),
    );
  }

  /**
   * The data rule: an answer with `data` and a success result (none, or the code "0") gives the
   * data; any other answer fails normalised.
   */
  private dataRule<T>(answer: unknown): T {
    const data = isRecord(answer) ? answer['data'] : undefined;
    if (data === undefined || data === null || !hasSuccessResult(answer)) {
      throw normalizeErrorObject(answer);
    }
    return data as T;
  }

  private pushRegistrationId(): string {
    return this.injector.get(PushRegistration, null)?.getAppRegId() ?? '';
  }

  private internalError(message: string): InternalErrorObject {
    return { code: INTERNAL_ERROR_CODE, message };
  }

  /**
   * The logged-out state first (its listeners run at once), then the lists and flags of the
   * application state, then the per-session keys, which those listeners may have just written.
   */
  private clearLoginState(clientMode: boolean): void {
    if (clientMode) {
      this.userService.updateLoginStateWithoutRedirect();
    } else {
      this.userService.updateLoginState(false);
    }
    this.userService.updateSecurityOtpState(false);
    this.userService.updateWelvoSetLimitState(false);
    this.userService.updateGoldShowTCState(false);
    this.appState.setUserCcyList(null);
    this.appState.setUserCurrentCcyList(null);
    this.appState.setCountryList(null);
    this.appState.setIsVodAcct(null);
    this.appState.setLoginAcctType(null);
    removeWebSession(LOGOUT_SESSION_KEYS);
  }
}
