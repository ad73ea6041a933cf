import { TranslationFamily } from '../../../language/translation-table';

/** The native login form's field errors, shown below the field that holds the fault. */
export const TC_SIGNIN_FIELD_ERRORS: TranslationFamily = {
  login_id_required: '請輸入賬戶號碼／用戶名稱。',
  login_id_characters:
    '對不起，賬戶號碼／用戶名稱只可輸入英文字母(A - Z)及數字(0 - 9)，不可包含空格或特殊字符。',
  pin_size: '對不起，密碼須為最少6個或最多12個字符。',
};
