import { Observable, Subscription } from 'rxjs';

/**
 * Screen-reader labels of a wheel picker. The framework has no wheel picker of its own any more:
 * the app's picker wrapper lays out each column with the parts below and calls the focus steps
 * when it presents a picker and when a column's selection changes.
 */

/** One option of a picker column. */
export interface PickerColumnOption {
  text: string;
  value: unknown;
  disabled?: boolean;
}

/** One picker column, as the wrapper describes it. */
export interface PickerColumn {
  name: string;
  options: PickerColumnOption[];
  selectedIndex?: number;
  prefix?: string;
  suffix?: string;
  align?: 'left' | 'right' | 'center' | string;
  /** Widths as style texts ("80px"). */
  columnWidth?: string;
  optionsWidth?: string;
  prefixWidth?: string;
  suffixWidth?: string;
}

/** Class of the label element laid over a column's selection band. */
export const PICKER_LABEL_CLASS = 'picker-aria-label';
/** Class of the empty element the focus passes through so that the label is read again. */
export const PICKER_LABEL_CLEAR_CLASS = 'picker-aria-label-clear';

/** Where the label and the clear element lie over the column, in px. */
export const PICKER_LABEL_BAND = { top: 77, height: 42 } as const;

/** The inline style of the label and the clear element. */
export const PICKER_LABEL_STYLE =
  `position: absolute; top: ${PICKER_LABEL_BAND.top}px; height: ${PICKER_LABEL_BAND.height}px; ` +
  'left: 0; width: 100%; opacity: 1;';

/** The text the label speaks: the selected option's, none while nothing is selected. */
export function selectedOptionLabel(column: PickerColumn): string | null {
  const index = column.selectedIndex;
  if (index === undefined || index < 0) return null;
  return column.options[index]?.text ?? null;
}

/** The classes of the column element by its alignment. */
export function pickerColumnClasses(column: PickerColumn): string[] {
  if (column.align === 'left') return ['picker-opts-left'];
  if (column.align === 'right') return ['picker-opts-right'];
  return [];
}

/** The classes of one option button; every option button is hidden from screen readers. */
export function pickerOptionClasses(option: PickerColumnOption): string[] {
  return option.disabled ? ['picker-opt', 'picker-opt-disabled'] : ['picker-opt'];
}

function focusFirst(doc: Document, className: string): void {
  doc.querySelector<HTMLElement>(`.${className}`)?.focus();
}

/** After presentation: the first column's label takes the focus, if there is one. */
export function focusPickerLabel(doc: Document): void {
  focusFirst(doc, PICKER_LABEL_CLASS);
}

/** After a change in any column: focus leaves the label and comes back, so it is read again. */
export function announcePickerSelection(doc: Document): void {
  focusFirst(doc, PICKER_LABEL_CLEAR_CLASS);
  focusFirst(doc, PICKER_LABEL_CLASS);
}

/** Presents a picker and then focuses its label; settles with no value after that. */
export async function presentWithPickerLabel(
  present: () => Promise<unknown>,
  doc: Document,
): Promise<void> {
  await present();
  focusPickerLabel(doc);
}

/** Announces every selection change of a created picker; the wrapper ends it on dismissal. */
export function followPickerChanges(changes: Observable<unknown>, doc: Document): Subscription {
  return changes.subscribe(() => announcePickerSelection(doc));
}
