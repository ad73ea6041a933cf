import { TranslationFamily } from '../../../language/translation-table';
import { TEL } from '../../hotlines';
import { EN_BIOMETRIC_TERMS } from './biometric-terms';
import { EN_SIGNIN_FIELD_ERRORS } from './signin-field-errors';

/** Settings, PIN centre, sign-in and biometric authentication texts. */
export const EN_SETTINGS: TranslationFamily = {
  languages: 'Languages',
  notification: 'Notification',
  regular_mode_switch_on: 'On',
  regular_mode_switch_off: 'Off',
  app_tutorial: 'App Tutorial',
  app_tutorial_content: {
    step1_desc:
      "Effortlessly view essential account information at a glance, with convenient access to both today's activities and your account history.",
    step2_desc:
      'Efficiently manage and approve transactions in one central location through approval centre.',
    step3_desc: 'Simplify your digital banking experience and make transaction safer using Vokan.',
    next: 'Next',
    done: 'Done',
  },
  enable_tokenAuth: 'Vokan Biometric Authentication',
  enable_Vokan: 'Activate Vokan',
  change_pin: 'Change Vokan PIN',
  use_bio_auth: 'Use Biometric Authentication for',
  login: 'Login',
  transaction: 'Transaction',
  enable_touch_id: 'Biometric Authentication',
  reminder: 'Reminder',
  changePin_Msg:
    'If you change your Vokan PIN, your biometric authentication service will be disable.<br><br>Please re-enable the service after changed Vokan PIN.',
  disableTransaction_Msg:
    'You will not be able to use Biometric Authentication for transaction verification. Continue to disable?',
  enableTransaction_Msg: 'Use Biometric Authentication to verify your transactions?',
  txnSignEnableSuccess_Msg: 'Biometric Authentication for transaction verification is enabled.',
  disableVokan_Msg:
    'You will not be able to use Vokan for login and transaction verification / re-authentication.<br><br>Continue to deactivate Vokan?',
  disableBA_Msg:
    'You will not be able to use Biometric Authentication for login. Continue to disable?',
  deactivateVokan: 'Deactivate Vokan',
  disable_touch_id_confirm_msg: 'Disable Biometric Authentication?',
  disable_touch_id_confirm_content_msg:
    'You will need to log in with your Zylnet login details next time.',
  enable_touch_id_confirm_msg: 'Enable Biometric Authentication?',
  enable_touch_id_confirm_content_msg:
    'If you’re currently logged in to Mobile Banking, for security reasons you will need to log in again.',
  touch_id_proceed: 'Proceed',
  touch_id_cancel: 'Cancel',
  change_password: 'Change Password',
  mobile_banking_and_stock_trading_service: {
    title: 'Mobile Banking and Stock Trading Service',
    subtitle: 'Manage your mobile number for Mobile Banking and Stock Trading',
  },
  mobile_no: 'Mobile No.',
  accessibility_mode: 'Accessibility Mode',
  accessibility_statement: {
    title: 'Accessibility Statement',
    content:
      'The App is designed to offer web accessibility. The Login Page and the Side Menu adhere to the Web Content Accessibility Guidelines (WCAG) 2.0 Level AA standard. Should you have any queries or comments about the accessibility of the App please contact us on ' +
      TEL.internetBanking.spaced +
      '.',
    contentNew:
      'The App is designed to offer web accessibility.<br><br>The following functions adhere to the World Wide Web Consortium (W3C) internationally recognised Web Content Accessibility Guide (WCAG) 2.1 Level AA standard:<ul><li>Login Page</li><li>Side Menu</li><li>Online PIN Reset (Corporate Zylnet PIN & Phone Banking PIN)</li></ul>Should you have any queries or comments about the accessibility of the App please contact us on ' +
      TEL.internetBanking.spaced +
      '.',
  },
  version: 'Version {{env}}{{version}}',
  copyright_statement:
    '\n            <p class="version">Version {{env}}{{version}}</p>\n            <p>© 2025 The Zanmere Bank, Limited. All rights reserved.</p>\n        ',
  voiceOver: {
    app_tutorial: 'Z A N App Tutorial',
    accessibilityStatement:
      'The App is designed to offer web accessibility. The following functions adhere to the World Wide Web Consortium internationally recognised Web Content Accessibility Guide 2.1 Level AA standard. Login Page. Side Menu. Online PIN Reset (Corporate Zylnet PIN & Phone Banking PIN). Should you have any queries or comments about the accessibility of the App please contact us on ' +
      TEL.internetBanking.spoken +
      '.',
    resetPinQmx:
      "Reset Corporate Zylnet PIN user manual. If you would like to reset the Signing PIN / Adminstrator's Login PIN, you will need the Registered mobile phone number of the account Authorised Person(s) to receive One-time password to proceed. If you do not have the above, please visit any Z A N branch to reset your PIN. If you would like to reset the Login PIN for Normal User / Signer / Default User, please request your Administrator to reset in Corporate Zylnet.",
    resetPinAtm:
      'Reset ATM Card PIN user manual. If you would like to reset ATM Card PIN, please visit any Z A N branch to reset your ATM Card PIN.',
    resetPinPhone:
      'Reset Phone Banking PIN user manual. If you would like to reset the Phone Banking PIN, you will need the Registered mobile phone number of the account Authorised Person(s) to receive One-time password to proceed. If you do not have the above, please visit any Z A N branch to reset your PIN.',
  },
  fpsRegistration: 'FPS Registration',
  svtLimit: 'Small-value Transfer Limit',
  enableTokenBioAuth_Msg:
    'Enable Biometric Authentication for Vokan to verify transactions with your fingerprint or face instead of your Vokan PIN.',
  enableBioAuth_Msg:
    'Enable Biometric Authentication to log in to Mobile Banking with your fingerprint or face.',
  notificationVibration: 'Notification Vibration',
  login_notification: 'Notification',
  security_password: 'Security & PIN',
  fps_transaction: 'FPS Transaction',
  personalization: 'App Preference',
  overseas_atm_withdrawal: 'Overseas ATM Cash Withdrawal',
  quick_pay_withdrawal: '"Swyft!" Default Withdrawal Account',
  third_party_consent: 'Third Party Consent',
};

export const EN_SIGNIN: TranslationFamily = {
  biometric_reminder:
    'To enhance online security, with effect from 16th July, 2018, please use your Zylnet login details to log in to Mobile Banking, and reactivate your Biometric Authentication Login if applicable. ',
  androidReminder:
    'Please log in with your Zylnet login details to enable Biometric Authentication on this device.',
  set_new_pin_reminder:
    'Please <Set New PIN> if you have forgotten your Zylnet PIN or have not yet applied for one.',
  set_new_pin_button_text: 'Set New PIN',
  fp_login_button_text: 'Biometric Login',
  faq_button_text: 'FAQ',
  faq: {
    title: 'Frequently Asked Questions ("FAQ")',
    message:
      '<ol><li><b>How do I log in to Mobile Banking?</b><br><br>With effect from 16 July 2018, please log in with your Zylnet account number or username and your Zylnet PIN.</li><br><li><b>How do I log in for the first time?</b><br><br>It depends on the kind of account you hold:<ol type="a"><li>Zylnet customers:<ul><li>Press "Log in" and enter your Zylnet account number or username.</li><li>Enter your Zylnet PIN.</li></ul></li><li>Customers without Zylnet:<ul><li>Press "First time login".</li><li>Enter your account number and the PIN you received from the Bank.</li><li>Follow the instructions to set your Zylnet PIN.</li></ul></li></ol></li><br><li><b>How do I set a new PIN?</b><br><br>Press "Set New PIN" and enter your Mobile Banking user ID and 5-digit password, then follow the instructions to set your new PIN. "Set New PIN" can be used once only. Credit card account holders, please call the Credit Card Customer Services Hotline ' +
      TEL.creditCard.spaced +
      '. Other customers, please visit any Zan branch.</li><br><li><b>What happens if I enter a wrong mobile number 5 times during the OTP step?</b><br><br>For your security, the login will be cancelled. Please log in again and make sure that you enter the mobile number registered with the Bank.</li></ol>',
  },
  short_title: 'Log in',
  zyl_login: 'Zylnet Login',
  token_login: 'Vokan Login',
  username: {
    placeholder: 'Account No./Username (case-sensitive)',
    placeholder_VO: 'Account Number (or) Username (case-sensitive)',
    info_bubble:
      '<b>Account No./Username</b><br>Enter your Zylnet account number, or the username you have set. The username is case-sensitive.',
  },
  password: {
    placeholder: 'Personal Identification No.("PIN")',
    placeholder_VO: 'Personal Identification Number (P I N)',
    info_bubble:
      '<b>First-time customers</b><ul style="list-style-type:disc"><li>Zylnet account: the 6-digit PIN sent to you by the Bank</li><li>Credit card account: the 6-digit phone PIN of your card</li></ul><b>Existing customers</b><ul style="list-style-type:disc"><li>Your Zylnet PIN of 8-12 alphanumeric characters</li></ul>',
  },
  token: {
    placeholder: 'Vokan PIN',
    info_bubble: 'Please enter your 8-12 alphanumeric character Vokan PIN',
    forgot_pin: 'Forgot Vokan PIN?',
  },
  forgot_pin: {
    placeholder: 'Forgot PIN?',
    info_bubble:
      '<b>Credit card account</b><ul style="list-style-type:disc"><li>Please call the Credit Card Customer Services Hotline ' +
      TEL.creditCard.spaced +
      '.</li></ul><b>Revolving loan account</b><ul style="list-style-type:disc"><li>Please call the Customer Services Hotline ' +
      TEL.consumerFinance.spaced +
      '.</li></ul><b>Other accounts</b><ul style="list-style-type:disc"><li>Please visit any Zan branch.</li></ul>',
  },
  btnLogin: 'Log in',
  mobile_banking_login:
    'To enhance online security, with effect from 16th July, 2018, please use your Zylnet login details to log in to Mobile Banking, and reactivate your Biometric Authentication Login if applicable. Press &#60; Set New PIN &#62; if you have forgotten your Zylnet PIN or have not yet applied for one.',
  field_error: EN_SIGNIN_FIELD_ERRORS,
};

export const EN_BIOMETRIC_AUTH_SERVICE: TranslationFamily = {
  verification_title: 'Use Biometric Authentication',
  enable_now_button_text: 'Enable now',
  enable_never_button_text: "Don't remind me",
  enable_later_button_text: 'Remind me later',
  cancel_button_text: 'Cancel',
  proceed_button_text: 'Proceed',
  confirm_button_text: 'Confirm',
  setting_button_text: 'Settings',
  ok_button_text: 'OK',
  enable_button_text: 'Enable',
  disable_button_text: 'Disable',
  reenable_button_text: 'Re-enable',
  tnc_title: '<b>Terms and Conditions for Zan App Biometric Authentication Service</b>',
  tnc_content: EN_BIOMETRIC_TERMS,
  tnc_agree_button_text: 'I agree to be bound by the above Terms and Conditions.',
  activate_complete: 'Biometric Authentication is enabled and set as your default login method.',
  relogin_title: 'Please input Zylnet credentials to authenticate.',
};

export const EN_RESET_PIN: TranslationFamily = {
  alert: {
    qmxTitle: 'Reset Corporate Zylnet PIN',
    atmTitle: 'Reset ATM Card PIN',
    phoneTitle: 'Reset Phone Banking PIN',
    bankingAccount1: 'You can reset your PIN online if you have',
    bankingAccount2: 'the registered mobile phone number of the account Authorised Person(s).',
    needOTP:
      'You will need the registered mobile phone number to receive a One-time Password (OTP).',
    needOTP_Vo:
      'You will need the registered mobile phone number to receive a One-time Password (O T P).',
    ForZyloPIN: 'For Corporate Zylnet PIN:',
    ForZyloPIN_Vo: 'For Corporate Zylnet P I N:',
    ForAtmPIN: 'For ATM Card PIN:',
    ForPhonePIN: 'For Phone Banking PIN:',
    ForPhonePIN_Vo: 'For Phone Banking P I N:',
    ForCredit: 'Credit Card account (only):',
    ForCreditLabel:
      'Please call the Credit Card Customer Services Hotline ' +
      TEL.creditCard.spaced +
      ' for an instant reset.',
    ForCreditLabel_Vo:
      'Please call the Credit Card Customer Services Hotline ' +
      TEL.creditCard.spokenGrouped +
      'for an instant reset.',
    ForLoan: 'Revolving loan account (only):',
    ForLoanLabel:
      'Please call the Customer Services Hotline ' +
      TEL.consumerFinance.spaced +
      ' for an instant reset during service hours. ',
    ForLoanLabel_Vo:
      'Please call the Customer Services Hotline ' +
      TEL.consumerFinance.spokenGrouped +
      'for an instant reset during service hours.',
    ForZyloaccount: 'MPF/ORSO account (only):',
    ForZyloaccount_Vo: 'M P F (or) O R S O account (only):',
    ForZyloaccountLabel:
      'Please call the MPF and ORSO Hotline ' + TEL.mpf.spaced + ' during service hours.',
    ForZyloaccountLabel_Vo:
      'Please call the M P F and O R S O Hotline ' +
      TEL.mpf.spokenGrouped +
      'during service hours.',
    BranchZylo: 'Or please visit any Zan branch to reset your Corporate Zylnet PIN.',
    BranchAtm: 'Please visit any Zan branch to reset your ATM Card PIN.',
    BranchPhone: 'Or please visit any Zan branch to reset your Phone Banking PIN.',
    AtmCreditLabel:
      'For a credit card, please call the Credit Card Customer Services Hotline ' +
      TEL.creditCard.spaced +
      ' for an instant reset.',
    AtmCreditLabel_Vo:
      'For a credit card, please call the Credit Card Customer Services Hotline ' +
      TEL.creditCard.spokenGrouped +
      'for an instant reset.',
    AtmLoanLabel:
      'For a revolving loan, please call the Customer Services Hotline ' +
      TEL.consumerFinance.spaced +
      ' for an instant reset during service hours.',
    AtmLoanLabel_Vo:
      'For a revolving loan, please call the Customer Services Hotline ' +
      TEL.consumerFinance.spokenGrouped +
      'for an instant reset during service hours.',
    continue: 'Continue',
    and: 'AND',
    note_above: 'Please read the above before you continue.',
    done: 'Done',
    back: 'Back',
  },
  settings: {
    pinCentre: 'PIN Centre',
    reset: 'Reset',
    qmxPin: 'Corporate Zylnet PIN',
    atmPin: 'ATM Card PIN',
    phonePin: 'Phone Banking PIN',
  },
  step1: {
    following: 'Please provide the following information:',
    zylo_title: 'Reset Corporate Zylnet PIN',
    zylo_statement:
      "<b>Before you start</b><ul><li>You will need the registered mobile phone number of the account Authorised Person(s) to receive a One-time Password (OTP).</li><li>Only the Signing PIN and the Administrator's Login PIN can be reset here.</li></ul><b>Other users</b><ul><li>Normal Users, Signers and Default Users, please ask your Administrator to reset your Login PIN in Corporate Zylnet.</li></ul>",
    zylo_note:
      'For security reaons, your reset PIN request will be cancelled if the information is entered incorrectly 3 times.',
    atm_title: 'Reset ATM Card PIN',
    phone_title: 'Reset Phone Banking PIN',
    atm_number: 'ATM Card Number',
    enter: 'Please enter',
    expiry: 'Expiry Date',
    MM: 'MM',
    YY: 'YY',
    username: 'Username',
    atm_issue: 'Please select the ATM card whose PIN you wish to reset.',
  },
  step1_2: {
    label: 'Please enter the following details',
    pin_number: 'PIN',
    atm_pin: 'ATM Card PIN',
    phone_pin: 'Phone Banking PIN',
    zylo_pin: 'Corporate Zylnet PIN',
    pin_alp: '8-12 alphanumeric characters',
    phone_account: 'Phone Banking Account Number',
  },
  otp: {
    message_box:
      "<b>Didn't receive the OTP?</b><ul><li>Please check that your registered mobile phone can receive SMS.</li><li>The OTP is valid for 100 seconds. You may request a new OTP after it expires.</li></ul>",
    next: 'Next',
    aria_title: 'Input OTP',
    label:
      'Please enter the one-time password (OTP) sent to your registered mobile no. (852) <b>%%</b>:',
    label_2:
      'Please enter the one-time password (OTP) sent to your registered mobile no. (852) %%:',
  },
  setNew: {
    title_zyl: 'Set New Corporate Zylnet PIN',
    title_atm: 'Set New ATM Card PIN',
    title_phone: 'Set New Phone Banking PIN',
    label_zyl: 'Please set your new Corporate Zylnet PIN.',
    label_atm: 'Please set your new ATM Card PIN.',
    label_phone: 'Please set your new Phone Banking PIN.',
    note_atm: 'Your new ATM Card PIN should contain 6 digits.',
    note_zyl: 'Your new PIN should meet the following requirements:',
    new_password: 'New PIN',
    new_password_zylo: 'New Corporate Zylnet PIN',
    new_password_phone: 'New Phone Banking PIN',
    reenter_new_password: 'Re-enter New PIN',
    reenter_new_password_zylo: 'Re-enter New Corporate Zylnet PIN',
    reenter_new_password_phone: 'Re-enter New Phone Banking PIN',
    pw_requirement1: 'At least 8 or maximum 12 alphanumeric characters',
    pw_requirement2: 'At least 2 numbers',
    pw_requirement3: 'No spaces or special characters',
    pw_requirement4: 'Different from your previous PIN',
  },
  setNew_reslt: {
    title: 'Your PIN has been reset',
    currentTime: 'Date/ Time: ',
    label_zyl: 'Your Corporate Zylnet PIN has been reset successfully.',
    notice_zyl: 'Please use your new PIN to log in to Corporate Zylnet.',
    label_atm: 'Your ATM Card PIN has been reset successfully.',
    label_phone: 'Your Phone Banking PIN has been reset successfully.',
    new_pin_reset: 'New PIN reset',
  },
  post: {
    atm_selet_info: 'Please select the ATM card whose PIN you wish to reset.',
    atm_card_to_reset: 'ATM Card to be reset',
    please_select: 'Please select',
  },
};

export const EN_CHANNEL_REMINDER: TranslationFamily = {
  title: 'Update your contact information',
  text_a:
    'The SMS sent to you by the Bank has been bounced back. Please visit any of our branches to update your mobile phone number.',
  text_b:
    'The email sent to you by the Bank has been bounced back. Please visit any of our branches to update your email address.',
  text_c:
    'The SMS and email sent to you by the Bank have been bounced back. Please visit any of our branches to update your mobile phone number and email address.',
  text_1:
    'Our notices cannot reach the mobile phone number of you or a joint account holder. Please visit any of our branches to update it.',
  text_2:
    'Our notices cannot reach the email address of you or a joint account holder. Please visit any of our branches to update it.',
  text_3:
    'Our notices cannot reach the mobile phone number and email address of you or a joint account holder. Please visit any of our branches to update them.',
  ok_btn: 'OK',
  reminder_later: 'Remind me later',
};
