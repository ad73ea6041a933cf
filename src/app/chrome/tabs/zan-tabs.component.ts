import {
  AfterContentInit,
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ContentChildren,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  Output,
  QueryList,
  ViewChild,
  inject,
} from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { Observable, Subject, Subscription } from 'rxjs';
import { NavService } from '../../navigation/nav.service';
import { NavParamsRecord, NavStack, PageEvent, PageRef } from '../../navigation/nav-stack';
import { PageStack } from '../../navigation/page-stack';
import { TabContainer, TabPage } from '../../navigation/tab-container';

let containerCounter = 0;

/** Raises one of the framework's page events on a page, as its own stack would. */
function pageEvent(page: HTMLElement | undefined, name: string): void {
  page?.dispatchEvent(new CustomEvent(name, { bubbles: false, cancelable: false }));
}

/** One tab of "zan-tabs": a panel holding the tab's own page stack, started on first selection. */
@Component({
  selector: 'zan-tab',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonNav],
  host: {
    role: 'tabpanel',
    '[id]': 'panelId',
    '[attr.aria-labelledby]': 'buttonId',
    '[class.zan-tab-selected]': 'isSelected',
  },
  template: '<ion-nav></ion-nav>',
  styles: `
    :host {
      display: none;
      position: absolute;
      inset: 0;
    }
    :host(.zan-tab-selected) {
      display: block;
    }
  `,
})
export class ZanTab implements TabPage, AfterViewInit, OnDestroy {
  @Input() root: PageRef | null | undefined;
  @Input() rootParams: NavParamsRecord | undefined;
  @Input() tabTitle = '';
  @Output() readonly ionSelect = new EventEmitter<TabPage>();

  index = -1;
  panelId = '';
  buttonId = '';
  isSelected = false;

  @ViewChild(IonNav, { read: ElementRef }) private navElement?: ElementRef<HTMLElement>;
  private readonly navService = inject(NavService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly events = new Subject<PageEvent>();
  private stack?: PageStack;
  private started = false;
  private subscription?: Subscription;

  readonly pageEvents$: Observable<PageEvent> = this.events.asObservable();

  ngAfterViewInit(): void {
    const host = this.navElement?.nativeElement;
    if (!host) return;
    this.stack = this.navService.stackFor(host as unknown as NavStack, host);
    this.subscription = this.stack.events$.subscribe(this.events);
    if (this.isSelected) this.start();
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
    this.events.complete();
  }

  /**
   * Marks the tab shown or hidden, at once on its element too (pages in it read it as they
   * hear their page events); the first showing puts its root page on its stack.
   */
  setSelected(selected: boolean): void {
    this.isSelected = selected;
    this.host.nativeElement.classList.toggle('zan-tab-selected', selected);
    this.cdr.markForCheck();
    if (selected) this.start();
  }

  canGoBack(): Promise<boolean> {
    return this.stack?.nav.canGoBack() ?? Promise.resolve(false);
  }

  pop(): Promise<boolean> {
    return this.stack?.pop() ?? Promise.resolve(false);
  }

  /** The page on top of the tab's stack; none before the tab first showed. */
  topPage(): HTMLElement | undefined {
    const nav = this.navElement?.nativeElement;
    if (!nav) return undefined;
    const pages = Array.from(nav.children).filter(
      (child): child is HTMLElement =>
        child instanceof HTMLElement && child.classList.contains('ion-page'),
    );
    return pages.at(-1);
  }

  /**
   * Puts the root page on the tab's stack unless it is there or on its way. A root page that did
   * not get in (its code failed to load, or its guard refused it) leaves the tab free, so the
   * next selection tries again; the registry has told the customer of a failed load.
   */
  start(): void {
    if (this.started || !this.stack || !this.root) return;
    this.started = true;
    this.stack.setRoot(this.root, this.rootParams).then(
      () => this.releaseIfEmpty(),
      (err: unknown) => {
        console.error('[ZanTab] root page', err);
        this.releaseIfEmpty();
      },
    );
  }

  private releaseIfEmpty(): void {
    if (!this.topPage()) this.started = false;
  }
}

/**
 * The app's tab container: tabs with an index, a title, a panel id, a button id, an optional
 * root page and a select event; one page stack per tab; the selected tab, selection by index and
 * a stream of selection changes; and its own tab bar, which the page header hides and replaces.
 */
@Component({
  selector: 'zan-tabs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      class="zan-tabs-bar"
      role="tablist"
      [hidden]="tabbarHidden"
      [attr.aria-hidden]="tabbarHidden ? 'true' : null"
    >
      @for (tab of tabList; track tab) {
        <button
          type="button"
          role="tab"
          class="zan-tabs-button"
          [id]="tab.buttonId"
          [attr.aria-controls]="tab.panelId"
          [attr.aria-selected]="tab.isSelected"
          (click)="select(tab.index)"
        >
          {{ tab.tabTitle }}
        </button>
      }
    </div>
    <div class="zan-tabs-panels"><ng-content></ng-content></div>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .zan-tabs-bar {
      display: flex;
    }
    .zan-tabs-bar[hidden] {
      display: none;
    }
    .zan-tabs-button {
      flex: 1;
    }
    .zan-tabs-panels {
      position: relative;
      flex: 1;
    }
  `,
})
export class ZanTabs implements TabContainer, AfterContentInit, OnDestroy {
  /** The tab selected first. */
  @Input() selectedIndex = 0;
  @Output() readonly ionChange = new EventEmitter<TabPage>();

  @ContentChildren(ZanTab) private tabQuery?: QueryList<ZanTab>;
  tabList: ZanTab[] = [];
  tabbarHidden = false;

  private readonly cdr = inject(ChangeDetectorRef);
  private readonly layout = new Subject<void>();
  private readonly id = containerCounter++;
  private selected?: ZanTab;
  private destroyed = false;
  private readonly switchTimers = new Set<ReturnType<typeof setTimeout>>();

  /** Raised when the content around the tabs should recompute its layout. */
  readonly layoutChange$: Observable<void> = this.layout.asObservable();

  ngAfterContentInit(): void {
    this.tabList = this.tabQuery?.toArray() ?? [];
    this.tabList.forEach((tab, index) => {
      tab.index = index;
      tab.panelId = `tabpanel-t${this.id}-${index}`;
      tab.buttonId = `tab-t${this.id}-${index}`;
    });
    // The first selection comes once every part of the page is built, so that followers that
    // subscribed while the page was built see it; right after that build, not a task later,
    // since the first tab's page is part of what an open waits for.
    void Promise.resolve().then(() => {
      if (!this.destroyed) this.select(this.selectedIndex);
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    for (const timer of this.switchTimers) clearTimeout(timer);
    this.layout.complete();
  }

  getTabs(): readonly ZanTab[] {
    return this.tabList;
  }

  getByIndex(index: number): ZanTab | undefined {
    return this.tabList[index];
  }

  getSelected(): ZanTab | undefined {
    return this.selected;
  }

  /**
   * Selects a tab. The shown page of the tab being left hears that it is about to leave before
   * the shown page of the chosen tab hears that it is about to appear (a page not made yet gets
   * its events from its own stack as it is made, and finds its tab left when the user has moved
   * on meanwhile): pages that hand one native view from one to the other rely on that order. Both hear the did-events once the switch is drawn.
   */
  select(index: number): void {
    const tab = this.tabList[index];
    if (!tab) return;
    tab.ionSelect.emit(tab);
    if (!tab.root) return;
    if (tab === this.selected) {
      // A tap on the shown tab loads its root page again when the last try failed.
      tab.start();
      return;
    }
    const leaving = this.selected?.topPage();
    const entering = tab.topPage();
    pageEvent(leaving, 'ionViewWillLeave');
    this.selected?.setSelected(false);
    this.selected = tab;
    tab.setSelected(true);
    pageEvent(entering, 'ionViewWillEnter');
    this.cdr.markForCheck();
    this.ionChange.emit(tab);
    if (leaving || entering) {
      const timer = setTimeout(() => {
        this.switchTimers.delete(timer);
        pageEvent(leaving, 'ionViewDidLeave');
        pageEvent(entering, 'ionViewDidEnter');
      });
      this.switchTimers.add(timer);
    }
  }

  setTabbarHidden(hidden: boolean): void {
    this.tabbarHidden = hidden;
    this.cdr.markForCheck();
  }

  resize(): void {
    this.layout.next();
  }
}
