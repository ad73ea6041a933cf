import {
  ACCEPTED_CARD_PREFIXES_6,
  ACCEPTED_CARD_PREFIX_8,
  BLOCKED_CUP_CARD_PREFIXES,
  CNY_CARD_PREFIXES,
} from '../../config/card-prefixes';

/** A card number's form: 15 or 16 ASCII digits. */
export function checkCreditCardNo(text: string): boolean {
  return typeof text === 'string' && /^[0-9]{15,16}$/.test(text);
}

/** Starts with an accepted six-digit prefix or the accepted eight-digit one. */
export function checkCreditCardNoPrefix(cardNo: string): boolean {
  return (
    ACCEPTED_CARD_PREFIXES_6.includes(cardNo.slice(0, 6)) ||
    cardNo.slice(0, 8) === ACCEPTED_CARD_PREFIX_8
  );
}

/** Starts with the prefix of a CNY UnionPay card. */
export function checkCupCrCardCNYPrefix(cardNo: string): boolean {
  return CNY_CARD_PREFIXES.includes(cardNo.slice(0, 6));
}

/** Starts with a blocked UnionPay range. */
export function isBlockCUPCrCardPrefix(cardNo: string): boolean {
  return BLOCKED_CUP_CARD_PREFIXES.includes(cardNo.slice(0, 8));
}

/**
 * The Luhn check, from the right for every length: every second digit from the right, starting
 * with the one before the check digit, is doubled (a two-digit result counts as its digit sum);
 * the total is a multiple of 10.
 */
export function chkCreditCardDigit(cardNo: string): boolean {
  if (typeof cardNo !== 'string' || !/^[0-9]+$/.test(cardNo)) return false;
  let sum = 0;
  for (let i = 0; i < cardNo.length; i++) {
    let digit = Number(cardNo[cardNo.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}
