/*
 * Builds the English wording of the product screens as one nested constant, drawing phone numbers
 * and web addresses from shared modules so that a changed number reaches the sentences that quote
 * it. The small helpers wrap words in HTML, and one table of documents feeds both a ready-made
 * list and numbered label and link entries. All of this runs once, while the module loads, so the
 * helpers and shared strings have to be defined before the constant that uses them. Many values
 * carry HTML tags, and some are fragments that form a sentence only when joined in order. Slots in
 * double braces are left unfilled.
 */
import { TranslationFamily } from '../../../language/translation-table';
import { HOTLINE_NUMBERS, TEL } from '../../hotlines';
import { BANK_DOCUMENTS, BANK_SITE, WEB } from '../../web-addresses';

/** A time frame or an effect that the style sheet colours per theme. */
const mark = (words: string) => `<span class="zan-body-special-font-color">${words}</span>`;

/** A telephone number kept on one line. */
const noWrap = (number: string) => `<span style="white-space:nowrap;">${number}</span>`;

/**
 * The spaced form can break across lines at its spaces, which is why most card-service sentences
 * pass it through noWrap; important_notes_description_1 and important_text in lostCard insert it
 * bare and may wrap. Pointing this constant at another number does not change every mention of the
 * card hotline: adjust_line_function_unavailable_alert_message reads
 * HOTLINE_NUMBERS.cardCustomerService, and notice2 under application reads the local form from
 * TEL. A change of the hotline itself therefore belongs in the hotlines module, not here.
 */
const CARD_LINE = TEL.cardCustomerService.spaced;

const OTP_SENTENCE =
  'You will need to enter a one-time password (OTP),\u00a0which will be sent\u00a0by SMS\u00a0to your mobile phone number (as in the bank’s record),\u00a0in order to successfully report your lost credit card.';

/**
 * Opens the notes in both adjust_line_notes and the transfer screen's adjust_line_notes_three. The
 * number is typed into the text because these notes are lines separated by <br>, not an HTML list,
 * so nothing renumbers them. Each user adds 'Note:<br>' before it and continues with '<br>2. ',
 * which is why it has no break at either end. The notes that follow differ: the transfer version
 * limits its second note to requests from the same account and adds a third on currency
 * conversion. Inserting a note ahead of this one means renumbering both texts by hand.
 */
const LIMIT_NOTE_1 =
  '1. Adjustments to credit limit apply to both principal card and any related supplementary card(s).';

/**
 * Inline style for the two numbered lists in the lostCard notes; the zero margins remove the
 * browser's default gap around a list, leaving the spacing to the <br> tags. Those lists are
 * spread over entries: important_notes_description_0 opens the first and _1 closes it, then _2
 * opens the second and _3 to _5 continue and close it. The pieces are balanced HTML only when
 * joined in that order. The first list holds items 1 and 2, so the second begins with start="3";
 * adding an item to the first means raising that to 4. The value sits inside double quotes, so it
 * must contain none.
 */
const NOTES_LIST = 'padding-left: 1.5em;margin-top: 0em;margin-bottom: 0em;';

/** The documents that govern a converted youth account: label and file, in the declaration's order. */
const ACCOUNT_DOCUMENTS: readonly (readonly [string, string])[] = [
  ['Service Guide*', `${BANK_DOCUMENTS}/accounts/en/Zan Vuvove Service Guide.pdf`],
  ['Fee Schedule', `${BANK_DOCUMENTS}/accounts/en/Bank Service Charges.pdf`],
  [
    'Terms and Conditions for Orvane Account, Maltor Account, Zan Vuvove and Tessel',
    `${BANK_DOCUMENTS}/accounts/en/Account Packages Terms and Conditions.pdf`,
  ],
  [
    'Personal Data (Privacy) Ordinance - Personal Information Collection (Customers) Statement',
    `${BANK_DOCUMENTS}/notices/en/Personal Information Collection Statement.pdf`,
  ],
  [
    'Important Notes for Security in relation to Zylnet and Zan Mobile Banking',
    `${BANK_DOCUMENTS}/notices/en/Important Notes for Security.pdf`,
  ],
  [
    'Important notice of trading via Shanghai-Hong Kong Stock Connect and Shenzhen-Hong Kong Stock Connect',
    `${BANK_DOCUMENTS}/investment/en/Stock Connect Important Notice.pdf`,
  ],
  [
    'E-statement/E-advice Service Terms and Conditions',
    `${BANK_DOCUMENTS}/accounts/en/E-statement and E-advice Terms and Conditions.pdf`,
  ],
  [
    'Credit Card General Terms and Conditions (if applicable)',
    `${BANK_SITE}/en/credit-card/General Terms and Conditions.pdf`,
  ],
  [
    'Welcome Gift and Credit Card General Terms and Conditions (if applicable)',
    `${BANK_SITE}/en/credit-card/Welcome Gift Terms and Conditions.pdf`,
  ],
  [
    'Overdraft Facility Terms and Conditions (if applicable)',
    `${BANK_DOCUMENTS}/accounts/en/Overdraft Facility Terms and Conditions.pdf`,
  ],
  [
    'Foreign Account Tax Compliance Act (FATCA) Fact Sheet',
    `${BANK_DOCUMENTS}/notices/en/FATCA Fact Sheet.pdf`,
  ],
  [
    'Automatic Exchange of Financial Account Information ("AEOI") Fact Sheet',
    `${BANK_DOCUMENTS}/notices/en/AEOI Fact Sheet.pdf`,
  ],
];

/**
 * Renders the document table as the HTML list used for declaration_7. The pattern removes one
 * asterisk at the end of a label, so 'Service Guide*' is shown as 'Service Guide' and the other
 * labels are unchanged. encodeURI turns the spaces in file names into %20, giving
 * 'Bank%20Service%20Charges.pdf', but keeps the colon and slashes that the address needs. Links in
 * the table must be stored unencoded, since an existing % would become %25. They must also be free
 * of apostrophes, which encodeURI leaves alone and which would end the single-quoted href. Joining
 * with an empty string keeps commas out of the list.
 */
const documentList = (): string =>
  '<ul>' +
  ACCOUNT_DOCUMENTS.map(
    ([label, link]) =>
      `<li><a href='${encodeURI(link)}'><u>${label.replace(/\*$/, '')}</u></a></li>`,
  ).join('') +
  '</ul>';

/**
 * Gives the same documents as flat entries, two per row, which are spread into y_account.
 * Numbering starts at 1: the first row yields declaration_7_1_label, 'Service Guide*', and
 * declaration_7_1_link, and the twelfth ends with declaration_7_12_link. Unlike documentList, it
 * keeps the asterisk, which ties the label to the note in declaration_8, and leaves the spaces in
 * the link unencoded. Numbers come from position, so inserting or moving a row shifts the keys of
 * the rows after it; appending leaves existing keys alone. flatMap removes one level of nesting
 * only, so the key and value pairs reach Object.fromEntries intact.
 */
const documentPairs = (): Record<string, string> =>
  Object.fromEntries(
    ACCOUNT_DOCUMENTS.flatMap(([label, link], i) => [
      [`declaration_7_${i + 1}_label`, label],
      [`declaration_7_${i + 1}_link`, link],
    ]),
  );

/**
 * The bank's product screens: offer buttons, the credit-card list and card management, product
 * contacts, applications and registrations, the mortgage calculator, hot offers, the premium
 * tier's guide and the conversion to the youth account.
 */
export const EN_SERVICES: TranslationFamily = {
  registration: 'Registration',
  offer: {
    book_now: 'Book Now',
    apply_now: 'Apply Now',
    regis_now: 'Register Now',
    revolving_loan_activation: 'Revolving Loan Activation',
    share: 'Share',
    enquiries: 'Enquiries',
  },
  credit_card: {
    all: 'All',
    key: 'What’s Hot',
    plat: 'Zan Credit Cards',
    cobrand: 'University/College/Co-branded Cards',
    corporate: 'Corporate Card',
    welcome_offer: 'Welcome Offer',
    details: 'Details',
    apply_now: 'Learn more & Apply',
    share: 'Share',
    eservice: {
      header: 'Credit Card Management',
      cancel_button: 'Cancel',
      confirm_button: 'Confirm',
      reset_button: 'Clear',
      next_button: 'Next',
      confirmation_page_description: 'Please confirm the following information:',
      confirmation_page_field_name_1: 'Request Type:',
      confirmation_page_field_name_2: 'Credit Card Account:',
      confirmation_page_field_name_3_6: 'Account No.:',
      confirmation_page_field_name_4_normal: 'Current Credit Limit:',
      confirmation_page_field_name_5_normal: 'New Credit Limit:',
      result_page_succeed_sub_header: 'Your request has been completed',
      result_page_succeed_field_name_1: 'Request Date:',
      result_page_succeed_field_name_2: 'Reference No.:',
      result_page_reject_sub_header: 'System Maintenance',
      result_page_reject_date: '<Date> <Time>',
      result_page_reject_description:
        'Sorry, your request cannot be processed at the moment.  Please try again later, or call our Customer Services Hotline at ' +
        noWrap(CARD_LINE) +
        ' immediately to report the loss of your credit card.',
      result_page_button: 'Report loss of another credit card',
      result_page_button2: 'Other Credit Card Services',
      reTry_button: 'Try Again',
      page_remark: '*Monday to Friday except public holiday',
      dialog_leave_title: 'Reminder',
      dialog_leave_content: 'Are you sure you want to leave this page?',
      dialog_default_title: 'Service Unavailable',
      dialog_default_content:
        'Sorry, your instruction cannot be processed at the moment. Please try again later. For enquiries, please call our Internet Hotline on ' +
        TEL.internetBanking.spaced +
        ' during service hours.',
      dialog_no_valid_acc:
        'You have no credit card account that can be reported lost through this service. To report the loss of a credit card, please call our Customer Services Hotline at ' +
        noWrap(CARD_LINE) +
        '.',
      dialog_no_otp:
        'Sorry, we do not have your mobile phone number on record, so a one-time password cannot be sent to you.  Please call our Customer Services Hotline at ' +
        noWrap(CARD_LINE) +
        ' to report the loss of your credit card.<br><br>To update your mobile phone number, please visit any of our branches.',
      dialog_joint_acc:
        'This service is not available for joint accounts. Please log in with your personal account (Zylnet account no./Credit Card account no./username) ',
      dialog_acc_type: 'Account type not allowed for selected service ',
      dialog_no_info: 'No customer information found',
      dialog_no_card_title: "Don't have a Zan Credit Card yet?",
      dialog_no_card_content: 'See our latest offers!',
      dialog_no_card_button: 'Go to Credit Cards',
      dialog_no_login: OTP_SENTENCE,
      note_content:
        'Note:<ol style="padding-left: 1.5em;"><li>' +
        OTP_SENTENCE +
        '<br></li><li>If the credit card you would like to report is not shown, such as a corporate card or a revolving loan card, please call our Customer Services Hotline at ' +
        noWrap(CARD_LINE) +
        '.</li></ol>',
      tip_content:
        'Report the loss of your credit card here at any time, <u><b>with no charge incurred</b></u>.',
      remark:
        '<i><u><b>Once reported lost, your credit card cannot be used again</b></u>, even if you find it later.</i>',
      cancel: {},
      reissue: {
        page_title_header: 'Re-issue ATM PIN',
        confirmation_page_contents:
          'Your new ATM PIN will be sent to your correspondence address on the ' +
          mark('next working day*') +
          '.',
        result_page_succeed_description:
          'Thank you for your submission.  Your new ATM PIN will be sent to your correspondence address on the ' +
          mark('next working day*') +
          '.',
      },
      replace: {
        important_notes: 'Important Notes',
        page_title_header: 'Replace Credit Card',
        important_notes_description_1:
          '1. A fee is charged for each replacement of a credit card.  For details, please refer to the <a href="' +
          WEB.cardKeyFactsPdf +
          '">Key Facts Statement and Schedule of Fees</a>.',
        important_notes_description_2:
          '2. Your autopay arrangements and the Octopus Automatic Add Value Service of the card remain in force for the replacement card.',
        checkbox_checkbox_1: 'I have read and agreed to all the information above.',
        confirmation_page_contents:
          'Your request will be processed on the ' +
          mark('next working day*') +
          ', and you will receive your new credit card within ' +
          mark('7 working days*') +
          '.',
        result_page_succeed_description:
          'Thank you for your submission.  Your request will be processed on the ' +
          mark('next working day*') +
          ', and you will receive your new credit card within ' +
          mark('7 working days*') +
          '.',
      },
      adjust: {
        page_title_header: 'Adjust Credit Limit',
        adjust_line_category_1: 'Increase',
        adjust_line_category_2: 'Reduce',
        adjust_line_category_3: 'Transfer',
        adjust_line_table_of_contents_perm: 'Permanent',
        adjust_line_table_of_contents_temp: 'Temporary',
        adjust_line_table_of_contents_adjust: 'Adjust your credit limit to:',
        adjust_line_table_of_contents_current_amount: 'Your current credit limit amount is ',
        adjust_line_table_of_contents_current_amount_inc: 'Maximum credit limit amount is ',
        adjust_line_table_of_contents_current_amount_red: 'Minimum credit limit amount is ',
        adjust_line_table_of_contents_current_amount_tra: 'Transferrable credit limit amount is ',
        adjust_line_notes:
          'Note:<br>' +
          LIMIT_NOTE_1 +
          '<br>2. Only the final request on same day will be processed.',
        adjust_line_function_unavailable_alert_message:
          'Sorry, you cannot access this function. Please call our Customer Services Hotline at ' +
          HOTLINE_NUMBERS.cardCustomerService +
          '.',
        alert_message_title: 'Supporting Document ',
        alert_message_contents:
          'Income proof is required to provide for approval of your request within 14 working days.',
        alert_message_contents_t_increase:
          'No income proof is required when you submit your request. The Bank may ask you to provide it later for the approval of your request.',
        alert_message_button: 'I understand',
        declarations_page_title: 'Declarations',
        declarations_page_contents:
          'I/We authorise Zanmere Bank (“Zan”) to verify the information given in this application, and to obtain from and exchange with any credit reference agency or other party any information about me/us for this purpose.<br><br>I/We accept that Zan may decline this application, or approve a credit limit other than the one requested, without giving any reason.<br><br>I/We undertake to provide any further documents or information that Zan may require for the approval of this application.<br><br>I/We declare that this application has not been referred to Zan by any third party, and that I/we have not paid and will not pay any fee to any third party in connection with it.<br><br>I/We confirm that the information given in this application is true, complete and correct.',
        declarations_page_button: 'Read and Agree',
        result_page_app: 'Zan In-App:',
        result_page_click_here: 'Click Here',
        result_page_web: 'Zan Website:',
        result_page_fax: 'Fax No.:',
        result_page_email: 'Email:',
        currency_hkd: 'HKD',
        currency_cny: 'CNY',
        p_increase: {
          page_title_header: 'Permanent Increase Credit Limit',
          confirmation_page_contents:
            'Please provide your income proof within ' +
            mark('14 working days*') +
            ', otherwise your application will be withdrawn.',
          result_page_succeed_description:
            'Please provide your income proof within ' +
            mark('14 working days*') +
            ', otherwise your application will be withdrawn. A follow-up SMS, email or letter will be sent to you. ',
          result_page_succeed_sub_description_prefix: 'You can submit the ',
          result_page_succeed_sub_description: 'relevant document',
          result_page_succeed_sub_description_suffix: 'via:',
        },
        t_increase: {
          page_title_header: 'Temporary Increase Credit Limit',
          adjust_line_field_name: 'Effective Date:',
          date_picker_placeholder: 'Select your date(s)',
          date_picker_day: 'day',
          date_picker_days: 'days',
          date_picker_sun: 'SUN',
          date_picker_mon: 'MON',
          date_picker_tue: 'TUE',
          date_picker_wed: 'WED',
          date_picker_thu: 'THU',
          date_picker_fri: 'FRI',
          date_picker_sat: 'SAT',
          date_picker_page_calendar_3: 'Drag to Modify',
          date_picker_page_button: 'Done',
          date_picker_error_more: 'Your Effective Date should not be more than 60 calendar days',
          date_picker_error_less: 'Your Effective Date should not be less than 2 calendar days',
          confirmation_page_to: 'to',
          confirmation_page_contents:
            'You will be notified of the result of your application within ' +
            mark('2 working days*') +
            '.',
          result_page_succeed_description:
            'Thank you for your submission. You will be notified of the result of your application within ' +
            mark('2 working days*') +
            '.',
        },
        reduce: {
          page_title_header: 'Reduce Credit Limit',
          adjust_line_table_of_contents_reduce: 'Reduce your credit limit to:',
          confirmation_page_contents:
            'Your request will be processed on the ' + mark('next working day*') + '.',
          result_page_succeed_description:
            'Thank you for your submission. Your new credit limit will take effect on the ' +
            mark('next working day*') +
            '.',
        },
        transfer: {
          page_title_header: 'Transfer Credit Limit',
          eservice_initial_page_header: 'Refer to Cancellation ',
          adjust_line_table_of_contents_transfer: 'Transfer your credit limit:',
          adjust_line_table_of_contents_dest: 'The destination account credit limit amount is ',
          adjust_line_field_name_1: 'From:',
          adjust_line_field_name_2: 'To:',
          adjust_line_notes_three:
            'Note:<br>' +
            LIMIT_NOTE_1 +
            '<br>2. Only the final request from the same account on same day will be processed.<br>3. A credit limit transferred to an account in another currency is converted at the Bank’s exchange rate on the date of the transfer.',
          adjust_line_adjusted_table_of_contents_2a: 'You will transfer',
          adjust_line_adjusted_table_of_contents_2b: 'credit limit',
          adjust_line_placeholder_to: 'Select credit card account',
          confirmation_page_field_name_2_transfer: 'Source Account:',
          confirmation_page_field_name_4_transfer: 'Transferred Credit Limit:',
          confirmation_page_field_name_5_transfer: 'Destination Account:',
          confirmation_page_contents:
            'Your request will be processed on the ' + mark('next working day*') + '.',
          result_page_succeed_description:
            'Thank you for your submission. Your credit limit will be transferred on the ' +
            mark('next working day*') +
            '.',
        },
      },
      lostCard: {
        page_select_text: 'My card has been lost or stolen',
        page_title_header: 'Report Lost Card',
        checkbox_text: 'I would like to request a credit card replacement.',
        important_notes: 'Important Notes',
        important_notes_description_0:
          `<ol style="${NOTES_LIST}"><li>The following services will be moved to your new credit card:` +
          '<ul style="list-style: circle;"><li>Autopay arrangements set up with the card</li><li>Octopus Automatic Add Value Service</li><li>Your bonus point balance</li></ul><br></li>',
        important_notes_description_1:
          '<li>You will need to arrange the following again with your new credit card:' +
          '<ul style="list-style: circle;"><li>Recurring payments to merchants</li><li>Card details saved with online merchants and mobile wallets</li></ul></li></ol>' +
          'For enquiries, please call our Customer Services Hotline at ' +
          CARD_LINE +
          '.<br><br>',
        important_notes_description_2: `<ol start="3" style="${NOTES_LIST}"><li>Your reported credit card cannot be used again.  Any transaction made with it after the loss is reported will be declined.<br></li>`,
        important_notes_description_3:
          '<li>If your credit card carries an Octopus function, please also report its loss to the Octopus card-loss reporting hotline at ' +
          noWrap(TEL.octopusCardLoss.spaced) +
          '.<br></li>',
        important_notes_description_4:
          '<li>A fee is charged for the replacement card. For details, please refer to the <a href="' +
          WEB.cardKeyFactsPage +
          '">Key Facts Statement and Schedule of Fees</a>.<br></li>',
        important_notes_description_5:
          '<li>If you find your credit card after reporting its loss, please do not use it; cut it in half and dispose of it. For enquiries, please call our Customer Services Hotline at ' +
          noWrap(CARD_LINE) +
          '.</li></ol>',
        dialog_leave_content:
          'New credit card with different number will be issued to you after reporting loss of your credit card.',
        confirmation_page_contents:
          'Once you confirm, your credit card will become ' +
          mark('invalid immediately') +
          '. A replacement card will be sent to you within 6 working days. Your supplementary cards remain valid.',
        result_page_succeed_description:
          'The credit card you reported has become ' +
          mark('invalid immediately') +
          '. Your new credit card will be sent to your correspondence address.',
        important_message: 'Important message:',
        important_text:
          'Below are the latest 15 transactions* in the past 30 days on the credit card you’ve reported lost. ' +
          mark('Please examine them carefully.') +
          '<br>*Maximum viewable transaction history<br><br>Please call our Customer Services Hotline at ' +
          CARD_LINE +
          ' immediately if:<br>1. you find any transaction that you did not make; or<br>2. you need to report the loss of another card.',
        transactions_text: 'Transactions',
        transactions_no_records: 'No transaction records found within this period',
        notes_text:
          'Notes:<br>1. The list includes transactions that are not yet posted, and it does not confirm any transaction.<br>2. Amounts of transactions in foreign currencies exclude the foreign currency transaction fee; they are converted at the exchange rate of the card scheme on the day the transaction is processed, and a service charge applies.<br>3. The posted transaction record is the confirmation of a transaction. ',
      },
      otp: {
        otp_verification_header: 'OTP Verification',
        otp_verification_title: 'OTP Sent',
        otp_verification_contents_prefix:
          'Please enter the one-time password ("OTP") sent to your registered mobile no.',
        otp_verification_contents_suffix: '.',
        otp_verification_other_otp_wording_1: 'Sent at',
        otp_verification_other_otp_wording_2_prefix: '(',
        otp_verification_other_otp_wording_2_suffix: 's remaining)',
        otp_verification_button_1: 'Resend OTP',
        otp_verification_button_2: 'Clear',
        otp_verification_button_3: 'Next',
        otp_verification_filled_underline: '<input number>',
        keyboard_keypad: '<Display digit 1 to 0 and back arrow>',
        resend_otp_button: 'Resend OTP',
        otp_alert_incorrect_otp_title: 'Incorrect OTP',
        otp_alert_incorrect_otp_content: 'Sorry, the OTP entered is incorrect. Please try again.',
        otp_alert_incorrect_otp_button: 'OK',
        otp_alert_otp_expire_exceed_input_times_title: 'Invalid OTP',
        otp_alert_otp_expire_exceed_input_times_content:
          'The OTP has expired or been entered incorrectly 5 times consecutively. Please initiate a new instruction.',
        otp_alert_otp_expire_exceed_input_times_button: 'OK',
        otp_alert_exceeded_input_times_title: 'Exceeded Request Time',
        otp_alert_exceeded_input_times_content:
          'Sorry, you have exceeded the number of times you can request a new OTP. Please initiate a new instruction.',
        otp_alert_exceeded_input_times_button: 'OK',
      },
    },
  },
  find_us: {
    service_hours: 'Service Hours',
    fax: 'Fax',
    email: 'Email',
    branch_location: 'Branch Location',
    location: 'Location',
    mpf_hotline: 'Zan (MPF) Hotline',
    chatbot: 'Chat with us',
  },
  application: {
    service_hours: 'Service Hours',
    call_to_apply: 'Call to apply',
    express_application: 'Express Apply',
    apply_online: 'Online Registration',
    tovik_header_text:
      "<b>We'll Be in Touch</b><br />Our Customer Services Representative will contact you on the next working day.",
    title: 'Title',
    tvk_type: 'Tovik Type',
    tvk_type_tvk: '"Tovik" Loan Programme',
    tvk_type_balance_transfer: '"Tovik" Balance Transfer Programme',
    tvk_type_statement_instalment: '"Tovik" Statement Instalment Programme',
    name: 'Name',
    mobile: 'Mobile No',
    email: 'Email Address',
    tovik_amount_tvk: '"Tovik" Amount',
    tovik_amount_si: 'Transaction Amount',
    tovik_amount_bt: 'Balance Transfer Amount',
    sign: '(HK$)',
    contact: 'Contact No',
    mr: 'Mr',
    miss: 'MISS',
    ms: 'MS',
    mrs: 'MRS',
    time_10: '10:00 - 11:00',
    time_11: '11:00 - 12:00',
    time_12: '12:00 - 13:00',
    time_13: '13:00 - 14:00',
    time_14: '14:00 - 15:00',
    time_15: '15:00 - 16:00',
    time_16: '16:00 - 17:00',
    time_17: '17:00 - 18:00',
    please_select: 'Please Select',
    please_enter: 'Please Enter',
    repayment_period: 'Repayment Period',
    months: '{{month}} months',
    submit: 'Submit',
    clear: 'Clear',
    save: 'Save',
    next: 'Next',
    confirm: 'Confirm',
    complete: 'Complete',
    ok: 'OK',
    cancel: 'Cancel',
    mortgage_title: 'Please provide the following information.',
    mortgage_subtitle: 'We will contact you shortly.',
    insurance_title: 'Please provide the following information.',
    insurance_subtitle: 'We will contact you shortly.',
    tnc: 'I understand and agree that my personal data will be used in accordance with the',
    fullStop: '.',
    consumer_loans_tnc:
      'I have read, understood and agreed to the <u>Terms and Conditions of Consumer Loans</u> and the <u>Personal Information Collection (Customers) Statement</u>.',
    tnc_link: 'Personal Information Collection (Customers) Statement',
    top_description:
      'Please fill in your details below, and we will contact you within 1 working day to arrange your account opening appointment.',
    top_description0: 'Please provide the following information. We will contact you shortly.',
    top_description1:
      'Please fill in your details below, and we will contact you within 2 working days to arrange your account opening appointment.',
    top_description2:
      'This form is for appointment bookings only. For other enquiries, please call ' +
      TEL.customerService.local +
      '.',
    quote_and_apply: 'Instant Quote and Apply',
    travel_protection_insurance: 'Travel Protection Insurance',
    consumer_loans_title: 'Online Document Submission',
    consumer_loans_subtitle: 'Please upload the documents that your loan application requires.',
    upload_document: 'Upload Document',
    consumer_loans_info_title: 'Provide Brief Information',
    consumer_loans_info_desc:
      'Please provide the following information, and our staff will contact you about your loan application.',
    applicant_name: "Applicant's English Name",
    contact_mobile: 'Contact Phone No. (Mobile)',
    contact_home: 'Contact Phone No. (Home)',
    loan_type: 'Loan Type',
    loan_amount: 'Loan Amount',
    contact_time: 'Preferred Contact Time:',
    consumer_loans_remarks:
      '*Applicable to application submitted during Mondays to Fridays, except public holidays.',
    notice: 'To borrow or not to borrow?<br>Borrow only if you can repay!',
    notice2:
      'This service is for product registration only.  It does not accept any urgent banking instructions or reports of fraud; for these, please call our Customer Services Hotline on ' +
      TEL.cardCustomerService.local +
      '.',
    consumer_loans_option_1: 'Provide brief information',
    consumer_loans_option_2: 'Apply and submit documents now',
    application_sent: 'Registration Sent!',
    application_date: 'Registration Date:',
    application_ref_no: 'Reference No.:',
    application_contact_desc: 'Our customer service representative will contact you soon.',
    application_mortgage_loan_contact_desc:
      'Our Mortgage Consultant will contact you during the office hour.',
    application_consumer_loan_contact_desc:
      'Our staff will call you within 24 hours. Please switch off any call-filtering app on your phone so that you do not miss our call. For enquiries, please call our loan enquiry line on ' +
      TEL.loanEnquiry.local +
      '.<br><br>*Applicable to application submitted during Mondays to Fridays, except public holidays.',
    application_tovik_contact_desc:
      'Our Customer Service Representative will contact you on the next working day.',
    application_name: 'Name:',
    application_mobile: 'Mobile no.:',
    application_email: 'Email address:',
    application_contactno: 'Contact No.:',
    application_amount: '"Tovik" Amount:',
    application_repaymentPeriod: 'Repayment Period:',
    close: 'Close',
    orvane_services: 'Orvane Services',
    reminder:
      'Friendly Reminder:<br>1. Understand your own financial situation before you borrow.<br>2. Assess your ability to repay, and borrow only what you need.<br>3. Repay on time to avoid late charges and further interest.<br>4. To borrow or not to borrow? Borrow only if you can repay!',
    reminder_checkbox:
      'I have read and fully understand and agree with the information of the above ',
    reminder_checkbox2: ' application and friendly reminder.',
    declaration: 'Declaration:',
    declaration_checkbox:
      'I declare that this application has not been referred to the Bank by any third party, and that I have not paid and will not pay any fee to any third party for arranging or handling this application.',
    pdf_1: '1. Customer Declaration',
    pdf_2: '2. Key Facts Statement',
    pdf_3: '3. Terms and Conditions of ',
    pdf_4:
      '4. Summary of Major Terms & Conditions of the Zan Credit Cardholder Agreement (Personal Account)',
    pdf_5: '5. Zan Credit Cardholder Agreement (Personal Account)',
    pdf_6:
      '6. Personal Data (Privacy) Ordinance - Personal Information Collection (Customers) Statement',
    terms: {
      scroll_down_1: 'Please scroll down ',
      scroll_down_2: 'for the details of the relevant documents',
      fully_understand_1: 'I have read and fully understand the Terms and Conditions of ',
      fully_understand_2: ', and agree to be bound by them.',
      red: 'You must read, fully understand and agree all the terms and conditions, and check the tick box to procees with your registration.',
      red_application:
        'You must read, fully understand and agree all the terms and conditions, and check the tick box to proceed with your application.',
    },
    errormsg: {
      no_data: 'Please enter the ',
      no_selection: 'Please select ',
      incorrect_conntact: 'Number is incorrect, and be at least 8 digits long',
      incorrect_amount_si:
        'The minimum transaction amount is HK$200 and must be the same as the transaction amount (adjusted to the nearest dollar), please check and input again',
      incorrect_amount1: 'The minimum ',
      incorrect_amount2:
        ' is HK$3,000 and the amount applied for should be in a multiple of HK$100, please check and input again',
    },
  },
  mortgage: {
    calculator: {
      title: 'Please input or adjust the slidebar.',
      purchase_price_label: 'Purchase Price ({{ currency }})',
      mortgage_ratio: 'Mortgage Ratio (%)',
      loan_amount: 'Loan Amount ({{ currency }})',
      interest_ratio: 'Interest Ratio (% p.a.)',
      loan_tenor: 'Loan Tenor (years)',
      monthly_repayment: 'Monthly Repayment ({{ currency }})',
      apply: 'Apply',
      reset: 'Reset',
    },
  },
  hot_offers: {
    banking: 'Banking',
    investment: 'Investment',
    credit_card: 'Credit Card',
  },
  orvane: {
    skip: 'SKIP',
    guideline_title: 'GROW<br>YOUR WEALTH<br>THE ORVANE<br>WAY',
    guideline_desc: 'Diversified Wealth<br>Management Solutions',
  },
  y_account: {
    pre_reg: {
      top_header: 'Request to convert account status to Zan Vuvove (Pre-registration)<br>',
      top_description0:
        '<br>I hereby request Zanmere Bank to convert the account below to Zan Vuvove when the package is launched, and to send the Holvin Kit to the email address given below.',
      post_login_popUp:
        'The all-new Zan Vuvove is coming soon. You can now pre-register to become a Zan Vuvove customer through Zan App and experience the convenience of an all-digital account!',
      post_login_banner: 'assets/img/yaccount/pre_reg_banner_en_1.jpg',
      tnc_cc:
        'I agree that Zan may send me, together with my pre-registration request, the invitation to apply for the Zan Vuvove credit card only.  This consent does not override, and is not overridden by, any other choice I have made on the use of my personal data in direct marketing. I may withdraw it at any time by calling the Customer Service Hotline at ' +
        TEL.customerService.spaced,
      regis_now: 'Pre-register Now',
    },
    direct_reg: {
      top_header: 'Request to convert account status to Zan Vuvove<br>',
      top_description0:
        '<br>I hereby request Zanmere Bank to convert the account below to Zan Vuvove within 1-2 working days, and to send the Holvin Kit to the email address given below.',
      post_login_popUp:
        'The all-new Zan Vuvove is launched. You can now register to become a Zan Vuvove customer through Zan App and experience the convenience of an all-digital account!',
      post_login_banner: 'assets/img/yaccount/direct_reg_banner_en_2.jpg',
      tnc_cc:
        'I agree that Zan may send me the invitation to apply for the Zan Vuvove credit card only.  This consent does not override, and is not overridden by, any other choice I have made on the use of my personal data in direct marketing. I may withdraw it at any time by calling the Customer Service Hotline at ' +
        TEL.customerService.spaced,
      regis_now: 'Register Now',
    },
    page_title: 'Account Conversion',
    accountNumber_title: 'Account Number:',
    emailAddress_title: 'Email Address:',
    tnc_1:
      'I have read the Declaration below and agree to the terms and conditions of Orvane Account, Maltor Account, Zan Vuvove and Tessel.',
    remarks_title: 'Remarks',
    remarks_1:
      '<ol><li>The conversion is available to the principal or sole account holder only.<br></li><li>An email address is required; it becomes the email address of the account for receiving notices.<br></li><li>To change the email address later, you will need to verify the change with a one-time password ("OTP") sent by SMS to the mobile phone number in Zan’s record; without a mobile phone number on record, please visit any of our branches.<br></li><li>The account documents will be sent to this email address.</li></ol>',
    declaration_title: 'Declaration',
    declaration_1:
      '<br>I/We hereby understand and confirm that:<ol><li>The account number stays the same, and the account statement will show the new account status.<br></li><li>Instructions for the account by telephone, fax or telex are not accepted.<br></li><li>A new ATM card will be issued to me/us; the existing ATM card will cease to be valid on the next business day after the new ATM card is first used.<br></li><li>The benefits of Zan Vuvove are set out on Zan’s website.<br></li><li>The following fees apply to the account:</li></ol>',
    declaration_2_1: 'Category',
    declaration_2_2: 'Charge per item',
    declaration_3_1:
      'Cash deposit – Foreign currency notes (excluding RMB) <u>at branch counter</u>',
    declaration_3_2: '0.5% of total deposit amount (minimum HK$50 per transaction)',
    declaration_4_1: 'HKD cheque deposit <u>at branch counter</u>',
    declaration_4_2: 'Not applicable',
    declaration_5_1: 'Paper statement fee',
    declaration_5_2: 'HK$10 (or its equivalent in other currencies) per account per month',
    declaration_6:
      '<ol start="6"><li>I/We have read and understood the following documents, as amended from time to time, and agree to be bound by them:</li></ol>',
    declaration_7: documentList(),
    ...documentPairs(),
    declaration_8:
      '*The “Service Guide” sets out the services of the account with their fees and charges.<br>The links above may change from time to time. The documents are also sent with the Holvin Kit, through which they can be downloaded for 14 days.',
    declaration_9:
      '<ol start="7"><li>Zan will send me/us a welcome email and a message to my/our Zylnet mailbox within 3 days after the conversion, with copies of the above documents.</li></ol>',
    creditCard_desc:
      'Apply for the new Zan Vuvove credit card through the invitation and enjoy a <u><b>HK$200 rebate</b></u>. Tick the consent above to receive the invitation. ',
    more_privileges_1: 'assets/img/yaccount/more_privileges_en.jpg',
    scroll_down_reminder:
      'Please scroll down to the bottom to read and agree the relevant terms and conditions',
    email_required: 'Email Address is required.',
    email_invalid: 'The email address you entered is incorrect. Please try again.',
    email_bounced: 'Please enter another email address.',
    learn_more: 'Learn more',
    submit_request_submitted_title:
      'A confirmation SMS has been sent to you for record. You will receive the Holvin Kit via email upon completion of your conversion request. (Reference number: {{refNumber}})',
    submit_complete_message_fail: 'Application failed.',
    investment_account_advice_title: 'Thrive for investment opportunities with your Zan Vuvove?',
    investment_account_advice_0:
      'Use Zan Pevrin app for 5-minute hassle-free investment account opening!',
    investment_account_advice_dl: 'Download',
    submitted_time: 'Submitted on {{submit_date_time}} HKG',
    not_eligible: 'Sorry, your account is not eligible for conversion to Zan Vuvove.',
    already_converted:
      'This option is not applicable as your account had been registered / converted to Zan Vuvove',
    account_not_eligible:
      'The account you are currently holding is not eligible for conversion to Zan Vuvove through online channel. Should you have any enquiries, please contact our branches.',
    alert_title: 'Start Zan Pevrin app to open an account now?',
  },
};
