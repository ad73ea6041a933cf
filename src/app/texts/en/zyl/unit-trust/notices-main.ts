import { TranslationFamily } from '../../../../language/translation-table';
import { TEL } from '../../../hotlines';

/**
 * Unit-trust texts of the important notice, the main tabs and page, the shared labels and the
 * refusal messages, in English.
 */
export const ZYL_EN_UNIT_TRUST_NOTICES_MAIN: TranslationFamily = {
  important_notice: {
    header: 'Important Notice <br>and Disclaimer',
    detail:
      '<p><b>Disclaimer</b></p><p>This page explains the restrictions that laws and regulations place on the distribution of information and services relating to unit trusts, and on the countries in which the products of the Bank may be sold. Please read it carefully. By pressing "Agree", you acknowledge that you have read and understood it.</p><p>1. The services on these pages apply only in jurisdictions where the Bank may lawfully provide them.</p><p>2. The contents of these pages have not been reviewed by the Securities and Futures Commission in Hong Kong and do not constitute professional advice of any kind.</p><p>3. Customers in the United States, U.S. Persons within the meaning of Regulation S under the U.S. Securities Act of 1933 and residents of Canada may not subscribe to or redeem funds online. Please visit any of our branches for assistance.</p><p>4. Customers should inform themselves of the tax, legal and exchange control consequences that investing in funds may have for them under the laws of their own countries.</p><p><b>Important Notice on Investment Risk</b></p><p>Investment involves risks. The prices of fund units may go down as well as up, and past performance is not indicative of future performance.</p><p>Investments in emerging markets, and in funds that use financial derivative instruments, carry higher risks.</p><p>Authorisation by the Securities and Futures Commission is not a recommendation or endorsement of a fund, nor does it guarantee the commercial merits of a fund or its performance.</p><p>Before investing, please read the offering documents of the fund (the explanatory memorandum or prospectus and the key facts statement) for details, including the risk factors.</p><p>You should not invest in a fund unless the intermediary who sells it to you has explained that the fund is suitable for you, having regard to your financial situation, investment experience and investment objectives.</p><p>You should not make any investment decision based on this page alone.</p><p><b>Disclaimer of Zanmere Bank Limited</b></p><p>The information on these pages is for your personal and non-commercial reference only.</p><p>Information provided by outside providers is passed on as received, without any warranty as to its accuracy, completeness or timeliness.</p><p>Nothing on these pages is an offer, a solicitation or a recommendation to buy or sell any fund, or a forecast of its price.</p><p>Unit prices shown are net asset values (NAV) or bid prices. For a fund that is dealt more than once a day, only the latest price is shown.</p><p>By dealing online, you accept the risks that follow from it, including the risks below.</p><p class="zan-tnc-i zan-utdmp-tnc zan-special-char">I. The Internet and other electronic media are not reliable means of communication, and the transmission and execution of your instructions may fail or be delayed.</p><p class="zan-tnc-i zan-utdmp-tnc zan-special-char">II. Online trading systems may fail.</p><p class="zan-tnc-i zan-utdmp-tnc zan-special-char">III. Your instructions may be interrupted, distorted, omitted, blacked out or intercepted.</p><p><b>Disclaimer of Corvane Fund Data Limited</b></p><p>The fund information on these pages is provided by Corvane Fund Data Limited. Corvane Fund Data Limited and its information providers give no warranty as to the accuracy, completeness or timeliness of the information, and accept no liability for any loss arising from its use.</p><p>Please press "Agree" to accept the terms of this page, or "Disagree" to leave it.</p>',
    reminder:
      '<p><b>Important Notice</b></p>If you have any questions while placing an order or on the pages that follow, especially if you are classified as a vulnerable customer, please call our Customer Investment Hotline ' +
      TEL.investment.spaced +
      ' during office hours (Monday to Friday 9:00 am to 5:30 pm and Saturday 9:00 am to 1:00 pm, excluding public holidays).',
  },
  important_notice_popup: {
    content:
      '<b>Notes</b><ol><li>Market values are shown in the currency of each fund and as a Hong Kong dollar equivalent<br>at the latest exchange rate, for reference only.</li><li>Funds that may carry a redemption charge cannot be switched in Vuvovore Vazido. Please visit any of our branches for assistance.</li></ol><b>Disclaimer</b><ol><li>Instructions placed before 4:00 p.m. on a dealing day will be processed on the same day. Instructions placed after 4:00 p.m. or on a non-dealing day will be processed on the next dealing day.</li><li>A transaction is regarded as completed only when a transaction note has been sent to you by Zylnet web-mail, personal email or SMS.</li><li>An instruction that has been received cannot be amended or cancelled. Its status will be shown for up to 3 months.</li><li>Your holdings will not be updated immediately after your settlement account is debited.</li><li>Offers and the range of funds available online may differ from those at our branches, and may change without notice.</li></ol>',
  },
  main_tabs: {
    fund_search: 'Fund Search',
    top10: 'Top 10',
    watchlist: 'Watchlist',
    fund_news: 'Fund News',
  },
  common: {
    fund_name: 'Fund Name',
    fund_house: 'Fund House',
    holding_unit: 'Holding Unit Balance',
    avail_unit: 'Available Unit Balance',
    base_ccy: 'Base CCY',
    confirm: 'Confirm',
    cancel: 'Cancel',
    execute: 'Execute',
    price: 'Price',
    fund_price: 'Fund Price',
    zan_risk_lv: 'ZAN Risk Level',
    settle_acct_bal: 'Settlement Account Balance',
    as_at: 'As at',
    hk_time: 'HKG',
    goto_zylofund: 'Go to Vuvovore Vazido',
    verify: 'Please verify and confirm the transaction instruction(s) listed below:',
    send_email: 'An email will be sent to you for reference.',
    declar: 'Declarations',
    txn_complete: 'Transaction Completed!',
    txn_time: 'Transaction Date & Time:',
    txn_ref: 'Transaction Instruction Reference Code',
    yes: 'Yes',
    no: 'No',
    proceed: 'Proceed',
    txn_receive: 'Application Received!',
    app_ref: 'Application Reference No.',
    closeAlert: 'Continue to exit Rive Rirevovev Eruvivu?',
    closeExit: 'Exit',
    closeCancel: 'Cancel',
    download_tnc: 'Download Terms & Conditions',
    non_paper_tnc:
      '<p class="zan-special-char">I/We accept the terms and conditions of this transaction in non-paper form, and understand that the documents may be updated or removed after a set period and can no longer be downloaded after 3 months.</p>',
  },
  main_page: {
    header: 'Vuvovore Vazido',
    pls_login: 'Please login to view your profolio',
    login_bttn: 'Login',
    viewPortfolio: 'View Portfolio',
    total_mkt_value: 'Total Market Value',
    sec_account: 'Securities Account',
    ref_price: 'Reference Price',
    mkt_price_hkd: 'Market Value in HKD',
    redeem: 'Redeem',
    switch: 'Switch',
    order_status: 'Order Status',
    mip: 'Monthly Investment Plan (MIP)',
    new: 'NEW',
  },
  reject: {
    rejectRemind:
      'Sorry, after considering your self-declared investment and asset, we still cannot proceed with your instruction due to the following reason(s):',
    rejectNote:
      'Please apply in person. For assistance, please contact any of our branches or call our Investment Hotline ' +
      TEL.investment.spaced +
      ' during office hours.',
    vodVCCtgy2:
      'As your status is "Vulnerable Customer for all investment products", your subscription order cannot proceed, while you may still place a redemption order. For enquiries, please contact your Relationship Manager or call our Customer Service Hotline ' +
      TEL.customerService.spaced +
      ' during office hours.',
  },
};
