import { MESSAGE_CODE_FAMILIES } from './message-code-families';
import { NAME_FAMILIES } from './name-families';
import { INTERNET_BANKING_FAMILIES } from './internet-banking-families';
import { RETAIL_FAMILIES } from './retail-families';
import { BIOMETRIC_TERMS_FAMILIES } from './biometric-terms-families';
import type { DerivedFamily } from './derived-family';
import { VALIDATION_FAMILIES } from './validation-families';
import { LOCATOR_FAMILIES } from './locator-families';
import { SCREEN_FAMILIES } from './screen-families';

/**
 * Every generated simplified table. To add one: write the traditional table (and the simplified
 * texts the bank gives, if any), add its entry here with `simplified: {}` pointing at a new module
 * that exports an empty table, then run `npm run texts:simplified`.
 */
export const DERIVED_FAMILIES: readonly DerivedFamily[] = [
  ...RETAIL_FAMILIES,
  ...MESSAGE_CODE_FAMILIES,
  ...NAME_FAMILIES,
  ...INTERNET_BANKING_FAMILIES,
  ...VALIDATION_FAMILIES,
  ...LOCATOR_FAMILIES,
  ...BIOMETRIC_TERMS_FAMILIES,
  ...SCREEN_FAMILIES,
];
