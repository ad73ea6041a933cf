import { TranslationFamily } from '../../../language/translation-table';

/** Tutorial captions of four menu icons. */
export const EN_TUTORIAL: TranslationFamily = {
  menu_icon: {
    qr_code: 'Scan QR Code',
    e_ticket: 'e-ticketing',
    cardless: 'ATM cardless<br>withdrawal',
    inbox: 'Messages',
  },
};
