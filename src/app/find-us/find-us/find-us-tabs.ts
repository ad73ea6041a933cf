/** One tab of the find-us page. */
export interface FindUsTab {
  /** The tab's root page, by name. */
  readonly root: string;
  /** The key of its title. */
  readonly titleKey: string;
  /** True hands the page's `prevPageData` to the root page as its parameters. */
  readonly withPrevPageData?: boolean;
}

export const FIND_US_PAGE = 'find-us';

/**
 * The map tab's root page: the only tab the page would ever take away. It is not among
 * `FIND_US_TABS`, so the removal takes nothing out of the bar.
 */
export const FIND_US_MAP_TAB = 'find-us-location';

/** The find-us page's tabs, in order. A further tab is one more entry here. */
export const FIND_US_TABS: readonly FindUsTab[] = [
  { root: 'find-us-list', titleKey: 'find_us.branch', withPrevPageData: true },
  { root: 'find-us-atm-list', titleKey: 'find_us.atm', withPrevPageData: true },
  { root: 'find-us-hotline', titleKey: 'find_us.hotlines' },
];

/**
 * A tab index as a link may give it (a number or its digits as text): only the index of one of
 * `count` tabs counts; anything else is none, and the page keeps its first tab.
 */
export function tabIndexOf(value: unknown, count: number): number | undefined {
  const index =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isInteger(index) && index >= 0 && index < count ? index : undefined;
}

/** The page's record for its locator tabs: the page below it and the chosen service. */
export type PrevPageData = {
  /** The page under find-us on its stack; null when find-us is the root. */
  prevPage: string | null;
  selectService: unknown;
};
