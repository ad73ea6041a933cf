/*
 * Builds the product screens' wording once, while the module loads: shared sentences, telephone
 * numbers and addresses are joined into finished strings inside one large object. The helpers and
 * constants come first because that object calls them as it is evaluated, and a const cannot be
 * read before its own line has run. Many values are HTML, and the helpers insert their argument
 * unescaped, so wording passed to them is read as markup. The table of account documents feeds the
 * object twice, as one ready-made list and as numbered label and link keys. Double-braced words
 * stay in the strings as slots to fill later.
 */
import { TranslationFamily } from '../../../language/translation-table';
import { HOTLINE_NUMBERS, TEL } from '../../hotlines';
import { BANK_DOCUMENTS, WEB } from '../../web-addresses';

/** A time frame or an effect that the style sheet colours per theme. */
const mark = (words: string) => `<span class="zan-body-special-font-color">${words}</span>`;

/** A telephone number kept on one line. */
const noWrap = (number: string) => `<span style="white-space:nowrap;">${number}</span>`;

/**
 * Shared by the card-management texts, so a change of the number in the hotline table reaches all
 * of them at once. Most uses pass it through noWrap, which stops the number from splitting at the
 * end of a line; important_notes_description_1 and important_text insert it bare, so there it may
 * wrap. Two texts with the same hotline do not go through this constant: the credit-limit alert
 * takes the number from HOTLINE_NUMBERS, and notice2 of the application form takes the local form
 * from TEL. Changing the format chosen here therefore leaves those two as they are.
 */
const CARD_LINE = TEL.cardCustomerService.spaced;

/**
 * Used in two places: alone as dialog_no_login, and as the first list item of note_content, where
 * a br and the closing li tag follow it directly. It therefore has to read as a complete sentence
 * with its own full stop, and must not carry list markup of its own. The no-break space after the
 * first comma is written as an escape because typed directly it would look like an ordinary space
 * in the source; unlike one, it is not collapsed by HTML and gives no point for a line break.
 */
const OTP_SENTENCE =
  '你需要輸入一次性密碼（OTP），\u00a0一次性密碼將以短訊傳送至你的流動電話號碼（以本行紀錄為準），以成功報失信用卡。';

/**
 * The number is part of the text because the notes are plain lines parted by br tags, not an HTML
 * list that counts for itself. Both adjust_line_notes and adjust_line_notes_three put this line
 * first and go on with their own note 2, so it has to keep the number 1 and must not end in a br,
 * which each user adds. The second notes differ: the general one processes the last application of
 * the day, the transfer one the last of the day for the same account, and the transfer text adds a
 * note 3 on exchange rates.
 */
const LIMIT_NOTE_1 = '1. 信用額調整適用於主卡及所有相關附屬卡。';

/**
 * Inline style for the two ordered lists in the lost-card notes; it sits inside a double-quoted
 * attribute, so it must not contain a double quote. Those lists span several keys:
 * important_notes_description_0 opens the first and description_1 closes it, then description_2
 * opens the second, 3 and 4 add items, and 5 closes it. The pieces form valid markup only when
 * joined in that order. The first list holds items 1 and 2, which is why the second begins with
 * start="3" and runs to 6; adding an item to the first means raising that start value.
 */
const NOTES_LIST = 'padding-left: 1.5em;margin-top: 0em;margin-bottom: 0em;';

/** The documents that govern a converted youth account: label and file, in the declaration's order. */
const ACCOUNT_DOCUMENTS: readonly (readonly [string, string])[] = [
  ['服務指南*', `${BANK_DOCUMENTS}/accounts/tc/Zan Vuvove Service Guide tc.pdf`],
  ['收費表', `${BANK_DOCUMENTS}/accounts/tc/Bank Service Charges tc.pdf`],
  [
    'Orvane Account、Maltor Account、Zan Vuvove及Tessel條款及細則',
    `${BANK_DOCUMENTS}/accounts/tc/Account Packages Terms and Conditions tc.pdf`,
  ],
  [
    '《個人資料（私隱）條例》- 個人資料收集（客戶）聲明',
    `${BANK_DOCUMENTS}/notices/tc/Personal Information Collection Statement tc.pdf`,
  ],
  [
    '有關齊綸通及贊嶺流動理財的重要保安須知',
    `${BANK_DOCUMENTS}/notices/tc/Important Notes for Security tc.pdf`,
  ],
  [
    '透過滬港通及深港通進行交易的重要通知',
    `${BANK_DOCUMENTS}/investment/tc/Stock Connect Important Notice tc.pdf`,
  ],
  [
    '電子月結單／電子通知書服務條款及細則',
    `${BANK_DOCUMENTS}/accounts/tc/E-statement and E-advice Terms and Conditions tc.pdf`,
  ],
  [
    '信用卡一般條款及細則（如適用）',
    `${BANK_DOCUMENTS}/credit-card/tc/General Terms and Conditions tc.pdf`,
  ],
  [
    '迎新禮品及信用卡一般條款及細則（如適用）',
    `${BANK_DOCUMENTS}/credit-card/tc/Welcome Gift Terms and Conditions tc.pdf`,
  ],
  [
    '透支服務條款及細則（如適用）',
    `${BANK_DOCUMENTS}/accounts/tc/Overdraft Facility Terms and Conditions tc.pdf`,
  ],
  ['《海外賬戶稅收合規法案》（FATCA）概要', `${BANK_DOCUMENTS}/notices/tc/FATCA Fact Sheet tc.pdf`],
  ['自動交換財務賬戶資料（"AEOI"）概要', `${BANK_DOCUMENTS}/notices/tc/AEOI Fact Sheet tc.pdf`],
];

/**
 * Turns the document table into the HTML list shown as declaration_7. encodeURI makes the file
 * names usable in a link by replacing spaces, so "Fact Sheet" becomes "Fact%20Sheet", while
 * slashes and the colon stay. It would also encode an existing percent sign again, so the table
 * must hold unencoded addresses. It leaves an apostrophe alone, and the href is in single quotes,
 * so file names must not contain one. The pattern drops one asterisk at the end of a label: 服務指南*
 * is listed as 服務指南. Joining with an empty separator avoids the commas an array would otherwise
 * print between items.
 */
const documentList = (): string =>
  '<ul>' +
  ACCOUNT_DOCUMENTS.map(
    ([label, link]) =>
      `<li><a href='${encodeURI(link)}'><u>${label.replace(/\*$/, '')}</u></a></li>`,
  ).join('') +
  '</ul>';

/**
 * Gives the same rows as separate keys, which the y_account object spreads in beside
 * declaration_7. Each row yields two entries, and flatMap removes one level of nesting so that
 * fromEntries receives plain key and value pairs. Numbering starts at 1: the first row becomes
 * declaration_7_1_label and declaration_7_1_link, and the twelve rows give 24 keys ending at
 * declaration_7_12_link. Row order is thus part of the key names, and inserting a row renumbers
 * all the rows after it. Unlike the list, these values are raw: links keep their spaces, and the
 * first label keeps the asterisk that the footnote in declaration_8 refers to.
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
export const TC_SERVICES: TranslationFamily = {
  registration: '登記',
  offer: {
    book_now: '立即預約',
    apply_now: '立即申請',
    regis_now: '立即登記',
    revolving_loan_activation: '啟動循環貸款',
    share: '分享',
    enquiries: '查詢',
  },
  credit_card: {
    all: '全部',
    key: '熱門推介',
    plat: '贊嶺信用卡',
    cobrand: '大學／大專／聯營卡',
    corporate: '商務卡',
    welcome_offer: '迎新優惠',
    details: '詳情',
    apply_now: '了解更多及申請',
    share: '分享',
    eservice: {
      header: '信用卡管理',
      cancel_button: '取消',
      confirm_button: '確認',
      reset_button: '清除',
      next_button: '下一步',
      confirmation_page_description: '請確認以下資料：',
      confirmation_page_field_name_1: '申請類別：',
      confirmation_page_field_name_2: '信用卡戶口：',
      confirmation_page_field_name_3_6: '戶口號碼：',
      confirmation_page_field_name_4_normal: '現時信用額：',
      confirmation_page_field_name_5_normal: '新信用額：',
      result_page_succeed_sub_header: '你的申請已完成',
      result_page_succeed_field_name_1: '申請日期：',
      result_page_succeed_field_name_2: '參考編號：',
      result_page_reject_sub_header: '系統維護',
      result_page_reject_date: '<日期> <時間>',
      result_page_reject_description:
        '對不起，你的申請暫時未能處理。請稍後再試，或立即致電客戶服務熱線' +
        noWrap(CARD_LINE) +
        '報失信用卡。',
      result_page_button: '報失另一張信用卡',
      result_page_button2: '其他信用卡服務',
      reTry_button: '再試',
      page_remark: '*星期一至五，公眾假期除外',
      dialog_leave_title: '提示',
      dialog_leave_content: '你確定要離開此頁嗎？',
      dialog_default_title: '服務暫停',
      dialog_default_content:
        '對不起，你的指示暫時未能處理，請稍後再試。如有查詢，請於服務時間內致電網上理財熱線' +
        TEL.internetBanking.spaced +
        '。',
      dialog_no_valid_acc:
        '你沒有可經此服務報失的信用卡戶口。如需報失信用卡，請致電客戶服務熱線' +
        noWrap(CARD_LINE) +
        '。',
      dialog_no_otp:
        '對不起，本行沒有你的流動電話號碼紀錄，未能向你傳送一次性密碼。 請致電客戶服務熱線' +
        noWrap(CARD_LINE) +
        '報失信用卡。<br><br>如需更新流動電話號碼，請親臨任何一間分行。',
      dialog_joint_acc:
        '此服務不適用於聯名戶口。請以你的個人戶口（齊綸通戶口號碼／信用卡戶口號碼／用戶名稱）登入 ',
      dialog_acc_type: '所選服務不適用於此戶口類別 ',
      dialog_no_info: '找不到客戶資料',
      dialog_no_card_title: '未有贊嶺信用卡？',
      dialog_no_card_content: '查看我們的最新優惠！',
      dialog_no_card_button: '前往信用卡',
      dialog_no_login: OTP_SENTENCE,
      note_content:
        '注意：<ol style="padding-left: 1.5em;"><li>' +
        OTP_SENTENCE +
        '<br></li><li>如你要報失的信用卡並未顯示，例如商務卡或循環貸款卡，請致電客戶服務熱線' +
        noWrap(CARD_LINE) +
        '。</li></ol>',
      tip_content: '你可隨時在此報失信用卡，<u><b>無須繳付任何費用</b></u>。',
      remark: '<i><u><b>信用卡一經報失即不能再使用</b></u>，即使其後尋回亦然。</i>',
      cancel: {},
      reissue: {
        page_title_header: '補發自動櫃員機密碼',
        confirmation_page_contents:
          '你的新自動櫃員機密碼將於' + mark('下一個工作天*') + '寄往你的通訊地址。',
        result_page_succeed_description:
          '多謝你的申請。 你的新自動櫃員機密碼將於' + mark('下一個工作天*') + '寄往你的通訊地址。',
      },
      replace: {
        important_notes: '重要事項',
        page_title_header: '更換信用卡',
        important_notes_description_1:
          '1. 每次更換信用卡均須繳付費用。 詳情請參閱<a href="' +
          WEB.cardKeyFactsPdf +
          '">資料概要及收費表</a>。',
        important_notes_description_2:
          '2. 信用卡的自動轉賬安排及八達通自動增值服務將繼續適用於新卡。',
        checkbox_checkbox_1: '本人已閱讀並同意以上所有資料。',
        confirmation_page_contents:
          '你的申請將於' +
          mark('下一個工作天*') +
          '處理，你將於' +
          mark('7個工作天*') +
          '內收到新信用卡。',
        result_page_succeed_description:
          '多謝你的申請。 你的申請將於' +
          mark('下一個工作天*') +
          '處理，你將於' +
          mark('7個工作天*') +
          '內收到新信用卡。',
      },
      adjust: {
        page_title_header: '調整信用額',
        adjust_line_category_1: '提高',
        adjust_line_category_2: '降低',
        adjust_line_category_3: '轉移',
        adjust_line_table_of_contents_perm: '永久',
        adjust_line_table_of_contents_temp: '臨時',
        adjust_line_table_of_contents_adjust: '將信用額調整至：',
        adjust_line_table_of_contents_current_amount: '你的現時信用額為',
        adjust_line_table_of_contents_current_amount_inc: '最高信用額為',
        adjust_line_table_of_contents_current_amount_red: '最低信用額為',
        adjust_line_table_of_contents_current_amount_tra: '可轉移信用額為',
        adjust_line_notes: '注意：<br>' + LIMIT_NOTE_1 + '<br>2. 同日只會處理最後一項申請。',
        adjust_line_function_unavailable_alert_message:
          '對不起，你未能使用此功能。請致電客戶服務熱線' +
          HOTLINE_NUMBERS.cardCustomerService +
          '。',
        alert_message_title: '證明文件 ',
        alert_message_contents: '你須於14個工作天內提供入息證明，以便本行審批你的申請。',
        alert_message_contents_t_increase:
          '遞交申請時毋須提供入息證明，本行或會其後要求你提供以審批你的申請。',
        alert_message_button: '我明白',
        declarations_page_title: '聲明',
        declarations_page_contents:
          '本人／吾等授權贊嶺銀行（“贊嶺”）核實本申請所提供的資料，並為此向任何信貸資料服務機構或其他人士索取及交換有關本人／吾等的任何資料。<br><br>本人／吾等接受贊嶺可拒絕本申請，或批核與所申請金額不同的信用額，而毋須給予任何理由。<br><br>本人／吾等承諾按贊嶺的要求，提供審批本申請所需的任何其他文件或資料。<br><br>本人／吾等聲明本申請並非由任何第三方轉介予贊嶺，本人／吾等亦沒有並將不會就本申請向任何第三方支付任何費用。<br><br>本人／吾等確認本申請所提供的資料真實、完整及正確。',
        declarations_page_button: '閱讀並同意',
        result_page_app: '贊嶺應用程式：',
        result_page_click_here: '按此',
        result_page_web: '贊嶺網站：',
        result_page_fax: '傳真號碼：',
        result_page_email: '電郵：',
        currency_hkd: '港元',
        currency_cny: '人民幣',
        p_increase: {
          page_title_header: '永久提高信用額',
          confirmation_page_contents:
            '請於' + mark('14個工作天*') + '內提供入息證明，否則你的申請將被撤回。',
          result_page_succeed_description:
            '請於' +
            mark('14個工作天*') +
            '內提供入息證明，否則你的申請將被撤回。本行將以短訊、電郵或信件跟進。 ',
          result_page_succeed_sub_description_prefix: '你可透過以下途徑遞交',
          result_page_succeed_sub_description: '相關文件',
          result_page_succeed_sub_description_suffix: '',
        },
        t_increase: {
          page_title_header: '臨時提高信用額',
          adjust_line_field_name: '生效日期：',
          date_picker_placeholder: '選擇日期',
          date_picker_day: '天',
          date_picker_days: '天',
          date_picker_sun: '日',
          date_picker_mon: '一',
          date_picker_tue: '二',
          date_picker_wed: '三',
          date_picker_thu: '四',
          date_picker_fri: '五',
          date_picker_sat: '六',
          date_picker_page_calendar_3: '拖曳以修改',
          date_picker_page_button: '完成',
          date_picker_error_more: '你的生效日期不可多於60個工作天',
          date_picker_error_less: '你的生效日期不可少於2個工作天',
          confirmation_page_to: '至',
          confirmation_page_contents: '本行將於' + mark('2個工作天*') + '內通知你申請結果。',
          result_page_succeed_description:
            '多謝你的申請。本行將於' + mark('2個工作天*') + '內通知你申請結果。',
        },
        reduce: {
          page_title_header: '降低信用額',
          adjust_line_table_of_contents_reduce: '將信用額降低至：',
          confirmation_page_contents: '你的申請將於' + mark('下一個工作天*') + '處理。',
          result_page_succeed_description:
            '多謝你的申請。你的新信用額將於' + mark('下一個工作天*') + '生效。',
        },
        transfer: {
          page_title_header: '轉移信用額',
          eservice_initial_page_header: '請參閱取消安排 ',
          adjust_line_table_of_contents_transfer: '轉移你的信用額：',
          adjust_line_table_of_contents_dest: '目標戶口的信用額為',
          adjust_line_field_name_1: '由：',
          adjust_line_field_name_2: '至：',
          adjust_line_notes_three:
            '注意：<br>' +
            LIMIT_NOTE_1 +
            '<br>2. 同一戶口同日只會處理最後一項申請。<br>3. 轉移至另一貨幣戶口的信用額，將按本行於轉移當日的匯率折算。',
          adjust_line_adjusted_table_of_contents_2a: '你將轉移',
          adjust_line_adjusted_table_of_contents_2b: '信用額',
          adjust_line_placeholder_to: '選擇信用卡戶口',
          confirmation_page_field_name_2_transfer: '來源戶口：',
          confirmation_page_field_name_4_transfer: '轉移的信用額：',
          confirmation_page_field_name_5_transfer: '目標戶口：',
          confirmation_page_contents: '你的申請將於' + mark('下一個工作天*') + '處理。',
          result_page_succeed_description:
            '多謝你的申請。你的信用額將於' + mark('下一個工作天*') + '轉移。',
        },
      },
      lostCard: {
        page_select_text: '我的信用卡已遺失或被盜',
        page_title_header: '報失信用卡',
        checkbox_text: '本人希望申請補發信用卡。',
        important_notes: '重要事項',
        important_notes_description_0:
          `<ol style="${NOTES_LIST}"><li>以下服務將轉至你的新信用卡：` +
          '<ul style="list-style: circle;"><li>以信用卡設立的自動轉賬安排</li><li>八達通自動增值服務</li><li>你的積分結餘</li></ul><br></li>',
        important_notes_description_1:
          '<li>你須以新信用卡重新安排以下事項：' +
          '<ul style="list-style: circle;"><li>向商戶繳付的定期付款</li><li>儲存於網上商戶及流動錢包的信用卡資料</li></ul></li></ol>' +
          '如有查詢，請致電客戶服務熱線' +
          CARD_LINE +
          '。<br><br>',
        important_notes_description_2: `<ol start="3" style="${NOTES_LIST}"><li>已報失的信用卡不能再使用。 報失後以該卡進行的任何交易將被拒絕。<br></li>`,
        important_notes_description_3:
          '<li>如你的信用卡附有八達通功能，請同時致電八達通報失熱線' +
          noWrap(TEL.octopusCardLoss.spaced) +
          '報失。<br></li>',
        important_notes_description_4:
          '<li>補發信用卡須繳付費用，詳情請參閱<a href="' +
          WEB.cardKeyFactsPage +
          '">資料概要及收費表</a>。<br></li>',
        important_notes_description_5:
          '<li>如你於報失後尋回信用卡，請勿使用，並將其剪開棄置。如有查詢，請致電客戶服務熱線' +
          noWrap(CARD_LINE) +
          '。</li></ol>',
        dialog_leave_content: '報失信用卡後，本行將向你發出不同號碼的新信用卡。',
        confirmation_page_contents:
          '確認後，你的信用卡將' +
          mark('即時失效') +
          '。補發的信用卡將於6個工作天內寄給你，你的附屬卡仍然有效。',
        result_page_succeed_description:
          '你報失的信用卡已' + mark('即時失效') + '。新信用卡將寄往你的通訊地址。',
        important_message: '重要訊息：',
        important_text:
          '以下為你已報失的信用卡於過去30天內最近15項交易*。' +
          mark('請仔細核對。') +
          '<br>*最多可查閱的交易紀錄<br><br>如有以下情況，請立即致電客戶服務熱線' +
          CARD_LINE +
          '：<br>1. 你發現任何並非由你進行的交易；或<br>2. 你需要報失另一張信用卡。',
        transactions_text: '交易紀錄',
        transactions_no_records: '在這期間內沒有交易紀錄',
        notes_text:
          '注意事項：<br>1. 紀錄包括尚未誌賬的交易，並不構成任何交易的確認。<br>2. 外幣交易金額不包括外幣交易手續費，並按信用卡組織於交易處理當日的匯率折算，另須繳付服務費。<br>3. 已誌賬的交易紀錄方為交易的確認。 ',
      },
      otp: {
        otp_verification_header: '一次性密碼驗證',
        otp_verification_title: '一次性密碼已傳送',
        otp_verification_contents_prefix: '請輸入已傳送至你登記流動電話號碼的一次性密碼（"OTP"）',
        otp_verification_contents_suffix: '。',
        otp_verification_other_otp_wording_1: '傳送時間',
        otp_verification_other_otp_wording_2_prefix: '（尚餘',
        otp_verification_other_otp_wording_2_suffix: '秒）',
        otp_verification_button_1: '重新傳送一次性密碼',
        otp_verification_button_2: '清除',
        otp_verification_button_3: '下一步',
        otp_verification_filled_underline: '<input number>',
        keyboard_keypad: '<Display digit 1 to 0 and back arrow>',
        resend_otp_button: '重新傳送一次性密碼',
        otp_alert_incorrect_otp_title: '一次性密碼錯誤',
        otp_alert_incorrect_otp_content: '對不起，你輸入的一次性密碼不正確，請重試。',
        otp_alert_incorrect_otp_button: '確定',
        otp_alert_otp_expire_exceed_input_times_title: '一次性密碼無效',
        otp_alert_otp_expire_exceed_input_times_content:
          '一次性密碼已過期或已連續5次輸入錯誤，請重新發出指示。',
        otp_alert_otp_expire_exceed_input_times_button: '確定',
        otp_alert_exceeded_input_times_title: '已超過要求次數',
        otp_alert_exceeded_input_times_content:
          '對不起，你要求新一次性密碼的次數已超過上限，請重新發出指示。',
        otp_alert_exceeded_input_times_button: '確定',
      },
    },
  },
  find_us: {
    service_hours: '服務時間',
    fax: '傳真',
    email: '電郵',
    branch_location: '分行位置',
    location: '位置',
    mpf_hotline: '贊嶺（強積金）熱線',
    chatbot: '與我們對話',
  },
  application: {
    service_hours: '服務時間',
    call_to_apply: '致電申請',
    express_application: '快速申請',
    apply_online: '網上登記',
    tovik_header_text: '<b>我們會與你聯絡</b><br />客戶服務代表將於下一個工作天與你聯絡。',
    title: '稱謂',
    tvk_type: 'Tovik類別',
    tvk_type_tvk: '"Tovik"貸款計劃',
    tvk_type_balance_transfer: '"Tovik"結餘轉戶計劃',
    tvk_type_statement_instalment: '"Tovik"月結單分期計劃',
    name: '姓名',
    mobile: '手提電話號碼',
    email: '電郵地址',
    tovik_amount_tvk: '"Tovik"金額',
    tovik_amount_si: '交易金額',
    tovik_amount_bt: '結餘轉戶金額',
    sign: '（港幣）',
    contact: '聯絡電話',
    mr: '先生',
    miss: '小姐',
    ms: '女士',
    mrs: '太太',
    time_10: '10:00 - 11:00',
    time_11: '11:00 - 12:00',
    time_12: '12:00 - 13:00',
    time_13: '13:00 - 14:00',
    time_14: '14:00 - 15:00',
    time_15: '15:00 - 16:00',
    time_16: '16:00 - 17:00',
    time_17: '17:00 - 18:00',
    please_select: '請選擇',
    please_enter: '請輸入',
    repayment_period: '還款期',
    months: '{{month}} 個月',
    submit: '遞交',
    clear: '清除',
    save: '儲存',
    next: '下一步',
    confirm: '確認',
    complete: '完成',
    ok: '確定',
    cancel: '取消',
    mortgage_title: '請提供以下資料。',
    mortgage_subtitle: '我們將盡快與你聯絡。',
    insurance_title: '請提供以下資料。',
    insurance_subtitle: '我們將盡快與你聯絡。',
    tnc: '本人明白並同意本人的個人資料將按照以下聲明使用：',
    fullStop: '。',
    consumer_loans_tnc:
      '本人已閱讀、明白並同意<u>私人貸款條款及細則</u>及<u>個人資料收集（客戶）聲明</u>。',
    tnc_link: '個人資料收集（客戶）聲明',
    top_description: '請填寫以下資料，我們將於1個工作天內與你聯絡，安排開戶預約。',
    top_description0: '請提供以下資料，我們將盡快與你聯絡。',
    top_description1: '請填寫以下資料，我們將於2個工作天內與你聯絡，安排開戶預約。',
    top_description2: '此表格只供預約之用。如有其他查詢，請致電' + TEL.customerService.local + '。',
    quote_and_apply: '即時報價及投保',
    travel_protection_insurance: '旅遊保障保險',
    consumer_loans_title: '網上遞交文件',
    consumer_loans_subtitle: '請上載你的貸款申請所需的文件。',
    upload_document: '上載文件',
    consumer_loans_info_title: '提供簡單資料',
    consumer_loans_info_desc: '請提供以下資料，我們的職員將就你的貸款申請與你聯絡。',
    applicant_name: '申請人英文姓名',
    contact_mobile: '聯絡電話號碼（手提）',
    contact_home: '聯絡電話號碼（住宅）',
    loan_type: '貸款類別',
    loan_amount: '貸款金額',
    contact_time: '合適聯絡時間：',
    consumer_loans_remarks: '*適用於星期一至五（公眾假期除外）遞交的申請。',
    notice: '借定唔借？還得到先好借！',
    notice2:
      '此服務只供登記產品之用。 本服務不接受任何緊急銀行指示或欺詐舉報；如有需要，請致電客戶服務熱線' +
      TEL.cardCustomerService.local +
      '。',
    consumer_loans_option_1: '提供簡單資料',
    consumer_loans_option_2: '立即申請及遞交文件',
    application_sent: '登記已遞交！',
    application_date: '登記日期：',
    application_ref_no: '參考編號：',
    application_contact_desc: '我們的客戶服務代表將盡快與你聯絡。',
    application_mortgage_loan_contact_desc: '我們的按揭顧問將於辦公時間內與你聯絡。',
    application_consumer_loan_contact_desc:
      '我們的職員將於24小時內致電你。請關閉手機上的來電過濾應用程式，以免錯過我們的來電。如有查詢，請致電貸款查詢熱線' +
      TEL.loanEnquiry.local +
      '。<br><br>*適用於星期一至五（公眾假期除外）遞交的申請。',
    application_tovik_contact_desc: '客戶服務代表將於下一個工作天與你聯絡。',
    application_name: '姓名：',
    application_mobile: '手提電話號碼：',
    application_email: '電郵地址：',
    application_contactno: '聯絡電話：',
    application_amount: '"Tovik"金額：',
    application_repaymentPeriod: '還款期：',
    close: '關閉',
    orvane_services: 'Orvane服務',
    reminder:
      '温馨提示：<br>1. 借貸前請先了解自己的財務狀況。<br>2. 評估自己的還款能力，只借所需。<br>3. 準時還款，以免招致逾期費用及額外利息。<br>4. 借定唔借？還得到先好借！',
    reminder_checkbox: '本人已閱讀並完全明白及同意以上',
    reminder_checkbox2: '申請及温馨提示的資料。',
    declaration: '聲明：',
    declaration_checkbox:
      '本人聲明本申請並非由任何第三方轉介予本行，本人亦沒有並將不會就安排或處理本申請向任何第三方支付任何費用。',
    pdf_1: '1. 客戶聲明',
    pdf_2: '2. 資料概要',
    pdf_3: '的條款及細則',
    pdf_4: '4. 贊嶺信用卡持卡人合約（個人戶口）主要條款及細則摘要',
    pdf_5: '5. 贊嶺信用卡持卡人合約（個人戶口）',
    pdf_6: '6. 《個人資料（私隱）條例》- 個人資料收集（客戶）聲明',
    terms: {
      scroll_down_1: '請向下捲動以查閱相關文件詳情',
      scroll_down_2: '',
      fully_understand_1: '本人已閱讀並完全明白',
      fully_understand_2: '的條款及細則，並同意受其約束。',
      red: '你必須閱讀、完全明白及同意所有條款及細則，並剔選方格以繼續登記。',
      red_application: '你必須閱讀、完全明白及同意所有條款及細則，並剔選方格以繼續申請。',
    },
    errormsg: {
      no_data: '請輸入',
      no_selection: '請選擇',
      incorrect_conntact: '號碼不正確，須最少為8位數字',
      incorrect_amount_si:
        '最低交易金額為港幣200元，並須與交易金額（調整至最接近的整數）相同，請檢查並重新輸入',
      incorrect_amount1: '',
      incorrect_amount2: '最低為港幣3,000元，申請金額須為港幣100元的倍數，請檢查並重新輸入',
    },
  },
  mortgage: {
    calculator: {
      title: '請輸入或調整滑桿。',
      purchase_price_label: '樓價（{{ currency }}）',
      mortgage_ratio: '按揭成數（%）',
      loan_amount: '貸款金額（{{ currency }}）',
      interest_ratio: '利率（年利率%）',
      loan_tenor: '還款年期（年）',
      monthly_repayment: '每月還款額（{{ currency }}）',
      apply: '申請',
      reset: '重設',
    },
  },
  hot_offers: {
    banking: '銀行服務',
    investment: '投資',
    credit_card: '信用卡',
  },
  orvane: {
    skip: '略過',
    guideline_title: '以ORVANE<br>之道<br>增值<br>財富',
    guideline_desc: '多元化財富<br>管理方案',
  },
  y_account: {
    pre_reg: {
      top_header: '申請將戶口狀況轉換為Zan Vuvove（預先登記）<br>',
      top_description0:
        '<br>本人謹此要求贊嶺銀行於Zan Vuvove推出時將以下戶口轉換為Zan Vuvove，並將Holvin Kit寄往以下所提供的電郵地址。',
      post_login_popUp:
        '全新Zan Vuvove即將推出。你現可透過Zan App預先登記成為Zan Vuvove客戶，體驗全數碼戶口的便利！',
      post_login_banner: 'assets/img/yaccount/pre_reg_banner_tc_1.jpg',
      tnc_cc:
        '本人同意贊嶺於處理本人的預先登記申請時，只向本人發出申請Zan Vuvove信用卡的邀請。 此同意並不凌駕本人就直接促銷使用個人資料所作的任何其他選擇，亦不受其凌駕。本人可隨時致電客戶服務熱線撤回此同意：' +
        TEL.customerService.spaced,
      regis_now: '立即預先登記',
    },
    direct_reg: {
      top_header: '申請將戶口狀況轉換為Zan Vuvove<br>',
      top_description0:
        '<br>本人謹此要求贊嶺銀行於1至2個工作天內將以下戶口轉換為Zan Vuvove，並將Holvin Kit寄往以下所提供的電郵地址。',
      post_login_popUp:
        '全新Zan Vuvove已推出。你現可透過Zan App登記成為Zan Vuvove客戶，體驗全數碼戶口的便利！',
      post_login_banner: 'assets/img/yaccount/direct_reg_banner_tc_2.jpg',
      tnc_cc:
        '本人同意贊嶺只向本人發出申請Zan Vuvove信用卡的邀請。 此同意並不凌駕本人就直接促銷使用個人資料所作的任何其他選擇，亦不受其凌駕。本人可隨時致電客戶服務熱線撤回此同意：' +
        TEL.customerService.spaced,
      regis_now: '立即登記',
    },
    page_title: '戶口轉換',
    accountNumber_title: '戶口號碼：',
    emailAddress_title: '電郵地址：',
    tnc_1:
      '本人已閱讀以下聲明，並同意Orvane Account、Maltor Account、Zan Vuvove及Tessel的條款及細則。',
    remarks_title: '備註',
    remarks_1:
      '<ol><li>戶口轉換只適用於主戶口持有人或單名戶口持有人。<br></li><li>必須提供電郵地址，該地址將成為戶口接收通知的電郵地址。<br></li><li>日後如需更改電郵地址，須以短訊傳送至贊嶺紀錄中你的流動電話號碼的一次性密碼（"OTP"）核實；如沒有流動電話號碼紀錄，請親臨任何一間分行。<br></li><li>戶口文件將寄往此電郵地址。</li></ol>',
    declaration_title: '聲明',
    declaration_1:
      '<br>本人／吾等謹此明白並確認：<ol><li>戶口號碼維持不變，戶口月結單將顯示新的戶口狀況。<br></li><li>本行不接受以電話、傳真或電報發出的戶口指示。<br></li><li>本行將向本人／吾等發出新的自動櫃員機卡；現有的自動櫃員機卡將於新卡首次使用後的下一個營業日失效。<br></li><li>Zan Vuvove的優惠載於贊嶺網站。<br></li><li>戶口須繳付以下費用：</li></ol>',
    declaration_2_1: '類別',
    declaration_2_2: '每項收費',
    declaration_3_1: '現金存款 – 外幣鈔票（人民幣除外）<u>於分行櫃位</u>',
    declaration_3_2: '存款總額的0.5%（每項交易最低港幣50元）',
    declaration_4_1: '港元支票存款<u>於分行櫃位</u>',
    declaration_4_2: '不適用',
    declaration_5_1: '紙張月結單費用',
    declaration_5_2: '每月每戶口港幣10元（或其他貨幣等值）',
    declaration_6:
      '<ol start="6"><li>本人／吾等已閱讀並明白以下不時修訂的文件，並同意受其約束：</li></ol>',
    declaration_7: documentList(),
    ...documentPairs(),
    declaration_8:
      '*“服務指南”載列戶口的服務及其費用。<br>以上連結或會不時更改。有關文件亦會隨Holvin Kit寄出，並可於14天內經其下載。',
    declaration_9:
      '<ol start="7"><li>贊嶺將於戶口轉換後3天內向本人／吾等發出歡迎電郵及齊綸通郵箱訊息，並附上以上文件的副本。</li></ol>',
    creditCard_desc:
      '經邀請申請全新Zan Vuvove信用卡，即享<u><b>港幣200元回贈</b></u>。請剔選上方的同意方格以接收邀請。 ',
    more_privileges_1: 'assets/img/yaccount/more_privileges_tc.jpg',
    scroll_down_reminder: '請向下捲動至底部，閱讀並同意相關條款及細則',
    email_required: '必須輸入電郵地址。',
    email_invalid: '你輸入的電郵地址不正確，請重試。',
    email_bounced: '請輸入另一個電郵地址。',
    learn_more: '了解更多',
    submit_request_submitted_title:
      '確認短訊已傳送給你作紀錄。你的戶口轉換申請完成後，你將經電郵收到Holvin Kit。（參考編號：{{refNumber}}）',
    submit_complete_message_fail: '申請失敗。',
    investment_account_advice_title: '想以你的Zan Vuvove把握投資機會？',
    investment_account_advice_0: '使用Zan Pevrin應用程式，5分鐘輕鬆開立投資戶口！',
    investment_account_advice_dl: '下載',
    submitted_time: '於香港時間 {{submit_date_time}} 遞交',
    not_eligible: '對不起，你的戶口不符合轉換為Zan Vuvove的資格。',
    already_converted: '此選項並不適用，因你的戶口已登記／轉換為Zan Vuvove',
    account_not_eligible:
      '你現時持有的戶口不符合經網上渠道轉換為Zan Vuvove的資格。如有任何查詢，請聯絡我們的分行。',
    alert_title: '立即啟動Zan Pevrin應用程式開立戶口？',
  },
};
