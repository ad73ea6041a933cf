import { Provider } from '@angular/core';
import { NativeWebview } from '../../../platform/native-webview/native-webview';
import { FakeNativeWebview } from './fake-native-webview';

/**
 * The native web view plugin of this build. No native implementation is bundled, so on a phone
 * as on a desktop the plugin is the browser simulation.
 */
export function provideNativeWebview(): Provider {
  return { provide: NativeWebview, useClass: FakeNativeWebview };
}
