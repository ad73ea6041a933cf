import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PopupService } from '../../chrome/popups/popup.service';
import { provideConfigTesting } from '../../config/testing/config-testing';
import { SelectionPopupData, SelectionPopupResult } from './selection-popup-data';
import { SelectionPopupPage } from './selection-popup.page';
import { SelectionPopupService } from './selection-popup.service';
import { createWithParams } from '../../navigation/testing/page-params';

/**
 * Shared by all the page tests, so its calls are cleared before each one; the calls hold the
 * records the popup closed with.
 */
const modalDismiss = vi.fn((_data?: unknown) => Promise.resolve(true));

function open(data: SelectionPopupData) {
  // The spread copies only the outer object; the lists inside remain the caller's own arrays,
  // which the test on the default list relies on.
  const fixture = createWithParams(SelectionPopupPage, { ...data });
  // The page sits inside a real `ion-modal` element whose `dismiss` is the mock, so closing the
  // popup can be observed without opening a modal.
  const modal = Object.assign(document.createElement('ion-modal'), { dismiss: modalDismiss });
  modal.appendChild(fixture.nativeElement as HTMLElement);
  document.body.appendChild(modal);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const rows = () => Array.from(el.querySelectorAll<HTMLElement>('.selection-row'));
  return {
    page: fixture.componentInstance,
    q: (selector: string) => el.querySelector<HTMLElement>(selector),
    rows,
    labels: () => rows().map((r) => r.querySelector('.selection-label')!.textContent!.trim()),
    /** Whether each row's tick is in its ticked form. */
    ticks: () => {
      // Change detection runs first, so the ticks read are those of the current state.
      fixture.detectChanges();
      return rows().map((r) => !!r.querySelector('.selection-tick.zan-tick_on'));
    },
    // The index counts drawn rows. In multiple choice row 0 is the any-service row, so `tap(2)`
    // hits the second item of the list.
    tap: (index: number) => {
      rows()[index].click();
      fixture.detectChanges();
    },
  };
}

beforeEach(() => {
  modalDismiss.mockClear();
  TestBed.configureTestingModule({
    providers: [provideConfigTesting(), provideTranslateService()],
  });
  const translate = TestBed.inject(TranslateService);
  // `voiceNavigation` is left without a title here, so one label test can show what appears for a
  // missing translation.
  translate.setTranslation('en', {
    dialogs: { please_select: 'Please select', confirm: 'Confirm' },
    find_us: {
      additional_service_list: { any: 'Any service', atm_wheelchair: 'Wheelchair', coin: 'Coins' },
    },
  });
  translate.use('en');
});

afterEach(() => {
  // `open` attaches its modal to the body itself, so it is taken out here before the next test
  // adds another.
  document.body.innerHTML = '';
});

describe('selection popup, single choice', () => {
  it('answers the tapped item as written, once', () => {
    const { rows, labels, q } = open({ list: ['<b>A</b>', 'B'] });
    // The label's text still holds the tags, so the item was drawn as plain text and not as
    // markup.
    expect(labels()).toEqual(['<b>A</b>', 'B']);
    expect(rows().map((r) => [r.getAttribute('role'), r.getAttribute('aria-haspopup')])).toEqual([
      ['button', 'true'],
      ['button', 'true'],
    ]);
    expect(q('.selection-confirm')).toBeNull();
    // The first tap gives the answer; the tap on another row and the one on the backdrop must not
    // dismiss a second time.
    rows()[1].click();
    rows()[0].click();
    q('.selection-backdrop')!.click();
    expect(modalDismiss.mock.calls).toEqual([[{ selected: true, selectedItem: 'B' }]]);
  });

  it('opened without a list or a choice kind: an empty single choice', () => {
    const { rows, q } = open({});
    expect(rows()).toEqual([]);
    expect(q('#modal-header')!.textContent).toContain('Please select');
    expect(q('.selection-confirm')).toBeNull();
  });

  it.each([
    ['the close icon', '#modal-close-btn', 'click'],
    ['a tap beside the panel', '.selection-backdrop', 'click'],
    ['a first touch beside the panel', '.selection-backdrop', 'touchstart'],
  ])('%s closes with selected false', (_how, selector, event) => {
    // An item is already chosen, yet closing this way must answer `selected` false alone, without
    // the list.
    const { q } = open({ list: ['A'], multiple: true, default: ['A'] });
    // An event made this way does not bubble, so it has to be handled at the selected element and
    // not by a listener waiting on a parent.
    q(selector)!.dispatchEvent(new Event(event));
    expect(modalDismiss.mock.calls).toEqual([[{ selected: false }]]);
  });
});

describe('selection popup, multiple choice among services', () => {
  const SERVICES = ['atm_wheelchair', 'coin', 'voiceNavigation'];

  it('shows the any-service row, then each service with its icon and title', () => {
    const { rows, labels } = open({ list: SERVICES, multiple: true });
    expect(labels()).toEqual([
      'Any service',
      'Wheelchair',
      'Coins',
      'find_us.additional_service_list.voiceNavigation',
    ]);
    // Takes the one class that names the icon, skipping the general `zan-icon`; a row without an
    // icon gives `undefined`, as the any-service row does.
    const icons = rows().map((r) =>
      Array.from(r.querySelector('.selection-icon')?.classList ?? []).find(
        (c) => c.startsWith('zan-') && c !== 'zan-icon',
      ),
    );
    expect(icons).toEqual([
      undefined,
      'zan-find_us_wheelchair',
      'zan-find_us_coin',
      'zan-voice_nav',
    ]);
    expect(rows().every((r) => r.getAttribute('role') === 'button')).toBe(true);
  });

  it('starts with any service ticked; ticking an item clears it', () => {
    const { ticks, tap } = open({ list: SERVICES, multiple: true });
    // Without a default list nothing is chosen, which counts as any service.
    expect(ticks()).toEqual([true, false, false, false]);
    tap(2);
    expect(ticks()).toEqual([false, false, true, false]);
  });

  it('unticking an item and ticking it again appends it at the end', () => {
    const { page, tap, q } = open({
      list: SERVICES,
      multiple: true,
      default: ['coin', 'atm_wheelchair'],
    });
    // Starting from coin, atm_wheelchair, the first tap leaves atm_wheelchair alone and the second
    // puts coin back after it, so the order answered is that of ticking, not that of `list`.
    tap(2);
    tap(2);
    expect(page.selectList).toEqual(['atm_wheelchair', 'coin']);
    q('.selection-confirm')!.click();
    expect(modalDismiss.mock.calls).toEqual([
      [{ selected: true, selectedList: ['atm_wheelchair', 'coin'] }],
    ]);
  });

  it('the any-service row turns over and empties the choice; confirming then answers an empty list', () => {
    const { ticks, tap, q } = open({ list: SERVICES, multiple: true, default: ['coin'] });
    expect(ticks()).toEqual([false, false, true, false]);
    tap(0);
    expect(ticks()).toEqual([true, false, false, false]);
    // The second tap unticks any service without bringing coin back, so no row is ticked and
    // confirming still answers, with an empty list.
    tap(0);
    expect(ticks()).toEqual([false, false, false, false]);
    q('.selection-confirm')!.click();
    expect(modalDismiss.mock.calls).toEqual([[{ selected: true, selectedList: [] }]]);
  });

  it('leaves the caller’s default list as it was', () => {
    const defaults = ['coin'];
    const { tap } = open({ list: SERVICES, multiple: true, default: defaults });
    // One tap adds a service and the other removes coin, so either kind of change made on the
    // caller's own array would show.
    tap(1);
    tap(2);
    expect(defaults).toEqual(['coin']);
  });
});

describe('SelectionPopupService', () => {
  function withPopups() {
    const present = vi.fn();
    // The shared set-up has already configured the test module for the page, so it is reset before
    // the fake popup service is provided.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [{ provide: PopupService, useValue: { present } }],
    });
    const service = TestBed.inject(SelectionPopupService);
    // The third argument of the first `present` call is the callback run when the popup ends; it
    // is looked up when `answer` is called, so the popup must have been requested by then.
    const answer = (result: unknown) => (present.mock.calls[0][2] as (r: unknown) => void)(result);
    return { present, service, answer };
  }

  it.each([
    [
      'single',
      (s: SelectionPopupService, cb: (r: SelectionPopupResult) => void) =>
        s.displaySingleSelection(['A'], cb),
      { list: ['A'], multiple: false },
    ],
    [
      'multiple',
      (s: SelectionPopupService, cb: (r: SelectionPopupResult) => void) =>
        s.displayMultipleSelection(['A', 'B'], ['B'], cb),
      { list: ['A', 'B'], multiple: true, default: ['B'] },
    ],
  ])('%s choice opens "selection-popup" and hands over its result record', (_kind, call, data) => {
    const { present, service, answer } = withPopups();
    const cb = vi.fn();
    call(service, cb);
    // Only the page name and the data are compared; the callback is exercised through `answer`.
    expect(present.mock.calls[0].slice(0, 2)).toEqual(['selection-popup', data]);
    answer({ selected: true, selectedItem: 'A' });
    expect(cb).toHaveBeenCalledWith({ selected: true, selectedItem: 'A' });
  });

  it('a popup that ends without a record (its page could not open) answers selected false', () => {
    const { service, answer } = withPopups();
    const cb = vi.fn();
    service.displaySingleSelection(['A'], cb);
    // The caller still gets a full record, so its callback can read `selected` without testing for
    // `undefined`.
    answer(undefined);
    expect(cb).toHaveBeenCalledWith({ selected: false });
  });
});
