/** The kinds of the important-notes popup. */
export enum ImportantNotesType {
  /** Agree and cancel buttons. */
  TermsAndConditions = 1,
  /** One OK button. */
  Disclaimer = 2,
}

/** The page name of the popup. */
export const IMPORTANT_NOTES_PAGE = 'important-notes';

/** The popup's answer: true for agree (and OK), false for cancel. */
export interface ImportantNotesResult {
  readonly success: boolean;
}

/** How close to its end, in pixels, the text counts as read to the bottom. */
export const BOTTOM_SLACK_PX = 18;

/**
 * Whether a scroll area is at its end: its scroll offset and the slack reach the height of its
 * whole content less its own rendered height.
 */
export function isReachedBottom(
  scrollTop: number,
  scrollHeight: number,
  ownHeight: number,
): boolean {
  return scrollTop + BOTTOM_SLACK_PX >= scrollHeight - ownHeight;
}

/** The popup's kind from its navigation data: the terms kind when absent or 0. */
export function notesTypeOf(value: unknown): ImportantNotesType | number {
  return typeof value === 'number' && value !== 0 ? value : ImportantNotesType.TermsAndConditions;
}
