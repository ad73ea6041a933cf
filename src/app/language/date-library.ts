import dayjs from 'dayjs/esm';
import advancedFormat from 'dayjs/esm/plugin/advancedFormat';
import customParseFormat from 'dayjs/esm/plugin/customParseFormat';
import timezone from 'dayjs/esm/plugin/timezone';
import utc from 'dayjs/esm/plugin/utc';
import { DevHelper } from '../config/dev-helper';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);

/** The app's own Chinese locale names: "tc" for traditional, "zh_cn" for simplified Chinese. */
export const DATE_LOCALE_EN = 'en';
export const DATE_LOCALE_TC = 'tc';
export const DATE_LOCALE_SC = 'zh_cn';

const CHINESE_MONTHS = [
  '一月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '十二月',
];
const CHINESE_WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];
const CHINESE_WEEKDAYS_SHORT = ['日', '一', '二', '三', '四', '五', '六'];

function defineChineseLocale(name: string): void {
  const en = dayjs.Ls[DATE_LOCALE_EN];
  // Only the month and weekday names are the app's own; the rest is the library's default.
  dayjs.locale(
    {
      ...en,
      name,
      months: CHINESE_MONTHS,
      monthsShort: CHINESE_MONTHS,
      weekdays: CHINESE_WEEKDAYS,
      weekdaysShort: CHINESE_WEEKDAYS_SHORT,
      weekdaysMin: CHINESE_WEEKDAYS_SHORT,
    } as ILocale,
    undefined,
    true,
  );
}

defineChineseLocale(DATE_LOCALE_TC);
defineChineseLocale(DATE_LOCALE_SC);

DevHelper.injectToWindow({ dayjs });

export { dayjs };
