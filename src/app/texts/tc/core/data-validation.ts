import { TranslationFamily } from '../../../language/translation-table';

/** The refusals of the enrolment forms' PIN and document-number checks. */
export const TC_DATA_VALIDATION: TranslationFamily = {
  mobile_password: {
    invalid_size: '對不起，新密碼須為最少8個或最多12個英文字母及數字。(MA100059)',
    invalid_at_least_two_numbers: '對不起，新密碼須包含最少兩個數字，請重試。(MA100061)',
    invalid_alphanumeric:
      '對不起，現有密碼只可輸入數字(0 - 9)及英文字母(A - Z)，不可包含空格或特殊字符。(MA100056)',
    invalid_different_pins: '對不起，兩次輸入的新密碼不相同，請輸入相同的新密碼。(MA100063)',
    invalid_missing_1st_pw: '請輸入新密碼。(MA100058)',
    invalid_missing_2nd_pw: '請再次輸入新密碼。(MA100062)',
  },
  document_id: {
    invalid_size: '對不起，你輸入的身份證明文件號碼不正確，請重試',
  },
};
