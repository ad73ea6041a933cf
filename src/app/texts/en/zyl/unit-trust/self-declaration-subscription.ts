/*
 * Holds the English wording that leads from a concentration-risk refusal, through declaring assets
 * held outside the bank, to the subscription order with its disclaimers and declarations. The
 * showFirstMsg, showSecondMsg and showThirdMsg keys run in parallel under selfDeclaration and
 * selfDeclarationBox: the reason given under one of them matches the figures asked for under the
 * same key. Wording needed in more than one place sits in constants, which must come before the
 * object that reads them at load time. Texts ending in _SB leave out the mention of switching. The
 * link inside declaration.part1 contains the key path subscribe.relevant_statement.text, so the
 * two must be renamed together.
 */
import { TranslationFamily } from '../../../../language/translation-table';
import { TEL } from '../../../hotlines';

/**
 * Reason for the first case, read at selfDeclaration.showFirstMsg.sorryReason and again at
 * selfDeclarationBox.MSG01. The ground is the overall asset ratio alone, which is why the matching
 * declaration asks for cash balance and investment holding but not for an amount in one product
 * type. The sentence describes the position the order would lead to, not the holdings before it,
 * so it has to be shown while the order is still undecided.
 */
const CONCENTRATED_BY_ASSETS =
  'After subscribing this transaction, your holding of investment products in our Bank will be assessed as over-concentration based on the cumulative assest concentration ratio.';
/**
 * Reason for the second case, read at showSecondMsg.sorryReason and MSG02. The ground is the share
 * held in one product type, so the matching declaration asks for a part and a whole: the amount in
 * that type and the total portfolio. A customer with HKD40,000 in funds and HKD120,000 in other
 * assets outside the bank declares 40,000 and 160,000, the first being included in the second. The
 * sentence does not name the type; productTypeValue holds that as a separate text.
 */
const CONCENTRATED_BY_PRODUCT_TYPE =
  'After subscribing this transaction, your holding of investment products in our Bank will be assessed as over-concentration based on the proportion invested in the relevant product type.';
/**
 * Reason for the third case, read at showThirdMsg.sorryReason and MSG03, with (1) and (2) in the
 * order of the first two cases. The matching declaration asks for cash balance, investment holding
 * and the product-type amount. It does not ask for a total portfolio, which by its own definition
 * is made up of cash and holdings: 100,000 and 60,000 make 160,000. This is a full literal and not
 * built from the two constants above, so a change to the wording of either ground has to be
 * carried over by hand.
 */
const CONCENTRATED_BY_BOTH =
  'After subscribing this transaction, your holding of investment products in our Bank will be assessed as over-concentration based on (1) the cumulative asset concentration ratio and (2) the proportion invested in the relevant product type.';
/**
 * Defines the first figure to declare, as list1 of the first and third cases; the second case has
 * a Total Portfolio definition in that place. Time deposits count here and not as investments, so
 * HKD80,000 in a savings account and HKD20,000 in a time deposit at another bank give a cash
 * balance of 100,000. Money kept in this bank is left out of the figure.
 */
const CASH_BALANCE_MEANS =
  'Cash Balance means all cash, deposits and time deposits held outside our Bank.';
/**
 * Used as listVO1 wherever list1 is the plain cash definition. The plain text carries no number,
 * whereas here the number is spelled out as part of the string and has to agree with the digit in
 * the key. As this is a literal of its own, a change to the definition must be made in both
 * constants, or the two keys would explain the same figure differently.
 */
const CASH_BALANCE_MEANS_VO =
  'One. Cash Balance means all cash, deposits and time deposits held outside our Bank.';
/**
 * Defines the second figure, as list2 of the first and third cases. Keeping it to financial
 * investments separates it from the cash balance, so no amount needs declaring twice: HKD30,000 in
 * shares and HKD20,000 in bonds held elsewhere give 50,000, while cash not yet invested belongs to
 * the other figure. The named kinds are examples and not a closed list. The second case needs
 * neither definition, since its total portfolio covers cash and investments together.
 */
const INVESTMENT_HOLDING_MEANS =
  'Investment Holding means all kinds of financial investments held outside our Bank, including but not limited to equities, fixed income, unit trusts and structured products.';
/**
 * Used as listVO2 in the first and third cases, where "Two." agrees with its place after the cash
 * definition. In the second case the same key holds the rule about zero instead, because only one
 * definition comes before it. The ordinal belongs to the position and not to the subject, so this
 * text cannot be moved to another place in a list unchanged.
 */
const INVESTMENT_HOLDING_MEANS_VO =
  'Two. Investment Holding means all kinds of financial investments held outside our Bank, including but not limited to equities, fixed income, unit trusts and structured products.';
/**
 * Closes the list in each of the three cases: as list3 in the first and third, and as list2 in the
 * second. Having no number, it fits both positions. A customer with HKD50,000 in cash and no
 * investments outside the bank is told by it to enter 50000 and 0, and not to leave the second
 * figure blank. It is only an instruction; nothing here turns a blank into zero.
 */
const ZERO_AS_0 = 'If any value of the above information is zero, please input "0".';
/**
 * Fits only where the rule about zero comes third, which is listVO3 of the first and third cases.
 * The second case has two items and writes its own "Two." version directly at listVO2; with this
 * constant there, the numbering would jump from "One." to "Three." Changing the rule therefore
 * means editing three literals: the plain constant, this one and the one written in place.
 */
const ZERO_AS_0_VO = 'Three. If any value of the above information is zero, please input "0".';

/**
 * Unit-trust texts of the concentration-risk self-declaration and the subscription order, in
 * English.
 */
export const ZYL_EN_UNIT_TRUST_SUBSCRIPTION: TranslationFamily = {
  selfDeclaration: {
    sorryRemind: 'Sorry, we cannot proceed with your instruction due to the following reason:',
    note1:
      'You may apply in person at any of our branches, or declare your\u00a0investment and asset currently held outside our Bank.',
    note2: 'To apply in person, please choose [Cancel].',
    note3:
      'To declare your investment and asset currently held outside our Bank, please choose [OK].',
    stocks: 'Stock(s):',
    showFirstMsg: {
      sorryReason: CONCENTRATED_BY_ASSETS,
    },
    showSecondMsg: {
      sorryReason: CONCENTRATED_BY_PRODUCT_TYPE,
    },
    showThirdMsg: {
      sorryReason: CONCENTRATED_BY_BOTH,
    },
  },
  selfDeclarationBox: {
    cashBalance: 'Cash Balance',
    investmentHolding: 'Investment Holding',
    ccy: 'HKD',
    productType: 'Product Type',
    productTypeValue: 'Mutual Funds / Unit Trusts',
    investmentAmount: 'Investment Amount',
    totalPortfolio: 'Total Portfolio',
    investmentAmoutOfThePT: 'Investment Amount',
    product: 'Product',
    equityLinkedStructuredProduct: 'Equity Linked Structured Product(s) linked with ',
    stockOf: 'Stock of ',
    MSG01: CONCENTRATED_BY_ASSETS,
    MSG02: CONCENTRATED_BY_PRODUCT_TYPE,
    MSG03: CONCENTRATED_BY_BOTH,
    SF0115:
      'Thank you for your interest in our service. <br/>The requested service is currently not available online. <br/>You may try again later or visit any of ZAN Branches for assistance.',
    showFirstMsg: {
      declare:
        'Please declare your cash balance and investment holding currently held outside our Bank. (The amounts provided should be the latest values to the best of your knowledge.)',
      list1: CASH_BALANCE_MEANS,
      listVO1: CASH_BALANCE_MEANS_VO,
      list2: INVESTMENT_HOLDING_MEANS,
      listVO2: INVESTMENT_HOLDING_MEANS_VO,
      list3: ZERO_AS_0,
      listVO3: ZERO_AS_0_VO,
    },
    showSecondMsg: {
      declare:
        'Please declare the investment amount of the product type shown below and your total portfolio currently held outside our Bank. (The amounts provided should be the latest values to the best of your knowledge.)',
      list1:
        'Total Portfolio means cash and deposits and all kinds of investment holdings (including but not limited to equities, fixed income, unit trusts, equity-linked and non-equity-linked structured products) held outside our Bank.',
      listVO1:
        'One. Total Portfolio means cash and deposits and all kinds of investment holdings (including but not limited to equities, fixed income, unit trusts, equity-linked and non-equity-linked structured products) held outside our Bank.',
      list2: ZERO_AS_0,
      listVO2: 'Two. If any value of the above information is zero, please input "0".',
    },
    showThirdMsg: {
      declare:
        'Please declare your cash balance, investment holding and the investment amount of the product type shown below currently held outside our Bank. (The amounts provided should be the latest values to the best of your knowledge.)',
      list1: CASH_BALANCE_MEANS,
      listVO1: CASH_BALANCE_MEANS_VO,
      list2: INVESTMENT_HOLDING_MEANS,
      listVO2: INVESTMENT_HOLDING_MEANS_VO,
      list3: ZERO_AS_0,
      listVO3: ZERO_AS_0_VO,
    },
    note1:
      "The information declared is used only for the Bank's assessment of the concentration risk of this transaction. The Bank does not require any documentary proof, and the result of the assessment depends on the accuracy of the information you provide.",
    note2:
      'For enquiries, please contact any of our branches or call our Investment Hotline ' +
      TEL.investment.spaced +
      ' during office hours.',
  },
  subscribe: {
    sub_amount: 'Subscription Amount',
    category: 'Category',
    ccy: 'Currency',
    sub_fee: 'Net Subscription Fee',
    discount_rate: 'Discount Rate',
    hk_sfc_auth: 'HK SFC Auth.',
    fdi: 'FDI',
    sfc_yes: 'Yes',
    sfc_no: 'N/A',
    fdi_yes: 'Yes',
    fdi_na: 'N/A',
    doc: 'Document',
    disclaimer: {
      part1: '<p>I/We hereby acknowledge and confirm my/our understanding of the following: </p>',
      part2:
        '\n    <ul>\n      <li>The Bank acts as the product agent of the product issuer, and the product is a product of the product issuer, not of the Bank.</li>\n      <li>The Bank has no affiliation with, and is not subordinated to, the product issuer, except for Zanmere Orlin Asset Management Limited, a joint venture of the Bank and Orlin Investments Limited.</li>\n      <li>The Bank receives monetary benefits from the product issuer as rewards for subscription/switching transactions, including a share of up to the subscription fee or switching fee mentioned above.</li>\n      <li>The Bank receives from the product issuer up to xx% of the annual management fees of the product as ongoing commission in every year throughout the term of your investment.</li>\n      <li>The Bank may receive non-monetary benefits from the product issuer, such as support in marketing campaigns.</li>\n      <li>The Bank may offer a deduction on the subscription fee to selected customers.</li>\n      <li>The Bank is <b>NOT</b> an independent intermediary because:</li>\n      <p>1. it receives fees, commissions or other monetary benefits from other parties (which may include product issuers) in relation to its distribution of the product;</p>\n      <p>and/or</p>\n      <p>2. it receives non-monetary benefits from other parties, or has close links or other legal or economic relationships with product issuers.</p>\n      <li>For an eligible dispute (as defined in the Terms of Reference for the Financial Dispute Resolution Centre in relation to the Financial Dispute Resolution Scheme) arising between the Bank and you out of the selling process or the processing of the related transaction, the Bank is required to enter into a Financial Dispute Resolution Scheme process with you. Any dispute over the contractual terms of the product should be resolved between the product provider and you directly.</li>\n    </ul>\n  ',
      part2_SB:
        '\n    <ul>\n      <li>The Bank acts as the product agent of the product issuer, and the product is a product of the product issuer, not of the Bank.</li>\n      <li>The Bank has no affiliation with, and is not subordinated to, the product issuer, except for Zanmere Orlin Asset Management Limited, a joint venture of the Bank and Orlin Investments Limited.</li>\n      <li>The Bank receives monetary benefits from the product issuer as rewards for subscription transactions, including a share of up to the subscription fee mentioned above.</li>\n      <li>The Bank receives from the product issuer up to xx% of the annual management fees of the product as ongoing commission in every year throughout the term of your investment.</li>\n      <li>The Bank may receive non-monetary benefits from the product issuer, such as support in marketing campaigns.</li>\n      <li>The Bank may offer a deduction on the subscription fee to selected customers.</li>\n      <li>The Bank is <b>NOT</b> an independent intermediary because:</li>\n      <p>1. it receives fees, commissions or other monetary benefits from other parties (which may include product issuers) in relation to its distribution of the product;</p>\n      <p>and/or</p>\n      <p>2. it receives non-monetary benefits from other parties, or has close links or other legal or economic relationships with product issuers.</p>\n      <li>For an eligible dispute (as defined in the Terms of Reference for the Financial Dispute Resolution Centre in relation to the Financial Dispute Resolution Scheme) arising between the Bank and you out of the selling process or the processing of the related transaction, the Bank is required to enter into a Financial Dispute Resolution Scheme process with you. Any dispute over the contractual terms of the product should be resolved between the product provider and you directly.</li>\n    </ul>\n  ',
      part3: '<p>I/We confirm that:</p>',
      part4:
        '\n    <ol style="list-style-type:lower-roman;">\n      <li>I/We have decided not to have this transaction witnessed by an employee of the Bank or by my/our family members, close relatives or friends; and</li>\n      <li>I/We can understand and analyse the features and risks of the product, can assume the risk involved and can bear the potential losses of the investment.</li>\n    </ol>\n    <p><b>Reminder: </b></p>\n    <p><b>Please avoid making hasty investment decisions, and seek independent advice on products and markets that you are not familiar with.</b></p>\n  ',
      part5:
        '\n    <p>Notes: </p>\n    <p>1. The minimum lump-sum online subscription amount depends on each fund.</p>\n    <p>2. Please do not change your settlement account until all outstanding instructions have been executed.</p>\n  ',
    },
    declaration: {
      part1:
        "<p>I/We confirm that I/we fully understand and acknowledge all of the <a href='bubble://unit_trust.subscribe.relevant_statement.text'><u>relevant statements</u></a>.</p>",
      part2:
        '<p>I/We confirm that I/we have read and agree to the latest offering documents of the fund(s), and accept the risks of investing in the fund(s).</p>',
      part3:
        '<p>I/We confirm that I/we do not have a known liquidity need within 6 months on the subscription amount to be invested in this transaction.</p>',
      part4:
        '<p>I/We understand that unit trusts are medium- to long-term investments and are not meant for short-term purposes. Where transaction costs (such as subscription fees and redemption charges) are involved, I/we may suffer losses regardless of the returns of the funds if I/we trade/switch funds frequently with short holding periods.</p>',
      part4_SB:
        '<p>I/We understand that unit trusts are medium- to long-term investments and are not meant for short-term purposes. Where transaction costs (such as subscription fees and redemption charges) are involved, I/we may suffer losses regardless of the returns of the funds if I/we trade funds frequently with short holding periods.</p>',
      part5:
        '\n    <p>The PRIIPs Regulations of the European Economic Area (EEA) and the United Kingdom (UK) require a key information document (KID) to be provided to retail investors in the EEA<sup>[Note 1]</sup> and in the UK<sup>[Note 2]</sup> before any packaged retail and insurance-based investment product (PRIIP) is offered, advised on or distributed to them.</p>\n    <p>[Note 1] An EEA retail investor means a retail investor with a residential address in any of the following EEA countries: Austria, Belgium, Bulgaria, Croatia, Cyprus, Czech Republic, Denmark, Estonia, Finland, France, Germany, Greece, Hungary, Iceland, Ireland, Italy, Latvia, Liechtenstein, Lithuania, Luxembourg, Malta, the Netherlands, Norway, Poland, Portugal, Romania, Slovakia, Slovenia, Spain and Sweden <u><b>(this list is subject to change)</b></u>.</p>\n    <p>An EEA retail investor also includes a corporate incorporated in, or doing significant business in, any of the above EEA countries.</p>\n    <p>[Note 2] A UK retail investor means a retail investor with a residential address in the United Kingdom.</p>\n    <p>A UK retail investor also includes a corporate incorporated in, or doing significant business in, the United Kingdom.</p>\n    <p>As no KID is available for the products on this platform, the Bank will not offer, advise on or distribute these products to EEA retail investors or UK retail investors until further notice.</p>\n    <p>By proceeding with this transaction through Zylnet, I/we declare that I am/we are <u><b>neither</b></u> an EEA retail investor <u><b>nor</b></u> a UK retail investor, and I/we undertake to inform the Bank of any change in this status.</p>\n    <p>For enquiries, please call our Customer Hotline ' +
        TEL.investment.spaced +
        '.</p>\n  ',
    },
    relevant_statement: {
      text: '\n    <p><b>Declaration:</b></p>\n    <p>1. I am/We are over 18 years of age.</p>\n    <p>2. My/Our instructions are subject to the terms and conditions of the "Securities and Unit Trust Investment Agreement / Orvane Account Agreement on Services".</p>\n    <p>3. I/We have received, read and understood the latest financial report and explanatory memorandum of the fund(s), and agree to be bound by their terms.</p>\n    <p>4. I/We authorise the Bank to execute the order(s) again on the next dealing day if they cannot be executed before the dealing deadline of the fund(s) on the day.</p>\n    <p>5. No payment will be made to any third party in relation to this transaction.</p>\n    <p>6. The denominated currency of the fund will be used as the settlement currency, unless the terms of the fund state otherwise.</p>\n    <p>7. I/We make this investment decision independently, acknowledge the risks of investing in the fund(s), and invest only after reading and understanding the risks set out in the offering documents of the fund(s).</p>\n  ',
    },
  },
};
