import { Component, EventEmitter, signal, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Observable, ReplaySubject, Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLangKey } from '../../config/app-lang';
import { SettingsService } from '../../config/settings.service';
import { SideMenuElement } from '../menu/side-menu-element';
import { UserService } from '../../config/user.service';
import { TabControllerService } from '../../navigation/tab-controller.service';
import { settle } from '../testing/fake-overlays';
import { TabContainer, TabPage } from '../../navigation/tab-container';
import { VirtualZanHeader } from './virtual-zan-header.component';
import { ZanHeader } from './zan-header.component';
import { entryFocusTarget } from './entry-focus';
import { AccessibilityUtil } from '../../navigation/focus/accessibility-util';

/**
 * The header joins a tab's title and its state text with nothing in between, so the leading space
 * here is what separates them: "ATMs" + " selected" gives "ATMs selected". A key missing from this
 * table comes back as the key itself.
 */
const TEXTS: Record<string, unknown> = {
  header: { menu: 'Menu', back: 'Back', close: 'Close' },
  'accessibility.selected': ' selected',
  'accessibility.unselected': ' unselected',
};

/**
 * The root decides how a click on the page tab is handled: with a root the header asks the
 * container to select the tab, and with null it emits the tab's ionSelect itself.
 */
class FakeTab implements TabPage {
  readonly ionSelect = new EventEmitter<TabPage>();
  readonly pageEvents$ = new Subject<never>();
  constructor(
    readonly index: number,
    readonly tabTitle: string,
    readonly root: string | null,
  ) {}
  get panelId(): string {
    return `panel-${this.index}`;
  }
  get buttonId(): string {
    return `button-${this.index}`;
  }
  canGoBack = () => Promise.resolve(false);
  pop = () => Promise.resolve(true);
}

/** A tab container whose selection the test drives. */
class FakeTabs implements TabContainer {
  /**
   * Two tabs with a root page and one without, so both paths of a page-tab click can be tested.
   * Each tab's index equals its array position, which getByIndex relies on.
   */
  readonly tabs = [
    new FakeTab(0, 'Branches', 'find-us-branches'),
    new FakeTab(1, 'ATMs', 'find-us-atms'),
    new FakeTab(2, 'Link', null),
  ];
  readonly ionChange = new Subject<TabPage>();
  selected: FakeTab | undefined;
  tabbarHidden = false;
  resized = 0;
  getTabs = () => this.tabs;
  getByIndex = (i: number) => this.tabs[i];
  getSelected = () => this.selected;
  /**
   * An index outside the list does nothing. Any existing tab raises ionSelect, but a tab without a
   * root, or one already selected, stops there and causes no ionChange.
   */
  select(i: number): void {
    const tab = this.tabs[i];
    if (!tab) return;
    tab.ionSelect.emit(tab);
    if (!tab.root || tab === this.selected) return;
    // The selection is stored before ionChange fires, because the header builds its bar inside
    // that event and a subscriber asking for getSelected must get the new tab.
    this.selected = tab;
    this.ionChange.next(tab);
  }
  setTabbarHidden(hidden: boolean): void {
    this.tabbarHidden = hidden;
  }
  resize(): void {
    this.resized++;
  }
}

class FakeTabController {
  /**
   * A plain subject replays nothing. The header subscribes when it builds its bar, on the first
   * tab selection, so a back state pushed earlier would be lost.
   */
  readonly backState = new Subject<boolean>();
  readonly onBackStateChange: Observable<boolean> = this.backState;
  readonly setTabs = vi.fn();
  readonly goBack = vi.fn();
}

/**
 * Has to run before a component is created, since TestBed takes no more providers after that.
 * Passing null for shown means the display state has never been reported, which is different from
 * reporting false, although the menu button stays hidden in both cases.
 */
function setUp(shown: boolean | null = true, language = AppLangKey.EN) {
  // Keeps the last value, because it is pushed here before any header exists and the header
  // subscribes in its constructor.
  const display = new ReplaySubject<boolean>(1);
  if (shown !== null) display.next(shown);
  const tabController = new FakeTabController();
  const menu = { toggle: vi.fn(async () => true) };
  // The menu element is defined when the test says so.
  let defineMenu: () => void = () => undefined;
  // The promise executor runs at once, so defineMenu already holds the real resolver when setUp
  // returns. Until a test calls it, ready() stays pending and the header's menu toggle waits.
  const defined = new Promise<void>((resolve) => (defineMenu = resolve));
  const menuElement = { ready: vi.fn(() => defined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: UserService, useValue: { isNativeWebviewDisplay$: display } },
      { provide: TabControllerService, useValue: tabController },
      { provide: MenuController, useValue: menu },
      { provide: SideMenuElement, useValue: menuElement },
      { provide: SettingsService, useValue: { settings: { language } } },
      { provide: TranslateService, useValue: { instant: (k: string) => TEXTS[k] ?? k } },
    ],
  });
  return { tabController, menu, defineMenu, display };
}

/**
 * Inputs are set before the first detectChanges because ngOnInit reads tabRef once, to subscribe
 * to the container and to listen for page events. A container bound later would get neither.
 */
function mount(inputs: Record<string, unknown> = {}): ComponentFixture<ZanHeader> {
  const fixture = TestBed.createComponent(ZanHeader);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  document.body.appendChild(fixture.nativeElement);
  return fixture;
}

function el(fixture: ComponentFixture<unknown>): HTMLElement {
  return fixture.nativeElement as HTMLElement;
}

/** A button's spoken label: the framework's button hands its label on to its inner button. */
function label(button: Element): string | null {
  // The host's own attribute wins; the inner button in the shadow root is asked when the host has
  // none. Null means that neither carries a label.
  return (
    button.getAttribute('aria-label') ??
    button.shadowRoot?.querySelector('button')?.getAttribute('aria-label') ??
    null
  );
}

/** The start group's buttons by kind, in order; null when the group is absent. */
function startButtons(fixture: ComponentFixture<unknown>): string[] | null {
  // Null and an empty list mean different things: null is no start group at all, an empty list is
  // a group with nothing in it. The bolder class is tested before the plain back class, so an
  // element with both counts as bold, and an element matching none of the classes is reported as
  // "close".
  const group = el(fixture).querySelector('.zan-header-start');
  if (!group) return null;
  // The framework's button group reports its own children differently: ask the document.
  return Array.from(group.querySelectorAll(':scope > *')).map((b) =>
    b.classList.contains('zan-menu-btn')
      ? 'menu'
      : b.classList.contains('zan-nav-btn')
        ? 'nav'
        : b.classList.contains('zan-back-btn-bolder')
          ? 'bold'
          : b.classList.contains('zan-back-btn')
            ? 'back'
            : 'close',
  );
}

// The header looks up "menu-button" in the whole document, so menus, pages and headers left behind
// by one test could change where the next one puts its focus.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('ZanHeader entry focus', () => {
  it('a title-only header gives the focus to its title element, whose text is in its shadow root', async () => {
    setUp();
    // With noNav set, neither the start group nor the framework's back button is shown, which
    // leaves the title as the element to focus.
    const fixture = mount({ pageTitle: 'Settings', noNav: true });
    const title = entryFocusTarget(el(fixture))!;
    expect(title.tagName).toBe('ION-TITLE');
    await vi.waitFor(() =>
      expect(title.shadowRoot?.querySelector('.toolbar-title')).not.toBeNull(),
    );
    AccessibilityUtil.setVoiceOverFocus(title);
    // The title adds no stop to the Tab order.
    expect(title.getAttribute('tabindex')).toBe('-1');
    await vi.waitFor(() => expect(document.activeElement).toBe(title));
  });

  it("focuses a button through the framework button's own inner button, adding no Tab stop", async () => {
    setUp();
    const fixture = mount({ showBackButton: true });
    const back = entryFocusTarget(el(fixture))!;
    expect(back.classList).toContain('zan-back-btn');
    // The framework draws its native button in the shadow root once the element has loaded.
    await vi.waitFor(() => expect(back.shadowRoot?.querySelector('button')).not.toBeNull());
    AccessibilityUtil.setVoiceOverFocus(back);
    expect(back.hasAttribute('tabindex')).toBe(false);
    // While focus is inside a shadow root, document.activeElement names the host, so the inner
    // button has to be read from the shadow root's own activeElement.
    await vi.waitFor(() => expect(back.shadowRoot?.activeElement?.tagName).toBe('BUTTON'));
  });
});

describe('ZanHeader menu button focus', () => {
  it('a new header focuses the menu button, except while a shown side menu holds the focus', () => {
    setUp();
    mount();
    // Spying on the prototype catches a focus call on any HTML element, whichever one the header
    // picks. The mount above comes before the spy and is not counted.
    const focus = vi.spyOn(HTMLElement.prototype, 'focus');
    // The app's menu names the content it slides over; the framework's element looks for it.
    const content = document.createElement('div');
    content.id = 'menu-test-content';
    const menu = document.createElement('ion-menu');
    menu.setAttribute('content-id', content.id);
    menu.classList.add('show-menu');
    document.body.append(content, menu);
    mount();
    expect(focus).not.toHaveBeenCalled();
    // The same menu element stays in the document and loses just its shown class, so the single
    // focus call expected below comes from the last mount.
    menu.classList.remove('show-menu');
    mount();
    expect(focus).toHaveBeenCalledOnce();
  });
});

describe('ZanHeader buttons', () => {
  // Each row holds the inputs, the reported display state, the expected start group and whether
  // the framework's back button exists. Setting both back flags gives an empty group, because each
  // of the two buttons requires the other's flag to be off. The framework's back button depends on
  // the input flags and not on the display state, so it is present in the first three rows alike.
  it.each([
    [{}, true, ['menu'], true],
    [{}, null, [], true],
    [{}, false, [], true],
    [{ showBackButton: true }, true, ['back'], false],
    [{ showBackButton: true, showBackButtonBolder: true }, true, [], false],
    [{ showBackButtonBolder: true }, true, ['bold'], false],
    [{ showNavBtn: true, showBackButton: true }, true, ['back', 'nav'], false],
    [{ showNavBtn: true }, true, ['menu', 'nav'], false],
    [{ showDismissButton: true, showBackButton: true, showNavBtn: true }, true, ['close'], false],
    [{ noMenuButton: true, showDismissButton: true }, true, null, false],
    [{ noNav: true, showBackButton: true }, true, null, false],
  ] as const)(
    'with %o and the app page shown %s, the start group holds %o',
    (inputs, shown, expected, frameworkBack) => {
      setUp(shown);
      const fixture = mount(inputs);
      expect(startButtons(fixture)).toEqual(expected);
      expect(el(fixture).querySelector('ion-back-button') !== null).toBe(frameworkBack);
    },
  );

  it('labels its buttons from the header texts and raises each output', async () => {
    const { menu, defineMenu } = setUp();
    const fixture = mount({
      showNavBtn: true,
      showRefreshButton: true,
      showFrdlistButton: true,
      showDatePickerButton: true,
    });
    const header = fixture.componentInstance;
    const raised: string[] = [];
    // Subscribed in the same order as the clicks below, and each handler records its name, so the
    // final comparison proves both that every output fired once and that no click raised another
    // one.
    for (const name of ['onNavBtnClick', 'onRefresh', 'openFrdlist', 'openDatePicker'] as const) {
      header[name].subscribe(() => raised.push(name));
    }
    const root = el(fixture);
    const menuButton = root.querySelector<HTMLElement>('.zan-menu-btn')!;
    // One Tab stop: the framework's button is reached through its own inner button.
    expect([menuButton.id, menuButton.hasAttribute('tabindex')]).toEqual(['menu-button', false]);
    expect(label(menuButton)).toBe('Menu');
    expect(label(root.querySelector('.zan-nav-btn')!)).toBe('Back');
    // The tables hold no refresh, friend-list or date-picker label.
    expect(label(root.querySelector('.zan-refresh-btn')!)).toBeNull();
    menuButton.click();
    for (const cls of ['zan-nav-btn', 'zan-refresh-btn', 'zan-frdlist-btn', 'zan-datePicker-btn']) {
      root.querySelector<HTMLElement>(`.${cls}`)!.click();
    }
    expect(raised).toEqual(['onNavBtnClick', 'onRefresh', 'openFrdlist', 'openDatePicker']);
    // The menu moves once its element has been defined.
    await Promise.resolve();
    // ready() is still pending, so the click has been accepted but the toggle chained after it has
    // not run.
    expect(menu.toggle).not.toHaveBeenCalled();
    defineMenu();
    await vi.waitFor(() => expect(menu.toggle).toHaveBeenCalledTimes(1));
  });

  it('shows the close button alone with its label, and raises onDismiss', () => {
    setUp();
    const fixture = mount({ showDismissButton: true });
    const dismissed = vi.fn();
    fixture.componentInstance.onDismiss.subscribe(dismissed);
    const close = el(fixture).querySelector<HTMLElement>('.zan-dismiss-btn')!;
    expect(label(close)).toBe('Close');
    close.click();
    expect(dismissed).toHaveBeenCalledTimes(1);
  });
});

describe('ZanHeader title, classes and content', () => {
  // The limit is 45 and is inclusive, so 44 and 45 are the two sides of the edge. The length is
  // taken from the raw title string, which means markup characters count too.
  it.each([
    [44, false],
    [45, true],
  ])('a title of %i characters carries "long-text": %s', (length, long) => {
    setUp();
    const title = el(mount({ pageTitle: 'x'.repeat(length) })).querySelector('.zan-title')!;
    expect(title.classList.contains('long-text')).toBe(long);
  });

  it('renders the title as cleaned markup with its text as the spoken label', () => {
    setUp();
    const fixture = mount({
      pageTitle:
        'Find <b>us</b><img src=x onerror="alert(1)"><a href="data:text/html,x">.</a>' +
        '<span style="position:fixed;inset:0;z-index:9">!</span>',
      noNav: true,
    });
    const title = el(fixture).querySelector('.zan-title')!;
    expect(title.getAttribute('role')).toBe('text');
    // The label is the text content of the markup: "Find " + "us" + nothing for the image + "." +
    // "!" gives "Find us.!".
    expect(title.getAttribute('aria-label')).toBe('Find us.!');
    expect(title.querySelector('b')!.textContent).toBe('us');
    // Accepts either outcome of the cleaning: the image removed altogether, or kept without its
    // handler.
    expect(title.querySelector('img')?.hasAttribute('onerror') ?? false).toBe(false);
    expect(title.querySelector('a')!.getAttribute('href')).toBeNull();
    expect(title.querySelector('span')!.hasAttribute('style')).toBe(false);
    expect(title.classList.contains('full-title')).toBe(true);
    expect(el(fixture).classList.contains('full-title')).toBe(true);
  });

  it('has no title element without a title, and shows the logo when asked', () => {
    setUp();
    // noPageTitleIcon is true by default, so the logo has to be asked for by setting it to false.
    const root = el(mount({ noPageTitleIcon: false, noPbBorder: true }));
    expect(root.querySelector('.zan-title')).toBeNull();
    const logo = root.querySelector('.zan-logo-title zan-img.image-logo')!;
    expect(logo.getAttribute('aria-hidden')).toBe('true');
    expect(logo.querySelector('img')!.getAttribute('src')).toBe('assets/img/main/zan-logo@3x.png');
    // tab-swipeable appears without being asked for because its input defaults to true. Sorting
    // makes the comparison independent of the order in which the classes were added.
    expect(Array.from(root.classList).sort()).toEqual([
      'no-pb-border',
      'tab-swipeable',
      'zan-header',
    ]);
  });

  // A host is needed here because content for the header's slots can be projected only from a
  // parent template, which mount does not have.
  @Component({
    imports: [ZanHeader],
    template: `
      <zan-header [noHeaderContent]="noContent()" (onContentClick)="touched = touched + 1">
        <button right-buttons class="button-small own">R</button>
        <span header-content class="switches">switches</span>
      </zan-header>
    `,
  })
  class ContentHost {
    readonly noContent = signal(false);
    touched = 0;
  }

  it('places the page content in its slots and reports touches on the content block', () => {
    setUp();
    const fixture = TestBed.createComponent(ContentHost);
    fixture.detectChanges();
    const root = el(fixture);
    const right = root.querySelector('.zan-header-end > button')!;
    // After its view is ready the header renames classes beginning with "button" on elements in
    // the end group: button-small becomes bar-button-small, while own is left as it is.
    expect(Array.from(right.classList).sort()).toEqual(['bar-button-small', 'own']);
    const block = root.querySelector('.zan-header-content')!;
    expect(block.querySelector('.switches')).not.toBeNull();
    // An event made this way does not bubble, so the listener has to sit on the content block
    // itself. The output is called onContentClick, but it is raised by touchstart.
    block.dispatchEvent(new Event('touchstart'));
    expect(fixture.componentInstance.touched).toBe(1);
    fixture.componentInstance.noContent.set(true);
    fixture.detectChanges();
    expect(root.querySelector('.zan-header-content')).toBeNull();
  });
});

describe('ZanHeader page tab bar', () => {
  function tabButtons(fixture: ComponentFixture<unknown>) {
    return Array.from(el(fixture).querySelectorAll<HTMLElement>('.page-tabbar button'));
  }

  // Runs change detection first, because the header merely marks itself for checking when its tabs
  // change and the DOM would still show the previous state.
  function describeTabs(fixture: ComponentFixture<unknown>) {
    fixture.detectChanges();
    return tabButtons(fixture).map((b) => ({
      text: b.textContent!.trim(),
      label: b.getAttribute('aria-label'),
      highlight: b.classList.contains('page-tab-button-highlight'),
      hidden: b.classList.contains('hide'),
    }));
  }

  it('draws a placeholder until the first selection, then its own labelled bar', async () => {
    setUp();
    const tabs = new FakeTabs();
    const fixture = mount({ tabRef: tabs });
    const placeholder = tabButtons(fixture);
    expect(placeholder.length).toBe(1);
    expect([placeholder[0].textContent!.trim(), placeholder[0].hasAttribute('role')]).toEqual([
      '',
      false,
    ]);

    // The first ionChange makes the header build its bar, hide the container's own tab bar and
    // resize the container. Later changes just move the highlight, so the resize happens once per
    // header.
    tabs.select(1);
    expect(tabs.tabbarHidden).toBe(true);
    expect(tabs.resized).toBe(1);
    expect(describeTabs(fixture)).toEqual([
      { text: 'Branches', label: 'Branches unselected', highlight: false, hidden: false },
      { text: 'ATMs', label: 'ATMs selected', highlight: true, hidden: false },
      { text: 'Link', label: 'Link unselected', highlight: false, hidden: false },
    ]);
    const first = tabButtons(fixture)[0];
    expect([first.id, first.getAttribute('aria-controls'), first.getAttribute('role')]).toEqual([
      'button-0',
      'panel-0',
      'tab',
    ]);

    // The click goes to the container's select, and the highlight moves when the container answers
    // with ionChange, not directly in the click handler.
    first.click();
    expect(tabs.selected?.index).toBe(0);
    expect(describeTabs(fixture).map((t) => t.highlight)).toEqual([true, false, false]);
    // A tab without a root page only raises its own select event.
    const linkSelected = vi.fn();
    tabs.tabs[2].ionSelect.subscribe(linkSelected);
    tabButtons(fixture)[2].click();
    expect(linkSelected).toHaveBeenCalledTimes(1);
    expect(tabs.selected?.index).toBe(0);
  });

  it('drives its back button from the tab controller and pops the selected tab', async () => {
    const { tabController } = setUp();
    const tabs = new FakeTabs();
    const fixture = mount({ tabRef: tabs });
    // Selecting a tab has to come before the back state is pushed, since building the bar is what
    // subscribes the header to the tab controller.
    tabs.select(0);
    tabController.backState.next(true);
    // The header applies the back state inside a timeout, so showBackButton still has its old
    // value until a later turn. Once it is true, the back button takes the menu button's place.
    await settle();
    fixture.detectChanges();
    expect(startButtons(fixture)).toEqual(['back']);
    const back = vi.fn();
    fixture.componentInstance.onGoBack.subscribe(back);
    // One click emits onGoBack once, and that emission has two listeners: the header's own, which
    // calls the tab controller, and the one added by this test.
    el(fixture).querySelector<HTMLElement>('.zan-back-btn')!.click();
    expect(tabController.goBack).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
    tabController.backState.next(false);
    await settle();
    fixture.detectChanges();
    expect(startButtons(fixture)).toEqual(['menu']);
  });

  it('holds tab selections and hidings made before the bar is ready', () => {
    setUp();
    const tabs = new FakeTabs();
    const fixture = mount({ tabRef: tabs });
    const header = fixture.componentInstance;
    // Null returns before anything is queued. The two calls after it each wait for the bar to
    // become ready and then run once, in the order they were made.
    header.selectTab(null);
    header.selectTab(1);
    header.hiddenTab(2);
    expect(tabs.selected).toBeUndefined();
    // Selecting tab 0 builds the bar, and its ready signal then runs the queued calls: the
    // container moves on to tab 1 and position 2 is hidden. The bar is flagged as built before
    // that signal, so the nested ionChange for tab 1 moves the highlight instead of building
    // again.
    tabs.select(0);
    expect(header.getCurrentTabIndex()).toBe(1);
    expect(describeTabs(fixture).map((t) => [t.highlight, t.hidden])).toEqual([
      [false, false],
      [true, false],
      [false, true],
    ]);
  });

  it('builds the bar from tab data when the page asks to wait for it', () => {
    setUp(true, AppLangKey.TC);
    const tabs = new FakeTabs();
    const fixture = mount({ tabRef: tabs });
    // Has to be called before the first selection. The flag is set by the call itself and stops
    // the bar from being filled from the container's tabs.
    fixture.componentInstance.waitTabbarData().subscribe();
    tabs.select(0);
    // The one button is still the placeholder: the selection was handled, but no tab data has
    // arrived.
    expect(tabButtons(fixture).length).toBe(1);
    fixture.componentInstance.updateTabbar([
      { tabIndex: 0, title: 'Branches', title_tc: '分行', visible: 0 },
      { tabIndex: 1, title: 'ATMs', title_tc: '', visible: true },
      { tabIndex: 2, title: 'Link', visible: 1 },
    ]);
    // The selected tab's entry is not visible: the first visible entry is selected instead.
    expect(tabs.selected?.index).toBe(1);
    // The Chinese title is used for the first tab; the empty and the missing one fall back to the
    // plain title. ATMs is selected and hidden at the same time: true is a set value, so the tab
    // may be selected, but it is not the number 1, so it is not shown.
    expect(describeTabs(fixture)).toEqual([
      { text: '分行', label: '分行 unselected', highlight: false, hidden: true },
      { text: 'ATMs', label: 'ATMs selected', highlight: true, hidden: true },
      { text: 'Link', label: 'Link unselected', highlight: false, hidden: false },
    ]);
  });

  it('hands its container to the tab controller each time its page is about to show', () => {
    const { tabController } = setUp();
    const tabs = new FakeTabs();
    const outer = document.createElement('div');
    const page = document.createElement('div');
    outer.className = page.className = 'ion-page';
    outer.appendChild(page);
    document.body.appendChild(outer);
    const fixture = mount({ tabRef: tabs });
    // Moved into the page after mounting, which works because the header looks for its nearest
    // page when an event arrives and not when it is created.
    page.appendChild(fixture.nativeElement);
    page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    // These events do not bubble, but the header listens on the document in the capture phase and
    // so sees them all. This one is ignored because its target is the enclosing page, not the
    // header's nearest one, leaving two calls.
    outer.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    expect(tabController.setTabs.mock.calls).toEqual([[tabs], [tabs]]);
    fixture.destroy();
    page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    expect(tabController.setTabs).toHaveBeenCalledTimes(2);
  });
});

describe('VirtualZanHeader', () => {
  // The proxy comes first in the template and the header second. While attach is false the header
  // is bound to null, which it ignores, so one host covers the time before and after attaching.
  @Component({
    imports: [ZanHeader, VirtualZanHeader],
    template: `
      <virtual-zan-header
        #proxy
        [pageTitle]="proxyTitle()"
        [showDismissButton]="true"
        [showRefreshButton]="refresh()"
        (onDismiss)="dismissed = dismissed + 1"
      >
        <button right-buttons class="proxy-button">P</button>
      </virtual-zan-header>
      <zan-header
        pageTitle="Own title"
        [noPbBorder]="true"
        [virtualZanHeader]="attach() ? proxy : null"
      ></zan-header>
    `,
  })
  class ProxyHost {
    readonly proxyTitle = signal<string | undefined>(undefined);
    readonly refresh = signal(false);
    readonly attach = signal(false);
    readonly proxy = viewChild.required(VirtualZanHeader);
    dismissed = 0;
  }

  it('hands all its inputs over when attached, then each changed one, a turn later', async () => {
    setUp();
    const fixture = TestBed.createComponent(ProxyHost);
    fixture.detectChanges();
    const header = () => fixture.debugElement.children[1].componentInstance as ZanHeader;
    // The proxy has no header yet, so this change is dropped rather than queued. The title arrives
    // later because attaching hands over every input at its current value.
    fixture.componentInstance.proxyTitle.set('Proxy title');
    fixture.detectChanges();
    // Not attached yet: nothing is handed over.
    await settle();
    expect(header().pageTitle).toBe('Own title');

    fixture.componentInstance.attach.set(true);
    fixture.detectChanges();
    // Each input is copied in its own timeout, so right after attaching the header still has its
    // old values.
    expect(header().showDismissButton).toBe(false);
    await settle();
    fixture.detectChanges();
    expect(header().pageTitle).toBe('Proxy title');
    expect(header().showDismissButton).toBe(true);
    // Inputs outside the proxy's reach stay as the page bound them.
    expect(header().noPbBorder).toBe(true);
    expect(el(fixture).querySelector('zan-header .zan-header-end .proxy-button')).not.toBeNull();

    // Written straight to the header to show that a later change hands over the changed input
    // alone: refresh is copied, and the proxy's own title does not overwrite this one.
    header().pageTitle = 'Written by the page';
    fixture.componentInstance.refresh.set(true);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    expect(header().showRefreshButton).toBe(true);
    expect(header().pageTitle).toBe('Written by the page');

    // The click raises the header's onDismiss, which the proxy relays to its own output and so to
    // the host. A count of 1 also shows that the later input change added no second relay.
    el(fixture).querySelector<HTMLElement>('zan-header .zan-dismiss-btn')!.click();
    expect(fixture.componentInstance.dismissed).toBe(1);
  });

  it('clears the header title when it has none of its own', async () => {
    setUp();
    const fixture = TestBed.createComponent(ProxyHost);
    // Attached from the first check with no proxy title set. An undefined input is handed over
    // like any other value, so it replaces the header's "Own title" and the title element
    // disappears.
    fixture.componentInstance.attach.set(true);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    expect(el(fixture).querySelector('zan-header .zan-title')).toBeNull();
    expect(VirtualZanHeader.getInputNames().length).toBe(11);
    expect(VirtualZanHeader.getOutputNames()).toEqual(['onDismiss', 'onRefresh', 'openFrdlist']);
  });
});
