/*
 * Tests the tabbed find-us page, then its hotline tab. For the first, open fakes the navigation
 * stack, the header and the tab container, and the tests call the page's lifecycle methods or push
 * tab switches through ContactUsService, then read what the header was asked to do. For the
 * second, a Subject plays the content read: the tests send documents into it and compare the
 * rendered entries, which view turns into plain values.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ZanHeader } from '../chrome/header/zan-header.component';
import { PageTabData } from '../chrome/header/page-tab';
import { ZanTabs } from '../chrome/tabs/zan-tabs.component';
import { ProgressDialogService } from '../chrome/spinner/progress-dialog.service';
import { AppLangKey } from '../config/app-lang';
import { SettingsService } from '../config/settings.service';
import { TeamSiteResponse } from '../connection/content/team-site-response';
import { BranchApiService, HotlineEntry } from '../content/branch-api.service';
import { ApiTranslatePipe } from '../language/api-translate.pipe';
import { BasePage } from '../page-kit/base-page';
import {
  createPage,
  setUpSettingsBed,
  settle,
  spinnerCodeLoaded,
} from '../settings/testing/settings-testing';
import { MenuTranslatePipe } from '../widgets/pipes/title-pipes';
import { ContactUsService } from './contact-us.service';
import { FIND_US_TABS, FindUsTab } from './find-us/find-us-tabs';
import { FindUsPage } from './find-us/find-us.page';
import { FindUsHotlinePage, HOTLINE_GROUP_OPENED } from './hotline/find-us-hotline.page';

// A page shows its spinner as it loads; the bed stays until the spinner's code is in.
afterEach(() => spinnerCodeLoaded());

/** A header that records what the page asks of it. */
function recordingHeader() {
  // Both functions only record their calls, so asking for a tab or a new bar changes nothing on
  // the page by itself.
  return {
    selectTab: vi.fn<(index: number | null | undefined) => void>(),
    updateTabbar: vi.fn<(list?: readonly PageTabData[] | null) => void>(),
  };
}

/** A container holding tabs for these roots. */
function container(tabs: readonly FindUsTab[]): ZanTabs {
  const list = tabs.map((tab, index) => ({ index, tabTitle: tab.titleKey, root: tab.root }));
  // Only getTabs exists behind the cast; a page method that used anything else of the container
  // would fail here.
  return { getTabs: () => list } as unknown as ZanTabs;
}

describe('the find-us page', () => {
  function open(params: Record<string, unknown> = {}, stack = ['find-us']) {
    setUpSettingsBed(FindUsPage, params, [], [MenuTranslatePipe]);
    // The getter is replaced on the prototype before the page is made, so the page sees the fake
    // stack from its first read.
    vi.spyOn(BasePage.prototype, '_navCtrl', 'get').mockReturnValue({
      // The names come as a promise, so prevPage is known only after a test has awaited settle.
      names: () => Promise.resolve(stack),
    } as unknown as BasePage['_navCtrl']);
    const contactUs = TestBed.inject(ContactUsService);
    // Spied on before createPage, so that the reset made during creation is counted.
    const resets = vi.spyOn(contactUs, 'resetSelectionInfo');
    const fixture = createPage(FindUsPage);
    const page = fixture.componentInstance;
    const header = recordingHeader();
    page.zanHeader = header as unknown as ZanHeader;
    // The container mirrors the page's tabs at this moment; a test that swaps the tabs has to
    // build a new one.
    page.findUsTab = container(page.tabs);
    return { page, header, contactUs, resets };
  }

  // Without this the replaced prototype getter would stay in force for the tests that follow.
  afterEach(() => vi.restoreAllMocks());

  it('has the branch, ATM and hotline tabs in that order, the locators given prevPageData', () => {
    expect(FIND_US_TABS.map((tab) => [tab.root, tab.titleKey, !!tab.withPrevPageData])).toEqual([
      ['find-us-list', 'find_us.branch', true],
      ['find-us-atm-list', 'find_us.atm', true],
      ['find-us-hotline', 'find_us.hotlines', false],
    ]);
  });

  // With three tabs the valid indexes are 0 to 2: the text '2' becomes 2, while '5' is out of
  // range and 'hotline' is not digits. The header is still called once in those cases, with
  // undefined.
  it.each([
    [{ selectedTab: 2 }, 2],
    [{ selectedTab: '2' }, 2],
    [{ selectedTab: '5' }, undefined],
    [{ selectedTab: 'hotline' }, undefined],
    [{}, undefined],
  ])('opened with %j asks the header for the tab %j', (params, index) => {
    const { page, header } = open(params);
    page.loadData();
    expect(header.selectTab).toHaveBeenCalledExactlyOnceWith(index);
  });

  // The name wanted is the one directly below find-us, not the bottom of the stack; with find-us
  // alone there is none, hence null.
  it.each([
    [['find-us'], null],
    [['faq-and-security-tips', 'faq-detail', 'find-us'], 'faq-detail'],
  ])('on the stack %j the locator tabs get prevPage %j', async (stack, prevPage) => {
    const { page } = open({ selectService: 3 }, stack);
    await settle();
    expect(page.prevPageData).toEqual({ prevPage, selectService: 3 });
  });

  it('starts a fresh selection stream when made and when it leaves, not when it appears', () => {
    const { page, resets } = open();
    // This first reset comes from creating the page; leaving adds the second.
    expect(resets).toHaveBeenCalledTimes(1);
    page.ionViewWillEnter();
    expect(resets).toHaveBeenCalledTimes(1);
    page.ionViewWillLeave();
    expect(resets).toHaveBeenCalledTimes(2);
  });

  it('keeps every tab when no position was tested or the position is in Hong Kong, else hides the map', () => {
    const { page, header, contactUs } = open();
    page.ionViewWillEnter();
    // Latitude 22.3 and longitude 114.17 lie within the main box of HK_BOXES, which spans
    // 22.149549 to 22.501596 north. The page picks up the result at its next ionViewWillEnter.
    contactUs.isLocatedInHK(22.3, 114.17);
    page.ionViewWillEnter();
    expect(page.shouldShowMap).toBe(true);
    expect(header.updateTabbar).not.toHaveBeenCalled();
    // Latitude 40 is far north of the upper bound, 22.529726.
    contactUs.isLocatedInHK(40, 116);
    page.ionViewWillEnter();
    // Outside Hong Kong only a map tab would go; the page has none, so its tabs all stay.
    expect(page.shouldShowMap).toBe(false);
    expect(header.updateTabbar).not.toHaveBeenCalled();
  });

  it('takes only the map tab out of the bar, by name, wherever it stands', () => {
    const { page, header } = open();
    // The map tab stands second here, so a removal that relied on a fixed position would hide the
    // wrong tab.
    const withMap: FindUsTab[] = [
      FIND_US_TABS[0],
      { root: 'find-us-location', titleKey: 'find_us.locations' },
      ...FIND_US_TABS.slice(1),
    ];
    Object.assign(page, { tabs: withMap });
    page.findUsTab = container(withMap);
    page.removeMapTab();
    // The header gets the whole list, not just the change: visible is 0 for the map tab at index 1
    // and 1 for the other three.
    expect(header.updateTabbar.mock.calls[0][0]?.map((tab) => [tab.tabIndex, tab.visible])).toEqual(
      [
        [0, 1],
        [1, 0],
        [2, 1],
        [3, 1],
      ],
    );
  });

  it('follows the tab-switch stream: a tab by index, the map removal 50 ms later, never the removed map tab', async () => {
    // The fake clock is set before the page is made, so the 50 ms delay runs on it.
    vi.useFakeTimers();
    try {
      const { page, header, contactUs } = open();
      // Four tabs now, with the map at index 0, so index 3 is valid and 9 is not.
      Object.assign(page, {
        tabs: [{ root: 'find-us-location', titleKey: 'find_us.locations' }, ...FIND_US_TABS],
      });
      page.findUsTab = container(page.tabs);
      const stream = contactUs.switchTabChange();
      stream.next({ toTabIndex: 0, disableMap: false });
      stream.next({ toTabIndex: 3, disableMap: false });
      stream.next({ toTabIndex: 9, disableMap: false });
      // An event with disableMap removes the map and selects no tab, which is why index 1 does not
      // appear among the selections below.
      stream.next({ toTabIndex: 1, disableMap: true });
      expect(header.updateTabbar).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(50);
      expect(header.updateTabbar).toHaveBeenCalledTimes(1);
      // Index 0 was accepted earlier; with the map tab gone it is ignored, while 2 still passes.
      stream.next({ toTabIndex: 0, disableMap: false });
      stream.next({ toTabIndex: 2, disableMap: false });
      expect(header.selectTab.mock.calls.map(([index]) => index)).toEqual([0, 3, 2]);
      page.ngOnDestroy();
      // The page has let go of the stream, so the count of selections stays at three.
      stream.next({ toTabIndex: 1, disableMap: false });
      expect(header.selectTab).toHaveBeenCalledTimes(3);
    } finally {
      // In finally, because a failed check would otherwise leave the fake clock to later tests.
      vi.useRealTimers();
    }
  });
});

describe('the hotline tab', () => {
  // Marks each text with its language, so a check shows which field was read. A phone left out
  // stays undefined, which differs from the empty text that makes a group.
  const line = (desc: string, phone?: string, subitems?: HotlineEntry[]): HotlineEntry => ({
    desc_en: `${desc} EN`,
    desc_tc: `${desc} TC`,
    desc_sc: `${desc} SC`,
    phone,
    subitems,
  });
  const group = line('Cards', '', [line('Lost', '11'), line('Limits', ''), line('Apply', '13')]);
  const doc = (...objects: unknown[]): TeamSiteResponse => ({ status: 0, objects });

  function open() {
    // A plain Subject replays nothing, so documents must be sent after the page has subscribed.
    const stream = new Subject<TeamSiteResponse>();
    setUpSettingsBed(
      FindUsHotlinePage,
      {},
      [{ provide: BranchApiService, useValue: { getFindUsHotline: () => stream } }],
      [ApiTranslatePipe],
    );
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fixture = createPage(FindUsHotlinePage);
    const element = fixture.nativeElement as HTMLElement;
    // Runs change detection first, so each call reads the current state. A plain line comes back
    // as its text, a group as an object with its heading, its two aria values and its lines.
    const view = () => {
      fixture.detectChanges();
      return Array.from(element.querySelectorAll('.hotline-entry')).map((entry) => {
        // Looks at direct children only, since a heading there is what tells a group from a plain
        // line.
        const heading = entry.querySelector(':scope > .hotline-group');
        const text = (el: Element) => el.querySelector('.hotline-desc')?.textContent?.trim();
        if (!heading) return text(entry.querySelector('.hotline-line')!);
        const lines = entry.querySelector('.hotline-group-lines')!;
        return {
          heading: text(heading),
          expanded: heading.getAttribute('aria-expanded'),
          hidden: lines.getAttribute('aria-hidden'),
          lines: Array.from(lines.querySelectorAll('.hotline-line')).map(text),
        };
      });
    };
    return { stream, page: fixture.componentInstance, view, element, fixture };
  }

  it('groups entries whose phone is empty; a line with a number keeps its subitems hidden', () => {
    const { stream, view } = open();
    stream.next(
      doc(line('Main', '22301111', [line('Never shown', '1')]), group, line('No number')),
    );
    expect(view()).toEqual([
      'Main EN',
      {
        heading: 'Cards EN',
        expanded: 'false',
        hidden: 'true',
        lines: ['Lost EN', 'Limits EN', 'Apply EN'],
      },
      'No number EN',
    ]);
  });

  it('takes only status-0 documents, each closing every group; the spinner stays until the read ends', () => {
    const { stream, page, view } = open();
    const spinner = TestBed.inject(ProgressDialogService);
    stream.next(doc(group));
    page.btnClick(0);
    expect(view()).toEqual([expect.objectContaining({ expanded: 'true', hidden: null })]);
    // Neither this nor the status 1 document replaces the list or closes the open group.
    stream.next({ status: null });
    stream.next({ status: 1, objects: [line('Error copy', '9')] });
    expect(view()).toEqual([expect.objectContaining({ heading: 'Cards EN', expanded: 'true' })]);
    // The text among the objects is skipped, and the group opened before comes back closed.
    stream.next(doc(group, 'not a record', line('Extra', '8')));
    expect(view()).toEqual([expect.objectContaining({ expanded: 'false' }), 'Extra EN']);
    expect(spinner.isShowing).toBe(true);
    // An error ends the read as well: the spinner goes, and the two entries already shown stay.
    stream.error(new Error('store failed'));
    expect(spinner.isShowing).toBe(false);
    expect(view()).toHaveLength(2);
  });

  it('records the group view only when a group opens; any number of groups may be open', () => {
    const { stream, page } = open();
    const track = vi.spyOn(page, 'trackPageId');
    // The same group object is sent twice, and the last check finds one closed and one open, so
    // the open state is kept per entry and not on the shared object.
    stream.next(doc(group, group));
    page.btnClick(0);
    page.btnClick(1);
    page.btnClick(0);
    // No entry has index 7, so nothing happens. Of the calls before it, the first two open a group
    // and are recorded, while the third closes one and is not.
    page.btnClick(7);
    expect(track.mock.calls).toEqual([[HOTLINE_GROUP_OPENED], [HOTLINE_GROUP_OPENED]]);
    expect(page.hotlines.map((entry) => entry.isOpen)).toEqual([false, true]);
  });

  it('calls a line’s own number; a line without one calls nothing', () => {
    const { stream, page, element, fixture } = open();
    const call = vi.spyOn(page, 'callTo').mockImplementation(() => undefined);
    stream.next(doc(group, line('Main', '22301111'), line('No number')));
    fixture.detectChanges();
    // The lines of a closed group are in the document too, so they are found and clicked without
    // opening it.
    const buttons = Array.from(element.querySelectorAll<HTMLButtonElement>('.hotline-line'));
    buttons.forEach((button) => button.click());
    expect(call.mock.calls).toEqual([['11'], ['13'], ['22301111']]);
  });

  it.each([
    [AppLangKey.SC, 'Main SC'],
    [AppLangKey.TC, 'Main TC'],
    ['FR', 'Main EN'],
  ])('in the language %s shows %s', (language, text) => {
    const { stream, view } = open();
    // Set after the page is made but before any document arrives. 'FR' is forced through the cast
    // to show that an unknown language falls back to English.
    TestBed.inject(SettingsService).settings.language = language as AppLangKey;
    stream.next(doc(line('Main', '1')));
    expect(view()).toEqual([text]);
  });
});
