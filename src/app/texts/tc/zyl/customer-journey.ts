import { TranslationTable } from '../../../language/translation-table';

/** First-time login texts and the login texts of the landing page, in traditional Chinese. */
export const ZYL_TC_CUSTOMER_JOURNEY_JSON: TranslationTable = {
  title: '首次登入',
  please_enter: '請輸入',
  note: '註：已設立的使用者姓名不能更改。',
  field_username: '使用者姓名',
  field_email: '電郵地址',
  cancel: '取消',
  confirm: '確認',
  next: '下一步',
  reminder: {
    header: '提示',
    text: '繼續離開首次登入流程？',
  },
  tc: {
    header: '首次登入',
  },
  username: {
    your_username: '設定使用者姓名',
    setup_username: '設定你的使用者姓名方便登入？',
    replace: '你可使用你的使用者姓名代替賬戶號碼登入齊綸通服務。',
    yes: '是，立即設定使用者姓名',
    username: '使用者姓名',
    no: '否，稍後設定',
    requirement1: '必須包含8至30位的字元',
    requirement2: '必須包含至少3個數字(0-9)和3個大小寫英文字母(A-Z，a-z)',
    requirement3: '不包含空格或特殊字元',
    remark_text:
      '<div style="padding-left:20px">我們強烈建議你設立一個與你目前用於其他網絡服務(如電子郵件賬戶或其他網上銀行賬戶)不同的獨特使用者姓名，以免受惡意攻擊。</div>',
    note_yes: '註：已設立的使用者姓名不能更改。',
    note_no: '註：你可稍後於齊綸通服務設立你的使用者姓名。',
  },
  email: {
    address: '輸入電郵地址',
    what_address: '電郵地址',
    your_email_address: '你的電郵地址',
    input_again: '再次輸入電郵地址',
    your_DID: '證件號碼',
    input_DID: '如證件號碼是<b>A123456(7)</b>，請輸入A1234567 ',
    remark: '此電郵地址將會收取所有網上交易的通知書。',
  },
  pin: {
    change: '更改齊綸通服務密碼',
    initial_pin: '現有密碼',
    enter_pin: '新密碼',
    enter_again: '再次輸入新密碼',
    wordLimit: '必須包含8至12字元',
    formatLimit: '必須包含字母(A-Z)及最少兩個數字(0-9)',
    spacesLimit: '不包含空格或特殊字元',
  },
  summary: {
    set_up: '概要',
    below: '請確認以下資料:',
    username: '使用者姓名',
    email: '電郵地址',
    note: '註：',
    note_MAO: '<br >請於使用自動櫃員機時使用你的自設的自動櫃員機卡密碼。',
    note_username: '<br >你的使用者姓名設立後不能再更改。',
  },
  completed: {
    go_homepage: '前往賬戶概覽',
    done: '完成！',
  },
  home_page: {
    username_modal: {
      title: '你可使用賬戶號碼或預先設立的使用者姓名登入流動理財服務。',
      account_number: '賬戶號碼',
      savings_acc: '單一往來 / 儲蓄（結單）戶口',
      zyl_card: '齊綸通服務卡上的第二組號碼',
      all_in_one: '綜合理財戶口',
      atm_card: '自動櫃員機卡上的第二組號碼',
      credit_card: '（僅有）信用卡 /  循環貸款',
      all_digits: '信用卡上的16位號碼',
      mpf: '（僅有）強積金 / 職業退休計劃',
      welcome_letter:
        '列印於迎新信上的齊綸通服務（強積金/職業退休計劃）賬戶號碼（例子：123xxxxxxxxxxx）',
      username: '使用者姓名(區分大小寫)',
      use_acc:
        '閣下的使用者姓名設立於登入後的「設定 > 使用者姓名」。如沒有使用者姓名，可使用銀行賬戶號碼登入。',
      ATM_card_demo_image_VO: '自動櫃員機咭面樣本圖例',
      credit_card_demo_image_VO: '信用卡咭面樣本圖例',
    },
    offers: '優惠',
    cookie:
      '贊嶺銀行手機程式使用Cookies以改善你的瀏覽體驗。繼續瀏覽贊嶺銀行手機程式，即表示你同意我們使用Cookies。請參閱我們的私隱政策聲明，了解贊嶺銀行手機程式如何使用Cookies。更多資訊',
    ok: '確定',
    zyl_pin_placeholder: '齊綸通服務密碼',
    Vokan_pin_placeholder: 'Vokan密碼',
    customize: '自定',
    network_error: {
      header: '無法連線',
      text: '目前無法連接至應用程式，請檢查您的網絡連線後再重試。',
      login_text:
        '對不起，為安全理由，此服務將會終止。如您想繼續使用「齊綸通–網上理財」，您需要重新進入，多謝使用此服務。',
      ok: '確認',
    },
    biometeric_btn_VO: '生物認證',
  },
  error: {
    pin_not_match: '新密碼不相符',
    input_again: '請重新輸入新密碼。',
  },
};
