import { TranslationFamily } from '../../../../language/translation-table';

const IF_YOU_WOULD_USE_THE_SERVICE = ' if you would like to use the service.';
const RAISE_NON_REGISTERED_LIMIT_THEN_LOG_IN =
  '<div>The amount entered exceeds your small-value transfer limit.</div><br/><div>To transfer to a non-registered account, please raise the transaction limit for non-registered payees in Zylnet, then log in to mobile banking with Vokan.</div>';
const OVER_NON_REGISTERED_LIMIT_THEN_LOG_IN =
  '<div>The amount entered exceeds your transaction limit for non-registered payees.</div><br/><div>Please raise the limit in Zylnet, then log in to mobile banking with Vokan.</div>';
const REGISTER_PAYEE_OR_USE_TOP_ACCOUNT =
  '<div>The amount entered exceeds your small-value transfer limit.</div><br/><div>Please register the payee at any of our branches, or activate Vokan and use your highest-tiered account for this transfer.</div>';

/** FPS transfer texts of the amount step and the date step, in English. */
export const ZYL_EN_FPS_AMOUNT_DATE: TranslationFamily = {
  amountInput: {
    header: 'Enter amount',
    label: {
      fromAccount: 'From account',
      toAccount: 'To account',
      referExchangeRate: 'Reference exchange rate',
      updatedOn: 'Updated on ',
      notActivated: 'Not activated',
    },
    remark: {
      dailyLimit: 'Remaining daily transaction limit (HKD or its equivalent): ',
      svtLimit: 'Small-value transfer - <b>HKD {{svtDailyLimit}}</b>',
      svtLimitNotActivated: 'Small-value transfer - Not activated',
      svtLimitActivateNow: 'Activative now',
      nonDesZanLimit: 'Transfers to non-registered HKZAN accounts - <b>HKD {{accDailyLimit}}</b>',
      nonDesLimit: 'Transfers to non-registered payee - <b>HKD {{accDailyLimit}}</b>',
      preDesLimit: 'Transfers to registered payee - <b>HKD {{accDailyLimit}}</b>',
      ownAccLimit:
        'Transfers to self-named account with ZAN in Hong Kong - <b>HKD {{accDailyLimit}}</b>',
      amountChange: 'The above amount will change with the exchange rate.',
      exactlyAmount: 'You will transfer exactly this amount.',
      exchangeRate:
        '<div>The exchange rates shown are for reference only. The actual exchange rate may differ.</div><div>Exchange rates move with the market. Please verify the actual exchange rate when you confirm the transaction.</div>',
    },
    error: {
      dailyLimit:
        'Amount entered exceeds your remaining daily transaction limit of HK${{dailyLimit}}. Please re-enter.',
      dailyLimitZero:
        'The amount entered exceeds your remaining daily transaction limit. You can view or amend your transaction limit in Zylnet.',
      maxDailyLimit:
        'The amount entered exceeds your set daily transaction limit of HK${{dailyLimit}}. Please re-enter.',
      maxDailyLimitZero:
        'Your daily transaction limit is set to HKD0. Please log in to Zylnet with Vokan to set your transaction limit.',
      maxDailyLimitZeroWithoutVokan:
        '<div>Your daily transaction limit is set to HKD0. To set the limit, you need to activate Vokan.</div><br/><div>To activate Vokan, you will be directed to the activation process and the information on this page will be discarded.</div><br/><div>Continue to activate Vokan?</div>',
      maxDailyLimitZeroZYLAccLevelUnableActivateVokan:
        'Your daily transaction limit is set to HKD0. Please use your highest-tiered account, or visit any of our branches to raise the transaction limit of this account.',
      maxDailyLimitZeroWithoutSupportActivateVokan:
        'Your daily transaction limit is set to HKD0. Please visit any of our branches to raise your transaction limit.',
      maxLimit:
        'The amount entered exceeds the maximum daily transaction limit of HK${{maxLimit}}. Please re-enter.',
      maxLimitZYLAccLevelUnableActivateVokan:
        '<div>The amount entered exceeds the maximum small-value transfer limit.</div><br/><div>Please register the payee at any of our branches, or activate Vokan and make the transfer from your highest-tiered account.</div>',
      siOwnAccBMaxDailyLimitMaxLimit:
        '<div>The amount entered exceeds your set daily maximum transaction limit (To your self-named account with ZAN in HK) of HKD{{dailyLimit}}. Are you sure to continue?</div><br/><div>(If continue to submit, please ensure the transaction limit is enough on transaction execution date. You can log in to Zylnet and go to "Settings > Transactions limits" to set the related transaction limit.)</div>',
      siPreRegBMaxDailyLimitMaxLimit:
        '<div>The amount entered exceeds your set daily maximum transaction limit (To registered payee) of HKD{{dailyLimit}}. Are you sure to continue?</div><br/><div>(If continue to submit, please ensure the transaction limit is enough on transaction execution date. You can log in to Zylnet and go to "Settings > Transactions limits" to set the related transaction limit.)</div>',
      siNonRegBMaxDailyLimitMaxLimit:
        '<div>The amount entered exceeds your set daily maximum transaction limit (To non-registered payee) of HKD{{dailyLimit}}. Are you sure to continue?</div><br/><div>(If continue to submit, please ensure the transaction limit is enough on transaction execution date. You can log in to Zylnet and go to "Settings > Transactions limits" to set the related transaction limit.)</div>',
      payFromBalance: 'Insufficient funds in the account to pay from.',
      VokanNotActivate_1: 'Sorry, you have not activated for Vokan. Please ',
      VokanNotActivate_2: 'activate Vokan',
      VokanNotActivate_3: IF_YOU_WOULD_USE_THE_SERVICE,
      svtNotActivate_1: 'Sorry, you have not activated for SVT limit. Please ',
      svtNotActivate_2: 'activate SVT limit',
      svtNotActivate_3: IF_YOU_WOULD_USE_THE_SERVICE,
      amountZero: 'The amount must be greater than zero.',
      amountInvalid: 'Please enter a valid amount.',
      exchangeRateNotAvailable: 'Currency exchange is only available during service hours.',
      amountNotInteger: 'The amount must be a whole number.',
      fxMinAmount: 'The amount must equivalent to HKD{{ fxMinAmount }} or above.',
      fxMaxAmount:
        'Transaction amount has exceeded HKD{{ fxMaxAmount }} or its equivalent per currency exchange transaction. (ICEFP010054)',
      nonRegAccRestriction:
        'You have enabled “Restriction on transfer to non-registered account” function. Please visit any of our branches if you want to disable this function.',
      overSvtWithoutNonDesLimitAndVokan:
        '<div>The amount entered exceeds your small-value transfer limit. To transfer to a non-registered payee, you need to activate Vokan and then set the transaction limit for non-registered payees in Zylnet.</div><br/><div>To activate Vokan, you will be directed to the activation process and the information on this page will be discarded.</div><br/><div>Continue to activate Vokan?</div>',
      overSvtWithoutVokan:
        '<div>The amount entered exceeds your small-value transfer limit. To transfer to a non-registered payee, you need to activate Vokan.</div><br/><div>To activate Vokan, you will be directed to the activation process and the information on this page will be discarded.</div><br/><div>Continue to activate Vokan?</div>',
      fxBelowSvtWithoutSVT:
        '<div>You have not activated small-value transfer (SVT).</div><br/><div>To activate SVT, you will be directed to the activation process and the information on this page will be discarded.</div><br/><div>Continue to activate SVT?</div>',
      overSvtWithoutSVTAndVokan:
        '<div>The amount entered exceeds the maximum small-value transfer limit. To raise the limit for non-registered payees, you need to activate Vokan and then set the limit in Zylnet.</div><br/><div>To activate Vokan, you will be directed to the activation process and the information on this page will be discarded.</div><br/><div>Continue to activate Vokan?</div>',
      overSvtWithoutNonDesLimitAndVokanLogin: RAISE_NON_REGISTERED_LIMIT_THEN_LOG_IN,
      overSvtWithoutVokanLogin:
        '<div>The amount entered exceeds your small-value transfer limit.</div><br/><div>To transfer to a non-registered payee, please log in to mobile banking with Vokan.</div>',
      overSvtWithoutSvtLimitAndVokanLogin: OVER_NON_REGISTERED_LIMIT_THEN_LOG_IN,
      overSvtWithoutNonDesLimit: RAISE_NON_REGISTERED_LIMIT_THEN_LOG_IN,
      overSvtWithoutNonDesLimitAndSvtLimit: OVER_NON_REGISTERED_LIMIT_THEN_LOG_IN,
      exRateCcyPairNotExit: 'This currency pair is unavailable for exchange rate',
      exRateGetFail: 'The exchange rate is unavailable',
      exRateOutOfService_1: 'Please perform currency exchange during ',
      exRateOutOfService_2: 'service hours',
      exRateOutOfService_3: '.',
      exceedDailyLimit:
        'The amount entered exceeds your daily transaction limit. Please change the amount, or change your transaction limit in Zylnet.',
      overSvtZYLAccLevelUnableActivateVokan: REGISTER_PAYEE_OR_USE_TOP_ACCOUNT,
      overSvtWithoutVokanSupport: REGISTER_PAYEE_OR_USE_TOP_ACCOUNT,
    },
  },
  transferDate: {
    header: 'Transfer date',
    calendarHeader: 'Select date',
    label: {
      pleaseSelect: 'Please select',
      today: 'Today',
      later: 'Later',
      recurring: 'Recurring',
      executionDate: 'Execution date',
      executionDate_VO: 'Select execution date',
      specifyEndDate: 'Does this payment need an end date?',
      startDate: 'Start date',
      startDate_VO: 'Select start date',
      endDate: 'End date',
      endDate_VO: 'Select end date',
      endDateDisable: 'Until Further Notice',
      calendar: {
        executionDate: 'On',
        startDate: 'From',
        endDate: 'To',
      },
    },
    error: {
      dateRangeSame: 'Start day and end day are same',
      dateRangeInvalid: 'The First Execution date must be earlier than the Expiry date.',
      siWithoutVokan:
        '<div>To set up a scheduled payment to a non-registered payee, you need to activate Vokan.</div><br/><div>To activate Vokan, you will be directed to the activation process and the information on this page will be discarded.</div><br/><div>Continue to activate Vokan?</div>',
      siWithoutVokanLogin:
        'Login with Vokan is required if you perform scheudled payments to a non-registered payee.',
    },
    remark: {
      today:
        "- Transfers completed on a Sunday or public holiday, after the day's cut-off time, or while Typhoon Signal No. 8 or above or the Black Rainstorm Warning is hoisted will be value-dated on the next working day.",
      notToday:
        "<div><u>Scheduled transfers</u></div><div>- An email notice will be sent to you.</div><div>- A recurring instruction ends automatically on the end date you choose; no transfer is made on the end date itself.</div><div>- The first payment must fall within one year from the day the instruction is set up.</div><div>- Scheduled transfers are processed at 10:00 a.m. on the payment date. Please make sure that there are sufficient funds in your account one working day before the payment date.</div><br/><div><u>Transfers to another account with ZAN in Hong Kong</u></div><div>- If the payment date falls on a Saturday, Sunday or public holiday, the transfer will be made on the next business day.</div><br/><div><u>Transfers to other local banks by FPS</u></div><div>- If the payment date falls on a Sunday or public holiday, the transfer will be made on the next business day.</div><div>- An instruction above the Bank's per-transaction limit or daily aggregate limit will not be processed.</div><div>- The status of the transfer will be sent to you by SMS and/or email.</div>",
      realTimeNotSupport_proceed:
        "The recipient's bank/participant does not support real time transfer service. This transaction is going to be executed on next business day.",
      realTimeNotSupport_confirm:
        'Service is temporarily unavailable. Do you wish to set up an instruction to execute the transaction on the next business day?',
    },
  },
};
