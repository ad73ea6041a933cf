import { TabContainer, TabPage } from '../../navigation/tab-container';
import { PageTabData, ZanPageTab } from './page-tab';

/** A `visible` value of a tab-data entry that counts as set. */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/**
 * The page tab bar's bookkeeping over a tab container: which tabs the bar holds, with which
 * titles and ids, which of them shows and which is selected. Building the bar also selects the
 * matching container tab.
 */
export class PageTabBar {
  tabs: ZanPageTab[] = [];

  /** One bar tab per container tab, each titled by its container tab; the selected one stays. */
  buildFromContainer(container: TabContainer): void {
    const selected = container.getSelected()?.index ?? 0;
    container.select(selected);
    this.tabs = container.getTabs().map((tab) => pageTab(tab, selected));
  }

  /**
   * One bar tab per list entry, in the list's order; only entries whose `visible` is 1 show. The
   * container's selected tab stays selected when its entry's `visible` is set, else the first
   * entry whose `visible` is set is selected; an empty title of a language falls back to `title`.
   */
  buildFromList(container: TabContainer, list: readonly PageTabData[]): void {
    const current = container.getSelected();
    const currentEntry = current && list.find((entry) => entry.tabIndex === current.index);
    const selected =
      current && currentEntry && isSet(currentEntry.visible)
        ? current.index
        : list.find((entry) => isSet(entry.visible))?.tabIndex;
    if (selected !== undefined) container.select(selected);
    this.tabs = list.map((entry) => {
      const tab = container.getByIndex(entry.tabIndex);
      const pick = (own: string | undefined) => (own ? own : (entry.title ?? ''));
      return {
        tabIndex: entry.tabIndex,
        title_en: pick(entry.title_en),
        title_tc: pick(entry.title_tc),
        title_sc: pick(entry.title_sc),
        isSelected: entry.tabIndex === selected,
        visible: entry.visible === 1,
        ariaControls: tab?.panelId ?? '',
        buttonId: tab?.buttonId ?? '',
      };
    });
  }

  /** Marks the bar tab of this container index as the selected one. */
  markSelected(index: number): void {
    for (const tab of this.tabs) tab.isSelected = tab.tabIndex === index;
  }

  /** Hides the bar tab at this position; false when the bar has none there. */
  hide(position: number): boolean {
    const tab = this.tabs[position];
    if (!tab) return false;
    tab.visible = false;
    return true;
  }

  clear(): void {
    this.tabs = [];
  }
}

function pageTab(tab: TabPage, selected: number): ZanPageTab {
  return {
    tabIndex: tab.index,
    title_en: tab.tabTitle,
    title_tc: tab.tabTitle,
    title_sc: tab.tabTitle,
    isSelected: tab.index === selected,
    visible: true,
    ariaControls: tab.panelId,
    buttonId: tab.buttonId,
  };
}
