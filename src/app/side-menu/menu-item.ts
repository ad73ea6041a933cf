import { MenuAccountTargets } from './side-menu-document';

/** The contingency-mode target of a sub-entry. */
export interface MenuContingency {
  page?: string;
  link?: string;
  zylFunc?: number;
}

/**
 * One converted side-menu entry: a section gives a top-level entry, a section's sub-entry an
 * entry of its `subList`. `isOpen` and `active` are the menu's view state, kept on the record.
 */
export interface MenuItem {
  icon?: string;
  title: string;
  iOSMinVer: string;
  iOSMaxVer: string;
  androidMinVer: string;
  androidMaxVer: string;
  page?: string;
  inAppBrowser?: string;
  showItem: boolean;
  subList?: MenuItem[];
  needhr?: boolean;
  isLocked: boolean;
  acctEligibility: MenuAccountTargets;
  link?: string;
  zylFunc?: number;
  isSupportContingency?: boolean;
  contingency?: MenuContingency;
  showNewSticker?: boolean;
  active: boolean;
  isOpen: boolean;
}

/** A page id with its title in the current language, for page headings. */
export type { MenuTitleEntry } from '../widgets/pipes/title-sources';

/** The converted menu: the shown top-level entries in document order. */
export interface ConvertedMenu {
  Title: MenuItem[];
}

/** One record of the fixed bottom-menu list. */
export interface BottomMenuItem {
  icon: string;
  title: string;
}

/** The internet-banking function numbers a contingency target may name. */
export const ZYL_FUNC = { LOGIN: 1, BILL_PAYMENT: 6 } as const;
