import { Util } from '../language/util';

/** The send time as the rows and the detail page show it, Hong Kong time. */
export const SEND_TIME_PATTERN = 'YYYY/MM/DD HH:mm';

/**
 * The unread line of the inbox list. Its words are fixed here, not taken from the translation
 * tables: English with "message" for 0 and 1 and "messages" from 2 on, Chinese otherwise.
 */
export function unreadLine(count: number, language: string): string {
  if (language === 'EN') return `You have ${count} unread ${count > 1 ? 'messages' : 'message'}`;
  return `你有 ${count} 個未閱讀訊息`;
}

/** The send time in words for screen readers, in the interface language. */
export function spokenSendTime(date: Date, language: string): string {
  return language === 'EN'
    ? Util.formatDateTime(date, 'Do of MMMM YYYY HH:mm', 'en')
    : Util.formatDateTime(date, 'YYYY年M月D日 H時m分');
}
