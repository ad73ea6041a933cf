import { Injector } from '@angular/core';
import { NativeWebviewService } from './native-webview.service';

/**
 * The warm-up of a page that shows the view, run as its code is warmed (its menu entry in view):
 * readies the view for the page's first load.
 */
export function prepareWebviewPage(injector: Injector): void {
  injector.get(NativeWebviewService).prepareForPage();
}
