import { Injectable, inject } from '@angular/core';
import { PopupService } from '../../chrome/popups/popup.service';
import { SELECTION_POPUP, SelectionPopupData, SelectionPopupResult } from './selection-popup-data';

function isResult(value: unknown): value is SelectionPopupResult {
  return typeof value === 'object' && value !== null && 'selected' in value;
}

export type SelectionWillDismiss = (result: SelectionPopupResult) => void;

/** Opens the selection popup through the popup service; the callback gets its result record. */
@Injectable({ providedIn: 'root' })
export class SelectionPopupService {
  private readonly popups = inject(PopupService);

  /** A single choice among the texts of the list. */
  displaySingleSelection(list: string[], willDismissCB: SelectionWillDismiss): void {
    this.open({ list, multiple: false }, willDismissCB);
  }

  /** A multiple choice among additional services, starting from the default list. */
  displayMultipleSelection(
    list: string[],
    defaultList: string[],
    willDismissCB: SelectionWillDismiss,
  ): void {
    this.open({ list, multiple: true, default: defaultList }, willDismissCB);
  }

  private open(data: SelectionPopupData, willDismissCB: SelectionWillDismiss): void {
    // A popup that closes without a record (its page could not open) ends as a close.
    this.popups.present(SELECTION_POPUP, { ...data }, (result) =>
      willDismissCB(isResult(result) ? result : { selected: false }),
    );
  }
}
