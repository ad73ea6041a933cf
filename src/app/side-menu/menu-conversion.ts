import { AppVersionRange, LandingTarget, LangSet } from '../config/login-page-content';
import { BottomMenuItem, ConvertedMenu, MenuItem, MenuTitleEntry, ZYL_FUNC } from './menu-item';
import { SideMenuChild, SideMenuRecord, SideMenuSection } from './side-menu-document';

/** The language code of a document text: "en", "tc" or "sc". */
export type DocLang = keyof LangSet;

/** What one conversion reads besides the document, taken at the moment it runs. */
export interface ConversionContext {
  /** The settings' language in lower case. */
  readonly language: string;
  /** The menu service's copy of the login state. */
  readonly userLoginState: boolean;
  /** The login state of the user service at conversion (for the "1.3.2.1" entry). */
  readonly isLoggedIn: boolean;
  /** Whether cash payout is available. */
  readonly cashPayoutStatus: boolean;
  /** The corporate home-page link with the device fields. */
  readonly corporateLink: string;
  /** The account rule for a section's `acct` record. */
  readonly isAcctSupported: (acct: SideMenuSection['acct'] | undefined) => boolean;
  /** The account rule for a sub-entry. */
  readonly isSideMenuItemAcctSupported: (item: SideMenuChild) => boolean;
  /** The app-version rule for an `app_ver` record. */
  readonly isAppVersionSupported: (range: AppVersionRange | undefined) => boolean;
}

/** Landing ids of sub-entries that stand for app pages, with the page each opens. */
const ID_TABLE: Readonly<Record<string, string | ((loggedIn: boolean) => string)>> = {
  '1.3.2.1': (loggedIn) => (loggedIn ? 'ledra' : 'credit-card-tovik'),
  '3.1': 'account',
  '3.2': 'credit-card',
  '3.3': 'mortgage',
  '3.4': 'insurance-services',
  '3.5': 'mpf',
  '3.7': 'consumer-loans',
  '3.8': 'hot-offers',
  '4.2': 'investment',
  '4.3': 'rates',
  '4.8': 'risk-assessment',
  '4.9': 'market-outlook-video',
  '4.10': 'beld',
  '4.11': 'linked-deposits',
  '4.17': 'unit-trust-tnc',
  '4.18': 'investment-knowledge',
  '4.19': 'sub-account-opening',
  '4.20': 'derivative-knowledge-video',
  '4.21': 'unit-trust-mip-raq',
  '4.22': 'utdmp-intro',
  '11.1.0': 'transfer-fps-input',
};

/** Titles of pages that no sub-entry names, in the order they are added to the title list. */
const DEFAULT_TITLES: readonly (MenuTitleEntry & { label: LangSet })[] = [
  ['4.3', 'Rates', '利率', '利率'],
  ['4.5', 'Funds', '基金', '基金'],
  ['4.6', 'FX/Precious Metal Margin Trading', '外匯及貴金屬孖展交易', '外汇及贵金属孖展交易'],
  ['4.9', 'Market Outlook Video', '投資視頻', '投资视频'],
  ['4.17', 'Vuvovore Vazido', '網上基金中心', '网上基金中心'],
  ['4.18', 'Investment Knowledge', '投資小知識', '投资小知识'],
  ['4.21', 'Risk Assessment & Disclaimer', '風險評估', '风险评估'],
  ['3.1', 'Account Service', '賬戶服務', '账户服务'],
  ['3.2', 'Credit Card', '信用卡', '信用卡'],
  ['3.3', 'Mortgage Loan', '樓宇按揭', '楼宇按揭'],
  ['3.4', 'Insurance', '保險', '保险'],
  ['3.5', 'MPF', '強積金', '强积金'],
  ['3.7', 'Consumer Loan', '個人貸款', '个人贷款'],
].map(([pageId, en, tc, sc]) => ({
  pageId: pageId!,
  title: en!,
  label: { en: en!, tc: tc!, sc: sc! },
}));

function inLang(texts: LangSet | undefined, lang: string): string {
  return texts?.[lang as DocLang] ?? '';
}

function landingAddress(target: LandingTarget | undefined, lang: string): string {
  return inLang(target?.url, lang);
}

function bounds(
  range: AppVersionRange | undefined,
): Pick<MenuItem, 'iOSMinVer' | 'iOSMaxVer' | 'androidMinVer' | 'androidMaxVer'> {
  return {
    iOSMinVer: range?.ios_min ?? '',
    iOSMaxVer: range?.ios_max ?? '',
    androidMinVer: range?.android_min ?? '',
    androidMaxVer: range?.android_max ?? '',
  };
}

/** A sub-entry of a section as a menu entry; `showItem` says whether the menu shows it. */
export function convertChild(child: SideMenuChild, ctx: ConversionContext): MenuItem {
  const lang = ctx.language;
  const landingId = child.landing?.app_page_id ?? '';
  const address = landingAddress(child.landing, lang);
  let showItem = true;
  if (child.enable === 'false') showItem = false;
  else if (!ctx.isSideMenuItemAcctSupported(child)) showItem = false;
  if (!ctx.isAppVersionSupported(child.app_ver)) showItem = false;

  const mapped = ID_TABLE[landingId];
  const page =
    mapped === undefined
      ? landingId
      : typeof mapped === 'function'
        ? mapped(ctx.isLoggedIn)
        : mapped;
  if (landingId === '9.9.1' && !ctx.cashPayoutStatus) showItem = false;

  const isSupportContingency = child.support_contingency === 'true';
  const contingencyPage = isSupportContingency ? child.contingency?.app_page_id : undefined;
  return {
    title: inLang(child.label, lang),
    ...bounds(child.app_ver),
    page,
    inAppBrowser: landingId === '9.9.9' ? address : undefined,
    showItem,
    isLocked: false,
    acctEligibility: child.acct,
    link: address,
    zylFunc: undefined,
    isSupportContingency,
    contingency: {
      page: contingencyPage,
      link: isSupportContingency ? landingAddress(child.contingency, lang) : undefined,
      zylFunc:
        contingencyPage === 'portfolio'
          ? ZYL_FUNC.LOGIN
          : contingencyPage === 'bills'
            ? ZYL_FUNC.BILL_PAYMENT
            : undefined,
    },
    showNewSticker: child.new_indicator === 'true',
    active: false,
    isOpen: false,
  };
}

/** A section as a top-level menu entry, with its shown sub-entries. */
export function convertSection(section: SideMenuSection, ctx: ConversionContext): MenuItem {
  let showItem = true;
  if (section.enable === 'false') showItem = false;
  else if (!ctx.isAcctSupported(section.acct) || !ctx.isAppVersionSupported(section.app_ver)) {
    showItem = false;
  }
  const shown = (section.section_child_list ?? [])
    .map((child) => convertChild(child, ctx))
    .filter((item) => item.showItem);
  let page: string | undefined = section.landing?.app_page_id ?? '';
  if (section.section_icon === 'sm_logout') {
    if (!ctx.userLoginState) showItem = false;
    page = undefined;
  }
  return {
    icon: section.section_icon,
    title: inLang(section.section_label, ctx.language),
    ...bounds(section.app_ver),
    page,
    inAppBrowser: undefined,
    showItem,
    subList: shown.length > 0 ? shown : undefined,
    needhr: false,
    isLocked: false,
    acctEligibility: section.acct,
    link:
      section.section_icon === 'sm_corporate'
        ? ctx.corporateLink
        : landingAddress(section.landing, ctx.language),
    active: false,
    isOpen: false,
  };
}

function sections(objects: readonly SideMenuRecord[] | undefined): readonly SideMenuSection[] {
  return objects?.[0]?.side_menu_top ?? [];
}

/** The shown sections of the document's first record, converted. */
export function convertSections(
  objects: readonly SideMenuRecord[] | undefined,
  ctx: ConversionContext,
): ConvertedMenu {
  return {
    Title: sections(objects)
      .map((section) => convertSection(section, ctx))
      .filter((item) => item.showItem),
  };
}

/**
 * The list the menu draws: the converted entries themselves (so their open and active marks
 * last while the same conversion is listed again), in a new list, with the view fields set.
 */
export function convertMainMenu(menu: ConvertedMenu | undefined): MenuItem[] {
  const list = (menu?.Title ?? []).filter((item): item is MenuItem => !!item);
  for (const item of list) {
    for (const entry of [item, ...(item.subList ?? [])]) {
      entry.isLocked = entry.isLocked === true;
      entry.active = entry.active === true;
      entry.isOpen = entry.isOpen === true;
    }
  }
  return [...list];
}

/**
 * Page titles from the document: every sub-entry (shown or not) by its landing id, then the
 * default titles of ids no sub-entry has.
 */
export function convertTitleList(
  objects: readonly SideMenuRecord[] | undefined,
  language: string,
): MenuTitleEntry[] {
  const list: MenuTitleEntry[] = [];
  for (const section of sections(objects)) {
    for (const child of section.section_child_list ?? []) {
      list.push({ pageId: child.landing?.app_page_id ?? '', title: inLang(child.label, language) });
    }
  }
  const ids = new Set(list.map((entry) => entry.pageId));
  for (const fallback of DEFAULT_TITLES) {
    if (!ids.has(fallback.pageId)) {
      list.push({ pageId: fallback.pageId, title: inLang(fallback.label, language) });
    }
  }
  return list;
}

/** The fixed bottom-menu records, three times over. */
export function defineBottonMenu(): BottomMenuItem[] {
  const one: BottomMenuItem[] = [
    { icon: 'bm_qr_code', title: 'QR Code' },
    { icon: 'bm_transfers', title: 'Transfers' },
    { icon: 'bm_investment', title: 'Investment' },
    { icon: 'bm_eticket', title: 'Ticketing' },
  ];
  return [0, 1, 2].flatMap(() => one.map((item) => ({ ...item })));
}
