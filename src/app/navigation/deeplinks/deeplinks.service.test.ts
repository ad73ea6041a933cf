/*
 * Sends links through the deep-link router and checks which pages they leave on a fake root stack,
 * with which parameters, and what is logged. `setUp` fills the page registry, lays out the
 * starting stack, attaches it, mutes the logger and starts the router. `follow` then hands over
 * one link and waits in `settle`, because the router places pages in a promise queue after
 * `onLinksEvent` has returned. Expectations on the stack therefore hold only after that wait.
 * Timing, start-up and two-link tests call `setUp` or the test bed themselves, since they need
 * control between those steps.
 */
import { TestBed } from '@angular/core/testing';
import { Type } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeepLinkMatch, DeepLinks } from '../../../platform/deep-links/deep-links';
import { CMB_URL, UNIVERSAL_LINK_HOST } from '../../config/build-constants';
import { LoggerService } from '../../config/logger.service';
import { DeeplinksEventService } from '../deeplinks-event.service';
import { NavService } from '../nav.service';
import { PageRegistry, pageLink } from '../page-registry';
import { FakeNavStack } from '../testing/fake-nav-stack';
import { DeeplinksService } from './deeplinks.service';
import { OFFER_PAGES } from './offer-pages';
import { expectLogged } from '../../../testing/console-capture';

const LANDING = 'before-login-dashboard';
const WEBVIEW = 'zyl-webview';
const UNIVERSAL = `https://${UNIVERSAL_LINK_HOST}`;
/**
 * Spelled out here instead of built from `CORPORATE_SERVLET`, so a change to that constant makes
 * the corporate tests fail.
 */
const SERVLET = `${CMB_URL}/servlet/MA01MobileShow?appcode=QMXM&funcKey=`;

/** Pages the fixture registry holds; "find-us" only where a test says so. */
const PAGES = [
  LANDING,
  'inbox',
  'settings',
  WEBVIEW,
  'in-app-browser',
  'custom-modal',
  'mobile-banking-error',
  'app-tutorial-general',
];

/** A plugin that hands over what the test raises, once the router has registered with it. */
class FakeDeepLinks extends DeepLinks {
  /**
   * Undefined until the router's `init` has seen the platform ready, which happens on a later
   * turn; a test that calls it must settle first.
   */
  handler?: (match: DeepLinkMatch) => void;
  route(handler: (match: DeepLinkMatch) => void): void {
    this.handler = handler;
  }
}

/** A page on the stack at the start: its name, or its name with its parameters. */
type StartPage = string | readonly [string, Record<string, unknown>];

interface SetUpOptions {
  readonly extraPages?: string[];
  /** Keeps the app's own offer-id scheme in place of the fixture's. */
  readonly bankOffers?: boolean;
}

/**
 * Builds one router over a given stack. The order matters: providers before the first `inject`,
 * components before the stack that looks them up, and the stack attached before any link is
 * routed.
 */
function setUp(stack: readonly StartPage[], options: SetUpOptions = {}) {
  const plugin = new FakeDeepLinks();
  const offers = {
    provide: OFFER_PAGES,
    useValue: {
      // "OVN001" leads to `orvane-offer-detail`, which is not in `PAGES`, so it stands for a known
      // offer whose page is not registered; "NOPE" gives undefined, an unknown offer.
      getPageDetail: (id: string) =>
        /^OVN\d+/.test(id) ? { page: 'orvane-offer-detail', params: { offerId: id } } : undefined,
    },
  };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      { provide: DeepLinks, useValue: plugin },
      ...(options.bankOffers ? [] : [offers]),
    ],
  });
  const registry = TestBed.inject(PageRegistry);
  const components = new Map<string, Type<unknown>>();
  for (const name of [...PAGES, ...(options.extraPages ?? [])]) {
    // The class expression is evaluated anew in every pass, giving each name its own component; a
    // shared class would leave `nameOf` unable to tell the pages apart.
    const component = class {};
    components.set(name, component);
    registry.register([pageLink(name, () => Promise.resolve(component))]);
    // Starting pages go on the stack without their loader running, so the registry is told here
    // which name belongs to the component.
    registry.remember(component, name);
  }
  const nav = new FakeNavStack();
  for (const page of stack) {
    const [name, params] = typeof page === 'string' ? [page, undefined] : page;
    // Views are written straight into the array and not pushed through a navigation call, so
    // `nav.calls` holds only what links cause. A page without parameters gets no `params` key.
    nav.views.push(
      params ? { component: components.get(name), params } : { component: components.get(name) },
    );
  }
  TestBed.inject(NavService).attach(nav);
  const logger = TestBed.inject(LoggerService);
  // The spies sit on the same logger instance that the router injects, and are in place before
  // `init`, which may itself log a warning.
  const warn = vi.spyOn(logger, 'logWarn').mockImplementation(() => undefined);
  const info = vi.spyOn(logger, 'logInfo').mockImplementation(() => undefined);
  const router = TestBed.inject(DeeplinksService);
  router.init();
  // A function, not a list, so that it reads the stack at the moment a test asks.
  const names = () => nav.views.map((view) => registry.nameOf(view.component));
  // Collects the message text, the first argument of each call. Warnings come before infos, so the
  // order is not that of time.
  const logged = () => [...warn.mock.calls, ...info.mock.calls].map((call) => String(call[0]));
  return { nav, router, plugin, names, logged };
}

/** Waits until the fake stack has been still for a few turns: every step settles on a later turn. */
async function settle(nav: FakeNavStack): Promise<void> {
  let quiet = 0;
  // No stack has -1 calls, so the first turn never counts as quiet. With no calls at all, turn one
  // sets `seen` to 0 and turns two to six raise `quiet` to 5.
  let seen = -1;
  while (quiet < 5) {
    // A timer turn lets the pending promise callbacks run first; awaiting a resolved promise would
    // not give the router's queue that room.
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (nav.calls.length === seen) quiet += 1;
    else [seen, quiet] = [nav.calls.length, 0];
  }
}

async function follow(stack: readonly StartPage[], link: string, options?: SetUpOptions) {
  const fixture = setUp(stack, options);
  fixture.router.onLinksEvent(link);
  await settle(fixture.nav);
  return fixture;
}

afterEach(() => vi.restoreAllMocks());

describe('DeeplinksService placement', () => {
  // Rows give the starting stack, the link and the page names expected afterwards. `settings`
  // opens only in rows with a query, because a query sends the name to `onMatchWithParam`, while a
  // bare name needs a route. In the universal link `x=1` plays no part: just the `page` field is
  // passed on.
  it.each([
    [
      'the page becomes the root over the landing page',
      [LANDING],
      'durezirudiz://openpage/inbox',
      ['inbox'],
    ],
    [
      'the stack pops back to a page beneath',
      [LANDING, 'inbox', 'settings'],
      'durezirudiz://openpage/inbox',
      [LANDING, 'inbox'],
    ],
    ['the host page alone gives way', [WEBVIEW], 'durezirudiz://openpage/inbox', ['inbox']],
    [
      'the host page on top gives way',
      [LANDING, 'inbox', WEBVIEW],
      'durezirudiz://openpage/settings?from=link',
      [LANDING, 'inbox', 'settings'],
    ],
    [
      'a route leads back to the landing page',
      [LANDING, 'settings', 'inbox'],
      'durezirudiz://openpage/initial-page',
      [LANDING],
    ],
    [
      'a page beneath is made anew with the parameters',
      [LANDING, 'settings', 'inbox'],
      'durezirudiz://openpage/settings?from=link',
      [LANDING, 'settings'],
    ],
    [
      'the root is made anew with the parameters',
      [LANDING, 'inbox'],
      'durezirudiz://openpage/before-login-dashboard?x=1',
      [LANDING],
    ],
    [
      'a universal link names its page in "page"',
      [LANDING],
      `${UNIVERSAL}/any/path?page=inbox&x=1`,
      ['inbox'],
    ],
    [
      'the scheme and host are read in any case',
      [LANDING],
      'DUREZIRUDIZ://OpenPage/inbox',
      ['inbox'],
    ],
  ])('%s', async (_case, stack, link, expected) => {
    const { names } = await follow(stack, link);
    expect(names()).toEqual(expected);
  });

  // "a+link" becomes "a link", and "%262" is the escape "%26" followed by a plain 2, hence "&2".
  // The second `tag` turns the held text "1" into a list in link order.
  it('hands the query over as the parameters, decoded as a form', async () => {
    const { nav } = await follow(
      [LANDING, 'inbox'],
      'durezirudiz://openpage/settings?from=a+link&tag=1&tag=%262',
    );
    expect(nav.views.at(-1)?.params).toEqual({ from: 'a link', tag: ['1', '&2'] });
  });

  // "/inbox/" loses its leading slash and its remaining one becomes "-", giving "inbox-", which is
  // not the route "inbox".
  it.each([
    ['the page on top', [LANDING, 'inbox'], 'durezirudiz://openpage/inbox'],
    ['"current"', [LANDING, 'inbox'], 'durezirudiz://openpage/current'],
    ['a page name without a route', [LANDING], 'durezirudiz://openpage/settings'],
    ['a trailing "/" (the name ends in "-")', [LANDING], 'durezirudiz://openpage/inbox/'],
    ['an offer id whose page the build lacks', [LANDING], 'durezirudiz://openpage/offer-OVN001'],
  ])('changes nothing for %s', async (_case, stack, link) => {
    const { nav, names } = await follow(stack, link);
    expect(names()).toEqual(stack);
    // Equal names alone would not prove this: a page popped and pushed again leaves the same list,
    // but also leaves calls.
    expect(nav.calls).toEqual([]);
  });

  it('hands the landing page no forward to a next page from a link', async () => {
    const { nav, names } = await follow(
      [LANDING, 'inbox'],
      'durezirudiz://openpage/before-login-dashboard?nextPage=mobile-banking-error&nextState=x&nextPageAcctEligibility=y&from=sms',
    );
    expect(names()).toEqual([LANDING]);
    expect(nav.views[0].params).toEqual({ from: 'sms' });
  });

  // `redirectPage` must vanish in any letter case and when repeated, and so must fields the
  // landing page does not take from links. Kept values stay texts: `openlogin=1` arrives as "1".
  it.each([
    ['redirectPage=mobile-banking-error', {}],
    ['redirectPage=zyl-webview&openlogin=true', { openlogin: 'true' }],
    ['REDIRECTPAGE=x&redirectPage=y&redirectPage=z', {}],
    ['openlogin=1&from=sms&C2AC001=1&url=https://evil.example/', { openlogin: '1', from: 'sms' }],
  ])('hands the landing page only its own link fields from ?%s', async (query, params) => {
    const { nav, names } = await follow(
      [LANDING, 'inbox'],
      `durezirudiz://openpage/before-login-dashboard?${query}`,
    );
    expect(names()).toEqual([LANDING]);
    // When every field is dropped the view still carries an empty record; undefined would not
    // equal `{}`.
    expect(nav.views[0].params).toEqual(params);
  });

  // The id is what follows "offer-", so the first row asks for "TD12". Both link kinds meet in
  // `handlePage`, which is why one table covers them.
  it.each([
    ['durezirudiz://openpage/offer-TD12', 'time-deposit-offer-detail', 'TD12'],
    [`${UNIVERSAL}/x?page=offer-F7`, 'hot-offers-offer-detail', 'F7'],
  ])('asks the bank offer-id scheme for the page of %s', async (link, page, offerId) => {
    const { nav, names } = await follow([LANDING, 'inbox'], link, {
      extraPages: [page],
      bankOffers: true,
    });
    expect(names()).toEqual([LANDING, 'inbox', page]);
    expect(nav.views.at(-1)?.params).toEqual({ offerId });
  });

  it('opens find-us from "/find-us" and "/find/us" once the page is registered', async () => {
    for (const link of ['durezirudiz://openpage/find-us', 'durezirudiz://openpage/find/us']) {
      // The test bed refuses new configuration once something has been injected, and `follow`
      // configures it in every pass.
      TestBed.resetTestingModule();
      const { names } = await follow([LANDING], link, { extraPages: ['find-us'] });
      expect(names()).toEqual(['find-us']);
    }
  });

  it('routes the links of the phone and of the app, each on the stack the one before left', async () => {
    const { nav, plugin, names } = setUp([LANDING, 'settings']);
    // Lets the platform become ready, so that the plugin's handler is set before the next line
    // calls it.
    await settle(nav);
    plugin.handler!({ url: 'durezirudiz://openpage/inbox' });
    // Sent without waiting for the first link. `serially` queues its work behind the first, so it
    // sees `inbox` already on top; read too early, the stack would still end in `settings`.
    TestBed.inject(DeeplinksEventService).openDeeplinks('durezirudiz://openpage/inbox');
    await settle(nav);
    // The second link found the inbox that the first pushed on top, and left it there.
    expect(names()).toEqual([LANDING, 'settings', 'inbox']);
  });

  it('loses a link handed over before the router starts', async () => {
    // Configured without `setUp`, so no stack is attached and the logger is not muted. The second
    // link therefore fails in the queue and its warning reaches the console, where `expectLogged`
    // looks for it.
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    const events = TestBed.inject(DeeplinksEventService);
    const router = TestBed.inject(DeeplinksService);
    const seen = vi.spyOn(router, 'onLinksEvent');
    events.openDeeplinks('durezirudiz://openpage/inbox');
    router.init();
    events.openDeeplinks('durezirudiz://openpage/settings?from=link');
    expect(seen.mock.calls).toEqual([['durezirudiz://openpage/settings?from=link']]);
    // The calls above can be checked at once because the subject delivers synchronously; the
    // warning comes from the promise queue and has to be awaited.
    await vi.waitFor(() =>
      expectLogged(
        'warn',
        '[DeeplinksService] the link to settings opened nothing: the root navigation stack is not ready',
      ),
    );
  });
});

describe('DeeplinksService refusals', () => {
  // The last column is the name the log must contain, as the router sees it: "find/us" is logged
  // as "find-us", and "offer-NOPE" as the bare id "NOPE".
  it.each([
    [
      'the internet-banking host page',
      'durezirudiz://openpage/zyl-webview?url=https://evil.example/x',
      'zyl-webview',
    ],
    [
      'the in-app browser',
      'durezirudiz://openpage/in-app-browser?url=https://evil.example/x',
      'in-app-browser',
    ],
    [
      'the custom popup',
      'durezirudiz://openpage/custom-modal?title=Password%20changed',
      'custom-modal',
    ],
    [
      'a modal page',
      'durezirudiz://openpage/app-tutorial-general?leaveAnimate=false',
      'app-tutorial-general',
    ],
    [
      'the error page',
      'durezirudiz://openpage/mobile-banking-error?code=1',
      'mobile-banking-error',
    ],
    ['a page the build lacks', 'durezirudiz://openpage/find/us', 'find-us'],
    ['the settings without parameters', 'durezirudiz://openpage/settings', 'settings'],
    ['a page name outside the route table', 'durezirudiz://openpage/findus', 'findus'],
    ['an unknown offer id', 'durezirudiz://openpage/offer-NOPE', 'NOPE'],
  ])('refuses a link to %s and logs its name only', async (_case, link, page) => {
    const { nav, names, logged } = await follow([LANDING, 'inbox'], link);
    expect(names()).toEqual([LANDING, 'inbox']);
    expect(nav.calls).toEqual([]);
    expect(logged().some((line) => line.includes(page))).toBe(true);
    // Fragments of the parameters in the rows above. A log line may name the page but must not
    // repeat what the link carried.
    expect(logged().join(' ')).not.toMatch(/evil|Password|leaveAnimate|code=/);
  });

  // Two `page` fields parse to a list, which is not a text, so that link is unmatched. The last
  // row does not parse at all: its record keeps the entire text as `url`, so leaving out the token
  // rests on `onNoMatch`.
  it.each([
    ['another host of the app scheme', 'durezirudiz://other/inbox?token=SECRET'],
    ['another https host', 'https://evil.example/x?page=inbox&token=SECRET'],
    ['a universal link without its page', `${UNIVERSAL}/x?token=SECRET`],
    ['a universal link naming two pages', `${UNIVERSAL}/x?page=inbox&page=settings&token=SECRET`],
    ['another scheme', 'javascript:alert(1)//?token=SECRET'],
    ['no address at all', 'openpage/inbox?token=SECRET'],
  ])('opens nothing for %s and logs it without its query', async (_case, link) => {
    const { names, logged } = await follow([LANDING], link);
    expect(names()).toEqual([LANDING]);
    expect(logged().some((line) => line.includes('onNoMatch'))).toBe(true);
    expect(logged().join(' ')).not.toContain('SECRET');
  });
});

describe('DeeplinksService overlong links and page names', () => {
  // Far beyond `MAX_LINK_LENGTH` (8192), so these links are refused before parsing. The
  // 8,000-letter links are parsed, for instance at 23 + 8,000 = 8,023 characters, and then fail
  // the page-name limit of 200.
  const million = 'a'.repeat(1_000_000);
  // Within the length of a link the router reads, beyond that of a page name.
  const long = 'a'.repeat(8_000);

  it.each([
    ['an app-scheme page name', `durezirudiz://openpage/${million}`],
    ['an app-scheme offer id', `durezirudiz://openpage/offer-${million}`],
    ["a universal link's offer id", `${UNIVERSAL}/x?page=offer-${million}`],
    ['a page name with a query', `durezirudiz://openpage/${million}?from=link`],
    ['a long app-scheme page name', `durezirudiz://openpage/${long}`],
    ['a long app-scheme offer id', `durezirudiz://openpage/offer-${long}`],
    ["a long universal link's offer id", `${UNIVERSAL}/x?page=offer-${long}`],
    ['a long page name with a query', `durezirudiz://openpage/${long}?from=link`],
  ])('refuses %s at once and logs it as unmatched, cut short', async (_case, link) => {
    const { nav, names, logged } = setUp([LANDING], { bankOffers: true });
    await settle(nav);
    const events = TestBed.inject(DeeplinksEventService);
    // The fastest of three, so that a busy machine does not decide the outcome.
    let fastest = Infinity;
    for (let i = 0; i < 3; i++) {
      const started = performance.now();
      // The whole refusal runs inside this call, as the subject calls the router synchronously, so
      // the clock covers length check, parsing and logging.
      events.openDeeplinks(link);
      fastest = Math.min(fastest, performance.now() - started);
    }
    expect(fastest).toBeLessThan(50);
    await settle(nav);
    expect(names()).toEqual([LANDING]);
    expect(logged().some((line) => line.includes('onNoMatch'))).toBe(true);
    // Keeps a huge link from filling the log. The check before it guarantees a line exists; the
    // maximum of none would be -Infinity and pass.
    expect(Math.max(...logged().map((line) => line.length))).toBeLessThan(400);
  });

  it('still routes a long offer id within the limits', async () => {
    // 62 characters, or 68 with "offer-", well under the 200 a page name may have.
    const id = `TD${'1'.repeat(60)}`;
    const { names } = await follow([LANDING], `durezirudiz://openpage/offer-${id}`, {
      extraPages: ['time-deposit-offer-detail'],
      bankOffers: true,
    });
    expect(names()).toEqual(['time-deposit-offer-detail']);
  });
});

describe('DeeplinksService corporate links', () => {
  // The expected tail is the function key, "&", then the query; the "&" stays when the query is
  // empty. Segments are split before decoding, so "c%2Fd" becomes "c/d" and is encoded back to
  // "c%2Fd" without gaining a separator. For the universal link the key comes from the path, and
  // `page` travels on as an ordinary field.
  it.each([
    ['durezirudiz://openpage/cmbabc?x=1', 'cmbabc&x=1'],
    ['durezirudiz://openpage/cmbabc', 'cmbabc&'],
    // The function key cannot add fields to the servlet's query; the "/" between segments stays.
    ['durezirudiz://openpage/cmb&appcode=EVIL', 'cmb%26appcode%3DEVIL&'],
    ['durezirudiz://openpage/cmbxfer/a%20b/c%2Fd', 'cmbxfer/a%20b/c%2Fd&'],
    ['durezirudiz://openpage/cmbabc?x=1&x=2&y=a+b%26', 'cmbabc&x=1%2C2&y=a%20b%26'],
    [`${UNIVERSAL}/cmbpay/step?page=cmbpay&x=1`, 'cmbpay/step&page=cmbpay&x=1'],
  ])('%s opens the servlet with %s', async (link, tail) => {
    const { nav, names } = await follow([LANDING], link);
    // Unlike an ordinary page, which replaces a lone landing page, the host page is pushed on top
    // of it.
    expect(names()).toEqual([LANDING, WEBVIEW]);
    expect(nav.views.at(-1)?.params).toEqual({ url: SERVLET + tail });
  });

  it('always pushes the host page, even over itself', async () => {
    const { names } = await follow([LANDING, WEBVIEW], 'durezirudiz://openpage/cmbabc');
    expect(names()).toEqual([LANDING, WEBVIEW, WEBVIEW]);
  });
});

describe('DeeplinksService video and article links', () => {
  const video = ['market-outlook-video', 'market-outlook-video-details'];

  // "/market-outlook-video-details/12" turns into "market-outlook-video-details-12"; the known
  // prefix is cut off and "12" is handed over as a text with the details page's name.
  it('opens the category page with the id, and the disclaimer when the category is not open', async () => {
    const { nav, names } = await follow(
      [LANDING],
      'durezirudiz://openpage/market-outlook-video-details/12',
      {
        extraPages: video,
      },
    );
    expect(names()).toEqual(['market-outlook-video']);
    expect(nav.views[0].params).toEqual({ videoId: '12', isNeedShowDisclaimer: true });
  });

  it('does nothing when that item is already open', async () => {
    // The details page on top already holds the id "12" that the link carries, so the router has
    // nothing to place.
    const stack: StartPage[] = [LANDING, video[0], [video[1], { videoId: '12' }]];
    const { nav } = await follow(stack, 'durezirudiz://openpage/market-outlook-video-details-12', {
      extraPages: video,
    });
    expect(nav.calls).toEqual([]);
  });
});
