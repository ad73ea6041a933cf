/*
 * Bundles the standalone privacy page with the shared module and re-exports its class, so one
 * import yields both.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../page-kit/shared.module';
import { PrivacyStatementPage } from './privacy-statement.page';

/** The lazily loaded chunk of "privacy-statement". */
@NgModule({
  imports: [SharedModule, PrivacyStatementPage],
  exports: [PrivacyStatementPage],
})
export class PrivacyStatementPageModule {}

export { PrivacyStatementPage };
