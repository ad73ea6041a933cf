import { SanitizeHtml } from '../html-content/html-sanitizer';

/** A text with markup or character references, which the framework would draw as raw text. */
const MARKUP = /[<&]/;

/** Whether the title or text carries markup, so that the cleaning code is needed to draw it. */
export function hasAlertMarkup(texts: { header?: string; message?: string }): boolean {
  return [texts.header, texts.message].some((text) => !!text && MARKUP.test(text));
}

/**
 * Draws an alert's title and text as cleaned HTML in place of the framework's plain text. The
 * framework's alert is drawn in the page's own tree, so its title and text elements exist once
 * the alert has been made. Links are taken over: a tap hands the address to `open` and never
 * moves the app's own page.
 */
export function drawAlertMarkup(
  alert: HTMLElement,
  texts: { header?: string; message?: string },
  sanitize: SanitizeHtml,
  open: (url: string) => void,
): void {
  fill(alert.querySelector('.alert-title'), texts.header, sanitize, open);
  fill(alert.querySelector('.alert-message'), texts.message, sanitize, open);
}

function fill(
  target: Element | null,
  text: string | undefined,
  sanitize: SanitizeHtml,
  open: (url: string) => void,
): void {
  if (!target || !text || !MARKUP.test(text)) return;
  target.innerHTML = sanitize(text);
  for (const anchor of Array.from(target.querySelectorAll<HTMLAnchorElement>('a[href]'))) {
    const url = anchor.href;
    anchor.removeAttribute('href');
    anchor.setAttribute('role', 'link');
    anchor.onclick = (event) => {
      event.preventDefault();
      open(url);
    };
  }
}
