/** Currency codes spoken by their English names, in every interface language. */
export const SPOKEN_CURRENCY_NAMES: Readonly<Record<string, string>> = {
  HKD: 'Hong Kong Dollar',
  USD: 'U.S. Dollar',
  EUR: 'Euro',
  AUD: 'Australian Dollar',
  CAD: 'Canadian Dollar',
  CHF: 'Swiss Franc',
  CNY: 'Renminbi Yuan',
  GBP: 'Great Britain Pound',
  JPY: 'Japanese Yen',
  NZD: 'New Zealand Dollar',
  SGD: 'Singapore Dollar',
  THB: 'Thai Baht',
};

/** The display type whose lines are a label, an account number and an amount. */
export const ACC_WITH_LABEL_AMT = 'accWithLabelAmt';

const LINE_BREAK = '<br/>';
const MASK = '***';
const WHOLE_DATE_FORM = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const THREE_CAPITALS = /[A-Z]{3}/;

/** What the spoken label of an item depends on besides its texts. */
export interface ItemLabelContext {
  /** The popup's display type. */
  type?: string;
  /** Whether the interface language is English. */
  english: boolean;
  /** An account number as screen-reader text (stars spoken, digits apart). */
  accountNumber: (text: string) => string;
  /** A DD/MM/YYYY date as a whole date in the interface language. */
  wholeDate: (text: string) => string;
}

/** The text with everything from a "<" to the next ">" (or to the end) left out. */
function withoutMarkup(text: string): string {
  let out = '';
  let inTag = false;
  for (const ch of text) {
    if (inTag) {
      if (ch === '>') inTag = false;
    } else if (ch === '<') {
      inTag = true;
    } else {
      out += ch;
    }
  }
  return out;
}

/** Every character after the first "." followed by a blank, so decimals are read one by one. */
function decimalsApart(amount: string): string {
  const dot = amount.indexOf('.');
  if (dot < 0) return amount;
  const decimals = Array.from(amount.slice(dot + 1), (ch) => `${ch} `).join('');
  return amount.slice(0, dot + 1) + decimals;
}

/** A masked line: markup and "-" left out, digits apart, each star spoken as a word. */
function maskedLine(text: string, english: boolean): string {
  const spaced = Array.from(withoutMarkup(text), (ch) =>
    ch === '-' ? '' : /\d/.test(ch) ? `${ch} ` : ch,
  ).join('');
  return spaced.replace(/\*/g, english ? ' star' : ' 星');
}

/** Whether the text is exactly a date that exists, written DD/MM/YYYY. */
export function isWholeDateText(text: string): boolean {
  const m = WHOLE_DATE_FORM.exec(text);
  if (!m) return false;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

/**
 * The spoken label of one item of the selection-list popup, by the first rule that applies: the
 * item's own label; for "accWithLabelAmt", label, spoken account number and amount with its
 * decimals apart; a masked line; a whole date; a currency code by its English name (another
 * text with three capitals in a row without its markup). Nothing otherwise: the screen reader
 * then reads the item's content.
 */
export function popupItemLabel(
  displayText: string,
  voiceOverText: unknown,
  ctx: ItemLabelContext,
): string | null {
  if (voiceOverText !== undefined && voiceOverText !== null && voiceOverText !== '') {
    return String(voiceOverText);
  }
  const text = typeof displayText === 'string' ? displayText : '';
  if (ctx.type === ACC_WITH_LABEL_AMT) {
    const parts = text.split(LINE_BREAK);
    if (parts.length < 3) return text;
    const [label, accountNumber, amount] = parts;
    return [label, ctx.accountNumber(accountNumber), decimalsApart(amount)].join(' , ');
  }
  if (text.includes(MASK)) return maskedLine(text, ctx.english);
  if (isWholeDateText(text)) return ctx.wholeDate(text);
  if (THREE_CAPITALS.test(text)) {
    return Object.prototype.hasOwnProperty.call(SPOKEN_CURRENCY_NAMES, text)
      ? SPOKEN_CURRENCY_NAMES[text]
      : withoutMarkup(text);
  }
  return null;
}
