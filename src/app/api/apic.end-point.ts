/**
 * The API gateway's operation paths by business area, relative to a gateway prefix: one constant
 * per group, each with a GET table, a POST table or both. The table an entry stands in records the
 * method the gateway expects; the client still picks the service operation. "{name}" placeholders
 * are filled from a call's path parameters. Read-only, fixed at build time.
 */

export const ACCOUNT = {
  GET: {
    SUMMARIES: '/account/summaries',
  },
} as const;

export const BANK_CALENDAR = {
  GET: {
    BANK_CALENDAR: '/bankCalendar',
    BANK_CALENDAR_TXNTYPE: '/bankCalendarWithTxnType',
  },
} as const;

export const BANK_STATEMENT = {
  GET: {
    BANK_STATEMENT_PDF: '/BankeStatements/pdf/{statementId}',
  },
  POST: {
    BANK_STATEMENT: '/BankeStatements/bankStatement',
  },
} as const;

export const BILL = {
  GET: {
    DONATION: '/bill/donation',
    PAYMENT: '/bill/payment',
  },
  POST: {
    DONATION_CONFIRM: '/bill/donation/confirmation',
    DONATION_SUBMISSION: '/bill/donation/submission',
    PAYMENT_CONFRIM: '/bill/payment/confirmation',
    PAYMENT_SUBMISSION: '/bill/payment/submission',
  },
} as const;

export const CARDLESS_ATM_WITHDRAW = {
  GET: {
    ACCOUNT: '/cardlessAtmWithdrawal/accounts/{username}',
    ACCOUNT_TEMPLATE: '/cardlessAtmWithdrawal/templates/{username}',
  },
  POST: {
    CARDLESS_ATM_WITHDRAW: '/cardlessAtmWithdrawal/cardlessAtmWithdraw',
  },
} as const;

export const CARDLESS_WITHDRAWAL = {
  POST: {
    QUICK_LINK: '/cardless/quickLink',
    SELECTION: '/cardlesswithdrawal/selection',
    MAIN: '/cardlesswithdrawal/main',
    REGISTER_INPUT: '/cardlesswithdrawal/registerInput',
    REGISTER_COMPLETE: '/cardlesswithdrawal/register/completion',
    INSTRUCTION_INPUT: '/cardlesswithdrawal/instructionInput',
    WITHDRAWAL_ACCOUNTS: '/cardlesswithdrawal/withdrawalAccounts',
    ACCOUNT_SELECT: '/cardlesswithdrawal/accountSelect',
    HISTORY_LIST: '/cardlesswithdrawal/historyList',
    INSTRUCTION_PENDING: '/cardlesswithdrawal/instructionPending',
    INSTRUCTION_QR_SCAN: '/cardlesswithdrawal/instructionQrScan',
    INSTRUCTION_COMPLETE: '/cardlesswithdrawal/instruction/completion',
    HISTORY_DETAILS: '/cardlesswithdrawal/historyDetails',
    EDIT_INPUT: '/cardlesswithdrawal/editInput',
    EDIT_COMPLETE: '/cardlesswithdrawal/edit/completion',
    INSTRUCTION_CANCEL: '/cardlesswithdrawal/instructionCancel',
    OTP_INITIALIZATION: '/cardless/otp/initialization',
  },
} as const;

export const UNIONPAY_QRC = {
  POST: {
    REGISTER_INIT: '/unionpay/register/init',
    REGISTER_CONFIRM: '/unionpay/register/confirmation',
    TXN_ENQUIRY: '/unionpay/txnEnquiry',
    DELETE_CONFIRM: '/unionpay/delete/confirmation',
    EDIT_INIT: '/unionpay/edit/init',
    EDIT_SUBMITINPUT: '/unionpay/editSubmitinput',
    EDIT_CONFIRM: '/unionpay/edit/confirmation',
    WITHDRAW_INIT: '/unionpay/withdraw/init',
    WITHDRAW_CONFIRM: '/unionpay/withdraw/confirmation',
    SETUP_INIT: '/unionpay/setup/init',
    SETUP_SUBMITINPUT: '/unionpay/setupSubmitinput',
    SETUP_CONFIRM: '/unionpay/setup/confirmation',
    CHK_PNG_INSTRUCTION: '/unionpay/chkPngInstruction',
    INSTRUCTION_DETAILS: '/unionpay/instructionDetails',
    HISTORY_DETAILS: '/unionpay/historyDetails',
  },
} as const;

export const CREDIT_CARD = {
  GET: {
    ESERVICE_INIT: '/creditCard/eservice/init',
    ESERVICE_ACC_DETAILS: '/creditCard/eserviceAccDetails',
    ESTATEMENT_PDF: '/creditCard/eStatements/{stmtIndex}/pdf?blockId={stmtBlockId}',
  },
  POST: {
    ACCOUNT: '/creditCard/account',
    ESERVICE_REQ_SUB: '/creditCard/eserviceReqSub',
    ESERVICE_REQ_CON: '/creditCard/eserviceReqCon',
    ESTATEMENT: '/creditCard/estatement',
    TRANSACTION: '/creditCard/transaction',
    TRANSACTION_HISTORY: '/creditCard/transactionHistory',
  },
} as const;

export const DASHBOARD = {
  GET: {
    SINGLE_ACCOUNT: '/dashboard/singleAccount/{username}/{accountId}',
    BY_USERNAME: '/dashboard/{username}',
  },
} as const;

export const DEPOSIT_ACCOUNT = {
  GET: {
    DETAILS: '/depositAccount/details/{accountSeqNo}',
    ESTATEMENT_PDF: '/depositAccount/eStatements/{stmtIndex}/pdf',
    SUMMARIES: '/depositAccount/summaries',
    TRANSACTIONS: '/depositAccount/transactions/{accountSeqNo}',
  },
  POST: {
    ESTATEMENT: '/depositAccount/eStatements',
  },
} as const;

export const EBILL = {
  GET: {
    DONATION_SUMMARY: '/eBill/donationSummary',
    ENROLLMENTS: '/eBill/enrollments',
  },
  POST: {
    PAYMENT_CONFIRM: '/eBill/payment/confirmation',
    PAYMENT_INIT: '/eBill/payment/init',
    PAYMENT_SUBMISSION: '/eBill/payment/submission',
  },
} as const;

export const ESTATEMENT = {
  GET: {
    PDF: '/eStatements/pdf/{stmtIndex}',
  },
  POST: {
    ESTATEMENT: '/eStatements/estatement',
  },
} as const;

export const FUND_TRANSFER = {
  GET: {
    ZAN_INIT: '/fundTransfer/zanTransfers',
    OTHER_BANK_INIT: '/fundTransfer/otherBankTransfers',
  },
  POST: {
    ZAN_PRE_PROCESSES: '/fundTransfer/zan/preprocesses',
    ZAN_CONFIRM: '/fundTransfer/zanTransfers',
    OTHER_BANK_PRE_PROCESSES: '/fundTransfer/otherBank/preprocesses',
    OTHER_BANK_CONFIRM: '/fundTransfer/otherBankTransfers',
  },
} as const;

export const WELVO = {
  GET: {
    PAYMENT_INIT: '/welvoPayment/payment/init',
    PAYMENT_ACCEPT: '/welvoPayment/paymentAccept',
    CHANGE_LIMIT: '/welvoPayment/changeLimit',
    INIT: '/welvoPayment/init',
    SORIEL_INIT: '/welvoPayment/soriel/init',
    ACCOUNT_DETAIL: '/welvoPayment/accountDetail',
    FRIEND_LIST: '/welvoPayment/friendList',
    QRCODE_PRESENT: '/welvoPayment/qrcodePresent',
    RUVELA_INPUT: '/welvoPayment/ruvelaInput',
    REQUEST_PAYMENT_INIT: '/welvoPayment/requestPayment/init',
  },
  POST: {
    PAYMENT_PREPROCESS: '/welvoPayment/payment/preprocesses',
    PAYMENT_SUBMIT: '/welvoPayment/payment/submit',
    PAYMENT_CONFIRM: '/welvoPayment/payment/confirmation',
    PAYMENT_REMIND: '/welvoPayment/paymentRemind',
    PAYMENT_REJECT: '/welvoPayment/paymentReject',
    PAYMENT_ACCEPT_PROCESSES: '/welvoPayment/paymentAccept/preprocesses',
    PAYMENT_ACCEPT_CONFIRM: '/welvoPayment/paymentAccept/confirmation',
    RECORDS: '/welvoPayment/records',
    CHANGE_LIMIT_PROCESSES: '/welvoPayment/changeLimit/preprocesses',
    CHANGE_LIMIT_SUBMISSION: '/welvoPayment/changeLimit/submission',
    CHANGE_LIMIT_COMPLETION: '/welvoPayment/changeLimit/completion',
    SORIEL_PREPROCESS: '/welvoPayment/soriel/preprocesses',
    SORIEL_CONFIRM: '/welvoPayment/soriel/confirmation',
    FRIEND_LIST_EDIT: '/welvoPayment/friendListEdit',
    FRIEND_LIST_ADD_INPUT: '/welvoPayment/friendListAddInput',
    FRIEND_LIST_ADD_PROCESSES: '/welvoPayment/friendListAdd/preprocesses',
    FRIEND_LIST_ADD_COMPLETE: '/welvoPayment/friendListAdd/completion',
    GUEST_COLLECT_INIT: '/welvoPayment/guestCollect/init',
    GUEST_COLLECT_CARD: '/welvoPayment/guestCollectCard',
    GUEST_COLLECT_PROCESSES: '/welvoPayment/guestCollect/preprocesses',
    GUEST_COLLECT_COMPLETE: '/welvoPayment/guestCollect/completion',
    QRCODE_SCAN_INPUT: '/welvoPayment/qrcodeScanInput',
    QRCODE_SCAN_PREPROCESS: '/welvoPayment/qrcodeScan/preprocesses',
    QRCODE_SCAN_COMPLETE: '/welvoPayment/qrcodeScan/completion',
    RUVELA_PREPROCESS: '/welvoPayment/ruvela/preprocesses',
    RUVELA_COMPLETE: '/welvoPayment/ruvela/completion',
    REQUEST_PAYMENT_PROCESSES: '/welvoPayment/requestPayment/preprocesses',
    REQUEST_PAYMENT_COMPLETE: '/welvoPayment/requestPayment/completion',
  },
} as const;

export const MASTER_CARD_SEND = {
  GET: {
    INIT: '/masterCardSend/init',
    BANKCITIES: '/masterCardSend/bankcities',
    SWIFTCODE: '/masterCardSend/swiftcode',
    BANKLIST: '/masterCardSend/banklist',
  },
  POST: {
    COMPLETE: '/masterCardSend/complete',
    PREPROCESS: '/masterCardSend/preprocess',
    TEMPLATE_CREATE: '/masterCardSend/templateCreate',
    TEMPLATE_DELETE: '/masterCardSend/templateDelete',
    TEMPLATE_UPDATE: '/masterCardSend/templateUpdate',
  },
} as const;

export const LINKED_DEPOSIT = {
  GET: {
    BELD_OR_SELD_RATE: '/linkedDeposit/beldOrSeldRate',
    CLD_RATE_OPTIONS: '/linkedDeposit/cldRateOptions',
    ELD_RATE_OPTIONS: '/linkedDeposit/eldRateOptions',
    ILD_OR_BTCLD_RATE: '/linkedDeposit/ildOrBtcldRate',
    ACCOUNT: '/linkedDeposit/account',
    LINKED_SUMMARY: '/linkedDeposit/linkedSummary',
    OLD_ORDER_STATUS: '/linkedDeposit/oldOrderStatus',
    FINANCIAL_DISCLOSURE: '/linkedDeposit/financialDisclosure',
    OLD_APP_FORM: '/linkedDeposit/oldAppForm',
    CLD_APP_FORM: '/linkedDeposit/cldAppForm',
    ELD_APP_FORM: '/linkedDeposit/eldAppForm',
  },
  POST: {
    CLD_ORDER_PLACEMENT_CONFIRM: '/linkedDeposit/cldOrderPlacement/confirmation',
    CLD_ORDER_PLACEMENT_INIT: '/linkedDeposit/cldOrderPlacement/init',
    CLD_ORDER_PLACEMENT_SUBMISSION: '/linkedDeposit/cldOrderPlacement/submission',
    CLD_RATE: '/linkedDeposit/cldRate',
    ELD_ORDER_PLACEMENT_CONFIRM: '/linkedDeposit/eldOrderPlacement/confirmation',
    ELD_ORDER_PLACEMENT_INIT: '/linkedDeposit/eldOrderPlacement/init',
    ELD_ORDER_PLACEMENT_SUBMISSION: '/linkedDeposit/eldOrderPlacement/submission',
    ELD_RATE: '/linkedDeposit/eldRate',
    OLD_ORDER_PLACEMENT_CONFIRM: '/linkedDeposit/oldOrderPlacement/confirmation',
    OLD_ORDER_PLACEMENT_INIT: '/linkedDeposit/oldOrderPlacement/init',
    OLD_ORDER_PLACEMENT_SUBMISSION: '/linkedDeposit/oldOrderPlacement/submission',
    ORDER_PLACEMENT_CALCULATE: '/linkedDeposit/orderPlacementCalculate',
    ORDER_PLACEMENT_DECLARE: '/linkedDeposit/orderPlacementDeclare',
  },
} as const;

export const OVERSEAS_ATM_WITHDRAW = {
  GET: {
    Y_USERNAME: '/overseasAtmWithdrawal/{username}',
  },
  POST: {
    ACTIVATION: '/overseasAtmWithdrawal/activation',
    DEACTIVATION: '/overseasAtmWithdrawal/deactivation',
  },
} as const;

export const SECURITY = {
  GET: {
    OPT_MOBILE_REC: '/security/otp/mobileRecord',
  },
  POST: {
    OPT_INIT: '/security/otp/initialization',
    OPT_VALIDATION: '/security/otp/validation',
    SEND_INVESTMENT_EMAIL: '/security/investment/email',
    INVESTMENT_LOG: '/security/investment/log',
  },
} as const;

export const TIME_DEPOSIT = {
  GET: {
    ACCOUNT: '/timeDeposit/account',
    INTEREST_RATES_BY_CCY: '/timeDeposit/interestRates/{ccy}',
    PLACEMENT_INIT: '/timeDeposit/placement/init',
    MATURITY_INIT: '/timeDeposit/maturity/init',
    UPLIFT_INIT: '/timeDeposit/uplift/init',
    STATEMENT: '/timeDeposit/eStatements/{stmtIndex}/pdf?blockId={stmtBlockId}',
    PREORDER_DETAILS: '/preorderTimeDeposit/preorders/{tdPreorderId}',
  },
  POST: {
    DETAILS: '/timeDeposit/details',
    MATURITY_SUBMIT: '/timeDeposit/maturity/submit',
    MATURITY_CONFIRM: '/timeDeposit/maturity/confirmation',
    ACCOUNT_BALANCE: '/timeDeposit/accountBalance',
    PLACEMENT_CONFIRM: '/timeDeposit/placement/confirmation',
    PLACEMENT_INTEREST_RATES: '/timeDeposit/placementInterestRates',
    PLACEMENT_INTEREST_RATES_IN_CCY: '/timeDeposit/placementInterestRatesInCcy',
    UPLIFT_SUBMIT: '/timeDeposit/uplift/submit',
    UPLIFT_CONFIRM: '/timeDeposit/uplift/confirmation',
    ACTIVITIES: '/preorderTimeDeposit/activities',
    STATEMENTS: '/timeDeposit/statements',
  },
} as const;

export const TRANSACTION = {
  GET: {
    HISTORY_BY_ACC_NO: '/transactionHistory/{accountNumber}',
  },
} as const;

export const UNIT_TRUST = {
  GET: {
    ORDER_STATUS_REDEMPTION: '/unitTrust/orderStatus/redemption',
    ORDER_STATUS_SUBSCRIPTION: '/unitTrust/orderStatus/subscription',
    ORDER_STATUS_SWITCH: '/unitTrust/orderStatus/switch',
    ORDER_STATUS_MIP: '/unitTrust/utmip/orderStatus/mip',
    PORTFOLIO: '/unitTrust/portfolio',
    SECURITY_ACCOUNT: '/unitTrust/securitiesAccounts',
    TRADE_BASKET_REDEMPTION: '/unitTrust/tradeBasketRedemption',
    TRADE_BASKET_SUBSCRIPTION: '/unitTrust/tradeBasketSubscription',
  },
  POST: {
    APPLICANTS: '/unitTrust/applicants',
    REDEMPTION_CONFIRM: '/unitTrust/redemption/confirmation',
    REDEMPTION_SUBMISSION: '/unitTrust/redemption/submission',
    SUBSCRIPTIONS_CONFIRM: '/unitTrust/subscription/confirmation',
    SUBSCRIPTIONS_SUBMISSION: '/unitTrust/subscription/submission',
    TRADE_BASKET_REDEMPTION_ADDITION: '/unitTrust/tradeBasketRedemptionAddition',
    TRADE_BASKET_REDEMPTION_REMOVAL: '/unitTrust/tradeBasketRedemptionRemoval',
    TRADE_BASKET_SUBSCRIPTION_ADDITION: '/unitTrust/tradeBasketSubscriptionAddition',
    TRADE_BASKET_SUBSCRIPTION_REMOVAL: '/unitTrust/tradeBasketSubscriptionRemoval',
    MIP_CONFIRM: '/unitTrust/utmip/subscription/complete',
    MIP_SUBMISSION: '/unitTrust/utmip/subscription/validation',
  },
} as const;

export const FOREIGN_TRANSFER = {
  GET: {
    INIT: '/foreignExchange/transfers',
  },
  POST: {
    PRE_PROCESSES: '/foreignExchange/preprocesses',
    CONFIRM: '/foreignExchange/transfers',
  },
} as const;

export const GOLD = {
  GET: {
    INIT: '/gold/init',
    PURCHASE_INIT: '/gold/purchase/init',
    SALE_INIT: '/gold/sale/init',
    BALANCE: '/gold/balance',
  },
  POST: {
    PURCHASE_SUBMISSION: '/gold/purchase/submission',
    PURCHASE_CONFIRM: '/gold/purchase/confirmation',
    SALE_SUBMISSION: '/gold/sale/submission',
    SALE_CONFIRM: '/gold/sale/confirmation',
  },
} as const;

export const OTP = {
  GET: {
    INIT: '/security/otp/initialization',
  },
  POST: {
    NEW_INIT: '/security/otp/newInitialization',
    VALIDATE: '/security/otp/validation',
  },
} as const;

export const TRAVEL_REWARD = {
  GET: {
    CARD_OPTIONS: '/travelReward/cardOptions',
    OTP_INIT: '/travelReward/otp/init',
  },
  POST: {
    CARD_SELECT: '/travelReward/cardSelect',
    SUBMIT: '/travelReward/submit',
    CONFIRM: '/travelReward/confirm',
    OTP_VALIDATION: '/travelReward/otpValidation',
  },
} as const;

export const SVT = {
  GET: {
    PAYMENT_INIT: '/welvoPayment/svt/payment/init',
    SCAN_REG_INIT: '/svt/scanReg/init',
    REQUEST: '/svt/request',
  },
  POST: {
    PAYMENT_PREPROCESS: '/svt/payment/preprocesses',
    PAYMENT_CONFIRM: '/svt/payment/confirmation',
    SCAN_REG: '/svt/scanReg',
    INPUT_INIT: '/svt/input/init',
    SCAN_SUBMIT: '/svt/scan/submit',
    SCAN_CONFIRM: '/svt/scan/confirmation',
  },
} as const;

export const FPS = {
  GET: {
    PAYMENT_INIT: '/welvoPayment/fps/payment/init',
    SCAN_REG_INIT: '/fps/scanReg/init',
    REQUEST: '/fps/request',
  },
  POST: {
    PAYMENT_PREPROCESS: '/fps/payment/preprocesses',
    PAYMENT_CONFIRM: '/fps/payment/confirmation',
    SCAN_REG: '/fps/scanReg',
    INPUT_INIT: '/fps/input/init',
    SCAN_SUBMIT: '/fps/scan/submit',
    SCAN_CONFIRM: '/fps/scan/confirmation',
  },
} as const;

export const RAQ = {
  GET: {
    RISK_TOLERANCE_LEVELS: '/raq/riskToleranceLevels',
    PREVIOUS_RECORD: '/raq/previousRecord',
    ASSESSMENT_RESULTDOC: '/raq/assessmentResultdoc',
  },
  POST: {
    APPLICANT: '/raq/applicant',
    ASSESSMENT_QUESTIONS: '/raq/assessmentQuestions',
    ASSESSMENT_CONFIRMATION: '/raq/assessment/confirmation',
  },
} as const;

export const DUNREL = {
  GET: {
    MY_PORTFOLIO: '/dunrel/myPortfolio',
    PORTFOLIO_HISTORY: '/dunrel/portfolioHistory',
    PERFORMANCE: '/dunrel/performance',
    CCY_DISTRIBUTION: '/dunrel/ccyDistribution',
    PORTFOLIO_HOLDING: '/dunrel/holding/',
  },
} as const;

export const WEBMAIL = {
  GET: {
    UNREADCNT: '/webmail/count',
  },
} as const;

export const PAY_WITH_REWARDS = {
  GET: {},
  POST: {
    ACCOUNT: '/creditCard/account',
    PREFERENCE: '/creditCard/preference',
    PREFERENCE_UPDATE: '/creditCard/preferenceUpdate',
    REPROCESS: '/creditCard/reprocess',
    AUTHORIZATIONS: '/creditCard/authorizations',
  },
} as const;

export const OPENRICE_REDEMPTION = {
  GET: {
    GET_URL: '/tsp/getUrl',
  },
  POST: {
    TSP_LOGIN: '/tsp/tspLogin',
    GET_CARD_INFO: '/tsp/getCardInfo',
    MAKE_PAYMENT: '/tsp/makePayment',
  },
} as const;

export const MARVIK_SAVING = {
  POST: {
    PLAN_ENQUIRY: '/insurance/planEnquiry',
    CAL_Proposal_VALUE: '/insurance/calProposalValue',
    MASTER_LIST: '/insurance/masterList',
    PROPOSAL_PREMIUM: '',
    CAL_AGE: '',
    PAYMENT_INFO: '/insurance/paymentInfo',
    SUBMIT_PAYMENT: '/insurance/submitPayment',
    CONFIRM_PAYMENT: '/insurance/confirmPayment',
    SUBMIT_APPLICATION: '/insurance/submitApplication',
  },
} as const;

export const MARVIK_CRITICAL_ILLNESS = {
  POST: {
    CHECK_PRODUCT: '/insurance/checkProduct',
    PLAN_ENQUIRY: '/insurance/planEnquiry',
    CAL_Proposal_VALUE: '/insurance/calProposalValue',
    MASTER_LIST: '/insurance/masterList',
    SUBMIT_APPLICATION: '/insurance/submitApplication',
    PAYMENT_INFO: '/insurance/paymentInfo',
    SUBMIT_PAYMENT: '/insurance/submitPayment',
    CONFIRM_PAYMENT: '/insurance/confirmPayment',
  },
} as const;

export const MARVIK_FLEXI_TERM_LIFE = {
  POST: {
    CHECK_PRODUCT: '/insurance/checkProduct',
    PLAN_ENQUIRY: '/insurance/planEnquiry',
    CAL_Proposal_VALUE: '/insurance/calProposalValue',
    MASTER_LIST: '/insurance/masterList',
    SUBMIT_APPLICATION: '/insurance/submitApplication',
    PAYMENT_INFO: '/insurance/paymentInfo',
    SUBMIT_PAYMENT: '/insurance/submitPayment',
    CONFIRM_PAYMENT: '/insurance/confirmPayment',
  },
} as const;

export const FMO_REPORT = {
  POST: {
    BIOMETRIC_FAIL: '/biometricAuth/biometricFail',
  },
} as const;

export const VOKAN = {
  POST: {
    INIT: '/vokan/init',
    VOKAN_INFO: '/vokan/vokanInfo',
    DEACT_TKN: '/vokan/deactTkn',
    GET_ACTV_TKN: '/vokan/getActvTkn',
    INIT_VER_ID: '/vokan/initVerId',
    CHECK_ID: '/vokan/checkId',
    BIOAUTH_ACT: '/vokan/bioauthAct',
    BIOAUTH_DEACT: '/vokan/bioauthDeact',
    BIOAUTH_TXNSIGN: '/vokan/bioauthTxnsign',
    COMPLETE_CHANGE_PIN: '/vokan/completeChangePin',
    OTP_INIT: '/vokan/otp/init',
    OTP_VALIDATE: '/vokan/otpValidate',
  },
} as const;

export const VOKAN_SDK = {
  POST: {
    INIT_LICENSE_ACTV: '/vokan/initLicenseActv',
    ACTV_TOKEN_LICENSE: '/vokan/actvTokenLicense',
    CONFIRM_TOKEN: '/vokan/confirmToken',
    COMPLETE_TOKEN: '/vokan/completeToken',
    DEACTV_TOKEN: '/vokan/deactvToken',
    INIT_CHECK_TOKEN: '/vokan/initCheckToken',
    COMFIRM_CHECK_LOGIN: '/vokan/comfirmCheckLogin',
    GET_SYS_CONF: '/vokan/getSysConf',
    INIT_TXN_SIGN: '/vokan/initTxnSign',
    CONFIRM_TXN_SIGN: '/vokan/confirmTxnSign',
    GET_AWAIT_ACTION: '/vokan/getAwaitAction',
  },
} as const;

export const FPS_ADDRESSING = {
  POST: {
    JOINT_ACC_VALIDATE: '/fpsAddressing/jointAccValidate',
    ZAN_SUMMARY: '/fpsAddressing/zanSummary',
    LOCALBANK_SUMMARY: '/fpsAddressing/localbankSummary',
    ZAN_DETAIL: '/fpsAddressing/zanDetail',
    IS_PROXY_ID_MRCH: '/fpsAddressing/isProxyIdMrch',
    REG_INIT: '/fpsAddressing/reg/init',
    REG_SUBMIT: '/fpsAddressing/reg/submit',
    REG_CONFIRM: '/fpsAddressing/reg/confirmation',
    REG_TERM_SUBMIT: '/fpsAddressing/regTerm/submit',
    REG_PROC: '/fpsAddressing/regProc',
    EDIT_PROC: '/fpsAddressing/editProc',
    TERM_PROC: '/fpsAddressing/termProc',
    REACT_PROC: '/fpsAddressing/reactProc',
    TERM_LOCALBANK_PROC: '/fpsAddressing/termLocalbankProc',
  },
} as const;

export const COMMON = {
  GET: {
    FPS_BANKS: '/transferFps/fpsBanks',
    MERCHANT: '',
  },
  POST: {
    SCAN_QR: '',
    FUNC_ACCESS_CONTROL: '/settings/getAccessControl',
    VOD_FUNC_ACCESS_CONTROL: '/settings/getVODAccessControl',
  },
} as const;

export const TRANSFER_FPS = {
  POST: {
    TEMPLATE: '/transferFps/template',
    TEMPLATE_DETAIL: '/transferFps/templateDetail',
    PAYEE: '/transferFps/payee',
    PAYEE_DETAIL: '/transferFps/payeeDetail',
    PAYER: '/transferFps/payer',
    PAYER_DETAIL: '/transferFps/payerDetail',
    CCY_LIST: '/transferFps/ccyList',
    TXN_AMOUNT: '/transferFps/txnAmount',
    ENABLE_SVT_LIMIT: '/transferFps/enableSvtLimit',
    PAYMENT_PROCEED: '/transferFps/payment/preprocesses',
    PAYMENT_CONFIRM: '/transferFps/payment/confirmation',
    TXN_ON_NEXT_WORK_DAY: '/transferFps/txnOnNextWorkDay',
    SCAN_INIT: '/transferFps/scan/init',
    SCAN_SUBMIT: '/transferFps/scan/submit',
    QRCODE_REQUEST: '/transferFps/qrcodeRequest',
    EXCHANGE_RATE_LIST: '/transferFps/exchangeRateList',
    SI_LIST: '/transferFps/siList',
    SI_DETAIL: '/transferFps/siDetail',
    SI_EDIT_PROCEED: '/transferFps/siEdit/preprocesses',
    SI_EDIT_CONFIRM: '/transferFps/siEdit/confirmation',
    SI_DELETE: '/transferFps/siDelete',
    QUICK_PAY_PAYER_LIST: '/transferFps/quickPayPayerList',
    QUICK_PAY_PAYER_INFO: '/transferFps/quickPayPayerInfo',
    QUICK_PAY_PAYER_UPDATE: '/transferFps/quickPayPayerUpdate',
    QUICK_PAY_PAYEE: '/transferFps/quickPayPayee',
    QUICK_PAY_VERIFY: '/transferFps/quickPayVerify',
    QUICK_PAY_CONFIRM: '/transferFps/quickPay/confirmation',
  },
} as const;

export const EDDA = {
  POST: {
    INIT_EDDA: '/edda/initEdda',
    VERIFY_FPS: '/edda/verifyFps',
    VERIFY_ACC: '/edda/verifyAcc',
    VERIFY_EDDA: '/edda/verifyEdda',
    COMPLETE_EDDA: '/edda/completeEdda',
    GET_DEPOS_ACC: '/edda/getDeposAcc',
    GET_SUMMY_LIST: '/edda/getSummyList',
    SEARCH_MERCHANT: '/edda/searchMerchant',
    GET_EDDA_DTL: '/edda/getEddaDtl',
    GET_MERCHANT_LIST: '/edda/getMerchantList',
    GET_FPS_BANK: '/edda/getFpsBank',
    GET_PAY_FRE_LIST: '/edda/getPayFreList',
    GET_STATUS_LIST: '/edda/getStatusList',
  },
} as const;

export const VOD_REMITTANCE = {
  POST: {
    PAYMENT_INIT: '/remittance/payment/init',
    PAYMENT_PREPARE: '/remittance/paymentPrepare',
    PAYMENT_CONFIRM: '/remittance/payment/confirmation',
    ENQUIRY: '/remittance/enquiry',
    ENQUIRY_DETAIL: '/remittance/enquiryDetail',
  },
} as const;

export const SVT_LIMIT = {
  POST: {
    MAINT: '/channelLimit/maint',
  },
} as const;

export const CVB = {
  POST: {
    INIT: '/cvb/init',
    CANCEL: '/cvb/cancel',
    HEALTH_CHECK: '/cvb/healthCheck',
    UPDATE: '/cvb/update',
    MATADATA: '/cvb/matadata',
  },
} as const;

export const LOGIN_NOTI = {
  POST: {
    GET_LOGIN_NOTI_PROFILE: '/settings/getNotiProfile',
    UPDATE_LOGIN_NOTI_PROFILE: '/settings/updateNotiProfile',
    LOGIN_NOTIFY: '/login/loginNotify',
    UPDATE_LOGIN_NOTI_REMINDER: '/login/setLoginNotiReminder',
    GET_LOGIN_CHANNER_REMINDER: '/login/getChannelReminder',
    GET_LOGIN_CHANNER_REMINDER_2: '/login/getCNMChannelReminder',
    SET_LOGIN_CHANNER_REMINDER: '/login/setRemindLater',
  },
} as const;

export const BILL_PAYMENT = {
  POST: {
    INIT: '/billPayment/init',
    CLOSE_E_BILL_REMINDER: '/billPayment/closeEBillReminder',
    E_BILL: '/billPayment/eBill',
    E_BILL_DETAIL: '/billPayment/eBillDetail',
    DONATION: '/billPayment/donation',
    TEMPLATE: '/billPayment/template',
    RECENT_MERCHANT: '/billPayment/recentMerchant',
    DELETE_RECENT_MERCHANT: '/billPayment/deleteRecentMerchant',
    MERCHANT_LIST: '/billPayment/merchantList',
    MERCHANT_CATEGORY_LIST: '/billPayment/merchantCategoryList',
    MERCHANT_DETAIL: '/billPayment/merchantDetail',
    PAYER: '/billPayment/payer',
    PAYER_DETAIL: '/billPayment/payerDetail',
    TXN_AMOUNT: '/billPayment/txnAmount',
    EXCHANGE_RATE_LIST: '/billPayment/exchangeRateList',
    PAYMENT_PROCEED: '/billPayment/payment/preprocesses',
    PAYMENT_CONFIRM: '/billPayment/payment/confirmation',
    TXN_ON_NEXT_WORK_DAY: '/billPayment/txnOnNextWorkDay',
    SI_LIST: '/billPayment/siList',
    SI_DETAIL: '/billPayment/siDetail',
    SI_EDIT_PROCEED: '/billPayment/siEdit/preprocesses',
    SI_EDIT_CONFIRM: '/billPayment/siEdit/confirmation',
    SI_DELETE: '/billPayment/siDelete',
  },
} as const;

export const CHEQUE_BOOK = {
  POST: {
    REQUISITION_INIT: '/chequeBook/requisition/init',
    REQUISITION_SUBMIT: '/chequeBook/requisition/submit',
    REQUISITION_CONFIRM: '/chequeBook/requisition/confirmation',
  },
} as const;

export const REMITTANCE = {
  POST: {
    TEMPLATE: '/remittance/template',
    TEMPLATE_DETAIL: '/remittance/templateDetail',
    EXCHANGE_RATE: '/remittance/exchangeRate',
    BENEIFICARY: '/remittance/beneificary',
    REMITTER: '/remittance/remitter',
    VERIFYREMITTER: '/remittance/verifyremitter',
    PAYMENT_INIT: '/remittance/payment/init',
    PAYMENT_PREPARE: '/remittance/paymentPrepare',
    PAYMENT_CONFIRM: '/remittance/payment/confirmation',
    ENQUIRY: '/remittance/enquiry',
    ENQUIRY_DETAIL: '/remittance/enquiryDetail',
    COUNTRY_LIST: '/remittance/countryList',
    BANK_NAME_LIST: '/remittance/bankNameList',
    CITY_LIST: '/remittance/cityList',
    SEARCH_BANK_LIST: '/remittance/searchBankList',
    QUERY_BY_ACCOUNT_NUMBER: '/remittance/queryByAccountNumber',
    SIENQUIRY: '/remittance/sienquiry',
    SIENQUIRYDETAIL: '/remittance/sienquirydetail',
    SIEDIT: '/remittance/siedit',
    SICONFIRMEDIT: '/remittance/siconfirmedit',
    SIDELETE: '/remittance/sidelete',
  },
} as const;

export const RESET_PIN = {
  GET: {
    GET_OTP: '/resetPin/getOTP',
    ACCOUNT_LIST: '/resetPin/atmCardInfoList',
    RESET_PIN_RSAKEY: '/getResetPinInitKey?keyType=S',
  },
  POST: {
    RESET_NEW_PIN: '/resetPin/setNewPin',
    ATM_VALIDATE: '/resetPin/validateAcct',
    OTP_VERIFY: '/resetPin/verifyOTP',
    ACCOUNT_LIST: '/resetPin/atmCardInfoList',
    RESET_PIN_RSAKEY: '/getResetPinInitKeyV2',
  },
} as const;

export const STATEMENT_INSTALMENT = {
  POST: {
    ACCOUNTS: '/creditCard/accounts',
    SUBMISSION: '/creditCard/submission',
    CONFIRMATION: '/creditCard/confirmation',
  },
} as const;

export const UTDMP = {
  POST: {
    FUND_DEATAIL_RETRIEVAL: '/utdmp/fundDeatailRetrieval',
    PRECEHECK: '/utdmp/preceheck',
    CONFIRMATION: '/utdmp/confirmation',
    ZMP_CAL_MULTIFUND: '/utdmp/zmpCalMultifund',
  },
} as const;

export const YOUTH_SEGMENT = {
  GET: {
    CHECK_ELIGIBLE: '/ySegment/checkEligible',
  },
  POST: {
    REG_FORM_INIT: '/ySegment/regFormInit',
    REG_FORM_SUBMIT: '/ySegment/regFormSubmit',
    REG_FORM_PROCESS: '/ySegment/regFormProcess',
  },
} as const;

export const OPEN_API = {
  POST: {
    THIRD_PARTY_CONSENT_ENQUIRY: '/accountConsents/thirdPartyConsentEnquiry',
    THIRD_PARTY_CONSENT_REVOKE: '/accountConsents/revokeConsent/',
  },
} as const;

/** Every group of the table by name, in the table's order. */
export const APIC_END_POINT = {
  ACCOUNT,
  BANK_CALENDAR,
  BANK_STATEMENT,
  BILL,
  CARDLESS_ATM_WITHDRAW,
  CARDLESS_WITHDRAWAL,
  UNIONPAY_QRC,
  CREDIT_CARD,
  DASHBOARD,
  DEPOSIT_ACCOUNT,
  EBILL,
  ESTATEMENT,
  FUND_TRANSFER,
  WELVO,
  MASTER_CARD_SEND,
  LINKED_DEPOSIT,
  OVERSEAS_ATM_WITHDRAW,
  SECURITY,
  TIME_DEPOSIT,
  TRANSACTION,
  UNIT_TRUST,
  FOREIGN_TRANSFER,
  GOLD,
  OTP,
  TRAVEL_REWARD,
  SVT,
  FPS,
  RAQ,
  DUNREL,
  WEBMAIL,
  PAY_WITH_REWARDS,
  OPENRICE_REDEMPTION,
  MARVIK_SAVING,
  MARVIK_CRITICAL_ILLNESS,
  MARVIK_FLEXI_TERM_LIFE,
  FMO_REPORT,
  VOKAN,
  VOKAN_SDK,
  FPS_ADDRESSING,
  COMMON,
  TRANSFER_FPS,
  EDDA,
  VOD_REMITTANCE,
  SVT_LIMIT,
  CVB,
  LOGIN_NOTI,
  BILL_PAYMENT,
  CHEQUE_BOOK,
  REMITTANCE,
  RESET_PIN,
  STATEMENT_INSTALMENT,
  UTDMP,
  YOUTH_SEGMENT,
  OPEN_API,
} as const;
