import { CodeEntries } from '../../code-table';
import { TEL } from '../../hotlines';

/**
 * Message codes of investments: gold trading, FX margin trading, the risk assessment and unit
 * trusts.
 */
export const EN_INVESTMENT_CODES: CodeEntries = {
  ICEGD000008: {
    title:
      'Sorry, your instruction cannot be processed due to the U.S. Foreign Account Tax Compliance Act ("FATCA") issue.  Should you have any queries, please contact any Zan branch or call our hotline on ' +
      TEL.gold.spaced +
      ' during office hours.',
  },
  ICEGD000009: {
    title:
      'Sorry, your requested service is not available for the time being. Please try again during service hours.<br><br><u>Service hours</u><br><br>Gold Trading&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;Mon - Fri: 09:00 - 17:00<br><br>Gold Account Enquiry&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;24 hrs',
  },
  ICEGD000010: {
    title:
      'Sorry, the available balance of your designated account is not sufficient for this gold trading instruction.',
  },
  ICEGD000011: { title: 'Sorry, your gold trading amount has exceeded the daily limit. ' },
  ICEGD000012: { title: 'Sorry, the page is expired, please go back to main menu.' },
  ICEIN010001: {
    title:
      'Sorry, your instruction cannot be processed for the time being.  Please try again later. For enquiry, please contact our FX Margin Trading hotline at ' +
      TEL.fxMargin.hyphened +
      '.',
  },
  ICEIN030001: {
    title:
      'Sorry, your instruction cannot be processed for the time being.  Please try again later. For enquiry, please contact our FX Margin Trading hotline at ' +
      TEL.fxMargin.hyphened +
      ' during office hour.',
  },
  ICEIN030002: { title: 'Please wait. You will be redirected to Mobile Banking in a moment.' },
  ICEIN030003: {
    title:
      'Sorry, your instruction cannot be processed for the time being.  Please try again later. For enquiry, please contact our FX Margin Trading hotline at ' +
      TEL.fxMargin.hyphened +
      ' during office hour.',
  },
  ICEIN030004: {
    title:
      'Sorry, your instruction cannot be processed for the time being.  Please try again later. For enquiry, please contact our FX Margin Trading hotline at ' +
      TEL.fxMargin.hyphened +
      ' during office hour.',
  },
  ICEIN040001: {
    title:
      'Your email address is not found in our records. Please log in to Zylnet and go to "Settings" > "Contact Information" to update your email address.',
  },
  ICERA010001: {
    title:
      'The Risk Assessment is temporarily unavailable due to system enhancement. We apologise for any inconvenient caused.',
  },
  ICERA010002: {
    title:
      'Thank you for using online Risk Assessment service.This service is only applicable to account holder of Securities Account or Linked Deposits Account. Should you have any queries, please visit any Zan branches or call our hotline ' +
      TEL.investment.spaced +
      ' during service hours.',
  },
  ICERA010003: {
    title:
      'Sorry, you do not have a multi-currency settlement account. Please visit any Zan branch to open one.',
  },
  ICERA010004: {
    title:
      'Sorry, your instruction cannot be accepted at the time being. Please try again later. For enquiry, please call our Internet Hotline ' +
      TEL.internetBanking.spaced +
      ' during service hours.',
  },
  '200004': { title: 'The HKID card number you have entered is incorrect. Please try again.' },
  '200009': { title: 'The identification number does not match our record, please retry.' },
  '410032a': {
    title:
      'Please note that knowledge of derivatives is required in order to subscribe for the chosen fund.',
  },
  '410033a': {
    title:
      'Please note that knowledge of derivatives is required in order to switch into the chosen fund.',
  },
  FCE00004: {
    title:
      'Sorry, unit trust services are not available to residents of the United States or Canada.',
  },
  FC000003: { title: 'Please make sure you have input the subscription amount.' },
  FC000010: { title: 'Your have entered the subscription amount incorrectly. Please try again.' },
  FC000011: { title: 'Your have entered the subscription amount incorrectly. Please try again.' },
  FC000014: {
    title:
      'As your settlement account is not a related account under Zylnet, we are unable to check whether its balance is sufficient for your fund subscription instruction. Please ensure that sufficient funds are deposited into your settlement account before 3:00 p.m. today, otherwise your instruction may be rejected. The Zanmere Bank, Limited shall not be responsible for any loss resulting from the rejection of your fund subscription instruction due to its failure to debit funds from your settlement account.',
  },
  FC000015: {
    title:
      'As your settlement account is not a related account under Zylnet, we are unable to check whether its balance is sufficient for your fund subscription instruction. Please ensure that sufficient funds are deposited into your settlement account before 4:00 p.m. today, otherwise your instruction may be rejected. The Zanmere Bank, Limited shall not be responsible for any loss resulting from the rejection of your fund subscription instruction due to its failure to debit funds from your settlement account.',
  },
  FC000028: {
    title:
      'The subscription amount is less than the minimum subscription amount. Please input again.',
  },
  FC000030: {
    title:
      'The subscription amount must be in multiples of the subscription unit. Please input again.',
  },
  FC000032: { title: 'Please select the fund to be switched out.' },
  FC000034: { title: 'Please select the fund to be switched in.' },
  FC000036: { title: 'Please select the switching method (by units, by value or by percentage).' },
  FC000038: { title: 'Please input the number of units to be switched out.' },
  FC000040: {
    title:
      'The number of units to be switched out is larger than the units held. Please input again.',
  },
  FC000043: { title: 'The switch-out percentage is larger than 100%. Please input again.' },
  FC000045: { title: 'The switch-out percentage must be a multiple of 10. Please input again.' },
  FC000046: { title: 'Please input the switch-out value.' },
  FC000047: {
    title:
      'The switch-out value is larger than the market value of your holding. Please input again.',
  },
  FC000050: { title: 'Please input the number of units to be redeemed.' },
  FC000052: {
    title:
      'The number of units to be redeemed is less than the minimum required. Please input again.',
  },
  FC000054: {
    title: 'The number of units to be redeemed is larger than the units held. Please input again.',
  },
  FC000056: { title: 'Please input the redemption value.' },
  FC000058: {
    title:
      'The redemption value is larger than the market value of your holding. Please input again.',
  },
  FC000060: {
    title:
      'The number of units to be redeemed is less than the minimum required. Please input again.',
  },
  FC000062: { title: 'Please input the redemption percentage.' },
  FC000064: { title: 'The redemption percentage is larger than 100%. Please input again.' },
  FC000065: { title: 'The redemption percentage must be a multiple of 10. Please input again.' },
  FC000066: {
    title:
      'The number of units to be redeemed is less than the minimum required. Please input again.',
  },
  FC000070: {
    title:
      'The units remaining after redemption are less than the minimum holding. Please redeem all units or input again.',
  },
  FC000073: {
    title:
      'The units remaining after switching are less than the minimum holding. Please switch all units or input again.',
  },
  FC000075: {
    title: 'The switch-in fund and the switch-out fund cannot be the same. Please select again.',
  },
  FC000019: { title: 'Please input the identity card numbers of all joint holders.' },
  FC201103226: {
    title:
      'The selected funds fall into different risk level groups (group 1: risk levels 1-3 & group 2: risk levels 4-5). Please select funds from one group only for each transaction instruction.',
  },
  FC20110322: {
    title:
      'FC20110322<br>Sorry, we cannot proceed with your instruction due to the following reason:<br>Your cumulative amount invested in this product type (including the relevant transaction) is equal to or more than 20% of your total net worth.<br>To proceed with your application, please apply in person. Please contact any Zan branch or call our hotline on ' +
      TEL.investment.spaced +
      ' during office hours for assistance.',
  },
  FTTT0099: {
    title:
      'Sorry, we cannot proceed with your instruction due to the requirements of the U.S. Foreign Account Tax Compliance Act ("FATCA"). Please contact any Zan branch for enquiry.',
  },
  FCIN00018_3: {
    title:
      'Please ensure there are enough funds in your settlement account or your instruction may be rejected.',
  },
  FCIN00008: {
    title:
      'The cut-off time of this fund has passed. Your instruction will be processed on the next dealing day.',
  },
  FCIN00010: {
    title:
      '*The cut-off time of this fund is 3:00p.m. If you proceed, this instruction will be processed on the next dealing day.',
  },
  FCIN00011: {
    title:
      'Today is not a dealing day of this fund. Your instruction will be processed on the next dealing day.',
  },
  FCIN00012_DMP: {
    title:
      'There are insufficient funds in your settlement account. Please deposit funds into your settlement account before 3:00p.m. today, or your instruction(s) may be rejected.',
  },
  FCIN00013_DMP: {
    title:
      'There are insufficient funds in your settlement account. Please deposit funds into your settlement account before 4:00p.m. today, or your instruction(s) may be rejected.',
  },
  FCIN00014_DMP: {
    title:
      'There are insufficient funds in your settlement account. Please deposit funds into your settlement account before 3:00p.m. on the next dealing day, or your instruction(s) may be rejected.',
  },
  FCIN00012: {
    title:
      'There are insufficient funds in your settlement account to execute your fund subscription instruction(s). Please deposit funds into your settlement account before 3:00p.m. today, or your instruction(s) may be rejected. Zan is not responsible for any loss resulting from the rejection of fund subscription instructions due to its failure to debit funds from settlement accounts.',
  },
  FCIN00013: {
    title:
      'There are insufficient funds in your settlement account to execute your fund subscription instruction(s). Please deposit funds into your settlement account before 4:00p.m. today, or your instruction(s) may be rejected. Zan is not responsible for any loss resulting from the rejection of fund subscription instructions due to its failure to debit funds from settlement accounts.<br><br>Remark: <br>Instructions for fund(s) with a 3:00p.m. cut-off time will be processed on the next dealing day.',
  },
  FCIN00014: {
    title:
      'There are insufficient funds in your settlement account to execute your fund subscription instruction(s). Please deposit funds into your settlement account before 3:00p.m. on the next dealing day, or your instruction(s) may be rejected. Zan is not responsible for any loss resulting from the rejection of fund subscription instructions due to its failure or debit funds from settlement accounts.',
  },
  FCIN00015: {
    title:
      'As your settlement account is not a related account under Zylnet, we are unable to check whether its balance is sufficient for your instruction(s). Please ensure that sufficient funds are deposited into your settlement account before 3:00 p.m. today, otherwise your instruction may be rejected. The Zanmere Bank, Limited shall not be responsible for any loss resulting from the rejection of your instruction(s) due to its failure to debit funds from your settlement account.',
  },
  FCIN00016: {
    title:
      'As your settlement account is not a related account under Zylnet, we are unable to check whether its balance is sufficient for your instruction(s). Please ensure that sufficient funds are deposited into your settlement account before 4:00 p.m. today, otherwise your instruction may be rejected. The Zanmere Bank, Limited shall not be responsible for any loss resulting from the rejection of your instruction(s) due to its failure to debit funds from your settlement account.',
  },
  FCIN00017: {
    title:
      'As your settlement account is not a related account under Zylnet, we are unable to check whether its balance is sufficient for your instruction(s). Please ensure that sufficient funds are deposited into your settlement account before 3:00 p.m. on the next dealing day, otherwise your instruction may be rejected. The Zanmere Bank, Limited shall not be responsible for any loss resulting from the rejection of your instruction(s) due to its failure to debit funds from your settlement account.',
  },
  FCIN00018_1: { title: 'The instruction(s) of ' },
  FCIN00018_2: {
    title:
      ' has(have) been submitted after the cut-off time and will be processed on the next dealing day.',
  },
  FCIN00019: {
    title:
      'This service is applicable to Orvane Private, Orvane, Maltor, Zan Vuvove, Tessel opened with valid securities account only.',
  },
  FS004E101: {
    title:
      'FC20110323<br>Sorry, we cannot proceed with your instruction due to the following reason:<br>The risk level of the fund(s) that you would like to subscribe to has exceeded your risk tolerance level.<br>To proceed with your application, please apply in person. Please contact any Zan branch or call our hotline on ' +
      TEL.investment.spaced +
      ' during office hours for assistance.',
  },
  FS004E102: {
    title:
      'FC20110320<br>Sorry, we cannot proceed with your instruction due to the following reason:<br>The risk level of the fund(s) that you would like to subscribe to has exceeded your risk tolerance level.<br>To proceed with your application, please apply in person. Please contact any Zan branch or call our hotline on ' +
      TEL.investment.spaced +
      ' during office hours for assistance.',
  },
  FS004E103: {
    title:
      'FC20110321<br>Sorry, we cannot proceed with your instruction due to one or more of the following reasons:<br>You are aged 65 or above and you have not opted out of the witness arrangement;<br>Your education level is insufficient (primary level or lower);<br>Your monthly income is less than HK$8,000;<br>Your assets are less than HK$50,000 or equivalent;<br>You are visually impaired.<br>To proceed with your application, please apply in person. Please contact any Zan branch or call our hotline on ' +
      TEL.investment.spaced +
      ' during office hours for assistance.',
  },
  FS004E104: {
    title:
      'FC20110323<br>Sorry, we cannot proceed with your instruction due to the following reason:<br>Your expected investment tenor is shorter than the product investment tenor for the relevant unit trust(s).<br>To proceed with your application, please apply in person. Please contact any Zan branch or call our hotline on ' +
      TEL.investment.spaced +
      ' during office hours for assistance.',
  },
  UTSE0025: { title: 'There is no outstanding fund for subscription currently.' },
  UTSE0001: {
    title:
      'We cannot retrieve your Securities Account information on Zylnet so you are not allowed to make on-line unit trust transaction. If you have set up Securities Account, please apply for change by adding your Securities Account as Related Account under Zylnet at Zan branch.',
  },
  UTSE0002: {
    title:
      'We cannot retrieve your Securities Account information on Zylnet so you are not allowed to make on-line unit trust transaction. If you have set up Securities Account, please apply for change by adding your Securities Account as Related Account under Zylnet at Zan branch.',
  },
  UTSE0003: {
    title:
      'We cannot retrieve your Securities Account information on Zylnet so you are not allowed to make on-line unit trust transaction. If you have set up Securities Account, please apply for change by adding your Securities Account as Related Account under Zylnet at Zan branch.',
  },
  UTSE0004: {
    title:
      'We cannot retrieve your Securities Account information on Zylnet so you are not allowed to make on-line unit trust transaction. If you have set up Securities Account, please apply for change by adding your Securities Account as Related Account under Zylnet at Zan branch.',
  },
  UTSE0005: {
    title:
      'We cannot retrieve your Securities Account information on Zylnet so you are not allowed to make on-line unit trust transaction. If you have set up Securities Account, please apply for change by adding your Securities Account as Related Account under Zylnet at Zan branch.',
  },
  UTSE0006: {
    title:
      'We cannot retrieve your Securities Account information on Zylnet so you are not allowed to make on-line unit trust transaction. If you have set up Securities Account, please apply for change by adding your Securities Account as Related Account under Zylnet at Zan branch.',
  },
  UTSE0007: {
    title:
      'We cannot retrieve your Securities Account information on Zylnet so you are not allowed to make on-line unit trust transaction. If you have set up Securities Account, please apply for change by adding your Securities Account as Related Account under Zylnet at Zan branch.',
  },
  UTSE0008: {
    title:
      'We cannot retrieve your Securities Account information on Zylnet so you are not allowed to make on-line unit trust transaction. If you have set up Securities Account, please apply for change by adding your Securities Account as Related Account under Zylnet at Zan branch.',
  },
  UTSE0009: {
    title:
      'We cannot retrieve your Securities Account information on Zylnet so you are not allowed to make on-line unit trust transaction. If you have set up Securities Account, please apply for change by adding your Securities Account as Related Account under Zylnet at Zan branch.',
  },
  UTSE0027: {
    title:
      'Sorry, we cannot proceed with your instruction due to the following reason:<br/><br/>The fund you have selected is not an eligible investment product for the Southbound Scheme under the Cross-boundary Wealth Management Connect Pilot Scheme in the Guangdong-Hong Kong-Macao Greater Bay Area.<br/><br/>Please contact our Customer Service Hotline on ' +
      TEL.investment.spaced +
      ' during office hours for assistance.',
  },
  UTSE0028: {
    title:
      'UTSE0028<br>Sorry, we cannot proceed with your instruction due to the following reason:<br>The investment objective of the selected switch-in fund does not match with your expected investment objective.<br>To proceed with your application, please apply in person. Please contact any Zan branch or call our hotline on ' +
      TEL.investment.spaced +
      ' during office hours for assistance.',
  },
  UTSE0028SUB: {
    title:
      'UTSE0028<br>Sorry, we cannot proceed with your instruction due to the following reason:<br>The investment objective of the selected fund does not match with your expected investment objective.<br>To proceed with your application, please apply in person. Please contact any Zan branch or call our hotline on ' +
      TEL.investment.spaced +
      ' during office hours for assistance.',
  },
  UTSI0024: {
    title:
      'We cannot retrieve your Securities Account information on Zylnet so you are not allowed to make on-line unit trust transaction. If you have set up Securities Account, please apply for change by adding your Securities Account as Related Account under Zylnet at Zan branch.',
  },
  UTNotInput: { title: 'Please input' },
  invaldInput01: {
    title:
      'Sorry, the amount of Total Portfolio should be larger than or equal to the Investment Amount.',
  },
  invaldInput02: {
    title:
      'Sorry, the amount of Investment Holding should be be larger than or equal to the amount of Investment Amount of this product type.',
  },
  UTConfirmChoose: {
    title:
      'Please confirm that you have read and understood the relevant information, made relevant assessments and agree to the declarations listed.',
  },
  UTMIPMinAmt: { title: 'The minimum subscription amount is HKD %1, please enter again.' },
  UTMIPMinAmtMulti: {
    title: 'The subscription amount should be multiple of HKD %1, please enter again.',
  },
};
