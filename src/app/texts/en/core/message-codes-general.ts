import { MessageEntry } from '../../code-table';
import { TEL } from '../../hotlines';

/** Message codes of the general, login, PIN, reset-PIN, soft-token and mobile-banking families. */
export const EN_GENERAL_CODES: { readonly [code: string]: MessageEntry } = {
  ICEUN011999: {
    title:
      'Sorry, your instruction cannot be accepted at the time being. Please try again later. For enquiry, please call our Internet Hotline ' +
      TEL.internetBanking.spaced +
      ' during service hours.',
  },
  ICEUN011998: {
    title:
      'Sorry, your instruction cannot be accepted at the time being. Please try again later. For enquiry, please call our Internet Hotline ' +
      TEL.internetBanking.spaced +
      ' during service hours.',
  },
  ICEUN011997: {
    title:
      'Sorry, your instruction cannot be accepted at the time being. Please try again later. For enquiry, please call our Internet Hotline ' +
      TEL.internetBanking.spaced +
      ' during service hours.',
  },
  ICEUN011995: {
    title:
      'Sorry, the service is about to be terminated for the security reason. You have to enter Zylnet - Internet again if you wish to use the service. Thank you for using our service.',
  },
  ICEUN011994: {
    title:
      'Sorry, the service is about to be terminated for the security reason. You have to enter Zylnet - Internet again if you wish to use the service. Thank you for using our service.',
  },
  ICEUN018000: {
    title:
      'Sorry, your instruction cannot be accepted at the time being. Please try again later. For enquiry, please call our Internet Hotline ' +
      TEL.internetBanking.spaced +
      ' during service hours.',
  },
  ICEUN010000: {
    title: 'Connection error. Please try again later. (ICEUN010000)',
  },
  ICEUN010001: {
    title: 'Connection error. Please try again later. (ICEUN010001)',
  },
  ICEUN010002: {
    title: 'Connection error. Please try again later. (ICEUN010002)',
  },
  ICEUN010003: {
    title: 'Connection error. Please try again later. (ICEUN010003)',
  },
  ICELG010001: {
    title: 'Authentication details incorrect. Please try again',
  },
  ICELG010002: {
    title:
      'To use Mobile Banking, please create your mobile password through Zylnet or "First time login" in the Mobile Banking login page.',
  },
  ICELG010003: {
    title:
      'Sorry, your Mobile Banking service has been deactivated. Please log in to Zylnet to reactivate it.',
  },
  ICELG010004: {
    title:
      'To use Mobile Banking, please create your mobile password through Zylnet or "First time login" in the Mobile Banking login page.',
  },
  ICELG010005: {
    title: 'This username is already in use. Please enter another username.',
  },
  ICELG010006: {
    title: 'Login details incorrect. Please try again. ',
  },
  ICELG010007: {
    title:
      'To use Mobile Banking, please create your mobile password through Zylnet or "First time login" in the Mobile Banking login page.',
  },
  ICELG010008: {
    title:
      'Sorry, Mobile Banking is not available to accounts of children. For enquiry, please call our Customer Service Hotline ' +
      TEL.internetBanking.open +
      ' during office hours.',
  },
  ICELG010009: {
    title:
      'Sorry, the mobile number is not registered for this Zylnet account. Please check and try again.',
  },
  ICELG010010: {
    title:
      'Sorry, the mobile number is already registered for another Zylnet account.<br/><br/>If you have registered this mobile number for another Mobile Banking, please log in to Zylnet with that other account, go to "Settings" > "Mobile Banking" > "Maintenance" and remove the mobile number there, and then register it for this Mobile Banking.',
  },
  ICELG010011: {
    title:
      'Sorry, the mobile number is not found in our records. Please log in to Zylnet and go to "Settings" > "Contact Information" to update your mobile number.',
  },
  ICELG010012: {
    title:
      'Sorry, your email address is not found in our records. Please log in to Zylnet and go to "Settings" > "Contact Information" to update your email address.',
  },
  ICELG010013: {
    title: 'The identity document number is entered incorrectly. Please try again.',
  },
  ICELG010014: {
    title:
      'Your "Set New PIN" request has already been used. Please log in with your new Zylnet PIN.',
  },
  ICELG010015: {
    title:
      'Sorry, your mobile password has expired. Please set a new mobile password through Zylnet.',
  },
  ICELG010016: {
    title:
      'The password has been entered incorrectly 5 times in a row. Please set a new mobile password through Zylnet.',
  },
  ICELG010017: {
    title: 'Sorry, your mobile password cannot be verified at the moment. Please try again later.',
  },
  ICELG010018: {
    title: 'Sorry, the Mobile Banking login has failed. Please try again later.',
  },
  ICELG010019: {
    title:
      'Sorry, your mobile number cannot be verified. Please call our Internet Hotline ' +
      TEL.internetBanking.spaced +
      ' during service hours.',
  },
  ICELG010020: {
    title:
      'Sorry, you cannot use your credit card/revolving loan account for the time being. Please call the Zan Customer Services Hotline for enquiry. <br>Credit Card Customer Services Hotline: ' +
      TEL.creditCard.spaced +
      ' <br>Consumer Finance Services Hotline: ' +
      TEL.consumerFinance.spaced,
  },
  ICELG011111: {
    title: 'Sorry, your instruction cannot be accepted.',
  },
  ICELG031001: {
    title: 'Sorry, your instruction cannot be accepted at the moment. Please log in again.',
  },
  ICELG031002: {
    title: 'Sorry, your login session is not valid. Please log in again.',
  },
  ICELG031003: {
    title: 'Login details incorrect. Please log in again.',
  },
  ICELG031004: {
    title: 'Sorry, your service request has expired. Please request again.',
  },
  ICELG031005: {
    title: 'Sorry, your login details cannot be verified. Please log in again.',
  },
  ICELG031006: {
    title: 'Sorry, your service request has expired. Please request again.',
  },
  ICELG040001: {
    title: 'Authentication details incorrect. Please try again',
  },
  ICELG040002: {
    title:
      'To use Mobile Banking, please create your mobile password through Zylnet or "First time login" in the Mobile Banking login page.',
  },
  ICELG040003: {
    title:
      'To use Mobile Banking, please create your mobile password through Zylnet or "First time login" in the Mobile Banking login page.',
  },
  ICELG040004: {
    title:
      'To use Mobile Banking, please create your mobile password through Zylnet or "First time login" in the Mobile Banking login page.',
  },
  ICELG040005: {
    title:
      'To use Mobile Banking, please create your mobile password through Zylnet or "First time login" in the Mobile Banking login page.',
  },
  ICELG040006: {
    title: 'Login details incorrect. Please try again. ',
  },
  ICELG040007: {
    title:
      'To use Mobile Banking, please create your mobile password through Zylnet or "First time login" in the Mobile Banking login page.',
  },
  ICELG041111: {
    title: 'Sorry, your instruction cannot be accepted.',
  },
  ICELG050001: {
    title: 'Sorry, your instruction cannot be accepted. Please try again.',
  },
  ICELG070001: {
    title:
      'To use Mobile Banking, please create your mobile password through Zylnet or "First time login" in the Mobile Banking login page.',
  },
  ICELG070002: {
    title:
      'To use Mobile Banking, please create your mobile password through Zylnet or "First time login" in the Mobile Banking login page.',
  },
  ICELG070003: {
    title:
      'To use Mobile Banking, please create your mobile password through Zylnet or "First time login" in the Mobile Banking login page.',
  },
  ICELG070004: {
    title:
      'To use Mobile Banking, please create your mobile password through Zylnet or "First time login" in the Mobile Banking login page.',
  },
  ICELG070005: {
    title: 'Authentication details incorrect. Please try again.',
  },
  ICELG070006: {
    title: 'Your Zylnet has been suspended. Please visit our branch to reactivate it.',
  },
  ICELG070007: {
    title:
      'To use Mobile Banking, please create your mobile password through Zylnet or "First time login" in the Mobile Banking login page.',
  },
  ICELG070008: {
    title:
      'Sorry, your Zylnet PIN has expired. Please go to the Zan App Login Page to change your Zylnet PIN and enable the Biometric Authentication Service again.',
  },
  ICELG070009: {
    title:
      'Sorry, your Zylnet PIN is invalid. Please go to the Zan App Login Page to log in with your Zylnet PIN and enable the Biometric Authentication Service again.',
  },
  ICELG070010: {
    title:
      'Sorry, your Zylnet PIN has expired. Please go to the Zan App Login Page to change your Zylnet PIN and enable the Biometric Authentication Service again.',
  },
  ICELG070011: {
    title:
      'Sorry, Mobile Banking services have not been activated for this account. Please activate them before enabling the Biometric Authentication Service.',
  },
  ICELG070012: {
    title: 'Sorry, the Biometric Authentication Service is not available to accounts of children.',
  },
  ICELG070013: {
    title:
      'Sorry, the Biometric Authentication Service cannot be used for the time being. Please log in with your Zylnet login details.',
  },
  ICELG080001: {
    title: 'Username incorrect. Please try again.',
  },
  ICELG080002: {
    title: 'Account no. incorrect. Please try again.',
  },
  ICELG080003: {
    title: 'Account details incorrect. Please try again.',
  },
  ICELG080004: {
    title: 'Account no. incorrect. Please try again.',
  },
  ICELG080005: {
    title: 'This account has already activated Mobile Banking services.',
  },
  MA100006: {
    title: 'Sorry, your instruction cannot be accepted. Please try again.',
  },
  MA100100: {
    title:
      'Please input the number and phone PIN of the credit card associated with this Quomi account.',
  },
  MA100008: {
    title:
      'The number you have input is invalid, please try again. Please enter your 16-digit ZAN CUP Dual Currency PLATINUM Credit Card account number, which should start with the number "6".',
  },
  MA100005: {
    title: 'Your login details are incorrect. Please try again.',
  },
  MA100016: {
    title: 'Sorry, this service is not available for the time being. Please try again later.',
  },
  MA100041: {
    title: 'Sorry, your instruction cannot be accepted. Please try again. ',
  },
  MA100042: {
    title: 'Sorry, your instruction cannot be accepted. Please try again. ',
  },
  MA100043: {
    title: 'Sorry, your instruction cannot be accepted. Please try again. ',
  },
  MA100044: {
    title: 'Sorry, your instruction cannot be accepted. Please try again. ',
  },
  MA100045: {
    title: 'Please enter your account no./username. ',
  },
  MA100046: {
    title: 'Login details incorrect. Please try again. ',
  },
  MA100047: {
    title: 'Login details incorrect. Please try again. ',
  },
  MA100048: {
    title: 'Please enter your PIN. ',
  },
  MA100049: {
    title: 'Login details incorrect. Please try again. ',
  },
  MA100050: {
    title: 'Login details incorrect. Please try again. ',
  },
  MA100051: {
    title: 'Login details incorrect. Please try again. ',
  },
  MA100052: {
    title: 'Your login details are incorrect<br>Please try again. ',
  },
  MA100053: {
    title: 'Please enter Current PIN. ',
  },
  MA100054: {
    title: 'Sorry, Current PIN is incorrect. Please try again. ',
  },
  MA100055: {
    title: 'Sorry, Current PIN should contain numeric characters only. Please try again. ',
  },
  MA100056: {
    title:
      'Sorry, please enter numbers (0 - 9) and letters (A - Z) for Current PIN. It should not contain space or special characters. (MA100056)',
  },
  MA100057: {
    title: 'Sorry, Current PIN should contain 6 digits. Please try again. ',
  },
  MA100058: {
    title: 'Please enter New PIN. (MA100058)',
  },
  MA100059: {
    title:
      'Sorry, please enter at least 8 or maximum 12 alphanumeric characters for New PIN. (MA100059)',
  },
  MA100060: {
    title: 'Sorry, New PIN should not be the same as Current PIN. Please try again. (MA100060)',
  },
  MA100061: {
    title: 'Sorry, New PIN should contain at least two numbers. Please try again. (MA100061)',
  },
  MA100062: {
    title: 'Please enter New PIN again. (MA100062)',
  },
  MA100063: {
    title: 'New PIN does not match',
    label: 'Please try again.',
  },
  MA100064: {
    title: 'You cannot reuse the previous PIN. Please set a new PIN.',
  },
  MA100065: {
    title: 'Sorry, your instruction cannot be accepted. Please try again. ',
  },
  MA100066: {
    title: 'Sorry, your instruction cannot be accepted. Please try again. ',
  },
  MA100067: {
    title: 'Sorry, your instruction cannot be accepted. Please try again. ',
  },
  MA100068: {
    title: 'Sorry, your instruction cannot be accepted. Please try again. ',
  },
  MA100069: {
    title: 'Sorry, your instruction cannot be accepted. Please try again. ',
  },
  MA100070: {
    title: 'Sorry, your instruction cannot be accepted. Please try again. ',
  },
  MA100071: {
    title: 'Sorry, your instruction cannot be accepted. Please try again. ',
  },
  MA100072: {
    title: 'Sorry, your instruction cannot be accepted. Please try again. ',
  },
  MA100073: {
    title: 'Sorry, your instruction cannot be accepted. Please try again. ',
  },
  MA100074: {
    title: 'Sorry, your instruction cannot be accepted. Please try again. ',
  },
  MA100075: {
    title: 'Sorry, your instruction cannot be accepted. Please try again. ',
  },
  MA100076: {
    title: 'Sorry, your instruction cannot be accepted. Please try again. ',
  },
  MA100077: {
    title: 'Sorry, your instruction cannot be accepted. Please try again. ',
  },
  MA100078: {
    title: 'Sorry, your instruction cannot be accepted. Please try again. ',
  },
  MA100079: {
    title: 'Sorry, your instruction cannot be accepted. Please try again. ',
  },
  MA100080: {
    title: 'Sorry, your instruction cannot be accepted. Please try again. ',
  },
  MA100081: {
    title: 'Sorry, your instruction cannot be accepted. Please try again. ',
  },
  MA100082: {
    title: 'Sorry, your instruction cannot be accepted. Please try again. ',
  },
  MA100083: {
    title: 'Sorry, your instruction cannot be accepted. Please try again. ',
  },
  MA100084: {
    title: 'Sorry, your instruction cannot be accepted. Please try again. ',
  },
  MA100085: {
    title: 'Sorry, your instruction cannot be accepted. Please try again. ',
  },
  MA100086: {
    title: 'Sorry, your instruction cannot be accepted. Please try again. ',
  },
  MA100087: {
    title: 'Sorry, your instruction cannot be accepted. Please try again. ',
  },
  MA100088: {
    title: 'Sorry, New PIN should contain at least one letter. Please try again.',
  },
  MBAE0004: {
    title: 'Sorry, your instruction cannot be accepted. Please try again.',
  },
  MBAE0005: {
    title: 'Sorry, your instruction cannot be accepted. Please try again.',
  },
  MBAE0007: {
    title: 'Sorry, your instruction cannot be accepted. Please try again.',
  },
  MBAE0008: {
    title: 'Sorry, your instruction cannot be accepted. Please try again.',
  },
  MBAE0009: {
    title: 'Sorry, your instruction cannot be accepted. Please try again.',
  },
  MBAE0003: {
    title: 'Sorry, your instruction cannot be accepted. Please try again.',
  },
  MBAE0002: {
    title: 'Sorry, your instruction cannot be accepted. Please try again. ',
  },
  MBAE0010: {
    title: 'Sorry, your instruction cannot be accepted. Please try again. ',
  },
  MBAE0020: {
    title: 'Sorry, your instruction cannot be accepted. Please try again. ',
  },
  MBAE0011: {
    title: 'Account details incorrect. Please try again.',
  },
  MBAE0017: {
    title: 'Sorry, your instruction cannot be accepted. Please try again.',
  },
  MBAE0015: {
    title: 'Sorry, your instruction cannot be accepted. Please try again.',
  },
  MBAE0016: {
    title: 'Sorry, your instruction cannot be accepted. Please try again.',
  },
  MBAE0031: {
    title: 'Sorry, the password entered is incorrect. Please try again.',
  },
  MBAE0018: {
    title: 'Sorry, your instruction cannot be accepted. Please try again.',
  },
  MBAE0019: {
    title: 'Sorry, your instruction cannot be accepted. Please try again.',
  },
  MBAE0001: {
    title: 'Sorry, your instruction cannot be accepted. Please try again. (MBAE0001)',
  },
  MBAE0006: {
    title: 'Sorry, your instruction cannot be accepted. Please try again. (MBAE0006)',
  },
  MBAE0022: {
    title: 'This account has already activated Mobile Banking services. (MBAE0022)',
  },
  MBAE0023: {
    title: 'This mobile no. has already been registered. (MBAE0023)',
  },
  MBAE0024: {
    title: 'This mobile no. has already been registered for another account. (MBAE0024)',
  },
  MBAE0025: {
    title: 'To use Mobile Banking, please create your mobile password through Zylnet. (MBAE0025)',
  },
  MBAE0026: {
    title: 'Sorry, the password entered is incorrect. Please try again. (MBAE0026)',
  },
  MBAE0027: {
    title: 'Account details incorrect. Please try again. (MBAE0027)',
  },
  MBAE0028: {
    title: 'Authentication details incorrect. Please try again. (MBAE0028)',
  },
  MBAE0029: {
    title: 'Your Zylnet has been suspended. Please visit our branch to reactivate it. (MBAE0029)',
  },
  MBAE0030: {
    title: 'Sorry, your password has expired. Please set a new password through Zylnet. (MBAE0030)',
  },
  MBAE0032: {
    title:
      'The password has expired or has been entered incorrectly 5 times in a row. Please log in again.',
  },
  MK100055: {
    title:
      'The password has expired or been entered incorrectly 5 times in a row. Please log in again.',
  },
  MK100056: {
    title:
      'The mobile phone number has been entered incorrectly 5 times in a row. Please log in again.',
  },
  MK000001: {
    title: 'Sorry, the password was entered incorrectly. Please try again. (MK000001)',
  },
  MK000002: {
    title: 'Sorry, the mobile phone number was entered incorrectly. Please try again. (MK000002)',
  },
  IB200010: {
    title: 'Sorry, your instruction cannot be accepted. Please try again. ',
  },
  IB100102: {
    title:
      'Please finish the services you need within 15 minutes. Zylnet - Internet will be terminated after 15 minutes for the security reason. (IB100102)',
  },
  IB100103: {
    title:
      'Zylnet - Internet will be terminated in 1 minute for the security reason. Please save your work. (IB100103)',
  },
  IB100104: {
    title:
      'Zylnet - Internet has been idle for a while. Please press ,[OK] if you wish to go on, otherwise the service will be automatically terminated after 2 minutes for the security reason. (IB100104)',
  },
  IB100105: {
    title: 'Please use the print function of your browser to print this page. (IB100105)',
  },
  IB100106: {
    title:
      'Sorry, the print function is not supported by your browser. Please use the print function of your browser instead. (IB100106)',
  },
  IB200012: {
    title:
      'Zylnet - Internet is being upgraded. Some services may be temporarily unavailable. We apologise for any inconvenience caused. (IB200012)',
  },
  IB100229: {
    title:
      'Transaction rejected<br>Sorry, this service is currently not available to you because you have suspended it. If you wish to resume this service, please contact your account opening branch to re-active it or call our Customer Service Hotline at ' +
      TEL.internetBanking.local +
      ' for further information.(IB100229)',
  },
  IB900003: {
    title: 'CNY can only be transferred to CNY accounts held in the same name. (IB900003)',
  },
  IB900002: {
    title: 'CNY can only be transferred to HKD accounts. (IB900002)',
  },
  IB900004: {
    title: 'The daily limit of CNY transfers has been exceeded. (IB900004)',
  },
  MBK2010101315: {
    title: 'No record Found.',
  },
  MBK02E001: {
    title: 'Biometric Authentication failed. Please log in with your Zylnet login details.',
  },
  MBK02E002: {
    title: 'Authentication details incorrect. Please try again',
  },
  MBK02E003T: {
    title:
      'Please ensure the passcode is turned on in your device and your fingerprint is registered.',
  },
  MBK02E003C: {
    title: '"Settings" > "Touch ID & Passcode"',
  },
  MBK02E003BY: {
    title: 'Settings',
  },
  MBK02E003BN: {
    title: 'Cancel',
  },
  MBK02E004T: {
    title: 'Override previous record?',
  },
  MBK02E004C: {
    title: 'The Zan App Biometric Authentication Service is already enabled in another device.',
  },
  MBK02E004BY: {
    title: 'Confirm',
  },
  MBK02E004BN: {
    title: 'Cancel',
  },
  MBK04E001T: {
    title: 'Touch ID Changes Detected',
  },
  MBK04E001C: {
    title:
      'Touch ID login in Zan App is disabled for security reasons. Please ensure passcode is turned on and re-enable the service for the Zan App.',
  },
  MBK04E001BY: {
    title: 'Re-enable',
  },
  MBK04E001BN: {
    title: 'Cancel',
  },
  MBK04E002T: {
    title: 'Mobile Banking Status Change Detected',
  },
  MBK04E002C: {
    title:
      'The Zan App Biometric Authentication Service is disabled for security reasons. Please re-enable the service.',
  },
  MBK04E002BY: {
    title: 'Re-enable',
  },
  MBK04E002BN: {
    title: 'Cancel',
  },
  MBK04E003T: {
    title: 'Biometric Authentication Disabled',
  },
  MBK04E003C: {
    title:
      'The Zan App Biometric Authentication Service for this account is already enabled in another device. Choose "Re-enable" below if you want to re-enable the service in this device.',
  },
  MBK04E003BY: {
    title: 'Re-enable',
  },
  MBK04E003BN: {
    title: 'Cancel',
  },
  MBK210248: {
    title:
      'Your email address is not found in our records. Please log in to Zylnet to update your email address.',
  },
  MBK2010021043: {
    title: 'An activation SMS has been sent to your registered mobile phone number.',
  },
  MBK2010021040: {
    title: 'Sorry, the activation SMS cannot be sent. Please try again later.',
  },
  MBK101103: {
    title: 'To log in Mobile Banking, please:<br>1. Press "Re-send SMS"',
  },
  MBK101104: {
    title:
      '2. Press the link in the SMS to follow the instructions to activate Mobile Banking/confirm your edit.',
  },
  MBK101105: {
    title: '3. Return to the Zan App and log in again.',
  },
  MBK103001: {
    title: 'Re-send SMS',
  },
  MBK2010010065: {
    title: '&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;OK&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;',
  },
  MBK2010010047: {
    title: 'Log in to Zylnet',
  },
  MBK103002: {
    title: 'Confirmation SMS sent',
  },
  MBK2010020001: {
    title: '&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;OK&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;',
  },
  MBK000009: {
    title: 'Zylnet - Mobile Phone',
  },
  MBK2010021047: {
    title:
      'Zylnet - Mobile Phone lets you bank on your mobile phone anytime, anywhere. It works with the major telecom service providers in Hong Kong, and you do not need to change your SIM card.<BR><BR>All you need is a 3G mobile handset with a web browser. No software needs to be installed: simply open the browser on your handset and log in with your Zylnet login details to enjoy our banking services on the move.',
  },
  MBK05E001: {
    title: 'Account details incorrect. Please try again.',
  },
  MBK05E002: {
    title: 'Account no. incorrect. Please try again.',
  },
  MBK05E003: {
    title: 'Account details incorrect. Please try again.',
  },
  MBK05E004: {
    title: 'Please enter your username.',
  },
  MBK05E005: {
    title: 'Username exists. Please try again.',
  },
  MBK05E006: {
    title: 'Mobile no. exists. Please try again.',
  },
  MBK05E010: {
    title: 'Please set 5-digit password.',
  },
  MBK05E011: {
    title: 'The 5-digit password should contain numbers (0-9) only.',
  },
  MBK05E012: {
    title: 'Please re-enter the 5-digit password.',
  },
  MBK05E013: {
    title: 'The 5-digit passwords entered do not match. Please try again.',
  },
  MBK05E014: {
    title: 'Please enter your email address.',
  },
  MBK05E015: {
    title: 'The email address is invalid. Please try again.',
  },
  MBK05E016: {
    title: 'Please accept the Terms and Conditions to continue.',
  },
  MBK05E017: {
    title: 'Please set a Zan identity message.',
  },
  MBK05E018: {
    title: 'The Zan identity message should contain 1 to 15 letters (A-Z) and numbers (0-9).',
  },
  MBK210113: {
    title:
      'Sorry, your account is dormant. Please contact your account opening branch during office hours.',
  },
  MBK210061: {
    title: 'Please select Gold Account. (MBK210061)',
  },
  MBK210062: {
    title: 'Please enter the amount of gold. (MBK210062)',
  },
  MBK210063: {
    title: 'The amount of gold should be in whole taels. (MBK210063)',
  },
  MBK210064: {
    title: 'Sorry, the gold price has changed. Please try again. (MBK210064)',
  },
  MBK210065: {
    title: 'The balance of your Gold Account is not sufficient. (MBK210065)',
  },
  MBK210066: {
    title: 'Please select a settlement account. (MBK210066)',
  },
  MBK2010010077: {
    title: 'Attention',
  },
  MBK2010101331: {
    title: 'Sorry, MPF information is not available for the time being.',
  },
  MBK2014041001: {
    title: 'Please select a bill type. (MBK2014041001)',
  },
  MBK2014041002: {
    title: 'Please enter the bill number. (MBK2014041002)',
  },
  MBK210223: {
    title: 'Please select a withdrawal account. (MBK210223)',
  },
  MBK210237: {
    title: 'Please select a deposit account. (MBK210237)',
  },
  MBK210235: {
    title: 'The withdrawal account and the deposit account cannot be the same. (MBK210235)',
  },
  MBK210228: {
    title: 'Please enter the transfer amount. (MBK210228)',
  },
  MBK210229: {
    title: 'Please enter a valid transfer amount. (MBK210229)',
  },
  MBK210207: {
    title: 'The available balance of the withdrawal account is not sufficient. (MBK210207)',
  },
  MBK210238: {
    title: 'Please enter the deposit account number. (MBK210238)',
  },
  MBK210239: {
    title: 'The deposit account number is entered incorrectly. Please try again. (MBK210239)',
  },
  MBK210210: {
    title: 'Please select the currency. (MBK210210)',
  },
  MBK210221: {
    title: 'The currency of the deposit account is not supported. (MBK210221)',
  },
  MBK210214: {
    title: 'Please enter the payee name. (MBK210214)',
  },
  MBK210240: {
    title: 'The transfer amount exceeds your daily transfer limit. (MBK210240)',
  },
  MBK210209: {
    title: 'Please select a registered payee. (MBK210209)',
  },
  MBK210212: {
    title: 'The transfer amount should not have more than 2 decimal places. (MBK210212)',
  },
  MBK210215: {
    title: 'Please select the transfer date. (MBK210215)',
  },
  MBK210222: {
    title: 'The transfer date cannot be a holiday. Please select another date. (MBK210222)',
  },
  MBK210211: {
    title: 'The exchange rate has changed. Please try again. (MBK210211)',
  },
  MBK210213: {
    title:
      'Sorry, the transfer cannot be processed for the time being. Please try again later. (MBK210213)',
  },
  MBK210217: {
    title: 'Please enter a reference. (MBK210217)',
  },
  MBK210218: {
    title: 'The reference should not contain special characters. (MBK210218)',
  },
  MBK210241: {
    title: 'Transfers to this account are not allowed through Mobile Banking. (MBK210241)',
  },
  MBK210242: {
    title:
      'Sorry, the transfer has been rejected. Please contact your account opening branch. (MBK210242)',
  },
  MBK2015102201: {
    title: 'Please note that a service charge may apply to deposits in this account.',
  },
  MBK210224: {
    title: 'Please try again. (MBK210194)',
  },
  MBK210194: {
    title: 'Transaction Amount cannot exceed the daily limit of HKD',
  },
  MBK210183: {
    title: 'Please select the account to be enquired. (MBK210183)',
  },
  MBK210236: {
    title: 'The transfer amount is below the minimum amount. (MBK210236)',
  },
  MBK210195: {
    title: 'Sorry, the transaction cannot be processed outside service hours. (MBK210195)',
  },
  MBK210190: {
    title:
      'Sorry, the transaction cannot be processed for the time being. Please try again later. (MBK210190)',
  },
  MBK210187: {
    title: 'Transaction Amount cannot be less than HKD',
  },
  MBK210188: {
    title: 'Please try again. (MBK210187)',
  },
  MB600035: {
    title: 'Sorry, your service request has expired. Please request again.',
  },
  MB100048: {
    title:
      'Sorry, this service is only available for Zylnet/all-in-one account/private banking/credit card customers at the moment.',
  },
  MB621102: {
    title: 'Please select the departure date. (MB621102)',
  },
  MB621103: {
    title: 'Please input the number of days of coverage. (MB621103)',
  },
  MB621103C: {
    title: 'Sorry, the Day(s) covered cannot over 90 days. (MB621103)',
  },
  MB621103A: {
    title: 'Sorry, the Day(s) covered cannot over 180 days. (MB621103)',
  },
  MB621104: {
    title: 'Please select the plan type. (MB621104)',
  },
  MB621105: {
    title: 'Please select the coverage type. (MB621105)',
  },
  MB621106: {
    title: 'The departure date cannot be earlier than today. (MB621106)',
  },
  MB621107: {
    title: 'The departure date cannot be more than 180 days from today. (MB621107)',
  },
  MB621201: {
    title: 'Please enter the name of the insured person. (MB621201)',
  },
  MB621202: {
    title: 'Please enter the identity document number of the insured person. (MB621202)',
  },
  MB621203: {
    title: 'Please enter the date of birth of the insured person. (MB621203)',
  },
  MB621204: {
    title: 'Please select the relationship with the insured person. (MB621204)',
  },
  MB621205: {
    title: 'The age of the insured person is not eligible for this plan. (MB621205)',
  },
  MB621206: {
    title: 'Please enter the name of the beneficiary. (MB621206)',
  },
  MB621207: {
    title: 'Please select the relationship with the beneficiary. (MB621207)',
  },
  MB621209: {
    title: 'Please enter your email address. (MB621209)',
  },
  MB621210: {
    title: 'Please read and accept the declaration. (MB621210)',
  },
  MB621211: {
    title: 'Please select the account for payment of the premium. (MB621211)',
  },
  MB610068: {
    title:
      'Sorry, your requested service is not available for the time being. Please try again during service hours.<br><br><u>Service hours</u><br><br>Gold Trading&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;Mon - Fri: 09:00 - 17:00<br><br>Gold Account Enquiry&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;24 hrs',
  },
  MB600036: {
    title: 'Transaction rejected<br>Sorry , please add a template in Zylnet before.(MB600036)',
  },
  MB600024: {
    title: 'Transaction rejected<br>Sorry, the bill number is invalid. Please try again.(MB600024)',
  },
  MB600128: {
    title:
      'Transaction rejected<br>Sorry, the payment amount exceeds the limit of this merchant.(MB600128)',
  },
  MB100001: {
    title: 'Please enter your mobile number. (MB100001)',
  },
  MB100002: {
    title: 'The mobile number is invalid. Please try again. (MB100002)',
  },
  MB100003: {
    title: 'Please enter your mobile password. (MB100003)',
  },
  MB100004: {
    title: 'Please re-enter your mobile password. (MB100004)',
  },
  MB100005: {
    title: 'The mobile passwords entered do not match. Please try again. (MB100005)',
  },
  MB100006: {
    title: 'The mobile password should contain 6 digits. Please try again. (MB100006)',
  },
  MB100007: {
    title: 'Mobile Password cannot be the same as Zylnet PIN. Please try again. (MB100007)',
  },
  MB100008: {
    title: 'The mobile password cannot be the same as your previous mobile password. (MB100008)',
  },
  MB100009: {
    title: 'Please enter your email address. (MB100009)',
  },
  MB100012: {
    title: 'The email address is invalid. Please try again. (MB100012)',
  },
  MB100013: {
    title: 'Please enter the daily limit. (MB100013)',
  },
  MB100014: {
    title: 'The daily limit should be a multiple of HKD 1,000. (MB100014)',
  },
  MB100015: {
    title: 'The daily limit exceeds the maximum limit allowed. (MB100015)',
  },
  MB100016: {
    title: 'The daily limit should not be larger than your Zylnet daily limit. (MB100016)',
  },
  MB100021: {
    title: 'Please select a template. (MB100021)',
  },
  MB100027: {
    title: 'The maximum number of templates has been reached. (MB100027)',
  },
  MB100028: {
    title: 'Please enter the template name. (MB100028)',
  },
  MB100029: {
    title: 'The template name is already in use. Please enter another name. (MB100029)',
  },
  MB100030: {
    title: 'Please enter your identity message. (MB100030)',
  },
  MB100031: {
    title: 'The identity message should contain 1 to 15 letters and numbers. (MB100031)',
  },
  MB100032: {
    title: 'This mobile number is already registered for Mobile Banking. (MB100032)',
  },
  MB100035: {
    title: 'Your Mobile Banking registration is successful. (MB100035)',
  },
  MB100036: {
    title: 'Your Mobile Banking settings have been updated. (MB100036)',
  },
  MB100037: {
    title:
      'Sorry, your Mobile Banking settings cannot be updated. Please try again later. (MB100037)',
  },
  MB100038: {
    title: 'Please select at least one account for Mobile Banking. (MB100038)',
  },
  MB100039: {
    title: 'Your mobile password has been changed. (MB100039)',
  },
  MB100040: {
    title: 'Sorry, your mobile password cannot be changed. Please try again later. (MB100040)',
  },
  MB100041: {
    title: 'Your template has been deleted. (MB100041)',
  },
  MB100042: {
    title: 'Your template has been saved. (MB100042)',
  },
  MB100043: {
    title: 'Your email address has been updated. (MB100043)',
  },
  MB100044: {
    title: 'Your daily limit has been updated. (MB100044)',
  },
  MB100045: {
    title: 'Your identity message has been updated. (MB100045)',
  },
  MB100046: {
    title: 'You have cancelled Mobile Banking. (MB100046)',
  },
  MB100047: {
    title:
      'Sorry, Mobile Banking cannot be cancelled for the time being. Please try again later. (MB100047)',
  },
  MB700001: {
    title: 'Premium is not able to be debited from the credit card account.',
  },
  MB700004: {
    title: 'Premium is not able to be debited from the credit card account.',
  },
  MB700005: {
    title: 'Premium is not able to be debited from the credit card account.',
  },
  MB700012: {
    title: 'System busy, transaction cancelled. Please try again.',
  },
  MB700013: {
    title: 'System busy, transaction cancelled.',
  },
  MB700014: {
    title: 'Invalid credit card number. Transaction cancelled.',
  },
  MB700015: {
    title: 'System busy, transaction cancelled.',
  },
  MB700016: {
    title: 'The credit card has expired. Transaction cancelled.',
  },
  MB700017: {
    title: 'System busy, transaction cancelled.',
  },
  MB700018: {
    title: 'System busy, transaction cancelled.',
  },
  MB700021: {
    title: 'Invalid expiry date. Transaction cancelled.',
  },
  MB700022: {
    title: 'System busy, transaction cancelled.',
  },
  MB700023: {
    title: 'System busy, transaction cancelled.',
  },
  MB700024: {
    title: 'System busy, transaction cancelled.',
  },
  MB700030: {
    title: 'The credit card is not accepted for this payment. Transaction cancelled.',
  },
  MB700032: {
    title: 'The credit limit is not sufficient. Transaction cancelled.',
  },
  MB700033: {
    title: 'The credit card has been suspended. Transaction cancelled.',
  },
  MB700034: {
    title: 'The credit card has been reported lost or stolen. Transaction cancelled.',
  },
  MB700035: {
    title: 'The transaction has been declined by the card issuer. Transaction cancelled.',
  },
  MB700036: {
    title: 'Invalid amount. Transaction cancelled.',
  },
  MB700037: {
    title: 'Duplicate transaction. Transaction cancelled.',
  },
  MB700038: {
    title: 'System busy, transaction cancelled.',
  },
  MB700039: {
    title: 'System busy, transaction cancelled.',
  },
  MB700040: {
    title: 'The card issuer cannot be reached. Transaction cancelled. Please try again later.',
  },
  MB700041: {
    title: 'System busy, transaction cancelled.',
  },
  MB700042: {
    title: 'System busy, transaction cancelled.',
  },
  MB700043: {
    title: 'Invalid merchant. Transaction cancelled.',
  },
  MB700044: {
    title: 'System busy, transaction cancelled.',
  },
  MB700045: {
    title: 'System busy, transaction cancelled.',
  },
  MB700046: {
    title: 'System busy, transaction cancelled.',
  },
  MB700047: {
    title: 'The transaction has timed out. Transaction cancelled. Please try again.',
  },
  MB700048: {
    title: 'System busy, transaction cancelled.',
  },
  MB700049: {
    title: 'Please contact the card issuer. Transaction cancelled.',
  },
  MB700051: {
    title: 'Premium is not able to be debited from the credit card account.',
  },
  MB700054: {
    title: 'Invalid security code of the credit card. Transaction cancelled.',
  },
  MB700055: {
    title: 'System error, transaction cancelled.',
  },
  MB700056: {
    title: 'The payment has been rejected. Please use another card for payment.',
  },
  MB700057: {
    title: 'Premium is not able to be debited from the credit card account.',
  },
  MB700066: {
    title: 'System error, transaction cancelled.',
  },
  MB700073: {
    title: 'Error occurred during authentication process, transaction cancelled. Please try again.',
  },
  MB700074: {
    title:
      'Such credit card does not enroll to "MasterCard SecureCode" customer authentication. Transaction cancelled. Please use another card for payment.',
  },
  MB700075: {
    title: 'System busy, transaction cancelled. Please try again.',
  },
  MB700076: {
    title: 'Error occurred during authentication process, transaction cancelled. Please try again.',
  },
  MB700077: {
    title: 'System error, transaction cancelled.',
  },
  MB700078: {
    title: 'Customer authentication failed. Transaction cancelled.',
  },
  MB700079: {
    title: 'Error occurred during authentication process, transaction cancelled. Please try again.',
  },
  MB700080: {
    title: 'Customer authentication was cancelled. Transaction cancelled.',
  },
  MB700081: {
    title: 'Error occurred during authentication process, transaction cancelled. Please try again.',
  },
  MB700082: {
    title:
      'Customer authentication is not available. Transaction cancelled. Please try again later.',
  },
  MB700083: {
    title:
      'Such credit card does not enroll to "Verified by Visa" customer authentication. Transaction cancelled. Please use another card for payment.',
  },
  MB700084: {
    title:
      'Such credit card does not enroll to "Verified by Visa" customer authentication. Transaction cancelled. Please use another card for payment.',
  },
  MB700085: {
    title: 'System busy, transaction cancelled. Please try again.',
  },
  MB700086: {
    title: 'Error occurred during authentication process, transaction cancelled. Please try again.',
  },
  MB700088: {
    title: 'The premium has been paid. No further payment is needed.',
  },
  MB700089: {
    title: 'The payment is being processed. Please do not pay again.',
  },
  MB700090: {
    title: 'System error, transaction cancelled.',
  },
  MB700091: {
    title: 'System error, transaction cancelled.',
  },
  MB700092: {
    title: 'System error, transaction cancelled.',
  },
  MB700098: {
    title:
      'Sorry, online payment by credit card is not available for the time being. Please try again later.',
  },
  ICRSP010001: {
    title: 'Your login details are incorrect',
    label: 'Please try again. ',
  },
  ICRSP010002: {
    title: 'Your Zylnet and<br> Mobile Banking are suspended.',
    label: 'Reactivate your Zylnet and Mobile Banking?',
  },
  ICRSP010003: {
    title: 'Your Zylnet and Mobile Banking are suspended',
    label: 'Please visit any Zan branch to reactive services.',
  },
  ICRSP010004: {
    title: 'The Zan App Biometric Authentication is disabled',
    label: 'To re-enable, please first activate Vokan and then Biometric Authentication.',
  },
  ICRSP010005: {
    title: 'Reset PIN service is temporarily suspended',
    label: 'Reset PIN service is temporarily suspended.Please try again later.',
  },
  ICRSP010006: {
    title: 'Reset PIN service is temporarily suspended',
    label: 'Reset PIN service is temporarily suspended.Please try again later.',
  },
  ICRSP010007: {
    title: 'Reset PIN service is temporarily suspended',
    label: 'Reset PIN service is temporarily suspended.Please try again later.',
  },
  tapCancel: {
    title: 'Continue to cancel reset PIN?',
  },
  ICRSP030001: {
    title:
      'Your account is ineligible to reset PIN in Zan App. Please visit any Zan branch to reset your PIN.',
  },
  ICRSP040001: {
    title:
      'You have not registered mobile phone number and/or email address<br>Please visit any Zan branch to reset your PIN.',
  },
  ICRSP040002: {
    title:
      'You have exceeded the maximum attempts to reset PIN in the past 30 days. Please visit any Zan branch to reset your PIN.',
  },
  ICRSP040003: {
    title:
      'Your Zylnet and Mobile Banking are suspended. Please visit any Zan branch to reactive services.',
  },
  ICRSP040004: {
    title: 'Your Phone Banking is suspended. Please visit any Zan branch to reactive service.',
  },
  ICRSP040005: {
    title: 'Your ATM Card service is suspended. Please visit any Zan branch to reactive service.',
  },
  ICRSP040006: {
    title:
      'Your account/ card is ineligible to reset PIN in the Zan App.<br><br>Credit Card account (only):<br>Please call ' +
      TEL.creditCard.spaced +
      ' for an instant reset.<br><br>Revolving loan account (only):<br>Please call ' +
      TEL.consumerFinance.spaced +
      ' for an instant reset during service hours.<br><br>MPF/ORSO account (only):<br>Please call ' +
      TEL.mpf.spaced +
      ' during service hours.<br><br>Or please visit any Zan branch to reset your PIN.',
  },
  ICRSP040007: {
    title:
      'Your account/ card is ineligible to reset PIN in the Zan App.<br><br>Credit Card account (only):<br>Please call ' +
      TEL.creditCard.spaced +
      ' for an instant reset.<br><br>Revolving loan account (only):<br>Please call ' +
      TEL.consumerFinance.spaced +
      ' for an instant reset during service hours.<br><br>MPF/ORSO account (only):<br>Please call ' +
      TEL.mpf.spaced +
      ' during service hours.<br><br>Or please visit any Zan branch to reset your PIN.',
  },
  ICRSP040008: {
    title:
      'Your account/ card is ineligible to reset PIN in the Zan App.<br><br>Credit Card account (only):<br>Please call ' +
      TEL.creditCard.spaced +
      ' for an instant reset.<br><br>Revolving loan account (only):<br>Please call ' +
      TEL.consumerFinance.spaced +
      ' for an instant reset during service hours.<br><br>MPF/ORSO account (only):<br>Please call ' +
      TEL.mpf.spaced +
      ' during service hours.<br><br>Or please visit any Zan branch to reset your PIN.',
  },
  ICRSP040009: {
    title:
      'Your account/ card is ineligible to reset PIN in the Zan App.<br><br>Credit Card account (only):<br>Please call ' +
      TEL.creditCard.spaced +
      ' for an instant reset.<br><br>Revolving loan account (only):<br>Please call ' +
      TEL.consumerFinance.spaced +
      ' for an instant reset during service hours.<br><br>MPF/ORSO account (only):<br>Please call ' +
      TEL.mpf.spaced +
      ' during service hours.<br><br>Or please visit any Zan branch to reset your PIN.',
  },
  ICRSP040010: {
    title: 'Your input is incorrect',
    label: 'Please try again.',
  },
  ICRSP040011: {
    title: 'Your input is incorrect',
    label: 'Please try again.',
  },
  ICRSP040012: {
    title:
      'You have entered an incorrect Zylnet PIN several times.<br><br>Your Zylnet and Mobile Banking are suspended. Please visit any Zan branch to reactive service.',
  },
  ICRSP040013: {
    title:
      'You have entered an incorrect Phone Banking PIN several times.<br><br>Your Phone Banking is suspended. Please visit any Zan branch to reactive service.',
  },
  ICRSP040014: {
    title:
      'You have entered an incorrect ATM Card PIN several times.<br><br>Your ATM Card service is suspended. Please visit any Zan branch to reactive service.',
  },
  ICRSP050001: {
    title: 'Your OTP is incorrect',
    label: 'Please enter the correct OTP.',
  },
  ICRSP050002: {
    title: 'Your OTP has expired',
    label: 'Please select “Resend OTP” to request a new OTP for verification.',
  },
  ICRSP050003: {
    title:
      'You have entered an incorrect OTP several times.<br><br>Reset PIN service is temporarily suspended. Please try again in 24 hours.',
  },
  ICRSP050004: {
    title:
      'You have entered an incorrect OTP several times.<br><br>Reset PIN service is temporarily suspended. Please try again in 24 hours.',
  },
  ICRSP050005: {
    title:
      'You have entered an incorrect OTP several times.<br><br>Reset PIN service is temporarily suspended. Please try again in 24 hours.',
  },
  ICRSP050006: {
    title: 'Vokan PIN incorrect',
    label: 'You have entered an incorrect Vokan PIN. Please try again.',
  },
  ICRSP050007: {
    title:
      'You have entered an incorrect Vokan PIN several times.<br><br>Your Vokan is deactivated for security reasons. To reactivate Vokan, please log in again and activate Vokan in the app settings.<br><br>The reset function for your Zylnet/Mobile Banking PIN is  suspended for 24 hours. Please try again later.',
  },
  ICRSP050008: {
    title:
      'You have entered an incorrect Vokan PIN several times.<br><br>Your Vokan is deactivated for security reasons. To reactivate Vokan, please log in again and activate Vokan in the app settings.<br><br>The reset function for your Phone Banking PIN is suspended for 24 hours. Please try again later.',
  },
  ICRSP050009: {
    title:
      'You have entered an incorrect Vokan PIN several times.<br><br>Your Vokan is deactivated for security reasons. To reactivate Vokan, please log in again and activate Vokan in the app Settings.<br><br>The reset function for your ATM Card PIN is suspended for 24 hours. Please try again later.',
  },
  emptyAtmList: {
    title: 'No available cards',
    label: 'Please visit any branch to apply or reactive ATM Card Service.',
  },
  AtmAlert: {
    title:
      'Your account/ card is ineligible to reset PIN in the Zan App.<br><br>Credit Card account (only):<br>Please call ' +
      TEL.creditCard.spaced +
      ' for an instant reset.<br><br>Revolving loan account (only):<br>Please call ' +
      TEL.consumerFinance.spaced +
      ' for an instant reset during service hours.<br><br>MPF/ORSO account (only):<br>Please call ' +
      TEL.mpf.spaced +
      ' during service hours.<br><br>Or please visit any Zan branch to reset your PIN.<br><br><br>',
  },
  VKNE210020: {
    title: 'Your login details are incorrect. Please try again.',
  },
  VKNE210022: {
    title: 'Vokan PIN incorrect',
    label: 'Your login details are incorrect. Please try again.',
  },
  TKN100008: {
    title: 'Your Vokan has been terminated. Please re-activate your Vokan.',
  },
  TKN100014: {
    title: 'Incorrect Vokan PIN for several times',
    label:
      'Your Vokan is deactivated for security reasons. To reactivate Vokan, please log in again and activate Vokan in the app Settings.',
  },
  EMA00001: {
    title:
      'A new Zan Stock Trading App is available now! Download/Open now to enjoy a faster stock trading service.',
  },
  EMA00001Y: {
    title: 'Download/Open Now',
  },
  EMA00001N: {
    title: 'Continue trading',
  },
};
