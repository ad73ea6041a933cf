import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  OnInit,
  inject,
} from '@angular/core';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import {
  PICKER_LABEL_STYLE,
  PickerColumn,
  pickerColumnClasses,
  pickerOptionClasses,
  selectedOptionLabel,
} from '../a11y-sizing/picker-labels';
import { LoggerService } from '../../config/logger.service';
import { PICKER_CANCEL, PickerButton, PickerSelection, PickerViewProps } from './picker-types';

/** The selected position of a column at start: its `selectedIndex`, kept inside its options. */
function startIndex(column: PickerColumn): number {
  const last = column.options.length - 1;
  if (last < 0) return -1;
  const index = Math.trunc(Number(column.selectedIndex ?? 0)) || 0;
  return Math.min(Math.max(index, 0), last);
}

/**
 * A wheel picker in a modal: a row of buttons above the framework's picker, one column per
 * column given. Each column carries an empty label over its selection band that speaks the
 * selected option, and the option texts themselves are hidden from screen readers. A button
 * closes the modal with its role and, unless it cancels, the selected option of every column; a
 * tap beside the sheet cancels.
 */
@Component({
  selector: 'zan-picker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonPicker, IonPickerColumn, IonPickerColumnOption],
  templateUrl: './zan-picker.component.html',
  styleUrl: './zan-picker.component.scss',
})
export class ZanPickerComponent implements PickerViewProps, OnInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly logger = inject(LoggerService);
  private readonly cdr = inject(ChangeDetectorRef);

  // Set by the modal from its component properties before the first check.
  columns: PickerColumn[] = [];
  buttons: PickerButton[] = [];
  onColumnChange?: () => void;

  /** The selected option's position in each column; -1 for a column without options. */
  selected: number[] = [];
  readonly labelStyle = PICKER_LABEL_STYLE;
  readonly columnClasses = pickerColumnClasses;
  readonly optionClasses = pickerOptionClasses;
  private closed = false;

  ngOnInit(): void {
    this.selected = this.columns.map(startIndex);
  }

  /** The spoken label of a column: its selected option's text. */
  label(columnIndex: number): string | null {
    const column = this.columns[columnIndex];
    return column
      ? selectedOptionLabel({ ...column, selectedIndex: this.selected[columnIndex] })
      : null;
  }

  /** The user moved a column to the option at `value` (its position). */
  select(columnIndex: number, value: unknown): void {
    const index = Number(value);
    const column = this.columns[columnIndex];
    if (!column || !Number.isInteger(index) || !column.options[index]) return;
    if (this.selected[columnIndex] === index) return;
    this.selected[columnIndex] = index;
    this.cdr.markForCheck();
    this.onColumnChange?.();
  }

  /** The selected option of every column that has one. */
  getSelected(): PickerSelection {
    const selection: PickerSelection = {};
    this.columns.forEach((column, columnIndex) => {
      const option = column.options[this.selected[columnIndex]];
      if (option) selection[column.name] = { ...option, columnIndex };
    });
    return selection;
  }

  tap(button: PickerButton): void {
    const cancel = button.role === PICKER_CANCEL;
    this.dismiss(cancel ? undefined : this.getSelected(), button.role);
  }

  /** A tap beside the sheet: the picker closes as cancelled. */
  cancel(): void {
    this.dismiss(undefined, PICKER_CANCEL);
  }

  private dismiss(selection: PickerSelection | undefined, role: string | undefined): void {
    if (this.closed) return;
    this.closed = true;
    const modal = this.host.closest('ion-modal');
    modal
      ?.dismiss(selection, role)
      .catch((err: unknown) => this.logger.logWarn('[ZanPickerComponent] dismiss', err));
  }
}
