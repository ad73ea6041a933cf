import { TranslationTable } from '../../../language/translation-table';

/** Vokan soft-token texts, in English. */
export const ZYL_EN_VOKAN_JSON: TranslationTable = {
  header: 'Vokan',
  common: {
    vokan: 'Vokan',
    bioAuth: 'Biometric Authentication',
    pleaseEnter: 'Please enter',
    cancelTitle: 'Reminder',
    cancelMsg: 'Are you sure you want to quite? Your process will not be saved.',
    leaveActivationMsg: 'Continue to exit the Vokan activation?',
    leaveBioAuthMsg: 'Continue to exit biometric authentication activation?',
    tnc: 'Terms & conditions',
    btn: {
      later: 'Later',
      reset: 'Reset',
      continue: 'Continue',
      confirm: 'Confirm',
      activate: 'Activate',
      relogin: 'Login',
      start: 'Start',
      done: 'Done',
      switch: 'Switch',
      retry: 'Retry',
      genCode: 'Generate Security Code',
      genNewCode: 'Re-generate security code',
      genZyloBankCode: 'Generate Security Code',
      reActivate: 'Re-activate',
      proceed: 'Proceed',
      disable: 'Disable',
      enable: 'Enable',
      deactivate: 'Deactivate',
      complete: 'Complete',
    },
  },
  title: {
    activation: 'Vokan Activation',
    vokanReg: 'Vokan Activation',
    changePin: 'Change Vokan PIN',
    resetPin: 'Reset Vokan',
  },
  introduction: {
    activate: 'Vokan',
    note: 'Login and make transactions safer using Vokan PIN and even easier with biometric authentication',
    linethroughNote: 'Notes',
    subnote:
      'To protect customer interest, the following designated transactions would be available after {{ blockPeriodParam }} {{ blockPeriodUnit }} upon activation of Vokan:<br/><ul><li>Fund transfer and remittance to non-registered payee</li><li>Add new payee</li><li>Increase transaction limit</li><li>Change Personal Information</li></ul>',
    btn: {
      activateNow: 'Activate',
    },
  },
  tnc: {
    title: '<b>Terms and Conditions for Vokan Service and Biometric Authentication for ZAN App</b>',
    content:
      '\n      Zanmere Bank Limited (the “Bank”) provides the Vokan Service and Biometric Authentication to you on the following terms and conditions.<br><br><b>1. Registration</b><br>By registering for or subscribing to the Vokan Service or Biometric Authentication, you accept and agree to be bound by these terms and conditions.<br><br><b>2. Definitions and Interpretation</b><br>2.1 In these terms and conditions:<br><table><tr><td>“App” means:</td><td>ZAN App, the Bank’s mobile application for the Mobile Banking Service.</td></tr><tr><td>“Mobile Banking Service” means:</td><td>the Bank’s mobile banking service that you use through the App.</td></tr><tr><td>“Biometric Authentication” means:</td><td>the identity authentication by which you log in or confirm instructions with the biometric credentials stored on your mobile device, such as your fingerprint or face.</td></tr><tr><td>“Customer” or “you” means:</td><td>the holder of an account with the Bank who uses the Vokan Service or Biometric Authentication.</td></tr><tr><td>“Internet Banking Service” means:</td><td>Zylnet, the Bank’s internet banking service.</td></tr><tr><td>“Inbox Message” means:</td><td>a message that the Bank sends to the inbox of the App.</td></tr><tr><td>“Vokan” means:</td><td>a unique identifier that binds your mobile device, which is downloaded to the App and kept in the keychain or another secure area of your mobile device after registration.</td></tr><tr><td>“Vokan Service” means:</td><td>the two-factor authentication by Vokan PIN or Biometric Authentication for logging in to the Mobile Banking Service and the Internet Banking Service and for confirming transactions.</td></tr><tr><td>“QR Code” means:</td><td>a two-dimensional barcode that the Internet Banking Service shows for you to scan with the App.</td></tr><tr><td>“Security Code” means:</td><td>a one-time numeric code generated through the Vokan Service for logins and confirmations of transactions.</td></tr><tr><td>“SMS” means:</td><td>a short message sent to your mobile phone number registered with the Bank.</td></tr><tr><td>“Vokan PIN” means:</td><td>the personal identification number that you set for the Vokan Service.</td></tr></table><br>2.2 These terms and conditions are in addition to the Bank’s other terms and conditions that govern your accounts and services. If any of these terms is invalid or unenforceable, the remaining terms stay in full force and effect.<br><br>2.3 Words in the singular include the plural and vice versa, and words of one gender include every gender.<br><br><b>3. The Vokan Service</b><br>3.1 The Vokan Service is an alternative way to verify your identity for the Mobile Banking Service and the Internet Banking Service, in place of your user name and password.<br><br>3.2 If you change your mobile device, you must install the App and activate the Vokan Service again on the new device.<br><br>3.3 The Bank may update the Vokan Service from time to time, and you need the latest version of the App to use it.<br><br>3.4 Requests to confirm a login or a transaction reach you as Inbox Messages in the App, or when you scan a QR Code that the Internet Banking Service shows.<br><br>3.5 An Inbox Message is deemed to be received by you as soon as the Bank has sent it.<br><br>3.6 Instructions that you have confirmed through the Vokan Service cannot be withdrawn or changed.<br><br>3.7 The Bank may refuse to act on any instruction without giving a reason.<br><br>3.8 An instruction that is not confirmed within the time that the Bank sets lapses.<br><br>3.9 Not every account type is eligible for the Vokan Service.<br><br><b>4. Biometric Authentication</b><br>4.1 Biometric Authentication is an alternative way to verify your identity on mobile devices with a biometric sensor.<br><br>4.2 By enabling Biometric Authentication, you consent to the App using the biometric credentials stored on your mobile device.<br><br>4.3 Biometric Authentication may be used in place of your user ID, passwords, PINs or Vokan PIN.<br><br>4.4 You should not use facial recognition if you have an identical twin or sibling or if your facial features are still developing, and you must not weaken the biometric settings of your mobile device.<br><br>4.5 Biometric Authentication is available on supported mobile devices only.<br><br>4.6 To use Biometric Authentication, you must have installed the App and be a user of the Mobile Banking Service.<br><br>4.7 When you enable Biometric Authentication, the Bank checks one biometric credential registered on your mobile device and your credentials for the channel concerned.<br><br>4.8 Each successful biometric match is treated as your own access or instruction.<br><br>4.9 If you suspect that your biometric credentials or your mobile device have been compromised, you must stop using Biometric Authentication, change your passwords and tell the Bank at once.<br><br>4.10 You must give true and current information and must not tamper with the Biometric Authentication function.<br><br>4.11 The App verifies your biometric credentials through the sensor of your mobile device; the Bank does not collect your biometric credentials.<br><br><b>5. Mobile Devices</b><br><u>5.1 You must use the Vokan Service lawfully, be the sole owner of your mobile device and not let any other person use it for the Vokan Service.</u><br><br><u>5.2 You must take all reasonable security precautions, and you are liable for any loss that arises from your failure to do so.</u><br><br>5.3 You must not use the Vokan Service on a jail-broken or rooted mobile device. <u>If you do, you do so at your own risk. The Bank is not liable for any loss that results.</u><br><br>5.4 You must use a suitable mobile device and keep its operating system up to date.<br><br>5.5 The Vokan Service is free of charge for the time being; the Bank may charge fees in future, and the charges of your mobile network operator are borne by you.<br><br>5.6 The Bank may collect technical data of your mobile device and uses it only in a form that does not identify you.<br><br>5.7 You must set a passcode on your mobile device and must not store any other person’s biometric credentials on it.<br><br>5.8 One mobile device can be bound to one Vokan only.<br><br><b>6. Liabilities and Indemnity</b><br><u>6.1 If your account is a joint account, the liability of its holders is joint and several, and transactions confirmed through the Vokan Service bind every holder.</u><br><br>6.2 The Vokan Service is exposed to technical risks and to events beyond the Bank’s control, including:<br><ol><li>interruption or failure of telecommunication networks;</li><li>failure or malfunction of your mobile device;</li><li>computer viruses or malicious software;</li><li>unauthorised access by third parties; and</li><li>natural disasters, war, strikes and other events of force majeure.</li></ol><br>6.3 The Bank is not liable for any loss caused by such risks and events, nor for any indirect or consequential loss; any liability of the Bank is limited to the lesser of the amount of the transaction concerned and the direct and reasonably foreseeable loss.<br><br>6.4 The Vokan Service and Biometric Authentication are provided “as is”.<br><br>6.5 The Bank is not responsible for any loss that arises from information that you have entered wrongly or failed to enter.<br><br><u>6.6 You shall indemnify the Bank against all losses, costs and claims that arise from your use of the Vokan Service or Biometric Authentication, unless they are caused by the Bank’s negligence or wilful default.</u><br><br>6.7 The Bank does not warrant that:<br><ol><li>the services will be free of interruption or error;</li><li>the services will work with every mobile device; or</li><li>any information sent through the services will be secure.</li></ol><br>6.8 You shall further indemnify the Bank against any loss that arises from:<br><ol><li>your breach of these terms and conditions;</li><li>your use of a jail-broken or rooted mobile device;</li><li>the use of your mobile device by any other person;</li><li>any other person’s biometric credentials stored on your mobile device; or</li><li>your failure to tell the Bank of the loss, misuse or theft of your mobile device.</li></ol><br>6.9 The Bank may withdraw, restrict, suspend or change the Vokan Service or Biometric Authentication at any time.<br><br><b>7. Suspension and Termination</b><br>7.1 The Bank may change, cancel, suspend or end the Vokan Service or Biometric Authentication at any time, with or without notice.<br><br>7.2 The Bank may terminate the services immediately if:<br><ol><li>a change of law makes it unlawful to provide them; or</li><li>you are in material breach of these terms and conditions.</li></ol><br><u>7.3 You must report any loss, misuse or theft of your mobile device to the Bank at once and disable the Vokan Service and Biometric Authentication.</u><br><br>7.4 You may end the Vokan Service or Biometric Authentication on the settings page of the App or through any other channel that the Bank accepts; obligations that arose before the end remain.<br><br><u><b>8. Amendments</b><br>The Bank may revise these terms and conditions from time to time. If you continue to use the services after a revision takes effect, you are deemed to have accepted it.</u><br><br><b>9. Contracts (Rights of Third Parties) Ordinance</b><br>No person other than you and the Bank has any right under the Contracts (Rights of Third Parties) Ordinance (Chapter 623 of the Laws of Hong Kong) to enforce or enjoy the benefit of any of these terms and conditions.<br><br><b>10. Governing Law and Jurisdiction</b><br>These terms and conditions are governed by the laws of the Hong Kong Special Administrative Region, and you submit to the non-exclusive jurisdiction of the Hong Kong courts.<br><br><b>11. Governing Version</b><br>The Chinese version of these terms and conditions is for reference only. If there is any conflict between the English and Chinese versions, the English version prevails.\n    ',
  },
  invalidated: {
    title: 'Vokan invalidated',
    text: 'Your Vokan on this device is no longer valid, for example because it has been activated on another device or reset.<br><br>Please log in again.',
  },
  login: {
    alert: {
      notActivateToken_title: 'Vokan not activated',
      notActivateToken_text:
        'You have not activated Vokan on this device yet.<br><br>Please log in with your Zylnet PIN and activate Vokan first.',
    },
  },
};
