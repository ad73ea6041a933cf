/*
 * Tests how a page header shrinks while its content scrolls, on two levels. The controllers are
 * driven directly: a hand-built page is measured into header data, a fake content area feeds them
 * scroll events, and the test decides when DOM writes and layout passes run. The directives run
 * inside Angular fixtures with Ionic's write queue replaced by an immediate call, while promises,
 * timers and frames stay real and have to be awaited. Heights must be set before each measurement,
 * because they are plain values put on the elements and do not follow from the markup.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomController } from '@ionic/angular';
import { Observable, Subject } from 'rxjs';
import { PageEvent } from '../../navigation/nav-stack';
import { TabContainer, TabPage } from '../../navigation/tab-container';
import { ContentArea, ContentScrollEvent } from './content-area';
import {
  ContentScrollShrinkController,
  HeaderScrollShrinkController,
  getHeaderData,
} from './scroll-shrink.controllers';
import { NoBouncingDirective, TabsScrollDirective } from './scroll-shrink.directives';

/** Gives an element a rendered height. */
function sized<T extends Element>(element: T, height: number): T {
  // The own property hides the inherited getter. It has to be configurable because a test may size
  // the same element twice, as the header controller test does when it goes from 120 to 80;
  // otherwise the second definition would throw.
  Object.defineProperty(element, 'offsetHeight', { configurable: true, value: height });
  return element;
}

/** A page with a header (header content of the given height, a tab bar) and a content area. */
function page(options: { content?: number; tabbar?: boolean; noShrink?: string } = {}) {
  const host = document.createElement('div');
  // Undefined leaves the attribute out, while an empty string still writes it with an empty value.
  // The tests need both, since an empty value counts as set.
  const noShrink =
    options.noShrink === undefined ? '' : ` zan-header-content-no-shrink="${options.noShrink}"`;
  host.innerHTML = `
    <ion-header><zan-header${noShrink}>
      <ion-toolbar></ion-toolbar>
      ${options.content === undefined ? '' : '<div class="zan-header-content"><p></p></div>'}
      ${options.tabbar ? '<div class="page-tabbar"><button></button></div>' : ''}
      <div class="background"><img></div>
    </zan-header></ion-header>
    <ion-content></ion-content>`;
  const q = (s: string) => host.querySelector<HTMLElement>(s);
  // The outer height is the sum of the parts: a 44 px toolbar, the header content and a 40 px tab
  // bar. With content 120 and a tab bar this gives 44 + 120 + 40 = 204, the number expected as
  // padding below.
  sized(q('zan-header')!, 44 + (options.content ?? 0) + (options.tabbar ? 40 : 0));
  sized(q('ion-toolbar')!, 44);
  if (q('.zan-header-content')) sized(q('.zan-header-content')!, options.content ?? 0);
  if (q('.page-tabbar')) sized(q('.page-tabbar')!, 40);
  return { host, q, content: q('ion-content')! };
}

/** A content area whose scroll events, layout passes and scroll-element styles the test drives. */
class FakeArea implements ContentArea {
  readonly scrollStyles = new Map<string, string>();
  readonly scrolls = new Subject<ContentScrollEvent | null>();
  readonly scroll$: Observable<ContentScrollEvent | null> = this.scrolls;
  readonly scrolledToTop: number[] = [];
  layout?: () => void;
  constructor(readonly element: HTMLElement) {}
  setScrollStyle(property: string, value: string | null): void {
    // Null removes the entry, so a test can tell a style that was taken away from one that was set
    // to some value.
    if (value === null) this.scrollStyles.delete(property);
    else this.scrollStyles.set(property, value);
  }
  scrollToTop(duration: number): Promise<void> {
    this.scrolledToTop.push(duration);
    return Promise.resolve();
  }
  scrollTop(): number {
    return 0;
  }
  onLayout(step: () => void): () => void {
    // Keeps only the latest step, and the returned function clears it. An undefined `layout`
    // therefore shows that the controller has unregistered.
    this.layout = step;
    return () => (this.layout = undefined);
  }
  dimensions() {
    return undefined;
  }
  fixedLayer() {
    return undefined;
  }
  /** A scroll event whose DOM-write pass runs when the test says. */
  scrollTo(scrollTop: number): () => void {
    // Starts as a no-op, so the returned function does nothing when no subscriber asked for a
    // write, as after `destroy`. The subject emits synchronously, so a subscriber's change is
    // already stored when `scrollTo` returns.
    let write = () => undefined as void;
    this.scrolls.next({ scrollTop, domWrite: (change) => (write = change) });
    return () => write();
  }
}

describe('measuring the header', () => {
  it('finds the parts beside the content area with their heights', () => {
    const { content, q } = page({ content: 120, tabbar: true });
    const data = getHeaderData(content);
    expect(data.ionHeader.ele).toBe(q('ion-header'));
    expect(data.zanHeader).toEqual({ ele: q('zan-header'), height: 204 });
    expect(data.navBar.height).toBe(44);
    expect(data.headerContent.height).toBe(120);
    expect(data.background.ele).toBe(q('.background'));
    expect([data.hasHeaderContent, data.hasTabbar, data.isNeedShrinkHeaderContent]).toEqual([
      true,
      true,
      false,
    ]);
  });

  // The attribute counts as set when it is empty or "yes", and "false" switches it off. Without
  // header content the answer is false even with the attribute present, as there is nothing to
  // hold still.
  it.each([
    ['', 120, true],
    ['yes', 120, true],
    ['false', 120, false],
    ['', undefined, false],
  ])(
    '"zan-header-content-no-shrink"="%s" over header content %s keeps the header: %s',
    (value, height, still) => {
      const { content } = page({ content: height, noShrink: value });
      expect(getHeaderData(content).isNeedShrinkHeaderContent).toBe(still);
    },
  );
});

describe('content scroll-shrink controller', () => {
  // Header data is measured once here, before the controller is created, so the page must already
  // have its sizes. The constructor does the first drawing, which is why tests can check styles
  // without raising a scroll event.
  function build(options: Parameters<typeof page>[0]) {
    const p = page(options);
    const area = new FakeArea(p.content);
    const ctrl = new ContentScrollShrinkController(area, getHeaderData(p.content));
    const style = (selector: string, property: string) =>
      p.q(selector)!.style.getPropertyValue(property);
    return { ...p, area, ctrl, style };
  }

  it('pads the content by the header, scrolls it to the top and draws the full header', () => {
    const { area, style } = build({ content: 120, tabbar: true });
    expect(area.scrollStyles.get('padding-top')).toBe('204px');
    // The one entry is a single scroll with duration 0, a jump without animation.
    expect(area.scrolledToTop).toEqual([0]);
    expect(style('.zan-header-content', 'transform-origin')).toBe('bottom');
    expect(style('ion-header', 'transform')).toBe('translate3d(0, 0px, 0)');
    expect(style('.zan-header-content', 'transform')).toBe('scale(1)');
    expect(style('.zan-header-content', 'opacity')).toBe('1');
  });

  it('moves the header in the DOM-write pass after a scroll event', () => {
    const { area, style, ctrl } = build({ content: 120, tabbar: true });
    // The range is 10 px shorter than the header content: 120 - 10 = 110.
    expect(ctrl.getMaxScroll()).toBe(110);
    const write = area.scrollTo(55);
    // The event alone changes nothing; the new position appears only once the write pass runs.
    expect(style('ion-header', 'transform')).toBe('translate3d(0, 0px, 0)');
    write();
    expect(style('ion-header', 'transform')).toBe('translate3d(0, -55px, 0)');
    // The toolbar sits inside the moving header, so shifting it by the opposite amount, -55 + 55 =
    // 0, keeps it in place on the screen.
    expect(style('ion-toolbar', 'transform')).toBe('translate3d(0, 55px, 0)');
    // Scale and opacity use different divisors. Scale is taken from the full content height, 1 -
    // 55 / 120, and opacity from the scroll range, 1 - 55 / 110 = 0.5.
    expect(style('.zan-header-content', 'transform')).toBe(`scale(${1 - 55 / 120})`);
    expect(style('.zan-header-content', 'opacity')).toBe('0.5');
    expect(style('.background', 'opacity')).toBe('0.5');
    expect(style('.zan-header-content', 'pointer-events')).toBe('');
    // A position past the range is held at 110, where the content is fully transparent and stops
    // taking touches, so that an invisible area cannot be tapped.
    area.scrollTo(400)();
    expect(style('ion-header', 'transform')).toBe('translate3d(0, -110px, 0)');
    expect(style('.zan-header-content', 'opacity')).toBe('0');
    expect(style('.zan-header-content', 'pointer-events')).toBe('none');
    // A null event carries no position and must leave the header where it is, not send it back to
    // 0.
    area.scrolls.next(null);
    expect(style('ion-header', 'transform')).toBe('translate3d(0, -110px, 0)');
    // Reset draws the full header at once, with no write pass to run, and gives the content its
    // touches back.
    ctrl.reset();
    expect(style('ion-header', 'transform')).toBe('translate3d(0, 0px, 0)');
    expect(style('.zan-header-content', 'pointer-events')).toBe('');
  });

  it('keeps a header marked not to shrink still, but still pads the content', () => {
    const { area, style } = build({ content: 120, noShrink: '' });
    area.scrollTo(60)();
    expect(area.scrollStyles.get('padding-top')).toBe('164px');
    // An empty transform means the header was never drawn at all, unlike the 0px left by a
    // controller that draws at position 0.
    expect(style('ion-header', 'transform')).toBe('');
  });

  it('never moves a tab page header without header content', () => {
    const { area, style, ctrl } = build({ tabbar: true });
    // With no header content the range is 0 - 10 = -10. The position must still not drop below 0:
    // using -10 as it is would push the header 10 px down.
    expect(ctrl.getMaxScroll()).toBe(-10);
    area.scrollTo(80)();
    expect(style('ion-header', 'transform')).toBe('translate3d(0, 0px, 0)');
  });

  it('stops following scroll events once destroyed', () => {
    const { area, style, ctrl } = build({ content: 60 });
    ctrl.destroy();
    // The 0px expected next is left from construction. A controller still subscribed would have
    // moved the header by 30 px.
    area.scrollTo(30)();
    expect(style('ion-header', 'transform')).toBe('translate3d(0, 0px, 0)');
  });
});

describe('header scroll-shrink controller', () => {
  it('after each layout pass measures, lets touches through and publishes', () => {
    const { content, q } = page({ content: 120, tabbar: true });
    const area = new FakeArea(content);
    // Put there beforehand so that the layout pass has a margin to remove.
    area.setScrollStyle('margin-top', '204px');
    const ctrl = new HeaderScrollShrinkController(area);
    const published: number[] = [];
    ctrl.onSetHeaderData.subscribe({
      next: (data) => published.push(data.headerContent.height),
      // The -1 marks completion in the same list as the heights, so one comparison checks both the
      // values and that `destroy` completes the stream last.
      complete: () => published.push(-1),
    });
    area.layout!();
    // The outer header ignores touches and the inner one takes them again, so touches beside the
    // inner header reach what lies beneath.
    expect(q('ion-header')!.style.pointerEvents).toBe('none');
    expect(q('zan-header')!.style.pointerEvents).toBe('all');
    expect(area.scrollStyles.has('margin-top')).toBe(false);
    // Resizing between two passes shows that each pass measures afresh instead of reusing the
    // first result.
    sized(q('.zan-header-content')!, 80);
    area.layout!();
    expect(ctrl.headerData?.headerContent.height).toBe(80);
    ctrl.destroy();
    expect(area.layout).toBeUndefined();
    expect(published).toEqual([120, 80, -1]);
  });
});

/** A tab of the fake container: its page events are raised by the test. */
function fakeTab(index: number): TabPage & { events: Subject<PageEvent> } {
  const events = new Subject<PageEvent>();
  return { index, events, pageEvents$: events } as unknown as TabPage & {
    events: Subject<PageEvent>;
  };
}

/** A tab's page with its own content area, scrolled and sized by hand. */
function tabPage() {
  const element = document.createElement('div');
  const content = document.createElement('ion-content') as unknown as HTMLElement &
    Record<string, unknown>;
  const scroll = document.createElement('div');
  // The scroll element arrives through a promise, so styles set on it can be checked only after a
  // `tick`.
  content['getScrollElement'] = () => Promise.resolve(scroll);
  const toTop = vi.fn(() => Promise.resolve());
  content['scrollToTop'] = toTop;
  element.append(content);
  const scrollTo = (scrollTop: number) =>
    content.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop } }));
  return { element, content, scroll, toTop, scrollTo };
}

@Component({
  imports: [TabsScrollDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <div class="ion-page">
      <ion-header>
        <zan-header>
          <ion-toolbar></ion-toolbar>
          <div class="zan-header-content"><p></p></div>
          <div class="page-tabbar"><button>Tab</button></div>
        </zan-header>
      </ion-header>
      <ion-content [tabs-scroll]="tabs"></ion-content>
    </div>
  `,
})
class TabHost {
  /**
   * Must be declared before `tabs`, whose initializer reads it at once. The two getters in `tabs`
   * read their fields on each call, so a test can change `selected` later.
   */
  readonly changes = new Subject<TabPage>();
  readonly tabList = [fakeTab(0), fakeTab(1)];
  selected?: TabPage;
  readonly tabs = {
    ionChange: this.changes,
    getTabs: () => this.tabList,
    getSelected: () => this.selected,
  } as unknown as TabContainer;
}

describe('TabsScrollDirective', () => {
  let layouts: (() => void)[];

  beforeEach(() => {
    layouts = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          // Collects each observer's callback. Since `observe` does nothing here, no layout pass
          // happens until the test calls the collected functions.
          layouts.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
    TestBed.configureTestingModule({
      providers: [
        { provide: DomController, useValue: { write: (change: () => void) => change() } },
      ],
    });
  });

  afterEach(() => vi.unstubAllGlobals());

  // A timer runs after the promise callbacks already queued and after zero-delay timers set
  // earlier, so both have finished when this resolves.
  const tick = () => new Promise((resolve) => setTimeout(resolve));
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

  it('gives each tab its own controller, scrolled to the top on showing and on leaving', async () => {
    const fixture = TestBed.createComponent(TabHost);
    fixture.detectChanges();
    const host = fixture.componentInstance;
    const root = fixture.nativeElement as HTMLElement;
    const header = root.querySelector<HTMLElement>('ion-header')!;
    sized(root.querySelector('zan-header')!, 204);
    sized(root.querySelector('.zan-header-content')!, 120);
    const directive =
      fixture.debugElement.children[0].children[1].injector.get(TabsScrollDirective);

    const first = tabPage();
    // The page enters before any layout pass. The directive has to remember it and build the
    // controller once header data exists, which the layout and the awaited frame bring about.
    host.tabList[0].events.next({ kind: 'willEnter', name: 'a', element: first.element });
    expect(directive.contentCtrls[0]).toBeUndefined(); // no header data yet
    layouts.forEach((layout) => layout());
    await nextFrame();
    expect(directive.contentCtrls[0]).toBeDefined();
    await tick();
    expect(first.scroll.style.paddingTop).toBe('204px');
    expect(first.toTop).toHaveBeenCalledWith(0);

    first.scrollTo(55);
    expect(header.style.transform).toBe('translate3d(0, -55px, 0)');

    const second = tabPage();
    // The selection is set before the change is announced, so a handler that asks for the selected
    // tab gets the new one.
    host.selected = host.tabList[1];
    host.changes.next(host.tabList[1]);
    host.tabList[1].events.next({ kind: 'willEnter', name: 'b', element: second.element });
    expect(header.style.transform).toBe('translate3d(0, 0px, 0)');
    expect(directive.getContentScrollCtrl()).toBe(directive.contentCtrls[1]);
    await tick();
    expect(second.toTop).toHaveBeenCalledTimes(1); // its page was not known at the selection

    // Back to the first tab, whose page is known: set up again after a zero-delay timer.
    second.scrollTo(30);
    host.selected = host.tabList[0];
    host.changes.next(host.tabList[0]);
    // The header keeps the second tab's position until the timer fires, and only then is drawn in
    // full.
    expect(header.style.transform).toBe('translate3d(0, -30px, 0)');
    await tick();
    expect(first.toTop).toHaveBeenCalledTimes(2);
    expect(header.style.transform).toBe('translate3d(0, 0px, 0)');

    first.scrollTo(20);
    // Leaving resets the header at once, while the third scroll to the top is seen only after the
    // timer.
    root.querySelector('.ion-page')!.dispatchEvent(new Event('ionViewDidLeave'));
    expect(header.style.transform).toBe('translate3d(0, 0px, 0)');
    await tick();
    expect(first.toTop).toHaveBeenCalledTimes(3);

    fixture.destroy();
    first.scrollTo(40);
    expect(header.style.transform).toBe('translate3d(0, 0px, 0)');
  });
});

@Component({
  imports: [NoBouncingDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<ion-content no-bouncing></ion-content>`,
})
class FitHost {}

describe('NoBouncingDirective', () => {
  // One pixel of overflow still counts as fitting: 501 in 500 gets "hidden", and 502 is the first
  // height that scrolls.
  it.each([
    [501, 'hidden'],
    [502, 'scroll'],
  ])(
    'content of %d px in a 500 px frame gets overflow-y %s, decided once',
    async (height, overflow) => {
      TestBed.configureTestingModule({
        providers: [
          { provide: DomController, useValue: { write: (change: () => void) => change() } },
        ],
      });
      const fixture = TestBed.createComponent(FitHost);
      const content = (fixture.nativeElement as HTMLElement).querySelector(
        'ion-content',
      ) as unknown as HTMLElement & Record<string, unknown>;
      const scroll = document.createElement('div');
      Object.defineProperty(scroll, 'clientHeight', { value: 500 });
      let scrollHeight = height;
      Object.defineProperty(scroll, 'scrollHeight', { get: () => scrollHeight });
      // Attached before the first change detection, so the method exists by the time the
      // directive's hooks run.
      content['getScrollElement'] = () => Promise.resolve(scroll);
      fixture.detectChanges();
      await fixture.whenStable();
      fixture.detectChanges();
      await fixture.whenStable();
      expect(scroll.style.overflowY).toBe(overflow);
      // In the 501 case a second decision would now give "scroll", so an unchanged "hidden" proves
      // that the first result stays.
      scrollHeight = 2000;
      fixture.detectChanges();
      await fixture.whenStable();
      expect(scroll.style.overflowY).toBe(overflow);
    },
  );
});
