import { ZYL_MPF_URL } from '../config/build-constants';
import { NavParamsRecord } from '../navigation/nav-stack';
import {
  IN_APP_BROWSER_PAGE,
  ZYL_WEBVIEW_PAGE,
  webviewParamsByUrl,
} from '../navigation/webview-params';
import { LANDING_PAGE } from './landing-page-name';
import { MenuItem } from './menu-item';

export { LANDING_PAGE };

/** Where a tap on a menu entry leads. */
export type MenuTarget =
  | { readonly kind: 'nothing' }
  /** An address the native layer takes: "ext://" to the web view, ".pdf" to its PDF viewer. */
  | { readonly kind: 'native'; readonly via: SpecialAddress; readonly url: string }
  /** A page made the root of the root stack; the entry becomes the highlighted one. */
  | { readonly kind: 'page'; readonly page: string; readonly params?: NavParamsRecord };

/** The kinds of address the native layer takes instead of a page. */
export type SpecialAddress = 'ext' | 'pdf';

const NOTHING: MenuTarget = { kind: 'nothing' };

/** Present when not empty and not without value. */
function present(text: string | null | undefined): text is string {
  return text !== undefined && text !== null && text !== '';
}

const page = (name: string, params?: NavParamsRecord): MenuTarget => ({
  kind: 'page',
  page: name,
  params,
});

const webview = (url: string): MenuTarget => page(ZYL_WEBVIEW_PAGE, webviewParamsByUrl(url));

function inAppBrowser(item: MenuItem, fromMenu: boolean): MenuTarget {
  const params: NavParamsRecord = { url: item.inAppBrowser, title: item.title };
  if (fromMenu) params['isFromMenu'] = true;
  return page(IN_APP_BROWSER_PAGE, params);
}

/** The kind of an address the native layer takes, recognised without regard to case. */
export function specialAddress(url: string | null | undefined): SpecialAddress | undefined {
  if (!present(url)) return undefined;
  const lower = url.toLowerCase();
  if (lower.includes('ext://')) return 'ext';
  if (lower.includes('.pdf')) return 'pdf';
  return undefined;
}

/**
 * Where a tapped entry leads on the ordinary road: nothing for a locked entry; the native layer
 * for a special address; else an internet-banking function, the entry's page (in contingency
 * mode its contingency variant), its address in the web view or its bank page in the in-app
 * browser, in that order.
 */
export function menuTarget(item: MenuItem, contingency: boolean): MenuTarget {
  if (item.isLocked) return NOTHING;
  const via = specialAddress(item.link);
  if (via && item.link) return { kind: 'native', via, url: item.link };
  if (item.zylFunc !== undefined && item.zylFunc !== null) {
    return page(ZYL_WEBVIEW_PAGE, { zylFunc: item.zylFunc });
  }
  if (present(item.page)) {
    if (contingency) return contingencyVariant(item, item.page);
    if (present(item.inAppBrowser)) return inAppBrowser(item, true);
    if (present(item.link)) return webview(item.link);
    if (item.page === LANDING_PAGE) return page(LANDING_PAGE, { from: 'homeBtn' });
    return page(item.page);
  }
  if (present(item.link)) return webview(item.link);
  if (present(item.inAppBrowser)) return inAppBrowser(item, true);
  return NOTHING;
}

/** An entry with a page, in contingency mode, when it does not itself support that mode. */
function contingencyVariant(item: MenuItem, ownPage: string): MenuTarget {
  const target = item.contingency;
  if (present(item.inAppBrowser)) return inAppBrowser(item, true);
  if (present(item.link)) return webview(item.link);
  if (present(target?.page)) return page(target.page);
  if (present(target?.link)) return webview(target.link);
  if (ownPage === LANDING_PAGE) return page(LANDING_PAGE, { from: 'homeBtn' });
  if (ownPage === 'credit-card-tovik') {
    return page('credit-card-tovik', { selectedTab: 2, number: 'TVK003' });
  }
  return page(ownPage);
}

/**
 * Where a tapped entry that supports contingency mode leads while the mode is on: its
 * contingency target's function, page (or that page's address) or address (the pension
 * address with its page id), else its bank page in the in-app browser.
 */
export function contingencyTarget(item: MenuItem): MenuTarget {
  const target = item.contingency ?? {};
  if (item.isLocked) return NOTHING;
  if (target.zylFunc !== undefined && target.zylFunc !== null) {
    return page(ZYL_WEBVIEW_PAGE, { zylFunc: target.zylFunc });
  }
  if (present(target.page)) {
    return present(target.link) ? webview(target.link) : page(target.page);
  }
  if (present(target.link)) {
    const pageId = target.link === ZYL_MPF_URL ? 'W_1.9' : undefined;
    return page(ZYL_WEBVIEW_PAGE, webviewParamsByUrl(target.link, undefined, undefined, pageId));
  }
  if (present(item.inAppBrowser)) return inAppBrowser(item, false);
  return NOTHING;
}
