/*
 * Exercises DevService once with a development helper and once with a production one. setUp
 * publishes into a plain object instead of the window, backs settings, language, spinner and
 * logout with mocks, and returns handles to them. Key presses are real keydown events on the
 * window, so the module is reset after each case: destroying the service removes its listener,
 * which would otherwise answer the presses of later cases.
 */
import { TestBed } from '@angular/core/testing';
import { ProgressDialogService } from '../chrome/spinner/progress-dialog.service';
import { LanguageService } from '../language/language.service';
import { NavStack, NavView } from '../navigation/nav-stack';
import { NavService } from '../navigation/nav.service';
import { PageRegistry } from '../navigation/page-registry';
import { NativeWebviewService } from '../webview/native-webview.service';
import { AppType } from '../config/build-constants';
import { createDevHelper } from '../config/dev-helper';
import { DEV_HELPER, DevService } from './dev-shortcuts';
import { SettingsService } from '../config/settings.service';
import { expectLogged } from '../../testing/console-capture';

/** A stack of pages given by name; a page may hold the stack of its selected tab. */
function stack(...pages: (string | [string, NavStack])[]): NavStack {
  const views: NavView[] = pages.map((page) => {
    // A bare name is a plain page, while a pair also brings the stack of its selected tab.
    const [name, tabs] = typeof page === 'string' ? [page, undefined] : page;
    const element = document.createElement('div');
    if (tabs) {
      element.innerHTML =
        '<zan-tabs><zan-tab></zan-tab><zan-tab class="zan-tab-selected"><ion-nav></ion-nav></zan-tab></zan-tabs>';
      // The service uses the ion-nav element itself as the stack, so the nested stack's methods
      // are copied onto it.
      Object.assign(element.querySelector('.zan-tab-selected ion-nav')!, tabs);
    }
    // The name serves as the component, and the registry stub returns it unchanged, so it comes
    // out as the page id.
    return { component: name, element };
  });
  // The cast is enough because the service reads a stack through these two methods only.
  return {
    getLength: async () => views.length,
    getByIndex: async (i: number) => views[i],
  } as unknown as NavStack;
}

function setUp(kind: AppType) {
  const globals: Record<string, unknown> = {};
  const settings = { settings: { language: 'SC', accessibility: false } };
  // getSettings hands out a copy, so a changed accessibility flag shows up here only after
  // updateSettings has stored it. The language toggle works on the settings object directly.
  const settingsSvc = {
    ...settings,
    updateSettings: vi.fn(async (s: typeof settings.settings) => void (settingsSvc.settings = s)),
    getSettings: vi.fn(async () => ({ ...settingsSvc.settings })),
  };
  const langSvc = { changeLanguage: vi.fn(async (lang: string) => lang) };
  const spinner = { show: vi.fn(), hide: vi.fn() };
  // The web view mock looks this variable up at each call, so failLogout works even after the
  // service has been built.
  let logout: () => Promise<unknown> = async () => undefined;
  const webview = { requestLogout: vi.fn(() => logout()) };
  let root: NavStack | undefined;
  // The class is present at first, in step with the service's flag, which starts true.
  document.body.innerHTML = '<ion-app class="is-iphone-x"></ion-app>';
  TestBed.configureTestingModule({
    providers: [
      { provide: DEV_HELPER, useValue: createDevHelper(kind, globals) },
      { provide: SettingsService, useValue: settingsSvc },
      { provide: LanguageService, useValue: langSvc },
      { provide: ProgressDialogService, useValue: { create: () => spinner } },
      { provide: NativeWebviewService, useValue: webview },
      { provide: NavService, useValue: { getAppNav: () => (root ? { nav: root } : undefined) } },
      { provide: PageRegistry, useValue: { nameOf: (c: unknown) => c } },
    ],
  });
  // Building the service is what publishes the handle and adds the key listener, so the body and
  // the providers must be ready before this.
  const dev = TestBed.inject(DevService);
  const press = (key: string, ctrlKey = true) =>
    window.dispatchEvent(new KeyboardEvent('keydown', { key, ctrlKey }));
  const app = () => document.querySelector('ion-app')!;
  return {
    dev,
    globals,
    settingsSvc,
    langSvc,
    spinner,
    webview,
    press,
    app,
    // The root is read when the service asks for it, so it can be set after setUp; until then
    // there is no navigation.
    setRoot: (nav: NavStack) => (root = nav),
    failLogout: () => (logout = async () => Promise.reject(new Error('down'))),
  };
}

describe('DevService in a development build', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('publishes itself as "dev" and toggles by Ctrl with the exact key', async () => {
    const t = setUp(AppType.Development);
    expect(t.globals['dev']).toBe(t.dev);

    t.press('x');
    expect(t.app().classList.contains('is-iphone-x')).toBe(false);
    t.press('x');
    expect(t.app().classList.contains('is-iphone-x')).toBe(true);

    // A capital letter, a missing Ctrl and an unbound key: none of them may change the class.
    t.press('X');
    t.press('x', false);
    t.press('q');
    expect(t.app().classList.contains('is-iphone-x')).toBe(true);

    // The language starts as SC, which is not EN and so becomes EN; the second press turns EN into
    // TC.
    t.press('l');
    await vi.waitFor(() => expect(t.langSvc.changeLanguage).toHaveBeenCalledWith('EN'));
    t.press('l');
    await vi.waitFor(() => expect(t.langSvc.changeLanguage).toHaveBeenLastCalledWith('TC'));
    expect(t.settingsSvc.updateSettings).toHaveBeenCalledTimes(2);
    expect(t.settingsSvc.settings.language).toBe('TC');

    t.press('a');
    // The toggle first awaits the settings and then saves them, so the result has to be polled
    // for.
    await vi.waitFor(() => expect(t.settingsSvc.settings.accessibility).toBe(true));
  });

  it('hides its spinner when the logout ends, whether it succeeded or failed', async () => {
    const t = setUp(AppType.Development);
    await t.dev.logout();
    t.failLogout();
    // The service catches the failure itself, so this await does not throw; the error is found in
    // the debug log below.
    await t.dev.logout();
    expect(t.webview.requestLogout).toHaveBeenCalledTimes(2);
    expect(t.spinner.show).toHaveBeenCalledTimes(2);
    expect(t.spinner.hide).toHaveBeenCalledTimes(2);
    const [failed] = expectLogged('debug', '[DevService] logout');
    expect(failed?.args[1]).toEqual(new Error('down'));
  });

  it('prints the root stack with the selected tab stack one level deeper', async () => {
    const t = setUp(AppType.Development);
    // The second page is a tab container whose selected tab holds two pages of its own.
    t.setRoot(stack('before-login-dashboard', ['find-us', stack('find-us-map', 'find-us-list')]));
    expect(await t.dev.printNavStack()).toBe(
      [
        '[0] before-login-dashboard',
        '[1] find-us',
        '    [0] find-us-map',
        '    [1] find-us-list',
      ].join('\n'),
    );
    // The search goes from the top root page, find-us, into its selected tab and ends at the last
    // page there.
    expect((await t.dev.getLastPage())?.component).toBe('find-us-list');
  });
});

describe('DevService in a production build', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('is built, publishes nothing and answers no key', async () => {
    const t = setUp(AppType.Production);
    // The service can still be injected in production; its constructor returns before it adds the
    // listener.
    expect(t.dev).toBeInstanceOf(DevService);
    expect(t.globals).toEqual({});
    for (const key of ['x', 'l', 'a']) t.press(key);
    // The language and accessibility toggles run in promise callbacks, so a wrongly handled key
    // needs this time to show in the mocks.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(t.app().classList.contains('is-iphone-x')).toBe(true);
    expect(t.langSvc.changeLanguage).not.toHaveBeenCalled();
    expect(t.settingsSvc.getSettings).not.toHaveBeenCalled();
  });
});
