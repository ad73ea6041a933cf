/*
 * Runs the resize directive inside a small host component, then checks the picker label helpers
 * against plain DOM. The directive tests replace the settings service with a fake and computed
 * styles with fixed sizes, so the expected pixels follow from the 1.3 factor alone. Settings
 * changes travel through the fake's subject to the directive, which queues a timer, so the fake
 * clock has to run before inline styles can be read.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ReplaySubject, Subject } from 'rxjs';
import { SettingsService } from '../../config/settings.service';
import {
  announcePickerSelection,
  followPickerChanges,
  pickerColumnClasses,
  presentWithPickerLabel,
  selectedOptionLabel,
} from './picker-labels';
import { ResizeClickableItemDirective } from './resize-clickable-item.directive';

class FakeSettings {
  accessibility = false;
  language = 'EN';
  /**
   * Replays its latest value to a late subscriber, so a directive created after the first emission
   * is still notified in its constructor, before its view is ready.
   */
  readonly onChange = new ReplaySubject<unknown>(1);
  shouldDisplayAccessibility(): boolean {
    return this.accessibility;
  }
  /**
   * The fields are assigned before the emission because the directive reads the mode synchronously
   * inside its subscription; in the reverse order it would see the old mode and do nothing.
   */
  announce(change: Partial<{ accessibility: boolean; language: string }>): void {
    Object.assign(this, change);
    this.onChange.next({});
  }
}

@Component({
  imports: [ResizeClickableItemDirective],
  template: `
    <button resize-clickable-item id="close"><span class="icon">x</span></button>
    <button [resize-clickable-item]="padding()" id="pad">OK</button>
  `,
})
class Host {
  readonly padding = signal({ setPadding: true });
}

describe('ResizeClickableItemDirective', () => {
  let settings: FakeSettings;
  let computed: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Fake timers must be in place before rendering, since the directive schedules its resizing
    // with setTimeout.
    vi.useFakeTimers();
    settings = new FakeSettings();
    settings.onChange.next({}); // the replayed current settings, before the view is ready
    // Computed sizes: 14 px for the icon, 16 px for buttons, 10 px paddings.
    computed = vi.spyOn(window, 'getComputedStyle').mockImplementation(
      (element: Element) =>
        ({
          getPropertyValue: (name: string) =>
            name === 'font-size' ? (element.tagName === 'SPAN' ? '14px' : '16px') : '10px',
        }) as CSSStyleDeclaration,
    );
    TestBed.configureTestingModule({
      providers: [{ provide: SettingsService, useValue: settings }],
    });
  });

  afterEach(() => {
    computed.mockRestore();
    vi.useRealTimers();
  });

  function render() {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      icon: root.querySelector<HTMLElement>('.icon')!,
      close: root.querySelector<HTMLElement>('#close')!,
      pad: root.querySelector<HTMLElement>('#pad')!,
    };
  }

  it('changes nothing while the mode is off, scales when it goes on and clears when it goes off', () => {
    const { icon, close, pad } = render();
    vi.runAllTimers();
    expect(close.getAttribute('style')).toBeNull();

    settings.announce({ accessibility: true });
    expect(icon.style.fontSize).toBe(''); // on the next turn of the event loop
    vi.runAllTimers();
    expect(icon.style.getPropertyValue('font-size')).toBe('19px');
    expect(icon.style.getPropertyPriority('font-size')).toBe('important');
    // The button has a child, so it is sized after its icon: 16 × 1.3 = 20.8, rounded up to 21.
    expect(close.style.fontSize).toBe('21px');
    expect(pad.style.paddingLeft).toBe('13px');
    // This button is bound to the padding mode, which leaves font sizes untouched.
    expect(pad.style.fontSize).toBe('');

    settings.announce({ accessibility: false });
    vi.runAllTimers();
    expect(icon.style.fontSize).toBe('');
    expect(close.style.fontSize).toBe('');
    expect(pad.style.paddingLeft).toBe('');
  });

  it('scales at once when shown in the mode, and not again on another settings change', () => {
    // Set directly, without an emission, so the scaling seen here comes from the view-init hook
    // and not from the subscription.
    settings.accessibility = true;
    const { icon } = render();
    vi.runAllTimers();
    expect(icon.style.fontSize).toBe('19px');
    // Forgets the calls made by the first scaling but keeps the fixed sizes; a later call could
    // then come from nothing but a second resize.
    computed.mockClear();
    settings.announce({ language: 'TC' });
    vi.runAllTimers();
    expect(computed).not.toHaveBeenCalled();
  });
});

describe('picker labels', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it('speak the selected option and take the alignment class', () => {
    const options = [
      { text: 'HKD', value: 1 },
      { text: 'USD', value: 2 },
    ];
    expect(selectedOptionLabel({ name: 'c', options, selectedIndex: 1 })).toBe('USD');
    // Without a selected index there is no option to speak, so the result is null rather than the
    // first text.
    expect(selectedOptionLabel({ name: 'c', options })).toBeNull();
    expect(pickerColumnClasses({ name: 'c', options, align: 'left' })).toEqual([
      'picker-opts-left',
    ]);
    expect(pickerColumnClasses({ name: 'c', options, align: 'right' })).toEqual([
      'picker-opts-right',
    ]);
  });

  it('focus the first column label on presentation and pass through the clear element on change', async () => {
    document.body.innerHTML = `
      <div class="picker-aria-label" tabindex="-1" id="l1"></div><div class="picker-aria-label-clear" tabindex="-1"></div>
      <div class="picker-aria-label" tabindex="-1" id="l2"></div><div class="picker-aria-label-clear" tabindex="-1"></div>`;
    const focused: string[] = [];
    document.addEventListener(
      'focusin',
      (e) => focused.push((e.target as HTMLElement).className + '#' + (e.target as HTMLElement).id),
      { capture: true },
    );
    await presentWithPickerLabel(() => Promise.resolve('shown'), document);
    const changes = new Subject<void>();
    const following = followPickerChanges(changes, document);
    changes.next();
    following.unsubscribe();
    // Emitted after unsubscribing, so it must add no entry: the three expected ones are one focus
    // from presenting and two from the single followed change.
    changes.next();
    expect(focused).toEqual([
      'picker-aria-label#l1',
      'picker-aria-label-clear#',
      'picker-aria-label#l1',
    ]);
  });

  it('focus nothing when the document has no label', () => {
    expect(() => announcePickerSelection(document)).not.toThrow();
  });
});
