import { TranslationFamily } from '../../../language/translation-table';

/**
 * The logged-in overview: total balance, the cross-border quota, quick links, credit-card popups,
 * the disclaimer and the last login.
 */
export const EN_PORTFOLIO: TranslationFamily = {
  na: 'N/A',
  swipe_to_show: 'Swipe to show balance',
  total_balance: 'Total Balance',
  vodQuota: 'VOD Individual Quota',
  usedQuota: 'Used: CNY',
  remainQuota: 'Remaining: CNY',
  equivalent: 'Equivalent',
  hkd: 'HKD',
  activateVokan: 'Activate Vokan',
  txn_sign_note: 'There is a request to confirm a Zylnet transaction. Please verify request.',
  account: 'Account',
  current_balance: 'Current Balance',
  quick_links: 'Quick Links',
  hot_offers: 'Hot Offers',
  see_all: 'See All',
  services: 'Services',
  transfer: 'Transfer',
  transferFps: 'FPS',
  bills: 'Bill Payment',
  credit_card: 'Credit Card',
  lumora: 'Zan MALL / Lumora',
  insurance: 'Insurance',
  fx: 'Foreign Exchange',
  e_statements: 'e-Statements',
  overseas_atm_cash_withdrawal: 'Overseas ATM Cash Withdrawal',
  cardless_atm_withdrawal: 'Cardless ATM Withdrawal',
  cardless_atm_withdrawal_off_version:
    'Cardless ATM Withdrawal is not available in this version. Please update the Zan App to the latest version.',
  alert_dialog: 'Total Balance is the sum of all deposit accounts, excluding time deposits.',
  identity: 'Identity: {{identityMessage}}',
  credit_card_popup_title_1: "Don't have a Zan Credit Card yet?",
  credit_card_popup_content_1: 'Apply for a Zan Credit Card now and enjoy our latest offers.',
  credit_card_popup_button_1: 'Apply Now',
  credit_card_popup_title_2: 'Credit Card Services',
  credit_card_popup_content_2:
    'Your credit card details and services are available on Zylnet. Go to Zylnet now?',
  credit_card_popup_button_2: 'Go to Zylnet',
  disclaimer: 'Disclaimer',
  disclaimer_dialog:
    'The balances shown are for reference only and may not include transactions that are not yet posted. Please refer to your statements for the official records.',
  last_login_time: 'Previous log in: {{lastLogin}} HKG',
  last_login_format: 'D MMM YYYY HH:mm:ss z',
};
