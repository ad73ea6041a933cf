import { TranslationFamily } from '../../../language/translation-table';
import { WEB } from '../../web-addresses';
import { EN_FIRST_LOGIN_TERMS } from './first-login-terms';

const LOGIN = 'Login';

/** The inline tick of the opt-out block, as the app's icon element. */
const TICK = '( <zan-icon class="zan-tick" name="tick"></zan-icon> )';

const MOBILE_INFO =
  'Your mobile no., also known as your Mobile Banking user ID, is used for stock trading, FX and precious metal margin trading and Welvo activation, and the SMS notifications of these services are sent to it.';

const DOCUMENT_ID = {
  placeholder: 'Identification document number',
  info_bubble:
    'For security reasons, we ask for your identification document number so that the system can recognise you as the holder of a joint account.',
  error:
    'Sorry, the identification document number you have entered is incorrect. Please try again',
};

const OPT_OUT = {
  header:
    'Opt out of the use of your personal data in direct marketing (except for private banking services)',
  description: `You may tick ${TICK} more than one box below.`,
  option_1: `I do not wish Zan to use my personal data in direct marketing. Please tick ${TICK} the box on the left.`,
  option_2: `I do not wish Zan to provide my personal data to <b>other persons</b> (whether or not they are members of Zan's group) for their use in direct marketing <b>without any direct gain to Zan</b>. Please tick ${TICK} the box on the left.`,
  option_3: `I do not wish Zan to provide my personal data to <b>other persons</b> (whether or not they are members of Zan's group) for their use in direct marketing <b>in return for money or other property</b>. Please tick ${TICK} the box on the left.`,
  tnc_1:
    'If you are a private banking customer, please contact your relationship manager to opt out of the use of your personal data in direct marketing.<br><br><b>The choice above is your present choice, and it replaces any choice you have made before.</b>',
  tnc_2:
    `Your choice covers the classes of products, services and subjects set out in Zan's <a href="${WEB.picsEnglish}" data-action="openPdf"><u>Personal Information Collection (Customers) Statement</u></a> under the Personal Data (Privacy) Ordinance. ` +
    'The Statement also sets out the kinds of personal data concerned, the classes of persons to whom the data may be provided, and the channel through which you may give your consent or opt out free of charge.',
  tnc_3:
    'I confirm that I have read the notice on the collection, use and provision of personal data in the Personal Information Collection (Customers) Statement.',
};

/**
 * Device enrolment and first-time login: the terms, the update of the customer's details, the
 * PIN change and its reminder, confirmation and result, a new PIN after a mobile-banking login,
 * the identity check and the one-time password.
 */
export const EN_ACTIVATION: TranslationFamily = {
  tnc: {
    header: 'First-time login',
    title: 'Zylnet Terms and Conditions',
    description_cb_pre_text:
      'I/We confirm that I/we have read and understood the Terms and Conditions and agree to be bound by them (Please click ',
    description_cb_btn: 'here',
    description_cb_post_text: ' to read and save the Terms and Conditions).',
    description_cb_text2:
      'I/We agree that Zan may send any communication, confirmation, or statement to me/us in electronic form.',
    details: {
      title: 'Terms and Conditions',
      message: EN_FIRST_LOGIN_TERMS,
    },
  },
  update_information: {
    header: LOGIN,
    title: 'Please enter / verify your details',
    account_number: 'Account Number',
    remark:
      'Your mobile no., also known as your Mobile Banking user ID, is used for ZyloAlert activation, and ZyloAlert SMS notifications are sent to it. ',
    username: {
      placeholder: 'Username',
      info_bubble:
        'Your username must be:  \n\n 1. 8 to 30 alphanumeric characters \n\n 2. At least 3 numbers (0-9) and 3 letters in upper or lower case (A-Z, a-z) \n\n 3. Spaces and other characters/symbols will not be accepted \n\n 4. Your username cannot be changed once created \n\n',
      error: 'Account details incorrect. Please try again.',
    },
    mobile_number: {
      placeholder: 'Mobile No.',
      info_bubble: MOBILE_INFO,
      error: 'Please enter 8-digits mobile phone number.',
    },
    identify_message: {
      placeholder: 'Zan identity message',
      info_bubble:
        'Your Zan identity message appears on your mobile phone to identify Zan as the sender of SMS communications. Choose the words of the message yourself.',
      error: 'Please enter Zan identity message.  (MB100045)',
      error2:
        'Sorry, only numeric and English characters are allowed. Please try again.  (MB100043)',
    },
    email: {
      placeholder: 'Email',
      error: 'Email address is invalid. Please enter a valid email address',
      placeholder_confirm: 'Confirm Email Address',
      error_not_match: 'The email addresses you entered do not match. Please try again.',
    },
    document_id: DOCUMENT_ID,
    opt_out: OPT_OUT,
  },
  update_mobile: {
    header: LOGIN,
    title: 'Please enter your mobile no.',
    mobile_number: {
      placeholder: 'Mobile No.',
      info_bubble: MOBILE_INFO,
      error: 'Please input mobile no.',
    },
  },
  update_email: {
    header: LOGIN,
    title: 'Please enter/verify your email address',
    firstTimeRemark: 'This is your first time to access Zylnet – Mobile.',
    email: {
      placeholder: 'Email',
      error: 'Email address is entered incorrectly. Please try again. (MB621206) ',
      remark: 'All notices of your online transactions will be sent to this email address.',
    },
    document_id: DOCUMENT_ID,
    opt_out: OPT_OUT,
  },
  change_pin: {
    header: LOGIN,
    title: 'Change Personal Identification Number (PIN)',
    old_password: {
      placeholder: 'Current PIN',
      popup: '',
    },
    new_password: {
      placeholder: 'New PIN',
      info_bubble:
        '1.\tAt least 8 or at most 12 alphanumeric characters<br><br>2.\tA combination of numbers (0 - 9) and letters (A - Z) without space or special characters<br><br>3.\tAt least 2 numbers',
      pw_requirement1: 'At least 8 or maximum 12 alphanumeric characters',
      pw_requirement2: 'A combination of number (0-9) and letters (A-Z)',
      pw_requirement3: 'Do not contain space or special characters',
      pw_requirement4: 'Contain at least 2 numbers',
      reenter_new_password: 'Enter your new PIN again',
    },
    confirm_password: {
      placeholder: 'New PIN(Confirm)',
      popup: '',
    },
    reminder: 'Your new PIN will replace your existing Zylnet PIN for logging in to Zylnet.',
    email_msg: 'Your email address will be used once only, to send you the notice of this request.',
  },
  mbk_login: {
    title: 'Please enter your Mobile Banking user ID and 5-digit password to set a new Zylnet PIN',
    username: {
      placeholder: 'Mobile Banking User ID',
    },
    password: {
      placeholder: 'Mobile Banking 5-digit Password',
    },
    tnc: 'If you do not have Mobile Banking, or have forgotten your Mobile Banking user ID or 5-digit password, please visit any of our branches.',
  },
  change_pin_option: {
    header: LOGIN,
    title: 'Change PIN',
    description: 'For your security, we advise you to change your PIN regularly.',
    option: {
      now: 'Change PIN now.',
      next_login: 'Remind me when I next login.',
      remind_later: 'Keep current PIN and remind me later.',
    },
    tips: {
      remind_later:
        'Reminder will be displayed beyond 90days after selecting the option - Keep current PIN and remind me later.',
    },
    description_second_line: 'Would you like to change your PIN now?',
    footer: 'Zan reminds you to change your PIN periodically to keep your account safe.',
  },
  confirm: {
    header: LOGIN,
    title: 'Please verify the details below and press Confirm.',
    username: 'Username',
    mobile_number: 'Mobile No.',
    identify_message: 'Zan Identity \nMessage',
    email: 'Email \nAddress',
    old_password: 'Current PIN',
    new_password: 'New PIN',
    confirm_password: 'Confirm New PIN',
    warning: 'Are you sure you want to quit?',
    reminder: 'Reminder',
    yes: 'yes',
    cancel: 'cancel',
    message1: 'You will be reminded again when you next log in.',
    message2: 'You will be reminded to change your PIN on your next login.',
    message3: 'You will be reminded to change your PIN later when you login.',
  },
  result: {
    header: LOGIN,
    title: 'Instruction Completed!',
    update_date: 'Instruction Date/Time: ',
    timestamp_as_at: '{{ timestampString }} HKG',
    reminder_use_new_pin:
      'From now on, please use your new PIN to log in to Zylnet and Mobile Banking.',
    username: 'Username',
    mobile_number: 'Mobile No.',
    identify_message: 'Zan Identity Message',
    email: 'Email Address',
    pin_updated: 'Your PIN is updated.',
    note: 'For security reasons, biometric login has been turned off since your PIN was reset. Please turn it on again after the change.',
  },
  reset_password: {
    header: LOGIN,
    title: 'Please set your New Zylnet PIN',
    new_password: {
      placeholder: 'New PIN',
    },
    reenter_new_password: {
      placeholder: 'Re-enter New PIN',
    },
  },
  ci_check: {
    header: LOGIN,
    title: 'Please enter your mobile no. to confirm your identity with a one-time password',
    mobile_number: 'Mobile no.',
  },
  otp_input: {
    header: LOGIN,
    title:
      'Please enter the one-time password (OTP) to complete this transaction.<br><br>An SMS with the OTP will be sent to your registered mobile no., so please make sure that your mobile phone is switched on.<br><br>Before you enter the OTP, please check that the transaction details in the SMS (transaction type, authentication message, amount and the last five digits of the account or bill number) match your instruction.',
    otpSent: 'Mobile no.',
    otpMessage: 'The OTP has been sent to your registered mobile no.',
    otpMobile: 'Mobile no.',
    otpZANIdentity: 'Zan Authentication Message',
    otpEnterCode: 'Enter 6-digit code',
    re_send: 'Resend',
    send_tnc:
      '<sup>#</sup>SMS messages carrying the one-time password are not forwarded to any other number, even when the SMS forwarding service of your mobile network operator in Hong Kong is turned on.',
  },
};
