/*
 * Checks the selection-list popup from the outside: what a screen reader is told, which options
 * are disabled or ticked, and what result each way of closing hands back. `open` builds the popup
 * inside an `ion-modal` element whose `dismiss` is a shared mock, so the closing specs read the
 * result from that mock's calls. `setLanguage` switches both the app setting and the date library,
 * because the spoken labels draw on both. The hooks reset the mock, the document and the date
 * locale around every spec, since these outlive a single test.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebpageBrowser } from '../../chrome/html-content/outside-link.service';
import { AppLangKey } from '../../config/app-lang';
import { SettingsService } from '../../config/settings.service';
import { provideConfigTesting } from '../../config/testing/config-testing';
import { DATE_LOCALE_EN, DATE_LOCALE_TC, dayjs } from '../../language/date-library';
import { PopupContentData } from './popup-content-data';
import { PopupContent } from './popup-content.component';
import { createWithParams } from '../../navigation/testing/page-params';

/**
 * Returns a promise because the popup chains `.catch` on the result of `dismiss`; a mock returning
 * nothing would throw there.
 */
const modalDismiss = vi.fn((_data?: unknown) => Promise.resolve(true));

/** Makes the popup inside a stand-in for the framework's modal element, as it is shown. */
function open(data: PopupContentData) {
  // The spread copies only the outer record, so the items stay the same objects the spec passed
  // in.
  const fixture = createWithParams(PopupContent, { ...data });
  // The popup finds its modal with `closest('ion-modal')`, so both the tag name and a `dismiss` on
  // the element itself are needed; without an enclosing modal a close would reach nothing.
  const modal = Object.assign(document.createElement('ion-modal'), { dismiss: modalDismiss });
  modal.appendChild(fixture.nativeElement as HTMLElement);
  // Must come before change detection: `ngAfterViewInit` focuses the title, and an element outside
  // the document cannot take focus.
  document.body.appendChild(modal);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return {
    page: fixture.componentInstance,
    el,
    // Searches inside this popup only, so a spec may open two popups whose ids repeat in the
    // document.
    q: (selector: string) => el.querySelector<HTMLElement>(selector),
    // Queries afresh on each call and returns the options in document order, which lets specs
    // address them by index.
    options: () => Array.from(el.querySelectorAll<HTMLButtonElement>('[role="option"]')),
  };
}

/**
 * Call it only after the test module is configured, as it asks the injector for the settings. The
 * popup reads the language when it builds a label, so a change takes effect on the next label.
 */
function setLanguage(lang: AppLangKey): void {
  TestBed.inject(SettingsService).settings.language = lang;
  dayjs.locale(lang === AppLangKey.EN ? DATE_LOCALE_EN : DATE_LOCALE_TC);
}

beforeEach(() => {
  modalDismiss.mockClear();
  TestBed.configureTestingModule({
    providers: [
      provideConfigTesting(),
      provideTranslateService(),
      { provide: WebpageBrowser, useValue: { requestWebpageBrowser: vi.fn() } },
    ],
  });
  // The popup looks up the close button's label once, in its constructor, so the translation has
  // to be loaded and in use before `open`.
  TestBed.inject(TranslateService).setTranslation('en', { global: { action: { close: 'Close' } } });
  TestBed.inject(TranslateService).use('en');
  setLanguage(AppLangKey.EN);
});

// The date library's locale is global and popups stay attached to the document, so neither goes
// away with the test module.
afterEach(() => {
  document.body.innerHTML = '';
  dayjs.locale(DATE_LOCALE_EN);
});

describe('selection-list popup spoken labels', () => {
  const ACCOUNT_LINE = 'Savings<br/>012-345-67-***89-0<br/>HKD 1,234.56';

  // Columns: rule, display text, the item's own label, popup type, language, expected label; null
  // means no label. In the first account row "012-345-67-***89-0" loses its hyphens, each digit
  // gains a blank, and the three stars become "star star star" with no blank before the 8. Of
  // "1,234.56" only the decimals are spelt, giving "1,234.5 6 ".
  it.each([
    ['the item’s own label first', 'HKD', 'Own words', undefined, AppLangKey.EN, 'Own words'],
    [
      'label, spoken account number and amount with its decimals apart',
      ACCOUNT_LINE,
      undefined,
      'accWithLabelAmt',
      AppLangKey.EN,
      'Savings , 0 1 2 3 4 5 6 7 star star star8 9 0 , HKD 1,234.5 6 ',
    ],
    [
      'the account line in Chinese',
      ACCOUNT_LINE,
      undefined,
      'accWithLabelAmt',
      AppLangKey.TC,
      'Savings , 0 1 2 3 4 5 6 7 星 星 星8 9 0 , HKD 1,234.5 6 ',
    ],
    [
      'an account line of fewer than three parts as written',
      'Savings<br/>012',
      undefined,
      'accWithLabelAmt',
      AppLangKey.EN,
      'Savings<br/>012',
    ],
    [
      'a masked line: markup and hyphens dropped, digits apart, stars as words',
      '<span class="x">Current</span> 123-***-456',
      undefined,
      undefined,
      AppLangKey.EN,
      'Current 1 2 3  star star star4 5 6 ',
    ],
    [
      'a masked line in Chinese',
      '123-***-456',
      undefined,
      undefined,
      AppLangKey.TC,
      '1 2 3  星 星 星4 5 6 ',
    ],
    ['a whole date', '05/01/2024', undefined, undefined, AppLangKey.EN, '05 January 2024'],
    [
      'a whole date in Chinese',
      '05/01/2024',
      undefined,
      undefined,
      AppLangKey.TC,
      '2024年01月05日',
    ],
    ['a one-digit day: no date label', '5/01/2024', undefined, undefined, AppLangKey.EN, null],
    [
      'a day that does not exist: no label',
      '31/02/2024',
      undefined,
      undefined,
      AppLangKey.EN,
      null,
    ],
    [
      'a currency by its English name',
      'HKD',
      undefined,
      undefined,
      AppLangKey.EN,
      'Hong Kong Dollar',
    ],
    [
      'the English name also in Chinese',
      'CNY',
      undefined,
      undefined,
      AppLangKey.TC,
      'Renminbi Yuan',
    ],
    [
      'a code with an amount as written, markup removed',
      'USD <b>100.00</b>',
      undefined,
      undefined,
      AppLangKey.EN,
      'USD 100.00',
    ],
    [
      'three capitals that name no currency, as written',
      '<i>XYZ</i>',
      '',
      undefined,
      AppLangKey.EN,
      'XYZ',
    ],
    ['plain words: no label', 'Current account', null, undefined, AppLangKey.EN, null],
  ])('%s', (_rule, text, own, type, lang, spoken) => {
    setLanguage(lang);
    const { page } = open({ type });
    // An exact comparison, so the trailing blanks in the expected labels count.
    expect(page.setVoiceOverText(text, own)).toBe(spoken);
  });

  it('labels each rendered item from its display and voice-over fields', () => {
    const { options } = open({
      inputs: [
        { text: 'HKD', vo: 'Hong Kong money' },
        { text: 'EUR' },
        { text: 'Current account' },
      ],
      dataListDisplayAttr: 'text',
      dataListVoiceoverAttr: 'vo',
    });
    // The label sits on the `role="text"` element inside the option, not on the option itself.
    const labels = options().map((o) =>
      o.querySelector('[role="text"]')!.getAttribute('aria-label'),
    );
    // "EUR" has no `vo` field and falls back to the currency name; plain words yield null, which
    // leaves the attribute off.
    expect(labels).toEqual(['Hong Kong money', 'Euro', null]);
  });
});

describe('selection-list popup items', () => {
  // The first three hold false-like values in `on`; the last three lack it, hold null or hold
  // true, and stay enabled.
  const ITEMS = [
    { id: 'a', text: 'Off (false)', on: false },
    { id: 'b', text: 'Off (0)', on: 0 },
    { id: 'c', text: 'Off (empty)', on: '' },
    { id: 'd', text: 'On (absent)' },
    { id: 'e', text: 'On (null)', on: null },
    { id: 'f', text: 'On (true)', on: true },
  ];

  it('disables an item whose enabling field holds a false-like value, not one without it', () => {
    const { options } = open({
      inputs: ITEMS,
      dataListDisplayAttr: 'text',
      dataListDisableAttr: 'on',
    });
    expect(options().map((o) => o.disabled)).toEqual([true, true, true, false, false, false]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('marks the current choice selected; the tick shows only with display %s', (display, tick) => {
    const { options } = open({
      inputs: ITEMS,
      dataListDisplayAttr: 'text',
      tickParam: { valueAttr: 'id', selectedValue: 'e', display },
    });
    // Only "e", at index 4, equals `selectedValue`; the others carry no `aria-selected` at all
    // rather than "false".
    expect(options().map((o) => o.getAttribute('aria-selected'))).toEqual([
      null,
      null,
      null,
      null,
      'true',
      null,
    ]);
    expect(!!options()[4].querySelector('.popup-content-tick')).toBe(tick);
    // Counting over the whole list proves that no other option shows a tick.
    expect(options().filter((o) => o.querySelector('.popup-content-tick')).length).toBe(
      tick ? 1 : 0,
    );
  });

  it('renders display HTML cleaned: lines kept, scripts and handlers dropped', () => {
    const { options } = open({
      inputs: [
        { text: 'Line 1<br/>Line 2<img src="x" onerror="alert(1)"><script>alert(2)</script>' },
      ],
      dataListDisplayAttr: 'text',
    });
    const text = options()[0].querySelector('.popup-content-text')!;
    expect(text.querySelectorAll('br').length).toBe(1);
    expect(text.innerHTML).not.toMatch(/onerror|script/i);
    // `textContent` skips the line break, so the two lines run together; the script's own text
    // must be gone too.
    expect(text.textContent).toBe('Line 1Line 2');
  });

  it('shows an empty list when opened without items or with items that are no list', () => {
    expect(open({}).options()).toEqual([]);
    // A string can be iterated like a list, so this case depends on the popup's `Array.isArray`
    // check; `as never` gets the wrong type past the compiler.
    expect(open({ inputs: 'x' as never }).options()).toEqual([]);
  });
});

describe('selection-list popup layouts and endings', () => {
  const ITEM = { text: 'Current account' };

  it('without the header style: the title is focused once built; the close button answers "close"', () => {
    const { q } = open({ titlestr: 'Pay from', inputs: [ITEM], dataListDisplayAttr: 'text' });
    expect(document.activeElement).toBe(q('#popup-title'));
    // The list of options is named by the title; no other role stands between them.
    expect(q('#popup-title')!.textContent).toBe('Pay from');
    expect(q('#modal-content')!.getAttribute('aria-labelledby')).toBe('popup-title');
    // Matches any element with a role inside the list unless it is the listbox, an option or
    // something within an option.
    expect(
      q('.popup-content-list [role]:not([role="listbox"], [role="option"] *, [role="option"])'),
    ).toBeNull();
    expect(q('#modal-close-btn')!.getAttribute('aria-label')).toBe('Close');
    q('#modal-close-btn')!.click();
    // Comparing the full call list checks the number of closes as well as the result.
    expect(modalDismiss.mock.calls).toEqual([['close']]);
  });

  it('with the header style: title in the header as plain text, naming the list; the close button answers nothing', () => {
    const { q } = open({
      titlestr: '<b>Pay</b> from',
      headerStyle: true,
      inputs: [ITEM],
      dataListDisplayAttr: 'text',
    });
    // Were the title parsed as HTML, its text would read "Pay from" without the tags.
    expect(q('.popup-content-header #modal-header #popup-title')!.textContent).toBe(
      '<b>Pay</b> from',
    );
    expect(q('#modal-content')!.getAttribute('aria-labelledby')).toBe('popup-title');
    expect(q('.popup-content-panel')!.hasAttribute('color-header-style')).toBe(true);
    q('.popup-content-header #modal-close-btn')!.click();
    expect(modalDismiss.mock.calls).toEqual([[undefined]]);
  });

  it('closes once: a pick, then the backdrop and the close button add nothing', () => {
    const { q, options } = open({ inputs: [ITEM], dataListDisplayAttr: 'text' });
    options()[0].click();
    // A tap can raise both a touch and a click, so both are sent; the popup's `closed` flag lets
    // only the first `dismiss` through, here the pick.
    q('.popup-content-backdrop')!.dispatchEvent(new Event('touchstart'));
    q('.popup-content-backdrop')!.click();
    q('#modal-close-btn')!.click();
    expect(modalDismiss.mock.calls).toEqual([[ITEM]]);
  });

  it('a first touch on the backdrop closes without a result', () => {
    open({ inputs: [ITEM], dataListDisplayAttr: 'text' })
      .q('.popup-content-backdrop')!
      .dispatchEvent(new Event('touchstart'));
    // The touch alone closes, with no click following, and passes undefined rather than "close".
    expect(modalDismiss.mock.calls).toEqual([[undefined]]);
  });
});
