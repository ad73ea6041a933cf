/*
 * Wraps the standalone settings page in a module and re-exports its class, so both come from one
 * path.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../page-kit/shared.module';
import { SettingsPagesPage } from './settings-pages.page';

/** The lazily loaded chunk of "settings-pages". */
@NgModule({
  imports: [SharedModule, SettingsPagesPage],
  exports: [SettingsPagesPage],
})
export class SettingsPagesPageModule {}

export { SettingsPagesPage };
