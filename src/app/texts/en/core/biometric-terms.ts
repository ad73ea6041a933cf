/**
 * The terms and conditions of the biometric authentication service, as one HTML text: opening
 * paragraphs, then ten numbered sections. Items are paragraphs of two spans, the item mark
 * ("a1") and the item text ("a2"); defined terms are bold spans in typographic quotes.
 */
const item = (mark: string, text: string) =>
  `<p><span class="a1">(${mark})</span><span class="a2">${text}</span></p>`;
const term = (name: string) => `<span class="bold">“${name}”</span>`;
const section = (heading: string, ...body: string[]) => `<b>${heading}</b><br>${body.join('')}`;

export const EN_BIOMETRIC_TERMS = [
  'These Terms and Conditions govern the Zan App Biometric Authentication Service provided by The Zanmere Bank, Limited (the “Bank”) to its customers through the Zan App. Please read them carefully before you register for or use the Service.',
  'By registering for or using the Service, you confirm that you have read, understood and accepted these Terms and Conditions and agree to be bound by them. These Terms and Conditions are in addition to, and shall be read together with, the terms and conditions governing Zylnet and Mobile Banking and any other terms and conditions of the Bank that apply to your accounts and the services you use (together, the “Existing Terms”). If there is any inconsistency between these Terms and Conditions and the Existing Terms in respect of the Service, these Terms and Conditions shall prevail.',
  'If you do not accept these Terms and Conditions, please do not register for or use the Service.',
  section(
    '1. Definitions and Interpretations',
    '<p>In these Terms and Conditions, unless the context otherwise requires:</p>',
    item(
      'a',
      `${term('Biometric Credentials')} means the fingerprint, facial map or other biometric data of a person that is registered with and stored in a Permitted Mobile Device by means of the biometric sensor of that device;`,
    ),
    item(
      'b',
      `${term('Permitted Mobile Device')} means a smartphone, tablet or other mobile device that runs an operating system supported by the Bank from time to time, on which the Zan App is installed and which has been registered by you for the Service;`,
    ),
    item(
      'c',
      `${term('Service')} means the Zan App Biometric Authentication Service, which allows you to log in to Mobile Banking, and to authenticate such instructions and transactions as the Bank may designate from time to time, by means of Biometric Credentials in place of your Zylnet login details;`,
    ),
    item(
      'd',
      `${term('Zylnet Login Details')} means your Zylnet account number or username together with your Zylnet personal identification number (PIN), and any other security details required by the Bank for logging in to Zylnet or Mobile Banking;`,
    ),
    item(
      'e',
      `${term('Zan App')} means the mobile banking application of the Bank, as updated from time to time, through which Mobile Banking and the Service are provided;`,
    ),
    item(
      'f',
      `${term('Instruction')} means any instruction, request or transaction given or effected through Mobile Banking after authentication by means of the Service.`,
    ),
    '<p>Words and expressions defined in the Existing Terms have the same meanings when used in these Terms and Conditions. Headings are for convenience only and do not affect interpretation. Words importing the singular include the plural and vice versa.</p>',
  ),
  section(
    '2. The Service',
    item(
      'a',
      'The Service is an alternative means of authentication for Mobile Banking. When you log in, or when you confirm an Instruction for which the Bank accepts the Service, you may use the Biometric Credentials stored in your Permitted Mobile Device instead of entering your Zylnet Login Details.',
    ),
    item(
      'b',
      'The Bank may from time to time determine and vary the functions and services of Mobile Banking that can be accessed by means of the Service, the types of Biometric Credentials and mobile devices that are supported, and the number of Permitted Mobile Devices that you may register.',
    ),
    item(
      'c',
      'The Service is provided for your own personal use as a user of Mobile Banking. You may continue to log in with your Zylnet Login Details at any time, and the Bank may require you to do so for any function or transaction, or whenever it considers it appropriate.',
    ),
  ),
  section(
    '3. Registration for the Service',
    '<p>To register for the Service:</p>',
    item('a', 'you must be a valid user of Zylnet and Mobile Banking;'),
    item(
      'b',
      'you must install the Zan App on a mobile device that supports biometric authentication, and register your Biometric Credentials in that device and turn on its passcode lock;',
    ),
    item(
      'c',
      'you must log in to Mobile Banking on each such device with your Zylnet Login Details and follow the instructions of the Zan App to enable the Service; and',
    ),
    item(
      'd',
      'you must accept these Terms and Conditions. The Bank may refuse a registration without giving any reason.',
    ),
    '<p>Once the Service is enabled on a device, that device becomes a Permitted Mobile Device, and Biometric Authentication becomes your default method of logging in on it.</p>',
  ),
  section(
    '4. Your Biometric Credentials',
    item(
      'a',
      'The Bank does not collect, receive or store your Biometric Credentials. Each time you use the Service, your Permitted Mobile Device verifies the Biometric Credentials presented against those stored in it, and the Zan App informs the Bank only whether the verification has succeeded.',
    ),
    item(
      'b',
      'The biometric sensor and the verification are provided by the maker of your Permitted Mobile Device and not by the Bank. The Bank makes no representation or warranty as to the security, accuracy or availability of the biometric function of any mobile device.',
    ),
    item(
      'c',
      'Any Biometric Credentials that are stored in your Permitted Mobile Device can be used to log in to Mobile Banking and to authenticate Instructions through the Service, whether they are yours or those of any other person.',
    ),
  ),
  section(
    '5. Your Responsibilities',
    '<p>You shall take all reasonable precautions to keep the Service secure and, in particular:</p>',
    item(
      'a',
      'you shall ensure that only your own Biometric Credentials are registered and stored in your Permitted Mobile Device, and you shall not allow any other person to register Biometric Credentials in it at any time;',
    ),
    item(
      'b',
      'you shall not use the Service on a device that has been jailbroken, rooted or otherwise modified against the settings or security features of its maker, and you shall keep the operating system and the Zan App updated with the latest versions made available;',
    ),
    item(
      'c',
      'you shall keep your Permitted Mobile Device, its passcode and your Zylnet Login Details safe and secret, and shall not leave your Permitted Mobile Device unattended or lend it to any other person;',
    ),
    item(
      'd',
      'you shall not use facial recognition for the Service if you have an identical twin or sibling whose face resembles yours, or if you are an adolescent whose facial features may be developing, and you shall use another means of authentication instead;',
    ),
    item(
      'e',
      'you shall disable the Service immediately, and notify the Bank without delay by calling its Customer Services Hotline, if your Permitted Mobile Device is lost or stolen, or if you know or suspect that any other person can use Biometric Credentials on it or has used the Service without your authority.',
    ),
  ),
  section(
    '6. Instructions',
    item(
      'a',
      'Any Instruction given through Mobile Banking after a successful authentication by means of the Service shall be treated as an Instruction given by you and shall be binding on you, as if it had been given by you with your Zylnet Login Details, whether or not it was in fact given or authorised by you.',
    ),
    item(
      'b',
      'The Bank is entitled to act on any such Instruction without further verification of your identity, and has no duty to verify whether the Biometric Credentials used are yours.',
    ),
    item(
      'c',
      'The Existing Terms relating to Instructions, transaction limits, cut-off times and records apply to Instructions authenticated by means of the Service.',
    ),
  ),
  section(
    '7. Security and Liability',
    item(
      'a',
      'You shall be liable for all losses arising from any unauthorised transaction if you have acted fraudulently or with gross negligence, or have failed to comply with your obligations in Section 5, including by storing the Biometric Credentials of any other person in your Permitted Mobile Device.',
    ),
    item(
      'b',
      'Provided that you have not acted fraudulently or with gross negligence and have complied with Section 5, you shall not be liable for any direct loss arising from an unauthorised transaction made through the Service after you have notified the Bank that your Permitted Mobile Device has been lost or stolen or that the Service has been used without your authority.',
    ),
    item(
      'c',
      'To the extent permitted by law, the Bank shall not be liable for any loss or damage arising from your use of or inability to use the Service, from any failure, delay or error of your Permitted Mobile Device, its biometric sensor or any telecommunication network, or from any cause beyond the reasonable control of the Bank, unless the loss or damage is caused directly by the negligence or wilful default of the Bank or its officers or employees, and then only to the extent of the direct and reasonably foreseeable loss.',
    ),
    item(
      'd',
      'In no event shall the Bank be liable for any indirect, special or consequential loss or damage, or for any loss of profit, data or opportunity.',
    ),
  ),
  section(
    '8. Suspension and Termination',
    item(
      'a',
      'You may disable the Service at any time under “Settings” of the Zan App. Disabling the Service on one Permitted Mobile Device does not affect the Service on any other Permitted Mobile Device.',
    ),
    item(
      'b',
      'The Bank may suspend or terminate the Service, in whole or in part, on any or all of your Permitted Mobile Devices at any time without notice or reason, including where you change, add or remove Biometric Credentials stored in the device, where your Zylnet or Mobile Banking service is suspended or terminated, or where the Bank suspects any unauthorised or fraudulent use.',
    ),
    item(
      'c',
      'After the Service is disabled, suspended or terminated, you may log in to Mobile Banking with your Zylnet Login Details and may register for the Service again, subject to these Terms and Conditions.',
    ),
  ),
  section(
    '9. Personal Data',
    item(
      'a',
      'The Bank will collect, use and keep information relating to your Permitted Mobile Device and your use of the Service, such as the device identifier, its model and operating system and the results of biometric verification, in accordance with the Bank’s Notice relating to the Personal Data (Privacy) Ordinance and its Privacy Policy Statement.',
    ),
    item(
      'b',
      'Your Biometric Credentials are not personal data collected by the Bank, as they are kept only in your Permitted Mobile Device.',
    ),
  ),
  section(
    '10. Miscellaneous',
    item(
      'a',
      'The Bank may amend these Terms and Conditions at any time by giving you notice through the Zan App, on the Bank’s website or by any other means the Bank considers appropriate. If you continue to use the Service after the effective date of an amendment, you shall be taken to have accepted it.',
    ),
    item(
      'b',
      'Each provision of these Terms and Conditions is severable. If any provision is or becomes illegal, invalid or unenforceable, the remaining provisions shall not be affected.',
    ),
    item(
      'c',
      'No person other than you and the Bank shall have any right under the Contracts (Rights of Third Parties) Ordinance to enforce or enjoy the benefit of any of these Terms and Conditions.',
    ),
    item(
      'd',
      'The English and Chinese versions of these Terms and Conditions have equal effect. If there is any inconsistency between them, the English version shall prevail.',
    ),
    item(
      'e',
      'These Terms and Conditions are governed by and shall be construed in accordance with the laws of the Hong Kong Special Administrative Region, and you submit to the non-exclusive jurisdiction of the courts of the Hong Kong Special Administrative Region.',
    ),
  ),
].join('<br><br>');
