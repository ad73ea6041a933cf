import type { NavService } from '../../navigation/nav.service';

/** The page name of the alert-list popup. */
export const COMMON_ALERT_MODAL = 'common-alert-modal';

/** One button of the alert-list popup: its plain-text label and what it does. */
export interface CommonAlertModalButton {
  title: string;
  callback: () => void;
}

/** What the alert-list popup is opened with. */
export interface CommonAlertModalData {
  title?: string;
  buttons?: CommonAlertModalButton[];
}

/**
 * Opens the alert-list popup: a title and a column of buttons, each of which closes it and
 * runs its own action. Settles once the popup shows and the screen reader's focus is in it.
 */
export function openCommonAlertModal(
  navSvc: NavService,
  title: string,
  buttons: CommonAlertModalButton[],
): Promise<void> {
  const data: CommonAlertModalData = { title, buttons };
  return navSvc.modalPush(
    COMMON_ALERT_MODAL,
    { ...data },
    {
      cssClass: COMMON_ALERT_MODAL,
      backdropDismiss: false,
    },
  );
}
