/*
 * Replaces the native plugin, the root navigation and the dialogs with fakes, so the web view
 * service can run in a test without a phone. The plugin fake logs each operation; those that
 * return a promise are answered at once or held until the test settles them, and its listeners are
 * subjects the test feeds. The provider list at the end binds the fakes to the tokens the service
 * injects. A test keeps the plugin it passed in and reads the recorded calls from it.
 */
import { provideConnectionScreens } from '../../chrome/connection-screens/connection-screens.providers';
import { Provider } from '@angular/core';
import { MenuController, Platform } from '@ionic/angular';
import { Subject } from 'rxjs';
import {
  CookieFetchResult,
  NativeWebview,
  NavigationAction,
  UrlChange,
  ZanEvent,
} from '../../../platform/native-webview/native-webview';
import { DialogService } from '../../chrome/dialogs/dialog.service';
import { PopupService } from '../../chrome/popups/popup.service';
import { provideConfigTesting } from '../../config/testing/config-testing';
import { provideTestTranslation } from '../../connection/testing/gateway-testing';
import { NavService } from '../../navigation/nav.service';
import { TranslationTable } from '../../language/translation-table';

/** One call that reached the plugin. */
export interface PluginCall {
  op: string;
  args: unknown[];
}

/**
 * A plugin that records every call. One-shot calls wait until the test settles them with
 * `answer(op)` or `fail(op)`, unless `autoAnswer` holds (the default), which answers "" at once.
 */
export class RecordingNativeWebview extends NativeWebview {
  /**
   * In call order and never cleared, so a test that cares about one step has to compare with what
   * was there before it.
   */
  readonly calls: PluginCall[] = [];
  /**
   * These four are plain subjects: an event sent before the service has subscribed is lost.
   */
  readonly loginStatus = new Subject<string>();
  readonly zanEvents = new Subject<ZanEvent>();
  readonly urlChanges = new Subject<UrlChange>();
  readonly navigations = new Subject<NavigationAction>();
  /**
   * Read at the moment of each call; turning it off does not hold calls already answered, and
   * turning it on does not release those still waiting.
   */
  autoAnswer = true;
  private readonly waiting: { op: string; settle: (ok: boolean, value: unknown) => void }[] = [];

  ops(): string[] {
    return this.calls.map((call) => call.op);
  }

  /** Settles the oldest waiting call of that operation. */
  answer(op: string, value: unknown = ''): void {
    this.take(op).settle(true, value);
  }

  /**
   * Rejects the oldest waiting call of that operation with the given error, unchanged.
   */
  fail(op: string, err: unknown): void {
    this.take(op).settle(false, err);
  }

  /**
   * With a, b, a waiting, taking "a" removes the first and leaves b, a. The check for a missing
   * entry must come before the splice, since an index of -1 would remove the last waiting call
   * instead.
   */
  private take(op: string) {
    const at = this.waiting.findIndex((w) => w.op === op);
    if (at < 0) throw new Error(`no waiting ${op}`);
    return this.waiting.splice(at, 1)[0]!;
  }

  private record(op: string, args: unknown[]): void {
    this.calls.push({ op, args });
  }

  /**
   * Records first, so a call shows up in the log even while its answer is held. The automatic
   * value is chosen by each operation; a value settled by hand is cast without a check, so the
   * test must give the right shape.
   */
  private oneShot<T>(op: string, args: unknown[], auto: T): Promise<T> {
    this.record(op, args);
    if (this.autoAnswer) return Promise.resolve(auto);
    return new Promise<T>((resolve, reject) =>
      this.waiting.push({ op, settle: (ok, v) => (ok ? resolve(v as T) : reject(v)) }),
    );
  }

  initNativeWebview(...args: unknown[]): void {
    this.record('initNativeWebview', args);
  }
  quitApp(): void {
    this.record('quitApp', []);
  }
  show(): void {
    this.record('show', []);
  }
  hide(): void {
    this.record('hide', []);
  }
  setDisplayTheme(display: string): void {
    this.record('setDisplayTheme', [display]);
  }
  setMobileNo(mobile: string): void {
    this.record('setMobileNo', [mobile]);
  }
  setLanguage(lang: string): void {
    this.record('setLanguage', [lang]);
  }
  /**
   * The numbers are logged as one flat list, in the order they were passed.
   */
  updateWebviewFrame(...args: number[]): void {
    this.record('updateWebviewFrame', args);
  }
  updateWebviewFrameAnimated(...args: number[]): void {
    this.record('updateWebviewFrameAnimated', args);
  }
  isSupportTouchID(): Promise<boolean> {
    return this.oneShot('isSupportTouchID', [], true);
  }
  forceClear(): Promise<unknown> {
    return this.oneShot('forceClear', [], '');
  }
  requestWebpageBrowser(url: string): Promise<unknown> {
    return this.oneShot('requestWebpageBrowser', [url], 'opened');
  }
  requestEStatementPDF(url: string): Promise<unknown> {
    return this.oneShot('requestEStatementPDF', [url], '');
  }
  requestPDFViewer(url: string): Promise<unknown> {
    return this.oneShot('requestPDFViewer', [url], '');
  }
  requestGetWebpage(url: string): Promise<unknown> {
    return this.oneShot('requestGetWebpage', [url], '');
  }
  requestCallWebViewJavascript(cmd: string): Promise<unknown> {
    return this.oneShot('requestCallWebViewJavascript', [cmd], '');
  }
  requestPostWebpage(url: string, params: string): Promise<unknown> {
    return this.oneShot('requestPostWebpage', [url, params], '');
  }
  requestPostWebpageAfterLoginSuccess(url: string, params: string): Promise<unknown> {
    return this.oneShot('requestPostWebpageAfterLoginSuccess', [url, params], '');
  }
  /**
   * The automatic answer is the text of an empty JSON object, so it can be parsed.
   */
  requestPostAPI(url: string, params: string, apiType: string): Promise<string> {
    return this.oneShot('requestPostAPI', [url, params, apiType], '{}');
  }
  requestLogout(domain: string): Promise<unknown> {
    return this.oneShot('requestLogout', [domain], '');
  }
  getDeviceUDID(): Promise<string> {
    return this.oneShot('getDeviceUDID', [], '00000000');
  }
  /**
   * The service gets a read-only view; the test sends through the subject itself.
   */
  loginStatusListener() {
    return this.loginStatus.asObservable();
  }
  zanEventListener() {
    return this.zanEvents.asObservable();
  }
  urlChangeEventListener() {
    return this.urlChanges.asObservable();
  }
  navigationActionListener() {
    return this.navigations.asObservable();
  }
  startInjectWebviewCookies(url: string): Promise<unknown> {
    return this.oneShot('startInjectWebviewCookies', [url], '');
  }
  stopInjectWebviewCookies(): Promise<unknown> {
    return this.oneShot('stopInjectWebviewCookies', [], '');
  }
  fetchCookies(url: string, init: string): Promise<CookieFetchResult> {
    return this.oneShot('fetchCookies', [url, init], { data: [], ended: true });
  }
}

/** The root stack as the web view service uses it: names and moves, recorded. */
export class RecordingNav {
  readonly moves: { op: string; page?: unknown; params?: unknown }[] = [];
  /**
   * Set by the test: the moves below are only logged and do not change it, so after a push the
   * names are still the old ones.
   */
  stack: string[] = ['before-login-dashboard'];
  /**
   * A move to a page name not in this set fails; a test adds the names it needs.
   */
  registered = new Set(['before-login-dashboard', 'zyl-webview', 'in-app-browser']);

  /**
   * Logged before the name is checked, so a rejected move is in the list too. A pop has no page
   * and a page given as a class is not a string, so both skip the check and succeed.
   */
  private move(op: string, page?: unknown, params?: unknown): Promise<boolean> {
    this.moves.push({ op, page, params });
    if (typeof page === 'string' && !this.registered.has(page)) {
      return Promise.reject(new Error(`invalid link: ${page}`));
    }
    return Promise.resolve(true);
  }
  /**
   * A copy, so a caller that changes the array leaves the stack as it was.
   */
  names = async () => [...this.stack];
  push = (page: string, params?: unknown) => this.move('push', page, params);
  /**
   * The index is dropped; the log shows that an insert happened, not where.
   */
  insert = (_i: number, page: string, params?: unknown) => this.move('insert', page, params);
  pop = () => this.move('pop');
  setRoot = (page: string, params?: unknown) => this.move('setRoot', page, params);
  popToViewById = (page: string) => this.move('popToViewById', page);
}

export interface WebviewTestingOptions {
  plugin: RecordingNativeWebview;
  /**
   * Pass one in to read its moves; otherwise a new one is made for the providers.
   */
  nav?: RecordingNav;
  /** The platform names `Platform.is` answers true for ("ios", "android"). */
  platforms?: string[];
  dialogs?: Partial<DialogService>;
  popups?: Partial<PopupService>;
  translations?: TranslationTable;
}

/** Providers of `NativeWebviewService` over recording fakes, without a side menu. */
export function provideWebviewTesting(options: WebviewTestingOptions): Provider[] {
  // Without names, the platform answers false to every question.
  const platforms = options.platforms ?? [];
  return [
    ...provideConfigTesting(),
    ...provideTestTranslation(options.translations ?? {}),
    ...provideConnectionScreens(),
    { provide: NativeWebview, useValue: options.plugin },
    { provide: NavService, useValue: options.nav ?? new RecordingNav() },
    {
      provide: MenuController,
      useValue: { get: async () => undefined, isAnimating: async () => false },
    },
    {
      provide: Platform,
      useValue: {
        // A fixed height, so frame sizes worked out from it are the same in each run.
        height: () => 800,
        is: (name: string) => platforms.includes(name),
        ready: async () => 'dom',
      },
    },
    {
      provide: DialogService,
      useValue: {
        showAlertDialog: async () => undefined,
        // Resolving counts as a yes. A test that wants a no passes its own function that rejects;
        // the overrides are spread after these defaults and so replace them.
        showConfirmAlertDialog: async () => undefined,
        ...options.dialogs,
      },
    },
    { provide: PopupService, useValue: { present: () => undefined, ...options.popups } },
  ];
}
