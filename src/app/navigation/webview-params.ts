import { NavParamsRecord } from './nav-stack';

/** The page name of the full-screen internet-banking host page. */
export const ZYL_WEBVIEW_PAGE = 'zyl-webview';

/** The page name of the half-screen in-app browser page. */
export const IN_APP_BROWSER_PAGE = 'in-app-browser';

/** The internet-banking login function, opened through the web login. */
export const ZYL_FUNC_LOGIN = 1;

/**
 * The navigation parameters of the internet-banking host page for an address: `url`, then
 * `pageData` with the page name and text (only when both are given) and the page id.
 */
export function webviewParamsByUrl(
  url: string,
  pageName?: string,
  pageText?: string,
  pageId?: string,
): NavParamsRecord {
  const params: NavParamsRecord = { url };
  if (pageName && pageText) params['pageData'] = { id: pageName, text: pageText };
  if (pageId !== undefined) params['pageId'] = pageId;
  return params;
}
