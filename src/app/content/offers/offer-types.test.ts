import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getOfferTypeFromOfferId, getPageDetail } from './offer-types';

describe('offer ids', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['OVN001', 'OVN'],
    ['x-OVN001', 'OVN'],
    ['OVN001a', 'OVN'],
    ['tvk12', 'tvk'],
    ['aOVN1', 'aOVN'],
    ['OVN', undefined],
    ['001', undefined],
    ['-12', undefined],
    ['a1b2', 'a'],
    [`${'A'.repeat(63)}1`, 'A'.repeat(63)],
    [`${'A'.repeat(64)}1`, undefined],
  ])('the type of %j is %j', (id, type) => {
    expect(getOfferTypeFromOfferId(id)).toBe(type);
  });

  it('gives a million letters no type at once', () => {
    // The old pattern scanned from every letter: minutes here.
    const started = performance.now();
    expect(getOfferTypeFromOfferId('a'.repeat(1_000_000))).toBeUndefined();
    expect(performance.now() - started).toBeLessThan(1000);
  });

  it.each([
    ['OVN001', 'orvane-offer-detail'],
    ['F7', 'hot-offers-offer-detail'],
    ['O12', 'hot-offers-offer-detail'],
    ['YA001', 'yaccount-offer-detail'],
    ['CCP3', 'credit-card-products-card-details'],
    ['TVK12', 'credit-card-tovik-offer-detail'],
  ])('an offer link to %s opens %s with the id as it came', (id, page) => {
    expect(getPageDetail(id)).toEqual({ page, params: { offerId: id } });
  });

  it.each(['find-us', 'inbox', 'hot-offers', 'ovn001', 'A1', '', 'tvk12'])(
    'the name %j names no offer page, so the router keeps to its own routes',
    (name) => {
      expect(getPageDetail(name)).toBeUndefined();
    },
  );
});
