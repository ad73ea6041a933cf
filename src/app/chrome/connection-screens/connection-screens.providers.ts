/*
 * Ties the abstract screen ports of the connection layer to services of the page chrome. Each
 * binding is an alias: asking for a port gives the very instance that asking for its service
 * gives, so state is shared.
 */
import { Provider } from '@angular/core';
import { AlertPresenter, BusyIndicator, SessionEndScreens } from '../../connection/screen-ports';
import { ProgressDialogService } from '../spinner/progress-dialog.service';
import { FrameworkAlertPresenter } from './framework-alert-presenter';
import { NavigationSessionEndScreens } from './navigation-session-end-screens';

/** The page chrome behind the connection layer's screens: spinner, alerts, ended sessions. */
export function provideConnectionScreens(): Provider[] {
  return [
    { provide: BusyIndicator, useExisting: ProgressDialogService },
    { provide: AlertPresenter, useExisting: FrameworkAlertPresenter },
    { provide: SessionEndScreens, useExisting: NavigationSessionEndScreens },
  ];
}
