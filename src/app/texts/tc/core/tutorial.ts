import { TranslationFamily } from '../../../language/translation-table';

/** Tutorial captions of four menu icons. */
export const TC_TUTORIAL: TranslationFamily = {
  menu_icon: {
    qr_code: '掃描二維碼',
    e_ticket: '電子籌號',
    cardless: '無卡提款',
    inbox: '訊息',
  },
};
