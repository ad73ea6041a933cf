/*
 * Runs both expandable items inside one host page with a faked scroll content and faked
 * scroll-shrink directives. A test first sets `tabs` or `shrink` if it needs them, then calls
 * setup(), clicks, and waits with flush() before looking at the scroll. The fakes live at module
 * level and are shared, so they are reset before each test.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { provideConfigTesting } from '../../config/testing/config-testing';
import { parsePxUnit } from './expandable-base';
import {
  ExpandableClickableItemComponent,
  ExpandableItemComponent,
} from './expandable-item.component';
import {
  ScrollShrinkDirective,
  TabsScrollDirective,
} from '../../chrome/scroll/scroll-shrink.directives';

/**
 * A real element, because the items read the top padding from its inline style.
 */
const scrollArea = document.createElement('div');
/**
 * Takes the place of the page's `IonContent`. Both calls resolve at once, so a scroll is over
 * within the microtasks that follow a click.
 */
const content = {
  getScrollElement: vi.fn(() => Promise.resolve(scrollArea)),
  scrollToPoint: vi.fn(() => Promise.resolve()),
};
/** Stand-ins for the scroll-shrink directives: only their controllers' maximum scroll is read. */
let tabs: unknown = null;
/**
 * The factories read both variables while setup() builds the host, so a test has to assign them
 * before that call. With null the items behave as if no such directive were among their ancestors.
 */
let shrink: unknown = null;

/**
 * The providers sit on the host, where the items find them as they would find real ancestors. Both
 * items push into the same `events` list, so a test tells them apart only by which one it clicked.
 */
@Component({
  imports: [ExpandableItemComponent, ExpandableClickableItemComponent],
  providers: [
    { provide: IonContent, useValue: content },
    { provide: TabsScrollDirective, useFactory: () => tabs },
    { provide: ScrollShrinkDirective, useFactory: () => shrink },
  ],
  template: `
    <expandable-item [title]="title()" (expandableItemClick)="events.push($event)">
      <p class="body">Statement</p>
    </expandable-item>
    <expandable-clickable-item title="Fund" (expandableItemClick)="events.push($event)">
      <span title class="heading-text">Heading</span>
      <p>Body</p>
    </expandable-clickable-item>
  `,
})
class Host {
  readonly title = signal<string | undefined>('Accessibility Statement');
  events: boolean[] = [];
}

function setup() {
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const item = el.querySelector('expandable-item') as HTMLElement;
  // An own property hides the inherited getter, so the item's position is 300 whatever the layout
  // says.
  Object.defineProperty(item, 'offsetTop', { value: 300 });
  return { fixture, el, item, host: fixture.componentInstance };
}

/**
 * A timer runs after all pending microtasks, so the awaits inside the item's scroll have finished
 * once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Drops the recorded calls but keeps the resolving implementation, so that the counts below
  // start from zero.
  content.scrollToPoint.mockClear();
  scrollArea.style.paddingTop = '56px';
  tabs = null;
  shrink = null;
  TestBed.configureTestingModule({
    providers: [provideConfigTesting(), provideTranslateService()],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', {
    utdmp: { utdmp: { common: { expanded: 'Expanded', collapsed: 'Collapsed' } } },
  });
  // The texts are already registered at this point, so the items' synchronous lookups find them at
  // the first render.
  translate.use('en');
});

describe('expandable-item', () => {
  it('opens with true and a scroll of the heading to the top; closes with false, no scroll', async () => {
    const { fixture, item, host } = setup();
    const heading = item.querySelector('button')!;
    const body = item.querySelector('.expandable-body')!;
    expect(item.className).toContain('expandable-item item-wrapper');
    expect(body.getAttribute('aria-hidden')).toBe('true');
    // The projected content is in the page even while the item is closed.
    expect(item.querySelector('.body')).not.toBeNull();
    heading.click();
    fixture.detectChanges();
    await flush();
    expect(host.events).toEqual([true]);
    // The heading's offset less the 56px padding plus one gives 245; no controller is present to
    // add to it.
    expect(content.scrollToPoint).toHaveBeenCalledWith(0, 300 - 56 + 1, 700);
    expect(heading.classList).toContain('item-expanded');
    expect(body.getAttribute('aria-hidden')).toBe('false');
    heading.click();
    await flush();
    expect(host.events).toEqual([true, false]);
    // Closing returns before the scroll is reached, so the count stays at the one call from
    // opening.
    expect(content.scrollToPoint).toHaveBeenCalledTimes(1);
  });

  // The base target is 245. The tab controller's 110 makes it 355 even though the other directive
  // is there too; the single content's 40 makes it 285.
  it.each([
    ['the tab page’s controller, which wins', true, true, 300 - 56 + 1 + 110],
    ['the single content’s controller', false, true, 300 - 56 + 1 + 40],
    ['nothing without a shrinking header', false, false, 300 - 56 + 1],
  ])('adds %s', async (_what, withTabs, withShrink, target) => {
    if (withTabs) tabs = { getContentScrollCtrl: () => ({ getMaxScroll: () => 110 }) };
    if (withShrink) shrink = { contentScrollCtrl: { getMaxScroll: () => 40 } };
    const { item } = setup();
    item.querySelector('button')!.click();
    await flush();
    expect(content.scrollToPoint).toHaveBeenCalledWith(0, target, 700);
  });

  it('is a button named by its visible title, its state and body told once by ARIA', () => {
    const { fixture, el, item } = setup();
    const heading = item.querySelector('button')!;
    const body = item.querySelector('.expandable-body')!;
    // An `aria-label` would replace the visible title as the button's name, so there must be none.
    expect(heading.hasAttribute('aria-label') || heading.hasAttribute('role')).toBe(false);
    expect(heading.textContent?.trim()).toBe('Accessibility Statement');
    expect(heading.getAttribute('aria-expanded')).toBe('false');
    expect(heading.getAttribute('aria-controls')).toBe(body.id);
    heading.click();
    fixture.detectChanges();
    expect(heading.getAttribute('aria-expanded')).toBe('true');
    // Each item controls a body of its own.
    const other = el.querySelector('expandable-clickable-item .expandable-arrow')!;
    expect(other.getAttribute('aria-controls')).not.toBe(body.id);
    // The id must also belong to an element that exists, not merely differ from the first item's.
    expect(el.querySelector(`#${other.getAttribute('aria-controls')}`)).not.toBeNull();
  });

  // "12.5px" gives 12 because parsing stops at the point; "px12" gives 0 because its unit stands
  // at the very start.
  it.each([
    ['56px', 56],
    ['12.5px', 12],
    ['', 0],
    ['3em', 0],
    ['px12', 0],
    [undefined, 0],
  ])('parsePxUnit(%j) is %s', (text, value) => {
    expect(parsePxUnit(text)).toBe(value);
  });
});

describe('expandable-clickable-item', () => {
  it('opens only from its arrow, whose icon and label follow the state', async () => {
    const { fixture, el, host } = setup();
    const item = el.querySelector('expandable-clickable-item') as HTMLElement;
    const arrow = item.querySelector('.expandable-arrow') as HTMLElement;
    // The heading text lies outside the button here, so this click must change nothing.
    (item.querySelector('.heading-text') as HTMLElement).click();
    expect(host.events).toEqual([]);
    expect(item.querySelector('zan-icon')!.classList).toContain('zan-arrow_down');
    expect(arrow.getAttribute('aria-label')).toBe('Collapsed');
    expect(arrow.getAttribute('aria-expanded')).toBe('false');
    arrow.click();
    fixture.detectChanges();
    await flush();
    expect(host.events).toEqual([true]);
    expect(item.querySelector('zan-icon')!.classList).toContain('zan-arrow_up');
    expect(arrow.getAttribute('aria-label')).toBe('Expanded');
    expect(arrow.getAttribute('aria-expanded')).toBe('true');
  });
});
