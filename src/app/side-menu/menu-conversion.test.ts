/*
 * Checks how side-menu records become the menu entries, the title list and the bottom menu,
 * running the real targeting rules for account segments and app versions instead of stubs. Most
 * cases take records, either the built-in ones or a one-section variation of them, build a
 * conversion context from a few options, and compare the converted entries with literal
 * expectations. The built-in document is one shared object, read by position in many places, so
 * reordering its sections or children breaks cases here even when the conversion itself is
 * unchanged.
 */
import { firstValueFrom } from 'rxjs';
import { CMB_URL, HKZAN_URL } from '../config/build-constants';
import { AppVersionRange } from '../config/login-page-content';
import { SegmentFlags, isAcctSupported, isAppVersionSupported } from '../landing/targeting';
import {
  ConversionContext,
  convertMainMenu,
  convertSections,
  convertTitleList,
  defineBottonMenu,
} from './menu-conversion';
import { MenuItem } from './menu-item';
import {
  SideMenuChild,
  SideMenuRecord,
  SideMenuSection,
  StaticData,
  publicPage,
} from './side-menu-document';

/**
 * Hands out the shared built-in list itself, not a copy; a case that needs other field values goes
 * through docWith, which spreads the records into new ones.
 */
const objects = () => StaticData.sideMenu.objects as SideMenuRecord[];

/**
 * What a case may vary. Anything left out falls back in context() to English, logged out, no
 * segment flags, an APK of unknown version and no cash payout.
 */
interface Options {
  language?: string;
  loggedIn?: boolean;
  segments?: SegmentFlags;
  version?: { act: string; ver: string | undefined };
  cashPayout?: boolean;
}

/**
 * Builds the conversion's whole view of the outside world. The single loggedIn option feeds both
 * userLoginState and isLoggedIn, so the two cannot disagree in these cases.
 */
function context(o: Options = {}): ConversionContext {
  const flags = o.segments ?? {};
  // With ver undefined the version rule lets a bounded entry through, so cases that are not about
  // versions need not care about bounds.
  const version = o.version ?? { act: 'APK', ver: undefined };
  return {
    language: o.language ?? 'en',
    userLoginState: o.loggedIn ?? false,
    isLoggedIn: o.loggedIn ?? false,
    cashPayoutStatus: o.cashPayout ?? false,
    corporateLink: 'CORPORATE-LINK',
    // The three predicates close over the flags and version of this one context, so two contexts
    // in the same case can give different answers for the same record.
    isAcctSupported: (acct) => isAcctSupported(acct, flags),
    isSideMenuItemAcctSupported: (item) => isAcctSupported(item.acct, flags),
    isAppVersionSupported: (range) => isAppVersionSupported(range, version.act, version.ver),
  };
}

/** The menu as titles: "Top" or "Group: sub, sub". */
function outline(items: MenuItem[]): string[] {
  // An entry whose subList is undefined prints as its bare title, which makes a lost or unexpected
  // sub-list show up as a plain text difference.
  return items.map((item) =>
    item.subList ? `${item.title}: ${item.subList.map((s) => s.title).join(', ')}` : item.title,
  );
}

/**
 * Found by icon and not by title, so it works in each language; if the section was filtered out,
 * the lookup throws and the case fails here.
 */
function aboutUs(items: MenuItem[]): MenuItem[] {
  return items.find((item) => item.icon === 'sm_about_us')!.subList!;
}

/** A one-section document whose section (or sub-entries) carry the given fields. */
function docWith(
  section: Partial<SideMenuSection>,
  children: Partial<SideMenuChild>[] = [],
): SideMenuRecord[] {
  // The fourth built-in section and its first child serve as templates, so a case states just the
  // fields it is about. The spreads are shallow: passing landing or acct replaces that whole
  // object, so the case must give it complete.
  const base = objects()[0]!.side_menu_top[3]!;
  const child = base.section_child_list[0]!;
  return [
    {
      side_menu_top: [
        {
          ...base,
          ...section,
          section_child_list: children.map((c) => ({ ...child, ...c })),
        },
      ],
    },
  ];
}

/**
 * Fills in all four bounds, letting a case name the one it exercises.
 */
const bound = (b: Partial<AppVersionRange>): AppVersionRange => ({
  android_min: '',
  android_max: '',
  ios_min: '',
  ios_max: '',
  ...b,
});

describe('built-in side-menu document', () => {
  // Identity matters here, not equal content: toBe fails if a call builds a fresh document. Since
  // all callers share it, the conversion must leave it unmodified, and the frozen section checked
  // after a conversion guards that.
  it('is delivered as the same document on every call', async () => {
    const first = await firstValueFrom(StaticData.getMenu());
    const second = await firstValueFrom(StaticData.getMenu());
    expect(second).toBe(first);
    convertSections(first.objects as SideMenuRecord[], context());
    expect(Object.isFrozen(first.objects![0]!.side_menu_top[0])).toBe(true);
  });

  it('gives the corporate section one address in all languages and public pages per language', () => {
    const corporate = objects()[0]!.side_menu_top[4]!;
    const address = `${CMB_URL}/servlet/MA01MobileShow?funcKey=cmb`;
    expect(corporate.landing.url).toEqual({ en: address, tc: address, sc: address });
    expect(publicPage('x.html').tc).toBe(`${HKZAN_URL}html/tc/x.html`);
  });
});

describe('side-menu conversion', () => {
  // Compares titles, order and nesting at once. Two built-in records are titled Bank Charges, yet
  // one appears in each language, because the default segment matches just one of them.
  it.each([
    [
      'en',
      [
        'Home',
        'Settings',
        'Find Us: Branch & ATM Locations',
        'About Us: Important Information, Maintenance Schedule, FAQs & Security Tips, Bank Charges, Open API',
        'Corporate Mobile Banking',
      ],
    ],
    [
      'tc',
      [
        '主頁',
        '設定',
        '聯絡我們: 分行及自動櫃員機位置',
        '關於我們: 重要資訊, 系統提升時間表, 常見問題及保安提示, 銀行收費, 開放應用程式介面',
        '企業流動理財',
      ],
    ],
    [
      'sc',
      [
        '主页',
        '设定',
        '联络我们: 分行及自动柜员机位置',
        '关于我们: 重要资讯, 系统提升时间表, 常见问题及保安提示, 银行收费, 开放应用程式介面',
        '企业流动理财',
      ],
    ],
  ])('in %s with the default segment gives the whole menu', (language, expected) => {
    expect(outline(convertSections(objects(), context({ language })).Title)).toEqual(expected);
  });

  // Comparing the mapped list with a one-element array catches both failures: no charges page for
  // a segment, and two shown side by side. The southbound row shows that the page and the
  // corporate entry are decided separately: it keeps the default page but loses the corporate
  // entry.
  it.each<[string, SegmentFlags, string | undefined, boolean]>([
    ['the default segment', {}, 'zan-personal-banking-bank-charges.html', true],
    ['private banking only', { isPBAcc: true }, 'zan-private-banking-fee-schedule.html', true],
    [
      'a southbound wealth-management login',
      { isVODAcc: true, loginAcctType: 'VOD_SOUTHBOUND' },
      'zan-personal-banking-bank-charges.html',
      false,
    ],
  ])('for %s picks the Bank Charges page and the corporate entry', (_, segments, page, corp) => {
    const menu = convertSections(objects(), context({ segments })).Title;
    const charges = aboutUs(menu).filter((item) => item.title === 'Bank Charges');
    expect(charges.map((item) => item.inAppBrowser)).toEqual([`${HKZAN_URL}html/en/${page}`]);
    expect(menu.some((item) => item.icon === 'sm_corporate')).toBe(corp);
  });

  // Versions compare part by part with missing parts as zero: minimum 2 accepts 2.0.0, while
  // maximum 3.1 rejects 3.1.1, which lies above 3.1.0. APK reads the Android pair of bounds and
  // IPA the iOS pair.
  it.each<[string, Partial<AppVersionRange>, { act: string; ver: string | undefined }, boolean]>([
    ['no version known yet', { android_min: '9.0' }, { act: 'APK', ver: undefined }, true],
    ['below the Android minimum', { android_min: '2.1' }, { act: 'APK', ver: '2.0.9' }, false],
    [
      'at the Android minimum, zero-extended',
      { android_min: '2' },
      { act: 'APK', ver: '2.0.0' },
      true,
    ],
    ['above the Android maximum', { android_max: '3.1' }, { act: 'APK', ver: '3.1.1' }, false],
    ['iOS bounds on an iPhone', { ios_max: '3.0' }, { act: 'IPA', ver: '3.2' }, false],
    [
      'Android bounds ignored on an iPhone',
      { android_max: '1.0' },
      { act: 'IPA', ver: '3.2' },
      true,
    ],
  ])('version bound: %s', (_, range, version, shown) => {
    const ctx = context({ version });
    const section = convertSections(docWith({ app_ver: bound(range) }), ctx).Title;
    expect(section.length === 1).toBe(shown);
    // The same bound moved to the child: the section stays, so Title[0] exists in both outcomes.
    const child = convertSections(docWith({}, [{ app_ver: bound(range) }]), ctx).Title[0]!;
    // A hidden child leaves subList undefined, and undefined === 1 is false, so the optional
    // chaining covers the hidden rows without throwing.
    expect(child.subList?.length === 1).toBe(shown);
    // Bounds travel on the entry for the template's second test.
    expect(convertSections(docWith({ app_ver: bound(range) }), context()).Title[0]).toMatchObject({
      androidMinVer: range.android_min ?? '',
      iOSMaxVer: range.ios_max ?? '',
    });
  });

  // The enable flag is text compared without regard to case, so TRUE shows the section. An emptied
  // sub-list becomes undefined and not an empty array, whether its children were filtered out or
  // there were none.
  it('hides disabled entries; a section with nothing shown under it has no sub-list', () => {
    expect(convertSections(docWith({ enable: 'false' }), context()).Title).toEqual([]);
    expect(convertSections(docWith({ enable: 'TRUE' }), context()).Title).toHaveLength(1);
    const noneShown = convertSections(docWith({}, [{ enable: 'false' }]), context()).Title[0]!;
    expect(noneShown.subList).toBeUndefined();
    expect(convertSections(docWith({}, []), context()).Title[0]!.subList).toBeUndefined();
  });

  it('a section without an acct record is not shown', () => {
    // An explicit undefined in a spread overwrites the template's acct, which leaving the field
    // out would not do; the cast gets it past the type.
    const doc = docWith({ acct: undefined as never });
    expect(convertSections(doc, context()).Title).toEqual([]);
  });

  // Numeric ids are translated (4.10 to beld, 3.8 to hot-offers), while a name such as find-us
  // passes through as it is.
  it('converts page ids, "9.9.9" in-app pages and the "1.3.2.1" entry by login state', () => {
    const ids = ['4.10', '3.8', 'find-us', '1.3.2.1'];
    const children = ids.map((id) => ({ landing: { app_page_id: id, url: publicPage('p') } }));
    for (const [loggedIn, card] of [
      [false, 'credit-card-tovik'],
      [true, 'ledra'],
    ] as const) {
      const subs = convertSections(docWith({}, children), context({ loggedIn })).Title[0]!.subList!;
      expect(subs.map((s) => s.page)).toEqual(['beld', 'hot-offers', 'find-us', card]);
      // These children do carry a url, so this proves that having an address is not enough to make
      // an entry open in the in-app browser.
      expect(subs.every((s) => s.inAppBrowser === undefined && s.zylFunc === undefined)).toBe(true);
    }
    const web = aboutUs(convertSections(objects(), context({ language: 'sc' })).Title)[1]!;
    const address = `${HKZAN_URL}html/sc/zan-system-maintenance-schedule.html`;
    expect(web).toMatchObject({ page: '9.9.9', inAppBrowser: address, link: address });
  });

  it('shows a "9.9.1" entry only while cash payout is available', () => {
    const doc = docWith({}, [{ landing: { app_page_id: '9.9.1', url: publicPage('c') } }]);
    expect(convertSections(doc, context()).Title[0]!.subList).toBeUndefined();
    expect(convertSections(doc, context({ cashPayout: true })).Title[0]!.subList).toHaveLength(1);
  });

  // The same document is converted twice, so the login state alone accounts for the difference.
  it('shows a logout section only while logged in, without a page', () => {
    const doc = docWith({ section_icon: 'sm_logout' });
    expect(convertSections(doc, context()).Title).toEqual([]);
    expect(convertSections(doc, context({ loggedIn: true })).Title[0]).toMatchObject({
      icon: 'sm_logout',
      page: undefined,
    });
  });

  // The corporate link comes from the context, although the record has an address of its own in
  // landing.url.
  it('gives the corporate entry the corporate link and other sections their landing fields', () => {
    const menu = convertSections(objects(), context()).Title;
    expect(menu.find((item) => item.icon === 'sm_corporate')).toMatchObject({
      page: '',
      link: 'CORPORATE-LINK',
    });
    expect(menu[0]).toMatchObject({ page: 'before-login-dashboard', link: '', needhr: false });
  });

  // Pages with a function number get it in zylFunc, portfolio 1 and bills 6; others leave it
  // undefined. The link is E because the context defaults to English.
  it.each([
    ['portfolio', 'true', 1],
    ['bills', 'true', 6],
    ['find-us', 'true', undefined],
  ])('contingency target page %s gives function %s', (page, support, func) => {
    const contingency = { app_page_id: page, url: { en: 'E', tc: 'T', sc: 'S' } };
    const sub = convertSections(
      docWith({}, [{ support_contingency: support, contingency }]),
      context(),
    ).Title[0]!.subList![0]!;
    expect(sub).toMatchObject({
      isSupportContingency: true,
      contingency: { page, link: 'E', zylFunc: func },
    });
  });

  // The value yes does not count as support, so even a filled-in contingency record is dropped.
  // toEqual treats undefined fields and absent ones alike, so either shape passes.
  it('gives no contingency target to an entry that does not support it', () => {
    const contingency = { app_page_id: 'portfolio', url: { en: 'E', tc: 'T', sc: 'S' } };
    const sub = convertSections(
      docWith({}, [{ support_contingency: 'yes', contingency }]),
      context(),
    ).Title[0]!.subList![0]!;
    expect(sub.isSupportContingency).toBe(false);
    expect(sub.contingency).toEqual({ page: undefined, link: undefined, zylFunc: undefined });
  });

  // The marks are set before the call, so a conversion that rebuilt or reset the entries would
  // lose them. The array is new but its entries are shared: a later change to an entry shows in
  // both lists.
  it('lists the records themselves with their view marks kept', () => {
    const menu = convertSections(objects(), context());
    menu.Title[2]!.isOpen = true;
    menu.Title[3]!.subList![0]!.active = true;
    const list = convertMainMenu(menu);
    expect(list).not.toBe(menu.Title);
    expect(list[2]).toBe(menu.Title[2]);
    expect(list[2]!.isOpen).toBe(true);
    expect(list[3]!.subList![0]!.active).toBe(true);
    expect(list[1]).toMatchObject({ isOpen: false, active: false, isLocked: false });
  });

  // No context is passed, so nothing is filtered by segment and both Bank Charges records appear.
  // Seven sub-entries come first, then thirteen defaults from index 7 to 19, making 20.
  it('builds the title list from every sub-entry, then the missing defaults', () => {
    const list = convertTitleList(objects(), 'en');
    expect(list).toHaveLength(20);
    expect(list.slice(0, 7).map((e) => `${e.pageId} ${e.title}`)).toEqual([
      'find-us Branch & ATM Locations',
      'important-notice Important Information',
      '9.9.9 Maintenance Schedule',
      'faq-and-security-tips FAQs & Security Tips',
      '9.9.9 Bank Charges',
      '9.9.9 Bank Charges',
      '9.9.9 Open API',
    ]);
    expect(list[7]).toEqual({ pageId: '4.3', title: 'Rates' });
    expect(list[19]).toEqual({ pageId: '3.7', title: 'Consumer Loan' });
    expect(convertTitleList(objects(), 'tc')[11]).toEqual({
      pageId: '4.17',
      title: '網上基金中心',
    });
    // A document that already has 4.3 suppresses the default for that id. Only defaults are held
    // back this way: the document's own entries may repeat an id, as 9.9.9 does four times above.
    const own = convertTitleList(
      docWith({}, [{ landing: { app_page_id: '4.3', url: publicPage('r') } }]),
      'en',
    );
    expect(own.filter((e) => e.pageId === '4.3')).toHaveLength(1);
  });

  // Records may repeat within the twelve: the fifth equals the first in content, so a position and
  // not the content tells them apart.
  it('has a bottom menu of twelve records', () => {
    const list = defineBottonMenu();
    expect(list).toHaveLength(12);
    expect(list[4]).toEqual(list[0]);
  });
});
