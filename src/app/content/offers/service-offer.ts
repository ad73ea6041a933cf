import { TeamSiteResponse } from '../../connection/content/team-site-response';

/**
 * One record of an offers document. Texts come in three fields, one per language, named by a
 * stem and "_en", "_tc" or "_sc" (`title_en`, `title_tc`, `title_sc`).
 */
export interface ServiceOffer {
  readonly offerId: string;
  /** 1 when the offer has an apply button; its caption and link are the stems `applyNowLabel`, `applyNowLink`. */
  readonly applyNowBtn?: number;
  /** 1 when the offer has an enquiry button (the document's own spelling). */
  readonly enquiresBtn?: number;
  /** The number to call, digits only with the country code. */
  readonly enquiriesPhone?: string;
  /** 1 when the offer has a share button; its text and address are the stems `shareMessage`, `shareLink`. */
  readonly shareBtn?: number;
  /** Further sections, each with the stems `title`, `content` and `pdfPath`. */
  readonly extras?: readonly Record<string, unknown>[];
  /** The end of the offer, "YYYY-MM-DDTHH:mm:ss" without a zone. */
  readonly expiryTimestamp?: string;
  /** The trilingual fields: `title_en`, `details_tc`, `thumbnail_sc` and the others. */
  readonly [field: string]: unknown;
}

/** The offers of one type: its code and its document's records. */
export interface ServiceOfferList {
  readonly type: string;
  readonly offerList: readonly ServiceOffer[];
}

/** Which half of the hot-offers highlight document to read. */
export enum HotOffersType {
  Banking = 0,
  Investment = 1,
}

/** One half of the hot-offers highlight: its banner offer and the offers listed below it. */
export interface HotOffersHighlight {
  /** The banner offer's id (lower case in this document, unlike the offer records). */
  readonly offerid: string;
  readonly offer_list: readonly { readonly offerid: string }[];
}

/** The highlight document's one record. */
export interface HotOffersHighlightRecord {
  readonly banking?: HotOffersHighlight;
  readonly investment?: HotOffersHighlight;
}

/** What the hot-offers page shows: the chosen highlight, its banner offer and the offer list. */
export interface HotOffersData {
  readonly highlight: HotOffersHighlight | null;
  readonly bannerOffer: ServiceOffer | null;
  readonly offers: readonly ServiceOffer[];
}

/** The page that shows an offer, with the offer id as its parameter. */
export interface OfferPageDetail {
  readonly page: string;
  readonly params: { readonly offerId: string };
}

/** An offers document. */
export type ServiceOfferDocument = TeamSiteResponse<ServiceOffer>;
