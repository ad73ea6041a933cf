import { ZAN_BANK_CODE, ZAN_BRANCH_MAP, ZAN_TRAINING_BRANCH } from '../../config/bank-codes';

const DIGITS = /^[0-9]+$/;

/** Weights of the 18-digit internal form, positions 1 to 17. */
const DEPOSIT_WEIGHTS = [4, 3, 2, 9, 8, 7, 6, 4, 3, 2, 9, 8, 7, 6, 4, 3, 2];
/** The same for an all-in-one account; the sub-type's two positions weigh nothing. */
const AIO_WEIGHTS = [4, 3, 2, 9, 8, 7, 6, 4, 3, 2, 0, 0, 7, 6, 4, 3, 2];
/** Weights of the 13-digit old-format internal form whose branch code begins with "010". */
const OLD_010_WEIGHTS = [0, 0, 0, 2, 9, 7, 8, 6, 5, 4, 3, 2, 1];
/** The same for every other internal branch code. */
const OLD_WEIGHTS = [5, 4, 3, 2, 9, 7, 8, 6, 5, 4, 3, 2, 1];

/** The all-in-one account types. */
const AIO_TYPES = ['68', '88'];

function weightedSum(digits: string, weights: readonly number[]): number {
  let sum = 0;
  for (let i = 0; i < weights.length; i++) sum += Number(digits[i]) * weights[i];
  return sum;
}

/** The bank's own three-digit code. */
export function getExternalBankCode(): string {
  return ZAN_BANK_CODE;
}

/**
 * The 18-digit internal form of a number without bank code: kind "1" (deposit) and "2"
 * (all-in-one, with its two-digit sub-type); the empty text for any other kind.
 */
export function convExtToInt(kind: string, accountNo: string, subType: string): string {
  const e = `${getExternalBankCode()}${accountNo}`;
  const head = `0${e.slice(0, 3)}0${e.slice(3, 8)}`;
  if (kind === '1') return `${head}0${e.slice(8)}`;
  if (kind === '2') return `${head}${subType}${e.slice(8)}`;
  return '';
}

/** The check digit of an 18-digit internal form: the weighted sum plus it is a multiple of 10. */
export function checkDigitOK_R1(kind: string, internal: string): boolean {
  if (typeof internal !== 'string' || internal.length < 18 || !DIGITS.test(internal)) {
    return false;
  }
  const weights = kind === '2' ? AIO_WEIGHTS : DEPOSIT_WEIGHTS;
  return (weightedSum(internal, weights) + Number(internal[17])) % 10 === 0;
}

/** The new-scheme check of a number without bank code, through its internal form. */
export function newCheckDigit(kind: string, accountNo: string, subType: string): boolean {
  return checkDigitOK_R1(kind, convExtToInt(kind, accountNo, subType));
}

/**
 * The old-format check of an 11-digit number (or 14 digits with a bank code in front): the
 * branch's internal code, then the 13 weighted digits make a multiple of 11. Type "82" is
 * computed as "80"; the training branch passes at once.
 */
export function checkDigitOK_preR1(accountNo: string): boolean {
  if (typeof accountNo !== 'string' || !DIGITS.test(accountNo)) return false;
  let full: string;
  if (accountNo.length === 11) full = `${getExternalBankCode()}${accountNo}`;
  else if (accountNo.length === 14) full = accountNo;
  else return false;
  if (accountNo.slice(0, 3) === ZAN_TRAINING_BRANCH) return true;
  const key = full.slice(0, 6);
  if (!Object.hasOwn(ZAN_BRANCH_MAP, key)) return false;
  const branch = ZAN_BRANCH_MAP[key];
  let internal = `${branch}${full.slice(6)}`;
  if (internal.slice(5, 7) === '82') internal = `${internal.slice(0, 5)}80${internal.slice(7)}`;
  const weights = internal.startsWith('010') ? OLD_010_WEIGHTS : OLD_WEIGHTS;
  return weightedSum(internal, weights) % 11 === 0;
}

/**
 * A valid account number of the bank: 11 digits (old format or all-in-one), or 14 with a bank
 * code in front, which plays no further part. 12-digit deposit numbers are not taken here.
 */
export function checkDigitOK(accountNo: string, subType: string): boolean {
  if (typeof accountNo !== 'string' || !DIGITS.test(accountNo)) return false;
  let own: string;
  if (accountNo.length === 11 || accountNo.length === 12) own = accountNo;
  else if (accountNo.length === 14 || accountNo.length === 15) own = accountNo.slice(3);
  else return false;
  if (own.length === 12) return false;
  if (AIO_TYPES.includes(own.slice(3, 5))) return newCheckDigit('2', own, subType);
  return checkDigitOK_preR1(own);
}
