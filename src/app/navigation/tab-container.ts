import { EventEmitter } from '@angular/core';
import { Observable } from 'rxjs';
import { PageEvent, PageRef } from './nav-stack';

/** One tab of a tab container, as the page header and the tab controller see it. */
export interface TabPage {
  /** Its place in the container, from 0. */
  readonly index: number;
  /** Its title, already in the interface language. */
  readonly tabTitle: string;
  /** The id of the tab's panel. */
  readonly panelId: string;
  /** The id of the container's own button for this tab. */
  readonly buttonId: string;
  /** The tab's root page; a tab without one is never selected, it only raises `ionSelect`. */
  readonly root: PageRef | null | undefined;
  /** The tab's own select event. */
  readonly ionSelect: EventEmitter<TabPage>;
  /** Page events of the tab's own page stack. */
  readonly pageEvents$: Observable<PageEvent>;
  /** Whether the tab's page stack can go back (read from the stack at once). */
  canGoBack(): Promise<boolean>;
  /** Pops the tab's page stack. */
  pop(): Promise<boolean>;
}

/** A container of tabs, each with its own page stack, and an own tab bar that can be hidden. */
export interface TabContainer {
  /** The tabs in order. */
  getTabs(): readonly TabPage[];
  getByIndex(index: number): TabPage | undefined;
  getSelected(): TabPage | undefined;
  /** Selects the tab at the index (a tab without a root page only raises its select event). */
  select(index: number): void;
  /** The newly selected tab, at every selection change. */
  readonly ionChange: Observable<TabPage>;
  /** Hides or shows the container's own tab bar. */
  setTabbarHidden(hidden: boolean): void;
  /** Asks the content around the tabs to recompute its layout. */
  resize(): void;
}
