/*
 * Bundles the standalone settings menu page with the shared module and re-exports the page class
 * and the `SettingsType` enum.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../page-kit/shared.module';
import { SettingsPage } from './settings.page';

/** The lazily loaded chunk of "settings". */
@NgModule({
  imports: [SharedModule, SettingsPage],
  exports: [SettingsPage],
})
export class SettingsPageModule {}

export { SettingsPage };
export { SettingsType } from './settings-type';
