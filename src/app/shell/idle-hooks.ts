import { DestroyRef } from '@angular/core';
import { isInNativeDialog } from '../../platform/native-dialog/browser-dialog-presenter';
import { UserService } from '../config/user.service';
import { AppSessionService, ResetCause } from '../connection/session/app-session.service';

const IDLE_EVENTS: readonly ResetCause[] = ['click', 'tap', 'keydown', 'touchmove'];

/**
 * Hooks the idle clock to the page: any touch or key restarts it, and so does every login. Input
 * inside the native dialog's desktop stand-in does not: on a phone it never reaches the app, so
 * the idle warning keeps counting down while the user moves about in it. The root component does this as it is made, before it waits for the mobile-backend client, so the
 * clock runs whether or not that client ever becomes ready.
 */
export function hookIdleClock(
  document: Document,
  session: AppSessionService,
  users: UserService,
  destroyRef: DestroyRef,
): void {
  for (const type of IDLE_EVENTS) {
    const listener = (event: Event) => {
      if (!isInNativeDialog(event.target)) session.resetTimer(type);
    };
    document.addEventListener(type, listener);
    destroyRef.onDestroy(() => document.removeEventListener(type, listener));
  }
  const login = users.isLoggedIn$.subscribe((loggedIn) => {
    if (loggedIn) session.resetTimer('login status change');
  });
  destroyRef.onDestroy(() => login.unsubscribe());
}
