import { InjectionToken } from '@angular/core';
import { ZAN_BANK_CODE, ZAN_BRANCH_MAP, ZAN_TRAINING_BRANCH } from '../../config/bank-codes';

/** The bank's identifying codes that the account-number checks read. */
export interface BankCodes {
  /** The bank's own three-digit bank code. */
  readonly bankCode: string;
  /** The training branch, whose old-format numbers pass the check digit unchecked. */
  readonly trainingBranch: string;
  /** Bank code and branch code (six digits) to the five-digit internal branch code. */
  readonly branchMap: Readonly<Record<string, string>>;
}

export const BANK_CODES = new InjectionToken<BankCodes>('BANK_CODES', {
  providedIn: 'root',
  factory: () => ({
    bankCode: ZAN_BANK_CODE,
    trainingBranch: ZAN_TRAINING_BRANCH,
    branchMap: ZAN_BRANCH_MAP,
  }),
});

/** The two-digit account types the bank issues. Type 80 is not among them. */
export const ACCEPTED_ACCOUNT_TYPES: readonly string[] = [
  '10',
  '11',
  '18',
  '20',
  '25',
  '40',
  '50',
  '60',
  '68',
  '88',
  '81',
  '82',
  '78',
  '79',
  '33',
];

/** Account types of the all-in-one accounts, which have an 11-digit number of their own scheme. */
export const ALL_IN_ONE_TYPES: readonly string[] = ['68', '88'];

/** Weights of the 18-digit internal form of a new deposit account (positions 1 to 17). */
const W1 = [4, 3, 2, 9, 8, 7, 6, 4, 3, 2, 9, 8, 7, 6, 4, 3, 2];
/** The same for an all-in-one account; the sub-account digits weigh nothing. */
const W2 = [4, 3, 2, 9, 8, 7, 6, 4, 3, 2, 0, 0, 7, 6, 4, 3, 2];
/** Weights of the 13-digit old-format internal form whose branch code begins with 010. */
const W3 = [0, 0, 0, 2, 9, 7, 8, 6, 5, 4, 3, 2, 1];
/** The same for every other internal branch code. */
const W4 = [5, 4, 3, 2, 9, 7, 8, 6, 5, 4, 3, 2, 1];

/** The sub-account type that the all-in-one internal form carries. */
const ALL_IN_ONE_SUB_ACCOUNT = '12';

function weightedSum(digits: string, weights: readonly number[]): number {
  let sum = 0;
  for (let i = 0; i < weights.length; i++) sum += Number(digits[i]) * weights[i];
  return sum;
}

/**
 * The new-scheme check of an 18-digit internal form: the weighted first 17 digits plus the check
 * digit make a multiple of 10. Kind "2" weighs as an all-in-one account, any other kind as a
 * deposit account.
 */
export function checkDigitOK_R1(kind: string, internal: string): boolean {
  if (internal.length < 18 || !/^[0-9]+$/.test(internal)) return false;
  const weights = kind === '2' ? W2 : W1;
  return (weightedSum(internal, weights) + Number(internal[17])) % 10 === 0;
}

/** The 18-digit internal form of a 12-digit new deposit account: BBB FF SSSSSS C. */
export function depositInternalForm(bankCode: string, accountNo: string): string {
  return `0${bankCode}0${accountNo.slice(0, 5)}0${accountNo.slice(5)}`;
}

/** The 18-digit internal form of an 11-digit all-in-one account: BBB FF SSSSS C. */
export function allInOneInternalForm(bankCode: string, accountNo: string): string {
  return `0${bankCode}0${accountNo.slice(0, 5)}${ALL_IN_ONE_SUB_ACCOUNT}${accountNo.slice(5)}`;
}

/**
 * The old-format check of an 11-digit number BBB FF SSSSS C: the branch's internal code found
 * under extBankCode and the branch, then the 13 weighted digits make a multiple of 11. Type 82
 * carries the check digit of type 80; numbers of the training branch pass unchecked.
 */
export function checkDigitOK_preR1(
  codes: BankCodes,
  extBankCode: string | null | undefined,
  accountNo: string,
): boolean {
  if (accountNo.length !== 11 || !/^[0-9]+$/.test(accountNo)) return false;
  const branch = accountNo.slice(0, 3);
  if (branch === codes.trainingBranch) return true;
  const key = `${extBankCode ?? ''}${branch}`;
  if (!Object.hasOwn(codes.branchMap, key)) return false;
  const internalBranch = codes.branchMap[key];
  let type = accountNo.slice(3, 5);
  if (type === '82') type = '80';
  const internal = `${internalBranch}${type}${accountNo.slice(5)}`;
  const weights = internalBranch.startsWith('010') ? W3 : W4;
  return weightedSum(internal, weights) % 11 === 0;
}
