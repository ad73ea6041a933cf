/*
 * Runs ServiceOfferService with its content API, web view and analytics replaced by doubles, while
 * the deep-link service is not replaced. A test puts the answers it needs into documents, under
 * the name of the API method that gives them, has make build the service, and then checks what
 * comes back or what was recorded in reads, links and the mocks. This shared state is renewed
 * before each test, and make reads it, so make belongs inside a test and not in a describe block.
 * The offer type is carried by the leading letters of an id, as in TD2 or F1, which is why the ids
 * here are chosen with care.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, of, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PLATFORM_KIND } from '../../platform/platform-kind.token';
import { DEEPLINK_SCHEME, UNIVERSAL_LINK_HOST } from '../config/build-constants';
import { TeamSiteResponse } from '../connection/content/team-site-response';
import { HotOffersType, ServiceOffer } from '../content/offers/service-offer';
import { ServicesApiService } from '../content/services-api.service';
import { DeeplinksEventService } from '../navigation/deeplinks-event.service';
import { AnalyticsService } from '../page-kit/analytics.service';
import { NativeWebviewService } from '../webview/native-webview.service';
import { EMPTY_HOT_OFFERS, OfferCallingPage, ServiceOfferService } from './service-offer.service';

/**
 * The title repeats the id, so two records are equal exactly when their ids are.
 */
const offer = (offerId: string): ServiceOffer => ({ offerId, title_en: offerId });
/**
 * Status 0 is a document that was read; the tests pass null or 1 for one that was not.
 */
const doc = (ids: string[], status: number | null = 0): TeamSiteResponse => ({
  status,
  error: '',
  objects: ids.map(offer),
});
/**
 * Gathers all values into one array, so a stream that ends without a value gives an empty array.
 * firstValueFrom alone would reject on such a stream.
 */
const all = <T>(s: Observable<T>) => firstValueFrom(s.pipe(toArray()));

describe('ServiceOfferService', () => {
  // Functions rather than ready replies, looked up at the time of the call, so a test may set or
  // swap a document after make has run.
  let documents: Record<string, () => Observable<TeamSiteResponse>>;
  let reads: string[];
  let webview: {
    requestPDFViewer: ReturnType<typeof vi.fn>;
    requestWebpageBrowser: ReturnType<typeof vi.fn>;
  };
  let links: string[];
  let trackEvent2: ReturnType<typeof vi.fn>;

  // Builds the service for one platform kind. TestBed refuses new providers once something has
  // been injected, so a second call within a test needs resetTestingModule first.
  function make(kind: 'native' | 'browser' = 'browser'): ServiceOfferService {
    // Answers to whatever method name the service calls. The name is recorded when the method is
    // called, not when it is looked up, and a method without an entry in documents replies with an
    // empty list and status 0.
    const services = new Proxy(
      {},
      {
        get: (_target, name: string) => () => {
          reads.push(name);
          const answer = documents[name];
          return answer ? answer() : of(doc([]));
        },
      },
    );
    TestBed.configureTestingModule({
      providers: [
        { provide: PLATFORM_KIND, useValue: kind },
        { provide: ServicesApiService, useValue: services },
        { provide: AnalyticsService, useValue: { trackEvent2 } },
        { provide: NativeWebviewService, useValue: webview },
      ],
    });
    // This is the same instance that the service gets from the injector; subscribing before the
    // service is created catches the links it sends from then on.
    const deeplinks = TestBed.inject(DeeplinksEventService);
    deeplinks.links$.subscribe((link) => links.push(link));
    return TestBed.inject(ServiceOfferService);
  }

  beforeEach(() => {
    documents = {};
    reads = [];
    links = [];
    webview = {
      requestPDFViewer: vi.fn().mockResolvedValue(''),
      requestWebpageBrowser: vi.fn().mockResolvedValue(''),
    };
    trackEvent2 = vi.fn().mockResolvedValue(undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Keeps expected error messages out of the test output and lets a test check them, as the one
    // for a failed read does.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  describe('offers documents by type', () => {
    it('fails at once for a type that has no document of its own', async () => {
      const svc = make();
      for (const type of ['CCY', 'YA', 'CCP', 'XYZ']) {
        // The error has to arrive through the observable: if the method itself threw, the
        // exception would escape before expect received a promise, and the test would fail.
        await expect(firstValueFrom(svc.getOfferApiByType(type))).rejects.toThrow(
          `OfferType: '${type}' is not defined`,
        );
      }
      // An unknown type is turned down before any document is requested.
      expect(reads).toEqual([]);
    });

    it('narrows the shared hot-offers document to the records of type "O"', async () => {
      const svc = make();
      documents['getHotOffers'] = () => of(doc(['O1', 'ST2', 'F3', 'O4']));
      const reply = await firstValueFrom(svc.getOfferApiByType('O'));
      // Of O1, ST2, F3 and O4 the two with type O stay, in document order. The reply carries
      // status and objects but not the document's error text.
      expect(reply).toEqual({ status: 0, objects: [offer('O1'), offer('O4')] });
      documents['getHotOffers'] = () => of({ status: null });
      expect(await firstValueFrom(svc.getOfferApiByType('O'))).toEqual({ status: null });
    });
  });

  describe('offers by id list', () => {
    it('keeps the order of the ids, reads each type once and leaves out ids without a record', async () => {
      documents['getTimeDepositOffers'] = () => of(doc(['TD1', 'TD2']));
      documents['getFundOffers'] = () => of(doc(['F1']));
      const svc = make();
      // TD2 and TD1 share one read, and the reads follow the first appearance of a type: TD, then
      // F. TD9 has no record and drops out without an error.
      const found = await firstValueFrom(svc.getOfferListByIdList(['TD2', 'F1', 'TD1', 'TD9']));
      expect(found.map((o) => o.offerId)).toEqual(['TD2', 'F1', 'TD1']);
      expect(reads).toEqual(['getTimeDepositOffers', 'getFundOffers']);
    });

    it('ends without a value when a type does not read with status 0, or for no ids', async () => {
      documents['getTimeDepositOffers'] = () => of(doc(['TD1']));
      documents['getFundOffers'] = () => of({ status: null });
      const svc = make();
      // One type that does not read costs the whole list: TD1 was found, yet nothing is given out
      // because the fund document has status null.
      expect(await all(svc.getOfferListByIdList(['TD1', 'F1']))).toEqual([]);
      expect(console.error).toHaveBeenCalledWith("Error in 'getOfferApiByType': status=null");
      expect(await all(svc.getOfferListByIdList([]))).toEqual([]);
    });

    it('fails for an id in which no type is found', async () => {
      // The id 42 has no leading letters, so its type is undefined; the valid TD1 before it does
      // not save the list.
      await expect(firstValueFrom(make().getOfferListByIdList(['TD1', '42']))).rejects.toThrow(
        "OfferType: 'undefined' is not defined",
      );
    });
  });

  describe('hot-offers highlight', () => {
    beforeEach(() => {
      // The highlight document names offers only by offerid, in lower case; the full records, with
      // offerId, come from the documents of their types. The fund document lacks the investment
      // banner F1 on purpose.
      documents['getHotOffersHighlight'] = () =>
        of({
          status: 0,
          objects: [
            {
              banking: { offerid: 'TD2', offer_list: [{ offerid: 'TD1' }, { offerid: 'O1' }] },
              investment: { offerid: 'F1', offer_list: [{ offerid: 'F2' }] },
            },
          ],
        });
      documents['getTimeDepositOffers'] = () => of(doc(['TD1', 'TD2']));
      documents['getHotOffers'] = () => of(doc(['O1']));
      documents['getFundOffers'] = () => of(doc(['F2']));
    });

    it('gives the banner offer and, unless for the portfolio, leaves it out of the list', async () => {
      const svc = make();
      const banking = await firstValueFrom(
        svc.getHotOffersHightlightData(HotOffersType.Banking, false),
      );
      expect(banking.highlight?.offerid).toBe('TD2');
      expect(banking.bannerOffer?.offerId).toBe('TD2');
      expect(banking.offers.map((o) => o.offerId)).toEqual(['TD1', 'O1']);
      const portfolio = await firstValueFrom(
        svc.getHotOffersHightlightData(HotOffersType.Banking, true),
      );
      // The highlight's list names TD1 and O1; for the portfolio the banner TD2 is put in front of
      // them.
      expect(portfolio.offers.map((o) => o.offerId)).toEqual(['TD2', 'TD1', 'O1']);
    });

    it('gives the empty record when the banner offer is missing, or the document fails', async () => {
      const svc = make();
      // F1 is not in the fund document.
      expect(
        await firstValueFrom(svc.getHotOffersHightlightData(HotOffersType.Investment, false)),
      ).toEqual(EMPTY_HOT_OFFERS);
      // For the portfolio a missing banner is no reason to give up: it becomes null and the list
      // still holds F2. Without the portfolio the same data gives the empty record.
      const withPortfolio = await firstValueFrom(
        svc.getHotOffersHightlightData(HotOffersType.Investment, true),
      );
      expect(withPortfolio.bannerOffer).toBeNull();
      expect(withPortfolio.offers.map((o) => o.offerId)).toEqual(['F2']);
      // A highlight document with a status other than 0 gives the empty record even for the
      // portfolio.
      documents['getHotOffersHighlight'] = () => of({ status: 1, objects: [] });
      expect(
        await firstValueFrom(svc.getHotOffersHightlightData(HotOffersType.Banking, true)),
      ).toEqual(EMPTY_HOT_OFFERS);
    });
  });

  it('builds the share link with every value percent-encoded, the page field too', () => {
    const svc = make();
    const link = svc.getOfferLink(
      'TD1&x=1',
      'https://bank/a?b=1&c=2',
      'Bonus rate',
      '5% p.a.',
      'https://img/x y.png',
    );
    // Unencoded, the "&x=1" in the id would end the page field and start a field of its own. It
    // becomes %26x%3D1, the percent sign in "5%" becomes %25, and spaces become %20 rather than a
    // plus sign.
    expect(link).toBe(
      `https://${UNIVERSAL_LINK_HOST}/api/others/SNS/?page=offer-TD1%26x%3D1` +
        '&redirecturl=https%3A%2F%2Fbank%2Fa%3Fb%3D1%26c%3D2&type=website&title=Bonus%20rate' +
        '&description=5%25%20p.a.&image=https%3A%2F%2Fimg%2Fx%20y.png',
    );
    expect(svc.getOfferLink('OVN001', '', '', '', '')).toContain('?page=offer-OVN001&');
  });

  describe('apply', () => {
    const page = (): OfferCallingPage & { pushPage: ReturnType<typeof vi.fn> } => ({
      pushPage: vi.fn().mockResolvedValue(true),
    });

    it.each([
      ['pdf://https://www.bank.example/a/b.pdf', 'https://www.bank.example/a/b.pdf'],
      ['pdf://http://www.bank.example/b.pdf', 'https://www.bank.example/b.pdf'],
      ['https://www.bank.example/c.pdf', 'https://www.bank.example/c.pdf'],
    ])('opens %s in the PDF viewer as %s', (link, address) => {
      const calling = page();
      make().apply(calling, link);
      expect(webview.requestPDFViewer).toHaveBeenCalledWith(address);
      expect(calling.pushPage).not.toHaveBeenCalled();
    });

    it('routes app links in the app, "ext://" to the browser and "mbk://" to the bank page', () => {
      const svc = make();
      const calling = page();
      svc.apply(calling, `${DEEPLINK_SCHEME}://openpage/find-us`);
      // Both link forms are passed on whole, with scheme and query, for the deep-link service to
      // take apart.
      svc.apply(calling, `https://${UNIVERSAL_LINK_HOST}/x?page=inbox`);
      expect(links).toEqual([
        `${DEEPLINK_SCHEME}://openpage/find-us`,
        `https://${UNIVERSAL_LINK_HOST}/x?page=inbox`,
      ]);
      svc.apply(calling, 'ext://https://www.bank.example/rates');
      expect(webview.requestWebpageBrowser).toHaveBeenCalledWith('https://www.bank.example/rates');
      svc.apply(calling, 'mbk://https://ib.bank.example/apply', 'loan', 'Apply for a loan');
      // Page data needs both the page name and its text. This call has the name only, so the
      // pushed parameters hold just the address.
      svc.apply(calling, 'mbk://https://ib.bank.example/apply', 'loan');
      expect(calling.pushPage.mock.calls).toEqual([
        [
          'zyl-webview',
          {
            url: 'https://ib.bank.example/apply',
            pageData: { id: 'loan', text: 'Apply for a loan' },
          },
        ],
        ['zyl-webview', { url: 'https://ib.bank.example/apply' }],
      ]);
    });

    it('opens anything else, ".PDF" too, in the in-app browser', () => {
      const calling = page();
      // The ending is compared with its case, so ".PDF" does not count as a PDF link.
      make().apply(calling, 'https://www.bank.example/TERMS.PDF');
      expect(calling.pushPage).toHaveBeenCalledWith('in-app-browser', {
        url: 'https://www.bank.example/TERMS.PDF',
      });
      expect(webview.requestPDFViewer).not.toHaveBeenCalled();
    });
  });

  it('records an analytics event only on the phone and only with an event text', async () => {
    make('browser').trackEvent('offers', 'tap', 'TD1');
    // The platform kind is fixed once the service exists, so the module is reset before the phone
    // variant is built. Both variants share one trackEvent2 mock, so the single call expected
    // below also proves that the browser recorded nothing.
    TestBed.resetTestingModule();
    const svc = make('native');
    svc.trackEvent('offers', 'tap', '');
    svc.trackEvent('offers', 'tap', 'TD1');
    expect(trackEvent2.mock.calls).toEqual([['offers', 'tap', 'TD1']]);
  });
});
