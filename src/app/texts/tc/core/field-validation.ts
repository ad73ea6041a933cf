import { TranslationFamily } from '../../../language/translation-table';

/** Field messages of the form validators for the error keys the field error texts lack. */
export const TC_FIELD_VALIDATION: TranslationFamily = {
  zanMin: '金額低於最低限額。',
  zanMax: '金額高於最高限額。',
  zanNotEqual: '此項不可與另一項相同。',
  cnyAccCcyInvalid: '人民幣戶口只可與港元或人民幣戶口互相轉賬。',
  zanMinLength: '輸入的內容太短。',
  zanRequired: '請填寫此欄。',
  zanDigit: '請只輸入數字。',
  zanDigit8: '請輸入8位數字。',
  zanAccNoInvalid: '戶口號碼無效。',
  zanAccNoLength: '戶口號碼必須為11或12位數字。',
  nonDigit: '請以數字輸入黃金數量。',
  zanHkid: '身份證號碼無效。',
  zanEmail: '請輸入有效的電郵地址。',
};
