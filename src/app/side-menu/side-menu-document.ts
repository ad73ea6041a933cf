import { Observable, of } from 'rxjs';
import { BuiltInDocuments, BuiltInLoginPage } from '../api/static-data.service';
import { CMB_URL, HKZAN_URL, TEAMSITE_API_PATH } from '../config/build-constants';
import { AppVersionRange, LandingTarget, LangSet } from '../config/login-page-content';
import { TeamSiteResponse } from '../connection/content/team-site-response';

/** Flags of the menu document are texts: "true" or "false". */
export type FlagText = string;

/** Account segments an entry is shown to, "true" or "false" per segment key. */
export type MenuAccountTargets = Readonly<Record<string, FlagText>>;

/** One sub-entry of a section. */
export interface SideMenuChild {
  readonly label: LangSet;
  readonly landing: LandingTarget;
  readonly need_login: FlagText;
  readonly new_indicator?: FlagText;
  readonly support_contingency: FlagText;
  readonly contingency: LandingTarget;
  readonly acct: MenuAccountTargets;
  readonly app_ver: AppVersionRange;
  readonly enable: FlagText;
}

/** One section of the menu's top level. */
export interface SideMenuSection {
  readonly section_icon: string;
  readonly section_label: LangSet;
  readonly landing: LandingTarget;
  readonly support_contingency: FlagText;
  readonly contingency: LandingTarget;
  readonly acct: MenuAccountTargets;
  readonly app_ver: AppVersionRange;
  readonly enable: FlagText;
  readonly section_child_list: readonly SideMenuChild[];
}

/** The one record of the document: the sections in display order. */
export interface SideMenuRecord {
  readonly side_menu_top: readonly SideMenuSection[];
}

/** The side-menu document, in the envelope of a content-server document. */
export type SideMenuDocument = TeamSiteResponse<SideMenuRecord>;

const SEGMENTS = ['AIO', 'MLT', 'OVN', 'OVNP', 'PB', 'VOD', 'MPF', 'CREDIT', 'YOUTH'] as const;

/** Every segment key set to one value, with some keys set otherwise. */
function targets(
  value: FlagText,
  others: Record<string, FlagText> = {},
  withYacc = false,
): MenuAccountTargets {
  const keys: string[] = [...SEGMENTS, ...(withYacc ? ['YACC'] : [])];
  return Object.freeze(
    Object.fromEntries(keys.map((key) => [key, others[key] ?? value])) as Record<string, FlagText>,
  );
}

const NO_BOUNDS: AppVersionRange = Object.freeze({
  android_min: '',
  android_max: '',
  ios_min: '',
  ios_max: '',
});

const NO_URL: LangSet = Object.freeze({ en: '', tc: '', sc: '' });

function page(id: string): LandingTarget {
  return Object.freeze({ app_page_id: id, url: NO_URL });
}

const NONE = page('');

/** A page of the bank's public web site, per language: "/html/" + language + "/" + name. */
export function publicPage(name: string, base: string = HKZAN_URL): LangSet {
  const at = (lang: string) => `${base}html/${lang}/${name}`;
  return Object.freeze({ en: at('en'), tc: at('tc'), sc: at('sc') });
}

function inAppBrowser(name: string): LandingTarget {
  return Object.freeze({ app_page_id: '9.9.9', url: publicPage(name) });
}

function child(
  label: LangSet,
  landing: LandingTarget,
  contingency: { support: FlagText; target: LandingTarget },
  acct: MenuAccountTargets,
  newIndicator?: FlagText,
): SideMenuChild {
  return Object.freeze({
    label,
    landing,
    need_login: 'false',
    ...(newIndicator === undefined ? {} : { new_indicator: newIndicator }),
    support_contingency: contingency.support,
    contingency: contingency.target,
    acct,
    app_ver: NO_BOUNDS,
    enable: 'true',
  });
}

function section(
  icon: string,
  label: LangSet,
  landing: LandingTarget,
  contingency: { support: FlagText; target: LandingTarget },
  acct: MenuAccountTargets,
  children: readonly SideMenuChild[] = [],
): SideMenuSection {
  return Object.freeze({
    section_icon: icon,
    section_label: label,
    landing,
    support_contingency: contingency.support,
    contingency: contingency.target,
    acct,
    app_ver: NO_BOUNDS,
    enable: 'true',
    section_child_list: Object.freeze([...children]),
  });
}

/**
 * The built-in side-menu document: five sections, seven sub-entries. It is built when it is
 * first asked for (the menu is drawn behind the landing page, which shows none of it), and the
 * same frozen document is handed out from then on.
 */
function buildSideMenu(): SideMenuDocument {
  const ALL_NINE = targets('true');
  const NO_CONTINGENCY = { support: 'false', target: NONE };
  const corporateAddress = `${CMB_URL}/servlet/MA01MobileShow?funcKey=cmb`;
  return Object.freeze({
    status: 0,
    error: '',
    objects: Object.freeze([
      Object.freeze({
        side_menu_top: Object.freeze([
          section(
            'sm_home',
            { en: 'Home', tc: '主頁', sc: '主页' },
            page('before-login-dashboard'),
            { support: 'true', target: page('before-login-dashboard') },
            ALL_NINE,
          ),
          section(
            'sm_settings',
            { en: 'Settings', tc: '設定', sc: '设定' },
            page('settings'),
            NO_CONTINGENCY,
            ALL_NINE,
          ),
          section(
            'sm_find_us',
            { en: 'Find Us', tc: '聯絡我們', sc: '联络我们' },
            NONE,
            NO_CONTINGENCY,
            ALL_NINE,
            [
              child(
                {
                  en: 'Branch & ATM Locations',
                  tc: '分行及自動櫃員機位置',
                  sc: '分行及自动柜员机位置',
                },
                page('find-us'),
                { support: 'true', target: page('find-us') },
                ALL_NINE,
              ),
            ],
          ),
          section(
            'sm_about_us',
            { en: 'About Us', tc: '關於我們', sc: '关于我们' },
            NONE,
            NO_CONTINGENCY,
            ALL_NINE,
            [
              child(
                { en: 'Important Information', tc: '重要資訊', sc: '重要资讯' },
                page('important-notice'),
                { support: 'true', target: page('important-notice') },
                ALL_NINE,
              ),
              child(
                { en: 'Maintenance Schedule', tc: '系統提升時間表', sc: '系统提升时间表' },
                inAppBrowser('zan-system-maintenance-schedule.html'),
                { support: 'true', target: NONE },
                ALL_NINE,
              ),
              child(
                { en: 'FAQs & Security Tips', tc: '常見問題及保安提示', sc: '常见问题及保安提示' },
                page('faq-and-security-tips'),
                { support: 'true', target: NONE },
                ALL_NINE,
              ),
              child(
                { en: 'Bank Charges', tc: '銀行收費', sc: '银行收费' },
                inAppBrowser('zan-personal-banking-bank-charges.html'),
                NO_CONTINGENCY,
                targets('true', { PB: 'false' }, true),
                'false',
              ),
              child(
                { en: 'Bank Charges', tc: '銀行收費', sc: '银行收费' },
                inAppBrowser('zan-private-banking-fee-schedule.html'),
                NO_CONTINGENCY,
                targets('false', { PB: 'true' }, true),
                'false',
              ),
              child(
                { en: 'Open API', tc: '開放應用程式介面', sc: '开放应用程式介面' },
                inAppBrowser('zan-open-api.html'),
                NO_CONTINGENCY,
                targets('true', {}, true),
                'false',
              ),
            ],
          ),
          section(
            'sm_corporate',
            { en: 'Corporate Mobile Banking', tc: '企業流動理財', sc: '企业流动理财' },
            {
              app_page_id: '',
              url: { en: corporateAddress, tc: corporateAddress, sc: corporateAddress },
            },
            NO_CONTINGENCY,
            targets('true', { VOD: 'false' }),
          ),
        ]),
      }),
    ]) as readonly SideMenuRecord[] as SideMenuRecord[],
  });
}

let sideMenu: SideMenuDocument | undefined;

/** The content image host of the built-in login-page images. */
const imageHost = new URL(TEAMSITE_API_PATH, globalThis.location?.href ?? 'http://localhost/')
  .origin;

/** The built-in login-page content; nothing in the app reads it. */
const LOGIN_PAGE: BuiltInLoginPage = Object.freeze({
  greeting: Object.freeze([
    {
      starttime: '06:00:00',
      endtime: '11:59:59',
      greeting_content: { en: '<p>Good Morning</p>', tc: '<p>早安</p>', sc: '<p>早安</p>' },
      app_ver: NO_BOUNDS,
    },
    {
      starttime: '12:00:00',
      endtime: '17:59:59',
      greeting_content: { en: '<p>Good Afternoon</p>', tc: '<p>午安</p>', sc: '<p>午安</p>' },
      app_ver: NO_BOUNDS,
    },
    {
      starttime: '18:00:00',
      endtime: '05:59:59',
      greeting_content: { en: '<p>Good Evening</p>', tc: '<p>晚安</p>', sc: '<p>晚安</p>' },
      app_ver: NO_BOUNDS,
    },
  ]) as unknown[],
  big_image: Object.freeze([
    {
      img_day: `${imageHost}/release/images/en/g-newmbk.jpg`,
      day_starttime: '06:00:00',
      img_night: `${imageHost}/release/images/en/g-newmbk-night.jpg`,
      night_starttime: '18:00:00',
    },
  ]) as unknown[],
});

/**
 * The documents built into the app, in the form the content server would serve them. Each
 * stream gives the same frozen document once and ends; readers must not change it.
 */
export class StaticData {
  static get sideMenu(): SideMenuDocument {
    sideMenu ??= buildSideMenu();
    return sideMenu;
  }
  static readonly loginPage: BuiltInLoginPage = LOGIN_PAGE;

  static getMenu(): Observable<SideMenuDocument> {
    return of(StaticData.sideMenu);
  }

  static getLoginPage(): Observable<BuiltInLoginPage> {
    return of(StaticData.loginPage);
  }
}

/** The built-in documents as the static-data client hands them out. */
export const STATIC_DATA_DOCUMENTS: BuiltInDocuments = {
  getMenu: () => StaticData.getMenu() as Observable<TeamSiteResponse>,
  getLoginPage: () => StaticData.getLoginPage(),
};
