/*
 * Draws `SideMenuComponent` over a stub controller and checks the resulting elements and the calls
 * that taps make. `mount` writes the entries into the shared `ctrl` object, creates the component
 * and returns its root element, which each test then queries or clicks. `setTitleVO` is the real
 * function, so the expected labels include its replacements, while the other controller methods
 * only record or answer simply.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { WebpageBrowser } from '../chrome/html-content/outside-link.service';
import { provideConfigTesting } from '../config/testing/config-testing';
import { HomepageLink } from './homepage-link';
import { MenuItem } from './menu-item';
import { SideMenuComponent } from './side-menu.component';
import { SideMenuController } from './side-menu.controller';
import { setTitleVO } from './set-title-vo';
import { menuEntry } from './testing/menu-entry';

const entry = menuEntry;

describe('SideMenuComponent', () => {
  const refresh = new Subject<void>();
  const ctrl = {
    navList: [] as MenuItem[],
    cardlessPendingCount: 0,
    refresh$: refresh,
    attachView: vi.fn(),
    setupMenu: vi.fn(),
    navClicked: vi.fn(),
    toggleMenu: vi.fn(),
    closeMenu: vi.fn(),
    menuOpened: vi.fn(),
    menuClose: vi.fn(),
    setTitleVO,
    // A plain rule in place of a version comparison: an entry marked '99' is left out and the
    // others are shown.
    showsSubItem: (item: MenuItem) => item.androidMinVer !== '99',
  };

  // `ctrl` outlives each test, so both values are written on every mount, before the component is
  // created; leaving out `pending` puts the count back to 0.
  function mount(list: MenuItem[], pending = 0): HTMLElement {
    ctrl.navList = list;
    ctrl.cardlessPendingCount = pending;
    TestBed.configureTestingModule({
      providers: [
        provideConfigTesting(),
        provideTranslateService(),
        { provide: SideMenuController, useValue: ctrl },
        { provide: HomepageLink, useValue: { returnToHomepage: vi.fn() } },
        { provide: WebpageBrowser, useValue: { requestWebpageBrowser: () => Promise.resolve('') } },
      ],
    });
    const fixture = TestBed.createComponent(SideMenuComponent);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Clears the recorded calls of the shared mocks, which the call counts below depend on.
  beforeEach(() => vi.clearAllMocks());

  it('sets its entries up as it is drawn, whether or not start-up has', () => {
    ctrl.setupMenu.mockClear();
    mount([]);
    expect(ctrl.setupMenu).toHaveBeenCalledTimes(1);
  });

  it('draws groups and plain rows with their ids, roles and end icons', () => {
    const group = entry({ title: 'Find Us', icon: 'sm_find_us', subList: [entry({ title: 'A' })] });
    // An empty `subList` still makes this a group row, as its expected id shows. The open mark is
    // set on purpose, to be overruled by the lock.
    const locked = entry({ title: 'Locked', isLocked: true, subList: [], isOpen: true });
    const plain = entry({ title: '<b>Home</b>', icon: 'sm_home', isLocked: true, needhr: true });
    const root = mount([group, locked, plain]);
    const rows = Array.from(root.querySelectorAll('.sm-list > .sm-row'));
    expect(rows.map((r) => r.id)).toEqual(['sm-has-subList', 'sm-has-subList', 'sm-no-subList']);
    // Both group rows carry the same id, and a lookup by id gives the first in document order.
    expect(root.querySelector('#sm-has-subList')).toBe(rows[0]);
    expect(rows.every((r) => r.getAttribute('role') === 'menuitem')).toBe(true);
    expect(rows[0]!.querySelector('.zan-arrow_down')).not.toBeNull();
    expect(rows[1]!.querySelector('.zan-menu_lock')).not.toBeNull();
    expect(rows[1]!.querySelector('.zan-arrow_down')).toBeNull();
    // A locked group stays folded whatever its open mark says.
    expect(rows[1]!.nextElementSibling!.classList.contains('sm-open')).toBe(false);
    // A top-level title is drawn as markup, so the tag becomes an element, while the label keeps
    // the raw text.
    expect(rows[2]!.querySelector('.sm-title b')?.textContent).toBe('Home');
    expect(rows[2]!.getAttribute('aria-label')).toBe('<b>Home</b>');
    // `needhr` puts the rule directly before its own row; the other two rows have none, hence the
    // single `hr` in the whole menu.
    expect(rows[2]!.previousElementSibling!.tagName).toBe('HR');
    expect(root.querySelectorAll('hr')).toHaveLength(1);
  });

  it('shows sub-entries by the version test, as text, hidden while the group is closed', () => {
    const subs = [
      entry({ title: '<i>About</i> Us' }),
      entry({ title: 'Too new', androidMinVer: '99' }),
    ];
    const root = mount([entry({ title: 'About', subList: subs })]);
    const shown = root.querySelectorAll('.sm-sub-row');
    expect(shown).toHaveLength(1);
    // Unlike a top-level title, a sub-entry's title is drawn as text, so its tags stay visible.
    expect(shown[0]!.textContent!.trim()).toBe('<i>About</i> Us');
    // 'eDDa' is not in the title, so 'Us' is the first table word found and becomes 'us'; the tags
    // pass through unchanged.
    expect(shown[0]!.getAttribute('aria-label')).toBe('<i>About</i> us');
    // The sub-row is in the document even while its group is closed; only the attribute hides it
    // from a screen reader.
    expect(shown[0]!.getAttribute('aria-hidden')).toBe('true');
    expect(root.querySelector('#sm-has-subList')!.getAttribute('aria-expanded')).toBe('false');
  });

  it('sends taps: a group toggles, a locked group and entries dispatch and close the menu', () => {
    const sub = entry({ title: 'S' });
    const group = entry({ title: 'G', subList: [sub], isOpen: true });
    const locked = entry({ title: 'L', subList: [], isLocked: true });
    const plain = entry({ title: 'P' });
    const root = mount([group, locked, plain]);
    // The child selector takes top-level rows only, so the indexes match the mounted list although
    // the open group also draws a sub-row.
    const rows = root.querySelectorAll<HTMLElement>('.sm-list > .sm-row');
    rows[0]!.click();
    expect(ctrl.toggleMenu).toHaveBeenCalledWith(group, expect.any(Event));
    rows[1]!.click();
    expect(ctrl.navClicked).toHaveBeenCalledWith(locked);
    // At this point the group and the locked row have been tapped, and neither made the component
    // call `closeMenu`. The two calls counted at the end come from the sub-row and the plain row.
    expect(ctrl.closeMenu).not.toHaveBeenCalled();
    root.querySelector<HTMLElement>('.sm-sub-row')!.click();
    rows[2]!.click();
    expect(ctrl.navClicked).toHaveBeenCalledWith(sub);
    expect(ctrl.navClicked).toHaveBeenCalledWith(plain);
    expect(ctrl.closeMenu).toHaveBeenCalledTimes(2);
  });

  // The number of bubbles is not the pending count: three pending draw two bubbles, counted over
  // the whole menu, and zero pending draws none.
  it.each([
    [0, 0],
    [3, 2],
  ])('with %s pending shows %s bubbles', (pending, bubbles) => {
    const card = entry({
      icon: 'sm_creditcard',
      subList: [entry({ page: 'cardless-atm-selection' })],
    });
    const root = mount([card], pending);
    expect(root.querySelectorAll('.sm-bubble')).toHaveLength(bubbles);
  });
});
