/*
 * Supplies the English wording for the frame around the screens, split into one constant per area
 * of the interface. The values are plain literals, so nothing is computed or stored here. Names in
 * double braces, such as {{page}}, are slots that pass through unfilled, so whoever fills them
 * must use exactly the same names.
 */
import { TranslationFamily } from '../../../language/translation-table';

/** Texts that frame the screens: tab bar, header buttons, side-menu titles, screen-reader words, inbox. */
export const EN_MAIN_TAB: TranslationFamily = {
  my_banking: 'Account Overview',
  investment: 'Investment',
  welvo: 'Welvo',
  fps: 'FPS',
  transfers: 'Transfers',
  hot_offers: 'Hot Offers',
  qr_scan: 'QR Scan',
  vokan: 'Vokan',
  new: 'NEW',
};

export const EN_MENU_ICON: TranslationFamily = {
  inbox: 'Inbox',
};

/**
 * The leading space in ' selected' and ' unselected' lets them follow another word directly: 'FPS'
 * plus ' selected' is spoken as "FPS selected", and without the space the words would run
 * together. With page 3, goToSlide reads "Go to slide 3".
 */
export const EN_ACCESSIBILITY: TranslationFamily = {
  information: 'Information',
  nearby: 'Nearby',
  list_view: 'List View',
  map_view: 'Map View',
  budget_exceeded: 'Budget Exceeded',
  goToBottom: 'Goto Bottom',
  goToSlide: 'Go to slide {{page}}',
  selected: ' selected',
  unselected: ' unselected',
  minus: 'minus',
};

/**
 * Choose an entry by its text, as similar keys differ in wording: find_us shows 'Contact Us' while
 * find_us2 shows 'Find Us', and lumora shows 'Zan MALL / Lumora' while zanmall shows 'Zan MALL'.
 */
export const EN_SECTIONS: TranslationFamily = {
  cash_payout: 'Cash Payout Scheme',
  pre_registration: 'Pre-registration',
  mobile_banking: 'Mobile Banking',
  corporate_banking: 'Corporate Mobile Banking',
  collect_welvo: 'Guest: Collect Welvo',
  lifestyle: 'Lifestyle',
  services_and_offers: 'Services and Offers',
  investment: 'Investment',
  e_ticket: 'E-Ticket',
  settings: 'Settings',
  find_us: 'Contact Us',
  faq_and_security_tips: 'FAQ & Security Tips',
  important_notice: 'Important Notice',
  private_banking: 'Private Banking',
  safe_deposit_box: 'Safe Deposit Box',
  orvane: 'Orvane',
  orvane_private: 'Orvane Private',
  maltor_account: 'Maltor Account',
  tessel: 'Tessel',
  yaccount: 'Y Account',
  auto_payroll: 'Auto Payroll',
  tumbo: 'Tumbo',
  time_deposit: 'Time Deposit',
  card_products: 'Card Products',
  credit_card_activation: 'Credit Card Activation',
  application: 'Application',
  upload_document: 'Upload Document',
  offers: 'Offers',
  latest_promotions: 'Latest Promotions',
  travion_offers: 'Travion Offers',
  year_round_offers: 'Year-round Offers',
  tovik: 'Tovik',
  lumora: 'Zan MALL / Lumora',
  zanmall: 'Zan MALL',
  credit_card_account_management: 'Credit Card Account Management',
  mortgage: 'Mortgage',
  consumer_loans: 'Consumer Loans',
  insurance_services: 'Insurance Services',
  mpf: 'MPF',
  hot_offers: 'Hot Offers',
  my_banking: 'My Banking',
  ecard: 'e-Card',
  fx_margin: 'FX Margin Trading',
  maintenance_schedule: 'Maintenance Schedule',
  account_service: 'Account Services',
  transfer_payment: 'Transfers & Payments',
  wealth_management: 'Wealth Management',
  insurance: 'Insurance',
  mpf_orso: 'MPF / ORSO',
  product_service: 'Products & Services',
  find_us2: 'Find Us',
  about_us: 'About Us',
};

/**
 * The multiple of 100 is written into tvk_amount_2, whereas amount_msg takes both its minimum and
 * its multiple as parameters, so a changed loan step touches the first text but not the second.
 */
export const EN_MESSAGE: TranslationFamily = {
  required: 'Required Field.',
  tvk_amount: 'Should larger than',
  tvk_amount_2: 'and multiple of 100',
  amount_msg:
    'Minimum requested loan amount is HKD{{amount}}. The loan amount should be in the multiple of HK${{multiple}}.',
  invalid_email: 'Invalid Email Address',
  invalid_tel: 'Invalid Mobile Number',
  invalid_name: 'Maximum requested Name should be in {{words}} characters',
  no_record: 'No Record',
  not_positive: 'Should larger than 0',
};

export const EN_INBOX: TranslationFamily = {
  inbox_title: 'Inbox',
  general_title: 'General Message',
  webmail_title: 'Investment Notice',
  no_msg: 'You have no new messages.',
  edit: 'Edit',
  delete: 'Delete',
  cancel: 'Cancel',
};

export const EN_HEADER: TranslationFamily = {
  menu: 'Menu',
  back: 'Back',
  close: 'Close',
};

/**
 * The extra level groups texts by their user, so the word is reached through txnDate and then
 * immediate.
 */
export const EN_PIPES: TranslationFamily = {
  txnDate: {
    immediate: 'Immediate',
  },
};

/**
 * The breaks are newline characters, not <br> tags; rendered as ordinary HTML they would collapse
 * into a single space.
 */
export const EN_FIRST_TIME_LOGIN: TranslationFamily = {
  message_with_bio_auth:
    'Welcome to Mobile Banking\n\nEnable Biometric Authentication anytime in "Settings" in the Zan App.',
  message: 'Welcome to Mobile Banking',
};

export const EN_SOFT_KEYPAD_VO: TranslationFamily = {
  dot: 'Dot',
  backspace: 'Backspace',
};

export const EN_VOKAN: TranslationFamily = {
  head: 'Vokan Service',
  more: 'New Vokan Service, Learn more',
};
