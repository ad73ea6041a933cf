import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { Observable, Subject, firstValueFrom } from 'rxjs';
import { ZYL_URL } from '../../config/build-constants';
import { linkForLog } from '../../config/link-for-log';
import { getHeaders } from '../../connection/content/api-util';
import { HttpService } from '../../connection/content/http.service';
import {
  CookieFetchResult,
  LOGOUT_SUCCESS_RESPONSE,
  NativeWebview,
  NavigationAction,
  PostApiType,
  UrlChange,
  ZanEvent,
} from '../../../platform/native-webview/native-webview';
import { raiseSimulatedLink } from '../../../platform/deep-links/browser-deep-links';
import { SiteSessionEnd } from './site-session-end';
import { CONNECTION_INTERRUPTED, SimulatedSiteFrame } from './simulated-site-frame';
import { ZAN_EVENT_NAMES } from './zan-event-names';

/** Delays of the simulated answers, in milliseconds. */
export const FAKE_PAGE_LOAD_MS = 2000;
export const FAKE_SHORT_ANSWER_MS = 300;
export const FAKE_DEVICE_UDID = '00000000';

const TAG = '[FakeNativeWebview]';
const NOT_IMPLEMENTED = 'Method not implemented.';
/** The sandbox site's copy of the session cookies it sets, which a page can read. */
const SANDBOX_SET_COOKIE_HEADER = 'X-Sandbox-Set-Cookie';
const FRAME_NAME = 'zan-fake-webview-frame';
/** The site's logout address below its domain, which ends the site's session. */
const SITE_LOGOUT_PATH = '/auth/logout';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/** Folds a parameter-list text into one record; a repeated key keeps its last value. */
export function foldParamList(params: string): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  let list: unknown;
  try {
    list = JSON.parse(params || '[]');
  } catch {
    return record;
  }
  if (!Array.isArray(list)) return record;
  for (const entry of list) {
    if (entry && typeof entry === 'object' && typeof (entry as { key: unknown }).key === 'string') {
      const { key, value } = entry as { key: string; value: unknown };
      record[key] = value;
    }
  }
  return record;
}

/**
 * "name" or "name {json}" from the simulation's event field: the page event to raise, or
 * undefined when the text after the name is not a JSON record.
 */
export function parseEventCommand(text: string): ZanEvent | undefined {
  const trimmed = text.trim();
  if (!trimmed) return undefined;
  const space = trimmed.search(/\s/);
  const name = space < 0 ? trimmed : trimmed.slice(0, space);
  const rest = space < 0 ? '' : trimmed.slice(space).trim();
  if (!rest) return { name, data: {} };
  try {
    const data: unknown = JSON.parse(rest);
    if (data && typeof data === 'object' && !Array.isArray(data)) {
      return { name, data: data as Record<string, unknown> };
    }
  } catch {
    // not JSON: refused below
  }
  return undefined;
}

/**
 * The desktop stand-in for the native web view: a box laid over the app where the view would
 * stand, showing the bank's page in a frame and its address in "url-container", with buttons
 * that raise the events a real site would; its event row also hands a link to the app as the
 * phone does with a link opened outside it. A page load reports its outcome once the frame has
 * loaded the answer (an address that is not a web address reports success after 2000 ms); the
 * bank's pages raise their events through the frame's page-to-app channel. The system browser
 * and the PDF viewer open web addresses in a new browser tab.
 */
@Injectable()
export class FakeNativeWebview extends NativeWebview {
  private readonly httpSvc = inject(HttpService);
  private readonly document = inject(DOCUMENT);

  readonly zanEvent = new Subject<ZanEvent>();
  readonly loginSuccess$ = new Subject<string>();
  readonly urlChange$ = new Subject<UrlChange>();
  readonly navigationAction$ = new Subject<NavigationAction>();
  ele?: HTMLElement;
  private urlLine?: HTMLElement;
  private frame?: SimulatedSiteFrame;
  private animationTimer?: ReturnType<typeof setTimeout>;
  /** The site language the app last set ("Eng" or "Big5"). */
  private siteLang = '';
  /**
   * Whether the site's session is over. The frame shares the app's cookie jar and cannot touch
   * the site's HttpOnly cookies, so the site's logout address, which drops them, stands in for
   * the phone's clearing of the view's cookies; no page of the site loads while an end is owed.
   */
  private readonly siteSession = new SiteSessionEnd(() => this.logOutOfSite());

  constructor() {
    super();
    this.followReturns();
  }

  /**
   * An end of the site's session that could not be had stays owed until the site has given it:
   * it is asked for again each time the browser comes back online and at each resume of the app,
   * not only at the next site use (a tab of the site beside the app would meanwhile show a page
   * of the session the app had ended).
   */
  private followReturns(): void {
    const doc = this.document;
    const view = doc.defaultView;
    const retry = () => void this.siteSessionEnded(this.siteSession.over());
    doc.addEventListener('resume', retry);
    view?.addEventListener('online', retry);
    inject(DestroyRef).onDestroy(() => {
      doc.removeEventListener('resume', retry);
      view?.removeEventListener('online', retry);
    });
  }

  initNativeWebview(x: number, y: number, width: number, height: number): void {
    if (this.ele) return;
    const doc = this.document;
    const box = doc.createElement('div');
    box.className = 'zan-fake-webview';
    box.setAttribute('role', 'region');
    box.setAttribute('aria-label', 'Simulated web view');
    Object.assign(box.style, {
      position: 'fixed',
      zIndex: '10000',
      display: 'none',
      flexDirection: 'column',
      gap: '6px',
      boxSizing: 'border-box',
      padding: '6px',
      background: 'rgba(20, 24, 32, 0.86)',
      color: '#fff',
      font: '13px/1.3 sans-serif',
      overflow: 'hidden',
    } satisfies Partial<CSSStyleDeclaration>);

    const urlLine = doc.createElement('div');
    urlLine.id = 'url-container';
    // A long address scrolls: the keyboard reaches it to scroll it.
    urlLine.tabIndex = 0;
    Object.assign(urlLine.style, {
      pointerEvents: 'auto',
      background: '#fff',
      color: '#111',
      padding: '4px 6px',
      wordBreak: 'break-all',
      maxHeight: '4.2em',
      overflow: 'auto',
    } satisfies Partial<CSSStyleDeclaration>);

    const row1 = this.row();
    row1.append(
      this.createButton('Toggle Menu', () => this.triggerZanEvent('toggleMenu')),
      this.createButton('Nav Back', () => this.triggerZanEvent('navBack')),
      // As the site's own logout: the site is asked to end its session as the app hears of it.
      this.createButton('Logout', () => {
        void this.siteSessionEnded(this.siteSession.end());
        this.triggerZanEvent('logout');
      }),
    );

    const row2 = this.row();
    const label = doc.createElement('label');
    label.textContent = 'gotoPage/';
    const input = doc.createElement('input');
    input.type = 'text';
    input.className = 'zan-fake-webview-event';
    input.setAttribute('aria-label', 'Page event');
    input.setAttribute('list', 'zan-fake-webview-events');
    input.style.flex = '1';
    input.style.minWidth = '0';
    label.htmlFor = input.id = 'zan-fake-webview-event-field';
    const names = doc.createElement('datalist');
    names.id = 'zan-fake-webview-events';
    for (const name of ZAN_EVENT_NAMES) {
      const option = doc.createElement('option');
      option.value = name;
      names.append(option);
    }
    row2.append(
      label,
      input,
      names,
      this.createButton('Send', () => {
        const event = parseEventCommand(input.value);
        if (!event) {
          console.warn(`${TAG} not an event: write a name, then optionally a JSON record`);
          return;
        }
        this.triggerZanEvent(event.name, event.data);
      }),
      // As a link opened outside the app: the phone hands it to the app's deep-link handler.
      this.createButton('Open link', () => {
        const link = input.value.trim();
        if (link) raiseSimulatedLink(doc, link);
      }),
    );

    box.append(urlLine, row1, row2);
    // In the page body beside the app's root, which alone is hidden while the box covers it.
    doc.body.append(box);
    this.stepAsideForAlerts(box);
    this.ele = box;
    this.urlLine = urlLine;
    this.updateWebviewFrame(x, y, width, height);
  }

  /**
   * The box's frame, made at the first page load or as a page that uses the view is readied: a
   * frame is a browsing context of its own, whose memory the app would otherwise carry from
   * start-up on.
   */
  private siteFrame(box: HTMLElement): SimulatedSiteFrame {
    if (this.frame) return this.frame;
    // A failed load that the site's own page started is reported as the phone's view reports
    // any failed load, so that the host page shows its failure text in place of the answer.
    const site = new SimulatedSiteFrame(
      this.document,
      FRAME_NAME,
      (event) => this.triggerZanEvent(event.name, event.data),
      (url, message) => this.sendUrlChangeEvent(url, message),
    );
    Object.assign(site.element.style, {
      flex: '1',
      minHeight: '0',
      border: '0',
      background: '#fff',
    } satisfies Partial<CSSStyleDeclaration>);
    box.append(site.element);
    this.frame = site;
    return site;
  }

  /**
   * On the phone the app's questions are the system's dialogs, drawn above the web view. Here
   * they are the page's own alerts, inside the app's root, which the view lies over; while one
   * shows, the view steps behind the app so that the question is seen and answered.
   */
  private stepAsideForAlerts(box: HTMLElement): void {
    let open = 0;
    const doc = this.document;
    doc.addEventListener('ionAlertWillPresent', () => {
      open += 1;
      box.style.zIndex = '-1';
    });
    doc.addEventListener('ionAlertDidDismiss', () => {
      open = Math.max(0, open - 1);
      if (open === 0) box.style.zIndex = '10000';
    });
  }

  /**
   * Makes the box's frame and asks the site to end a session an earlier run left, so that the
   * first page load need not wait for either.
   */
  override prepareView(): void {
    if (this.ele) this.siteFrame(this.ele);
    void this.siteSessionEnded(this.siteSession.over());
  }

  /**
   * A phone's session cookies do not outlive the app, but the browser's outlive a reload: the
   * site is asked to end a session an earlier run left, unless this run has ended it already.
   */
  override endEarlierSession(): void {
    void this.siteSessionEnded(this.siteSession.over());
  }

  quitApp(): void {}
  setDisplayTheme(): void {}
  setMobileNo(): void {}

  /** Kept for the page posts: the phone's view tells the site its language, here as "Lang". */
  setLanguage(lang: string): void {
    this.siteLang = lang;
  }

  show(): void {
    if (this.ele) this.ele.style.display = 'flex';
  }

  hide(): void {
    if (this.ele) this.ele.style.display = 'none';
  }

  /**
   * Moves the box. Once it stands aside for the side menu (an x offset), the side beside the
   * menu is the menu's backdrop, as the app's pages have it: a tap on the box there, outside its
   * own buttons, reaches the backdrop, which closes the menu.
   */
  updateWebviewFrame(x: number, y: number, width: number, height: number): void {
    if (!this.ele) return;
    this.place(this.ele, x, y, width, height);
    this.passTaps(this.ele, x !== 0);
  }

  /** As `updateWebviewFrame`, in a slide; the box lets taps through once the slide has ended. */
  updateWebviewFrameAnimated(
    x: number,
    y: number,
    width: number,
    height: number,
    duration: number,
  ): void {
    if (!this.ele) return;
    const box = this.ele;
    box.style.transition = ['left', 'top', 'width', 'height']
      .map((p) => `${p} ${duration}s ease`)
      .join(', ');
    this.place(box, x, y, width, height);
    // While the box moves, a tap still reaches the page it shows.
    this.passTaps(box, false);
    clearTimeout(this.animationTimer);
    this.animationTimer = setTimeout(() => {
      box.style.transition = '';
      this.passTaps(box, x !== 0);
    }, duration * 1000);
  }

  private place(box: HTMLElement, x: number, y: number, width: number, height: number): void {
    Object.assign(box.style, {
      left: `${x}px`,
      top: `${y}px`,
      width: `${width}px`,
      height: `${height}px`,
    });
  }

  private passTaps(box: HTMLElement, through: boolean): void {
    box.style.pointerEvents = through ? 'none' : '';
  }

  async isSupportTouchID(): Promise<boolean> {
    return true;
  }

  async forceClear(): Promise<string> {
    return '';
  }

  async getDeviceUDID(): Promise<string> {
    return FAKE_DEVICE_UDID;
  }

  requestGetWebpage(url: string): Promise<string> {
    return this.loadPage(url);
  }

  requestPostWebpage(url: string, params: string): Promise<string> {
    const fields = foldParamList(params);
    if (this.siteLang && fields['Lang'] === undefined) fields['Lang'] = this.siteLang;
    return this.loadPage(url, fields);
  }

  requestPostWebpageAfterLoginSuccess(url: string, params: string): Promise<string> {
    return this.requestPostWebpage(url, params);
  }

  async requestCallWebViewJavascript(): Promise<string> {
    console.log(`${TAG} requestCallWebViewJavascript: not run in the simulation`);
    await wait(FAKE_PAGE_LOAD_MS);
    return '';
  }

  async requestPostAPI(url: string, params: string, apiType: PostApiType): Promise<string> {
    if (apiType !== 'plist') {
      await wait(FAKE_SHORT_ANSWER_MS);
      return '';
    }
    try {
      const reply = await firstValueFrom(
        this.httpSvc.post(url, foldParamList(params), getHeaders()),
      );
      return reply.text();
    } catch (err) {
      console.error(`${TAG} requestPostAPI failed`, err);
      return '';
    }
  }

  requestWebpageBrowser(url: string): Promise<string> {
    return this.openInNewTab('requestWebpageBrowser', url);
  }

  requestEStatementPDF(url: string): Promise<string> {
    return this.openInNewTab('requestEStatementPDF', url);
  }

  requestPDFViewer(url: string): Promise<string> {
    return this.openInNewTab('requestPDFViewer', url);
  }

  /**
   * The web logout of the internet-banking site, the one site the simulation shows: reports the
   * logout once the site has ended its session, and fails without a report when it could not.
   */
  async requestLogout(): Promise<string> {
    await this.siteSession.end();
    this.loginSuccess$.next(LOGOUT_SUCCESS_RESPONSE);
    await wait(FAKE_SHORT_ANSWER_MS);
    return '';
  }

  /** Stays open: every web logout reaches the app, not only the first. */
  loginStatusListener(): Observable<string> {
    return this.loginSuccess$.asObservable();
  }

  zanEventListener(): Observable<ZanEvent> {
    return this.zanEvent.asObservable();
  }

  urlChangeEventListener(): Observable<UrlChange> {
    return this.urlChange$.asObservable();
  }

  /** Never carries anything: the simulated pages do not navigate by themselves. */
  navigationActionListener(): Observable<NavigationAction> {
    return this.navigationAction$.asObservable();
  }

  startInjectWebviewCookies(): Promise<unknown> {
    throw new Error(NOT_IMPLEMENTED);
  }

  /**
   * Removes the view's session cookies, and with them the site's session: resolves once the site
   * has ended it, and fails when it could not.
   */
  async stopInjectWebviewCookies(): Promise<unknown> {
    await this.siteSession.end();
    return '';
  }

  /**
   * Loads the site's login page and then its session-initialisation page, as the phone's view
   * does, and hands over the session cookies the second one sets. A page cannot read Set-Cookie
   * headers, so the sandbox site repeats them in "X-Sandbox-Set-Cookie".
   */
  async fetchCookies(url: string, urlForSessionInit: string): Promise<CookieFetchResult> {
    const view = this.document.defaultView;
    if (!view) throw new Error(NOT_IMPLEMENTED);
    await this.siteSession.over();
    await view.fetch(url, { credentials: 'same-origin' });
    const answer = await view.fetch(urlForSessionInit, { credentials: 'same-origin' });
    if (!answer.ok) throw new Error(`The session initialisation answered ${answer.status}`);
    const cookies = answer.headers.get(SANDBOX_SET_COOKIE_HEADER);
    return { data: cookies ? [cookies] : [], ended: true };
  }

  /** One request to the site's logout address; fails unless the site answered it. */
  private async logOutOfSite(): Promise<void> {
    const view = this.document.defaultView;
    if (!view || !isWebAddress(ZYL_URL)) return;
    const answer = await view.fetch(`${ZYL_URL}${SITE_LOGOUT_PATH}`, {
      credentials: 'same-origin',
    });
    // Read to its end, so that the request does not stay open with its page unread.
    await answer.text();
    if (!answer.ok) throw new Error(`The site's logout answered ${answer.status}`);
  }

  /** True once the site's session is over; false (logged) when it could not be ended. */
  private siteSessionEnded(ending: Promise<void>): Promise<boolean> {
    return ending.then(
      () => true,
      (err: unknown) => {
        console.warn(`${TAG} the site's session could not be ended`, err);
        return false;
      },
    );
  }

  /** Reports a load: success without an error text, else "error" with it. */
  sendUrlChangeEvent(url: string, errorMsg?: string): void {
    this.urlChange$.next(
      errorMsg === undefined
        ? { url, status: 'success' }
        : { url, status: 'error', message: errorMsg },
    );
  }

  triggerZanEvent(name: string, data: Record<string, unknown> = {}): void {
    this.zanEvent.next({ name, data });
  }

  createButton(text: string, onClick: () => void): HTMLButtonElement {
    const button = this.document.createElement('button');
    button.type = 'button';
    button.textContent = text;
    Object.assign(button.style, {
      padding: '4px 8px',
      border: '1px solid #ccc',
      borderRadius: '3px',
      background: '#f4f4f4',
      color: '#111',
      font: 'inherit',
      cursor: 'pointer',
    } satisfies Partial<CSSStyleDeclaration>);
    button.addEventListener('click', onClick);
    return button;
  }

  private showAddress(url: string): void {
    if (this.urlLine) this.urlLine.textContent = url;
  }

  /**
   * Shows the page in the box's frame and reports how the load ended: the address line changes
   * at once; the report follows once the frame has the answer, and the answer "" right after it.
   */
  private async loadPage(url: string, fields?: Record<string, unknown>): Promise<string> {
    this.showAddress(url);
    if (!this.ele || !isWebAddress(url)) {
      await wait(FAKE_PAGE_LOAD_MS);
      this.sendUrlChangeEvent(url);
      return '';
    }
    // Fails closed: no page of the site loads while its session may outlive a logout.
    if (!(await this.siteSessionEnded(this.siteSession.over()))) {
      this.sendUrlChangeEvent(url, CONNECTION_INTERRUPTED);
      return '';
    }
    const outcome = await this.siteFrame(this.ele).load(url, fields);
    if (outcome.kind === 'loaded') this.sendUrlChangeEvent(url);
    else if (outcome.kind === 'failed') this.sendUrlChangeEvent(url, outcome.message);
    return '';
  }

  /**
   * The phone's browser and PDF viewer: a web address opens in a new browser tab that cannot
   * reach the app; any other address opens nothing. Log lines leave out the query.
   */
  private async openInNewTab(operation: string, url: string): Promise<string> {
    const shown = linkForLog(url);
    if (isWebAddress(url)) {
      console.log(`${TAG} ${operation}: new tab`, shown);
      this.document.defaultView?.open(url, '_blank', 'noopener');
    } else {
      console.log(`${TAG} ${operation}: not a web address, nothing opened`, shown);
    }
    await wait(FAKE_SHORT_ANSWER_MS);
    return '';
  }

  private row(): HTMLElement {
    const row = this.document.createElement('div');
    // The box's own controls answer taps also while the box lets taps through to the app.
    Object.assign(row.style, {
      display: 'flex',
      gap: '6px',
      alignItems: 'center',
      pointerEvents: 'auto',
    });
    return row;
  }
}
