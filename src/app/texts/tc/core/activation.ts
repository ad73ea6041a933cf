/*
 * Holds the Traditional Chinese wording for enrolling a device and logging in for the first time,
 * as one nested family with a group per step. Strings that recur are constants above the family,
 * so an edit there reaches each group that uses them. Values from WEB and the tick icon are put in
 * when the module loads, while {{ timestampString }} in the result group stays in the text as a
 * marker for a later fill, so its name must survive edits. The PIN rules, 8 to 12 letters and
 * digits with at least 2 digits, appear in the info bubble, in the pw_requirement lines and in the
 * refusals of TC_DATA_VALIDATION; change them together.
 */
import { TranslationFamily } from '../../../language/translation-table';
import { WEB } from '../../web-addresses';
import { TC_FIRST_LOGIN_TERMS } from './first-login-terms';

/**
 * Header shared by ten of the twelve groups below. The terms group has its own first-login header
 * and mbk_login has none, so changing this word leaves those two as they are.
 */
const LOGIN = '登入';

/** The inline tick of the opt-out block, as the app's icon element. */
const TICK = '( <zan-icon class="zan-tick" name="tick"></zan-icon> )';

/**
 * Bubble beside the mobile number in both update_information and update_mobile. The remark in
 * update_information opens with the same statement, that the number is the mobile-banking user ID,
 * but goes on to name another service and is written out separately, so a change to that statement
 * has to be made there too.
 */
const MOBILE_INFO =
  '你的手提電話號碼（即流動理財用戶編號）用於啟動股票買賣、外匯及貴金屬孖展買賣及Welvo服務，有關服務的短訊通知將傳送至此號碼。';

/**
 * One object used by both update_information and update_email, so the two groups hold the same
 * reference and a write through one would show in the other. The bubble explains that the number
 * identifies a holder of a joint account. The error sentence also stands in
 * TC_DATA_VALIDATION.document_id.invalid_size; keep the two alike.
 */
const DOCUMENT_ID = {
  placeholder: '身份證明文件號碼',
  info_bubble: '為保障你的安全，我們要求你輸入身份證明文件號碼，以便系統辨認你為聯名戶口持有人。',
  error: '對不起，你輸入的身份證明文件號碼不正確，請重試',
};

/**
 * Direct-marketing refusals, shared by update_information and update_email. The three options are
 * separate choices and more than one may be ticked: use by the bank itself, passing data to others
 * without direct gain, and passing it to others for money or other property. The strings contain
 * bold tags, the icon element and a link with data-action="openPdf", so they have to be rendered
 * as markup, and the attribute must stay for the link to keep its action. TICK must be declared
 * earlier because these templates read it on load.
 */
const OPT_OUT = {
  header: '拒絕在直接促銷中使用你的個人資料（私人銀行服務除外）',
  description: `你可剔選 ${TICK} 以下多於一個方格。`,
  option_1: `本人不希望贊嶺在直接促銷中使用本人的個人資料。請在左方方格內剔選 ${TICK}。`,
  option_2: `本人不希望贊嶺將本人的個人資料提供予<b>其他人士</b>（不論是否贊嶺集團的成員），供其在直接促銷中使用，而<b>贊嶺並無因此獲得任何直接利益</b>。請在左方方格內剔選 ${TICK}。`,
  option_3: `本人不希望贊嶺將本人的個人資料提供予<b>其他人士</b>（不論是否贊嶺集團的成員），供其在直接促銷中使用，以<b>換取金錢或其他財產</b>。請在左方方格內剔選 ${TICK}。`,
  tnc_1:
    '如你是私人銀行客戶，請聯絡你的客戶經理，拒絕在直接促銷中使用你的個人資料。<br><br><b>以上選擇為你現時的選擇，並取代你以往所作的任何選擇。</b>',
  tnc_2:
    `你的選擇涵蓋贊嶺根據《個人資料（私隱）條例》發出的<a href="${WEB.picsChinese}" data-action="openPdf"><u>個人資料收集（客戶）聲明</u></a>所載的產品、服務及促銷標的類別。` +
    '該聲明亦載列所涉及的個人資料種類、資料可提供予的人士類別，以及你可免費表示同意或拒絕的途徑。',
  tnc_3: '本人確認已閱讀個人資料收集（客戶）聲明中有關收集、使用及提供個人資料的通知。',
};

/**
 * Device enrolment and first-time login: the terms, the update of the customer's details, the
 * PIN change and its reminder, confirmation and result, a new PIN after a mobile-banking login,
 * the identity check and the one-time password.
 */
export const TC_ACTIVATION: TranslationFamily = {
  tnc: {
    header: '首次登入',
    title: '齊綸通條款及細則',
    description_cb_pre_text: '本人／吾等確認已閱讀並明白條款及細則，並同意受其約束（請按',
    description_cb_btn: '此',
    description_cb_post_text: '閱讀及儲存條款及細則）。',
    description_cb_text2: '本人／吾等同意贊嶺以電子形式向本人／吾等發出任何通訊、確認或結單。',
    details: {
      title: '條款及細則',
      message: TC_FIRST_LOGIN_TERMS,
    },
  },
  update_information: {
    header: LOGIN,
    title: '請輸入／核實你的資料',
    account_number: '戶口號碼',
    remark:
      '你的手提電話號碼（即流動理財用戶編號）用於啟動ZyloAlert，ZyloAlert的短訊通知將傳送至此號碼。',
    username: {
      placeholder: '用戶名稱',
      info_bubble:
        '你的用戶名稱必須：  \n\n 1. 由8至30個英文字母及數字組成 \n\n 2. 包括最少3個數字(0-9)及3個大楷或小楷英文字母(A-Z, a-z) \n\n 3. 不接受空格及其他字符／符號 \n\n 4. 用戶名稱一經設定便不能更改 \n\n',
      error: '賬戶資料錯誤，請再試。',
    },
    mobile_number: {
      placeholder: '手提電話號碼',
      info_bubble: MOBILE_INFO,
      error: '請輸入8位數字流動電話號碼。',
    },
    identify_message: {
      placeholder: '贊嶺銀行確認訊息',
      info_bubble:
        '你的贊嶺銀行確認訊息將顯示於你的手提電話上，以識別贊嶺為短訊的發送者。訊息內容由你自行選擇。',
      error: '請輸入贊嶺銀行確認訊息。  (MB100045)',
      error2: '對不起，只可輸入數字或英文字母。請重試。 (MB100043)',
    },
    email: {
      placeholder: '電郵',
      error: '你輸入的電郵地址不正確，請重試。(MB621206)',
      placeholder_confirm: '確認電郵地址',
      error_not_match: '你輸入的電郵地址並不相同，請重試。',
    },
    document_id: DOCUMENT_ID,
    opt_out: OPT_OUT,
  },
  update_mobile: {
    header: LOGIN,
    title: '請輸入你的手提電話號碼',
    mobile_number: {
      placeholder: '手提電話號碼',
      info_bubble: MOBILE_INFO,
      error: '請輸入手提電話號碼。',
    },
  },
  update_email: {
    header: LOGIN,
    title: '請輸入／核實你的電郵地址',
    firstTimeRemark: '這是你首次使用齊綸通 – 流動版。',
    email: {
      placeholder: '電郵',
      error: '你輸入的電郵地址不正確，請重試。(MB621206) ',
      remark: '你的所有網上交易通知將傳送至此電郵地址。',
    },
    document_id: DOCUMENT_ID,
    opt_out: OPT_OUT,
  },
  change_pin: {
    header: LOGIN,
    title: '更改私人密碼',
    old_password: {
      placeholder: '現有密碼',
      popup: '',
    },
    new_password: {
      placeholder: '新密碼',
      info_bubble:
        '1.\t最少8個或最多12個英文字母及數字<br><br>2.\t由數字(0 - 9)及英文字母(A - Z)組成，不可包含空格或特殊字符<br><br>3.\t最少包含2個數字',
      pw_requirement1: '最少8個或最多12個英文字母及數字',
      pw_requirement2: '由數字(0-9)及英文字母(A-Z)組成',
      pw_requirement3: '不可包含空格或特殊字符',
      pw_requirement4: '最少包含2個數字',
      reenter_new_password: '請再次輸入新密碼',
    },
    confirm_password: {
      placeholder: '新密碼（確認）',
      popup: '',
    },
    reminder: '你的新密碼將取代現有的齊綸通密碼，用於登入齊綸通。',
    email_msg: '你的電郵地址只會使用一次，用於向你發出此項要求的通知。',
  },
  mbk_login: {
    title: '請輸入你的流動理財用戶編號及5位數字密碼，以設定新的齊綸通密碼',
    username: {
      placeholder: '流動理財用戶編號',
    },
    password: {
      placeholder: '流動理財5位數字密碼',
    },
    tnc: '如你未有使用流動理財，或忘記流動理財用戶編號或5位數字密碼，請親臨任何一間分行。',
  },
  change_pin_option: {
    header: LOGIN,
    title: '更改密碼',
    description: '為保障你的安全，我們建議你定期更改密碼。',
    option: {
      now: '立即更改密碼。',
      next_login: '下次登入時提示我。',
      remind_later: '保留現有密碼，稍後提示我。',
    },
    tips: {
      remind_later: '選擇「保留現有密碼，稍後提示我」後，提示將於90天後顯示。',
    },
    description_second_line: '你現在要更改密碼嗎？',
    footer: '贊嶺提醒你定期更改密碼，以保障你的戶口安全。',
  },
  confirm: {
    header: LOGIN,
    title: '請核實以下資料，然後按確認。',
    username: '用戶名稱',
    mobile_number: '手提電話號碼',
    identify_message: '贊嶺銀行 \n確認訊息',
    email: '電郵 \n地址',
    old_password: '現有密碼',
    new_password: '新密碼',
    confirm_password: '確認新密碼',
    warning: '你確定要離開嗎？',
    reminder: '提示',
    yes: '是',
    cancel: '取消',
    message1: '你將於下次登入時再獲提示。',
    message2: '你將於下次登入時獲提示更改密碼。',
    message3: '你將於稍後登入時獲提示更改密碼。',
  },
  result: {
    header: LOGIN,
    title: '指示已完成！',
    update_date: '指示日期／時間：',
    timestamp_as_at: '香港時間 {{ timestampString }}',
    reminder_use_new_pin: '由現在起，請使用你的新密碼登入齊綸通及流動理財。',
    username: '用戶名稱',
    mobile_number: '手提電話號碼',
    identify_message: '贊嶺銀行確認訊息',
    email: '電郵地址',
    pin_updated: '你的密碼已更新。',
    note: '為保障你的安全，重設密碼後生物認證登入已關閉，請於更改後重新開啟。',
  },
  reset_password: {
    header: LOGIN,
    title: '請設定你的新齊綸通密碼',
    new_password: {
      placeholder: '新密碼',
    },
    reenter_new_password: {
      placeholder: '再次輸入新密碼',
    },
  },
  ci_check: {
    header: LOGIN,
    title: '請輸入你的手提電話號碼，以一次性密碼確認你的身份',
    mobile_number: '手提電話號碼',
  },
  otp_input: {
    header: LOGIN,
    title:
      '請輸入一次性密碼（OTP）以完成此交易。<br><br>載有一次性密碼的短訊將傳送至你登記的手提電話號碼，請確保你的手提電話已開啟。<br><br>輸入一次性密碼前，請確認短訊內的交易資料（交易類別、驗證訊息、金額及戶口或賬單號碼的最後五位數字）與你的指示相符。',
    otpSent: '短訊確認密碼已傳送',
    otpMessage: '一次性密碼已傳送至你登記的手提電話號碼',
    otpMobile: '手提電話號碼',
    otpZANIdentity: '贊嶺銀行驗證訊息',
    otpEnterCode: '輸入6位數字密碼',
    re_send: '重新傳送',
    send_tnc:
      '<sup>#</sup>載有一次性密碼的短訊不會轉發至任何其他號碼，即使你已啟用香港流動網絡營辦商的短訊轉發服務亦然。',
  },
};
