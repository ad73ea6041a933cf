import { NgModule } from '@angular/core';
import { ImportantNoticeApiService } from '../../content/important-notice-api.service';
import { SharedModule } from '../../page-kit/shared.module';
import { TermsAndConditionsPage } from './terms-and-conditions.page';

/** The lazily loaded chunk of "terms-and-conditions", with its own content client. */
@NgModule({
  imports: [SharedModule, TermsAndConditionsPage],
  exports: [TermsAndConditionsPage],
  providers: [ImportantNoticeApiService],
})
export class TermsAndConditionsPageModule {}

export { TermsAndConditionsPage };
