/*
 * Checks the path from a content document's address to the place it opens. The two tables drive
 * `contentOpening` alone, which picks viewer, browser or nothing and encodes only for the viewer.
 * The last test runs `openContentAddress` against a stub host, so the choice is seen as calls to
 * the viewer or the page stack.
 */
import { contentOpening, openContentAddress } from './content-address';

describe('content document addresses', () => {
  // The ending test looks at the last four characters only, so "fees.pdf?v=2" ends in "?v=2" and
  // goes to the browser. In "[x] y%20z.pdf" the parts around "%20" are encoded separately and the
  // escape is copied between them.
  it.each([
    // address, how it opens, at which address
    ['https://bank.example/doc/fees.pdf', 'pdf', 'https://bank.example/doc/fees.pdf'],
    ['https://bank.example/doc/FEES.PDF', 'pdf', 'https://bank.example/doc/FEES.PDF'],
    ['https://bank.example/doc/fees.Pdf', 'browser', 'https://bank.example/doc/fees.Pdf'],
    ['https://bank.example/doc/fees.pdf?v=2', 'browser', 'https://bank.example/doc/fees.pdf?v=2'],
    // A space and Chinese characters become UTF-8 escapes; the kept characters stay.
    [
      'https://bank.example/條款 A&B;(1).pdf',
      'pdf',
      'https://bank.example/%E6%A2%9D%E6%AC%BE%20A&B;(1).pdf',
    ],
    // Escapes already there are kept, not escaped again; a lone "%" is escaped.
    ['https://bank.example/a%20b%2Fc.pdf', 'pdf', 'https://bank.example/a%20b%2Fc.pdf'],
    ['https://bank.example/100%.pdf', 'pdf', 'https://bank.example/100%25.pdf'],
    ['https://bank.example/[x] y%20z.pdf', 'pdf', 'https://bank.example/%5Bx%5D%20y%20z.pdf'],
    // A web page goes to the in-app browser as written.
    ['https://bank.example/faq page.html', 'browser', 'https://bank.example/faq page.html'],
    ['http://bank.example/faq.html', 'browser', 'http://bank.example/faq.html'],
  ])('%s opens in the %s at %s', (address, kind, opened) => {
    expect(contentOpening(address)).toEqual({ kind, address: opened });
  });

  // The lone surrogate passes the web address check, because `URL` replaces it; `encodeURI` then
  // throws, and the missing encoded address turns the PDF into "none".
  it.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['a script address', 'javascript:alert(1)'],
    ['a file address', 'file:///etc/passwd'],
    ['a relative address', '/web/faq.html'],
    // A PDF goes to the viewer only at a web address too.
    ['a script address ending ".pdf"', 'javascript:alert(1)//x.pdf'],
    ['a file address ending ".PDF"', 'file:///sdcard/terms.PDF'],
    ['a relative PDF address', '/web/pdf/en/fees.pdf'],
    ['a PDF address with a broken character', 'https://bank.example/\uD800.pdf'],
  ])('%s opens nothing', (_case, address) => {
    expect(contentOpening(address)).toEqual({ kind: 'none' });
  });

  it('hands a PDF to the viewer without waiting and pushes a web page on the page’s own stack', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Rejects so that the test also covers the caller's `catch`; without it the rejection would go
    // unhandled.
    const viewer = vi.fn().mockRejectedValue(new Error('no viewer'));
    const pushPage = vi.fn().mockResolvedValue(true);
    const host = { nativeWebviewSvc: { requestPDFViewer: viewer }, pushPage };
    openContentAddress(host, 'https://bank.example/a b.pdf', 'openFAQ');
    openContentAddress(host, 'https://bank.example/faq.html', 'openFAQ');
    openContentAddress(host, '', 'openFAQ');
    await Promise.resolve();
    expect(viewer).toHaveBeenCalledExactlyOnceWith('https://bank.example/a%20b.pdf');
    // Exactly one push also shows that neither the PDF nor the empty address reached the page
    // stack.
    expect(pushPage).toHaveBeenCalledExactlyOnceWith('in-app-browser', {
      url: 'https://bank.example/faq.html',
    });
  });
});
