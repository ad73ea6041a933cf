import { TranslationTable } from '../../../language/translation-table';

/** FPS transfer texts, in traditional Chinese. */
export const ZYL_TC_TRANSFER_FPS_JSON: TranslationTable = {};
