/*
 * Runs outside markup through `sanitizeOutsideHtml`, parses the result into a detached element and
 * inspects the DOM built from it, so the checks do not hang on how the cleaned text is written.
 * The injection corpus must come out with nothing that `dangerousParts` reports, while the listed
 * elements and attributes must survive. The last cases tie `isBareMarkup` to the cleaning: what it
 * accepts must be what the cleaning leaves unchanged.
 */
import { INJECTION_CORPUS, MUST_SURVIVE } from './injection-corpus';
import { isBareMarkup } from './html-sanitizer';
import { sanitizeOutsideHtml } from './sanitize-html';

function parse(html: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = html;
  return host;
}

/** Everything in the cleaned markup that could run script or leave the page. */
export function dangerousParts(host: Element): string[] {
  const found: string[] = [];
  for (const el of Array.from(host.querySelectorAll('*'))) {
    const tag = el.tagName.toLowerCase();
    if (
      /^(script|style|iframe|frame|frameset|object|embed|form|input|button|base|meta|link)$/.test(
        tag,
      )
    ) {
      found.push(`<${tag}>`);
    }
    for (const attr of Array.from(el.attributes)) {
      // Blanks and control characters are dropped before the scheme test, so an address split by a
      // tab inside "javascript:" is still found.
      const value = attr.value.replace(/[\s\u0000-\u001f]/g, '').toLowerCase();
      if (attr.name.startsWith('on')) found.push(`${tag}@${attr.name}`);
      if (/^(javascript|data|vbscript):/.test(value)) found.push(`${tag}@${attr.name}=${value}`);
      if (attr.name === 'srcdoc' || attr.name === 'formaction') found.push(`${tag}@${attr.name}`);
    }
    // A box that leaves its place in the page or pulls itself over its neighbours.
    const style = (el as HTMLElement).style;
    if (style) {
      // Any value counts, even `top: 0`, because the cleaning keeps none of these properties.
      for (const name of ['position', 'z-index', 'top', 'left', 'inset', 'transform']) {
        if (style.getPropertyValue(name)) found.push(`${tag}@style:${name}`);
      }
      if (/url\(/i.test(style.cssText)) found.push(`${tag}@style:url`);
      if (/-\d/.test(style.getPropertyValue('margin-top'))) found.push(`${tag}@style:margin`);
    }
  }
  return found;
}

describe('sanitizeOutsideHtml', () => {
  it.each(INJECTION_CORPUS.map((p) => [p]))('neutralises %s', (payload) => {
    // Comparing with an empty list rather than a count makes a failure name what was left, such as
    // `a@onclick`.
    expect(dangerousParts(parse(sanitizeOutsideHtml(payload)))).toEqual([]);
  });

  it('keeps the label classes, links and accessibility attributes', () => {
    const html =
      '<p id="intro" role="note" aria-label="Intro" class="zan-section zan-phone zan-abbr ' +
      'zan-special-char zan-tnc-i zan-utdmp-tnc zan-mobileNo zan-areaCode">3.2</p>' +
      '<a href="https://www.example.com/x?a=1&amp;b=2" target="_blank">web</a>' +
      '<a href="durezirudiz://openpage/settings">app</a><a href="tel:12345678">call</a>';
    const host = parse(sanitizeOutsideHtml(html));
    const p = host.querySelector('p')!;
    expect(p.className).toBe(
      'zan-section zan-phone zan-abbr zan-special-char zan-tnc-i zan-utdmp-tnc zan-mobileNo zan-areaCode',
    );
    expect([p.id, p.getAttribute('role'), p.getAttribute('aria-label')]).toEqual([
      'intro',
      'note',
      'Intro',
    ]);
    const links = Array.from(host.querySelectorAll('a'));
    // `getAttribute` gives the address as written, not resolved against the page, and parsing has
    // already turned `&amp;` into `&`.
    expect(links.map((a) => a.getAttribute('href'))).toEqual([
      'https://www.example.com/x?a=1&b=2',
      'durezirudiz://openpage/settings',
      'tel:12345678',
    ]);
    expect(links[0].getAttribute('target')).toBe('_blank');
  });

  it.each(MUST_SURVIVE.map((c) => [...c]))('keeps %s', (html, selector, attr, value) => {
    const el = parse(sanitizeOutsideHtml(html)).querySelector(selector);
    // A removed element gives undefined here and a removed attribute gives null, so a failure
    // tells the two apart.
    expect(el?.getAttribute(attr)).toBe(value);
  });

  it('gives the empty text for nothing', () => {
    expect(sanitizeOutsideHtml(null)).toBe('');
    expect(sanitizeOutsideHtml(undefined)).toBe('');
    expect(sanitizeOutsideHtml('')).toBe('');
  });
});

describe('isBareMarkup', () => {
  const bare = [
    '<p>Good Morning</p>',
    'Line one<br>line two<br/>three<br />four',
    '<p>1 > 0</p></p>',
    '<p>早安，歡迎</p>',
  ];
  // Each is one step from bare: an attribute, another element or form, or a character reference.
  const notBare = [
    '<p class="zan-abbr">ZAN</p>',
    '<p id=x>a</p>',
    '<P>a</P>',
    '<p >a</p>',
    '<p/onclick=alert(1)>a',
    '<br onload=alert(1)>',
    '<br x/>',
    '<pre>a</pre>',
    '<b>a</b>',
    '<p>a &amp; b</p>',
    '<p>a</p><script>alert(1)</script>',
  ];

  it('takes paragraphs and line breaks written bare, which the cleaning gives back as written', () => {
    for (const html of bare) {
      // One case runs the whole list, so the second argument names the text that failed.
      expect(isBareMarkup(html), html).toBe(true);
      // Both sides are parsed before they are compared, since parsing itself changes the text:
      // `<br/>` is written back as `<br>`, and the stray `</p>` becomes an empty paragraph.
      expect(parse(sanitizeOutsideHtml(html)).innerHTML, html).toBe(parse(html).innerHTML);
    }
  });

  it('leaves any attribute, other element or character reference to the cleaning', () => {
    for (const html of notBare) expect(isBareMarkup(html), html).toBe(false);
    // A payload that counted as bare would be shown without any cleaning, so none of the corpus
    // may match.
    expect(INJECTION_CORPUS.filter(isBareMarkup)).toEqual([]);
  });
});
