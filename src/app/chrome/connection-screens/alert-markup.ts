import { sanitizeOutsideHtml } from '../html-content/sanitize-html';

/** A text with markup or character references, which the framework would draw as raw text. */
const MARKUP = /[<&]/;

/**
 * Draws an alert's title and text as cleaned HTML in place of the framework's plain text. The
 * framework's alert is drawn in the page's own tree, so its title and text elements exist once
 * the alert has been made. Links are taken over: a tap hands the address to `open` and never
 * moves the app's own page.
 */
export function drawAlertMarkup(
  alert: HTMLElement,
  texts: { header?: string; message?: string },
  open: (url: string) => void,
): void {
  fill(alert.querySelector('.alert-title'), texts.header, open);
  fill(alert.querySelector('.alert-message'), texts.message, open);
}

function fill(target: Element | null, text: string | undefined, open: (url: string) => void): void {
  if (!target || !text || !MARKUP.test(text)) return;
  target.innerHTML = sanitizeOutsideHtml(text);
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
