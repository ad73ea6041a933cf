import { EventEmitter } from '@angular/core';
import { Subject } from 'rxjs';
import type { TabContainer, TabPage } from './tab-container';
import { PageEvent, PageEventKind } from './nav-stack';
import { TabControllerService } from './tab-controller.service';

/** A tab whose stack depth the test sets; its page events come from the test. */
function fakeTab(index: number) {
  const events = new Subject<PageEvent>();
  const tab = {
    index,
    tabTitle: `t${index}`,
    panelId: `p${index}`,
    buttonId: `b${index}`,
    root: 'home',
    ionSelect: new EventEmitter<TabPage>(),
    pageEvents$: events.asObservable(),
    depth: 1,
    canGoBack: () => Promise.resolve(tab.depth > 1),
    pop: vi.fn(() => Promise.resolve(true)),
  };
  const raise = (kind: PageEventKind, element: HTMLElement) =>
    events.next({ kind, name: undefined, element });
  return { tab, raise };
}

function fakeContainer(...tabs: TabPage[]) {
  const change = new Subject<TabPage>();
  let selected = tabs[0];
  const container: TabContainer = {
    getTabs: () => tabs,
    getByIndex: (i) => tabs[i],
    getSelected: () => selected,
    select: (i) => {
      selected = tabs[i];
      change.next(selected);
    },
    ionChange: change.asObservable(),
    setTabbarHidden: () => undefined,
    resize: () => undefined,
  };
  return container;
}

describe('TabControllerService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function flush(): Promise<void> {
    await vi.advanceTimersByTimeAsync(0);
  }

  it('reports the selected tab’s back state on hand-over, on push, on pop and on selection', async () => {
    const first = fakeTab(0);
    const second = fakeTab(1);
    const container = fakeContainer(first.tab, second.tab);
    const controller = new TabControllerService();
    const states: boolean[] = [];
    controller.onBackStateChange.subscribe((state) => states.push(state));

    controller.setTabs(container);
    await flush();
    expect(states).toEqual([false]);

    // A push: reported as the new page is about to show.
    const pushed = document.createElement('div');
    first.tab.depth = 2;
    first.raise('created', pushed);
    first.raise('willEnter', pushed);
    await flush();
    expect(states).toEqual([false, true]);
    first.raise('didEnter', pushed);
    await flush();
    expect(states).toEqual([false, true]);

    // A pop: the page beneath is reported once it has been shown, and read once the stack has
    // dropped the page that left (the framework still counts it as the page beneath shows).
    const beneath = document.createElement('div');
    first.raise('willEnter', beneath);
    first.raise('didEnter', beneath);
    first.tab.depth = 1;
    await flush();
    expect(states).toEqual([false, true, false]);

    // Events of a tab not on screen are ignored; selecting it reports its state.
    second.tab.depth = 3;
    second.raise('didEnter', beneath);
    await flush();
    expect(states).toEqual([false, true, false]);
    container.select(1);
    await flush();
    expect(states).toEqual([false, true, false, true]);
  });

  it('reads the back state when its timer fires, not at the event', async () => {
    const only = fakeTab(0);
    const controller = new TabControllerService();
    const states: boolean[] = [];
    controller.onBackStateChange.subscribe((state) => states.push(state));
    controller.setTabs(fakeContainer(only.tab));
    await flush();

    // A pop to the first page: the stack still counts the leaving page as the event comes.
    only.tab.depth = 2;
    only.raise('didEnter', document.createElement('div'));
    only.tab.depth = 1;
    await flush();
    expect(states).toEqual([false, false]);
  });

  it('adds no second set of listeners for the same container, and pops the selected tab', async () => {
    const only = fakeTab(0);
    const container = fakeContainer(only.tab);
    const controller = new TabControllerService();
    const states: boolean[] = [];
    controller.onBackStateChange.subscribe((state) => states.push(state));
    controller.setTabs(container);
    controller.setTabs(container);
    await flush();
    expect(states).toEqual([false, false]);
    only.raise('didEnter', document.createElement('div'));
    await flush();
    expect(states).toHaveLength(3);

    controller.goBack();
    expect(only.tab.pop).toHaveBeenCalledTimes(1);
  });
});
