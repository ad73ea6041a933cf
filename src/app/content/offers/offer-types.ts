import { Observable } from 'rxjs';
import { TeamSiteResponse } from '../../connection/content/team-site-response';
import type { ServicesApiService } from '../services-api.service';
import { OfferPageDetail } from './service-offer';

/** The offer types, each named by the letters that begin its offer ids. */
export enum OfferType {
  Orvane = 'OVN',
  MaltorAccount = 'MLZ',
  Tessel = 'TSZ',
  yAccount = 'YA',
  AutoPayroll = 'AP',
  Tumbo = 'TBZ',
  TimeDeposit = 'TD',
  Mortgage = 'ML',
  InsuranceServices = 'IS',
  ConsumerLoans = 'CL',
  FxMargin = 'FM',
  MPF = 'MPF',
  Tovik = 'TVK',
  CreditCardYearRound = 'CCY',
  CreditCardLatestPromo = 'CCL',
  CreditCardTravion = 'CCZ',
  CreditCardProducts = 'CCP',
  StockTrading = 'ST',
  Fund = 'F',
  Others = 'O',
}

type OfferDocumentGetter = (services: ServicesApiService) => Observable<TeamSiteResponse>;

interface OfferTypeRow {
  readonly page: string;
  /** The type's offers document; none for the types whose offers are listed elsewhere. */
  readonly document?: OfferDocumentGetter;
}

const OFFER_TYPES: Readonly<Record<OfferType, OfferTypeRow>> = {
  [OfferType.Orvane]: { page: 'orvane-offer-detail', document: (s) => s.getOrvaneOffers() },
  [OfferType.MaltorAccount]: {
    page: 'maltor-account-offer-detail',
    document: (s) => s.getMaltorAccountOffers(),
  },
  [OfferType.Tessel]: { page: 'tessel-offer-detail', document: (s) => s.getTesselOffers() },
  [OfferType.yAccount]: { page: 'yaccount-offer-detail' },
  [OfferType.AutoPayroll]: {
    page: 'auto-payroll-offer-detail',
    document: (s) => s.getAutoPayrollOffers(),
  },
  [OfferType.Tumbo]: { page: 'tumbo-offer-detail', document: (s) => s.getTumboOffers() },
  [OfferType.TimeDeposit]: {
    page: 'time-deposit-offer-detail',
    document: (s) => s.getTimeDepositOffers(),
  },
  [OfferType.Mortgage]: { page: 'mortgage-offer-detail', document: (s) => s.getMortgageOffers() },
  [OfferType.InsuranceServices]: {
    page: 'insurance-services-offer-detail',
    document: (s) => s.getInsuranceServicesOffers(),
  },
  [OfferType.ConsumerLoans]: {
    page: 'consumer-loans-offer-detail',
    document: (s) => s.getLoanServicesOffers(),
  },
  [OfferType.FxMargin]: { page: 'fx-margin-offer-detail', document: (s) => s.getFxMarginOffers() },
  [OfferType.MPF]: { page: 'mpf-offer-detail', document: (s) => s.mPFPromotion() },
  [OfferType.Tovik]: {
    page: 'credit-card-tovik-offer-detail',
    document: (s) => s.getTovikOffers(),
  },
  [OfferType.CreditCardYearRound]: { page: 'credit-card-year-round-offer-detail' },
  [OfferType.CreditCardLatestPromo]: {
    page: 'credit-card-latest-promo-detail',
    document: (s) => s.getLatestPromotions(),
  },
  [OfferType.CreditCardTravion]: {
    page: 'credit-card-travion-offer-detail',
    document: (s) => s.getTravionOffers(),
  },
  [OfferType.CreditCardProducts]: { page: 'credit-card-products-card-details' },
  [OfferType.StockTrading]: {
    page: 'hot-offers-offer-detail',
    document: (s) => s.getStockTradingOffers(),
  },
  [OfferType.Fund]: { page: 'hot-offers-offer-detail', document: (s) => s.getFundOffers() },
  [OfferType.Others]: { page: 'hot-offers-offer-detail', document: (s) => s.getHotOffers() },
};

/**
 * The longest offer id the scheme reads; a longer text names no offer. The bank's ids are a few
 * letters and digits, and a link can carry any length.
 */
export const MAX_OFFER_ID_LENGTH = 64;

function isAsciiLetter(code: number): boolean {
  return (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
}

function isAsciiDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

function rowOf(type: string | null | undefined): OfferTypeRow | undefined {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(OFFER_TYPES, type)
    ? OFFER_TYPES[type as OfferType]
    : undefined;
}

/**
 * The type code of an offer id, case kept: the first run of ASCII letters that a digit follows
 * directly, so OVN001, x-OVN001 and OVN001a are all "OVN". An id with no letters directly before
 * a digit (OVN, 001) has none, and so has one longer than `MAX_OFFER_ID_LENGTH`.
 */
export function getOfferTypeFromOfferId(offerId: string | null | undefined): string | undefined {
  if (typeof offerId !== 'string' || offerId.length > MAX_OFFER_ID_LENGTH) return undefined;
  // One pass: the start of the current run of letters, and the first digit that ends a run.
  let runStart = -1;
  for (let i = 0; i < offerId.length; i++) {
    const code = offerId.charCodeAt(i);
    if (isAsciiLetter(code)) {
      if (runStart < 0) runStart = i;
    } else if (runStart >= 0 && isAsciiDigit(code)) {
      return offerId.slice(runStart, i);
    } else {
      runStart = -1;
    }
  }
  return undefined;
}

/** The page that shows offers of a type; codes compare exactly, so "tvk" has none. */
export function getOfferPageByType(type: string | null | undefined): string | undefined {
  return rowOf(type)?.page;
}

/** The getter of a type's offers document; none for a type whose offers have no document. */
export function offerDocumentOfType(
  type: string | null | undefined,
): OfferDocumentGetter | undefined {
  return rowOf(type)?.document;
}

/**
 * The offer page that an offer link names, with the id unchanged as its parameter; nothing for
 * an id without a type or a type without a page, so the caller can try its own routes.
 */
export function getPageDetail(offerId: string | null | undefined): OfferPageDetail | undefined {
  const type = getOfferTypeFromOfferId(offerId);
  console.log('offerType: ' + JSON.stringify(type));
  if (type === undefined) return undefined;
  const page = getOfferPageByType(type);
  console.log('offerPage: ' + page);
  if (page === undefined) return undefined;
  return { page, params: { offerId: offerId as string } };
}
