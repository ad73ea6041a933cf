import { InjectionToken } from '@angular/core';
import { getPageDetail } from '../../content/offers/offer-types';
import { NavParamsRecord } from '../nav-stack';

/** The offer page of an offer id, with its parameters (`offerId`). */
export interface OfferPageDetail {
  readonly page: string;
  readonly params: NavParamsRecord;
}

/** Turns an offer id into its offer page; nothing when the id names no offer with a page. */
export interface OfferPages {
  getPageDetail(offerId: string): OfferPageDetail | undefined;
}

/**
 * The offer-id scheme the link router asks before its route table: the bank's offer types and
 * their pages, from the content documents' offer table.
 */
export const OFFER_PAGES = new InjectionToken<OfferPages>('OFFER_PAGES', {
  providedIn: 'root',
  factory: () => ({ getPageDetail }),
});
