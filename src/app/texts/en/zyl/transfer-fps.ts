import { TranslationTable } from '../../../language/translation-table';

/** FPS transfer texts, in English. */
export const ZYL_EN_TRANSFER_FPS_JSON: TranslationTable = {};
