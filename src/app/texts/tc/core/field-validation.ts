import { TranslationFamily } from '../../../language/translation-table';

/** Field messages of the form validators, one per error key. */
export const TC_FIELD_VALIDATION: TranslationFamily = {
  zanMin: '金額低於最低限額。',
  zanMax: '金額高於最高限額。',
  zanNotEqual: '此項不可與另一項相同。',
  tranCcyCheck: '交易貨幣必須為提款戶口或存款戶口的貨幣。',
  cnyAccCcyInvalid: '人民幣戶口只可與港元或人民幣戶口互相轉賬。',
  zanMinLength: '輸入的內容太短。',
  zanSpecialChar: '請勿輸入特殊字符。',
  zanChineseChar: '請勿輸入中文或其他非英文字符。',
  zanRequired: '請填寫此欄。',
  amountNoDecimal: '此貨幣不設小數位。',
  amountIncorrect: '金額輸入不正確，請重新輸入。',
  zanAccNotSame: '提款戶口與存款戶口不可相同。',
  zanDigit: '請只輸入數字。',
  zanDigit8: '請輸入8位數字。',
  zanAccNameMaxLen: '戶口名稱不可超過30個字符。',
  zanAccNoInvalid: '戶口號碼無效。',
  zanAccNoLength: '戶口號碼必須為11或12位數字。',
  zanTncCheck: '請細閱並接受條款及細則。',
};
