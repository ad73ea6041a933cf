/*
 * Mounts the tab bar with hand-made services and watches which pages each tap asks for. `setUp`
 * returns the bar together with the handles that drive it: `loggedIn` changes the login state,
 * `appState.contingency` the mode, and `answer` or `fail` ends the latest access request. The page
 * double records an opening before its promise settles, so `roots` can be read right after a tap.
 * Refused openings are logged later, and `refusedRoots` waits for them.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, ReplaySubject, Subject, of } from 'rxjs';
import { CommonApiService } from '../../api/common-api.service';
import { AppState } from '../../config/app-state.service';
import { LoggerService } from '../../config/logger.service';
import { SettingsService } from '../../config/settings.service';
import { UserService } from '../../config/user.service';
import { GatewayResponse } from '../../connection/gateway/gateway-types';
import { PageRegistry } from '../../navigation/page-registry';
import { MainTabsHost, ZanMainTabs } from './zan-main-tabs.component';
import { ZanTabSection } from './zan-tab-section';
import { expectLogged } from '../../../testing/console-capture';

/**
 * Keys are looked up whole, without walking the dots: `main_tab` gives the object, and the dotted
 * key is an entry of its own. An unknown key comes back as itself.
 */
const TEXTS: Record<string, unknown> = {
  main_tab: {
    my_banking: 'Account Overview',
    investment: 'Investment',
    fps: 'FPS',
    transfers: 'Transfers',
    hot_offers: 'Hot Offers',
  },
  'transferFps.errorMsg.notEligibleAcc': '<p>Not eligible</p>',
};

/**
 * Records each opening before answering it, so refused pages are listed too. Only the landing page
 * opens; any other name rejects, which is what the bar then logs.
 */
class GoldPage implements MainTabsHost {
  readonly roots: [string, unknown][] = [];
  setRoot(page: string, params?: unknown): Promise<boolean> {
    this.roots.push(params === undefined ? [page, undefined] : [page, params]);
    return page === 'before-login-dashboard'
      ? Promise.resolve(true)
      : Promise.reject(new Error(`invalid link: ${page}`));
  }
}
/**
 * Adds nothing to its parent, but must stay a class of its own: with the investment section
 * active, an investment tap does nothing on this page and opens the section root from a
 * `GoldPage`.
 */
class PlainPage extends GoldPage {}

/** The pages whose opening failed, as the bar logged them once their refusals had come. */
async function refusedRoots(): Promise<unknown[]> {
  // A timer runs after the pending promise callbacks, so the rejections have been handled and
  // logged by then.
  await new Promise((resolve) => setTimeout(resolve));
  return expectLogged('debug', '[ZanMainTabs] setRoot').map((line) => line.args[1]);
}

function setUp(options: { loggedIn?: boolean; vod?: boolean; acctType?: string } = {}) {
  const loggedIn = new BehaviorSubject(options.loggedIn ?? false);
  const appState = {
    contingency: false,
    IsVodAcct: () => options.vod ?? false,
    getLoginAcctType: () => options.acctType ?? null,
    // Reads the field at each call, so a test can switch the mode after the bar has been built.
    getContingencyMode(): boolean {
      return this.contingency;
    },
  };
  const requests: unknown[] = [];
  // Replaced at each request, so `answer` and `fail` reach the latest one only. A `Subject` keeps
  // nothing for late subscribers, so a tap must have sent its request before the reply is given.
  let reply = new Subject<GatewayResponse>();
  const api = {
    getFuncAccessControl: (request: unknown) => {
      requests.push(request);
      reply = new Subject<GatewayResponse>();
      return reply;
    },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: UserService, useValue: { isLoggedIn$: loggedIn } },
      { provide: AppState, useValue: appState },
      { provide: CommonApiService, useValue: api },
      {
        provide: TranslateService,
        useValue: {
          instant: (key: string) => TEXTS[key] ?? key,
          get: (key: string) => of(TEXTS[key] ?? key),
        },
      },
      { provide: PageRegistry, useValue: { nameOf: () => undefined } },
      {
        provide: SettingsService,
        useValue: { onChange: new ReplaySubject(1), shouldDisplayAccessibility: () => false },
      },
      { provide: LoggerService, useValue: { logDebug: () => undefined } },
    ],
  });
  const fixture = TestBed.createComponent(ZanMainTabs);
  const bar = fixture.componentInstance;
  const page = new PlainPage();
  // The page is handed over before the first change detection, which is when Angular runs the init
  // hooks.
  bar.pageCtrl = page;
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // A function rather than a value, since the labels have to be read again after each change
  // detection; `active` below works the same way.
  const labels = () =>
    Array.from(element.querySelectorAll('.button-text')).map((e) => e.textContent?.trim());
  const active = () =>
    Array.from(element.querySelectorAll('ion-button')).map((b) => b.classList.contains('active'));
  return {
    fixture,
    bar,
    page,
    appState,
    requests,
    loggedIn,
    labels,
    active,
    element,
    answer: (body: GatewayResponse) => reply.next(body),
    fail: () => reply.error(new Error('gateway down')),
    roots: () => page.roots.map(([name]) => name),
  };
}

describe('ZanMainTabs', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('is a themed footer with four labelled buttons', () => {
    const t = setUp();
    const footer = t.element.querySelector('ion-footer')!;
    expect(footer.hasAttribute('zan-main-tabs')).toBe(true);
    expect(footer.classList).toContain('zan-main-tabs');
    expect(footer.classList).toContain('zan-default-theme-1');
    expect(t.element.querySelector('#mybankingBtn')).not.toBeNull();
    expect(t.element.querySelector('.button-text.investment')).not.toBeNull();
    expect(t.labels()).toEqual(['Account Overview', 'Investment', 'FPS', 'Hot Offers']);
  });

  // Each row after the first changes one condition (login, `vod`, account type), so "Transfers"
  // needs all three at once.
  it.each([
    [{ loggedIn: true, vod: true, acctType: 'VOD_SOUTHBOUND' }, 'Transfers'],
    [{ loggedIn: false, vod: true, acctType: 'VOD_SOUTHBOUND' }, 'FPS'],
    [{ loggedIn: true, vod: false, acctType: 'VOD_SOUTHBOUND' }, 'FPS'],
    [{ loggedIn: true, vod: true, acctType: 'VOD_NORTHBOUND' }, 'FPS'],
  ])('the third label for %o is %s', (options, label) => {
    const t = setUp(options);
    t.fixture.detectChanges();
    expect(t.labels()[2]).toBe(label);
  });

  it('marks sections 1 to 4 only, and clears the mark', () => {
    const t = setUp();
    t.bar.setActive(ZanTabSection.Investment);
    t.fixture.detectChanges();
    expect(t.active()).toEqual([false, true, false, false]);
    // Neither this call nor the next one moves or removes the mark: Investment stays active until
    // `clearActive`.
    t.bar.setActive(ZanTabSection.None);
    t.bar.setActive(ZanTabSection.Vokan);
    expect(t.bar.activeSection).toBe(ZanTabSection.Investment);
    t.bar.clearActive();
    t.fixture.detectChanges();
    expect(t.active()).toEqual([false, false, false, false]);
  });

  it('leads each tap by the login state and the active section', async () => {
    const t = setUp();
    t.bar.setActive(ZanTabSection.Dashboard);
    t.bar.myBankingTabClick(); // logged out: always the landing page
    t.loggedIn.next(true);
    t.bar.myBankingTabClick(); // the active section: nothing
    t.bar.clearActive();
    t.bar.myBankingTabClick();
    // In contingency mode the same tap leads to `portfolio` instead of `myaccount-dashboard`.
    t.appState.contingency = true;
    t.bar.myBankingTabClick();
    t.bar.setActive(ZanTabSection.HotOffers);
    t.bar.hotOffersTabClick(); // active: nothing
    t.bar.investmentTabClick();
    t.bar.setActive(ZanTabSection.Investment);
    t.bar.investmentTabClick(); // active, on a plain page: nothing
    t.bar.pageCtrl = new GoldPage(); // an inner investment page returns to the section root
    t.bar.investmentTabClick();
    t.bar.clearActive();
    t.bar.hotOffersTabClick();
    // The taps went to two page doubles: the first four openings are on the plain page, the last
    // two on the `GoldPage`. Joined in this order, they follow the order of the taps.
    expect([...t.roots(), ...(t.bar.pageCtrl as GoldPage).roots.map(([n]) => n)]).toEqual([
      'before-login-dashboard',
      'myaccount-dashboard',
      'portfolio',
      'investment',
      'investment',
      'hot-offers',
    ]);
    // This build holds none of the section pages but the landing page.
    expect(await refusedRoots()).toEqual([
      'myaccount-dashboard',
      'portfolio',
      'investment',
      'investment',
      'hot-offers',
    ]);
  });

  it('sends a logged-out transfer tap to the landing page with the transfer page next', () => {
    const t = setUp();
    t.bar.welvoTabClick();
    // The wanted page travels as the `nextPage` parameter, and no access request is sent while
    // logged out.
    expect(t.page.roots).toEqual([['before-login-dashboard', { nextPage: 'transfer-fps-input' }]]);
    expect(t.requests).toEqual([]);
  });

  describe('the transfer access check of a logged-in user', () => {
    // The error page expected after a refusal: `txnDateTime` must be the reply's own `dateTime`,
    // and the message is the text from `TEXTS`.
    const notEligible = (dateTime: string) => [
      'zyl-mobile-banking-error',
      {
        isSystemReject: true,
        txnDateTime: dateTime,
        customMsg: '<p>Not eligible</p>',
        error: { code: '' },
      },
    ];

    // Only the first entry decides, and only the value true grants: 'Y' is refused, and so is a
    // list whose second entry alone is true. A reply without data counts as a refusal, not as a
    // failed request.
    it.each([
      [
        'granted',
        { data: { funcAccessList: [{ funcAccessCode: 'TRFPS', accessRight: true }] } },
        true,
      ],
      [
        'refused',
        { data: { funcAccessList: [{ funcAccessCode: 'TRFPS', accessRight: false }] } },
        false,
      ],
      ['an empty list', { data: { funcAccessList: [] } }, false],
      ['no data', { result: { code: 'E1' } }, false],
      ['a right that is not true', { data: { funcAccessList: [{ accessRight: 'Y' }] } }, false],
      [
        'granted only on a later entry',
        { data: { funcAccessList: [{ accessRight: false }, { accessRight: true }] } },
        false,
      ],
    ])('%s', async (_case, body, granted) => {
      const t = setUp({ loggedIn: true });
      t.bar.welvoTabClick();
      expect(t.requests).toEqual([{ funcAccessCodeList: ['TRFPS'] }]);
      // Nothing opens between the tap and the reply.
      expect(t.page.roots).toEqual([]);
      // A `Subject` delivers to its subscribers at once, so the opening is already recorded on the
      // next line.
      t.answer({ ...body, dateTime: '2026-12-28 05:10:00' } as GatewayResponse);
      expect(t.page.roots).toEqual([
        granted ? ['transfer-fps-input', undefined] : notEligible('2026-12-28 05:10:00'),
      ]);
      // The page double refuses both pages, so even a granted right ends in one logged refusal,
      // which is collected here.
      expect(await refusedRoots()).toEqual([
        granted ? 'transfer-fps-input' : 'zyl-mobile-banking-error',
      ]);
    });

    it('opens nothing when the request fails, and does not ask while on the transfer section', () => {
      const t = setUp({ loggedIn: true });
      t.bar.welvoTabClick();
      t.fail();
      t.bar.setActive(ZanTabSection.Welvo);
      t.bar.welvoTabClick();
      // The one request is from the first tap; the second tap came with the transfer section
      // active and sent none.
      expect(t.requests).toHaveLength(1);
      expect(t.page.roots).toEqual([]);
      // Unlike a refusal, a failed request opens no error page and leaves only a debug line
      // carrying the error.
      const [failed] = expectLogged('debug', '[ZanMainTabs] access check');
      expect(failed?.args[1]).toEqual(new Error('gateway down'));
    });
  });
});
