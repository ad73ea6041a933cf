/**
 * The card prefixes of the bank's own cards, compared as text against the start of a card
 * number. They identify the bank's card products: settings of the build, not secrets.
 */

/** Six-digit prefixes of the cards a login accepts. */
export const ACCEPTED_CARD_PREFIXES_6: readonly string[] = Object.freeze([
  '990101',
  '990102',
  '990103',
  '990110',
  '990111',
  '990120',
  '990121',
  '990130',
  '990131',
  '990140',
  '990150',
  '990151',
  '990160',
  '990170',
  '990180',
  '990181',
  '990190',
  '990200',
  '990210',
  '990220',
]);

/** The one eight-digit prefix of an accepted card range. */
export const ACCEPTED_CARD_PREFIX_8 = '99030150';

/** The CNY UnionPay card and the Diamond CNY UnionPay card, which a login does not take. */
export const CNY_CARD_PREFIXES: readonly string[] = Object.freeze(['990901', '990902']);

/** UnionPay ranges inside one accepted prefix that a login refuses. */
export const BLOCKED_CUP_CARD_PREFIXES: readonly string[] = Object.freeze([
  '99022001',
  '99022002',
  '99022003',
  '99022004',
  '99022005',
]);
