/** The page name the selection popup opens under. */
export const SELECTION_POPUP = 'selection-popup';

/** What the selection popup is opened with; every field optional. */
export interface SelectionPopupData {
  /** The items offered. */
  list?: string[];
  /** Multiple choice among additional services instead of a single choice. */
  multiple?: boolean;
  /** The items already chosen (multiple choice); empty stands for any service. */
  default?: string[];
}

/** What the selection popup closes with. */
export interface SelectionPopupResult {
  /** False when it was closed without a choice. */
  selected: boolean;
  /** Single choice: the item tapped. */
  selectedItem?: string;
  /** Multiple choice: the items chosen; empty stands for any service. */
  selectedList?: string[];
}
