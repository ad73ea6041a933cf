import { TranslationTable } from '../../../language/translation-table';

/** Login-notification setting texts, in English. */
export const ZYL_EN_LOGIN_NOTIFICATION_JSON: TranslationTable = {
  title: 'App Notification',
  subtitle: 'Login Notification',
  enable: 'Enable',
  disable: 'Disable',
  important_info:
    '<p><b>Important Information</b><br />Once Login Notification is enabled, the Bank will send you a login notification whenever you log in to Zylnet and Mobile Banking without two-factor authentication.<br />\u00a0<br />Please make sure that you have registered a valid email address or mobile number with the Bank, and update your contact information where necessary, so that you can receive the notifications.<br />\u00a0<br /><b>Risk Disclosure</b><br />If you disable login notifications, it may be more difficult for you to notice suspicious activities in your Zylnet account.<br /><br /></p>',
  reminder_alert: {
    heading: 'Reminder',
    content:
      '<p>Are you sure you want to disable login notifications?<br /><br />Click “Confirm” to verify with Vokan or a one-time password.</p>',
    content_not_vokan:
      '<p>You need to activate Vokan/ one-time password in order to disable login notifications.</p>',
    back: 'Back',
    confirm: 'Confirm',
    ok: 'OK',
  },
  email_alert: {
    title: 'Update your Zylnet email address',
    title_pb: 'Update your email address in Private Banking',
    text: 'According to our record, you have not registered Zylnet email address, please login to<b> Zylnet through our website and go to “Settings” > “Contact information” </b>to update your Zylnet email address in order to receive email notifications from the Bank.',
    text_pb:
      'According to our record, you have not registered email address in Private Banking, please login to<b> Private Banking through our website and go to “Settings” > “Contact information” </b>to update your email address in order to receive email notifications from the Bank.',
    remindMeLater: 'Remind me later',
  },
  Vokan: {
    title: 'Token authentication',
    label: 'Please enter your token PIN to proceed.',
    faceID: 'Face ID',
    forgot_pin: 'Forgot PIN?',
  },
};
