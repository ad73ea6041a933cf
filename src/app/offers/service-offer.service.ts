import { Injectable, inject } from '@angular/core';
import {
  Observable,
  catchError,
  combineLatest,
  filter,
  forkJoin,
  map,
  of,
  switchMap,
  take,
  throwError,
} from 'rxjs';
import { PLATFORM_KIND } from '../../platform/platform-kind.token';
import { UNIVERSAL_LINK_HOST, UNIVERSAL_LINK_SCHEME } from '../config/build-constants';
import { checkTeamSiteRespStatus } from '../connection/content/api-helper';
import { TeamSiteResponse } from '../connection/content/team-site-response';
import {
  getOfferPageByType,
  getOfferTypeFromOfferId,
  getPageDetail,
  offerDocumentOfType,
  OfferType,
} from '../content/offers/offer-types';
import {
  HotOffersData,
  HotOffersHighlight,
  HotOffersHighlightRecord,
  HotOffersType,
  OfferPageDetail,
  ServiceOffer,
  ServiceOfferList,
} from '../content/offers/service-offer';
import { ServicesApiService } from '../content/services-api.service';
import { Util } from '../language/util';
import { DeeplinksEventService } from '../navigation/deeplinks-event.service';
import { NavParamsRecord } from '../navigation/nav-stack';
import {
  IN_APP_BROWSER_PAGE,
  ZYL_WEBVIEW_PAGE,
  webviewParamsByUrl,
} from '../navigation/webview-params';
import { AnalyticsService } from '../page-kit/analytics.service';
import { pdfViewerAddress } from '../webview/address-check';
import { NativeWebviewService } from '../webview/native-webview.service';
import { linkForLog } from '../config/link-for-log';

/** What `apply` needs of the page it is called from: a push onto that page's own stack. */
export interface OfferCallingPage {
  pushPage(page: string, params?: NavParamsRecord): Promise<boolean>;
}

const TAG = '[ServiceOfferService]';

/** What the hot-offers page shows when its documents cannot be read. */
export const EMPTY_HOT_OFFERS: HotOffersData = { highlight: null, bannerOffer: null, offers: [] };

function notDefined(type: string | undefined): Error {
  return new Error(`OfferType: '${type}' is not defined`);
}

function recordsOf(doc: TeamSiteResponse): ServiceOffer[] {
  return Array.isArray(doc.objects) ? (doc.objects as ServiceOffer[]) : [];
}

/**
 * The bank's offer-id scheme and what is built on it: the page of an offer link, the offers of
 * a list of ids, the hot-offers highlight, an offer's share link, and the opening of its apply
 * link.
 */
@Injectable({ providedIn: 'root' })
export class ServiceOfferService {
  private readonly analytics = inject(AnalyticsService);
  private readonly onPhone = inject(PLATFORM_KIND) === 'native';
  private readonly services = inject(ServicesApiService);
  private readonly webview = inject(NativeWebviewService);
  private readonly deeplinks = inject(DeeplinksEventService);

  getPageDetail(offerId: string): OfferPageDetail | undefined {
    return getPageDetail(offerId);
  }

  getOfferTypeFromOfferId(offerId: string): string | undefined {
    return getOfferTypeFromOfferId(offerId);
  }

  getOfferPageByType(type: string): string | undefined {
    return getOfferPageByType(type);
  }

  /**
   * The offers document of a type. "O" shares the hot-offers document with other types, so its
   * replies keep only the records of type "O". A type without a document fails at once.
   */
  getOfferApiByType(type: string | undefined): Observable<TeamSiteResponse<ServiceOffer>> {
    const getter = offerDocumentOfType(type);
    if (!getter) return throwError(() => notDefined(type));
    const doc = getter(this.services) as Observable<TeamSiteResponse<ServiceOffer>>;
    if (type !== OfferType.Others) return doc;
    return doc.pipe(
      map((reply) =>
        Array.isArray(reply.objects)
          ? {
              status: reply.status,
              objects: reply.objects.filter(
                (offer) => getOfferTypeFromOfferId(offer?.offerId) === OfferType.Others,
              ),
            }
          : reply,
      ),
    );
  }

  /**
   * The records of the ids, in the ids' order, ids without a record left out. Each type's
   * document is read once; a type whose document does not read with status 0 ends the result
   * without a value, and an id without a type fails it.
   */
  getOfferListByIdList(ids: readonly string[]): Observable<ServiceOffer[]> {
    const types: (string | undefined)[] = [];
    for (const id of ids) {
      const type = getOfferTypeFromOfferId(id);
      if (!types.includes(type)) types.push(type);
    }
    const lists = types.map((type) =>
      this.getOfferApiByType(type).pipe(
        filter((reply) => {
          if (reply.status === 0) return true;
          console.error("Error in 'getOfferApiByType': status=" + String(reply.status));
          return false;
        }),
        map((reply): ServiceOfferList => ({ type: type as string, offerList: recordsOf(reply) })),
      ),
    );
    return forkJoin(lists).pipe(
      map((found) => {
        const byType = new Map(found.map((list) => [list.type, list.offerList]));
        return ids
          .map((id) =>
            byType.get(getOfferTypeFromOfferId(id) as string)?.find((o) => o.offerId === id),
          )
          .filter((offer): offer is ServiceOffer => offer !== undefined);
      }),
    );
  }

  /**
   * The banking or investment half of the hot-offers highlight with its banner offer and its
   * offers (the banner offer first; left out of the list unless `isPortfolio`). Any failure on
   * the way gives the empty record.
   */
  getHotOffersHightlightData(type: HotOffersType, isPortfolio: boolean): Observable<HotOffersData> {
    return this.services.getHotOffersHighlight().pipe(
      map((reply) => {
        checkTeamSiteRespStatus(reply);
        const record = reply.objects?.[0] as HotOffersHighlightRecord | undefined;
        const highlight = type === HotOffersType.Banking ? record?.banking : record?.investment;
        if (!highlight || !Array.isArray(highlight.offer_list)) {
          throw new Error('no highlight record');
        }
        return highlight;
      }),
      switchMap((highlight) =>
        combineLatest([
          of(highlight),
          this.bannerOffer(highlight).pipe(take(1)),
          this.getOfferListByIdList([
            highlight.offerid,
            ...highlight.offer_list.map((entry) => entry.offerid),
          ]).pipe(take(1)),
        ]),
      ),
      take(1),
      map(([highlight, bannerOffer, offers]) => {
        if (!bannerOffer && !isPortfolio) throw new Error('no banner offer');
        return {
          highlight,
          bannerOffer: bannerOffer ?? null,
          offers: isPortfolio
            ? offers
            : offers.filter((offer) => offer.offerId !== bannerOffer?.offerId),
        };
      }),
      catchError((err: unknown) => {
        console.log(`${TAG} getHotOffersData error`, err);
        return of(EMPTY_HOT_OFFERS);
      }),
    );
  }

  private bannerOffer(highlight: HotOffersHighlight): Observable<ServiceOffer | undefined> {
    return this.getOfferApiByType(getOfferTypeFromOfferId(highlight.offerid)).pipe(
      map((doc) => {
        checkTeamSiteRespStatus(doc);
        return recordsOf(doc).find((offer) => offer.offerId === highlight.offerid);
      }),
    );
  }

  /**
   * The universal link that shares an offer. Every query value is percent-encoded, the page
   * field too, so that an id or a text cannot add fields of its own.
   */
  getOfferLink(
    offerId: string,
    redirectUrl: string,
    title: string,
    description: string,
    image: string,
  ): string {
    const fields: [string, string][] = [
      ['page', `offer-${offerId}`],
      ['redirecturl', redirectUrl],
      ['type', 'website'],
      ['title', title],
      ['description', description],
      ['image', image],
    ];
    const query = fields
      .map(([name, value]) => `${name}=${encodeURIComponent(String(value ?? ''))}`)
      .join('&');
    const link = `${UNIVERSAL_LINK_SCHEME}://${UNIVERSAL_LINK_HOST}/api/others/SNS/?${query}`;
    console.log('getOfferLink: ' + linkForLog(link));
    return link;
  }

  /**
   * Opens an offer's link: an app link through the deep-link router, a PDF in the viewer, an
   * "ext://" address in the system browser (after asking), an "mbk://" address in the
   * internet-banking page, anything else in the in-app browser. Both web pages load only the
   * bank's own servers and show their failure text for any other address.
   */
  apply(page: OfferCallingPage, link: string, pageName?: string, pageText?: string): void {
    if (Util.isDeeplinkOrUniversalLink(link)) {
      this.deeplinks.openDeeplinks(link);
    } else if (link.startsWith('pdf://') || link.endsWith('.pdf')) {
      this.webview
        .requestPDFViewer(pdfViewerAddress(link))
        .catch((err: unknown) => console.log(`${TAG} apply: PDF viewer failed`, err));
    } else if (link.startsWith('ext://')) {
      void this.webview.requestWebpageBrowser(link.replace('ext://', ''));
    } else if (link.startsWith('mbk://')) {
      const params = webviewParamsByUrl(link.replace('mbk://', ''), pageName, pageText);
      void page.pushPage(ZYL_WEBVIEW_PAGE, params);
    } else {
      void page.pushPage(IN_APP_BROWSER_PAGE, { url: link });
    }
  }

  /** Records an analytics event on the phone, when there is an event text; nobody waits. */
  trackEvent(category: string, action: string, event: string): void {
    if (!event || !this.onPhone) return;
    this.analytics.trackEvent2(category, action, event).then(
      () =>
        console.log(`${TAG} trackedEvent category:${category} action:${action} event:${event} `),
      (err: unknown) => console.log(`${TAG} trackedEvent error: `, err),
    );
  }
}
