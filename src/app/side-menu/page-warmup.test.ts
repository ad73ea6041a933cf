/*
 * Drives `MenuPageWarmup` against a page table of mocked loaders, with the text loader and the
 * failure notice replaced by recorders. `setUp` configures the test module and returns the mocks
 * with a ready group; the third test configures its own module instead. Loading goes on in
 * promises that `warmGroup` does not return, so the tests that look at loads wait with `flush`
 * before they count.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TextGroups } from '../language/text-groups.service';
import { PageCodeFailureNotice } from '../navigation/page-code-failure';
import { PAGE_TABLE, PageRegistry, pageLink } from '../navigation/page-registry';
import { MenuPageWarmup } from './page-warmup';
import { menuEntry } from './testing/menu-entry';

class TabsPage {
  static readonly textFamilies = ['find_us'];
}
class FirstTabPage {
  static readonly textFamilies = ['find_us', 'hotlines'];
}
class PlainPage {}
/** A page that readies its services as it is warmed; its first warm-up fails. */
class ReadyingPage {
  static readonly textFamilies = ['info'];
  static readonly warmUp = vi.fn<(injector: Injector) => void>(() => {
    throw new Error('not yet');
  });
}

/**
 * A zero timer fires after the promise callbacks already queued and those they queue in turn, so
 * the chain from `resolve` through the texts has ended, provided no step waits on a timer itself.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * `tabsLoad` is the caller's, so a test can make the code of 'tabs' fail while 'first' and 'plain'
 * still load.
 */
function setUp(tabsLoad: () => Promise<unknown>) {
  const loads = {
    tabs: vi.fn(tabsLoad),
    first: vi.fn(async () => FirstTabPage),
    plain: vi.fn(async () => PlainPage),
  };
  const textLoads: (readonly string[])[] = [];
  const tell = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: PAGE_TABLE,
        useValue: [
          pageLink('tabs', loads.tabs as () => Promise<typeof TabsPage>, { alongside: ['first'] }),
          pageLink('first', loads.first),
          pageLink('plain', loads.plain),
        ],
      },
      {
        provide: TextGroups,
        useValue: { load: async (families: readonly string[]) => void textLoads.push(families) },
      },
      { provide: PageCodeFailureNotice, useValue: { tell } },
    ],
  });
  // 'first' is reached through the `alongside` list of 'tabs', whose own name is warmed before it.
  const group = menuEntry({
    subList: [
      menuEntry({ page: 'tabs' }),
      menuEntry({ page: 'plain' }),
      menuEntry({ page: 'plain', link: 'EXT://native/page' }),
      menuEntry({ page: 'first', isLocked: true }),
    ],
  });
  // Injecting instantiates the test module, so a test must not configure providers after calling
  // this.
  return { warmup: TestBed.inject(MenuPageWarmup), loads, textLoads, tell, group };
}

describe('MenuPageWarmup', () => {
  it("loads each page a group's entries open, with the pages it opens as it is built and their texts, once", async () => {
    const { warmup, loads, textLoads, group } = setUp(async () => TabsPage);
    warmup.warmGroup(group, false);
    // The second call comes before any load has settled, so it is held back only because `warm`
    // marks a page as started before resolving it.
    warmup.warmGroup(group, false);
    await flush();
    expect([loads.tabs, loads.first, loads.plain].map((load) => load.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
    // `PlainPage` names no families, and its load is still made, with an empty list.
    expect(textLoads).toEqual([['find_us'], ['find_us', 'hotlines'], []]);
    // The tap then finds the pages loaded.
    await expect(TestBed.inject(PageRegistry).resolve('tabs')).resolves.toBe(TabsPage);
    expect(loads.tabs).toHaveBeenCalledTimes(1);
  });

  it('tells nobody of a page whose code could not be fetched, and tries it again at the next unfolding', async () => {
    const { warmup, loads, tell, group } = setUp(() =>
      Promise.reject(new TypeError('Failed to fetch dynamically imported module: /chunk-x.js')),
    );
    warmup.warmGroup(group, false);
    await flush();
    // The failed page leaves the started set only in the promise's catch, so without the flush
    // before it this call would skip 'tabs' again.
    warmup.warmGroup(group, false);
    await flush();
    expect(loads.tabs).toHaveBeenCalledTimes(2);
    // 'first' loaded well beside the failing 'tabs' and stays marked, so the second unfolding
    // leaves it alone.
    expect(loads.first).toHaveBeenCalledTimes(1);
    expect(tell).not.toHaveBeenCalled();
  });

  it("runs a page class's own warm-up once, with the injector; a failing one keeps its texts", async () => {
    TestBed.configureTestingModule({
      providers: [
        { provide: PAGE_TABLE, useValue: [pageLink('ready', async () => ReadyingPage)] },
        {
          provide: TextGroups,
          useValue: { load: async (families: readonly string[]) => void textLoads.push(families) },
        },
      ],
    });
    // Declared after the provider that closes over it, which works because `load` runs only once
    // the warm-up has begun.
    const textLoads: (readonly string[])[] = [];
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const warmup = TestBed.inject(MenuPageWarmup);
    const group = menuEntry({ subList: [menuEntry({ page: 'ready' })] });
    warmup.warmGroup(group, false);
    warmup.warmGroup(group, false);
    await flush();
    // The throw is caught inside `readyFor`, so the page stays marked as started and the texts are
    // still asked for.
    expect(ReadyingPage.warmUp.mock.calls).toEqual([[TestBed.inject(Injector)]]);
    expect(debug).toHaveBeenCalled();
    expect(textLoads).toEqual([['info']]);
  });

  it('leaves the unfolding alone when a page cannot be looked up', () => {
    const { warmup, group } = setUp(async () => TabsPage);
    // `link` is called synchronously, so its throw reaches the catch in `warmGroup`, not the
    // promise's, and no flush is needed. The spy takes effect because the warm-up gets the same
    // registry instance from the injector.
    vi.spyOn(TestBed.inject(PageRegistry), 'link').mockImplementation(() => {
      throw new Error('no table');
    });
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(() => warmup.warmGroup(group, false)).not.toThrow();
    expect(debug).toHaveBeenCalled();
  });
});
