import { BUILD_SETTINGS } from '../../environments/build-settings';
import type { UserService } from '../config/user.service';
import type { NavService } from '../navigation/nav.service';

/** What the desktop sandbox run offers its browser tests as `window.zanWebview`. */
export interface SandboxWebviewHandle {
  /** Opens the full-screen host page on an address, as the root. */
  open(url: string): Promise<boolean>;
  /** Pushes the in-app browser on an address, with an optional title. */
  browse(url: string, title?: string): Promise<boolean>;
  /** The login states the web view's events move. */
  state(): { loggedIn: boolean; cmbLoggedIn: boolean; pageDisplayed: boolean | undefined };
}

/**
 * In the desktop sandbox run only, publishes a handle for the browser tests; builds for the
 * bank's servers publish nothing.
 */
export function publishSandboxWebview(
  nav: Pick<NavService, 'setRoot' | 'push'>,
  users: Pick<UserService, 'isLoggedIn' | 'isCmbLoggedIn' | 'isNativeWebviewDisplayState'>,
  target: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
  configuration: string = BUILD_SETTINGS.configuration,
): void {
  if (configuration !== 'sandbox') return;
  const handle: SandboxWebviewHandle = {
    open: (url) => nav.setRoot('zyl-webview', { url }),
    browse: (url, title) => nav.push('in-app-browser', { url, title }),
    state: () => ({
      loggedIn: users.isLoggedIn(),
      cmbLoggedIn: users.isCmbLoggedIn(),
      pageDisplayed: users.isNativeWebviewDisplayState(),
    }),
  };
  target['zanWebview'] = handle;
}
