/*
 * Checks the information pages on a test bed, along with the plain functions that screen values a
 * link may bring. The list and disclaimer tests feed a page through one Subject: the page is
 * created and subscribes first, then the test sends documents and reads what the page shows. The
 * FAQ and terms lists run through the same table of tests, since they are expected to behave
 * alike. The remaining tests send no documents; they create a page with parameters or call a
 * function directly.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ZanHeader } from '../chrome/header/zan-header.component';
import { ProgressDialogService } from '../chrome/spinner/progress-dialog.service';
import { AppLangKey } from '../config/app-lang';
import { SettingsService } from '../config/settings.service';
import { TeamSiteResponse } from '../connection/content/team-site-response';
import { FAQApiService } from '../content/faq-api.service';
import { ImportantNoticeApiService } from '../content/important-notice-api.service';
import { ApiTranslatePipe } from '../language/api-translate.pipe';
import { MenuTranslatePipe } from '../widgets/pipes/title-pipes';
import { NavService } from '../navigation/nav.service';
import {
  createPage,
  setUpSettingsBed,
  settle,
  spinnerCodeLoaded,
} from '../settings/testing/settings-testing';
import { NativeWebviewService } from '../webview/native-webview.service';
import {
  COOKIES_DEFAULT_BACK_PAGE,
  cookiesBackPage,
} from './cookies-more-info/cookies-more-info.page';
import { DisclaimerPage } from './disclaimer/disclaimer.page';
import { FaqDetailPage } from './faq-detail/faq-detail.page';
import { faqSectionOf } from './faq-detail/faq-section';
import { FaqPage } from './faq/faq.page';
import { ImportantNoticePage } from './important-notice/important-notice.page';
import { TermsAndConditionsPage } from './terms-and-conditions/terms-and-conditions.page';

// A page shows its spinner as it loads; the bed stays until the spinner's code is in.
afterEach(() => spinnerCodeLoaded());

/**
 * The English address ends in .html and the Chinese one in .pdf, so a single record exercises both
 * ways of opening a line, depending on the language.
 */
const record = (name: string) => ({
  headline_en: `${name} EN`,
  headline_tc: `${name} TC`,
  content_en: `https://bank.example/en/${name}.html`,
  content_tc: `https://bank.example/tc/${name}.pdf`,
});
/**
 * Status 0 marks a good document; the tests below send other statuses to show that they are
 * ignored.
 */
const doc = (...names: string[]): TeamSiteResponse => ({
  status: 0,
  objects: names.map(record),
});

/** A content client whose documents the test sends. */
function documents() {
  // A Subject replays nothing, so a document sent before the page subscribes would be lost. All
  // three reads share it, and once it has completed or failed it can deliver no more documents.
  const stream = new Subject<TeamSiteResponse>();
  const read = () => stream.asObservable();
  return { stream, client: { getFAQ: read, getTnC: read, getDisclaimer: read } };
}

/** The list's lines as drawn after a check. */
function shownLines(fixture: ComponentFixture<unknown>): string[] {
  // Draws pending changes first; without this the labels would still show the state before the
  // last document.
  fixture.detectChanges();
  return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-label')).map(
    // The framework's label reports no text before it is drawn: read its markup.
    (label) => label.innerHTML.replace(/<!--[\s\S]*?-->/g, '').trim(),
  );
}

describe('the FAQ and terms lists', () => {
  const PAGES = [
    ['FAQ list', FaqPage, FAQApiService, '.faq-entry'],
    ['terms list', TermsAndConditionsPage, ImportantNoticeApiService, '.tnc-entry'],
  ] as const;

  // Prepares the bed and creates the page, so the read is already running when this returns. The
  // caller steers it through docs and can look at the lines, the PDF spy and the spinner.
  function setUp<P extends FaqPage | TermsAndConditionsPage>(
    page: Type<P>,
    api: (typeof PAGES)[number][2],
  ) {
    const docs = documents();
    const pdf = vi.fn().mockResolvedValue('');
    // Providers on a component win over those of the bed, so they are emptied to let the clients
    // given below reach the page.
    TestBed.overrideComponent(page, { set: { providers: [] } });
    setUpSettingsBed(
      page,
      {},
      [
        { provide: NativeWebviewService, useValue: { requestPDFViewer: pdf } },
        { provide: api, useValue: docs.client },
      ],
      [ApiTranslatePipe],
    );
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fixture = createPage(page);
    const lines = () => shownLines(fixture);
    return { docs, fixture, lines, pdf, spinner: TestBed.inject(ProgressDialogService) };
  }

  it.each(PAGES)(
    '%s: the stored copy, then the fresh one; other documents change nothing; the spinner stays until the read ends',
    (_name, page, api) => {
      const { docs, lines, spinner } = setUp<FaqPage | TermsAndConditionsPage>(page, api);
      expect(spinner.isShowing).toBe(true);
      docs.stream.next(doc('a', 'b'));
      expect(lines()).toEqual(['a EN', 'b EN']);
      // Neither a null status nor status 1 replaces the list, even though the second one carries a
      // record. The spinner also stays, because the stream has not ended.
      docs.stream.next({ status: null });
      docs.stream.next({ status: 1, objects: [record('bad')] });
      expect(lines()).toEqual(['a EN', 'b EN']);
      expect(spinner.isShowing).toBe(true);
      docs.stream.next(doc('b'));
      expect(lines()).toEqual(['b EN']);
      docs.stream.complete();
      expect(spinner.isShowing).toBe(false);
    },
  );

  it.each(PAGES)(
    '%s: a good document without records empties the list; a failed stream only ends the spinner',
    (_name, page, api) => {
      const { docs, lines, spinner } = setUp<FaqPage | TermsAndConditionsPage>(page, api);
      docs.stream.next(doc('a'));
      // A good status with no objects at all counts as an empty list, unlike a bad status, which
      // would leave line "a" in place.
      docs.stream.next({ status: 0 });
      expect(lines()).toEqual([]);
      docs.stream.error(new Error('store failed'));
      expect(spinner.isShowing).toBe(false);
    },
  );

  // Three pages are opened in turn on the same stream. The second starts with a and b from the
  // first, the third with c from the second, each before any document of its own arrives.
  it.each(PAGES)(
    '%s opened again draws the records it last showed while its read runs; a read that ends with no good document takes them away',
    (_name, page, api) => {
      const listPage: Type<FaqPage | TermsAndConditionsPage> = page;
      const { docs, fixture } = setUp(listPage, api);
      docs.stream.next(doc('a', 'b'));
      fixture.destroy();
      const again = createPage(listPage);
      expect(shownLines(again)).toEqual(['a EN', 'b EN']);
      docs.stream.next(doc('c'));
      expect(shownLines(again)).toEqual(['c EN']);
      again.destroy();
      const third = createPage(listPage);
      expect(shownLines(third)).toEqual(['c EN']);
      // The third page gets only a null status and then an error, so its read ends without a good
      // document: the remembered c is removed and the unavailable notice appears.
      docs.stream.next({ status: null });
      docs.stream.error(new Error('store failed'));
      expect(shownLines(third)).toEqual([]);
      expect(third.nativeElement.querySelector('zan-content-unavailable')).not.toBeNull();
    },
  );

  // The same record is opened twice with the language switched in between. The English .html
  // address goes to the in-app browser and the Chinese .pdf address to the PDF viewer; each is
  // expected exactly once, so neither tap may take both ways.
  it('a line opens its address in the interface language of the tap', async () => {
    const { docs, fixture, pdf } = setUp(TermsAndConditionsPage, ImportantNoticeApiService);
    docs.stream.next(doc('fees'));
    const push = vi.spyOn(fixture.componentInstance, 'pushPage').mockResolvedValue(true);
    fixture.componentInstance.openTAC(record('fees'));
    TestBed.inject(SettingsService).settings.language = AppLangKey.TC;
    fixture.componentInstance.openTAC(record('fees'));
    // Opening finishes asynchronously, so both spies are read only after the pending work has
    // settled.
    await settle();
    expect(push).toHaveBeenCalledExactlyOnceWith('in-app-browser', {
      url: 'https://bank.example/en/fees.html',
    });
    expect(pdf).toHaveBeenCalledExactlyOnceWith('https://bank.example/tc/fees.pdf');
  });
});

describe('the disclaimer', () => {
  it('shows the first record’s text in the interface language, and none for an empty list', () => {
    const docs = documents();
    TestBed.overrideComponent(DisclaimerPage, { set: { providers: [] } });
    setUpSettingsBed(
      DisclaimerPage,
      {},
      [{ provide: ImportantNoticeApiService, useValue: docs.client }],
      [ApiTranslatePipe],
    );
    TestBed.inject(SettingsService).settings.language = AppLangKey.TC;
    const fixture = createPage(DisclaimerPage);
    const text = () => {
      fixture.detectChanges();
      return fixture.componentInstance.disclaimer;
    };
    // The second record is there to show that only the first is used.
    docs.stream.next({
      status: 0,
      objects: [{ content_en: '<p>EN</p>', content_tc: '<p>TC</p>' }, { content_tc: 'later' }],
    });
    expect(TestBed.inject(ApiTranslatePipe).transform(text(), 'content')).toBe('<p>TC</p>');
    // An empty list with status 1 keeps the earlier text, while the same empty list with status 0
    // clears it to an empty record.
    docs.stream.next({ status: 1, objects: [] });
    expect(text()).toEqual({ content_en: '<p>EN</p>', content_tc: '<p>TC</p>' });
    docs.stream.next({ status: 0, objects: [] });
    expect(text()).toEqual({});
  });
});

describe('the important-notice page', () => {
  // The name must match exactly: other case, a shorter word or a list holding the right word
  // selects nothing. Tab 2 is the third one, counted from 0, and it is listed twice because the
  // page comes into view twice.
  it.each([
    ['cookies', [2, 2]],
    ['Cookies', []],
    ['cookie', []],
    [undefined, []],
    [['cookies'], []],
  ])('opened with name %j selects the tabs %j on each appearance', (name, selected) => {
    // For the undefined case the parameter is left out altogether rather than passed as undefined.
    setUpSettingsBed(
      ImportantNoticePage,
      name === undefined ? {} : { name },
      [],
      [MenuTranslatePipe],
    );
    const page = createPage(ImportantNoticePage).componentInstance;
    const selectTab = vi.fn();
    // Set after the page is created, since creating it could fill the view query with the real
    // header. Only selectTab is needed by the page here.
    page.zanHeader = { selectTab } as unknown as ZanHeader;
    page.ionViewDidEnter();
    page.ionViewDidEnter();
    expect(selectTab.mock.calls.map(([index]) => index)).toEqual(selected);
  });
});

describe('pages a link opens with its own values', () => {
  // Of these values, two page names are kept; other names, an empty or missing one and a record
  // all lead to the default page.
  it.each([
    ['before-login-dashboard', 'before-login-dashboard'],
    ['important-notice', 'important-notice'],
    [undefined, COOKIES_DEFAULT_BACK_PAGE],
    ['', COOKIES_DEFAULT_BACK_PAGE],
    ['setting-login-notification', COOKIES_DEFAULT_BACK_PAGE],
    ['zyl-webview', COOKIES_DEFAULT_BACK_PAGE],
    [{ page: 'settings' }, COOKIES_DEFAULT_BACK_PAGE],
  ])('the cookies page given back page %j goes back to %s', (given, page) => {
    expect(cookiesBackPage(given)).toBe(page);
  });

  // A text stays a text even when it holds valid JSON, so markup inside it never becomes an
  // answer. In a record, the string and null are filtered out of the questions, missing questions
  // become an empty list, and the button needs the boolean true: the text 'true' gives false.
  it.each([
    ['a text', '{"questions":[{"answer_en":"<img src=x onerror=alert(1)>"}]}', undefined],
    ['a list', [{ questions: [] }], undefined],
    ['nothing', undefined, undefined],
    [
      'a record',
      { questions: [{ title_en: 'Q' }, 'not a question', null], showContactUsBtn: 'true' },
      { questions: [{ title_en: 'Q' }], showContactUsBtn: false },
    ],
    [
      'a record asking for the button',
      { showContactUsBtn: true },
      { questions: [], showContactUsBtn: true },
    ],
  ])('a FAQ section given as %s is taken as %j', (_case, given, taken) => {
    expect(faqSectionOf(given)).toEqual(taken);
  });

  // The spy sits on the navigation service rather than on the page, so the test covers the whole
  // way from the button's handler to the push.
  it('the FAQ detail’s Contact Us pushes the find-us page on the root stack', async () => {
    setUpSettingsBed(FaqDetailPage, { section: { questions: [], showContactUsBtn: true } });
    const push = vi.spyOn(TestBed.inject(NavService), 'push').mockResolvedValue(true);
    const page = createPage(FaqDetailPage).componentInstance;
    expect(page.standalone).toBe(true);
    page.goToContactUs();
    await settle();
    expect(push).toHaveBeenCalledWith('find-us', undefined, undefined, undefined);
  });
});
