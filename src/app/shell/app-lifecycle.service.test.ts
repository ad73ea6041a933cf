/*
 * Drives AppLifecycleService with hand-made platform subjects and stub page stacks, so neither a
 * device nor real navigation takes part. A case calls start, which builds the testing module and
 * the service, then fires pause, resume or back and looks at the mocks. The stubs for root and
 * tabs read the shared variables at call time, so a case may replace the stacks after start; the
 * platform object is handed over by reference, so beforeEach has to renew it before start runs.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Subject, Subscription } from 'rxjs';
import { AppLifecycleEvents } from '../../platform/lifecycle/app-lifecycle-events';
import { DialogService } from '../chrome/dialogs/dialog.service';
import { PushInboxService } from '../inbox/push-inbox.service';
import { NavService } from '../navigation/nav.service';
import { MENU_WEBVIEW } from '../side-menu/menu-webview';
import { AppLifecycleService } from './app-lifecycle.service';
import { LoginStateReaction } from './login-state-reaction.service';

/**
 * The zero timer fires after the promise callbacks already queued, so a chain of resolved promises
 * has run to its end by then. It serves where the service drops its promise and leaves nothing to
 * await.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A page stack of page elements, as the framework's stack answers. */
function stack(pages: HTMLElement[]) {
  return {
    pages,
    nav: {
      getLength: () => Promise.resolve(pages.length),
      getByIndex: (i: number) => Promise.resolve({ component: null, element: pages[i] }),
    },
    pop: vi.fn(() => Promise.resolve(true)),
  };
}

/** A tab container page whose selected tab's stack holds the given pages. */
function tabPage(tabPages: HTMLElement[], tabs: Map<Element, ReturnType<typeof stack>>) {
  const page = document.createElement('div');
  // Only the selected tab holds an ion-nav, and the class and tag names must match the selector
  // the service searches with.
  page.innerHTML =
    '<zan-tab></zan-tab><zan-tab class="zan-tab-selected"><ion-nav></ion-nav></zan-tab>';
  // The element itself is the key: the service finds the same ion-nav by its selector and passes
  // it to stackFor, which looks it up here.
  tabs.set(page.querySelector('.zan-tab-selected ion-nav')!, stack(tabPages));
  return page;
}

const page = () => document.createElement('div');

describe('AppLifecycleService', () => {
  const makePlatform = () => ({
    pause: new Subject<void>(),
    resume: new Subject<void>(),
    backButton: {
      handler: undefined as (() => void) | undefined,
      // Keeps the handler so that a case can press back by calling it. The priority plays no part
      // here, and the empty Subscription satisfies the service, which adds it to its own.
      subscribeWithPriority(_priority: number, handler: () => void) {
        this.handler = handler;
        return new Subscription();
      },
    },
  });
  let platform = makePlatform();
  const loadPage = vi.fn();
  // A resolved promise means OK and a rejected one Cancel, as the service reads the dialog's
  // answer.
  const confirm = vi.fn<() => Promise<void>>();
  const quitApp = vi.fn(() => Promise.resolve());
  const inboxResume = vi.fn(() => Promise.resolve());
  const startEvents = vi.fn();
  let root: ReturnType<typeof stack>;
  let tabs: Map<Element, ReturnType<typeof stack>>;
  let service: AppLifecycleService;

  function start() {
    TestBed.configureTestingModule({
      providers: [
        { provide: Platform, useValue: platform },
        {
          provide: NavService,
          useValue: { getAppNav: () => root, stackFor: (nav: Element) => tabs.get(nav) },
        },
        { provide: DialogService, useValue: { showConfirmAlertDialog: confirm } },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        { provide: LoginStateReaction, useValue: { loadAppropriateLoginPage: loadPage } },
        { provide: MENU_WEBVIEW, useValue: { quitApp, requestPDFViewer: vi.fn() } },
        { provide: PushInboxService, useValue: { onResume: inboxResume } },
        { provide: AppLifecycleEvents, useValue: { start: startEvents } },
      ],
    });
    service = TestBed.inject(AppLifecycleService);
    service.start();
  }

  beforeEach(() => {
    vi.clearAllMocks();
    // Cancel is the default answer, so a back press that reaches the question does not quit unless
    // the case says so.
    confirm.mockImplementation(() => Promise.reject(new Error('cancel')));
    platform = makePlatform();
    root = stack([page()]);
    tabs = new Map();
  });
  // Puts the real Date.now back after the cases that spy on it.
  afterEach(() => vi.restoreAllMocks());

  // The two sides of the limit: a pause at 1,000,000 makes 1,060,000 the first moment that resets,
  // so 1,059,999 keeps the root.
  it.each([
    [59_999, false],
    [60_000, true],
  ])('a resume %s ms after the pause resets the root: %s', async (absent, reset) => {
    start();
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000_000);
    platform.pause.next();
    // The clock has to move before the resume fires, because the service compares the times
    // synchronously in its handler.
    now.mockReturnValue(1_000_000 + absent);
    platform.resume.next();
    // The notice fetch follows a resume after either absence, so it shows that the resume was
    // handled even where no page load is expected.
    await vi.waitFor(() => expect(inboxResume).toHaveBeenCalledTimes(1));
    // The login reaction is loaded by an import of its own and may finish after the inbox call,
    // hence the separate wait.
    if (reset) await vi.waitFor(() => expect(loadPage).toHaveBeenCalled());
    expect(loadPage).toHaveBeenCalledTimes(reset ? 1 : 0);
    if (reset) expect(loadPage).toHaveBeenCalledWith('before-login-dashboard');
  });

  it('the start-up resume finds no pause: it fetches notices and keeps the root', async () => {
    start();
    expect(startEvents).toHaveBeenCalledTimes(1);
    platform.resume.next();
    await vi.waitFor(() => expect(inboxResume).toHaveBeenCalledTimes(1));
    expect(loadPage).not.toHaveBeenCalled();
  });

  it('a failing notice fetch still leaves the minute rule applied', async () => {
    start();
    // The fetch and the root reset are separate promise chains, so this rejection ends only the
    // first.
    inboxResume.mockRejectedValueOnce(new Error('offline'));
    const now = vi.spyOn(Date, 'now').mockReturnValue(5);
    platform.pause.next();
    // 5 + 60,000 is exactly the limit, which already counts as a long absence.
    now.mockReturnValue(60_005);
    platform.resume.next();
    await vi.waitFor(() => expect(loadPage).toHaveBeenCalledTimes(1));
    expect(inboxResume).toHaveBeenCalledTimes(1);
  });

  it('back with two pages on the root stack goes back one page', async () => {
    start();
    root = stack([page(), page()]);
    await service.onBackButton();
    expect(root.pop).toHaveBeenCalled();
    expect(confirm).not.toHaveBeenCalled();
  });

  it('back on the only root page asks to leave: OK quits, Cancel keeps the app', async () => {
    start();
    confirm.mockRejectedValueOnce(undefined);
    // Goes through the registered handler, which discards the promise of onBackButton; the flush
    // lets it get as far as the dialog.
    platform.backButton.handler!();
    await flush();
    expect(confirm).toHaveBeenCalledWith(
      'dialogs.exit_app_title',
      'dialogs.exit_app_msg',
      'dialogs.ok',
      'dialogs.cancel',
    );
    expect(quitApp).not.toHaveBeenCalled();
    confirm.mockResolvedValueOnce(undefined);
    await service.onBackButton();
    // onBackButton ends once the question is put, not once it is answered, so the quit may come a
    // few callbacks later.
    await flush();
    expect(quitApp).toHaveBeenCalledTimes(1);
    expect(root.pop).not.toHaveBeenCalled();
  });

  it('back inside a tab: its second page goes back; from its first page the container goes', async () => {
    start();
    const deep = tabPage([page(), page()], tabs);
    // Both stacks could go back here, which shows that the selected tab comes before the root.
    root = stack([page(), deep]);
    await service.onBackButton();
    const tab = tabs.get(deep.querySelector('ion-nav')!)!;
    expect(tab.pop).toHaveBeenCalled();
    expect(root.pop).not.toHaveBeenCalled();

    const first = tabPage([page()], tabs);
    root = stack([page(), first]);
    await service.onBackButton();
    expect(root.pop).toHaveBeenCalled();

    root = stack([tabPage([page()], tabs)]);
    await service.onBackButton();
    // One call over all three presses: the first two found a page to pop, and only the last, with
    // one page on each level, asks.
    expect(confirm).toHaveBeenCalledTimes(1);
  });
});
