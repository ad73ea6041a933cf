import { Injectable, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { Subject, filter } from 'rxjs';
import {
  PickerColumn,
  followPickerChanges,
  presentWithPickerLabel,
} from '../a11y-sizing/picker-labels';
import { AccessibilityUtil } from '../../navigation/focus/accessibility-util';
import { ModalOverlays } from '../../navigation/modal-overlays';
import { PickerButton, PickerOutcome, PickerSelection, PickerViewProps } from './picker-types';
import { ZanPickerComponent } from './zan-picker.component';

/** The style class of every picker's modal. */
export const PICKER_MODAL_CLASS = 'zan-picker-modal';

/**
 * Whether the keyboard or the screen reader is on a picker column: the column is a slider that
 * speaks its own value then, and taking the focus away to announce the change would strand the
 * user's next key press.
 */
function focusOnColumn(doc: Document): boolean {
  return !!doc.activeElement?.closest('ion-picker-column');
}

/**
 * The app's picker: the framework's wheel picker inside a modal, with the screen-reader label
 * of each column. Once shown, the first column's label takes the focus; after a change made by
 * touch the label takes it again, so the new selection is read. While the picker shows, the
 * page stack is hidden from screen readers.
 */
@Injectable({ providedIn: 'root' })
export class ZanPickerController {
  private readonly modals = inject(ModalOverlays);
  private readonly doc = inject(DOCUMENT);

  /** Shows a picker; settles once it starts to close, with its button's role and selection. */
  async open(columns: PickerColumn[], buttons: PickerButton[]): Promise<PickerOutcome> {
    const changes = new Subject<void>();
    const props: PickerViewProps = { columns, buttons, onColumnChange: () => changes.next() };
    const modal = await this.modals.create({
      component: ZanPickerComponent,
      componentProps: props as unknown as Record<string, unknown>,
      cssClass: PICKER_MODAL_CLASS,
    });
    const announcing = followPickerChanges(
      changes.pipe(filter(() => !focusOnColumn(this.doc))),
      this.doc,
    );
    let hidden = false;
    let closing = false;
    const outcome = modal.onWillDismiss<PickerSelection>().then(({ data, role }) => {
      closing = true;
      announcing.unsubscribe();
      if (hidden) AccessibilityUtil.removeAriaHiddenFromIonNav();
      return { selection: data, role };
    });
    await presentWithPickerLabel(async () => {
      await modal.present();
      if (closing) return;
      hidden = true;
      AccessibilityUtil.addAriaHiddenToIonNav();
    }, this.doc);
    return outcome;
  }
}
