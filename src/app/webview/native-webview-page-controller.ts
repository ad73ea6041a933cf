import { NgZone } from '@angular/core';
import { Subject, Subscription } from 'rxjs';
import { UrlChange } from '../../platform/native-webview/native-webview';
import type { JobStarted, NativeWebviewService } from './native-webview.service';
import { ParamRecord, WebviewHostPage } from './webview-types';

/** How a page hosts the native web view. */
export interface WebviewOptions {
  fullscreen: boolean;
  /** Asked at each attach for the framed area's offsets from the top and bottom of the screen. */
  topBottomFunc?: () => { top: number; bottom: number };
}

/** What the controller uses of its host page. */
export interface WebviewControllerTarget extends WebviewHostPage {
  readonly nativeWebviewSvc: NativeWebviewService;
  readonly _zone: NgZone;
}

/** Kinds of load failure, by the failure text. */
export enum LoadingErrorType {
  None = 0,
  NoNetwork = 1,
  Timeout = 2,
  PageFailed = 3,
}

/** The failure kind of a load's error text; a text of no known kind counts as no network. */
export function loadingErrorTypeOf(message: string | null | undefined): LoadingErrorType {
  if (!message || message.includes('Network connection interrupted')) {
    return LoadingErrorType.NoNetwork;
  }
  if (message.includes('Network connection timeout')) return LoadingErrorType.Timeout;
  if (message.includes('Page failed to load')) return LoadingErrorType.PageFailed;
  return LoadingErrorType.NoNetwork;
}

/** The text key shown for each kind of load failure. */
export const LOADING_ERROR_KEYS: Readonly<Record<number, string>> = {
  [LoadingErrorType.NoNetwork]: 'dialogs.network_error_no_network',
  [LoadingErrorType.Timeout]: 'dialogs.network_error_timeout',
  [LoadingErrorType.PageFailed]: 'dialogs.network_error_page_failed',
};

const TAG = '[NativeWebviewPageController]';

/**
 * Lets one page host the native web view: attaches it when the page is about to be shown,
 * detaches it when the page is about to be left, follows the view's address reports of the
 * page's own load job and keeps the load state the page shows (a spinner until the page is
 * ready, the error text after a failure). The view is shown after the first successful load; a
 * failed load detaches it and leaves the error text in view; showing the page again retries.
 */
export class NativeWebviewPageController {
  attached = false;
  disposed = false;
  isWebPageReady = false;
  hasLaodingError = false;
  laodingErrorType: LoadingErrorType = LoadingErrorType.None;
  errorMessage: string | null = null;

  private attached$ = new Subject<void>();
  private webPageReady$ = new Subject<void>();
  private urlWatch?: Subscription;
  private target?: WebviewControllerTarget;
  private webviewOptions?: WebviewOptions;

  constructor(target: WebviewControllerTarget, webviewOptions: WebviewOptions) {
    this.target = target;
    this.webviewOptions = webviewOptions;
  }

  private get svc(): NativeWebviewService | undefined {
    return this.target?.nativeWebviewSvc;
  }

  attachWebview(isForce = false): void {
    const target = this.target;
    const options = this.webviewOptions;
    if (this.disposed || !target || !options || (this.attached && !isForce)) return;
    this.attached = true;
    console.log(`${TAG} attachWebview`);
    const bounds = options.topBottomFunc?.();
    target.nativeWebviewSvc.attachWebview(
      {
        page: target,
        fullscreen: options.fullscreen,
        top: bounds?.top ?? 0,
        bottom: bounds?.bottom ?? 0,
      },
      this.webPageReady$,
    );
    // The address watch starts with the page's own load job (see `jobStarted`), so a late
    // report of the page before cannot decide this page's load.
    this.urlWatch?.unsubscribe();
    this.urlWatch = undefined;
    this.resetLoadState();
    this.attached$.next();
  }

  detachWebview(): void {
    if (this.disposed || !this.attached) return;
    this.attached = false;
    console.log(`${TAG} detachWebview`);
    this.svc?.detachWebview();
    this.resetLoadState();
  }

  showWebView(isShown: boolean): void {
    this.svc?.showWebView(isShown);
  }

  requestGetWebpage(url: string): Promise<unknown> {
    this.resetLoadState();
    return this.svc?.requestGetWebpage(url, this.jobStarted) ?? Promise.resolve('');
  }

  requestPostWebpage(url: string, params?: ParamRecord): Promise<unknown> {
    this.resetLoadState();
    return this.svc?.requestPostWebpage(url, params, this.jobStarted) ?? Promise.resolve('');
  }

  requestPostWebpageAfterLoginSuccess(url: string, params?: ParamRecord): Promise<unknown> {
    this.resetLoadState();
    return (
      this.svc?.requestPostWebpageAfterLoginSuccess(url, params, this.jobStarted) ??
      Promise.resolve('')
    );
  }

  requestCallWebViewJavascript(cmd: string): Promise<unknown> {
    console.log(`${TAG} requestCallWebViewJavascript`, cmd.length, 'characters');
    this.resetLoadState();
    return this.svc?.requestCallWebViewJavascript(cmd, this.jobStarted) ?? Promise.resolve('');
  }

  /** Runs the callback at every attach; the page loads its address there. */
  onAttach(callback: () => void): Subscription {
    return this.attached$.subscribe(callback);
  }

  dispose(): void {
    console.log(`${TAG} dispose`);
    this.target = undefined;
    this.webviewOptions = undefined;
    this.attached$.complete();
    this.webPageReady$.complete();
    this.urlWatch?.unsubscribe();
    this.urlWatch = undefined;
    this.disposed = true;
  }

  /** Called by the service as this page's load job starts. */
  private readonly jobStarted: JobStarted = () => {
    if (!this.disposed) this.watchUrlChange();
  };

  /**
   * Follows the address reports from now on: the first report decides success (when it says
   * "success"), and the first "error" report, whenever it comes, fails the page.
   */
  watchUrlChange(): void {
    this.urlWatch?.unsubscribe();
    const svc = this.svc;
    if (!svc) return;
    let first = true;
    let firstDone = false;
    let failed = false;
    const watch: Subscription = svc.urlChange$.subscribe((change: UrlChange) => {
      if (first) {
        first = false;
        firstDone = true;
        if (change.status === 'success') this.handlePageLoadingSuccess();
      }
      if (!failed && change.status === 'error') {
        failed = true;
        this.handlePageLoadingFail(change.message);
      }
      if (firstDone && failed) watch.unsubscribe();
    });
    this.urlWatch = watch;
  }

  handlePageLoadingSuccess(): void {
    if (this.disposed) return;
    console.log(`${TAG} handlePageLoadingSuccess`);
    this.zoneRun(() => {
      this.isWebPageReady = true;
      this.hasLaodingError = false;
      this.laodingErrorType = LoadingErrorType.None;
      this.errorMessage = null;
    });
    this.webPageReady$.next();
  }

  /** The text key of the last failure's kind (no network for a failure of no known kind). */
  get errorTextKey(): string {
    return (
      LOADING_ERROR_KEYS[this.laodingErrorType] ?? LOADING_ERROR_KEYS[LoadingErrorType.NoNetwork]!
    );
  }

  handlePageLoadingFail(message?: string): void {
    if (this.disposed) return;
    console.log(`${TAG} handlePageLoadingFail`);
    if (this.attached) {
      this.attached = false;
      this.svc?.detachWebview();
    }
    this.zoneRun(() => {
      this.isWebPageReady = true;
      this.hasLaodingError = true;
      this.laodingErrorType = loadingErrorTypeOf(message);
      this.errorMessage = message ?? null;
    });
  }

  zoneRun(change: () => void): void {
    if (this.disposed) return;
    const zone = this.target?._zone;
    if (zone) zone.run(change);
    else change();
  }

  private resetLoadState(): void {
    this.zoneRun(() => {
      this.isWebPageReady = false;
      this.hasLaodingError = false;
      this.laodingErrorType = LoadingErrorType.None;
      this.errorMessage = null;
    });
  }
}
