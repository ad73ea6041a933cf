import { BUILD_SETTINGS } from '../../environments/build-settings';
import type { NativeWebviewService } from './native-webview.service';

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
  svc: NativeWebviewService,
  target: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
  configuration: string = BUILD_SETTINGS.configuration,
): void {
  if (configuration !== 'sandbox') return;
  const handle: SandboxWebviewHandle = {
    open: (url) => svc.navSvc.setRoot('zyl-webview', { url }),
    browse: (url, title) => svc.navSvc.push('in-app-browser', { url, title }),
    state: () => ({
      loggedIn: svc.userService.isLoggedIn(),
      cmbLoggedIn: svc.userService.isCmbLoggedIn(),
      pageDisplayed: svc.userService.isNativeWebviewDisplayState(),
    }),
  };
  target['zanWebview'] = handle;
}
