import { NgModule } from '@angular/core';
import { SharedModule } from '../page-kit/shared.module';
import { InAppBrowserPage } from './in-app-browser.page';

/** The lazily loaded chunk of "in-app-browser". */
@NgModule({
  imports: [SharedModule, InAppBrowserPage],
  exports: [InAppBrowserPage],
})
export class InAppBrowserPageModule {}

export { InAppBrowserPage };
