import type { NavOptions, NavParamsRecord, PageRef } from '../../navigation/nav-stack';

/** The page name of the modal that carries its own navigation stack. */
export const MODAL_NAV = 'modal-nav';

/** What "modal-nav" is opened with: the root page of its stack and that page's data. */
export interface ModalNavData {
  page?: PageRef;
  data?: NavParamsRecord;
}

/**
 * The modal that holds a page's own stack, as the pages on that stack inject it: closing it
 * ends the whole flow at once.
 */
export abstract class ModalNavRef {
  /** Closes the whole modal with this result and role; settles once the close has run. */
  abstract dismiss(data?: unknown, role?: string, navOptions?: NavOptions): Promise<boolean>;
}
