import { Observable } from 'rxjs';

/** Login-status texts of `loginStatusListener`. */
export const LOGIN_SUCCESS_RESPONSE = 'login';
export const LOGOUT_SUCCESS_RESPONSE = 'logout';

/** An event raised by a bank web page inside the view. */
export interface ZanEvent {
  name: string;
  /** Members depend on the name; may be missing. */
  data?: Record<string, unknown>;
}

/** The outcome of one page load. */
export interface UrlChange {
  url: string;
  /** "success" when loaded, "error" when the load failed; any other status is ignored. */
  status: 'success' | 'error' | string;
  /** The error text, with "error" only. */
  message?: string;
}

/** A navigation the view is about to follow. */
export interface NavigationAction {
  url: string;
}

/** The answer of `fetchCookies`. */
export interface CookieFetchResult {
  /** Set-Cookie header texts, possibly none. */
  data: string[];
  /** True once the session-initialisation page has answered. */
  ended: boolean;
}

/** Name of the window event the view raises whenever a page in it changed its cookies. */
export const FETCHED_COOKIES_EVENT = 'fetchedcookies';

/** The fields of the "fetchedcookies" window event. */
export interface FetchedCookiesEvent {
  /** Address of the page that set the cookies; may be absent. */
  url?: string;
  /** Set-Cookie header texts. */
  data: string[];
}

/** Reply kind of `requestPostAPI`: "pre" for JSON text, "plist" for a property list. */
export type PostApiType = 'pre' | 'plist' | string;

/**
 * The native web view plugin: a second web view the phone draws over the app, in which the
 * bank's internet-banking site runs. Frame values are in the app's CSS pixels from the top left
 * corner of the screen. Parameter lists are the JSON text of an array of `{key, value}` objects.
 * The four listener streams are subscribed once, at start, and stay open.
 */
export abstract class NativeWebview {
  /** Creates the view with that frame (fire-and-forget). */
  abstract initNativeWebview(
    x: number,
    y: number,
    width: number,
    height: number,
    zylUrl: string,
    cmbUrl: string,
    universalLinkHost: string,
  ): void;
  /**
   * Readies the view for a page that is soon to load, before the app asks for it; without an
   * answer. The phone's view stands ready from its creation on, so this does nothing there.
   */
  prepareView(): void {}
  /**
   * Ends a site session that an earlier run of the app left, without an answer. The phone's
   * session cookies do not outlive the app, so this does nothing there.
   */
  endEarlierSession(): void {}
  abstract quitApp(): void;
  abstract show(): void;
  /** Hides the view; its page stays loaded. */
  abstract hide(): void;
  abstract isSupportTouchID(): Promise<boolean>;
  /** Clears the view's content so that the next host page starts empty. */
  abstract forceClear(): Promise<unknown>;
  /** Opens the address in the phone's own browser. */
  abstract requestWebpageBrowser(url: string): Promise<unknown>;
  /** Android only; every "&amp;" already turned into "&". */
  abstract requestEStatementPDF(url: string): Promise<unknown>;
  /** Shows the PDF at the address in a native viewer. */
  abstract requestPDFViewer(url: string): Promise<unknown>;
  /** Loads the address by GET; the outcome arrives as a `UrlChange`. */
  abstract requestGetWebpage(url: string): Promise<unknown>;
  abstract requestCallWebViewJavascript(cmd: string): Promise<unknown>;
  /** Loads the address by a form POST of the listed fields; the outcome arrives as a `UrlChange`. */
  abstract requestPostWebpage(url: string, params: string): Promise<unknown>;
  abstract requestPostWebpageAfterLoginSuccess(url: string, params: string): Promise<unknown>;
  /** Success: the answer body as one text; failure: an error text. */
  abstract requestPostAPI(url: string, params: string, apiType: PostApiType): Promise<string>;
  /** Ends the web session of that site, then reports "logout" on the login-status stream. */
  abstract requestLogout(domain: string): Promise<unknown>;
  /** The device's unique id; the empty text means none. */
  abstract getDeviceUDID(): Promise<string>;
  abstract setDisplayTheme(display: string): void;
  abstract setMobileNo(mobile: string): void;
  /** "Eng" or "Big5". */
  abstract setLanguage(lang: string): void;
  abstract updateWebviewFrame(x: number, y: number, width: number, height: number): void;
  /** Duration in seconds. */
  abstract updateWebviewFrameAnimated(
    x: number,
    y: number,
    width: number,
    height: number,
    duration: number,
  ): void;
  /** "login" and "logout"; any other text is only logged by the app. */
  abstract loginStatusListener(): Observable<string>;
  abstract zanEventListener(): Observable<ZanEvent>;
  abstract urlChangeEventListener(): Observable<UrlChange>;
  abstract navigationActionListener(): Observable<NavigationAction>;
  /** Starts handing the app's session cookies to the view for that page. */
  abstract startInjectWebviewCookies(url: string): Promise<unknown>;
  /** Stops the hand-over and removes the view's session cookies. */
  abstract stopInjectWebviewCookies(): Promise<unknown>;
  abstract fetchCookies(url: string, urlForSessionInit: string): Promise<CookieFetchResult>;
}
