import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../config/app-config';
import { AppLangKey } from '../config/app-lang';
import { AppState } from '../config/app-state.service';
import { CREDIT_CARD_APPLICATION } from '../config/build-constants';
import { getPrefix } from '../config/gateway-env';
import { SettingsService } from '../config/settings.service';
import { SettingControlResponse } from '../config/test-data';
import { UserService } from '../config/user.service';
import { LanguageService } from '../language/language.service';
import { ApiUrlService } from './api-url.service';
import { LoginResponsePathIndicatorTypes, pathIndicatorName } from './auth-api.model';
import { AuthApiService, LOGOUT_SESSION_KEYS } from './auth-api.service';
import { CommonApiService } from './common-api.service';
import { LoginNotificationApiService } from './login-notification-api.service';
import { StaticDataService } from './static-data.service';
import { RecordingConnector, flush, provideApiTesting } from './testing/api-testing';
import { WebmailApiService } from './webmail-api.service';

const POST = getPrefix(false);

function outcome<T>(stream: import('rxjs').Observable<T>) {
  const seen: { values: T[]; error?: unknown; done: boolean } = { values: [], done: false };
  stream.subscribe({
    next: (v) => seen.values.push(v),
    error: (e: unknown) => ((seen.error = e), (seen.done = true)),
    complete: () => (seen.done = true),
  });
  return seen;
}

describe('session clients', () => {
  let connector: RecordingConnector;
  let apicLang: string | undefined;
  let language: AppLangKey;

  beforeEach(() => {
    connector = new RecordingConnector();
    apicLang = 'Eng';
    language = AppLangKey.EN;
    TestBed.configureTestingModule({
      providers: [
        ...provideApiTesting(connector),
        { provide: LanguageService, useValue: { getApicLanguage: () => apicLang } },
        {
          provide: SettingsService,
          useValue: {
            get settings() {
              return { language };
            },
          },
        },
      ],
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    sessionStorage.clear();
  });

  afterEach(() => vi.restoreAllMocks());

  describe('AuthApiService.logout', () => {
    let auth: AuthApiService;
    let users: UserService;
    let state: AppState;

    beforeEach(() => {
      auth = TestBed.inject(AuthApiService);
      users = TestBed.inject(UserService);
      state = TestBed.inject(AppState);
      users.updateLoginState(true);
      users.updateSecurityOtpState(true);
      users.updateWelvoSetLimitState(true);
      users.updateGoldShowTCState(true);
      state.setUserCcyList(['HKD']);
      state.setIsVodAcct(true);
      state.setLoginAcctType('AIO');
      // What the root component does on every logout: writes two of the keys back as "N".
      users.isLoggedIn$.subscribe((inState) => {
        if (!inState) {
          sessionStorage.setItem('isVodAccount', 'N');
          sessionStorage.setItem('isZANVUVOVEAccount', 'N');
        }
      });
      sessionStorage.setItem('loginAccountType', 'AIO');
    });

    function expectCleared(): void {
      expect(users.isLoggedIn()).toBe(false);
      expect([
        users.isSecurityOtpDone(),
        users.isWelvoSetLimitShown(),
        users.isGoldTCShown(),
      ]).toEqual([false, false, false]);
      expect([state.getUserCcyList(), state.IsVodAcct(), state.getLoginAcctType()]).toEqual([
        null,
        null,
        null,
      ]);
      expect(LOGOUT_SESSION_KEYS.map((k) => sessionStorage.getItem(k))).toEqual([null, null, null]);
    }

    it('sends nothing until subscribed; then one empty value after the answer, state cleared', async () => {
      const stream = auth.logout();
      expect(connector.calls).toHaveLength(0);
      const seen = outcome(stream);
      expect(connector.last()).toMatchObject({
        op: 'post',
        url: AppConfig.API_LOGOUT,
        payload: {},
        shouldShowErrorAlert: false,
        shouldHandleError: true,
      });
      connector.last().answer({ result: { code: 'ANY' } });
      await flush();
      expect(seen).toEqual({ values: [undefined], done: true });
      expectCleared();
    });

    it('a failed logout clears the same state and then fails with the connector record', async () => {
      const seen = outcome(auth.logout());
      connector.last().fail({ code: 'MBFFE9999', original: null });
      await flush();
      expect(seen.error).toEqual({ code: 'MBFFE9999', original: null });
      expectCleared();
    });

    it('client mode sets the one-shot skip flag and still clears the session flags', async () => {
      outcome(auth.logout(true));
      connector.last().answer({});
      await flush();
      expect(users.isSkipLogoutRedirect).toBe(true);
      expectCleared();
    });
  });

  it('sessionKeepAlive posts no body with alerts off and settles with nothing', async () => {
    const auth = TestBed.inject(AuthApiService);
    const done = auth.sessionKeepAlive();
    expect(connector.last()).toMatchObject({
      url: AppConfig.API_SESSION_KEEP_ALIVE,
      payload: null,
      shouldShowErrorAlert: false,
    });
    connector.last().answer({ whatever: true });
    await expect(done).resolves.toBeUndefined();
    const failing = auth.sessionKeepAlive();
    connector.last().fail({ code: 'X' });
    await expect(failing).rejects.toEqual({ code: 'X' });
  });

  it('logoutFromActivation sends the function key as the query "funcKey"', async () => {
    const done = TestBed.inject(AuthApiService).logoutFromActivation('a&b');
    expect(connector.last()).toMatchObject({ url: AppConfig.API_LOGOUT_FROM_ACTIVATION });
    expect([...(connector.last().query as Map<string, string>)]).toEqual([['funcKey', 'a&b']]);
    connector.last().answer({});
    await expect(done).resolves.toBeUndefined();
  });

  it.each([
    ['granted', { data: { funcAccessList: [{ funcAccessCode: 'P', accessRight: true }] } }, true],
    ['refused', { data: { funcAccessList: [{ funcAccessCode: 'P', accessRight: false }] } }, false],
    ['without data', { result: { code: '0' } }, false],
    ['with an empty list', { data: { funcAccessList: [] } }, false],
    ['with a text right', { data: { funcAccessList: [{ accessRight: 'true' }] } }, false],
  ])('isVODAllowed fails closed: an answer %s gives %s', async (_, answer, allowed) => {
    const asked = TestBed.inject(AuthApiService).isVODAllowed('P');
    expect(connector.last()).toMatchObject({
      op: 'postRequest',
      url: `${POST}/settings/getVODAccessControl`,
      payload: { funcAccessCodeList: ['P'] },
    });
    connector.last().answer(answer);
    expect(await asked).toBe(allowed);
  });

  it('isVODAllowed says no when the access question fails', async () => {
    const asked = TestBed.inject(AuthApiService).isVODAllowed('P');
    connector.last().fail({ code: 'X' });
    expect(await asked).toBe(false);
  });

  it('getPubKeyInfo keeps the key once fetched; a second call sends nothing; no key, nothing', async () => {
    const auth = TestBed.inject(AuthApiService);
    const none = auth.getPubKeyInfo();
    connector.last().answer({ data: {} });
    expect(await none).toBeUndefined();
    const key = { modulus: 'AB', exponent: '03', rsaKeyInd: '1' };
    const first = auth.getPubKeyInfo();
    expect(connector.last()).toMatchObject({ op: 'get', url: AppConfig.API_GET_PUBKEY_INFO });
    connector.last().answer({ data: { pubKeyInfo: key } });
    expect(await first).toEqual(key);
    expect(await auth.getPubKeyInfo()).toEqual(key);
    expect(connector.calls).toHaveLength(2);
  });

  it('path indicators read both ways', () => {
    expect(LoginResponsePathIndicatorTypes.ACCOUNT_EXPIRY).toBe('mbkLogin');
    expect(pathIndicatorName('mbkLogin')).toBe('ACCOUNT_EXPIRY');
    expect(pathIndicatorName('unknown')).toBeUndefined();
  });

  describe('CommonApiService', () => {
    it.each([
      ['getFuncAccessControl', '/settings/getAccessControl'],
      ['getVODFuncAccessControl', '/settings/getVODAccessControl'],
      ['getFpsBanks', '/transferFps/fpsBanks'],
    ] as const)('%s posts the request record to %s with alerts on', (op, path) => {
      const request = { funcAccessCodeList: ['LOGIN_NOTI'] };
      TestBed.inject(CommonApiService)[op](request);
      expect(connector.last()).toMatchObject({
        op: 'postRequest',
        url: POST + path,
        payload: request,
        shouldShowErrorAlert: true,
      });
    });

    it('isAccessGranted looks the code up and grants only an outright true', () => {
      const answer = {
        data: {
          funcAccessList: [
            { funcAccessCode: 'LOGIN_NOTI', accessRight: true },
            { funcAccessCode: 'VOKAN', accessRight: false },
          ],
        },
      };
      expect(CommonApiService.isAccessGranted(answer, 'LOGIN_NOTI')).toBe(true);
      expect(CommonApiService.isAccessGranted(answer, 'VOKAN')).toBe(false);
      expect(CommonApiService.isAccessGranted(answer, 'TRFPS')).toBe(false);
      expect(CommonApiService.isAccessGranted({ result: { code: '0' } }, 'LOGIN_NOTI')).toBe(false);
    });

    it.each([
      ['data', { data: { mobileInfo: {} } }, true],
      ['result', { result: { code: 'E1' } }, true],
      ['neither', { other: 1 }, false],
    ])('getContactPhone: an answer with %s', async (_, answer, passes) => {
      const seen = outcome(TestBed.inject(CommonApiService).getContactPhone());
      expect(connector.last()).toMatchObject({
        op: 'post',
        url: AppConfig.API_CHECK_MOBILE_INFO,
        payload: {},
        shouldShowErrorAlert: false,
      });
      connector.last().answer(answer);
      await flush();
      if (passes) expect(seen.values).toEqual([answer]);
      else expect(seen.error).toMatchObject({ code: 'ICEUN011999' });
    });

    it('the built-in records answer at once without a request; a scan copy leaves the record as it was', async () => {
      const common = TestBed.inject(CommonApiService);
      expect(await firstValueFrom(common.getSettingControl())).toBe(SettingControlResponse);
      const scans = await Promise.all(
        Array.from({ length: 12 }, () => firstValueFrom(common.inputScan({}))),
      );
      expect(new Set(scans.map((s) => JSON.stringify(s))).size).toBeGreaterThan(1);
      expect((await firstValueFrom(common.getMerchantList())).data.merchantList).toHaveLength(3);
      expect(connector.calls).toHaveLength(0);
    });
  });

  describe('LoginNotificationApiService', () => {
    it('profile read and update post the record with alerts on', () => {
      const svc = TestBed.inject(LoginNotificationApiService);
      svc.getNotiProfile({ lang: 'EN', functionCode: 'LOGIN' });
      expect(connector.last()).toMatchObject({
        url: `${POST}/settings/getNotiProfile`,
        payload: { lang: 'EN', functionCode: 'LOGIN' },
        shouldShowErrorAlert: true,
      });
      svc.updateNotiProfile({ lang: 'EN', functionCode: 'LOGIN', enableFlag: 'Y', authInfo: null });
      expect(connector.last()).toMatchObject({
        url: `${POST}/settings/updateNotiProfile`,
        payload: { enableFlag: 'Y', authInfo: null },
      });
    });

    it('the notice and the reminder leave at the call, alerts off, with the gateway language', () => {
      apicLang = 'Gb';
      const svc = TestBed.inject(LoginNotificationApiService);
      svc.loginNotify();
      expect(connector.last()).toMatchObject({
        url: `${POST}/login/loginNotify`,
        payload: { lang: 'Gb' },
        shouldShowErrorAlert: false,
        shouldHandleError: true,
      });
      svc.setLoginNotiReminder();
      expect(connector.last()).toMatchObject({
        url: `${POST}/login/setLoginNotiReminder`,
        payload: { lang: 'Gb' },
      });
    });
  });

  it('the web-mail count is a GET without query; the answer passes whole', async () => {
    const stream = TestBed.inject(WebmailApiService).getUnreadIntMsgCntWV();
    expect(connector.last()).toMatchObject({ op: 'getRequest', url: `${POST}/webmail/count` });
    expect([...(connector.last().payload as Map<string, unknown>)]).toEqual([]);
    connector.last().answer({ data: { count: 4 } });
    expect(await firstValueFrom(stream)).toEqual({ data: { count: 4 } });
  });

  it('the built-in menu reaches every subscriber; nothing is fetched', async () => {
    const menu = TestBed.inject(StaticDataService).getMenu();
    const [a, b] = await Promise.all([firstValueFrom(menu), firstValueFrom(menu)]);
    expect(a).toEqual(b);
    expect(a.status).toBe(0);
    expect(connector.calls).toHaveLength(0);
  });

  it.each([
    [AppLangKey.EN, 'en'],
    [AppLangKey.TC, 'tc'],
    [AppLangKey.SC, 'sc'],
  ])('the application address in %s carries type c and language %s', (lang, code) => {
    language = lang;
    expect(TestBed.inject(ApiUrlService).getApplicationUrl()).toBe(
      `${CREDIT_CARD_APPLICATION}&type=c&language=${code}`,
    );
    expect(CREDIT_CARD_APPLICATION.endsWith('zan-online-application.jsp?webview=Y')).toBe(true);
  });
});
