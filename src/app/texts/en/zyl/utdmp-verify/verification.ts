import { TranslationFamily } from '../../../../language/translation-table';
import { TEL } from '../../../hotlines';

const ACKNOWLEDGE_ABOVE =
  '<p class="zan-special-char">I/We hereby acknowledge and confirm my/our understanding of above.</p>';

/** Portfolio-builder texts of the subscription's verification and confirmation steps, in English. */
export const ZYL_EN_UTDMP_VERIFICATION: TranslationFamily = {
  header: 'Rive Rirevovev Eruvivu',
  common: {
    section_header_utsd: 'Asset concentration declaration',
    step_utsd: 'Step 4 - Subscription details',
    section_header_utrd: 'Risk Disclosure',
    step: 'Step 5 - Verify and confirm subscription',
    section_header: 'Verify product information',
    section_subheader: '(including subscription fee)',
    fundName: 'Fund name',
    edit: 'Edit',
    custRiskTolerance:
      'Risk tolerance level from your risk assessment questionnaire completed before',
    riskLevel: 'ZAN Risk Level',
    riskLevel_VO: 'Z A N Risk Level',
    investmentHorizon:
      'Expected investment tenor from your risk assessment questionnaire completed before',
    prdTenor: 'Investment tenor of the product',
    custInvObj:
      'Expected investment objective from your risk assessment questionnaire completed before',
    prdInvObj: 'Investment objective of the product',
    ccy: 'Currency',
    amount: 'Subscription amount',
    ccyAmount: 'Currency / Subscription amount',
    fee: 'Net Subscription Fee',
    trailer_fee: 'Trailer Fee',
    sfc_auth: 'HK SFC Auth.',
    fdiIdr: 'Financial Derivative Instruments',
    doc: 'Offering Document',
    totalAmount: 'Total subscription amount',
    fmtSettleAccount: 'Securities account',
    cancel: 'Cancel',
    expanded: 'expanded',
    collapsed: 'collapsed',
    as_at: 'As of',
    confirm: 'Confirm',
    seperator: {
      comma: ', ',
      and: ' & ',
    },
    isYourPick: '[Add-on]',
  },
  disclaimer: {
    section_Header: 'Confirm Transaction Details',
    declaration:
      'Please confirm the declarations and your understanding stated below before proceeding with your subscription order.',
    part1: ACKNOWLEDGE_ABOVE,
    part1a:
      '<ul><li><span class="zan-abbr">The Bank acts as the product agent of the product issuer, and the product is a product of the product issuer, not of the Bank.</span></li><li><span class="zan-abbr">The Bank has no affiliation with product issuers, except for Zanmere Orlin Asset Management Limited, a joint venture of the Bank and Orlin Investments Limited.</span></li><li><span class="zan-abbr">The Bank receives monetary benefits from the product issuer as rewards for subscription/switching transactions, including a share of up to the subscription fee or switching fee.</span></li><li><span class="zan-abbr">The Bank receives the trailer fee from the product issuer as ongoing commission in every year throughout the term of your investment.</span></li><li><span class="zan-abbr zan-special-char">The Bank may receive non-monetary benefits from the product issuer (such as support in marketing campaigns).</span></li><li><span class="zan-abbr">The Bank may offer a discount on the subscription fee to selected customers.</span></li><li><span class="zan-abbr">The Bank is <b>NOT</b> an independent intermediary because:</span><p class="zan-abbr zan-special-char">1. it receives fees, commissions or other monetary benefits from other parties (which may include product issuers) in relation to its distribution of the product; and/or</p><p class="zan-abbr">2. it receives non-monetary benefits from other parties, or has close links or other legal or economic relationships with product issuers.</p></li><li><span class="zan-abbr zan-special-char">Eligible disputes (as defined in the Terms of Reference for the Financial Dispute Resolution Centre) between the Bank and you arising from the selling process or the processing of the transaction go through the Financial Dispute Resolution Scheme, while disputes over the contractual terms of the product lie between the product provider and you.</span></li></ul>',
    part2:
      '<span class="zan-special-char">I/We confirm that I/we fully understand and acknowledge all of the</span> <span role="link"><a href="bubble://utdmp.utdmp.disclaimer.relevant_statement"><u>relevant statements</u></a></span>',
    part2_dot: '.',
    part3:
      '<p class="zan-special-char">I/We confirm that I/we have read and agree to the latest offering documents and risk disclosure of the fund(s), and accept the risks involved.</p>',
    part4:
      '<p class="zan-special-char">I/We confirm that I/we do not have a known liquidity need within 6 months on the amount to be subscribed.</p>',
    part5: ACKNOWLEDGE_ABOVE,
    part5a:
      '<ul><li class="zan-special-char">Unit trusts are medium- to long-term investments. If you hold them for a short period, you may lose money through transaction costs (such as subscription fees and redemption charges).</li><li class="zan-special-char">The PRIIPs Regulations of the European Economic Area (EEA) and the United Kingdom (UK) require a key information document (KID) to be provided to EEA retail investors and UK retail investors.</li><p class="zan-special-char">[Note 1] An EEA retail investor means a retail investor with a residential address in any of the following EEA countries: Austria, Belgium, Bulgaria, Croatia, Cyprus, Czech Republic, Denmark, Estonia, Finland, France, Germany, Greece, Hungary, Iceland, Ireland, Italy, Latvia, Liechtenstein, Lithuania, Luxembourg, Malta, the Netherlands, Norway, Poland, Portugal, Romania, Slovakia, Slovenia, Spain and Sweden <b><u>(this list is subject to change)</u></b>.</p><p>An EEA retail investor also includes a company incorporated in, or doing significant business in, any of the above EEA countries.</p><p>[Note 2] A UK retail investor means a retail investor with a residential address in the United Kingdom, and includes a company incorporated in, or doing significant business in, the United Kingdom.</p><p>As no KID is available for these products, the Bank will not offer these products to EEA retail investors or UK retail investors until further notice.</p><p>By dealing through Zylnet, I/we declare that I am/we are <b><u>neither</u></b> an EEA retail investor <b><u>nor</u></b> a UK retail investor, and I/we undertake to inform the Bank of any change.</p><p class="zan-mobileNo">For enquiries, please call our Customer Hotline ' +
      TEL.investment.spaced +
      '.</p></ul>',
    part6: ACKNOWLEDGE_ABOVE,
    part6a:
      '<ol style="list-style-type:lower-roman;"><li class="zan-special-char">I/We have chosen not to have this transaction witnessed by an employee of the Bank or by my/our family members, relatives or friends.</li><li class="zan-special-char">I/We understand the features and risks of the product and can bear its potential losses.</li></ol><p><b>Reminder:</b></p><p><b>Please avoid making hasty investment decisions, and seek independent advice on products and markets that you are not familiar with.</b></p>',
    note: '<p>Notes:</p><p>1. The minimum lump-sum online subscription amount depends on each fund.</p><p class="zan-special-char">2. Please do not change your settlement account until all outstanding instructions have been executed.</p>',
    relevant_statement:
      '<p><b>Declaration:</b></p><p class="zan-special-char">1. I am/We are over 18 years of age.</p><p class="zan-special-char">2. My/Our instructions are subject to the terms and conditions of the "Securities and Unit Trust Investment Agreement / Orvane Account Agreement on Services".</p><p class="zan-special-char">3. I/We have received, read and understood the latest financial report and explanatory memorandum of the fund(s).</p><p class="zan-special-char zan-abbr">4. I/We authorise Zanmere Bank Limited (ZAN) to execute the order(s) again on the next dealing day if they cannot be executed before the dealing deadline of the day.</p><p class="zan-special-char">5. No payment will be made to any third party.</p><p class="zan-special-char">6. The denominated currency of the fund will be used as the settlement currency.</p><p class="zan-special-char">7. I/We make this investment decision independently and acknowledge the risks of investing in the fund(s). I/We invest only after reading and understanding the risks set out in the offering documents of the fund(s).</p>',
  },
  message: {
    discount_1: "<span role ='text' aria-label ='{0}% to {1}% (Discount: {2}%)'>",
    discount_2: ' <s>{0}%</s> > <b>{1}%</b> (Discount: {2}%)</span>',
    trailer_fee:
      'The Bank will receive from the product issuer up to {0}% of annual management fees of the product as ongoing commission every year throughout the term of your investment.',
  },
  fund_alert: {
    alert1: '',
  },
};
