/*
 * Wraps the standalone cookies page in an NgModule and re-exports its class, so one import gives
 * both.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../page-kit/shared.module';
import { CookiesMoreInfoPage } from './cookies-more-info.page';

/** The lazily loaded chunk of "cookies-more-info". */
@NgModule({
  imports: [SharedModule, CookiesMoreInfoPage],
  exports: [CookiesMoreInfoPage],
})
export class CookiesMoreInfoPageModule {}

export { CookiesMoreInfoPage };
