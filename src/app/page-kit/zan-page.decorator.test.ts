/*
 * Decorates small page doubles with ZanPage and checks what the decorator adds to a page's hooks:
 * the page view after an entry, the content resize when the header or footer grows, and the record
 * kept for each class. FakeBase logs its hooks and page views in one list, so their order can be
 * compared. Headers given as plain objects are read at every check after entry, while real
 * elements under a stubbed ResizeObserver go through the size watch. Records live as long as their
 * class, so each test declares classes of its own.
 */
import { AfterContentChecked, Directive } from '@angular/core';
import { Util } from '../language/util';
import { DecoratedPage, ZanPage, zanPageOf } from './zan-page.decorator';

/** A page double with the base-class members the decorator relies on. */
@Directive()
abstract class FakeBase implements DecoratedPage, AfterContentChecked {
  isOnDevice = true;
  readonly steps: string[] = [];
  /**
   * Views go into the same `steps` list as the hooks, which lets a test see that the view comes
   * last. The promise is needed because the decorator attaches a `catch` to the result.
   */
  readonly _analyticsSvc = {
    trackView: vi.fn((id?: string | null) => {
      this.steps.push(`view ${id}`);
      return Promise.resolve();
    }),
  };
  /**
   * Height 0 never exceeds the record's starting value of 0, so a page left at this default is not
   * resized.
   */
  header?: { offsetHeight: number } = { offsetHeight: 0 };
  footer?: { offsetHeight: number };
  readonly content = { resize: vi.fn() };
  /**
   * Each read builds a new wrapper, yet the size watch still recognises the header because it is
   * keyed by `nativeElement`, which stays the same object.
   */
  get headerRef() {
    return this.header ? { nativeElement: this.header } : undefined;
  }
  get footerRef() {
    return this.footer ? { nativeElement: this.footer } : undefined;
  }
  ionViewDidEnter(): void {
    this.steps.push('base did-enter');
  }
  ngAfterContentChecked(): void {
    this.steps.push('base content-checked');
  }
}

/** A stand-in for the engine's size reports: each observer's reports are sent by the test. */
function stubObservers(): { report: () => void; targets: Element[] }[] {
  const observers: { report: () => void; targets: Element[] }[] = [];
  // SizeWatch looks the global up when it first meets an element, so the stub has to be in place
  // before a page's first content check.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      readonly targets: Element[] = [];
      /**
       * Holds the callback that SizeWatch passes in; calling `report()` therefore measures the
       * page at once, as an engine report would.
       */
      constructor(readonly report: () => void) {
        observers.push(this);
      }
      observe(target: Element, options: ResizeObserverOptions): void {
        // offsetHeight includes padding and border, so the watch must ask for the border box, or a
        // change in those alone would go unreported.
        expect(options.box).toBe('border-box');
        this.targets.push(target);
      }
    },
  );
  return observers;
}

/** A header element whose height the test sets, counting its reads. */
function measuredHeader(height: number): { element: HTMLElement; height: number; reads: number } {
  // A real element is needed, since SizeWatch refuses to watch anything that is not an Element.
  const state = { element: document.createElement('zan-header'), height, reads: 0 };
  // An own property hides the prototype's offsetHeight, so each read is counted and returns
  // whatever `state.height` holds at that time.
  Object.defineProperty(state.element, 'offsetHeight', {
    get: () => (state.reads++, state.height),
  });
  return state;
}

describe('ZanPage', () => {
  // Keeps the decorator's log line for each tracked view out of the test output.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

  it('reports one page view per entry on the phone, after the page’s own reaction', () => {
    @ZanPage({ pageId: '7.4', showMainTab: false })
    class ListPage extends FakeBase {
      override ionViewDidEnter(): void {
        super.ionViewDidEnter();
        this.steps.push('own did-enter');
      }
    }
    const page = new ListPage();
    page.ionViewDidEnter();
    page.ionViewDidEnter();
    expect(page.steps).toEqual([
      'base did-enter',
      'own did-enter',
      'view 7.4',
      'base did-enter',
      'own did-enter',
      'view 7.4',
    ]);
    expect(zanPageOf(ListPage)?.viewInitParams.isEntered).toBe(true);
  });

  // Each row breaks one half of the condition `pageId && isOnDevice`; the empty string fails it
  // just as a missing id does. The entered flag is set before that condition, so it is true in all
  // three cases.
  it.each([
    ['off the phone', { pageId: '1.1.1' }, false],
    ['without a page id', {}, true],
    ['with an empty page id', { pageId: '' }, true],
  ])('reports no page view %s, and still marks the class entered', (_case, options, onDevice) => {
    @ZanPage(options)
    class QuietPage extends FakeBase {}
    const page = new QuietPage();
    page.isOnDevice = onDevice;
    page.ionViewDidEnter();
    expect(page._analyticsSvc.trackView).not.toHaveBeenCalled();
    expect(zanPageOf(QuietPage)?.viewInitParams.isEntered).toBe(true);
  });

  // The decorator calls the page's own hook before it touches the record, so an error there leaves
  // both the flag and the page view undone.
  it('sets no flag and reports nothing when the page’s own did-enter fails', () => {
    @ZanPage({ pageId: '5.0' })
    class FailingPage extends FakeBase {
      override ionViewDidEnter(): void {
        throw new Error('own reaction failed');
      }
    }
    const page = new FailingPage();
    expect(() => page.ionViewDidEnter()).toThrow('own reaction failed');
    expect(zanPageOf(FailingPage)?.viewInitParams.isEntered).toBe(false);
    expect(page._analyticsSvc.trackView).not.toHaveBeenCalled();
  });

  it('resizes the content only when the header grows past its largest height, from the first entry on', () => {
    @ZanPage()
    class GrowingPage extends FakeBase {}
    const page = new GrowingPage();
    const check = (height: number) => {
      page.header = { offsetHeight: height };
      page.content.resize.mockClear();
      page.ngAfterContentChecked();
      return page.content.resize.mock.calls.length;
    };
    // The check returns before measuring, so the recorded height stays 0 and the first 44 after
    // entry still counts as growth.
    expect(check(44)).toBe(0); // not entered yet
    page.ionViewDidEnter();
    // Traced against the largest height so far: 44 > 0 and 88 > 44 resize, the next 44 and 88 do
    // not exceed 88, and 90 > 88 resizes again.
    expect([44, 88, 44, 88, 90].map(check)).toEqual([1, 1, 0, 0, 1]);
    // One check before the entry and five after it: the page's own hook runs whether or not
    // anything is measured.
    expect(page.steps.filter((step) => step === 'base content-checked')).toHaveLength(6);

    // A later instance of the class measures against the heights recorded for the class.
    const second = new GrowingPage();
    // This instance never enters, but the class's flag is already set, so it is measured; 90 does
    // not exceed the recorded 90.
    second.header = { offsetHeight: 90 };
    second.ngAfterContentChecked();
    expect(second.content.resize).not.toHaveBeenCalled();
    expect(zanPageOf(GrowingPage)?.viewInitParams).toEqual({
      isEntered: true,
      headerHeight: 90,
      footerHeight: 0,
    });
  });

  it('reads a header the engine watches at the first check only; its size reports measure it', () => {
    const observers = stubObservers();
    try {
      @ZanPage()
      class WatchedPage extends FakeBase {}
      const page = new WatchedPage();
      const header = measuredHeader(44);
      // The pair is header reads so far, then content resizes so far.
      const seen = () => [header.reads, page.content.resize.mock.calls.length];
      page.header = header.element;
      page.ionViewDidEnter();
      page.ngAfterContentChecked();
      expect(seen()).toEqual([1, 1]);
      expect(observers.map((o) => o.targets)).toEqual([[header.element]]);

      header.height = 88;
      page.ngAfterContentChecked();
      // The header is now watched, so the check leaves it unread and the new 88 stays unnoticed
      // until a report.
      expect(seen()).toEqual([1, 1]);
      observers[0].report();
      expect(seen()).toEqual([2, 2]);
      // A report always reads: the count goes to 3, but 88 is not above the recorded 88, so
      // nothing is resized. The check after it reads nothing.
      observers[0].report();
      page.ngAfterContentChecked();
      expect(seen()).toEqual([3, 2]);
      expect(zanPageOf(WatchedPage)?.viewInitParams.headerHeight).toBe(88);
    } finally {
      // Done in `finally`, so that a failed expectation does not leave the fake observer in place
      // for later tests.
      vi.unstubAllGlobals();
    }
  });

  it('measures a watched header for each decorated class of the page', () => {
    const observers = stubObservers();
    try {
      @ZanPage()
      class OuterPage extends FakeBase {}
      // Inner's wrapped hooks call Outer's wrapped hooks, which call the base's. One entry thus
      // marks both records, and one check measures against both, each with its own observer.
      @ZanPage()
      class InnerPage extends OuterPage {}
      const page = new InnerPage();
      const header = measuredHeader(44);
      page.header = header.element;
      page.ionViewDidEnter();
      page.ngAfterContentChecked();
      header.height = 60;
      observers.forEach((observer) => observer.report());
      // Two records grow from 0 to 44 at the check and from 44 to 60 at the reports, one resize
      // each time: 2 + 2 = 4.
      expect(page.content.resize).toHaveBeenCalledTimes(4);
      expect(zanPageOf(OuterPage)?.viewInitParams.headerHeight).toBe(60);
      expect(zanPageOf(InnerPage)?.viewInitParams.headerHeight).toBe(60);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('follows the footer as well, and never resizes a page with neither header nor footer', () => {
    @ZanPage()
    class FooterPage extends FakeBase {}
    const page = new FooterPage();
    page.header = undefined;
    page.ionViewDidEnter();
    page.ngAfterContentChecked();
    expect(page.content.resize).not.toHaveBeenCalled();
    page.footer = { offsetHeight: 60 };
    page.ngAfterContentChecked();
    expect(page.content.resize).toHaveBeenCalledTimes(1);
  });

  it('keeps one record per decorated class and lays the options over the defaults', () => {
    @ZanPage({ showMainTab: true, pageId: '1.1.1' })
    class ParentPage extends FakeBase {}
    // Options are laid over the defaults, not over the parent's options, so this class has no page
    // id of its own.
    @ZanPage({ includeUtil: false })
    class ChildPage extends ParentPage {}
    expect(zanPageOf(ParentPage)?.zanPageOptions).toEqual({
      includeUtil: true,
      section: 0,
      showMainTab: true,
      pageId: '1.1.1',
    });
    // A subclass inherits static members, so without a record of its own the child would share its
    // parent's largest heights.
    expect(zanPageOf(ChildPage)?.viewInitParams).not.toBe(zanPageOf(ParentPage)?.viewInitParams);
    expect((new ParentPage() as unknown as { Util: unknown }).Util).toBe(Util);
    // Only the own property is absent; instances still reach `Util` through ParentPage's
    // prototype.
    expect(Object.hasOwn(ChildPage.prototype, 'Util')).toBe(false);
    expect(zanPageOf(class Undecorated {})).toBeUndefined();
  });
});
