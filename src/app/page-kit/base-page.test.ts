/*
 * Exercises BasePage through a small fixture page: entry guards, focus on entry, the shared
 * spinner, calls and mails, navigation, page views, the landing after login and the login notice.
 * `setUp` builds the test module and replaces the dialog and dialler with spies, and `create` then
 * makes and draws a page from it, so `setUp` has to come first. The Ionic life-cycle hooks are
 * called by hand, since no outlet drives the fixture. Asynchronous outcomes are waited for with
 * `vi.waitFor` or a zero timeout before they are checked.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, Injector, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { of, throwError } from 'rxjs';
import { LoginNotificationApiService } from '../api/login-notification-api.service';
import { DeviceFacts, DeviceInfoService } from '../../platform/device/device-info.service';
import { PLATFORM_KIND } from '../../platform/platform-kind.token';
import { providePlatformServices } from '../../platform/platform.providers';
import { AlertDialogWrapper } from '../chrome/dialogs/alert-dialog-wrapper';
import { DialogService } from '../chrome/dialogs/dialog.service';
import { PopupService } from '../chrome/popups/popup.service';
import { AppState } from '../config/app-state.service';
import { AccessibilityUtil } from '../navigation/focus/accessibility-util';
import { ProgressDialogService } from '../chrome/spinner/progress-dialog.service';
import { provideConfigTesting } from '../config/testing/config-testing';
import { UserService } from '../config/user.service';
import { AppLangKey } from '../config/app-lang';
import { LanguageService } from '../language/language.service';
import { TextGroups } from '../language/text-groups.service';
import { NavService } from '../navigation/nav.service';
import { AnalyticsService } from './analytics.service';
import { AfterLoginPage, BasePage } from './base-page';
import { expectLogged } from '../../testing/console-capture';

/**
 * The hidden back button stands before the menu button on purpose: taking simply the first header
 * button would pick the wrong one, so the focus tests expect `.zan-menu-btn`.
 */
@Component({
  selector: 'zan-fixture-page',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-header>
      <button class="show-back-button" hidden>Back</button>
      <button class="zan-menu-btn">Menu</button>
    </ion-header>
    <ion-content></ion-content>
    @if (withFooter) {
      <ion-footer></ion-footer>
    }
  `,
})
class FixturePage extends BasePage {
  withFooter = false;
}

/**
 * `facts()` reads this variable at each call, so a test can swap the device after `setUp` and even
 * after the page has been created.
 */
let device: DeviceFacts;

/**
 * Later providers win over earlier ones for the same token: `kind` replaces what the platform
 * services registered, and the caller's `providers` replace anything before them. The kind can
 * therefore be "native" while the other platform services remain those of the browser.
 */
function setUp(kind: 'native' | 'browser' = 'browser', providers: Provider[] = []) {
  device = { manufacturer: 'M', model: 'X', platform: 'browser', version: '1', uuid: 'u' };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      providePlatformServices('browser'),
      provideConfigTesting(),
      provideTranslateService({ lang: 'en' }),
      { provide: PLATFORM_KIND, useValue: kind },
      { provide: DeviceInfoService, useValue: { facts: () => device } },
      ...providers,
    ],
  });
  // These injections instantiate the test module, so overrides have to be passed in through
  // `providers`; configuring the module after `setUp` returns would throw.
  const dialogs = TestBed.inject(DialogService);
  const confirm = vi.spyOn(dialogs, 'showConfirmAlertDialog').mockResolvedValue(undefined);
  const call = vi
    .spyOn(TestBed.inject(AlertDialogWrapper), 'callNumber')
    .mockResolvedValue(undefined as never);
  return { confirm, call };
}

/**
 * `withFooter` is set before the first change detection, so the footer is already part of the
 * first drawing and the page's view hooks find it there.
 */
function create(withFooter = false) {
  const fixture = TestBed.createComponent(FixturePage);
  fixture.componentInstance.withFooter = withFooter;
  fixture.detectChanges();
  return fixture;
}

describe('BasePage', () => {
  afterEach(() => vi.useRealTimers());

  it('waits for the interface language before a page may enter', async () => {
    setUp();
    // The promise executor runs synchronously, so `apply` is assigned before `mayEnter` is called.
    // The test keeps it to decide when the language becomes ready.
    let apply!: (lang: AppLangKey) => void;
    const language = TestBed.inject(LanguageService);
    vi.spyOn(language, 'ready').mockReturnValue(new Promise((resolve) => (apply = resolve)));
    let answer: boolean | undefined;
    void BasePage.mayEnter(TestBed.inject(Injector)).then((ok) => (answer = ok));
    await Promise.resolve();
    expect(answer).toBeUndefined();
    apply(AppLangKey.TC);
    await vi.waitFor(() => expect(answer).toBe(true));
  });

  it('waits for the text families a page names before it may enter', async () => {
    setUp();
    vi.spyOn(TestBed.inject(LanguageService), 'ready').mockResolvedValue(AppLangKey.EN);
    let loaded!: () => void;
    const load = vi
      .spyOn(TestBed.inject(TextGroups), 'load')
      .mockReturnValue(new Promise<void>((resolve) => (loaded = resolve)));
    // `mayEnter` is called on the subclass itself, which is how its static `textFamilies` gets
    // used; called on FixturePage the two names would not be seen.
    class InboxLikePage extends FixturePage {
      static override readonly textFamilies = ['inbox', 'settings.title'];
    }
    let answer: boolean | undefined;
    void InboxLikePage.mayEnter(TestBed.inject(Injector)).then((ok) => (answer = ok));
    // Waiting for the call first matters: only once `load` is pending does the undefined answer
    // below show that entry is held by the texts and not by the language.
    await vi.waitFor(() => expect(load).toHaveBeenCalledWith(['inbox', 'settings.title']));
    expect(answer).toBeUndefined();
    loaded();
    await vi.waitFor(() => expect(answer).toBe(true));
  });

  it('lets a logged-in page enter only for a logged-in user', async () => {
    setUp();
    vi.spyOn(TestBed.inject(LanguageService), 'ready').mockResolvedValue(AppLangKey.EN);
    const injector = TestBed.inject(Injector);
    // The same injector serves both calls, so the change from false to true shows that the login
    // state is read at each entry and not remembered.
    expect(await AfterLoginPage.mayEnter(injector)).toBe(false);
    TestBed.inject(UserService).updateLoginState(true);
    expect(await AfterLoginPage.mayEnter(injector)).toBe(true);
  });

  it('moves the focus to the first visible header button once the page is shown', () => {
    setUp();
    const focus = vi.spyOn(AccessibilityUtil, 'setVoiceOverFocus').mockImplementation(() => {});
    const page = create().componentInstance;
    page.ionViewDidEnter();
    expect(focus).toHaveBeenCalledWith(page.header?.querySelector('.zan-menu-btn'));
  });

  it('leaves a focus already moved into the page body where it is when the page has shown', () => {
    setUp();
    const focus = vi.spyOn(AccessibilityUtil, 'setVoiceOverFocus').mockImplementation(() => {});
    const fixture = create();
    const host = fixture.nativeElement as HTMLElement;
    // Ionic's outlets put this class on a page; the fixture is created without one, so it is added
    // by hand.
    host.classList.add('ion-page');
    const entry = document.createElement('button');
    host.querySelector('ion-content')!.append(entry);
    entry.focus();
    // Drops the calls made while the page was created, so that the counts below belong to
    // `ionViewDidEnter` alone.
    focus.mockClear();
    fixture.componentInstance.ionViewDidEnter();
    expect(focus).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(entry);
    // Focus on the header (where its first drawing put it) is still moved to the entry target.
    (host.querySelector('.zan-menu-btn') as HTMLElement).focus();
    fixture.componentInstance.ionViewDidEnter();
    // One call since the clearing: the first entry, with the focus in the body, added none, and
    // this entry, with the focus in the header, added one.
    expect(focus).toHaveBeenCalledOnce();
  });

  it('leaves the focus to a control of the page body that the page asked for while a spinner held it', () => {
    // The page's request below is a real one: no stand-in of an earlier test.
    vi.restoreAllMocks();
    setUp();
    const fixture = create();
    const host = fixture.nativeElement as HTMLElement;
    host.classList.add('ion-page');
    document.body.append(host);
    const control = document.createElement('button');
    host.querySelector('ion-content')!.append(control);
    // The spinner has the focus; the page asks for it on its control meanwhile.
    const spinner = document.body.appendChild(document.createElement('button'));
    spinner.focus();
    // This has to run before the spy below is installed, because the spy's empty implementation
    // would swallow the request. At this point the active element is the spinner, outside the
    // page, so only the request itself can tell the page that its body is to have the focus.
    AccessibilityUtil.setVoiceOverFocus(control);
    const focus = vi.spyOn(AccessibilityUtil, 'setVoiceOverFocus').mockImplementation(() => {});
    fixture.componentInstance.ionViewDidEnter();
    expect(focus).not.toHaveBeenCalled();
    // Shown again after a page above it, the page's header takes the focus on entry as before.
    fixture.componentInstance.ionViewWillLeave();
    // The earlier request counts for one showing only: after leaving, the same page entered again
    // sends the focus to its header.
    fixture.componentInstance.ionViewDidEnter();
    expect(focus).toHaveBeenCalledWith(host.querySelector('.zan-menu-btn'));
    spinner.remove();
  });

  it('moves that focus only once a shown side menu has closed, and not after the page is left', () => {
    setUp();
    const focus = vi.spyOn(AccessibilityUtil, 'setVoiceOverFocus').mockImplementation(() => {});
    // Spying on a method that is still spied on returns the existing spy with its recorded calls,
    // so the count is set back to zero.
    focus.mockClear();
    // The app's menu names the content it slides over; the framework's element looks for it.
    const content = document.createElement('div');
    content.id = 'menu-test-content';
    // The element looks for it a moment after it is connected.
    onTestFinished(() => content.remove());
    const menu = document.createElement('ion-menu');
    menu.setAttribute('content-id', content.id);
    menu.classList.add('show-menu');
    document.body.append(content, menu);
    try {
      const page = create().componentInstance;
      page.ionViewDidEnter();
      expect(focus).not.toHaveBeenCalled();
      // Listeners run synchronously inside `dispatchEvent`, so the result can be checked on the
      // next line without waiting.
      menu.dispatchEvent(new CustomEvent('ionDidClose'));
      expect(focus).toHaveBeenCalledExactlyOnceWith(page.header?.querySelector('.zan-menu-btn'));

      // The second close event tests two things at once. The page that was left must have given up
      // its wait, and the first page, still alive, must not react again; either one would raise
      // the count above one.
      const left = create().componentInstance;
      left.ionViewDidEnter();
      left.ionViewWillLeave();
      menu.dispatchEvent(new CustomEvent('ionDidClose'));
      expect(focus).toHaveBeenCalledOnce();
    } finally {
      // Done even when an expectation fails, since a menu left in the document with `show-menu`
      // would hold back the entry focus in later tests.
      menu.remove();
    }
  });

  it('marks the content of a page with a footer, and not of one without', async () => {
    setUp();
    const withFooter = create(true);
    const without = create(false);
    // A zero timeout lets work that the page puts off until after its first drawing finish before
    // the class is looked for.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(withFooter.componentInstance.content?.element.classList).toContain('has-footer');
    expect(without.componentInstance.content?.element.classList).not.toContain('has-footer');
  });

  // Both pages share one spinner service. The first page finishing must not hide the spinner while
  // the second is still loading, and leaving the second page counts as finishing, although it
  // never calls `finishLoading`.
  it('keeps the spinner on until every page has finished or is about to be left', () => {
    setUp();
    const spinner = TestBed.inject(ProgressDialogService);
    const first = create().componentInstance;
    const second = create().componentInstance;
    first.startLoading('Loading');
    second.startLoading();
    first.finishLoading();
    expect(spinner.isShowing).toBe(true);
    second.ionViewWillLeave();
    expect(spinner.isShowing).toBe(false);
  });

  // On iOS the direct call starts at 10.3. The "11.0" row guards the comparison: its minor part 0
  // is below 3, so the major part has to decide first. Android 14 is above 10.3 and still asks, so
  // the version matters for iOS only, and an unlisted platform such as "windows" does neither.
  it.each([
    ['android', '14', 'confirm'],
    ['ios', '10.2', 'confirm'],
    ['ios', '10.3', 'call'],
    ['ios', '11.0', 'call'],
    ['browser', '120', 'confirm'],
    ['windows', '10', 'nothing'],
  ])('callTo on %s %s: %s', (platform, version, expected) => {
    const { confirm, call } = setUp();
    const page = create().componentInstance;
    // Replaced after the page exists, so the rows pass only if `callTo` asks for the device facts
    // when it is called.
    device = { ...device, platform, version };
    page.callTo('12345678');
    // The confirmation is looked at first because a confirmed dialog goes on to call the number,
    // so both spies can end up with a call.
    expect(
      confirm.mock.calls.length > 0 ? 'confirm' : call.mock.calls.length ? 'call' : 'nothing',
    ).toBe(expected);
  });

  // The confirm spy resolves at once, which counts as agreement here. Grouping is for the title
  // only: "12345678" is shown as "1234 5678" but dialled without the space. The dialling follows
  // the dialog's promise, hence the wait.
  it('calls the number unchanged after the confirmation, titled in groups of four', async () => {
    const { confirm, call } = setUp();
    const page = create().componentInstance;
    page.showCallDialog('12345678');
    expect(confirm).toHaveBeenCalledWith('1234 5678', undefined, 'dialogs.call', 'dialogs.cancel');
    await vi.waitFor(() => expect(call).toHaveBeenCalledWith('12345678'));
  });

  // The second text is a valid address followed by a `bcc` query, which in a mailto link would add
  // a recipient. It is refused whole rather than trimmed: `window.open` sees one call, and the
  // promise still resolves, with a warning as the only trace.
  it('opens a new mail to a plain address through the e-mail service, and nothing for any other text', async () => {
    setUp();
    const page = create().componentInstance;
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await page.emailTo('treasury@zanmere.example');
    await page.emailTo('treasury@zanmere.example?bcc=someone@else.example');
    expect(open.mock.calls).toEqual([
      ['mailto:treasury@zanmere.example', '_system', 'location=no'],
    ]);
    expectLogged('warn', '[EmailService] send: not an e-mail address');
  });

  it('pushes the page named after a class on its own stack, and the root stack’s pop for back', async () => {
    setUp();
    const page = create().componentInstance;
    const nav = TestBed.inject(NavService);
    // The stack has no `pop`, so a back click that went to this stack instead of `NavService.pop`
    // would throw.
    const stack = { push: vi.fn().mockResolvedValue(true) };
    vi.spyOn(nav, 'getAppNav').mockReturnValue(stack as never);
    const pop = vi.spyOn(nav, 'pop').mockResolvedValue(true);
    // The route name comes from the class name: the "Page" ending is dropped and the words are
    // joined with hyphens in lower case, giving "find-us-hotline".
    class FindUsHotlinePage {}
    await page.pushPageByClass(FindUsHotlinePage, { a: 1 });
    expect(stack.push).toHaveBeenCalledWith('find-us-hotline', { a: 1 }, undefined, undefined);
    await page.onBackClick();
    expect(pop).toHaveBeenCalled();
  });

  // The empty id has to be stopped in the page, because `AnalyticsService.trackView('')` rejects
  // instead of ignoring it. Only "5.0" reaches the service on the phone, and nothing does in the
  // browser.
  it('sends page views on the phone only, and only with an id', () => {
    setUp('native');
    const track = vi
      .spyOn(TestBed.inject(AnalyticsService), 'trackView')
      .mockResolvedValue(undefined);
    const page = create().componentInstance;
    page.trackPageId('');
    page.trackPageId('5.0');
    expect(track.mock.calls).toEqual([['5.0']]);
    TestBed.resetTestingModule();
    setUp('browser');
    const offDevice = vi.spyOn(TestBed.inject(AnalyticsService), 'trackView');
    create().componentInstance.trackPageId('5.0');
    expect(offDevice).not.toHaveBeenCalled();
  });
});

describe('BasePage post-login landing', () => {
  // The order matters: after the "blocked" case the `sessionStorage` getter still throws, so the
  // mocks are restored before the item is removed.
  afterEach(() => {
    vi.restoreAllMocks();
    sessionStorage.removeItem('isMpfAcc');
  });

  // Only the exact text "true" leads to the web page. "false" is a non-empty string and would pass
  // a plain truthiness test, so the row guards against that. A missing value and unreadable
  // storage both fall back to the dashboard.
  it.each([
    ['true', 'zyl-webview', { url: expect.stringMatching(/\/mpf\/menu$/) }],
    ['false', 'myaccount-dashboard', undefined],
    [null, 'myaccount-dashboard', undefined],
    ['blocked', 'myaccount-dashboard', undefined],
  ])('with isMpfAcc %s opens %s as the root', async (stored, page, params) => {
    setUp();
    if (stored === 'blocked') {
      // The getter itself is replaced, so merely naming `sessionStorage` throws, before `getItem`
      // is reached; the page's guard has to cover that access too.
      vi.spyOn(globalThis, 'sessionStorage', 'get').mockImplementation(() => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      });
    } else if (stored !== null) sessionStorage.setItem('isMpfAcc', stored);
    const setRoot = vi.spyOn(TestBed.inject(NavService), 'setRoot').mockResolvedValue(true);
    await create().componentInstance.gotoLanding();
    expect(setRoot).toHaveBeenCalledWith(page, params, undefined, undefined);
  });
});

describe('BasePage login notice', () => {
  afterEach(() => vi.restoreAllMocks());

  // The login counts as notified when the reply has data and its code is "0" or there is no result
  // at all; an empty code is treated as a failure. A wanted reminder is then either shown or, with
  // `holdBack`, kept in the app state. In the second row, for example, nothing is presented, the
  // reminder is held and the login is still marked as notified.
  it.each([
    // [case, loginNotify answer, held back, the reminder shows, reminder held, notified]
    [
      'the code "0" beside a reminder',
      { result: { code: '0' }, data: { displayReminder: true } },
      false,
      true,
      false,
      true,
    ],
    [
      'no result beside a held-back reminder',
      { data: { displayReminder: true } },
      true,
      false,
      true,
      true,
    ],
    ['no reminder asked', { data: { displayReminder: false } }, false, false, false, true],
    [
      'a failure code beside a reminder',
      { result: { code: 'MBFFE9999' }, data: { displayReminder: true } },
      false,
      false,
      false,
      false,
    ],
    [
      'an empty code beside a reminder',
      { result: { code: '' }, data: { displayReminder: true } },
      false,
      false,
      false,
      false,
    ],
    ['no data', { result: { code: '0' } }, false, false, false, false],
    ['a failed request', 'fail', false, false, false, false],
  ] as const)('answered with %s', async (_case, answer, holdBack, shows, held, notified) => {
    // The failure arrives as an error of the observable, as a failed request would, and not as an
    // exception from the call itself.
    const loginNotify = vi.fn(() =>
      answer === 'fail' ? throwError(() => new Error('down')) : of(answer),
    );
    setUp('browser', [{ provide: LoginNotificationApiService, useValue: { loginNotify } }]);
    const present = vi
      .spyOn(TestBed.inject(PopupService), 'present')
      .mockImplementation(() => Promise.resolve(true));
    const state = TestBed.inject(AppState);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    create().componentInstance.sendLoginNotification(holdBack);
    await vi.waitFor(() => expect(loginNotify).toHaveBeenCalled());
    // Lets the handling of the answer run to its end. Without it, the rows that expect nothing to
    // happen could pass simply because they were checked too early.
    await new Promise((resolve) => setTimeout(resolve));
    expect(present).toHaveBeenCalledTimes(shows ? 1 : 0);
    expect(state.IsShowEmailReminder()).toBe(held);
    expect(state.getIsLoginNotified()).toBe(notified);
  });
});
