/*
 * Imports the tutorial page and exports it again, so a module importing this one can use the
 * page's component.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../page-kit/shared.module';
import { AppTutorialGeneralPage } from './app-tutorial-general.page';

/** The lazily loaded chunk of "app-tutorial-general". */
@NgModule({
  imports: [SharedModule, AppTutorialGeneralPage],
  exports: [AppTutorialGeneralPage],
})
export class AppTutorialGeneralPageModule {}

export { AppTutorialGeneralPage };
