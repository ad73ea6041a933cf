import { TranslationTable } from '../../language/translation-table';
import { ZYL_SC_CUSTOMER_JOURNEY_JSON } from './zyl/customer-journey';
import { ZYL_SC_ERROR_MSG_JSON } from './zyl/error-msg';
import { ZYL_SC_GENERAL_ERROR_JSON } from './zyl/general-error-msg';
import { ZYL_SC_GLOBAL_JSON } from './zyl/global';
import { ZYL_SC_LOGIN_NOTIFICATION_JSON } from './zyl/login-notification';
import { ZYL_SC_TRANSFER_FPS_JSON } from './zyl/transfer-fps';
import { ZYL_SC_UNIT_TRUST_JSON } from './zyl/unit-trust';
import { ZYL_SC_UTDMP_JSON } from './zyl/utdmp-verify';
import { ZYL_SC_VOKAN_JSON } from './zyl/vokan';

/**
 * Texts of the internet-banking pages, one namespace each. Every namespace holds its table
 * itself (not a copy); the loader merges this index last, so each namespace becomes a top-level
 * family of the language's translation table.
 */
export const ZYL_SC_JSON: TranslationTable = {
  global: ZYL_SC_GLOBAL_JSON,
  error_msg: ZYL_SC_ERROR_MSG_JSON,
  generalMsg: ZYL_SC_GENERAL_ERROR_JSON,
  unit_trust: ZYL_SC_UNIT_TRUST_JSON,
  transferFps: ZYL_SC_TRANSFER_FPS_JSON,
  vokan: ZYL_SC_VOKAN_JSON,
  login_notification: ZYL_SC_LOGIN_NOTIFICATION_JSON,
  customer_journey: ZYL_SC_CUSTOMER_JOURNEY_JSON,
  utdmp: ZYL_SC_UTDMP_JSON,
};
