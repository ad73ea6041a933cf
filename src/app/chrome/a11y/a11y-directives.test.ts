/*
 * Renders host components around the accessibility directives and compares the attributes they
 * leave on the DOM. The label directive reacts to input changes, whereas the select and slide
 * directives rewrite their attributes after a view check, so the tests call detectChanges again to
 * see an update. The slide directives also depend on their surroundings: the nesting of the
 * elements, the id of the outer one, the current language and the app root's hidden state.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { AccessibilityDirective, AccessibilityOptions } from './accessibility.directive';
import { SelectAccessibilityDirective } from './select-accessibility.directive';
import { SlideAccessibilityDirective } from './slide-accessibility.directive';
import { SlidesAccessibilityDirective } from './slides-accessibility.directive';

@Component({
  imports: [AccessibilityDirective],
  template: `<span id="target" [accessibility]="value()"></span>`,
})
class AccessibilityHost {
  readonly value = signal<string | AccessibilityOptions | null>(null);
}

/**
 * Keeps just role and aria attributes, so the id and whatever the framework adds to the element
 * cannot disturb the exact comparison.
 */
function attrs(el: Element): Record<string, string> {
  return Object.fromEntries(
    Array.from(el.attributes)
      .filter((a) => a.name.startsWith('aria-') || a.name === 'role')
      .map((a) => [a.name, a.value]),
  );
}

describe('AccessibilityDirective', () => {
  // Binds the values one after another to the same element, with a check after each so that the
  // directive sees them as separate changes. This shows what an earlier value leaves behind.
  function render(...values: (string | AccessibilityOptions | null)[]): Element {
    const fixture = TestBed.createComponent(AccessibilityHost);
    for (const value of values) {
      fixture.componentInstance.value.set(value);
      fixture.detectChanges();
    }
    return fixture.nativeElement.querySelector('#target');
  }

  // An empty label inside a record is written, but an empty role or an empty plain text is
  // skipped. The last two rows bind twice: what the first value wrote stays when the second does
  // not mention it.
  it.each([
    [['Close'], { 'aria-label': 'Close' }],
    [[{ hidden: false }], { 'aria-hidden': 'false' }],
    [[{ label: 'x' }], { 'aria-label': 'x' }],
    [[{ label: '' }], { 'aria-label': '' }],
    [[{ role: '', haspopup: true }], { 'aria-haspopup': 'true' }],
    [
      [{ role: 'button', label: 'Open', hidden: true, haspopup: false }],
      { role: 'button', 'aria-label': 'Open', 'aria-hidden': 'true', 'aria-haspopup': 'false' },
    ],
    [['Close', ''], { 'aria-label': 'Close' }],
    [
      [{ role: 'link', label: 'a' }, { hidden: true }],
      { role: 'link', 'aria-label': 'a', 'aria-hidden': 'true' },
    ],
  ] as [(string | AccessibilityOptions)[], Record<string, string>][])(
    'bound to %j writes %j',
    (values, expected) => {
      expect(attrs(render(...values))).toEqual(expected);
    },
  );
});

@Component({
  imports: [SelectAccessibilityDirective],
  template: `
    @for (n of fields; track n) {
      <div select-accessibility class="field">
        <span class="select-text">{{ n }}</span>
        <button class="item-cover" type="button">open</button>
      </div>
    }
  `,
})
class SelectHost {
  fields = [1, 2];
}

describe('SelectAccessibilityDirective', () => {
  it('links each cover button to its own text, with a new number on every check', () => {
    const fixture = TestBed.createComponent(SelectHost);
    fixture.detectChanges();
    const read = () =>
      Array.from(fixture.nativeElement.querySelectorAll('.field') as NodeListOf<Element>).map(
        (f) => [
          f.querySelector('.select-text')!.id,
          f.querySelector('button')!.getAttribute('aria-labelledby'),
        ],
      );
    const first = read();
    // The number is matched by pattern because the counter belongs to the module and is shared by
    // the fields, so its starting point depends on what ran before.
    expect(first[0][0]).toMatch(/^selec-accessibility-\d+$/);
    expect(first.every(([id, link]) => id === link)).toBe(true);
    expect(first[0][0]).not.toBe(first[1][0]);
    fixture.detectChanges();
    const second = read();
    expect(second.every(([id, link]) => id === link)).toBe(true);
    const num = (id: string) => Number(id.split('-').pop());
    // The first field's new number must exceed the last field's old one, which shows that the
    // counter moved on and did not restart for the second check.
    expect(num(second[0][0]!)).toBeGreaterThan(num(first[1][0]!));
  });
});

/**
 * The nesting matters: a slide finds the id that decides its follow-on target three levels up,
 * past the wrapper and the container. A level more or less would make that lookup miss.
 */
@Component({
  imports: [SlidesAccessibilityDirective, SlideAccessibilityDirective],
  template: `
    <div slides-accessibility [id]="outerId()">
      <div class="swiper-container">
        <div class="swiper-wrapper">
          <div slide-accessibility>a</div>
          <div slide-accessibility>b</div>
          <div slide-accessibility>c</div>
        </div>
      </div>
      <div class="swiper-pagination">
        <span class="swiper-pagination-bullet"></span>
        <span class="swiper-pagination-bullet"></span>
        <span class="swiper-pagination-bullet"></span>
      </div>
    </div>
  `,
})
class SlidesHost {
  readonly outerId = signal('somewhere');
}

describe('slides directives', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { accessibility: { goToSlide: 'Go to slide {{page}}' } });
    translate.setTranslation('tc', { accessibility: { goToSlide: '前往第{{page}}張' } });
    translate.use('en');
  });

  function render(outerId: string) {
    const fixture = TestBed.createComponent(SlidesHost);
    // The id is set before the first check because the slides build their own ids and reading
    // order from it during that check.
    fixture.componentInstance.outerId.set(outerId);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, el, slides: Array.from(el.querySelectorAll('[slide-accessibility]')) };
  }

  it('labels the bullets in the language of the latest check', () => {
    const { fixture, el } = render('x');
    const labels = () =>
      Array.from(el.querySelectorAll('.swiper-pagination-bullet')).map((b) =>
        b.getAttribute('aria-label'),
      );
    expect(labels()).toEqual(['Go to slide 1', 'Go to slide 2', 'Go to slide 3']);
    TestBed.inject(TranslateService).use('tc');
    // Labels are looked up during a check, so changing the language shows in the bullets after
    // this call.
    fixture.detectChanges();
    expect(labels()).toEqual(['前往第1張', '前往第2張', '前往第3張']);
  });

  // The last slide's target comes from a map keyed by the outer id, and an unknown id gets no
  // aria-flowto. The "constructor" row guards against a plain object lookup, which would find an
  // inherited member under that name.
  it.each([
    ['before-login-slides', 'mybankingBtn'],
    ['after-login-serviceCards-slides', 'mybankingBtn'],
    ['after-login-hotOffers-slides', 'after-login-serviceCards-slides-header'],
    ['anything-else', null],
    ['constructor', null],
  ])('slides "%s" flow on, the last one to %s', (outerId, afterLast) => {
    const { slides } = render(outerId);
    expect(
      slides.map((s) => [s.id, s.getAttribute('tabindex'), s.getAttribute('aria-hidden')]),
    ).toEqual([
      [`${outerId}-0`, '-1', 'false'],
      [`${outerId}-1`, '-1', 'false'],
      [`${outerId}-2`, '-1', 'false'],
    ]);
    // With three slides, positions 0 and 1 point to the next slide's id, and position 2 takes the
    // mapped target.
    expect(slides.map((s) => s.getAttribute('aria-flowto'))).toEqual([
      `${outerId}-1`,
      `${outerId}-2`,
      afterLast,
    ]);
  });

  it('leaves the slides alone while the app root is hidden from the reader', () => {
    const root = document.createElement('div');
    root.className = 'app-root';
    root.setAttribute('aria-hidden', 'true');
    // The hidden root must be in the document before rendering, as the slides query for it on
    // their first check and return before writing.
    document.body.appendChild(root);
    try {
      const { slides } = render('before-login-slides');
      expect(slides.map((s) => s.getAttribute('aria-flowto'))).toEqual([null, null, null]);
    } finally {
      // Removed even when the expectation fails; a hidden root left in the document would stop the
      // slides in later tests from being written.
      root.remove();
    }
  });
});
