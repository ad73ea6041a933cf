/*
 * Attribute directives that restyle a page's header or fixed layer, or switch off its scrolling,
 * from the state of its content areas. Content elements are wrapped by contentAreaOf in one shared
 * adapter each. For shrinking, a HeaderScrollShrinkController measures the header and publishes
 * the sizes, and a ContentScrollShrinkController built from them follows the scrolling. The tab
 * directives learn through TabFollower which page each tab shows. Their subscriptions and pending
 * timers last until ngOnDestroy.
 */
import {
  AfterViewChecked,
  AfterViewInit,
  Directive,
  ElementRef,
  Input,
  OnDestroy,
  inject,
} from '@angular/core';
import { DomController } from '@ionic/angular/dom-controller';
import { ReplaySubject, Subscription, filter, fromEvent, take } from 'rxjs';
import { TabContainer, TabPage } from '../../navigation/tab-container';
import { ContentArea, FrameworkContentArea } from './content-area';
import {
  ContentScrollShrinkController,
  HeaderScrollShrinkController,
} from './scroll-shrink.controllers';
import { HeaderData, OVNP_DIMMING, dimmingOpacity, overflowForFit } from './shrink-math';

/** One adapter per content element, shared by the directives and controllers that use it. */
const AREAS = new WeakMap<HTMLElement, FrameworkContentArea>();

/**
 * Answers the same adapter for the same element, so directives on one element share its queue of
 * style writes and its scroll stream. A second adapter would keep a separate queue, and the order
 * of writes between the two would no longer be fixed. The weak keys let removed elements be
 * collected.
 */
function contentAreaOf(element: HTMLElement, dom: DomController): FrameworkContentArea {
  let area = AREAS.get(element);
  if (!area) {
    area = new FrameworkContentArea(element, (change) => dom.write(change));
    AREAS.set(element, area);
  }
  return area;
}

/** The content area of a page: its own `ion-content`. */
function pageContent(page: HTMLElement | undefined): HTMLElement | undefined {
  if (!page) return undefined;
  // Only a direct child counts, so the content of a page nested deeper, such as one inside a tab,
  // is not taken for this page's own.
  return page.querySelector<HTMLElement>(':scope > ion-content') ?? undefined;
}

/** The page that holds a content area. */
function hostPage(content: HTMLElement): HTMLElement | undefined {
  return content.closest<HTMLElement>('.ion-page') ?? content.parentElement ?? undefined;
}

/**
 * Follows a tab set for the tab directives: the page's did-leave, the tab selection and each
 * tab's page-will-enter, remembering every tab's shown page.
 */
class TabFollower {
  /**
   * Keyed by tab index and filled on will-enter. A tab selected before its page first entered has
   * no view yet, and the selected handler then gets undefined.
   */
  private readonly views = new Map<number, HTMLElement>();
  readonly subscriptions = new Subscription();

  constructor(
    readonly tabs: TabContainer,
    page: HTMLElement | undefined,
    handlers: {
      didLeave(): void;
      selected(tab: TabPage, view: HTMLElement | undefined): void;
      willEnter(tab: TabPage, view: HTMLElement): void;
    },
  ) {
    if (page) {
      this.subscriptions.add(
        fromEvent(page, 'ionViewDidLeave').subscribe(() => handlers.didLeave()),
      );
    }
    this.subscriptions.add(
      tabs.ionChange.subscribe((tab) => handlers.selected(tab, this.views.get(tab.index))),
    );
    // The tabs are read once, here, so a tab must already be in the container to be followed.
    for (const tab of tabs.getTabs()) {
      this.subscriptions.add(
        tab.pageEvents$.pipe(filter((event) => event.kind === 'willEnter')).subscribe((event) => {
          // Stored before the handler runs, so a later selection of this tab finds the page that
          // entered last.
          this.views.set(tab.index, event.element);
          handlers.willEnter(tab, event.element);
        }),
      );
    }
  }

  viewOf(index: number): HTMLElement | undefined {
    return this.views.get(index);
  }
}

/**
 * On a tab page's content area: one header shared by all tabs slides up, shrinks and fades as
 * the selected tab's content scrolls, with one content controller per tab.
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- the attribute name templates use
@Directive({ selector: '[tabs-scroll]' })
export class TabsScrollDirective implements AfterViewInit, OnDestroy {
  @Input('tabs-scroll') tabs: TabContainer | null | undefined;

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly dom = inject(DomController);
  private headerCtrl?: HeaderScrollShrinkController;
  /**
   * Replays the latest measurement. A tab set up after the header was measured gets its sizes at
   * once, and one set up earlier waits for the first result.
   */
  private readonly headerData$ = new ReplaySubject<HeaderData>(1);
  private readonly subscriptions = new Subscription();
  private follower?: TabFollower;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * For each tab index, the subscription that waits for header sizes.
   */
  private readonly waits = new Map<number, Subscription>();
  /**
   * Indexed by tab index, with gaps for tabs that have not been set up.
   */
  contentCtrls: (ContentScrollShrinkController | undefined)[] = [];

  ngAfterViewInit(): void {
    const tabs = this.tabs;
    if (tabs) {
      this.follower = new TabFollower(tabs, hostPage(this.element), {
        didLeave: () => this.getContentScrollCtrl()?.reset(),
        selected: (tab, view) =>
          this.later(() => {
            // The order matters: the new measurement reaches headerData$ synchronously, so
            // setupContent on the next line builds its controller from current sizes and not from
            // the replayed older ones.
            this.headerCtrl?.updateHeaderData();
            this.setupContent(tab.index, view);
          }),
        willEnter: (tab, view) => this.setupContent(tab.index, view),
      });
      this.subscriptions.add(this.follower.subscriptions);
    }
    const header = new HeaderScrollShrinkController(contentAreaOf(this.element, this.dom));
    this.headerCtrl = header;
    // Layout results arrive in a later animation frame, so this subscription is in place before
    // the first one.
    this.subscriptions.add(header.onSetHeaderData.subscribe(this.headerData$));
  }

  /** The controller of the selected tab, or none. */
  getContentScrollCtrl(): ContentScrollShrinkController | undefined {
    const selected = this.tabs?.getSelected();
    return selected ? this.contentCtrls[selected.index] : undefined;
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    // A step still pending would run after teardown and could build a controller that nothing
    // destroys. The waits below are ended for the same reason.
    for (const timer of this.timers) clearTimeout(timer);
    for (const wait of this.waits.values()) wait.unsubscribe();
    this.tabs = undefined;
    this.headerData$.complete();
    this.headerCtrl?.destroy();
    for (const ctrl of this.contentCtrls) ctrl?.destroy();
    this.contentCtrls = [];
  }

  /**
   * Replaces the controller of one tab. Without a page or a content area in it, the tab keeps the
   * controller it has.
   */
  private setupContent(index: number, view: HTMLElement | undefined): void {
    const content = pageContent(view);
    if (!content) return;
    // The old controller listens to the same scroll stream, so leaving it alive would draw the
    // header twice for each event.
    this.contentCtrls[index]?.destroy();
    this.contentCtrls[index] = undefined;
    // A wait left from an earlier call would also build a controller when the sizes come, and only
    // the last one built would stay in the array to be destroyed.
    this.waits.get(index)?.unsubscribe();
    const area: ContentArea = contentAreaOf(content, this.dom);
    this.waits.set(
      index,
      this.headerData$.pipe(take(1)).subscribe((data) => {
        // Building the controller also scrolls this content to the top. It keeps the sizes it is
        // given: with take(1), later measurements reach the tab only when it is selected or
        // entered again.
        this.contentCtrls[index] = new ContentScrollShrinkController(area, data);
      }),
    );
  }

  /**
   * Runs the step in a later task. The timer removes itself when it fires, so the set holds only
   * pending ones for ngOnDestroy to clear.
   */
  private later(step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
    });
    this.timers.add(timer);
  }
}

/** On a page's single content area: the header shrinks as that content scrolls. */
// eslint-disable-next-line @angular-eslint/directive-selector -- the attribute name templates use
@Directive({ selector: '[scroll-shrink]' })
export class ScrollShrinkDirective implements AfterViewInit, OnDestroy {
  contentScrollCtrl?: ContentScrollShrinkController;

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly dom = inject(DomController);
  private headerCtrl?: HeaderScrollShrinkController;
  private subscription?: Subscription;

  ngAfterViewInit(): void {
    const area = contentAreaOf(this.element, this.dom);
    const header = new HeaderScrollShrinkController(area);
    this.headerCtrl = header;
    // Every published measurement replaces the controller, since a controller keeps the sizes it
    // was built with. The old one is destroyed first so that a scroll event is handled once, and
    // the new one starts from the top.
    this.subscription = header.onSetHeaderData.subscribe(() => {
      this.contentScrollCtrl?.destroy();
      if (header.headerData) {
        this.contentScrollCtrl = new ContentScrollShrinkController(area, header.headerData);
      }
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
    this.headerCtrl?.destroy();
    this.contentScrollCtrl?.destroy();
  }
}

/**
 * Turns scrolling off for a content area that fits: decided once, as soon as its sizes are
 * known; later growth does not change it.
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- the attribute name templates use
@Directive({ selector: '[no-bouncing]' })
export class NoBouncingDirective implements AfterViewChecked {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly dom = inject(DomController);
  private acted = false;

  ngAfterViewChecked(): void {
    if (this.acted) return;
    const area = contentAreaOf(this.element, this.dom);
    const size = area.dimensions();
    // The sizes are missing until the scroll element is known. Since acted is still false, the
    // next view check tries again.
    if (!size) return;
    // The sum gives back the scroll element's full visible height. With a client height of 600 and
    // offsets of 56 and 0, contentHeight is 544 and the frame is 56 + 544 + 0 = 600, which is
    // compared with scrollHeight.
    const frame = size.contentTop + size.contentHeight + size.contentBottom;
    if (!Number.isFinite(frame) || !Number.isFinite(size.scrollHeight)) return;
    this.acted = true;
    area.setScrollStyle('overflow-y', overflowForFit(size.scrollHeight, frame));
  }
}

/**
 * The premium private tier's tab page: dims the page's fixed content layer by the selected tab,
 * and on the first tab by its scroll position.
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- the attribute name templates use
@Directive({ selector: '[tabs-scroll-ovnp]' })
export class TabsScrollOVNPDirective implements AfterViewInit, OnDestroy {
  @Input('tabs-scroll-ovnp') tabs: TabContainer | null | undefined;

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly dom = inject(DomController);
  private readonly subscriptions = new Subscription();
  private dimming?: Subscription;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  ngAfterViewInit(): void {
    const tabs = this.tabs;
    if (!tabs) return;
    const follower = new TabFollower(tabs, hostPage(this.element), {
      didLeave: () => undefined,
      selected: (tab, view) => this.later(() => this.dimFor(tab.index, view)),
      willEnter: (tab, view) =>
        this.later(() => {
          // Covers a tab that was selected before its page was recorded: followScroll had no view
          // then and did nothing. Tabs outside this list get their opacity from selection alone.
          if (OVNP_DIMMING.scroll_dim_tab_ids.includes(tab.index)) this.followScroll(view);
        }),
    });
    this.subscriptions.add(follower.subscriptions);
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.dimming?.unsubscribe();
    for (const timer of this.timers) clearTimeout(timer);
  }

  /**
   * The layer belongs to this directive's own element, not to the tab's page. The scroll list is
   * tested first, so an index in both lists follows the scrolling. An index in neither clears the
   * inline opacity.
   */
  private dimFor(index: number, view: HTMLElement | undefined): void {
    const layer = contentAreaOf(this.element, this.dom).fixedLayer();
    if (OVNP_DIMMING.scroll_dim_tab_ids.includes(index)) {
      this.followScroll(view);
    } else if (OVNP_DIMMING.always_dim_tab_ids.includes(index)) {
      layer?.style.setProperty('opacity', String(OVNP_DIMMING.min_opacity));
    } else {
      layer?.style.removeProperty('opacity');
    }
  }

  private followScroll(view: HTMLElement | undefined): void {
    const content = pageContent(view);
    if (!content) return;
    const layer = contentAreaOf(this.element, this.dom).fixedLayer();
    const area = contentAreaOf(content, this.dom);
    const dim = (top: number) => layer?.style.setProperty('opacity', String(dimmingOpacity(top)));
    // One content area at a time drives the layer; a second subscription would write competing
    // opacities.
    this.dimming?.unsubscribe();
    // Sets the opacity for the current position, because no event comes until the user scrolls.
    // Before the scroll element is known the position reads as 0.
    dim(area.scrollTop());
    this.dimming = area.scroll$.subscribe((event) => {
      // An event without a scroll position comes as null and leaves the opacity as it is.
      if (event) dim(event.scrollTop);
    });
  }

  private later(step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
    });
    this.timers.add(timer);
  }
}
