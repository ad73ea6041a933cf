import { CodeEntries } from '../../code-table';
import { TEL } from '../../hotlines';

/**
 * Message codes of cards: bonus-point redemption, card activation and card services, e-statements
 * and their notifications.
 */
export const EN_CARD_CODES: CodeEntries = {
  ICELM010001: {
    title:
      'Your redemption session is expired or invalid. Please logout Zylnet and resubmit your request in Zan MALL / Lumora Shopping Cart.',
  },
  ICELM010002: {
    title:
      'Sorry, your instruction cannot be accepted at the time being. Please try again later. For enquiry, please call our Internet Hotline ' +
      TEL.internetBanking.spaced +
      ' during service hours.',
  },
  ICELM010003: {
    title:
      'Sorry, your instruction cannot be accepted at the time being. Please try again later. For enquiry, please call our Internet Hotline ' +
      TEL.internetBanking.spaced +
      ' during service hours.',
  },
  ICELM011001: {
    title:
      'No Credit Card record is found.For enquiry, please call  our Internet Hotline ' +
      TEL.internetBanking.spaced +
      ' during service hours.',
  },
  ICELM011002: { title: 'Please select at least one credit card for redemption.' },
  ICELM011003: {
    title:
      'The same credit card number has been entered more than once. Please check and try again.',
  },
  ICELM011004: {
    title: 'Sorry, you do not have sufficient Bonus Points for the item(s) selected.',
  },
  ICILM011005: { title: 'Please selected the 1st Card!' },
  ICILM080001: {
    title:
      'Sorry, you do not have sufficient Bonus Points from the posted transactions for the Bavrel(s) selected.',
  },
  ICILM080002: { title: 'Sorry, Chinese characters are not accepted. Please try again.' },
  ICILM080003: { title: 'Please fill in the first row of the order table.' },
  ICILM080004: { title: 'Please enter both the item description and the quantity.' },
  ICILM080005: { title: 'Please fill in the order table row by row without leaving a blank row.' },
  ICILM080006: { title: 'Accounts without an associated credit card cannot make use of Bavrels.' },
  ICILM080007: {
    title: 'Bonus Point information is not available for the time being. Please try again later.',
  },
  ICILM080008: {
    title:
      'For enquiry, please call our Credit Card Customer Services Hotline ' +
      TEL.creditCard.spaced +
      '.',
  },
  ICILM080009: { title: 'Please enter the number of the first credit card.' },
  ICILM080010: {
    title:
      'The same credit card number has been entered more than once. Please check and try again.',
  },
  ICILM080011: {
    title:
      'Sorry, you have not confirmed your instruction for a while. The instruction has been cancelled.',
  },
  ICECC050019C: {
    title:
      'Your request cannot be processed. <br>Please call our Card Activation Hotline at ' +
      TEL.cardActivation.spaced +
      '.',
  },
  ICECC050020C: {
    title:
      'Your request cannot be processed online.<br>Please call our Card Activation Hotline at ' +
      TEL.cardActivation.spaced +
      '.',
  },
  ICECC050022C: {
    title:
      'Your input is still incorrect. We are unable to process your request.<br>Please call our Card Activation Hotline at ' +
      TEL.cardActivation.spaced +
      '.',
  },
  ICECC050023C: {
    title:
      'As our system is under maintenance, we cannot process your request. <br>Please try again later.',
  },
  ICECC050030C: {
    title:
      'As our system is under maintenance, we cannot process your request. <br>Please try again later.',
  },
  ICECC050031C: {
    title:
      'Your request cannot be processed. <br>Please call our Card Activation Hotline at ' +
      TEL.cardActivation.spaced +
      '.',
  },
  ICECC058000C: {
    title:
      'Your request cannot be processed online.<br>Please call our Card Activation Hotline at ' +
      TEL.cardActivation.spaced +
      '.',
  },
  ICECC050019R: {
    title:
      'Your request cannot be processed. <br>Please call our Consumer Finance Services Hotline at ' +
      TEL.consumerFinance.spaced +
      '.',
  },
  ICECC050020R: {
    title:
      'Your request cannot be processed online.<br>Please call our Consumer Finance Services Hotline at ' +
      TEL.consumerFinance.spaced +
      '.',
  },
  ICECC050022R: {
    title:
      'Your input is still incorrect. We are unable to process your request.<br>Please call our Consumer Finance Services Hotline at ' +
      TEL.consumerFinance.spaced +
      '.',
  },
  ICECC050023R: {
    title:
      'As our system is under maintenance, we cannot process your request. <br>Please try again later.',
  },
  ICECC050030R: {
    title:
      'As our system is under maintenance, we cannot process your request. <br>Please try again later.',
  },
  ICECC050031R: {
    title:
      'Your request cannot be processed. <br>Please call our Consumer Finance Services Hotline at ' +
      TEL.consumerFinance.spaced +
      '.',
  },
  ICECC058000R: {
    title:
      'Your request cannot be processed online.<br>Please call our Consumer Finance Services Hotline at ' +
      TEL.consumerFinance.spaced +
      '.',
  },
  ICECC510001: { title: 'Sorry, no credit card record is found under your Zylnet account.' },
  ICECC520001: { title: "Sorry,the selected card in not in user's credit card list." },
  ICECC520002: { title: 'Sorry, your instruction cannot be accepted. Please try again.' },
  ICECC530001: { title: 'Please select a credit card.' },
  ICECC530002: { title: 'Sorry, no transaction record is found for the selected card.' },
  ICECC530003: { title: "Sorry,the selected card in not in user's credit card list." },
  ICECC530004: { title: 'Sorry, your instruction cannot be accepted. Please try again.' },
  ICECC530005: {
    title:
      'Sorry, transaction records of supplementary cards cannot be viewed here. Please select the principal card.',
  },
  ICECC540001: { title: 'Sorry, e-statements are only available to the principal cardholder.' },
  ICECC540002: {
    title:
      'You have not yet registered for the e-statements service.<br><br>To access e-statements, please subscribe at "Zylnet > Settings > E-statement / e-advice". Your new settings will be effective on the next working day.',
  },
  ICECC540003: { title: "Sorry,the selected card in not in user's credit card list." },
  ICECC540004: { title: 'Sorry, your instruction cannot be accepted. Please try again.' },
  ICECC540005: { title: 'Sorry, no e-statement is available for the selected period.' },
  ICECC540006: {
    title: 'Sorry, the e-statement cannot be retrieved for the time being. Please try again later.',
  },
  ICECC540008: { title: 'Please select the statement month.' },
  ICECC550001: {
    title:
      'Sorry, your instruction cannot be accepted at the time being. Please try again later. For enquiry, please call our Internet Hotline ' +
      TEL.internetBanking.spaced +
      ' during service hours.',
  },
  ICECC550002: { title: "Sorry,the selected card in not in user's credit card list." },
  ICECC550003: { title: 'Sorry, your instruction cannot be accepted. Please try again.' },
  ICECC550004: { title: 'Please select a withdrawal account.' },
  ICECC550005: { title: 'The available balance of the withdrawal account is not sufficient.' },
  ICECC550006: { title: 'Please enter the payment amount.' },
  ICECC550007: {
    title:
      'The payment amount cannot exceed the current balance of the credit card account. Please try again.',
  },
  ICECC550008: {
    title:
      'Sorry, credit card payment from this deposit account is not available. Please select another account.',
  },
  ICECC050001C: { title: 'The account number is invalid.<br>Please input again.' },
  ICECC050002C: { title: 'Please input the account number.' },
  ICECC050003C: {
    title:
      'Please input the number of Hong Kong Dollar account (starting with "6") to activate your UnionPay Dual Currency PLATINUM Credit Card.',
  },
  ICECC050004C: {
    title: 'This password has expired.<br>Please input the new password just sent you.',
  },
  ICECC050005C: {
    title:
      'The password is still incorrect.<br>Please call our Card Activation Hotline at ' +
      TEL.cardActivation.spaced +
      '.',
  },
  ICECC050006C: { title: 'Please input the one-time password.' },
  ICECC050007C: {
    title:
      'The password is still incorrect.<br>Please call our Card Activation Hotline at ' +
      TEL.cardActivation.spaced +
      '.',
  },
  ICECC050008C: { title: 'Password is incorrect.<br>Please input again.' },
  ICECC050009C: {
    title:
      'The password is still incorrect.<br>Please call our Card Activation Hotline at ' +
      TEL.cardActivation.spaced +
      '.',
  },
  ICECC050010C: { title: 'Please set up a Phone PIN.' },
  ICECC050011C: { title: 'This is not a 6-digit number.<br>Please input again.' },
  ICECC050012C: { title: 'Please input the Phone PIN again.' },
  ICECC050013C: { title: 'The PINs do not match.<br>Please input again.' },
  ICECC050014C: { title: 'Please select whether to enrol in the e-statement service.' },
  ICECC050015C: { title: 'Please input your e-mail address.' },
  ICECC050016C: { title: 'The e-mail address is invalid. Please input again.' },
  ICECC050017C: {
    title:
      'Your input is still incorrect. We are unable to process your request.<br>Please call our Card Activation Hotline at ' +
      TEL.cardActivation.spaced +
      '.',
  },
  ICECC050018C: {
    title:
      'Your input is still incorrect. We are unable to process your request.<br>Please call our Card Activation Hotline at ' +
      TEL.cardActivation.spaced +
      '.',
  },
  ICECC050021C: {
    title:
      'Your request cannot be processed online.<br>Please call our Card Activation Hotline at ' +
      TEL.cardActivation.spaced +
      '.',
  },
  ICECC050024C: {
    title:
      'For security reason, HKID / passport number cannot be used as your Phone PIN.<br>Please input again.',
  },
  ICECC050001R: { title: 'The account number is invalid.<br>Please input again.' },
  ICECC050002R: { title: 'Please input the account number.' },
  ICECC050003R: {
    title:
      'Please input the number of Hong Kong Dollar account (starting with "6") to activate your UnionPay Dual Currency PLATINUM Credit Card.',
  },
  ICECC050004R: {
    title: 'This password has expired.<br>Please input the new password just sent you.',
  },
  ICECC050005R: {
    title:
      'The password is still incorrect.<br>Please call our Consumer Finance Services Hotline at ' +
      TEL.consumerFinance.spaced +
      '.',
  },
  ICECC050006R: { title: 'Please input the one-time password.' },
  ICECC050007R: {
    title:
      'The password is still incorrect.<br>Please call our Consumer Finance Services Hotline at ' +
      TEL.consumerFinance.spaced +
      '.',
  },
  ICECC050008R: { title: 'Password is incorrect.<br>Please input again.' },
  ICECC050009R: {
    title:
      'The password is still incorrect.<br>Please call our Consumer Finance Services Hotline at ' +
      TEL.consumerFinance.spaced +
      '.',
  },
  ICECC050010R: { title: 'Please set up a Phone PIN.' },
  ICECC050011R: { title: 'This is not a 6-digit number.<br>Please input again.' },
  ICECC050012R: { title: 'Please input the Phone PIN again.' },
  ICECC050013R: { title: 'The PINs do not match.<br>Please input again.' },
  ICECC050014R: { title: 'Please select whether to enrol in the e-statement service.' },
  ICECC050015R: { title: 'Please input your e-mail address.' },
  ICECC050016R: { title: 'The e-mail address is invalid. Please input again.' },
  ICECC050017R: {
    title:
      'Your input is still incorrect. We are unable to process your request.<br>Please call our Consumer Finance Services Hotline at ' +
      TEL.consumerFinance.spaced +
      '.',
  },
  ICECC050018R: {
    title:
      'Your input is still incorrect. We are unable to process your request.<br>Please call our Consumer Finance Services Hotline at ' +
      TEL.consumerFinance.spaced +
      '.',
  },
  ICECC050021R: {
    title:
      'Your request cannot be processed online.<br>Please call our Consumer Finance Services Hotline at ' +
      TEL.consumerFinance.spaced +
      '.',
  },
  ICECC050024R: {
    title:
      'For security reason, HKID / passport number cannot be used as your Phone PIN.<br>Please input again.',
  },
  ICECC050048: { title: 'Your request cannot be processed.<br>Please try again later.' },
  ESP00000: { title: 'Job Done with no error (1 document is retrieved).' },
  ESP00002: { title: 'Job Done with no error (No document is retrieved).' },
  ESP00012: {
    title:
      'Sorry, your instruction cannot be processed at the time being.  Please try again later or contact our hotline ' +
      TEL.internetBanking.open +
      ' during service hours for enquiry.',
  },
  ESP00013: {
    title:
      'Sorry, your instruction cannot be processed at the time being.  Please try again later or contact our hotline ' +
      TEL.internetBanking.open +
      ' during service hours for enquiry.',
  },
  ESP00004: { title: 'Sorry, there is no e-Statement.' },
  ESP00005: { title: 'The e-Statement is being prepared. Please view it later.' },
  ESP00006: {
    title:
      'Sorry, your instruction cannot be processed at the time being.  Please try again later or contact our hotline ' +
      TEL.internetBanking.open +
      ' during service hours for enquiry.',
  },
  ESP00007: {
    title:
      'Sorry, your instruction cannot be processed at the time being.  Please try again later or contact our hotline ' +
      TEL.internetBanking.open +
      ' during service hours for enquiry.',
  },
  ESP00008: {
    title:
      'Sorry, your instruction cannot be processed at the time being.  Please try again later or contact our hotline ' +
      TEL.internetBanking.open +
      ' during service hours for enquiry.',
  },
  ESP00009: {
    title:
      'Sorry, your instruction cannot be processed at the time being.  Please try again later or contact our hotline ' +
      TEL.internetBanking.open +
      ' during service hours for enquiry.',
  },
  ESP00010: {
    title:
      'Sorry, your instruction cannot be processed at the time being.  Please try again later or contact our hotline ' +
      TEL.internetBanking.open +
      ' during service hours for enquiry.',
  },
  ESP00011: {
    title:
      'Sorry, your instruction cannot be processed at the time being.  Please try again later or contact our hotline ' +
      TEL.internetBanking.open +
      ' during service hours for enquiry.',
  },
  ESP00255: {
    title:
      'Sorry, your instruction cannot be processed at the time being.  Please try again later or contact our hotline ' +
      TEL.internetBanking.open +
      ' during service hours for enquiry.',
  },
  ICIMN010003: {
    title:
      'The notification function of your device is disabled. Please enable it to receive Credit Card e-statement notifications.',
  },
};
