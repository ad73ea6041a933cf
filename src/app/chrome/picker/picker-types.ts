import type { PickerColumn, PickerColumnOption } from '../a11y-sizing/picker-labels';

/** One button of a picker; the role "cancel" marks the button that cancels. */
export interface PickerButton {
  text: string;
  role?: string;
}

/** The role of a picker's cancelling button. */
export const PICKER_CANCEL = 'cancel';

/** The option chosen in one column, as the picker hands it back. */
export interface PickerChoice extends PickerColumnOption {
  /** The column's position among the picker's columns, from 0. */
  columnIndex: number;
}

/** The chosen option of each column that has one, keyed by the column's name. */
export type PickerSelection = Record<string, PickerChoice>;

/** How a picker ended: its button's role and, unless it was cancelled, the selection. */
export interface PickerOutcome {
  selection: PickerSelection | undefined;
  role: string | undefined;
}

/** What the picker's view is made with. */
export interface PickerViewProps {
  columns: PickerColumn[];
  buttons: PickerButton[];
  /** Called when the user changes the selection of any column. */
  onColumnChange?: () => void;
}
