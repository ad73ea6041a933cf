import { CodeTable, codeTable } from '../../code-table';
import { TEL } from '../../hotlines';

/** The result codes the app raises itself (biometric login, session, connection and username codes). */
export const EN_APP_CODES: CodeTable = codeTable({
  CERT_PIN_ERROR: {
    title:
      'Sorry, your instruction cannot be accepted at the time being. Please try again later. For enquiry, please call our Internet Hotline ' +
      TEL.internetBanking.spaced +
      ' during service hours. (ICEUN010999)',
  },
  HTTPERROR_401: {
    title:
      'Sorry, your instruction cannot be accepted at the time being. Please try again later. For enquiry, please call our Internet Hotline ' +
      TEL.internetBanking.spaced +
      ' during service hours.(ICEUN010401)',
  },
  HTTPERROR_404: {
    title:
      'Sorry, your instruction cannot be accepted at the time being. Please try again later. For enquiry, please call our Internet Hotline ' +
      TEL.internetBanking.spaced +
      ' during service hours.(ICEUN010404)',
  },
  HTTPERROR_500: {
    title:
      'Sorry, your instruction cannot be accepted at the time being. Please try again later. For enquiry, please call our Internet Hotline ' +
      TEL.internetBanking.spaced +
      ' during service hours.(ICEUN010500)',
  },
  HTTPERROR_0: {
    title: 'Connection error. Please try again later. (ICEUN010004)',
  },
  HTTPERROR_TIMEOUT: {
    title: 'Connection error. Please try again later. (ICEUN010001)',
  },
  BA_NOT_ENABLED: {
    title: 'Enable Biometric Authentication?',
  },
  BA_STATE_CHANGED: {
    title: 'Biometric Credentials Changes Detected',
    message:
      'The Zan App Biometric Authentication service is disabled for security reasons. Please ensure your passcode is turned on and re-enable the service.',
  },
  BA_VERIFICATION_FAILED_IOS10: {
    title:
      'Touch ID verification failed. Please try again later.\n\nPlease check your \ndevice’s “Settings” > \n“Touch ID & Passcode”.',
  },
  BA_VERIFICATION_FAILED: {
    title: 'Biometric Authentication failed. Please try again later.',
  },
  BA_NOT_AVAILABLE: {
    title:
      'Please ensure the passcode is turned on in your device and your fingerprint is registered. \n\n“Settings” > “Touch ID & Passcode',
  },
  BA_PASSCODE_NOT_SET: {
    title: 'Biometric Credentials Changes Detected',
    message:
      'The Zan App Biometric Authentication service is disabled for security reasons. Please ensure your passcode is turned on and re-enable the service.',
  },
  BA_NOT_ENROLLED: {
    title:
      "Please ensure that your device's passcode is turned on and that you have set up your biometric credentials.",
  },
  BA_LOCKED_OUT: {
    title: 'Cannot log in using Biometric Authentication',
  },
  BA_ENABLE_REQUEST: {
    title: 'Enable Biometric Authentication?',
  },
  BA_AUTH_REQUEST: {
    title: 'Biometric Authentication Service for "Zan"',
    message: 'Please allow Zan App to use Touch ID for Biometric Authentication.',
  },
  BA_AUTH_REQUEST_FACEID: {
    title: 'Biometric Authentication Service for "Zan"',
    message: 'Please allow Zan App to use Face ID for Biometric Authentication.',
  },
  BA_NEVER_REMIND_REG: {
    title: 'You can always enable Biometric Authentication in "Settings" in the Zan App.',
  },
  BA_CONFIRM_OVERRIDE_REG: {
    title: 'Override previous record?',
    message: 'The Zan App Biometric Authentication Service is already enabled in another device.',
  },
  BA_DISABLED_REACTIVATE: {
    title: 'Biometric Authentication Disabled',
    message:
      'The Zan App Biometric Authentication Service for this account is already enabled in another device. Choose "Re-enable" below if you want to re-enable the service in this device.',
  },
  BA_DISABLED_REMOTE: {
    title: 'Mobile Banking Status Change Detected',
    message:
      'The Zan App Biometric Authentication Service is disabled for security reasons. Please re-enable the service.',
  },
  BA_BIOMETRIC_RECOGNITION_SUCCESS: {
    message: 'Authentication success',
  },
  BA_BIOMETRIC_RECOGNITION_FAILURE: {
    message: 'Try again',
  },
  BA_BIOMETRIC_RECOGNITION_REG_HINT: {
    message: 'Use Biometric Authentication',
  },
  BA_BIOMETRIC_RECOGNITION_LOGIN_HINT: {
    message: 'Mobile Banking Login',
  },
  APP_SESSION_IDLE: {
    title:
      'For security reason, your session will expire in {{ expireTime }}. Please select “OK” to continue.',
  },
  APP_SESSION_EXPIRY: {
    title: 'For security reason, your session has expired. Please log in again.',
  },
  APP_SESSION_EXPIRY_A2A: {
    title:
      'The session has been expired for security reason. Please return to merchant to check the transaction status, and confirm whether the payment was completed or not.',
  },
  CM_CONFIRM_QUIT: {
    title: 'Confirm to leave?',
  },
  MB010E9999: {
    title: 'System error.',
    message: 'Please try again later.',
  },
  MBFFE9999: {
    title: 'System error.',
    message: 'Please try again later.',
  },
  ICFPS_TIMEOUT: {
    title: 'The system is too busy for response. <br>({{ errorCode }})',
    message:
      'Please check the status in <b>Account > Activities</b> if you are performing a fund transfer. You will receive the SMS and/or Email Notification if successful.<br><br>For enquiries, please call our Internet Hotline on ' +
      TEL.internetBanking.spaced +
      ' during service hours.',
  },
  UNE00001: {
    title: 'Your username must consist of\u00a0 8-30 alphanumeric characters.',
    message: 'Your username must consist of\u00a0 8-30 alphanumeric characters.',
  },
  UNE00002: {
    title:
      'Your username must combine at least 3 numbers (0-9) and 3 letters in upper or lower case (A-Z, a-z).',
    message:
      'Your username must combine at least 3 numbers (0-9) and 3 letters in upper or lower case (A-Z, a-z).',
  },
  UNE00003: {
    title: 'Spaces and other characters/symbols are not accepted.',
    message: 'Spaces and other characters/symbols are not accepted.',
  },
  UNE00004: {
    title: 'This username is already in use. Please enter another username.',
    message: 'This username is already in use. Please enter another username.',
  },
  UNE00005: {
    title: 'You have registered a username.',
    message: 'You have registered a username.',
  },
});
