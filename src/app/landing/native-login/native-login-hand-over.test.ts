/*
 * Logs in through the real form component on a stubbed host page and checks what the native web
 * view is told afterwards. A case supplies the landing page's parameters, either as an object set
 * inside the app or as a link's query that has gone through the link parser and the route table.
 * Both web view methods that can receive the hand-over write to one list, so the list shows which
 * was called, with what, and how often. Each case expects a single entry.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { providePlatformServices } from '../../../platform/platform.providers';
import { AuthApiService } from '../../api/auth-api.service';
import { MobileActivationService } from '../../api/enrolment/mobile-activation.service';
import { provideConnectionScreens } from '../../chrome/connection-screens/connection-screens.providers';
import { AppState } from '../../config/app-state.service';
import { provideConfigTesting } from '../../config/testing/config-testing';
import { UserService } from '../../config/user.service';
import { CommonUtil } from '../../connection/errors/common-util.service';
import { NetworkStatusService } from '../../connection/network/network-status.service';
import { SessionSyncService } from '../../connection/session/session-sync.service';
import { parseDeeplink } from '../../navigation/deeplinks/deeplink-info';
import { linkParamsFor } from '../../navigation/deeplinks/route-table';
import { NavParamsRecord } from '../../navigation/nav-stack';
import { LandingPushDevice, LandingWebview } from '../landing-ports';
import { NativeLoginComponent } from './native-login.component';
import { NativeLoginHost } from './native-login-host';

/**
 * Used both in the link's address and to look up which link parameters the page takes, so the two
 * always name the same page.
 */
const LANDING = 'before-login-dashboard';
/**
 * The values are strings, not booleans, and have to reach the web view just so.
 */
const ELIGIBILITY = { AIO: 'true', PB: 'false' };

/** The landing page's parameters as a link hands them over through the link router. */
function fromLink(query: string): NavParamsRecord {
  const info = parseDeeplink(`durezirudiz://openpage/${LANDING}?${query}`);
  // The table below calls this while it is being built, so a link that does not parse breaks the
  // whole file at loading and not just its own case.
  return linkParamsFor(LANDING, info!.query);
}

/** What the native web view is told once the login has succeeded. */
type HandOver =
  | readonly ['next page', string | null, unknown, unknown]
  | readonly ['redirect page', string, unknown];

/** Logs in through the form on a landing page with these parameters; returns the hand-over. */
async function logInWith(params: NavParamsRecord): Promise<HandOver[]> {
  const handed: HandOver[] = [];
  // Keyed by the members of NativeLoginHost, so a member added there without a stub here is a type
  // error. Both parameter methods give out the same object.
  const host: Record<keyof NativeLoginHost, unknown> = {
    loginParams: () => params,
    editableParams: () => params,
    startLoading: () => undefined,
    finishLoading: () => undefined,
    quit: () => Promise.resolve(true),
    expandLogin: () => undefined,
    sendLoginNotification: () => undefined,
    attachNativeLogin: () => undefined,
  };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      providePlatformServices('browser'),
      ...provideConnectionScreens(),
      provideConfigTesting(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({ lang: 'en' }),
      { provide: NativeLoginHost, useValue: host },
      {
        provide: LandingWebview,
        useValue: {
          detachWebview: () => undefined,
          getDeviceUDID: () => Promise.resolve('udid-7'),
          // Records the arguments as they come, nulls included, so the cases can tell null from
          // undefined.
          insertNextPageData: (page: string | null, state: unknown, eligibility: unknown) =>
            handed.push(['next page', page, state, eligibility]),
          gotoRedirectPage: (page: string, state: unknown) => {
            handed.push(['redirect page', page, state]);
            return Promise.resolve(true);
          },
        },
      },
      {
        provide: LandingPushDevice,
        useValue: { getDeviceId: () => Promise.resolve('push-dev'), getAppRegId: () => 'reg-1' },
      },
      { provide: SessionSyncService, useValue: { syncJsession: () => Promise.resolve(null) } },
      { provide: MobileActivationService, useValue: { handleLoginError: vi.fn() } },
      {
        provide: AuthApiService,
        useValue: {
          // The plain 'normal' answer, without userInfo, which completes a login instead of
          // leading to the enrolment.
          login: () => of({ pathIndicator: 'normal', lastLogin: 't' }),
          loginInit: () => of({ key: 'k' }),
          getPubKeyInfo: () => Promise.resolve({ modulus: 'AB', exponent: '03', rsaKeyInd: '1' }),
        },
      },
      {
        provide: CommonUtil,
        useValue: {
          showAlertByMessageCode: () => Promise.resolve(undefined),
          showAlertByMessageCodeWithButtons: () => Promise.resolve(undefined),
        },
      },
    ],
  });
  vi.spyOn(TestBed.inject(NetworkStatusService), 'getStatus').mockReturnValue(true);
  // With a session cookie already there, the initialisation does not depend on fetching one.
  vi.spyOn(TestBed.inject(AppState), 'getJSession').mockReturnValue({
    name: 'JSESSIONID',
    value: 'x',
  } as never);
  const fixture = TestBed.createComponent(NativeLoginComponent);
  fixture.detectChanges();
  const form = fixture.componentInstance;
  const settle = async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  };
  // The form starts its initialisation when it is made. It has to end before the submit, because
  // no one sets loginInitData by hand here.
  await settle();
  form.loginFormData.loginId = 'ZANCORP001';
  form.loginFormData.pin = '246810';
  form.doLogin();
  await settle();
  // Makes sure that the login itself went through; otherwise a missing hand-over could be mistaken
  // for a fault in the parameters.
  expect(TestBed.inject(UserService).isLoggedIn()).toBe(true);
  return handed;
}

describe('the native login’s hand-over after a login', () => {
  // Ends the form and frees the testing module, which logInWith could not configure again once it
  // has been used.
  afterEach(() => TestBed.resetTestingModule());

  // Inside the app a redirect page goes before a next page: with 'settings' and 'inbox' both set,
  // only 'settings' is told, together with the next state. In the link cases neither the redirect
  // page nor the next page, state or eligibility gets through, so the web view receives three
  // nulls. Null is required, as toEqual does not take undefined for it inside a list.
  it.each<[string, NavParamsRecord, HandOver]>([
    ['a landing page without parameters', {}, ['next page', null, null, null]],
    [
      'a next page with its state and account rule',
      { nextPage: 'transfer-fps-input', nextState: { a: 1 }, nextPageAcctEligibility: ELIGIBILITY },
      ['next page', 'transfer-fps-input', { a: 1 }, ELIGIBILITY],
    ],
    [
      'a redirect page set inside the app, with the next state',
      { redirectPage: 'settings', nextPage: 'inbox', nextState: { b: 2 } },
      ['redirect page', 'settings', { b: 2 }],
    ],
    [
      'a link naming the error page as the redirect page',
      fromLink('redirectPage=mobile-banking-error'),
      ['next page', null, null, null],
    ],
    [
      'a link naming the host page as the redirect page, with a next page',
      fromLink('redirectPage=zyl-webview&nextPage=inbox&nextState=x&openlogin=1'),
      ['next page', null, null, null],
    ],
    [
      'a link with only the landing page’s own fields',
      fromLink('openlogin=1&from=sms'),
      ['next page', null, null, null],
    ],
  ])('%s', async (_case, params, expected) => {
    // The expected entry is wrapped in a list, so a second hand-over, or none, fails the case.
    expect(await logInWith(params)).toEqual([expected]);
  });
});
