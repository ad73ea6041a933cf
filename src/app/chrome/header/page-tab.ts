/** One tab of the header's page tab bar. The header fills every field when it builds the bar. */
export interface ZanPageTab {
  /** The index of the container tab it stands for. */
  tabIndex: number;
  title_en: string;
  title_tc: string;
  title_sc: string;
  isSelected: boolean;
  visible: boolean;
  /** The id of the container tab's panel. */
  ariaControls: string;
  /** The id the container gives that tab's own button. */
  buttonId: string;
}

/** One entry of a tab-data list handed to `updateTabbar`. */
export interface PageTabData {
  /** The index of an existing container tab. */
  tabIndex: number;
  /** Used where a language's own title is missing or empty. */
  title?: string;
  title_en?: string;
  title_tc?: string;
  title_sc?: string;
  /** The number 1 shows the tab; any set value lets it be the selected tab. */
  visible?: unknown;
}

/** The header's button labels: entries of the "header" translation family. */
export interface HeaderLabels {
  menu?: string;
  back?: string;
  close?: string;
  refresh?: string;
  frdlist?: string;
  datePicker?: string;
}
