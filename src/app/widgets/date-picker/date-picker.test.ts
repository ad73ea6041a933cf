/*
 * Tests the date conversions on their own, then the picker and the display together inside a small
 * host component. The clock is frozen so that default bounds and the "no date" value are exact.
 * Most picker tests call its handlers directly with the events the date-time control would send,
 * and read the texts it would be given; the last one opens it through a real click.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { provideConfigTesting } from '../../config/testing/config-testing';
import { DateInput } from '../../language/hong-kong-time';
import { DateDisplayComponent } from './date-display.component';
import { DatePickerComponent } from './date-picker.component';
import { BOUND_YEAR_MS, date2str, dateOfControlText } from './date-text';

/** 10:00 Hong Kong time on 1 May 2024. */
const MAY_1_10AM_HK = Date.UTC(2024, 4, 1, 2, 0);
/**
 * Noon on 15 January 2026 in Hong Kong, as 04:00 UTC plus eight hours; months count from zero.
 */
const NOW = Date.UTC(2026, 0, 15, 4, 0);

/**
 * The free variant binds no `max`, so the picker fills in that bound itself; the bounded one lets
 * a test change or clear both later.
 */
@Component({
  imports: [DatePickerComponent, DateDisplayComponent],
  template: `
    @if (withBounds()) {
      <date-picker class="bounded" [(date)]="date" [min]="min()" [max]="max()"></date-picker>
    } @else {
      <date-picker class="free" [(date)]="date" [min]="min()"></date-picker>
    }
    <date-display class="display" [date]="shown()"></date-display>
  `,
})
class Host {
  readonly withBounds = signal(false);
  readonly min = signal<DateInput | undefined>(undefined);
  readonly max = signal<DateInput | undefined>(undefined);
  readonly shown = signal<DateInput | undefined>(undefined);
  /**
   * A plain field that the two-way binding writes to, so tests can read the picked date straight
   * from the host.
   */
  date: Date | string | undefined;
}

function setup(init: (host: Host) => void = () => undefined) {
  const fixture = TestBed.createComponent(Host);
  // Runs before the first change detection, because the picker decides on default bounds in
  // `ngOnInit`; a `min` set afterwards would come too late to prevent one.
  init(fixture.componentInstance);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // The display contains a picker too. The query returns the first match, which is the host's own,
  // as it stands earlier in the template.
  const picker = () =>
    fixture.debugElement.query((d) => d.name === 'date-picker')
      .componentInstance as DatePickerComponent;
  const display = () =>
    fixture.debugElement.query((d) => d.name === 'date-display')
      .componentInstance as DateDisplayComponent;
  return { fixture, el, host: fixture.componentInstance, picker, display };
}

describe('date texts', () => {
  it('hand the control Hong Kong time with its offset, and read its wall-clock text as Hong Kong time', () => {
    expect(date2str(MAY_1_10AM_HK)).toBe('2024-05-01T10:00:00+08:00');
    // 16:30 UTC plus eight hours passes midnight, so the day moves from 30 April to 1 May.
    expect(date2str('2024-04-30T16:30:00Z')).toBe('2024-05-01T00:30:00+08:00');
    expect(dateOfControlText('2024-05-03T10:00:00')?.getTime()).toBe(Date.UTC(2024, 4, 3, 2, 0));
    // A bare day means midnight in Hong Kong, which is 16:00 UTC on the day before.
    expect(dateOfControlText('2024-05-03')?.getTime()).toBe(Date.UTC(2024, 4, 2, 16, 0));
    expect(dateOfControlText('2024-05-03T10:00:00+08:00')?.getTime()).toBe(
      Date.UTC(2024, 4, 3, 2, 0),
    );
    expect(dateOfControlText('')).toBeUndefined();
    // An impossible day is rejected, not rolled over to 2 March.
    expect(dateOfControlText('2024-02-31')).toBeUndefined();
  });
});

describe('date-picker and date-display', () => {
  beforeEach(() => {
    // Only `Date` is faked; real timers keep running for the test that awaits the loading of the
    // control.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    TestBed.configureTestingModule({ providers: [provideConfigTesting()] });
  });

  afterEach(() => vi.useRealTimers());

  it('without bounds offers 100 years of 365 days either side of its set-up; with min only max', () => {
    const free = setup().picker();
    expect(free.minText).toBe(date2str(NOW - 100 * BOUND_YEAR_MS));
    expect(free.maxText).toBe(date2str(NOW + 100 * BOUND_YEAR_MS));
    // 36,500 days fall short of a century by its 25 leap days, so the bound lands on 9 February
    // 1926 and not on 15 January.
    expect(free.minText).toBe('1926-02-09T12:00:00+08:00');
    // Providers cannot be configured again once a component has been created, so the second case
    // needs a reset.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [provideConfigTesting()] });
    const given = setup((h) => h.min.set(MAY_1_10AM_HK)).picker();
    expect(given.minText).toBe('2024-05-01T10:00:00+08:00');
    expect(given.maxText).toBe(date2str(NOW + 100 * BOUND_YEAR_MS));
  });

  it('opens on the present moment without a date, and names its buttons Cancel and Done', () => {
    const picker = setup().picker();
    expect(picker.stringDate).toBe('2026-01-15T12:00:00+08:00');
    expect([picker.cancelText, picker.doneText]).toEqual(['Cancel', 'Done']);
    expect(picker.pickerFormat).toBe('DD MM YYYY');
  });

  it('a confirmed choice becomes the date and reaches the two-way binding; a cancel changes nothing', () => {
    const { fixture, host, picker } = setup();
    // 10:00 without an offset is read as Hong Kong time, hence 02:00 UTC in the expectation below.
    picker().onControlChange(
      new CustomEvent('ionChange', { detail: { value: '2026-01-20T10:00:00' } }),
    );
    expect(host.date).toEqual(new Date(Date.UTC(2026, 0, 20, 2, 0)));
    fixture.detectChanges();
    expect(picker().stringDate).toBe('2026-01-20T10:00:00+08:00');
    // This event carries no detail, so the handler finds no text value and leaves the date alone.
    picker().onControlChange(new CustomEvent('ionCancel'));
    expect(host.date).toEqual(new Date(Date.UTC(2026, 0, 20, 2, 0)));
  });

  it('passes a later min to the control without changing the date; a cleared bound keeps the last', () => {
    const { fixture, host, picker } = setup((h) => {
      h.withBounds.set(true);
      h.date = '2026-01-15T10:00:00+08:00';
    });
    host.min.set('2026-02-01T00:00:00+08:00');
    fixture.detectChanges();
    expect(picker().minText).toBe('2026-02-01T00:00:00+08:00');
    // The date now lies before the new minimum; the picker does not move it.
    expect(picker().stringDate).toBe('2026-01-15T10:00:00+08:00');
    // An empty bound is skipped in `ngOnChanges`, so the text set earlier stays.
    host.min.set(undefined);
    fixture.detectChanges();
    expect(picker().minText).toBe('2026-02-01T00:00:00+08:00');
  });

  it('the display shows "-" without a date, else DD/MM/YYYY in Hong Kong time, and keeps the control range', () => {
    const { fixture, el, host, display } = setup();
    const text = () => el.querySelector('.display .date-display-text')?.textContent?.trim();
    expect(text()).toBe('-');
    host.shown.set('2021-04-30T16:30:00Z');
    fixture.detectChanges();
    expect(text()).toBe('01/05/2021');
    const inner = display().datePicker();
    // The display switches the automatic range off, so without bounds of its own both texts stay
    // undefined, while its format is handed on.
    expect([inner.minText, inner.maxText, inner.pickerFormat]).toEqual([
      undefined,
      undefined,
      'DD/MM/YYYY',
    ]);
  });

  it('a tap on the display opens its picker; a tap inside the open picker does not open it again', async () => {
    const { el, display } = setup();
    const inner = display().datePicker();
    const open = vi.spyOn(inner, 'open');
    (el.querySelector('.display .date-display-text') as HTMLElement).click();
    expect(open).toHaveBeenCalledTimes(1);
    // The spy still runs the real method, whose promise settles after the control's code has
    // loaded; `isOpen` is set only then.
    await open.mock.results[0].value;
    expect(inner.isOpen).toBe(true);
    const modal = el.querySelector('.display ion-modal') as HTMLElement;
    // The click bubbles up to the display's own listener, which ignores targets inside the modal;
    // without that check each tap in the picker would call `open` again.
    modal.click();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
