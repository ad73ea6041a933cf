import type { ZanErrorKey } from '../validation-errors';

/** A screen's map from the error keys of its fields to the text keys of their messages. */
export type FieldMessages = Readonly<Record<ZanErrorKey, string>>;

/** The app's own field message of a key that has no text among the bank's field errors. */
const own = (key: ZanErrorKey) => `field_validation.${key}`;

/** The messages the probe's fields show: the bank's field error texts where one fits. */
export const PROBE_MESSAGES: FieldMessages = {
  zanMin: own('zanMin'),
  zanMax: own('zanMax'),
  zanNotEqual: own('zanNotEqual'),
  tranCcyCheck: 'error_msg.transfer.zan.tranCcyEitherWithdrawalOrDepositCcy',
  cnyAccCcyInvalid: own('cnyAccCcyInvalid'),
  zanMinLength: own('zanMinLength'),
  zanSpecialChar: 'error_msg.fps.invalidChar',
  zanChineseChar: 'error_msg.fps.invalidChineseChar',
  zanRequired: own('zanRequired'),
  amountNoDecimal: 'error_msg.transfer.amountWithNoDecimal',
  amountIncorrect: 'error_msg.transfer.amountIncorrect',
  zanAccNotSame: 'error_msg.transfer.zan.withdrawalDepositAccSame',
  zanDigit: own('zanDigit'),
  zanDigit8: own('zanDigit8'),
  zanAccNameMaxLen: 'error_msg.welvo.guestCollect.accMaxLen',
  zanAccNoInvalid: own('zanAccNoInvalid'),
  zanAccNoLength: own('zanAccNoLength'),
  zanTncCheck: 'error_msg.fps.termsRequire',
  isDecimal: 'error_msg.gold.MBK210063',
  nonDigit: own('nonDigit'),
  required: 'error_msg.transfer.holderName.pleaseEnter',
  sameHolderName: 'error_msg.transfer.holderName.sameHolderName',
  zanHkid: own('zanHkid'),
  zanEmail: own('zanEmail'),
  fpsMobile: 'error_msg.fps.invalidMobile',
  fpsEmail: 'error_msg.fps.invalidEmail',
};

/** A payee's account holder name has texts of its own for the character rules. */
export const HOLDER_NAME_MESSAGES: FieldMessages = {
  ...PROBE_MESSAGES,
  zanChineseChar: 'error_msg.transfer.holderName.noChineseChar',
  zanSpecialChar: 'error_msg.transfer.holderName.specialChr',
};

/** The error keys whose message is the app's own. */
export const OWN_MESSAGE_KEYS: readonly ZanErrorKey[] = (
  Object.keys(PROBE_MESSAGES) as ZanErrorKey[]
).filter((key) => PROBE_MESSAGES[key] === own(key));
