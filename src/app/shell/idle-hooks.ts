import { DestroyRef } from '@angular/core';
import { UserService } from '../config/user.service';
import { AppSessionService, ResetCause } from '../connection/session/app-session.service';

const IDLE_EVENTS: readonly ResetCause[] = ['click', 'tap', 'keydown', 'touchmove'];

/**
 * Hooks the idle clock to the page: any touch or key restarts it, and so does every login. The
 * root component does this as it is made, before it waits for the mobile-backend client, so the
 * clock runs whether or not that client ever becomes ready.
 */
export function hookIdleClock(
  document: Document,
  session: AppSessionService,
  users: UserService,
  destroyRef: DestroyRef,
): void {
  for (const type of IDLE_EVENTS) {
    const listener = () => session.resetTimer(type);
    document.addEventListener(type, listener);
    destroyRef.onDestroy(() => document.removeEventListener(type, listener));
  }
  const login = users.isLoggedIn$.subscribe((loggedIn) => {
    if (loggedIn) session.resetTimer('login status change');
  });
  destroyRef.onDestroy(() => login.unsubscribe());
}
