import { NgModule } from '@angular/core';
import { SharedModule } from '../shell/shared.module';
import { InAppBrowserPage } from './in-app-browser.page';

/** The lazily loaded chunk of "in-app-browser". */
@NgModule({
  imports: [SharedModule, InAppBrowserPage],
  exports: [InAppBrowserPage],
})
export class InAppBrowserPageModule {}

export { InAppBrowserPage };
