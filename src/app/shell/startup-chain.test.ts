/*
 * Exercises the start-up chain at three levels: the runner with made-up steps, the two pure
 * functions behind the layout classes and the tablet mark, and the root component started on
 * browser platform services. The component tests begin with setUp, which builds the providers and
 * puts spies on the logger, the gateway registration and fetch. Spies on start-up work must be in
 * place before the component is created or signalled ready. The chain then waits for two signals,
 * the landing page drawn and the client's ready event. Steps that are not awaited can outlast
 * app.started, so their effects are polled for.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { MemoryAppPreferences, provideConfigTesting } from '../config/testing/config-testing';
import { AppPreferences } from '../../platform/app-preferences/app-preferences';
import { AppVersionService } from '../../platform/app-version/app-version.service';
import { KeyValueStore } from '../../platform/key-value-store/key-value-store';
import { MobileBackendClient } from '../../platform/mobile-backend/mobile-backend-client';
import { providePlatformServices } from '../../platform/platform.providers';
import { provideTestSqlDatabase } from '../inbox/testing/sql-testing';
import { provideAppPorts } from '../app.ports';
import { DialogService } from '../chrome/dialogs/dialog.service';
import { AppState } from '../config/app-state.service';
import { ZYL_URL } from '../config/build-constants';
import { LoggerService } from '../config/logger.service';
import { UserService } from '../config/user.service';
import { AppSessionService } from '../connection/session/app-session.service';
import { Injector } from '@angular/core';
import { Platform } from '@ionic/angular';
import { ON_DEVICE } from '../../platform/on-device';
import {
  STARTUP_PLUGINS,
  StartupPluginsLoader,
} from '../../platform/startup-plugins/startup-plugins';
import type { BrowserKeyboard } from '../../platform/keyboard/browser-keyboard';
import type { BrowserStatusBar } from '../../platform/status-bar/browser-status-bar';
import { SPLASH_ELEMENT_ID } from '../../platform/splash-screen/launch-overlay';
import { Startup } from './startup';
import { StartupStep, applyDeviceType, layoutClassesFor, runStartupChain } from './startup-chain';
import { NotificationApiService } from '../inbox/notification-api.service';
import { LanguageService } from '../language/language.service';
import { HomePageApiService } from '../landing/home-page-api.service';
import { SideMenuController } from '../side-menu/side-menu.controller';
import { NativeWebviewService } from '../webview/native-webview.service';
import { LoginStateReaction } from './login-state-reaction.service';
import { ZanApp } from './zan-app.component';
import { expectLogged } from '../../testing/console-capture';

describe('runStartupChain', () => {
  it('runs the steps in order, waiting only where told, and ends at a failing step with its name', async () => {
    const order: string[] = [];
    // Assigned only when step b runs, so the test first polls until it is defined before it relies
    // on the chain having reached b.
    let release!: () => void;
    const steps: StartupStep[] = [
      { name: 'a', run: () => order.push('a') },
      {
        name: 'b',
        // The push sits inside the awaited promise, so "b" is recorded before the runner can move
        // on to c.
        run: () => new Promise<void>((resolve) => (release = resolve)).then(() => order.push('b')),
        wait: true,
      },
      {
        name: 'c',
        // The step handles its own rejection: the runner does not await it and would not see it,
        // and an unhandled rejection would fail the test run. The catch callback runs as a
        // microtask, so "c" is recorded before the turn between steps ends and d begins.
        run: () => Promise.reject(new Error('background')).catch(() => order.push('c')),
      },
      { name: 'd', run: () => Promise.reject(new Error('broken')), wait: true },
      { name: 'e', run: () => order.push('e') },
    ];
    const log = vi.fn();
    const outcome = runStartupChain(steps, log);
    // Step b holds the chain: nothing after it runs until it is released.
    await vi.waitFor(() => expect(release).toBeDefined());
    // Gives a runner that ignored the wait flag enough time to start c, so that the check on the
    // order would catch it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(order).toEqual(['a']);
    release();
    // The awaited rejection of d becomes an ordinary result: the runner resolves with the step's
    // name and does not reject. Step e is therefore missing from the order below.
    expect(await outcome).toEqual({ completed: false, failedStep: 'd' });
    expect(order).toEqual(['a', 'b', 'c']);
    expect(log).toHaveBeenCalledWith(
      '[AppComponent] initializeApp() fail step: d error:',
      new Error('broken'),
    );
  });
});

describe('layoutClassesFor', () => {
  // iPhone13,2 is not in the model table, but its major number 13 is above 12, so it counts as
  // is-iphone-x. iPhone12,8 is not in the table either, and 12 is not above 12, so it gets
  // nothing. Width 320 adds "zoomed" to iPhone8,1 but not to iPhone4,1, whose class is not among
  // the zoomable ones. "Pixel 8" fails the model pattern altogether.
  it.each([
    ['iPhone13,2', 375, ['is-iphone-x']],
    ['iPhone12,8', 375, []],
    ['iPhone8,1', 320, ['is-iphone6', 'zoomed']],
    ['iPhone8,1', 375, ['is-iphone6']],
    ['iPhone4,1', 320, ['is-iphone4']],
    ['iPhone11,8', 414, ['is-iphone-x']],
    ['Pixel 8', 412, []],
  ])('%s at width %s gets %j', (model, width, classes) => {
    expect(layoutClassesFor(model, width)).toEqual(classes);
  });
});

describe('applyDeviceType', () => {
  // Each row gives the answer, the list before and the list after. A tablet answer appends at the
  // end, "phone" takes "tablet" out from between its neighbours, and an answer the function does
  // not know, such as "watch", leaves an existing "tablet" alone.
  it.each([
    ['7-inch-tablet', ['android', 'mobile'], ['android', 'mobile', 'tablet']],
    ['10-inch-tablet', ['android', 'tablet'], ['android', 'tablet']],
    ['phone', ['android', 'tablet', 'mobile'], ['android', 'mobile']],
    ['phone', ['android'], ['android']],
    ['watch', ['android', 'tablet'], ['android', 'tablet']],
  ])('the answer %s turns %j into %j', (answer, before, after) => {
    // The function edits the array in place, so it works on a copy and the table row stays as
    // written.
    const platforms = [...before];
    applyDeviceType(platforms, answer);
    // The second call must change nothing: after the first "7-inch-tablet" the mark is already at
    // index 2, so it is not pushed again.
    applyDeviceType(platforms, answer);
    expect(platforms).toEqual(after);
  });
});

describe('ZanApp start-up', () => {
  // The spy sits on the global object, which resetting the test module does not restore, so it is
  // kept here and undone after each test.
  let siteFetch: { mockRestore(): void } | undefined;
  afterEach(() => siteFetch?.mockRestore());

  // Must run before a test injects anything, because the providers are fixed once the test module
  // has been instantiated. The seeded preferences are the same object the start-up reads, so a
  // test can look there afterwards for what was removed.
  async function setUp(
    options: {
      preferences?: Record<string, unknown>;
      onDevice?: boolean;
      plugins?: StartupPluginsLoader;
    } = {},
  ) {
    const preferences = new MemoryAppPreferences();
    for (const [key, value] of Object.entries(options.preferences ?? {})) {
      void preferences.store(key, value);
    }
    // Only records the call and announces nothing, so each test decides when the client is ready
    // by dispatching the event itself.
    const start = vi.fn();
    // For a token provided twice the last entry wins, so the in-memory preferences, ON_DEVICE and
    // the plugin loader stand after the platform services they replace.
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        providePlatformServices('browser'),
        ...provideAppPorts(),
        provideConfigTesting({ preferences }),
        provideTranslateService({ lang: 'en' }),
        { provide: AppPreferences, useValue: preferences },
        { provide: MobileBackendClient, useValue: { start } },
        // The idle-time preload after start-up opens the push database: a real engine, in memory.
        ...provideTestSqlDatabase(),
        ...(options.onDevice ? [{ provide: ON_DEVICE, useValue: true }] : []),
        ...(options.plugins ? [{ provide: STARTUP_PLUGINS, useValue: options.plugins }] : []),
      ],
    });
    // With no imports and unknown elements allowed, the template's child components are not
    // created. The signal that the landing page is drawn therefore has to come from the tests.
    TestBed.overrideComponent(ZanApp, { set: { imports: [], schemas: [CUSTOM_ELEMENTS_SCHEMA] } });
    await TestBed.compileComponents();
    // This first inject instantiates the module, so providers and overrides have to be complete by
    // here. The spy also silences the failure log, which tests read from its calls.
    const debug = vi.spyOn(TestBed.inject(LoggerService), 'logDebug').mockImplementation(() => {});
    // The gateway stays out of these tests.
    const register = vi
      .spyOn(TestBed.inject(NotificationApiService), 'registerDeviceToken')
      .mockResolvedValue('');
    // Passes through to the in-memory store while recording each call and its promise, which
    // readSettled needs.
    const fetch = vi.spyOn(preferences, 'fetch');
    // The desktop web view ends an earlier run's site session as it starts; the bank's site
    // stays out of these tests too, and answers that logout as the sandbox does.
    const served = globalThis.fetch;
    // Requests that are not for the site go to the fetch captured before this spy; calling the
    // global one here would re-enter the mock. A Request object has to give its url, since turning
    // it into a string would not yield the address.
    siteFetch = vi
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) =>
        String(input instanceof Request ? input.url : input).startsWith(ZYL_URL)
          ? Promise.resolve(new Response(''))
          : served(input, init),
      );
    /** Waits until the start-up has read the preference and its answer has been acted on. */
    const readSettled = async (key: string) => {
      await vi.waitFor(() => expect(fetch).toHaveBeenCalledWith(key));
      // Calls and results share their index, so the promises that belong to this key can be picked
      // out among reads of other keys.
      const answers = fetch.mock.calls.flatMap((call, i) =>
        call[0] === key ? [fetch.mock.results[i]!.value as Promise<unknown>] : [],
      );
      await Promise.allSettled(answers);
      // The start-up's own callbacks on those promises are microtasks; a zero timeout lets them
      // run before the test looks at their effects.
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    return { start, debug, preferences, register, fetch, readSettled };
  }

  /** The landing page is drawn and the mobile-backend client reports ready. */
  function ready(app?: ZanApp): void {
    // Without an app only the event is sent, which lets a test hold the page signal back.
    app?.rootPageShown();
    document.dispatchEvent(new Event('mfpjsloaded'));
  }

  /** The root component, its landing page drawn and its start-up run to the end. */
  async function startedApp(): Promise<ZanApp> {
    // Creating the component already starts work, so spies a test needs have to be set before
    // calling this.
    const app = TestBed.createComponent(ZanApp).componentInstance;
    ready(app);
    await app.started;
    return app;
  }

  it('starts once on the first ready event and reports the app initialised at the end', async () => {
    const { start, register } = await setUp();
    vi.spyOn(TestBed.inject(AppVersionService), 'getVersionNumber').mockResolvedValue('5.1.0');
    const app = TestBed.createComponent(ZanApp).componentInstance;
    expect(start).toHaveBeenCalledTimes(1);
    const state = TestBed.inject(AppState);
    expect(state.getIsInitialized()).toBe(false);
    ready(app);
    const started = app.started;
    ready(app);
    // The same promise means that the repeated signals did not begin a second run.
    expect(app.started).toBe(started);
    await started;
    // The last two steps share this name, so it shows that the chain reached its end.
    expect(app.step).toBe('detectFallback');
    expect(state.getIsInitialized()).toBe(true);
    expect(state.getDevVersion()).toBe('SIT_R1_C1-release1');
    // Any platform other than iOS is reported as Android, and so is a browser.
    expect(state.getUserAgent()).toBe('Android');
    const users = TestBed.inject(UserService);
    expect(users.getAct()).toBe('APK');
    // The version check is not awaited by the chain, so the version may arrive after started has
    // settled.
    await vi.waitFor(() => expect(users.getAppVer()).toBe('5.1.0'));
    // In a browser the notifications stand-in left a push token, as a phone's native side does.
    await vi.waitFor(() =>
      expect(register).toHaveBeenCalledWith(expect.stringMatching(/^browser-/)),
    );
  });

  it('builds the chain of named steps in order, waiting where the step needs it', async () => {
    await setUp();
    const app = TestBed.createComponent(ZanApp).componentInstance;
    // Asks only for the list: no step runs here, so names and wait flags are checked without side
    // effects.
    const steps = Startup.create(TestBed.inject(Injector), app).steps();
    expect(steps.map((step) => [step.name, step.wait === true])).toEqual([
      ['init', false],
      ['langSvc', true],
      ['versionCheck', false],
      ['prefetchHomepageData', false],
      ['initLayout', false],
      ['retrieveDeviceID', true],
      ['retrieveUserAgent', true],
      ['retrieveDevVersion', true],
      ['done', true],
      ['app-tutorial-general', true],
      ['sessionSync', false],
      ['checkBluemixDeviceId', false],
      ['initial Notification Service', true],
      ['checkAWSPushToken', false],
      ['checkBlacklistFirstTime', false],
      ['detectFallback', false],
      ['detectFallback', false],
    ]);
  });

  describe('the start-up plugins', () => {
    let splash: HTMLElement;
    beforeEach(() => {
      splash = document.body.appendChild(document.createElement('div'));
      splash.id = SPLASH_ELEMENT_ID;
    });
    // Removing an element the start-up has already taken out does nothing.
    afterEach(() => splash.remove());

    it('in step "done": the status bar styled and hidden, the splash gone off Android, the keyboard set', async () => {
      await setUp();
      await startedApp();
      // The state read below was set by step "done", so the loader has to hand out the same plugin
      // objects the chain used.
      const plugins = await TestBed.inject(STARTUP_PLUGINS)();
      const statusBar = plugins.statusBar as BrowserStatusBar;
      const keyboard = plugins.keyboard as BrowserKeyboard;
      expect([statusBar.style, statusBar.visible]).toEqual(['default', false]);
      expect(document.getElementById(SPLASH_ELEMENT_ID)).toBeNull();
      expect([keyboard.accessoryBarHidden, keyboard.scrollDisabled]).toEqual([false, false]);
      // The root component's wait for the landing image ends once the splash has gone.
      expect(TestBed.inject(HomePageApiService).cacheImageReady$?.closed).toBe(false);
    });

    it('a chain that stopped before step "done" still takes the splash away', async () => {
      const { debug } = await setUp();
      // langSvc is the second step and is awaited, so its rejection stops the chain long before
      // "done" and leaves the splash to finish().
      vi.spyOn(TestBed.inject(LanguageService), 'ready').mockRejectedValue(new Error('texts down'));
      await startedApp();
      expect(debug).toHaveBeenCalledWith(
        '[AppComponent] initializeApp() fail step: langSvc error:',
        new Error('texts down'),
      );
      await vi.waitFor(() => expect(document.getElementById(SPLASH_ELEMENT_ID)).toBeNull());
    });

    it('that cannot load: the chain takes the splash away itself, and each use loads them again', async () => {
      const failure = new TypeError('Failed to fetch dynamically imported module: chunk-x.js');
      const plugins = vi.fn<StartupPluginsLoader>().mockRejectedValue(failure);
      const { debug } = await setUp({ plugins });
      // No replacement is given, so the real method still runs and expectLogged can look for its
      // output as well.
      const logged = vi.spyOn(TestBed.inject(LoggerService), 'logError');
      await startedApp();
      await vi.waitFor(() => expect(document.getElementById(SPLASH_ELEMENT_ID)).toBeNull());
      expect(logged).toHaveBeenCalledWith('[ZanApp] the start-up plugins did not load', failure);
      expectLogged('error', '[ZanApp] the start-up plugins did not load');
      // The root component as it was made, step "done" and the chain's end each asked for them.
      expect(plugins).toHaveBeenCalledTimes(3);
      // The loader's failure is turned into undefined before a step sees it, so missing plugins
      // must not end the chain.
      expect(debug).not.toHaveBeenCalledWith(
        expect.stringContaining('initializeApp() fail step'),
        expect.anything(),
      );
    });

    it('on an Android phone asks the device type and marks the platform a tablet by the viewport', async () => {
      await setUp({ onDevice: true });
      const platform = TestBed.inject(Platform);
      const is = platform.is.bind(platform);
      // Only "android" is forced; other names go to the original method, bound beforehand so that
      // the mock does not call itself.
      vi.spyOn(platform, 'is').mockImplementation((name) => name === 'android' || is(name));
      const platforms = platform.platforms();
      const before = platforms.filter((name) => name !== 'tablet');
      // The platform hands out its live array and the start-up edits that same array, so "tablet"
      // is taken out in place rather than by assigning a new list.
      platforms.splice(0, platforms.length, ...before);
      vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(800);
      vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(1280);
      try {
        await startedApp();
        // The layout step does not wait for the device type, so the mark can appear after the
        // chain has ended.
        await vi.waitFor(() => expect(platform.platforms()).toEqual([...before, 'tablet']));
      } finally {
        // Runs even when the expectation fails, so that "tablet" is not left in the edited list.
        platforms.splice(0, platforms.length, ...before);
      }
    });
  });

  it('begins the chain only once the root page is on screen', async () => {
    const { register } = await setUp();
    const app = TestBed.createComponent(ZanApp).componentInstance;
    const state = TestBed.inject(AppState);
    ready();
    // Long enough for a chain that wrongly began on the event alone to show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(state.getIsInitialized()).toBe(false);
    expect(register).not.toHaveBeenCalled();
    app.rootPageShown();
    await app.started;
    expect(state.getIsInitialized()).toBe(true);
  });

  it('ends at a failing key-value read, names that step, skips the push token, and still reports initialised', async () => {
    // A token is stored on purpose: that nothing is registered then follows from the chain
    // stopping, not from a missing token.
    const { debug, register } = await setUp({ preferences: { pushToken: 'token-1' } });
    // Rejects reads of any key, so besides the tutorial step the settings load fails too, which
    // accounts for the warning expected at the end.
    vi.spyOn(TestBed.inject(KeyValueStore), 'get').mockRejectedValue(new Error('store down'));
    await startedApp();
    expect(debug).toHaveBeenCalledWith(
      '[AppComponent] initializeApp() fail step: app-tutorial-general error:',
      new Error('store down'),
    );
    expect(register).not.toHaveBeenCalled();
    expect(TestBed.inject(AppState).getIsInitialized()).toBe(true);
    expectLogged('warn', '[SettingsService] load: stored settings unreadable, using defaults');
  });

  it('loads the services of step "done" with that step, and at the end of a chain that stopped before it', async () => {
    const { debug } = await setUp();
    // The spies go on the prototypes because injecting the services here would create them before
    // the chain does.
    const webviewInit = vi.spyOn(NativeWebviewService.prototype, 'init');
    const follow = vi.spyOn(LoginStateReaction.prototype, 'handleLoginStateChange');
    const menu = vi.spyOn(SideMenuController.prototype, 'setupMenu');
    vi.spyOn(TestBed.inject(LanguageService), 'ready').mockRejectedValue(new Error('texts down'));
    await startedApp();
    expect(debug).toHaveBeenCalledWith(
      '[AppComponent] initializeApp() fail step: langSvc error:',
      new Error('texts down'),
    );
    // The view is started by step "done", while the chain's end starts only the login reaction and
    // the menu.
    expect(webviewInit).not.toHaveBeenCalled();
    // The login state is followed and the menu set up all the same.
    expect(follow).toHaveBeenCalledTimes(1);
    expect(menu).toHaveBeenCalledTimes(1);
  });

  // The flag may be stored as text or as a boolean. The text "false" is a truthy string, so these
  // rows would catch a plain truthiness check.
  it.each([
    ['"true"', 'true', 1],
    ['true', true, 1],
    ['"false"', 'false', 0],
    ['nothing', undefined, 0],
  ])('with the downgrade preference %s shows %s notices', async (_, value, alerts) => {
    // For the last row the key is left out altogether rather than stored as undefined.
    const { preferences, readSettled } = await setUp({
      preferences: value === undefined ? {} : { isDowngradedFromRevamp: value },
    });
    const alert = vi
      .spyOn(TestBed.inject(DialogService), 'showAlertDialog')
      .mockResolvedValue(undefined);
    await startedApp();
    // The chain does not wait for this read. Without settling it first, the rows that expect no
    // notice would pass before the value had been looked at.
    await readSettled('isDowngradedFromRevamp');
    await vi.waitFor(async () => expect(alert).toHaveBeenCalledTimes(alerts));
    expect(alert).toHaveBeenCalledTimes(alerts);
    if (alerts)
      await vi.waitFor(async () =>
        expect(await preferences.fetch('isDowngradedFromRevamp')).toBeFalsy(),
      );
  });

  it.each([
    ['a non-empty push token', 'token-1', ['token-1']],
    ['an empty one', '', []],
  ])('registers %s once', async (_, token, registered) => {
    const { register, fetch, readSettled } = await setUp({ preferences: { pushToken: token } });
    // As a phone whose native side left this token; the browser stand-in would make one.
    const real = fetch.getMockImplementation();
    // Fixes the answer for this one key, so a token written during start-up cannot replace the
    // row's value, least of all the empty one.
    fetch.mockImplementation(async (key: string) =>
      key === 'pushToken' ? token : real ? real(key) : undefined,
    );
    await startedApp();
    await readSettled('pushToken');
    // Compares the whole call list, so a second registration of the same token fails as well:
    // "token-1" must give exactly one call, the empty token none.
    expect(register.mock.calls).toEqual(registered.map((t) => [t]));
  });

  it('restarts the idle clock on input before the mobile-backend client is ready', async () => {
    await setUp();
    const reset = vi.spyOn(TestBed.inject(AppSessionService), 'resetTimer');
    // Neither ready signal is sent, so the input listeners have to come from creating the
    // component, not from the chain.
    TestBed.createComponent(ZanApp);
    document.dispatchEvent(new Event('click'));
    document.dispatchEvent(new Event('keydown'));
    expect(reset.mock.calls).toEqual([['click'], ['keydown']]);
  });
});
