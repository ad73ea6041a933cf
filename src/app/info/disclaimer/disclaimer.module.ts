import { NgModule } from '@angular/core';
import { ImportantNoticeApiService } from '../../content/important-notice-api.service';
import { SharedModule } from '../../page-kit/shared.module';
import { DisclaimerPage } from './disclaimer.page';

/** The lazily loaded chunk of "disclaimer", with its own content client. */
@NgModule({
  imports: [SharedModule, DisclaimerPage],
  exports: [DisclaimerPage],
  providers: [ImportantNoticeApiService],
})
export class DisclaimerPageModule {}

export { DisclaimerPage };
