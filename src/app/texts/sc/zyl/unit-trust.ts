import { TranslationTable } from '../../../language/translation-table';
import { ZYL_SC_UNIT_TRUST_NOTICES_MAIN } from './unit-trust/notices-main';
import { ZYL_SC_UNIT_TRUST_SUBSCRIPTION } from './unit-trust/self-declaration-subscription';

/**
 * Unit-trust texts, in simplified Chinese: the notices and main page, then the self-declaration and
 * subscription.
 */
export const ZYL_SC_UNIT_TRUST_JSON: TranslationTable = {
  ...ZYL_SC_UNIT_TRUST_NOTICES_MAIN,
  ...ZYL_SC_UNIT_TRUST_SUBSCRIPTION,
};
