/*
 * Tests the tab bar's bookkeeping against a fake container of three tabs, built either straight
 * from the container or from a list of tab data. The fake records the selections the bar makes but
 * keeps reporting its initial tab as selected, so the bar's marks have to come from its own
 * calculation. A compact text form of the bar makes titles, selection and visibility comparable in
 * one assertion.
 */
import { EventEmitter } from '@angular/core';
import { NEVER } from 'rxjs';
import { TabContainer, TabPage } from '../../navigation/tab-container';
import { PageTabBar } from './page-tab-bar';

function tab(index: number, title: string): TabPage {
  return {
    index,
    tabTitle: title,
    panelId: `panel-${index}`,
    buttonId: `button-${index}`,
    root: 'some-page',
    ionSelect: new EventEmitter<TabPage>(),
    pageEvents$: NEVER,
    canGoBack: async () => false,
    pop: async () => true,
  };
}

/** Three tabs, the given one selected; `select` records what the bar selects. */
function container(selected?: number) {
  const tabs = [tab(0, 'Branches'), tab(1, 'ATMs'), tab(2, 'Link')];
  const chosen: number[] = [];
  const fake: TabContainer = {
    getTabs: () => tabs,
    getByIndex: (i) => tabs[i],
    getSelected: () => (selected === undefined ? undefined : tabs[selected]),
    select: (i) => chosen.push(i),
    ionChange: NEVER,
    setTabbarHidden: () => undefined,
    resize: () => undefined,
  };
  return { fake, chosen };
}

/**
 * Writes a tab as place, colon and title, then "*" if selected and "-" if hidden: "1:ATMs*-" is a
 * selected tab that doesn't show.
 */
const summary = (bar: PageTabBar) =>
  bar.tabs.map(
    (t) => `${t.tabIndex}:${t.title_tc}${t.isSelected ? '*' : ''}${t.visible ? '' : '-'}`,
  );

describe('PageTabBar', () => {
  it('from the container: every tab shown, the selected one (else the first) selected', () => {
    for (const [selected, expected] of [
      [2, ['0:Branches', '1:ATMs', '2:Link*']],
      [undefined, ['0:Branches*', '1:ATMs', '2:Link']],
    ] as const) {
      const { fake, chosen } = container(selected);
      const bar = new PageTabBar();
      bar.buildFromContainer(fake);
      expect(summary(bar)).toEqual(expected);
      // The container is told to select even when that tab is already the selected one.
      expect(chosen).toEqual([selected ?? 0]);
      expect(bar.tabs[0]).toMatchObject({ ariaControls: 'panel-0', buttonId: 'button-0' });
    }
  });

  it.each([
    ['keeps the selected tab whose entry is set', 2, 2],
    ['moves to the first set entry when the selected one is not set', 0, 1],
    ['selects the first set entry when none is selected', undefined, 1],
  ])('from a list: %s', (_name, selected, chosen) => {
    const { fake, chosen: selects } = container(selected);
    const bar = new PageTabBar();
    // The values 0, true and 1 separate two rules: true and 1 count as set for selection, but only
    // 1 shows the tab. With tab 0 selected, its 0 is not set, so tab 1 is chosen although it stays
    // hidden.
    bar.buildFromList(fake, [
      { tabIndex: 0, title: 'Branches', title_tc: '分行', visible: 0 },
      { tabIndex: 1, title: 'ATMs', title_tc: '', visible: true },
      { tabIndex: 2, title: 'Link', visible: 1 },
    ]);
    expect(selects).toEqual([chosen]);
    // Only 1 shows a tab; an empty title of a language falls back to the common title.
    expect(summary(bar)).toEqual([
      '0:分行-',
      `1:ATMs${chosen === 1 ? '*' : ''}-`,
      `2:Link${chosen === 2 ? '*' : ''}`,
    ]);
  });

  it('marks a selection and hides a tab by its place; a place it lacks changes nothing', () => {
    const bar = new PageTabBar();
    bar.buildFromContainer(container(0).fake);
    bar.markSelected(2);
    // Hiding goes by position in the bar, marking by container index; here the two coincide.
    // Position 7 has no tab, so hide answers false.
    expect(bar.hide(1)).toBe(true);
    expect(bar.hide(7)).toBe(false);
    expect(summary(bar)).toEqual(['0:Branches', '1:ATMs-', '2:Link*']);
  });
});
