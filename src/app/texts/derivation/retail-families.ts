import type { DerivedFamily } from './derived-family';
import { TC_DASHBOARD } from '../tc/core/dashboard';
import { SC_DASHBOARD } from '../sc/core/dashboard';
import { TC_CASH_PAYOUT } from '../tc/core/cash-payout';
import { SC_CASH_PAYOUT } from '../sc/core/cash-payout';
import { TC_RATES } from '../tc/core/rates';
import { SC_RATES } from '../sc/core/rates';
import { TC_MARKET_OUTLOOK_VIDEO } from '../tc/core/market-outlook-video';
import { SC_MARKET_OUTLOOK_VIDEO } from '../sc/core/market-outlook-video';
import { TC_TUTORIAL } from '../tc/core/tutorial';
import { SC_TUTORIAL } from '../sc/core/tutorial';
import { TC_YEAR_ROUND_OFFERS } from '../tc/core/year-round-offers';
import { SC_YEAR_ROUND_OFFERS } from '../sc/core/year-round-offers';
import { TC_MPF } from '../tc/core/mpf';
import { SC_MPF } from '../sc/core/mpf';
import { TC_FUNDS } from '../tc/core/funds';
import { SC_FUNDS } from '../sc/core/funds';
import { TC_SERVICES } from '../tc/core/services';
import { SC_SERVICES } from '../sc/core/services';
import { TC_PORTFOLIO } from '../tc/core/portfolio';
import { SC_PORTFOLIO } from '../sc/core/portfolio';
import { TC_LEDRA } from '../tc/core/ledra';
import { SC_LEDRA } from '../sc/core/ledra';
import { TC_INVESTMENT } from '../tc/core/investment';
import { SC_INVESTMENT } from '../sc/core/investment';
import { TC_IAO } from '../tc/core/iao';
import { SC_IAO } from '../sc/core/iao';
import { TC_APP_CALL_APP } from '../tc/core/app-call-app';
import { SC_APP_CALL_APP } from '../sc/core/app-call-app';
import { TC_DEPOSIT_ACCOUNT } from '../tc/core/deposit-account';
import { SC_DEPOSIT_ACCOUNT } from '../sc/core/deposit-account';
import { TC_MYACCOUNT } from '../tc/core/myaccount';
import { SC_MYACCOUNT } from '../sc/core/myaccount';
import { TC_DATA_VALIDATION } from '../tc/core/data-validation';
import { SC_DATA_VALIDATION } from '../sc/core/data-validation';
import { TC_ACTIVATION } from '../tc/core/activation';
import { SC_ACTIVATION } from '../sc/core/activation';
import { TC_YASSISTANT } from '../tc/core/yassistant';
import { SC_YASSISTANT } from '../sc/core/yassistant';
import { ZYL_TC_ERROR_MSG_JSON } from '../tc/zyl/error-msg';
import { ZYL_SC_ERROR_MSG_JSON } from '../sc/zyl/error-msg';
import {
  SC_ACTIVATION_ADDED,
  SC_ACTIVATION_GIVEN,
  SC_CASH_PAYOUT_GIVEN,
  SC_IAO_GIVEN,
  SC_LEDRA_GIVEN,
  SC_LEDRA_OMITTED,
  SC_PORTFOLIO_GIVEN,
  SC_RATES_GIVEN,
  SC_SERVICES_ADDED,
  SC_SERVICES_GIVEN,
} from '../sc/given/core-families';
import { ZYL_SC_ERROR_MSG_GIVEN, ZYL_SC_ERROR_MSG_KEPT } from '../sc/given/error-msg';

/**
 * The simplified tables of the account, product, card and enrolment families and of the field
 * error texts, each derived from its traditional table.
 */
export const RETAIL_FAMILIES: readonly DerivedFamily[] = [
  {
    file: 'src/app/texts/sc/core/dashboard.ts',
    exportName: 'SC_DASHBOARD',
    traditional: TC_DASHBOARD,
    simplified: SC_DASHBOARD,
  },
  {
    file: 'src/app/texts/sc/core/cash-payout.ts',
    exportName: 'SC_CASH_PAYOUT',
    traditional: TC_CASH_PAYOUT,
    given: SC_CASH_PAYOUT_GIVEN,
    simplified: SC_CASH_PAYOUT,
  },
  {
    file: 'src/app/texts/sc/core/rates.ts',
    exportName: 'SC_RATES',
    traditional: TC_RATES,
    given: SC_RATES_GIVEN,
    simplified: SC_RATES,
  },
  {
    file: 'src/app/texts/sc/core/market-outlook-video.ts',
    exportName: 'SC_MARKET_OUTLOOK_VIDEO',
    traditional: TC_MARKET_OUTLOOK_VIDEO,
    simplified: SC_MARKET_OUTLOOK_VIDEO,
  },
  {
    file: 'src/app/texts/sc/core/tutorial.ts',
    exportName: 'SC_TUTORIAL',
    traditional: TC_TUTORIAL,
    simplified: SC_TUTORIAL,
  },
  {
    file: 'src/app/texts/sc/core/year-round-offers.ts',
    exportName: 'SC_YEAR_ROUND_OFFERS',
    traditional: TC_YEAR_ROUND_OFFERS,
    simplified: SC_YEAR_ROUND_OFFERS,
  },
  {
    file: 'src/app/texts/sc/core/mpf.ts',
    exportName: 'SC_MPF',
    traditional: TC_MPF,
    simplified: SC_MPF,
  },
  {
    file: 'src/app/texts/sc/core/funds.ts',
    exportName: 'SC_FUNDS',
    traditional: TC_FUNDS,
    simplified: SC_FUNDS,
  },
  {
    file: 'src/app/texts/sc/core/services.ts',
    exportName: 'SC_SERVICES',
    traditional: TC_SERVICES,
    given: SC_SERVICES_GIVEN,
    omit: ['registration'],
    added: SC_SERVICES_ADDED,
    simplified: SC_SERVICES,
  },
  {
    file: 'src/app/texts/sc/core/portfolio.ts',
    exportName: 'SC_PORTFOLIO',
    traditional: TC_PORTFOLIO,
    given: SC_PORTFOLIO_GIVEN,
    simplified: SC_PORTFOLIO,
  },
  {
    file: 'src/app/texts/sc/core/ledra.ts',
    exportName: 'SC_LEDRA',
    traditional: TC_LEDRA,
    given: SC_LEDRA_GIVEN,
    omit: SC_LEDRA_OMITTED,
    simplified: SC_LEDRA,
  },
  {
    file: 'src/app/texts/sc/core/investment.ts',
    exportName: 'SC_INVESTMENT',
    traditional: TC_INVESTMENT,
    simplified: SC_INVESTMENT,
  },
  {
    file: 'src/app/texts/sc/core/iao.ts',
    exportName: 'SC_IAO',
    traditional: TC_IAO,
    given: SC_IAO_GIVEN,
    simplified: SC_IAO,
  },
  {
    file: 'src/app/texts/sc/core/app-call-app.ts',
    exportName: 'SC_APP_CALL_APP',
    traditional: TC_APP_CALL_APP,
    simplified: SC_APP_CALL_APP,
  },
  {
    file: 'src/app/texts/sc/core/deposit-account.ts',
    exportName: 'SC_DEPOSIT_ACCOUNT',
    traditional: TC_DEPOSIT_ACCOUNT,
    simplified: SC_DEPOSIT_ACCOUNT,
  },
  {
    file: 'src/app/texts/sc/core/myaccount.ts',
    exportName: 'SC_MYACCOUNT',
    traditional: TC_MYACCOUNT,
    simplified: SC_MYACCOUNT,
  },
  {
    file: 'src/app/texts/sc/core/data-validation.ts',
    exportName: 'SC_DATA_VALIDATION',
    traditional: TC_DATA_VALIDATION,
    simplified: SC_DATA_VALIDATION,
  },
  {
    file: 'src/app/texts/sc/core/activation.ts',
    exportName: 'SC_ACTIVATION',
    traditional: TC_ACTIVATION,
    given: SC_ACTIVATION_GIVEN,
    added: SC_ACTIVATION_ADDED,
    simplified: SC_ACTIVATION,
  },
  {
    file: 'src/app/texts/sc/core/yassistant.ts',
    exportName: 'SC_YASSISTANT',
    traditional: TC_YASSISTANT,
    simplified: SC_YASSISTANT,
  },
  {
    file: 'src/app/texts/sc/zyl/error-msg.ts',
    exportName: 'ZYL_SC_ERROR_MSG_JSON',
    traditional: ZYL_TC_ERROR_MSG_JSON,
    given: ZYL_SC_ERROR_MSG_GIVEN,
    keep: ZYL_SC_ERROR_MSG_KEPT,
    simplified: ZYL_SC_ERROR_MSG_JSON,
  },
];
