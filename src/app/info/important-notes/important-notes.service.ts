/*
 * Opens one popup page from several entry points. The public methods pack title, text, kind and,
 * in one case, button labels into a plain data record, and a private method presents it and relays
 * the answer to the caller's callback.
 */
import { Injectable, inject } from '@angular/core';
import { PopupService } from '../../chrome/popups/popup.service';
import { IMPORTANT_NOTES_PAGE, ImportantNotesResult, ImportantNotesType } from './important-notes';

/** Called with the popup's answer as it is about to close. */
export type ImportantNotesCallback = (result: ImportantNotesResult | undefined) => void;

/** Opens the important-notes popup with one of its presets and hands its answer on. */
@Injectable({ providedIn: 'root' })
export class ImportantNotesService {
  private readonly popups = inject(PopupService);

  displayTermsAndConditions(
    title: string,
    text: string,
    willDismissCB?: ImportantNotesCallback,
  ): void {
    this.show({ title, text, type: ImportantNotesType.TermsAndConditions }, willDismissCB);
  }

  /**
   * Goes through the same kind as the plain terms preset, adding labels. An empty label falls back
   * to the translated default when the popup page starts.
   */
  displayTermsAndConditions2(
    title: string,
    text: string,
    agreeBtn: string,
    disagreeBtn: string,
    willDismissCB?: ImportantNotesCallback,
  ): void {
    this.show(
      { title, text, type: ImportantNotesType.TermsAndConditions, agreeBtn, disagreeBtn },
      willDismissCB,
    );
  }

  displayDisclaimer(title: string, text: string, willDismissCB?: ImportantNotesCallback): void {
    this.show({ title, text, type: ImportantNotesType.Disclaimer }, willDismissCB);
  }

  private show(data: Record<string, unknown>, willDismissCB?: ImportantNotesCallback): void {
    // The callback is optional, so an answer without one is dropped. The cast checks nothing at
    // run time.
    this.popups.present(IMPORTANT_NOTES_PAGE, data, (result) =>
      willDismissCB?.(result as ImportantNotesResult | undefined),
    );
  }
}
