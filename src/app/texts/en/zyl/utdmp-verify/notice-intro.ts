import { TranslationFamily } from '../../../../language/translation-table';
import { TEL } from '../../../hotlines';

/**
 * Portfolio-builder texts of the important notice, the completion and introduction screens, the
 * reference portfolios and the risk-assessment reminder, in English.
 */
export const ZYL_EN_UTDMP_NOTICE_INTRO: TranslationFamily = {
  important_notice: {
    header: 'Important Notice and Disclaimer',
    detail:
      '<p><b>Disclaimer</b></p><p class="zan-special-char">This page explains the legal restrictions on the distribution of information and services relating to unit trusts, and on the countries in which the products of the Bank may be sold. Please press "Agree" after reading it.</p><p><u>General Disclaimer for Vuvovore Vazido and Rive Rirevovev Eruvivu</u></p><p class="zan-special-char">1. The services of Vuvovore Vazido and Rive Rirevovev Eruvivu are offered only in jurisdictions where the Bank may lawfully offer them.</p><p class="zan-special-char">2. The contents of these pages have not been reviewed by the Securities and Futures Commission of Hong Kong.</p><p class="zan-special-char">3. Persons in the United States, U.S. Persons as defined in Regulation S under the U.S. Securities Act of 1933 and residents of Canada may not subscribe to or redeem funds through the online platforms.</p><p>4. Customers should consider the tax, legal and exchange control consequences of their investment under the laws of their own country.</p><p><u>Limitations on Transactions Placed in Vuvovore Vazido or Rive Rirevovev Eruvivu</u></p><p class="zan-special-char">5. Instructions placed before 4:00 p.m. on a dealing day will be processed on the same day; instructions placed after 4:00 p.m. will be processed on the next dealing day.</p><p class="zan-special-char">6. A transaction is regarded as successful only when a transaction note has been sent to you by Zylnet web mail, personal email or SMS.</p><p>7. Instructions cannot be amended or cancelled once placed, and their status will be shown for up to three months.</p><p>8. Account details are updated with a delay.</p><p>9. Offers and the range of funds available online may differ from those at our branches.</p><p><b>Important Notice on Investment</b></p><p>Investment involves risks. The prices of fund units may go down as well as up, and past performance is not indicative of future performance.</p><p>Investments in emerging markets and in funds that use financial derivative instruments carry higher risks.</p><p class="zan-abbr">SFC authorisation is not a recommendation or endorsement of a fund, nor does it guarantee the commercial merits of a fund or its performance.</p><p>Please read the offering documents of the fund, namely the Explanatory Memorandum or Prospectus and the Key Facts Statement, for details, including the risk factors, before investing.</p><p>You should not invest in a fund unless the intermediary who sells it to you has explained that the fund is suitable for you.</p><p>You should not make any investment decision based on this page alone.</p><p><u>Notes</u></p><p class="zan-special-char">1. Market values are shown in the currency of each fund and as a Hong Kong dollar (HKD) equivalent, for reference only.</p><p class="zan-abbr">2. Funds that may bear a redemption charge cannot be switched online. Please visit any ZAN branch for assistance.</p><p><b>Disclaimer of Zanmere Bank Limited</b></p><p class="zan-special-char">The information on these pages (including prices and performance figures) is for your personal and non-commercial reference only.</p><p>Information from outside providers is reproduced as received, without warranty of any kind.</p><p>Nothing on these pages is a solicitation or an offer to buy or sell any fund, nor a forecast of prices.</p><p>Unit prices are shown as net asset value or bid price.</p><p>By dealing online, you confirm that you are competent to trade online and you accept the risks involved, including the following:</p><p class="zan-tnc-i zan-utdmp-tnc zan-special-char">I. The Internet is not a reliable medium, and your instructions may fail or be delayed.</p><p class="zan-tnc-i zan-utdmp-tnc zan-special-char">II. Online trading systems may fail.</p><p class="zan-tnc-i zan-utdmp-tnc zan-special-char">III. Your instructions may be interrupted or intercepted.</p><p><b>Disclaimer of Corvane Fund Data Limited</b></p><p class="zan-special-char">The fund information is provided by Corvane Fund Data Limited (the "Provider"). The Provider does not warrant its accuracy, completeness or timeliness and accepts no liability for any loss arising from its use.</p><p>Please press "Agree" after reading and understanding this page, or press "Disagree" to leave it.</p><p><b>Important Notice</b></p><p class="zan-special-char zan-mobileNo zan-areaCode">If you have any questions while placing an order, especially if you are classified as a vulnerable customer, please call our Customer Investment Hotline ' +
      TEL.investment.spaced +
      ' during office hours (Monday to Friday 9:00 am to 5:30 pm and Saturday 9:00 am to 1:00 pm, excluding public holidays).</p>',
  },
  complete: {
    successful: {
      success: 'Instruction submitted!',
      project_fund_portfolio: 'Projected fund portfolio',
      btn_next: 'Go to Order Status',
      transaction_date: 'Instruction Date & Time',
      application_ref_no: 'Transaction Instruction Reference Code',
      equity: 'Equity',
      fixedIncome: 'Fixed Income',
      moneyMarket: 'Money Market',
      balanced: 'Balanced',
      alternative: 'Alternative',
      others: 'Others',
      send_email: 'An email will be sent to you for reference.',
      instruction_info_a: 'The instruction(s) of <',
      instruction_info_b:
        '> has(have) been submitted after the cut-off time and will be processed on the next dealing day.',
    },
    failed: {
      fail: 'Instruction failed!',
      content:
        'We cannot retrieve your Securities Account information on Zylnet so you are not allowed to make on-line unit trust transaction. If you have set up Securities Account, please apply for change by adding your Securities Account as Related Account under Zylnet at ZAN branch. ',
      btn_next: 'Go to Rive Rirevovev Eruvivu',
    },
  },
  intro: {
    header: 'Build Your Fund Portfolio',
    content: 'Choose a combination of funds denominated in USD that fits your preference',
    note: '<p style="font-weight: bold;">Rive Rirevovev Eruvivu is denominated in USD. To search for funds in other currencies, please visit Vuvovore Vazido.</p>Funds listed will be based on your objective criteria and cover major categories and markets, and you may choose other funds as part of your investment portfolio.',
    note_content: 'The latest point-to-point ',
    note_content2: '-year return.',
    button_start: 'Start',
    swip_menuText: '',
  },
  utdmp_reference_portfolio: {
    header: 'Explore Reference Portfolio',
    subheader:
      'A range of reference portfolio with different risk levels to help you build a portfolio that may suit your needs.',
    con_btn: 'Conservative',
    bal_btn: 'Balanced',
    mod_btn: 'Moderate',
    agg_btn: 'Aggressive',
    pie_chart_date: 'As of',
    return_percent: 'Return %',
    return_percent_tooltip: 'The latest point-to-point X-year return.',
    one_year: '1Y',
    three_year: '3Y',
    five_year: '5Y',
    gei_label: 'Global Equity Index',
    gbi_label: 'Global Bond Index',
    ce_label: 'Cash Equivalent',
    a_label: 'Alternatives',
    disclaimer: 'Disclaimer',
  },
  utdmp_conduct_risk_assessment: {
    reminder: 'Please complete your Risk Assessment before using the Rive Rirevovev Eruvivu.',
    conduct_btn: 'Conduct Risk Assessment',
  },
};
