/**
 * The overlays that hold a dialog, each taking the focus while it shows: the framework's, and the
 * plain alert that stands in for its alert when that alert's code cannot load.
 */
export const DIALOG_OVERLAYS =
  'ion-alert, ion-action-sheet, ion-modal, ion-popover, ion-picker, dialog.plain-alert';

/** Every overlay of the framework that takes the focus: the dialogs and the spinner. */
export const FOCUS_OVERLAYS = `${DIALOG_OVERLAYS}, ion-loading`;

/** An overlay element with the properties the framework gives it. */
export interface OverlayElement extends HTMLElement {
  /** Counts up with each overlay made; 0 or none for an overlay not yet prepared. */
  overlayIndex?: number;
  /** A tap beside the overlay, and the Escape key, close it (the framework's own handling). */
  backdropDismiss?: boolean;
}

/**
 * The overlays on show (presented, or still closing), in the order the framework made them: the
 * top one last. The framework hides an overlay that is not presented by a class of its own.
 */
export function shownOverlays(doc: Document, selector = FOCUS_OVERLAYS): OverlayElement[] {
  return Array.from(doc.querySelectorAll<OverlayElement>(selector))
    .filter((el) => (el.overlayIndex ?? 0) > 0 && !el.classList.contains('overlay-hidden'))
    .sort((a, b) => (a.overlayIndex ?? 0) - (b.overlayIndex ?? 0));
}
