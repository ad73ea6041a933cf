/*
 * Bundles the standalone result page with the shared module and re-exports the page class beside
 * its module.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../page-kit/shared.module';
import { SettingsResultPage } from './settings-result.page';

/** The lazily loaded chunk of "settings-result". */
@NgModule({
  imports: [SharedModule, SettingsResultPage],
  exports: [SettingsResultPage],
})
export class SettingsResultPageModule {}

export { SettingsResultPage };
