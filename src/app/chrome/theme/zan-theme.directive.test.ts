/*
 * Mounts a small host component in the real document and checks which theme classes land on its
 * two elements and on the body. A fake settings service stands in for the real one, and its change
 * stream drives the directive's update, so a test can switch the mode on a mounted page. Each test
 * starts with a new fake and an empty body class, calls mount, then changes the options or the
 * mode and reads the classes again.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ReplaySubject } from 'rxjs';
import { LoggerService } from '../../config/logger.service';
import { SettingsService } from '../../config/settings.service';
import { ThemeOptions } from './theme-options';
import { ZanThemeDirective } from './zan-theme.directive';

/** Settings with an accessibility switch whose changes are announced like the real ones. */
class FakeSettings {
  accessibility = false;
  /**
   * Replays its last value, so a directive created after the emission still updates inside its own
   * constructor, with the default options and before its binding arrives.
   */
  readonly onChange = new ReplaySubject<unknown>(1);
  shouldDisplayAccessibility(): boolean {
    return this.accessibility;
  }
  switchAccessibility(on: boolean): void {
    // The flag must change before the emission: update() runs synchronously inside next() and
    // reads it there.
    this.accessibility = on;
    this.onChange.next({});
  }
}

@Component({
  imports: [ZanThemeDirective],
  template: `
    <div id="plain" zan-theme></div>
    <div id="bound" [zan-theme]="options()"></div>
  `,
})
class Host {
  readonly options = signal<ThemeOptions | null>({ themeId: 7 });
}

/**
 * Sorted, so an expectation doesn't depend on the order in which update() adds the classes.
 */
function themeClasses(id: string): string[] {
  const el = document.getElementById(id)!;
  return Array.from(el.classList)
    .filter((c) => c.startsWith('zan-'))
    .sort();
}

describe('ZanThemeDirective', () => {
  let settings: FakeSettings;

  function mount(options: ThemeOptions | null, accessibility = false) {
    settings.accessibility = accessibility;
    settings.onChange.next({});
    const fixture = TestBed.createComponent(Host);
    // Set before the first change detection, so these options arrive as the first binding and are
    // merged with the defaults.
    fixture.componentInstance.options.set(options);
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => {
    settings = new FakeSettings();
    // The body outlives a test, so a "zan-pb" left by theme 7 would leak into the next one.
    document.body.className = '';
    TestBed.configureTestingModule({
      providers: [
        { provide: SettingsService, useValue: settings },
        { provide: LoggerService, useValue: { logDebug: () => undefined } },
      ],
    });
  });

  it('gives a plain attribute theme 1, and theme 4 once accessibility mode is on', () => {
    mount({ themeId: 1 });
    expect(themeClasses('plain')).toEqual(['zan-default-theme-1']);
    settings.switchAccessibility(true);
    expect(themeClasses('plain')).toEqual(['zan-default-theme-4']);
    settings.switchAccessibility(false);
    expect(themeClasses('plain')).toEqual(['zan-default-theme-1']);
  });

  // Theme 9 is first cut to 1, which accessibility mode then turns into 4. A missing themeId takes
  // the default 1, while an explicit 0 overrides it and ends the update before inverse is looked
  // at.
  it.each([
    [{ themeId: 2 }, false, ['zan-default-theme-2']],
    [{ themeId: 2 }, true, ['zan-default-theme-5']],
    [{ themeId: 3 }, true, ['zan-default-theme-6']],
    [{ themeId: 5 }, false, ['zan-default-theme-5']],
    [{ themeId: 8 }, true, ['zan-default-theme-8']],
    [{ themeId: 9 }, false, ['zan-default-theme-1']],
    [{ themeId: 9 }, true, ['zan-default-theme-4']],
    [{ hasVip: true }, false, ['zan-default-theme-1']],
    [{ themeId: 1, inverse: true }, false, ['zan-default-theme-1', 'zan-theme-inverse']],
    [{ themeId: 0, inverse: true }, false, []],
  ] as [ThemeOptions, boolean, string[]][])(
    'options %o in accessibility mode %s give %o',
    (options, accessibility, classes) => {
      mount(options, accessibility);
      expect(themeClasses('bound')).toEqual(classes);
    },
  );

  it('theme 7 marks the body for private banking, but not in accessibility mode', () => {
    mount({ themeId: 7 });
    expect(themeClasses('bound')).toEqual(['zan-vip', 'zan-vip-theme-7']);
    expect(document.body.classList.contains('zan-pb')).toBe(true);

    settings.switchAccessibility(true);
    expect(themeClasses('bound')).toEqual(['zan-default-theme-4']);
    expect(document.body.classList.contains('zan-pb')).toBe(false);
  });

  it('leaves the body class to the element that updated last', () => {
    const fixture = mount({ themeId: 7 });
    const plain = fixture.debugElement.children[0].injector.get(ZanThemeDirective);
    plain.update();
    expect(document.body.classList.contains('zan-pb')).toBe(false);
    // A new object with equal content still counts as a change to the signal, so the bound element
    // updates again and puts the body class back.
    fixture.componentInstance.options.set({ themeId: 7 });
    fixture.detectChanges();
    expect(document.body.classList.contains('zan-pb')).toBe(true);
  });

  it('rewrites a theme id above 8 to 1 in the options object itself', () => {
    const options = { themeId: 12 };
    // Mounted with other options first, because a first binding is copied into a new object and
    // the caller's own would keep 12.
    const fixture = mount({ themeId: 1 });
    fixture.componentInstance.options.set(options);
    fixture.detectChanges();
    expect(options.themeId).toBe(1);
    expect(themeClasses('bound')).toEqual(['zan-default-theme-1']);
  });

  it('takes a later binding as it is: without themeId the element has no theme class', () => {
    const fixture = mount({ themeId: 2 });
    // The defaults aren't merged in here, so update() removes theme 2 and returns before it
    // reaches inverse.
    fixture.componentInstance.options.set({ inverse: true });
    fixture.detectChanges();
    expect(themeClasses('bound')).toEqual([]);
  });
});
