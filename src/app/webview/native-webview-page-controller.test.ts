/*
 * Drives the page controller against a fake service and checks the load state it keeps for its
 * page. An attach runs the page's callback, which requests an address; the fake reports that job
 * as started at once, and only then does the controller listen to `urlChange$`. Each test then
 * pushes success or error reports through that subject and reads the controller's fields, the
 * count of ready signals and the calls the service received. Both subjects involved drop values
 * nobody is subscribed to, so attaching has to come before reporting.
 */
import { NgZone } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UrlChange } from '../../platform/native-webview/native-webview';
import {
  LoadingErrorType,
  NativeWebviewPageController,
  WebviewControllerTarget,
  loadingErrorTypeOf,
} from './native-webview-page-controller';
import type { NativeWebviewService } from './native-webview.service';

/** The service as the controller sees it: loads start their job at once. */
class FakeService {
  readonly urlChange$ = new Subject<UrlChange>();
  /**
   * Keeps the observable the controller passes in, because that is the only way a test can see
   * when the controller asks for the view to be shown.
   */
  readonly attach = vi.fn((_data: unknown, ready: Observable<unknown>) => {
    this.ready = ready;
  });
  readonly detachWebview = vi.fn();
  readonly showWebView = vi.fn();
  ready?: Observable<unknown>;
  attachWebview = this.attach;
  requestGetWebpage = vi.fn(async (_url: string, started?: () => void) => {
    // Runs the controller's start callback inside the request itself, so the address watch is in
    // place by the time `attachWebview` returns.
    started?.();
    return '';
  });
  requestPostWebpage = vi.fn(async () => '');
  requestPostWebpageAfterLoginSuccess = vi.fn(async () => '');
  requestCallWebViewJavascript = vi.fn(async () => '');
}

function setUp(fullscreen = false) {
  const svc = new FakeService();
  const target = {
    nativeWebviewSvc: svc as unknown as NativeWebviewService,
    _zone: { run: (fn: () => void) => fn() } as unknown as NgZone,
    pushPage: async () => true,
    popPage: async () => true,
    _navCtrl: { canGoBack: async () => false, names: async () => [] },
  } satisfies WebviewControllerTarget;
  const controller = new NativeWebviewPageController(target, {
    fullscreen,
    topBottomFunc: () => ({ top: 100, bottom: 50 }),
  });
  const loads: string[] = [];
  // Has to be registered before the first attach, since the attach signal is not replayed to late
  // subscribers.
  controller.onAttach(() => {
    loads.push('load');
    void controller.requestGetWebpage('https://ib/page');
  });
  let readySignals = 0;
  const attachAndWatchReady = () => {
    controller.attachWebview();
    // Subscribes after the attach, when the fake holds the observable, and before a report is
    // sent; a signal sent earlier would not be counted.
    svc.ready?.subscribe(() => readySignals++);
  };
  return { svc, controller, loads, attachAndWatchReady, ready: () => readySignals };
}

const report = (svc: FakeService, status: string, message?: string) =>
  svc.urlChange$.next({ url: 'https://ib/page', status, message });

describe('NativeWebviewPageController', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('attaches with the page bounds once, loads at every attach, and detaches only when attached', async () => {
    const { svc, controller, loads } = setUp();
    controller.detachWebview();
    expect(svc.detachWebview).not.toHaveBeenCalled();
    controller.attachWebview();
    // Stopped by the `attached` flag because no force argument is given, so neither the service
    // nor the load callback runs again.
    controller.attachWebview();
    expect(svc.attach).toHaveBeenCalledTimes(1);
    expect(svc.attach.mock.calls[0]![0]).toMatchObject({ fullscreen: false, top: 100, bottom: 50 });
    expect(loads).toEqual(['load']);
    controller.detachWebview();
    controller.attachWebview();
    expect(loads).toEqual(['load', 'load']);
    expect(svc.detachWebview).toHaveBeenCalledTimes(1);
  });

  it("a report before the page's own load job starts is not taken", async () => {
    const { svc, controller } = setUp();
    // For one call the start callback is left out. The controller then has no address watch, and
    // the error below reaches no subscriber.
    svc.requestGetWebpage.mockImplementationOnce(async () => '');
    controller.attachWebview();
    report(svc, 'error', 'Network connection timeout');
    expect(controller.hasLaodingError).toBe(false);
    expect(controller.isWebPageReady).toBe(false);
  });

  it('the first report succeeds: ready and shown; a later error still fails the page', async () => {
    const { svc, controller, attachAndWatchReady, ready } = setUp();
    attachAndWatchReady();
    await Promise.resolve();
    report(svc, 'success');
    expect(controller.isWebPageReady).toBe(true);
    expect(ready()).toBe(1);
    // The watch outlives the first success, as it ends only once a failure has also been seen.
    report(svc, 'error', 'Page failed to load');
    expect(controller.hasLaodingError).toBe(true);
    expect(controller.laodingErrorType).toBe(LoadingErrorType.PageFailed);
    expect(svc.detachWebview).toHaveBeenCalledTimes(1);
    // The failure ended the watch, so this success can neither clear the error nor signal ready a
    // second time.
    report(svc, 'success');
    expect(controller.hasLaodingError).toBe(true);
    expect(ready()).toBe(1);
  });

  it('a first error: kind and text kept, detached, never shown; the next attach retries', async () => {
    const { svc, controller, attachAndWatchReady, ready, loads } = setUp();
    attachAndWatchReady();
    await Promise.resolve();
    report(svc, 'error', 'Network connection timeout');
    // `isWebPageReady` is true after a failure too: it ends the waiting state, while the ready
    // signal that shows the view stays unsent.
    expect(controller).toMatchObject({
      isWebPageReady: true,
      hasLaodingError: true,
      laodingErrorType: LoadingErrorType.Timeout,
      errorMessage: 'Network connection timeout',
      attached: false,
    });
    expect(ready()).toBe(0);
    // No force is needed, because the failure already cleared `attached`; the attach also resets
    // the error fields before the new load.
    controller.attachWebview();
    expect(loads).toHaveLength(2);
    expect(controller.hasLaodingError).toBe(false);
  });

  it('after dispose reports change nothing and calls are ignored', async () => {
    const { svc, controller } = setUp();
    controller.attachWebview();
    await Promise.resolve();
    controller.dispose();
    report(svc, 'error', 'x');
    controller.attachWebview();
    expect(controller.hasLaodingError).toBe(false);
    expect(svc.attach).toHaveBeenCalledTimes(1);
  });

  // Matching is by substring, as the text with a leading "x" shows. Unknown and missing texts both
  // fall back to `NoNetwork`.
  it.each([
    ['Network connection interrupted', LoadingErrorType.NoNetwork],
    ['Network connection timeout', LoadingErrorType.Timeout],
    ['x Page failed to load', LoadingErrorType.PageFailed],
    ['something else', LoadingErrorType.NoNetwork],
    [undefined, LoadingErrorType.NoNetwork],
  ])('failure text %s gives kind %i', (text, kind) => {
    expect(loadingErrorTypeOf(text)).toBe(kind);
  });
});
