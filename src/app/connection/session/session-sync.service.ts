import { DOCUMENT, Injectable, inject } from '@angular/core';
import {
  AppVersionService,
  VersionNotAvailableError,
} from '../../../platform/app-version/app-version.service';
import { DeviceInfoService } from '../../../platform/device/device-info.service';
import { BusyIndicator } from '../screen-ports';
import { AppState } from '../../config/app-state.service';
import { ZYL_URL } from '../../config/build-constants';
import { LoggerService } from '../../config/logger.service';
import { JSessionCookie } from '../../config/session-cookie';
import { UserService } from '../../config/user.service';
import { generateRequestID } from '../gateway/gateway-headers.service';
import { parseSetCookie, splitSetCookie } from './set-cookie';
import { SESSION_AUTH_API, SESSION_WEBVIEW } from './session-ports';

/** The window event with which the native web view hands over the cookies a page set. */
export const FETCHED_COOKIES_EVENT = 'fetchedcookies';
/** The internet-banking site's maintenance code, carried in a Set-Cookie text. */
export const MAINTENANCE_CODE = 'ICWW018001';
const SESSION_COOKIE_NAME = 'jsessionid';
const SYNC_QUERY = '?fromApp=Y&funcKey=MBK&isRoot=Y&display=forceRed&accessibility=N';

/** The failure of a cookie fetch that met the site's maintenance code. */
export interface MaintenanceFailure {
  readonly code: typeof MAINTENANCE_CODE;
  readonly fields: readonly unknown[];
  readonly message: string;
}

/** What a "fetchedcookies" event carries, on the event itself or in its detail. */
interface CookieHandOver {
  readonly hasUrl: boolean;
  readonly url: unknown;
  readonly data: unknown;
}

function handOverOf(event: Event): CookieHandOver {
  const own = event as Event & { url?: unknown; data?: unknown };
  const detail = (event as CustomEvent<unknown>).detail;
  const source =
    own.url === undefined && own.data === undefined && typeof detail === 'object' && detail
      ? (detail as { url?: unknown; data?: unknown })
      : own;
  return { hasUrl: source.url !== undefined, url: source.url, data: source.data };
}

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.length > 0 && value.every((v) => typeof v === 'string');
}

/**
 * Copies the internet-banking site's session cookie from the native web view into `AppState`, so
 * that the gateway calls carry it, and logs the user out through the gateway when the cookie is
 * lost while logged in. Its listeners stay for the life of the app.
 */
@Injectable({ providedIn: 'root' })
export class SessionSyncService {
  private readonly appState = inject(AppState);
  private readonly users = inject(UserService);
  private readonly webview = inject(SESSION_WEBVIEW);
  private readonly auth = inject(SESSION_AUTH_API);
  private readonly logger = inject(LoggerService);
  private readonly appVersion = inject(AppVersionService);
  private readonly device = inject(DeviceInfoService);
  private readonly spinner = inject(BusyIndicator).create();
  private readonly baseUrl = ZYL_URL;
  /** Whether the console has been told that this platform gives no app version. */
  private versionAbsenceSaid = false;

  constructor() {
    this.appState.jSessionChange.subscribe((record) => this.onRecordChange(record));
    inject(DOCUMENT).defaultView?.addEventListener(FETCHED_COOKIES_EVENT, (event) =>
      this.onFetchedCookies(event),
    );
  }

  /**
   * Keeps the last cookie named "jsessionid" (any case) of the Set-Cookie texts. A text with
   * control characters (a CR or LF among them) is refused: its whole text rides in a gateway
   * header, which could then not be sent.
   */
  handleCookies(list: readonly string[] | null | undefined): void {
    for (const text of list ?? []) {
      if (typeof text !== 'string') continue;
      if (/[\u0000-\u0008\u000a-\u001f\u007f]/.test(text)) {
        this.logger.logWarn(
          '[SessionSyncService] a cookie text with control characters is refused',
        );
        continue;
      }
      for (const single of splitSetCookie(text)) {
        const cookie = parseSetCookie(single);
        if (!cookie || cookie.name.toLowerCase() !== SESSION_COOKIE_NAME) continue;
        const record: JSessionCookie = { original: text, name: cookie.name, value: cookie.value };
        if (cookie.path !== undefined) record['path'] = cookie.path;
        if (cookie.expires !== undefined) record['expires'] = cookie.expires;
        if (cookie.maxAge !== undefined) record['maxAge'] = cookie.maxAge;
        if (cookie.domain !== undefined) record['domain'] = cookie.domain;
        record['secure'] = cookie.secure;
        record['httpOnly'] = cookie.httpOnly;
        this.appState.setJSession(record);
      }
    }
  }

  /**
   * A version read that failed goes to the console; a platform that has no version to give (a
   * desktop browser) is no failure, and is said once.
   */
  private versionNotRead(err: unknown): void {
    if (!(err instanceof VersionNotAvailableError)) {
      console.log('[SessionSyncService] syncJsession() app version not read', err);
    } else if (!this.versionAbsenceSaid) {
      this.versionAbsenceSaid = true;
      console.info(
        '[SessionSyncService] syncJsession() goes on without an app version: this platform has none',
      );
    }
  }

  /** Completes the app's version data when missing, then fetches the site's session cookie. */
  async syncJsession(): Promise<JSessionCookie | null> {
    if (!this.users.getAppVer() || !this.users.getAct()) {
      this.users.setAct(this.device.facts().platform === 'iOS' ? 'IPA' : 'APK');
      try {
        this.users.setAppVer(await this.appVersion.getVersionNumber());
      } catch (err) {
        this.versionNotRead(err);
      }
    }
    return this.syncJsessionSend();
  }

  /**
   * Loads the site's login and session-initialisation pages in the native web view and keeps the
   * session cookie they set. Fails with the maintenance record when the site is in maintenance
   * (the cookies are kept all the same).
   */
  async syncJsessionSend(): Promise<JSessionCookie | null> {
    const login = `${this.baseUrl}/auth/login${SYNC_QUERY}&_=${generateRequestID()}`;
    const init =
      `${this.baseUrl}/auth/sessionsync/sessionInit${SYNC_QUERY}` +
      `&act=${this.users.getAct() ?? ''}&appVer=${this.users.getAppVer() ?? ''}` +
      `&_=${generateRequestID()}`;
    let answer;
    try {
      answer = await this.webview.fetchCookiesByUrl(login, init);
    } catch (failure) {
      this.logger.logDebug('[SessionSyncService] FetchedCookies#error: ', failure);
      throw typeof failure === 'string' ? { code: failure } : failure;
    }
    if (!answer) throw new Error('[SessionSyncService] the cookie fetch gave no answer');
    const data = answer.data;
    if (isTextList(data)) {
      const maintenance = data.find((text) => text.includes(MAINTENANCE_CODE));
      this.handleCookies(data);
      if (maintenance !== undefined) {
        const failure: MaintenanceFailure = {
          code: MAINTENANCE_CODE,
          fields: [],
          message: maintenance,
        };
        throw failure;
      }
    }
    // An answer that is not marked ended settles with the record held, so no caller waits forever.
    return this.appState.getJSession() ?? null;
  }

  /** Starts the native cookie injection for the internet-banking menu page. */
  initRemotePageSession(): Promise<unknown> {
    return this.webview.startSessionSync(`${this.baseUrl}/auth/mob/menushow`);
  }

  generateRequestID(): string {
    return generateRequestID();
  }

  /**
   * Accepts a hand-over without an address (the native side sends it so) or one whose address has
   * the internet-banking base's origin and continues its path at a "/" boundary; its data must be
   * a non-empty list of texts.
   */
  private onFetchedCookies(event: Event): void {
    const handOver = handOverOf(event);
    if (handOver.hasUrl && !this.isOwnAddress(handOver.url)) {
      this.logger.logTrace('[SessionSyncService] #fetchedCookies, invalid.');
      return;
    }
    if (!isTextList(handOver.data)) {
      console.log('[SessionSyncService] #fetchedCookies end with else case');
      return;
    }
    this.handleCookies(handOver.data);
  }

  private isOwnAddress(url: unknown): boolean {
    if (typeof url !== 'string' || url === '') return false;
    let given: URL;
    let base: URL;
    try {
      given = new URL(url);
      base = new URL(this.baseUrl);
    } catch {
      return false;
    }
    if (given.origin !== base.origin) return false;
    const basePath = base.pathname.replace(/\/+$/, '');
    return given.pathname === basePath || given.pathname.startsWith(`${basePath}/`);
  }

  /** A session cookie lost while logged in ends the session through the gateway. */
  private onRecordChange(record: JSessionCookie | null): void {
    if (record || !this.users.isLoggedIn()) return;
    this.logger.logTrace('[SessionSyncService] logout current session');
    this.spinner.show();
    let ended = false;
    const done = () => {
      if (ended) return;
      ended = true;
      this.spinner.hide();
      this.users.updateSecurityOtpState(false);
      this.users.updateLoginState(false);
      this.users.updateWelvoSetLimitState(false);
      this.users.updateGoldShowTCState(false);
    };
    if (this.appState.getContingencyMode()) {
      this.webview.requestLogout().then(done, done);
    } else {
      this.auth.logout().subscribe({ complete: done, error: done });
    }
  }
}
