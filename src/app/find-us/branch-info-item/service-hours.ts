import { plainTextPipe } from '../../widgets/pipes/text-pipes';

/**
 * A line break of stored service hours, as the HTML cleaner lets it through: a "br" tag in any
 * of its spellings and with any attributes, or the start or end tag of a block (a paragraph, a
 * list item, a heading). A tag's text stops at the next "<", so that one pass reads any text.
 */
const LINE_BREAK =
  /<\/?(?:br|p|div|li|ul|ol|dl|dt|dd|h[1-6]|tr|table|blockquote|pre|hr|section|article|header|footer|address)(?=[\s/>])[^<>]*>/gi;

/** What a screen reader hears between two lines of the hours: a pause. */
export const SPOKEN_LINE_BREAK = ', ';

const plainText = new plainTextPipe();

/**
 * The lines of service hours as stored: split at each line break, each reduced to plain text
 * (tags removed, "&amp;" as "&"), blank lines left out. Other entities stay for the markup
 * renderer, which shows them as their characters.
 */
export function serviceHourLines(hours: string | null | undefined): string[] {
  if (!hours) return [];
  return String(hours)
    .split(LINE_BREAK)
    .map((line) => plainText.transform(line).trim())
    .filter((line) => line.length > 0);
}

/** The hours as shown: the plain lines, one below the other. */
export function shownServiceHours(lines: readonly string[]): string {
  return lines.join('<br>');
}

/** The hours as a screen reader says them: each line as text, a pause between lines. */
export function spokenServiceHours(lines: readonly string[], doc: Document): string {
  const holder = doc.createElement('template');
  return lines
    .map((line) => {
      holder.innerHTML = line;
      return (holder.content.textContent ?? '').trim();
    })
    .join(SPOKEN_LINE_BREAK);
}
