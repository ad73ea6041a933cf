import { Provider } from '@angular/core';
import { NativeWebview } from '../../../platform/native-webview/native-webview';
import { AppRootCover, WebviewCover } from '../webview-cover';
import { FakeNativeWebview } from './fake-native-webview';

/**
 * The native web view plugin of this build. No native implementation is bundled, so on a phone
 * as on a desktop the plugin is the browser simulation, a box in the page body: while it covers
 * the screen, only the app beside it is hidden.
 */
export function provideNativeWebview(): Provider[] {
  return [
    { provide: NativeWebview, useClass: FakeNativeWebview },
    { provide: WebviewCover, useClass: AppRootCover },
  ];
}
