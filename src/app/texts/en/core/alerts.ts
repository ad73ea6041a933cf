import { TranslationFamily } from '../../../language/translation-table';
import { TEL } from '../../hotlines';

/** Alert and dialog texts: common alert buttons, shared dialogs, update, push-notice and contingency alerts. */
export const EN_SYSTEM_COMMON: TranslationFamily = {
  confirm_btn: 'Confirm',
  okay_btn: 'OK',
  okay_all_lang_btn: 'OK',
  reenable_btn: 'Re-enable',
  setting_btn: 'Settings',
  cancel_btn: 'Cancel',
  retry_btn: 'Re-try',
  keep_me_login_btn: 'Keep me login',
  general_error: {
    title:
      'Sorry, your instruction cannot be accepted at the time being. Please try again later. For enquiry, please call our Internet Hotline ' +
      TEL.internetBanking.spaced +
      ' during service hours. {{ code }}',
  },
  confirm_leave: {
    title: 'Confirm to leave?',
  },
};

export const EN_ACTIONS: TranslationFamily = {
  logout: 'Log Out',
  save: 'Save',
  confirm: 'Confirm',
};

export const EN_DIALOGS: TranslationFamily = {
  msg_loading: 'Loading…',
  msg_saving: 'Saving…',
  please_select: 'Please select',
  cancel: 'Cancel',
  confirm: 'Confirm',
  select: 'Select',
  ok: 'OK',
  network_error: 'Network Error',
  network_error_no_network: 'Network connection interrupted',
  network_error_timeout: 'Network connection timeout',
  network_error_page_failed: 'Page failed to load',
  network_error_maintenace: 'Customer Alert: System Maintenance',
  video_error: 'Video Error',
  timeout: 'Timeout',
  content_server_error: 'Content Server Error',
  open_call_tel: 'Do you want to make call?',
  open_call_logout: 'Do you want to log out?',
  open_link_title: 'Open Link',
  open_link_msg:
    'You are about to leave the Zan App and open an external browser. Do you wish to continue?',
  exit_app_title: 'Exit Zan',
  exit_app_msg: 'Do you wish to quit the app?',
  yes: 'Yes',
  no: 'No',
  call: 'Call',
  done: 'Done',
  details: 'Details',
  back: 'Back',
  view: 'View',
  api_error: 'Zan App services are temporarily limited, but Mobile Banking remains unaffected.',
  api_error_main:
    'Due to system maintenance, some contents and functions in this App are temporarily unavailable. However, Mobile Banking remains unaffected.',
  mobile_banking_error: 'Sorry, your service request has expired. Please request again.',
  service_unavailable: 'Service temporarily unavailable. Please try again later.',
  video_unavailable: 'Video is temporarily unavailable. Please try again later.',
  scrollToBottom: 'Scroll to bottom',
  lucky_draw_not_started:
    'The "Ruvela Instant Lucky Draw" will open on 5th February, 2019, offering prizes with a total value of over HK$100,000. Stay tuned!',
  send_more_ruvela: 'Send more Ruvela',
  logout_and_go_to_lucky_draw:
    'You will be logged out of Mobile Banking and redirected to an external browser in order to enter to the "Ruvela Instant Lucky Draw".',
  lucky_draw_agree: 'Agree',
  lucky_draw_deny: 'No thanks',
  check: 'add',
  uncheck: 'remove',
  continue: 'Continue',
  downgrade: 'Will remove Vokan (TBC)',
};

export const EN_CHECK_APP_VERSION: TranslationFamily = {
  msg_force_update:
    'Your Zan App is not the latest version. Please update the app in order to enjoy our comprehensive banking services and fantastic offers.',
  msg_soft_update:
    'Your Zan App is not the latest version. Please update the app in order to enjoy our comprehensive banking services and fantastic offers.',
  button_update_now: 'Update now',
  button_remind: 'Remind me later',
};

export const EN_PINGRA: TranslationFamily = {
  'LG04-06-01':
    'Credit Card e-statement notification through the Zan App is enabled on this device. Messages can be viewed in your inbox.',
  'LG04-06-02':
    'Change of device/account detected.Credit Card e-statement push notifications will be sent to this device.',
};

export const EN_ERROR_ALERT: TranslationFamily = {
  timestamp_as_at: '{{ timestampString }} HKG',
  timestamp_format: 'D MMM YYYY HH:mm:ss z',
};

export const EN_CONTINGENCY_MODE: TranslationFamily = {
  message:
    'Zan App services are temporarily limited due to system maintenance. Please press [OK] if you wish to continue or press [Cancel] and try later. We apologise for any inconvenience caused.',
  message_AOS:
    'Zan App services are temporarily limited due to system maintenance. Please press [OK] if you wish to continue or press [Cancel] and try later. We apologise for any inconvenience caused.',
};
