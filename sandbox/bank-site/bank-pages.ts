/**
 * The pages of the bank's internet-banking sites as the sandbox stands them in: the login page
 * and the "My banking" page that follows a login, in the site's three languages. Every text is
 * the sandbox's own; nothing of a request is written into a page.
 */

/** The site's language codes, as its `Lang` field carries them. */
export type SiteLang = 'Eng' | 'Big5' | 'Gb';

const SITE_LANGS: readonly SiteLang[] = ['Eng', 'Big5', 'Gb'];

/** The language of a `Lang` field; English for a missing or unknown one. */
export function siteLangOf(value: unknown): SiteLang {
  return SITE_LANGS.find((lang) => lang === value) ?? 'Eng';
}

/** The language path of the bank's public site ("en", "tc", "sc"). */
export const PUBLIC_PATH: Readonly<Record<SiteLang, string>> = { Eng: 'en', Big5: 'tc', Gb: 'sc' };

const HTML_LANG: Readonly<Record<SiteLang, string>> = {
  Eng: 'en',
  Big5: 'zh-Hant-HK',
  Gb: 'zh-Hans',
};

interface SiteTexts {
  bank: string;
  loginTitle: string;
  loginId: string;
  pin: string;
  logIn: string;
  loginError: string;
  myBanking: string;
  welcome: string;
  accounts: string;
  current: string;
  savings: string;
  services: string;
  menu: string;
  back: string;
  appSettings: string;
  bankCharges: string;
  feesPdf: string;
  sessionExpiry: string;
  logOut: string;
  loggedOut: string;
  sessionEnded: string;
}

const TEXTS: Readonly<Record<SiteLang, SiteTexts>> = {
  Eng: {
    bank: 'Zanmere Bank · Corporate Zylnet',
    loginTitle: 'Log in to Corporate Zylnet',
    loginId: 'Login ID',
    pin: 'PIN',
    logIn: 'Log in',
    loginError: 'The login ID or PIN is incorrect. Please try again.',
    myBanking: 'My banking',
    welcome: 'Welcome, Zanmere Trading Limited',
    accounts: 'Accounts',
    current: 'HKD current account 012-345678-001',
    savings: 'USD savings account 012-345678-501',
    services: 'Services',
    menu: 'Menu',
    back: 'Back',
    appSettings: 'App settings',
    bankCharges: 'Bank charges (opens in your browser)',
    feesPdf: 'Fee schedule (PDF)',
    sessionExpiry: 'End the session (as when it expires)',
    logOut: 'Log out',
    loggedOut: 'You have logged out.',
    sessionEnded: 'Your session has ended. Please log in again.',
  },
  Big5: {
    bank: '贊嶺銀行 · 企業網上理財',
    loginTitle: '登入企業網上理財',
    loginId: '登入名稱',
    pin: '密碼',
    logIn: '登入',
    loginError: '登入名稱或密碼不正確，請再試一次。',
    myBanking: '我的銀行',
    welcome: '歡迎，贊嶺貿易有限公司',
    accounts: '賬戶',
    current: '港元往來賬戶 012-345678-001',
    savings: '美元儲蓄賬戶 012-345678-501',
    services: '服務',
    menu: '選單',
    back: '返回',
    appSettings: '應用程式設定',
    bankCharges: '銀行收費（以瀏覽器開啟）',
    feesPdf: '收費表（PDF）',
    sessionExpiry: '結束登入時段（如時段屆滿）',
    logOut: '登出',
    loggedOut: '你已登出。',
    sessionEnded: '登入時段已結束，請重新登入。',
  },
  Gb: {
    bank: '赞岭银行 · 企业网上理财',
    loginTitle: '登入企业网上理财',
    loginId: '登入名称',
    pin: '密码',
    logIn: '登入',
    loginError: '登入名称或密码不正确，请再试一次。',
    myBanking: '我的银行',
    welcome: '欢迎，赞岭贸易有限公司',
    accounts: '账户',
    current: '港元往来账户 012-345678-001',
    savings: '美元储蓄账户 012-345678-501',
    services: '服务',
    menu: '选单',
    back: '返回',
    appSettings: '应用程式设定',
    bankCharges: '银行收费（以浏览器开启）',
    feesPdf: '收费表（PDF）',
    sessionExpiry: '结束登入时段（如时段届满）',
    logOut: '登出',
    loggedOut: '你已登出。',
    sessionEnded: '登入时段已结束，请重新登入。',
  },
};

/** The language choices of the login page, each in its own language. */
const LANGUAGE_NAMES: Readonly<Record<SiteLang, string>> = {
  Eng: 'English',
  Big5: '繁體中文',
  Gb: '简体中文',
};

const STYLE = `
  body { margin: 0; font: 15px/1.5 sans-serif; color: #222; background: #fff; }
  header { background: #c8102e; color: #fff; padding: 12px 16px; font-weight: bold; }
  main { padding: 4px 16px 16px; }
  h1 { font-size: 20px; }
  h2 { font-size: 16px; margin: 16px 0 4px; }
  label { display: block; margin: 12px 0 4px; }
  input { width: 100%; box-sizing: border-box; padding: 8px; border: 1px solid #bbb; font: inherit; }
  button { font: inherit; }
  .login { margin-top: 16px; padding: 8px 24px; background: #c8102e; color: #fff; border: 0; }
  .error { color: #c8102e; min-height: 1.5em; margin: 8px 0 0; }
  .langs { display: flex; gap: 8px; margin-top: 12px; }
  .langs button { background: none; border: 0; color: #0645ad; padding: 0; text-decoration: underline; }
  ul { padding-left: 20px; }
  li { margin-bottom: 8px; }
`;

/** Where the pages take their one script from (the page-to-app channel). */
export const SITE_SCRIPT_PATH = 'static/site.js';

/** A page event that a page raises as it opens: its name and, when it has one, its record. */
interface OpenEvent {
  readonly name: string;
  readonly data?: Readonly<Record<string, string>>;
}

function page(
  lang: SiteLang,
  title: string,
  body: string,
  scriptSrc: string,
  raise?: OpenEvent,
): string {
  const t = TEXTS[lang];
  const raiseAttr = raise
    ? ` data-zan-raise="${raise.name}"` +
      (raise.data ? ` data-zan-raise-data='${JSON.stringify(raise.data)}'` : '')
    : '';
  return `<!doctype html>
<html lang="${HTML_LANG[lang]}">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${title}</title>
    <style>${STYLE}</style>
  </head>
  <body${raiseAttr}>
    <header>${t.bank}</header>
    <main>
${body}
    </main>
    <script src="${scriptSrc}"></script>
  </body>
</html>
`;
}

/** How the app opened the site: as the root page of its stack ("isRoot" = "Y") or above a page. */
export interface SitePlace {
  readonly isRoot: boolean;
}

/**
 * The page's way back. Above another page the site asks the app to go back ("navBack"); as the
 * root page there is no page below, and before a login the site asks for "My banking", which
 * the app answers with its landing page while no one is logged in.
 */
function backLink(lang: SiteLang, place: SitePlace, loggedIn: boolean): string | undefined {
  const event = !place.isRoot ? 'navBack' : loggedIn ? undefined : 'goToMyBanking';
  return event && `<a href="#" class="back" data-zan-event="${event}">${TEXTS[lang].back}</a>`;
}

/**
 * The login page: login ID, PIN, the Log in button and the error line (empty unless the last
 * try failed), and the way back. The form posts to the page's own address with the chosen
 * language.
 */
export function loginPage(
  lang: SiteLang,
  scriptSrc: string,
  place: SitePlace,
  failed = false,
): string {
  const t = TEXTS[lang];
  const langForms = (Object.keys(LANGUAGE_NAMES) as SiteLang[])
    .filter((other) => other !== lang)
    .map(
      (other) =>
        `<form method="post"><input type="hidden" name="Lang" value="${other}" />` +
        `<button type="submit" lang="${HTML_LANG[other]}">${LANGUAGE_NAMES[other]}</button></form>`,
    )
    .join('');
  const body = `      <p>${backLink(lang, place, false)}</p>
      <h1>${t.loginTitle}</h1>
      <form method="post" class="login-form">
        <input type="hidden" name="Lang" value="${lang}" />
        <label for="loginId">${t.loginId}</label>
        <input id="loginId" name="loginId" autocomplete="username" autocapitalize="characters" />
        <label for="pin">${t.pin}</label>
        <input id="pin" name="pin" type="password" autocomplete="current-password" />
        <p class="error" role="alert">${failed ? t.loginError : ''}</p>
        <button type="submit" class="login">${t.logIn}</button>
      </form>
      <div class="langs">${langForms}</div>`;
  return page(lang, t.loginTitle, body, scriptSrc);
}

/** The addresses of the site that "My banking" links to. */
export interface SiteAddresses {
  /** The bank's public site. */
  readonly publicSite: string;
  /** The site's logout address, which ends the session. */
  readonly logout: string;
}

/**
 * "My banking", the page after a login: it raises the site's login event as it opens, and its
 * links raise the other page events the app handles. Its way back shows only above another
 * page: as the root page there is none. Logging out and ending the session go through the
 * site's logout address, which ends the session before the app hears of it.
 */
export function myBankingPage(
  lang: SiteLang,
  scriptSrc: string,
  addresses: SiteAddresses,
  place: SitePlace,
): string {
  const t = TEXTS[lang];
  const path = PUBLIC_PATH[lang];
  const publicSite = addresses.publicSite;
  const link = (text: string, event: string, extra = '') =>
    `        <li><a href="#" data-zan-event="${event}"${extra}>${text}</a></li>`;
  const siteLink = (text: string, href: string) => `        <li><a href="${href}">${text}</a></li>`;
  const back = backLink(lang, place, true);
  const body = `      <h1>${t.myBanking}</h1>
      <p>${t.welcome}</p>
      <h2>${t.accounts}</h2>
      <ul>
        <li>${t.current}</li>
        <li>${t.savings}</li>
      </ul>
      <h2>${t.services}</h2>
      <ul>
${[
  link(t.menu, 'toggleMenu'),
  ...(back ? [`        <li>${back}</li>`] : []),
  link(t.appSettings, 'goToPage', ` data-zan-data='{"originId":"settings"}'`),
  link(
    t.bankCharges,
    'openExternalBrowser',
    ` data-zan-url="${publicSite}html/${path}/zan-personal-banking-bank-charges.html"`,
  ),
  link(
    t.feesPdf,
    'openExternalBrowser',
    ` data-zan-url="${publicSite}pdf/${path}/corporate-banking-fees.pdf"`,
  ),
  siteLink(t.sessionExpiry, `${addresses.logout}?Lang=${lang}&reason=expired`),
  siteLink(t.logOut, `${addresses.logout}?Lang=${lang}`),
].join('\n')}
      </ul>`;
  return page(lang, t.myBanking, body, scriptSrc, { name: 'loginAndGoToMyBanking' });
}

/** The code of the site's page event for a session that has expired. */
export const SESSION_ENDED_CODE = 'ICELG031006';

/**
 * The page the site's logout address answers once the session has ended: it tells the app,
 * with "logout", or, for a session that has expired, with the error event of that code.
 */
export function loggedOutPage(lang: SiteLang, scriptSrc: string, expired: boolean): string {
  const t = TEXTS[lang];
  const event: OpenEvent = expired
    ? { name: 'goToErrorPage', data: { code: SESSION_ENDED_CODE } }
    : { name: 'logout' };
  const text = expired ? t.sessionEnded : t.loggedOut;
  return page(lang, t.logOut, `      <p>${text}</p>`, scriptSrc, event);
}
