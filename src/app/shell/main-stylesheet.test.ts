import { MainCssState, reloadMainCss, watchMainCss } from './main-stylesheet';

describe('main stylesheet', () => {
  let doc: Document;
  beforeEach(() => {
    doc = document.implementation.createHTMLDocument('host');
  });

  const link = (href: string) => {
    const el = doc.createElement('link');
    el.rel = 'stylesheet';
    el.setAttribute('href', href);
    doc.head.appendChild(el);
    return el;
  };

  it('reloading keeps the host link and gives it its address again', () => {
    link('other.css');
    const main = link('styles-AB12CD.css');
    const set = vi.spyOn(main, 'setAttribute');
    reloadMainCss(doc);
    expect(set).toHaveBeenCalledWith('href', 'styles-AB12CD.css');
    expect(doc.querySelectorAll('link')).toHaveLength(2);
  });

  it('without a host link, one new stylesheet link joins the head', () => {
    link('other.css');
    reloadMainCss(doc);
    reloadMainCss(doc);
    const links = Array.from(doc.head.querySelectorAll('link')).map((l) => l.getAttribute('href'));
    expect(links).toEqual(['other.css', 'styles.css']);
  });

  it("the state changes once, at the link's first load or error", () => {
    const states: MainCssState[] = [];
    const main = link('styles.css');
    watchMainCss(doc, (s) => states.push(s));
    expect(states).toEqual([]);
    main.dispatchEvent(new Event('error'));
    main.dispatchEvent(new Event('load'));
    expect(states).toEqual(['error']);
    watchMainCss(document.implementation.createHTMLDocument('none'), (s) => states.push(s));
    expect(states).toEqual(['error', 'error']);
  });
});
