/*
 * Packs the standalone tips page with the shared module and re-exports its class beside the
 * module.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../page-kit/shared.module';
import { SecurityTipsPage } from './security-tips.page';

/** The lazily loaded chunk of "security-tips". */
@NgModule({
  imports: [SharedModule, SecurityTipsPage],
  exports: [SecurityTipsPage],
})
export class SecurityTipsPageModule {}

export { SecurityTipsPage };
