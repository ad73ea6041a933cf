/*
 * Runs the picker service against a fake overlay controller and the real picker view. The
 * service's call opens an overlay in the fake; shownPicker then builds the view from the props
 * recorded there and wires its dismiss back to that overlay. Turning columns and clicking buttons
 * in the view therefore settles the promise the service returned. The tests follow this order:
 * call the service, await settle, build the view, act on it, then await the answer.
 */
import { TestBed } from '@angular/core/testing';
import { ModalOverlays } from '../../navigation/modal-overlays';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeOverlayController, settle } from '../../chrome/testing/fake-overlays';
import { PickerViewProps } from '../../chrome/picker/picker-types';
import { ZanPickerComponent } from '../../chrome/picker/zan-picker.component';
import { CustomPickerService } from './custom-picker.service';

/**
 * Made anew for each test, so last refers to an overlay opened by the current test.
 */
let modals: FakeOverlayController;

// The framework's picker column watches its own visibility; the test browser has no observer
// for that, and the tests turn the columns by the column's own change event.
class NoIntersectionObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
// Assigned only where the global is missing, so a real observer stays in use.
(globalThis as { IntersectionObserver?: unknown }).IntersectionObserver ??= NoIntersectionObserver;

beforeEach(() => {
  modals = new FakeOverlayController();
  TestBed.configureTestingModule({
    providers: [provideTranslateService(), { provide: ModalOverlays, useValue: modals }],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', { dialogs: { cancel: 'Cancel', confirm: 'Confirm' } });
  translate.use('en');
  // Stands for the page stack, whose aria-hidden attribute one of the tests below follows.
  document.body.appendChild(document.createElement('ion-nav'));
});

afterEach(() => {
  document.body.innerHTML = '';
});

/** The picker's view as the modal would make it, with the data the service handed over. */
function shownPicker() {
  // Needs an overlay that is already open, which is why the tests await settle before they call
  // shownPicker.
  const props = modals.last!.options['componentProps'] as PickerViewProps;
  const fixture = TestBed.createComponent(ZanPickerComponent);
  // The props are set before the first detectChanges, so the view has its columns when it first
  // renders.
  Object.assign(fixture.componentInstance, props);
  const overlay = modals.last!;
  const modal = Object.assign(document.createElement('ion-modal'), {
    // Passes the view's close on to the fake overlay; without this the service's promise would
    // stay pending after a click.
    dismiss: (data?: unknown, role?: string) => overlay.dismiss(data, role),
  });
  modal.appendChild(fixture.nativeElement as HTMLElement);
  document.body.appendChild(modal);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return {
    props,
    el,
    button: (text: string) =>
      Array.from(el.querySelectorAll<HTMLElement>('.zan-picker-button')).find(
        (b) => b.textContent!.trim() === text,
      )!,
    // value is the position of the option in its column, not the option's own value: turn(0, 1)
    // picks Feb, whose value is 2.
    turn: (column: number, value: number) => {
      el.querySelectorAll('ion-picker-column')[column].dispatchEvent(
        new CustomEvent('ionChange', { detail: { value } }),
      );
      // The event is dispatched from outside, so the view is refreshed here for labels to read the
      // new choice.
      fixture.detectChanges();
    },
    labels: () =>
      Array.from(el.querySelectorAll('.picker-aria-label')).map((l) =>
        l.getAttribute('aria-label'),
      ),
  };
}

/**
 * The extra field is not part of what the service hands on: the first test expects columns with
 * name and options alone.
 */
const COLUMNS = [
  {
    name: 'month',
    options: [
      { text: 'Jan', value: 1 },
      { text: 'Feb', value: 2 },
    ],
    extra: 'dropped',
  },
  { name: 'year', options: [{ text: '2026', value: 2026 }] },
];

describe('CustomPickerService.show', () => {
  it('shows the columns with cancel and confirm; confirm answers each column’s choice', async () => {
    const answer = TestBed.inject(CustomPickerService).show(COLUMNS);
    await settle();
    const { props, button, turn, labels } = shownPicker();
    expect(props.columns).toEqual(COLUMNS.map(({ name, options }) => ({ name, options })));
    expect(props.buttons).toEqual([{ text: 'Cancel', role: 'cancel' }, { text: 'Confirm' }]);
    expect(labels()).toEqual(['Jan', '2026']);
    turn(0, 1);
    expect(labels()).toEqual(['Feb', '2026']);
    button('Confirm').click();
    // The answer is keyed by column name, and columnIndex is the column's place in the picker:
    // month has 0 although its option at position 1 was chosen.
    expect(await answer).toEqual({
      month: { text: 'Feb', value: 2, columnIndex: 0 },
      year: { text: '2026', value: 2026, columnIndex: 1 },
    });
  });

  it.each([
    ['the cancel button', '.zan-picker-cancel'],
    ['a tap beside the sheet', '.zan-picker-backdrop'],
  ])('%s answers nothing, so an awaiting caller goes on', async (_how, selector) => {
    const answer = TestBed.inject(CustomPickerService).show(COLUMNS);
    await settle();
    shownPicker().el.querySelector<HTMLElement>(selector)!.click();
    // A cancel resolves with undefined and does not reject, so callers must check for a missing
    // answer instead of catching an error.
    expect(await answer).toBeUndefined();
  });

  it('hides the page stack while the picker shows', async () => {
    const answer = TestBed.inject(CustomPickerService).show(COLUMNS);
    await settle();
    const nav = document.querySelector('ion-nav')!;
    expect(nav.getAttribute('aria-hidden')).toBe('true');
    shownPicker().button('Cancel').click();
    await answer;
    // The attribute is removed altogether once the answer has arrived, not set to "false".
    expect(nav.hasAttribute('aria-hidden')).toBe(false);
  });
});

describe('CustomPickerService.showOneColumn', () => {
  // Each row gives the start index, the turns made and the expected choice. With three options the
  // last index is 2, so a start of 9 ends at C with index 2.
  it.each([
    ['without a start: the first option', undefined, [], { text: 'A', index: 0 }],
    ['from the given start', 2, [], { text: 'C', index: 2 }],
    ['a start beyond the list: the last option', 9, [], { text: 'C', index: 2 }],
    ['turned to another option', 0, [1], { text: 'B', index: 1 }],
  ])('%s', async (_how, start, turns, chosen) => {
    const service = TestBed.inject(CustomPickerService);
    const answer =
      start === undefined
        ? service.showOneColumn(['A', 'B', 'C'])
        : service.showOneColumn(['A', 'B', 'C'], start);
    await settle();
    const picker = shownPicker();
    expect(picker.props.columns[0].name).toBe('col1');
    // With an empty list of turns the confirmed choice is the starting one, which is how the first
    // three rows test the start index.
    for (const value of turns) picker.turn(0, value);
    picker.button('Confirm').click();
    expect(await answer).toEqual(chosen);
  });

  it('cancel answers nothing', async () => {
    const answer = TestBed.inject(CustomPickerService).showOneColumn(['A']);
    await settle();
    shownPicker().button('Cancel').click();
    expect(await answer).toBeUndefined();
  });
});
