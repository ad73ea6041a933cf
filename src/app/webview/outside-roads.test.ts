/*
 * Sends addresses down five different callers of the native web view's PDF viewer and browser
 * openers and checks that one rule holds for them all. Each test builds a recording plugin and a
 * confirm dialog, hands one address to a road, waits for the promises to run out, then reads the
 * plugin's recorded calls and the number of questions asked. An address under the bank's documents
 * opens at once, another https host needs a yes, and a disguised host or a scheme other than the
 * web's is refused without a question.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PLATFORM_KIND } from '../../platform/platform-kind.token';
import { ServicesApiService } from '../content/services-api.service';
import { openContentAddress } from '../info/content-address';
import { ServiceOfferService } from '../offers/service-offer.service';
import { AnalyticsService } from '../page-kit/analytics.service';
import { BANK_DOCUMENTS } from '../texts/web-addresses';
import { NativeWebviewService } from './native-webview.service';
import { RecordingNativeWebview, provideWebviewTesting } from './testing/webview-testing';
import { expectLogged } from '../../testing/console-capture';

/**
 * The roads' own results are not awaited, so this waits instead: each of the six zero-delay timers
 * lets the pending promise callbacks run first, which covers a question followed by a plugin call.
 * It needs real timers; under fake ones it would hang.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

const bankHost = new URL(BANK_DOCUMENTS).host;
/**
 * Anchored at both ends, so other recorded calls, such as "show" or "requestEStatementPDF", do not
 * count as an opening.
 */
const OPENERS = /^request(PDFViewer|WebpageBrowser)$/;

/** The roads that hand an address to the PDF viewer or the phone's browser. */
type Road = (svc: NativeWebviewService, offers: ServiceOfferService, url: string) => unknown;

/**
 * The keys serve twice, as the lookup in the tests and as the words in their titles, so a renamed
 * key must also change in the lists below.
 */
const ROADS: Record<string, Road> = {
  'a FAQ or terms entry': (svc, _offers, url) =>
    openContentAddress({ nativeWebviewSvc: svc, pushPage: async () => true }, url, 'test'),
  'an offer’s apply link': (_svc, offers, url) => offers.apply({ pushPage: async () => true }, url),
  'the side menu’s PDF entry': (svc, _offers, url) => svc.requestPDFViewer(url),
  'a page event’s browser request': (svc, _offers, url) => svc.requestWebpageBrowser(url),
  'the version check’s store link': (svc, _offers, url) => svc.requestWebpageBrowser(url, false),
};

function setUp(agree: boolean) {
  const plugin = new RecordingNativeWebview();
  // A yes is a promise that resolves and a no is one that rejects, here with undefined.
  const confirm = vi.fn(async () => {
    if (!agree) throw undefined;
  });
  TestBed.configureTestingModule({
    providers: [
      ...provideWebviewTesting({ plugin, dialogs: { showConfirmAlertDialog: confirm } }),
      { provide: PLATFORM_KIND, useValue: 'native' },
      { provide: ServicesApiService, useValue: {} },
      { provide: AnalyticsService, useValue: { trackEvent2: () => of(undefined) } },
    ],
  });
  return {
    svc: TestBed.inject(NativeWebviewService),
    offers: TestBed.inject(ServiceOfferService),
    plugin,
    confirm,
  };
}

describe('every road to the PDF viewer and the phone’s browser', () => {
  afterEach(() => vi.restoreAllMocks());

  const pdfRoads = ['a FAQ or terms entry', 'an offer’s apply link', 'the side menu’s PDF entry'];
  const browserRoads = ['a page event’s browser request', 'the version check’s store link'];

  it.each(pdfRoads)('%s: a bank PDF opens at once', async (road) => {
    const { svc, offers, plugin, confirm } = setUp(true);
    ROADS[road](svc, offers, `${BANK_DOCUMENTS}/statement.pdf`);
    await settle();
    expect(confirm).not.toHaveBeenCalled();
    expect(plugin.ops().filter((op) => OPENERS.test(op))).toEqual(['requestPDFViewer']);
  });

  // Three roads with two answers each make six cases; after a no the list of openings must be
  // empty.
  it.each(
    pdfRoads.flatMap((road) => [
      [road, true, ['requestPDFViewer']],
      [road, false, []],
    ]),
  )('%s: a PDF off the bank’s hosts asks first (yes: %s)', async (road, agree, opened) => {
    const { svc, offers, plugin, confirm } = setUp(agree as boolean);
    ROADS[road as string](svc, offers, 'https://evil.example/statement.pdf');
    await settle();
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(plugin.ops().filter((op) => OPENERS.test(op))).toEqual(opened);
  });

  // Five roads with three addresses make fifteen cases. In the first address the bank's host
  // stands before the "@", so it is only a user name and the real host is evil.example. The other
  // two end in ".pdf", so a check of the ending alone would let them through.
  it.each(
    [...pdfRoads, ...browserRoads].flatMap((road) => [
      [road, `http://${bankHost}@evil.example/x.pdf`],
      [road, 'javascript:alert(1)//x.pdf'],
      [road, 'file:///sdcard/x.pdf'],
    ]),
  )('%s: refuses %s without asking', async (road, url) => {
    // The dialog would say yes, so a question asked by mistake would also show up as an opening.
    const { svc, offers, plugin, confirm } = setUp(true);
    ROADS[road](svc, offers, url);
    await settle();
    expect(confirm).not.toHaveBeenCalled();
    expect(plugin.ops().filter((op) => OPENERS.test(op))).toEqual([]);
    // A content entry whose address is no web address never reaches the web view, and says so;
    // every other refusal is the web view's (on the phone the logger writes to the debug output).
    if (road === 'a FAQ or terms entry' && !url.startsWith('http')) {
      expectLogged('log', 'test: the entry has no address to open');
    } else {
      expectLogged(
        'debug',
        /^\[NativeWebviewService\] request(PDFViewer|WebpageBrowser) refused an address$/,
      );
    }
  });

  it.each(browserRoads)('%s: a page off the bank’s hosts asks first', async (road) => {
    const { svc, offers, plugin, confirm } = setUp(true);
    ROADS[road](svc, offers, 'https://evil.example/page.html');
    await settle();
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(plugin.ops().filter((op) => OPENERS.test(op))).toEqual(['requestWebpageBrowser']);
  });
});
