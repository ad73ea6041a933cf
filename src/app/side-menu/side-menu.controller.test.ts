import { TestBed } from '@angular/core/testing';
import { MenuController, Platform } from '@ionic/angular';
import { NativeWebview } from '../../platform/native-webview/native-webview';
import { ScreenReader } from '../../platform/screen-reader/screen-reader';
import { AppState } from '../config/app-state.service';
import { ZYL_MPF_URL } from '../config/build-constants';
import { provideConfigTesting } from '../config/testing/config-testing';
import { ServicesApiService } from '../content/services-api.service';
import { AnalyticsService } from '../page-kit/analytics.service';
import { ON_DEVICE } from '../../platform/on-device';
import { PageRegistry } from '../navigation/page-registry';
import { NavService } from '../navigation/nav.service';
import { LandingPageLink } from '../landing/landing-page-link';
import { MenuItem } from './menu-item';
import { MENU_WEBVIEW } from './menu-webview';
import { MenuService } from './menu.service';
import { setTitleVO } from './set-title-vo';
import { SideMenuController, encodeOnce } from './side-menu.controller';
import { menuEntry } from './testing/menu-entry';

const entry = menuEntry;

/**
 * A zero timeout runs only after the queued promise callbacks, so the chained look-ups of the
 * landing page (stack length, then view, then the root change) have finished when this resolves.
 * It needs real timers: under fake ones it would never resolve by itself.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('SideMenuController', () => {
  const setRoot = vi.fn((..._args: unknown[]) => Promise.resolve(true));
  const close = vi.fn((..._args: unknown[]) => Promise.resolve(true));
  const postWebpage = vi.fn((..._args: unknown[]) => Promise.resolve(''));
  const pdf = vi.fn((..._args: unknown[]) => Promise.resolve());
  const trackView = vi.fn((..._args: unknown[]) => Promise.resolve());
  const talkBack = vi.fn(() => Promise.resolve(false));
  let activeView: { component: unknown; element: HTMLElement } | undefined;
  let android = false;
  let ctrl: SideMenuController;

  beforeEach(() => {
    // Clearing drops the recorded calls but keeps the implementations, so the call counts asserted
    // below start from zero in each test.
    vi.clearAllMocks();
    activeView = undefined;
    android = false;
    const stack = {
      nav: {
        // The controller asks for the view at length minus one. With no active view the length is
        // 0, so it skips the look-up and treats the landing page as not active.
        getLength: () => Promise.resolve(activeView ? 1 : 0),
        getByIndex: () => Promise.resolve(activeView),
      },
    };
    TestBed.configureTestingModule({
      providers: [
        provideConfigTesting(),
        { provide: MenuController, useValue: { close } },
        { provide: NavService, useValue: { setRoot, getAppNav: () => stack } },
        { provide: PageRegistry, useValue: { nameOf: (c: { pageName?: string }) => c?.pageName } },
        { provide: MenuService, useValue: {} },
        { provide: ServicesApiService, useValue: { isSupported: () => true } },
        { provide: AnalyticsService, useValue: { trackView } },
        { provide: NativeWebview, useValue: { requestPostWebpage: postWebpage } },
        { provide: MENU_WEBVIEW, useValue: { requestPDFViewer: pdf, quitApp: vi.fn() } },
        { provide: Platform, useValue: { is: (name: string) => name === 'android' && android } },
        { provide: ScreenReader, useValue: { isTalkBackRunning: talkBack } },
        { provide: ON_DEVICE, useValue: false },
      ],
    });
    // No test calls setupMenu, which is why an empty object is enough for the menu service; tests
    // that need a list assign navList themselves.
    ctrl = TestBed.inject(SideMenuController);
  });

  const corporate = 'https://cmb.example/servlet/MA01MobileShow?funcKey=cmb&appcode=QMXM';
  const web = 'https://web.example/html/en/zan-open-api.html';

  // Each row holds a name, the fields laid over a default entry, and the page and parameters
  // expected at setRoot, or undefined when nothing may open.
  it.each<[string, Partial<MenuItem>, [string, unknown] | undefined]>([
    [
      'an internet-banking function',
      { zylFunc: 6, page: 'x', link: web },
      ['zyl-webview', { zylFunc: 6 }],
    ],
    [
      'a "9.9.9" page with its address',
      { page: '9.9.9', inAppBrowser: web, link: web, title: 'Open API' },
      ['in-app-browser', { url: web, title: 'Open API', isFromMenu: true }],
    ],
    ['a page with a link', { page: 'settings', link: web }, ['zyl-webview', { url: web }]],
    ['an app page', { page: 'settings', link: '' }, ['settings', undefined]],
    ['the corporate entry', { page: '', link: corporate }, ['zyl-webview', { url: corporate }]],
    [
      'an in-app browser address alone',
      { inAppBrowser: web, title: 'T' },
      ['in-app-browser', { url: web, title: 'T', isFromMenu: true }],
    ],
    ['an entry with nothing to open', {}, undefined],
    ['a locked entry', { isLocked: true, page: 'settings', link: 'EXT://x' }, undefined],
  ])('dispatches %s', async (_, fields, opened) => {
    const item = entry(fields);
    // Starts marked on both levels, so a dispatch has to clear the top entry and its sub-entry,
    // while a tap that opens nothing has to leave a mark standing.
    const other = entry({ active: true, subList: [entry({ active: true })] });
    ctrl.navList = [other, item];
    ctrl.navClicked(item);
    await flush();
    if (opened)
      expect(setRoot).toHaveBeenCalledExactlyOnceWith(opened[0], opened[1], undefined, undefined);
    else expect(setRoot).not.toHaveBeenCalled();
    // The menu closes even when the tap opened nothing, because navClicked closes it after
    // following whatever target it got.
    expect(close).toHaveBeenCalledWith('zan_menu');
    // The dispatched entry is the only one marked; nothing marked when nothing was dispatched.
    expect(item.active).toBe(!!opened);
    expect(other.active || other.subList![0]!.active).toBe(!opened);
    expect(postWebpage).not.toHaveBeenCalled();
  });

  it.each([
    ['an "ext://" address in capitals', 'EXT://Post/Page', 'post', 'EXT://Post/Page'],
    ['a ".PDF" address', 'https://h.example/Doc A.PDF', 'pdf', 'https://h.example/Doc%20A.PDF'],
    [
      'an encoded PDF address',
      'https://h.example/a%20b.pdf?x=1',
      'pdf',
      'https://h.example/a%20b.pdf?x=1',
    ],
  ])(
    'hands %s to the native layer as written, ahead of function and page',
    async (_, link, kind, sent) => {
      // Function, page and browser address are all filled in beside the link, so a wrong order of
      // precedence would show up as a setRoot call.
      const item = entry({ link, zylFunc: 1, page: 'settings', inAppBrowser: web });
      ctrl.navClicked(item);
      await flush();
      expect(setRoot).not.toHaveBeenCalled();
      // Handing an address to the native layer does not move the highlight; only opening a page
      // does.
      expect(item.active).toBe(false);
      if (kind === 'post') expect(postWebpage).toHaveBeenCalledWith(sent, '[]');
      else expect(pdf).toHaveBeenCalledWith(sent);
      expect(close).toHaveBeenCalled();
    },
  );

  it("closes a defined menu element in the tap's own task, an undefined one through the controller", () => {
    // A bare div has the menu's id but no close method, like a menu element not yet defined, so
    // the first call falls back to the menu controller. Once close is added, the second call uses
    // it and the controller's count stays at one.
    const menu = document.createElement('div');
    menu.id = 'zan_menu';
    document.body.append(menu);
    try {
      ctrl.closeMenu();
      expect(close).toHaveBeenCalledExactlyOnceWith('zan_menu');
      const own = vi.fn(() => Promise.resolve(true));
      Object.assign(menu, { close: own });
      ctrl.closeMenu();
      expect(own).toHaveBeenCalledOnce();
      expect(close).toHaveBeenCalledOnce();
    } finally {
      // closeMenu finds the menu by id in the shared document, so a leftover element would divert
      // the close calls that later tests expect on the controller.
      menu.remove();
    }
  });

  it('encodes an address once', () => {
    expect(encodeOnce('https://h/a b.pdf')).toBe('https://h/a%20b.pdf');
    // Decoding "a%20b" changes it, which marks it as already encoded, so it comes back untouched
    // instead of turning into "a%2520b".
    expect(encodeOnce(encodeOnce('https://h/a b.pdf'))).toBe('https://h/a%20b.pdf');
    // A lone "%" makes decodeURI throw; that counts as not yet encoded, and the sign becomes
    // "%25".
    expect(encodeOnce('https://h/100%.pdf')).toBe('https://h/100%25.pdf');
  });

  describe('Home and the landing page', () => {
    const home = () => entry({ page: 'before-login-dashboard', link: '' });

    it('on another page makes the landing page the root with "homeBtn", closing the menu first', async () => {
      activeView = { component: { pageName: 'settings' }, element: document.createElement('div') };
      ctrl.navClicked(home());
      await flush();
      expect(setRoot).toHaveBeenCalledWith(
        'before-login-dashboard',
        { from: 'homeBtn' },
        undefined,
        undefined,
      );
      // The first close comes from navClicked in the tap's own task, whereas setRoot waits for the
      // look-up of the active page.
      expect(close.mock.invocationCallOrder[0]).toBeLessThan(setRoot.mock.invocationCallOrder[0]!);
    });

    it('on the landing page only empties its next page and closes the menu', async () => {
      const element = document.createElement('div');
      activeView = { component: { pageName: 'before-login-dashboard' }, element };
      const landing = { setNextPage: vi.fn(), expandLogin: vi.fn() };
      // The landing page's controls are looked up by the view's element, so the same element has
      // to be attached here and returned by the stack.
      TestBed.inject(LandingPageLink).attach(element, landing);
      const item = home();
      ctrl.navClicked(item);
      await flush();
      expect(setRoot).not.toHaveBeenCalled();
      expect(landing.setNextPage).toHaveBeenCalledWith(undefined, undefined, undefined);
      expect(landing.expandLogin).not.toHaveBeenCalled();
      // The highlight is set right after openPage returns, without waiting to learn whether the
      // root changes, so Home is marked even here.
      expect(item.active).toBe(true);

      // Without "homeBtn" as its origin, the same active landing page opens its login instead of
      // closing the menu.
      ctrl.openPage('before-login-dashboard', { nextPage: 'inbox' });
      await flush();
      expect(landing.setNextPage).toHaveBeenLastCalledWith('inbox', undefined, undefined);
      expect(landing.expandLogin).toHaveBeenCalledWith('expand');
    });

    it('without parameters becomes the root without closing the menu; an empty name does nothing', async () => {
      // With no parameters the look-up of the active page is skipped and the landing page is set
      // like any other.
      ctrl.openPage('before-login-dashboard');
      ctrl.openPage('');
      await flush();
      expect(setRoot).toHaveBeenCalledExactlyOnceWith(
        'before-login-dashboard',
        undefined,
        undefined,
        undefined,
      );
      expect(close).not.toHaveBeenCalled();
    });
  });

  describe('in contingency mode', () => {
    // Setting the mode after the controller exists is enough, since navClicked reads it afresh on
    // each tap rather than from the copy taken at set-up.
    beforeEach(() => TestBed.inject(AppState).setContingencyMode(true));

    it.each<[string, Partial<MenuItem>, [string, unknown]]>([
      [
        'its function',
        { contingency: { zylFunc: 1, page: 'portfolio' } },
        ['zyl-webview', { zylFunc: 1 }],
      ],
      ['its page', { contingency: { page: 'find-us' } }, ['find-us', undefined]],
      [
        'the MPF address with its page id',
        { contingency: { link: ZYL_MPF_URL } },
        ['zyl-webview', { url: ZYL_MPF_URL, pageId: 'W_1.9' }],
      ],
      [
        'the in-app browser without the menu flag',
        { contingency: {}, inAppBrowser: web, title: 'T' },
        ['in-app-browser', { url: web, title: 'T' }],
      ],
    ])('an entry that supports the mode opens %s', async (_, fields, [page, params]) => {
      ctrl.navClicked(entry({ isSupportContingency: true, ...fields }));
      await flush();
      expect(setRoot).toHaveBeenCalledWith(page, params, undefined, undefined);
      expect(close).toHaveBeenCalled();
    });

    it('an entry that does not opens its contingency page, or the card fallback', async () => {
      // Neither entry declares support for the mode, so they go through the ordinary target choice
      // with the contingency flag on; "settings" itself must not open.
      ctrl.navClicked(entry({ page: 'settings', contingency: { page: 'find-us' } }));
      ctrl.navClicked(entry({ page: 'credit-card-tovik', contingency: {} }));
      await flush();
      expect(setRoot.mock.calls.map((c) => [c[0], c[1]])).toEqual([
        ['find-us', undefined],
        ['credit-card-tovik', { selectedTab: 2, number: 'TVK003' }],
      ]);
    });
  });

  it('opens one group at a time, scrolls its row to the top and reports the tracked groups', () => {
    const scrollTo = vi.fn();
    ctrl.attachView({ scrollTo });
    const first = entry({ title: 'sections.lifestyle', subList: [] });
    const second = entry({ title: 'About Us', subList: [] });
    ctrl.navList = [first, second];
    const list = document.createElement('div');
    // The rule between the rows checks that only rows are counted: the second row has index 1,
    // giving 52 × 1 = 52, where counting all children would give 104. The tap lands on the inner
    // span, so the row must be found from its descendant.
    list.innerHTML =
      '<div class="sm-row"></div><hr><div class="sm-row"><span>t</span></div><div></div>';
    const span = list.querySelector('span')!;
    Object.defineProperty(list.children[2], 'offsetHeight', { value: 52 });

    // No event is passed, so there is no row to measure and no scrolling, yet the group still
    // opens.
    ctrl.toggleMenu(first);
    expect([first.isOpen, second.isOpen]).toEqual([true, false]);
    expect(trackView).toHaveBeenCalledWith('2.0');
    expect(scrollTo).not.toHaveBeenCalled();

    ctrl.toggleMenu(second, { target: span } as unknown as Event);
    expect([first.isOpen, second.isOpen]).toEqual([false, true]);
    expect(scrollTo).toHaveBeenCalledWith(52);
    ctrl.toggleMenu(second);
    expect(second.isOpen).toBe(false);
    // Only the first group's title is among the tracked ones, and closing a group reports nothing,
    // so three toggles leave one report.
    expect(trackView).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['About Us', 'About us'],
    ['MPF Services', 'M P F Services'],
    ['Pay by (FPS)', 'Pay by f p s'],
    ['eDDa and MPF', 'E D D A and MPF'],
    ['USD us', 'usD us'],
    ['Home', 'Home'],
  ])('reads "%s" as "%s"', (title, spoken) => {
    expect(setTitleVO(title)).toBe(spoken);
  });

  describe('while the menu is open', () => {
    let nav: HTMLElement;
    let row: HTMLElement;
    beforeEach(() => {
      nav = document.body.appendChild(document.createElement('ion-nav'));
      // The focus code looks this id up when no home item is displayed, and a div takes focus only
      // with a tabindex.
      row = document.body.appendChild(document.createElement('div'));
      row.id = 'sm-has-subList';
      row.tabIndex = 0;
      vi.useFakeTimers();
    });
    afterEach(() => {
      // Real timers must come back, because tests that wait with flush depend on them.
      vi.useRealTimers();
      nav.remove();
      row.remove();
    });

    it('hides the page stack from screen readers and shows it again on closing', () => {
      ctrl.menuOpened();
      expect(nav.getAttribute('aria-hidden')).toBe('true');
      ctrl.menuClose();
      expect(nav.getAttribute('aria-hidden')).toBe('false');
      expect(talkBack).not.toHaveBeenCalled();
    });

    it.each([
      ['stays open', false, true],
      ['closes before the focus moves', true, false],
    ])(
      'with TalkBack running moves the focus to the first group when it %s',
      async (_, closes, moved) => {
        android = true;
        talkBack.mockResolvedValue(true);
        ctrl.menuOpened();
        // Lets the TalkBack answer arrive first; only then is the 200 ms timer of the focus move
        // started.
        await vi.advanceTimersByTimeAsync(0);
        // At 600 ms the first delay (200) has passed and the second (500) is still running, due at
        // 700. Closing now falls between the two checks, and the further 300 ms reach 900, past
        // the point where the focus would move.
        await vi.advanceTimersByTimeAsync(600);
        if (closes) ctrl.menuClose();
        await vi.advanceTimersByTimeAsync(300);
        expect(document.activeElement === row).toBe(moved);
      },
    );
  });
});
