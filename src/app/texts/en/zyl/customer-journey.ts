import { TranslationTable } from '../../../language/translation-table';

/** First-time login texts and the login texts of the landing page, in English. */
export const ZYL_EN_CUSTOMER_JOURNEY_JSON: TranslationTable = {
  title: 'First-time login',
  please_enter: 'Please enter',
  note: 'Note: Username cannot be changed once created.',
  field_username: 'Username',
  field_email: 'Email',
  cancel: 'Cancel',
  confirm: 'Confirm',
  next: 'Next',
  reminder: {
    header: 'Reminder',
    text: 'Continue to exit the first-time login?',
  },
  username: {
    your_username: 'Set up username',
    setup_username: 'Set up your username for login?',
    replace: 'You can replace your account no. with your username when login.',
    yes: 'Yes, set up username now',
    username: 'Username',
    enter: 'Please enter',
    no: 'No, set up later',
    requirement1: 'Must contain 8-30 characters',
    requirement2: 'Must contain at least 3 numbers (0-9) and 3 letters (A-Z, a-z)',
    requirement3: 'No spaces or special characters',
    remark_text:
      '<div style="padding-left:20px">We strongly recommend that you set a unique username which is different from those you use for other web services (e.g. email accounts or other internet banking accounts), to protect yourself from malicious attacks.</div>',
    note_yes: 'Note: Username cannot be changed once created.',
    note_no: 'Note: You can set up your username in Zylnet later.',
  },
  email: {
    address: 'Enter email address',
    what_address: 'Email address',
    your_email_address: 'Your email address',
    input_again: 'Re-enter email address',
    your_DID: 'Document ID',
    input_DID: 'Please enter <b>A1234567</b> if your document ID is A123456(7)',
    remark: 'This email address will receive all notification of online transactions',
  },
  pin: {
    change: 'Change Zylnet PIN',
    initial_pin: 'Current PIN',
    enter_pin: 'New PIN',
    enter_again: 'Re-enter new PIN',
    wordLimit: 'Must contain 8 to 12 characters',
    formatLimit: 'Must contain letter(s) and at least 2 numbers',
    spacesLimit: 'No spaces or special characters',
  },
  summary: {
    set_up: 'Summary',
    below: 'Please confirm the following information:',
    username: 'Username',
    email: 'Email address',
    note: 'Note:',
    note_MAO: '<br >Please use your self-defined ATM Card PIN at ATMs.',
    note_username: '<br >Your username cannot be changed once created.',
  },
  completed: {
    go_homepage: 'Go to Account Overview',
    done: 'Done!',
  },
  home_page: {
    username_modal: {
      title: 'You can log in to Mobile Banking using your account number or a preset username.',
      account_number: 'Account Number',
      savings_acc: 'Single Current / Statement Savings Account',
      zyl_card: 'Second set of numbers on your Zylnet card',
      all_in_one: 'All-in-one Account',
      atm_card: 'Second set of numbers on your ATM card',
      credit_card: 'Credit Card / Revolving Loan (only)',
      all_digits: 'All 16 digits on your credit card',
      mpf: 'MPF / ORSO (only)',
      welcome_letter:
        'The Zylnet (MPF / ORSO) account number in the welcome letter (e.g. 123XXXXXXXXXXX)',
      username: 'Username (case-sensitive)',
      use_acc:
        'Your username created after login in “Settings > Username”. If you have no username, please use your account number.',
      ATM_card_demo_image_VO: 'ATM Card Face demo image',
      credit_card_demo_image_VO: 'Credit Card Face demo image',
    },
    offers: 'Offers',
    cookie:
      'ZAN App uses cookies to improve your browsing experience. By continuing to browse ZAN App, you agree to our use of cookies. Please read our Privacy Policy Statement to learn more about how ZAN App uses cookies.  More info',
    ok: 'OK',
    zyl_pin_placeholder: 'Zylnet PIN',
    Vokan_pin_placeholder: 'Vokan PIN',
    customize: 'Customize',
    network_error: {
      header: 'Unable to connect',
      text: 'There was a problem connecting to the App. Please check your network connection and try again.',
      login_text:
        'Sorry, the service is about to be terminated for the security reason. You have to enter Zylnet – Internet again if you wish to use the service. Thank you for using our service',
      ok: 'OK',
    },
    biometeric_btn_VO: 'Biometric Authentication',
  },
  error: {
    pin_not_match: 'New PIN does not match',
    input_again: 'Please enter the new PIN again.',
  },
};
