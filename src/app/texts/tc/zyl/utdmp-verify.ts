import { TranslationTable } from '../../../language/translation-table';
import { ZYL_TC_UTDMP_NOTICE_INTRO } from './utdmp-verify/notice-intro';
import { ZYL_TC_UTDMP_VERIFICATION } from './utdmp-verify/verification';

const screens = ZYL_TC_UTDMP_NOTICE_INTRO;

/**
 * Portfolio-builder texts, in traditional Chinese. The verification steps' family `utdmp` stands
 * between the introduction and the reference portfolios.
 */
export const ZYL_TC_UTDMP_JSON: TranslationTable = {
  important_notice: screens['important_notice'],
  complete: screens['complete'],
  intro: screens['intro'],
  utdmp: ZYL_TC_UTDMP_VERIFICATION,
  utdmp_reference_portfolio: screens['utdmp_reference_portfolio'],
  utdmp_conduct_risk_assessment: screens['utdmp_conduct_risk_assessment'],
};
