import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import type { PickerColumnOption } from '../../chrome/a11y-sizing/picker-labels';
import { ZanPickerController } from '../../chrome/picker/zan-picker.controller';
import { PICKER_CANCEL, PickerButton, PickerSelection } from '../../chrome/picker/picker-types';

/** One column as callers describe it: its name and its options. */
export interface CustomPickerColumn {
  name: string;
  options: PickerColumnOption[];
}

/** The answer of a one-column picker: the chosen text and its position in the list. */
export interface OneColumnChoice {
  text: string;
  index: number;
}

/** The name of the one column of `showOneColumn`. */
export const ONE_COLUMN_NAME = 'col1';

/**
 * Lets the user choose with the wheel picker, with the buttons "dialogs.cancel" and
 * "dialogs.confirm". Confirm answers the chosen values; cancel (or a tap beside the picker)
 * answers nothing, which callers take as cancelled.
 */
@Injectable({ providedIn: 'root' })
export class CustomPickerService {
  private readonly picker = inject(ZanPickerController);
  private readonly translate = inject(TranslateService);

  /** The chosen option of each column, by the column's name; nothing when cancelled. */
  async show(columns: readonly CustomPickerColumn[]): Promise<PickerSelection | undefined> {
    const own = columns.map(({ name, options }) => ({ name, options }));
    const { selection, role } = await this.picker.open(own, this.buttons());
    return role === PICKER_CANCEL ? undefined : selection;
  }

  /** One column of texts starting at `selectedIndex`; the chosen text and position, or nothing. */
  async showOneColumn(
    options: readonly string[],
    selectedIndex = 0,
  ): Promise<OneColumnChoice | undefined> {
    const column = {
      name: ONE_COLUMN_NAME,
      options: options.map((text, value) => ({ text, value })),
      selectedIndex,
    };
    const { selection, role } = await this.picker.open([column], this.buttons());
    const chosen = role === PICKER_CANCEL ? undefined : selection?.[ONE_COLUMN_NAME];
    return chosen ? { text: chosen.text, index: chosen.value as number } : undefined;
  }

  private buttons(): PickerButton[] {
    return [
      { text: this.translate.instant('dialogs.cancel') as string, role: PICKER_CANCEL },
      { text: this.translate.instant('dialogs.confirm') as string },
    ];
  }
}
