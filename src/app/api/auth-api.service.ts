import { Injectable, inject } from '@angular/core';
import {
  Observable,
  catchError,
  defaultIfEmpty,
  firstValueFrom,
  map,
  take,
  throwError,
} from 'rxjs';
import { AppConfig } from '../config/app-config';
import { AppRecord, AppState } from '../config/app-state.service';
import { UserService } from '../config/user.service';
import { HTTPConnector } from '../connection/gateway/http-connector.service';
import { PubKeyInfo } from './auth-api.model';
import { CommonApiService } from './common-api.service';
import { webSessionStore } from '../config/web-session-store';

/** Per-session keys of the web layer that a logout removes. */
export const LOGOUT_SESSION_KEYS = ['isVodAccount', 'loginAccountType', 'isZANVUVOVEAccount'];

/**
 * The gateway's session operations: logout with the clean-up of the login-related state,
 * keep-alive, the logout of a device activation, the access question of cross-boundary
 * wealth-management pages and the server's key information for the PIN block. Requests go
 * through the connector to the full addresses of the build configuration.
 */
@Injectable({ providedIn: 'root' })
export class AuthApiService {
  private readonly connector = inject(HTTPConnector);
  private readonly appState = inject(AppState);
  private readonly userService = inject(UserService);
  private readonly commonApi = inject(CommonApiService);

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
      if (!info) return undefined;
      this.appState.setPubKeyInfo(info as AppRecord);
      return info;
    } catch (err) {
      console.log('[AuthApiService] getPubKeyInfo() failed', err);
      return undefined;
    }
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
    const store = webSessionStore();
    for (const key of LOGOUT_SESSION_KEYS) store?.removeItem(key);
  }
}
