import { TranslationTable } from '../../../language/translation-table';

/** FPS transfer texts, in simplified Chinese. */
export const ZYL_SC_TRANSFER_FPS_JSON: TranslationTable = {};
