import { InjectionToken, Injector, inject } from '@angular/core';
import type { NativeWebviewService } from '../webview/native-webview.service';
import { loadChunk } from '../../platform/chunks/load-chunk';

/** What the menu and the back button ask of the native web view service. */
export interface MenuWebview {
  /** Shows a PDF document in the native viewer. */
  requestPDFViewer(url: string): Promise<unknown>;
  /** Asks the native side to close the app. */
  quitApp(): Promise<void>;
}

/** The native web view service, in its own chunk as the app loads it, reached on first use. */
export const MENU_WEBVIEW = new InjectionToken<MenuWebview>('MENU_WEBVIEW', {
  providedIn: 'root',
  factory: () => {
    const injector = inject(Injector);
    const service = (): Promise<NativeWebviewService> =>
      loadChunk(() => import('../webview/native-webview.service')).then((m) =>
        injector.get(m.NativeWebviewService),
      );
    return {
      requestPDFViewer: (url) => service().then((svc) => svc.requestPDFViewer(url)),
      quitApp: () => service().then((svc) => svc.quitApp()),
    };
  },
});
