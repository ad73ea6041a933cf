/*
 * Groups the page with the shared module and also re-exports the page class, so one import yields
 * both.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../page-kit/shared.module';
import { ImportantNoticePage } from './important-notice.page';

/** The lazily loaded chunk of "important-notice". */
@NgModule({
  imports: [SharedModule, ImportantNoticePage],
  exports: [ImportantNoticePage],
})
export class ImportantNoticePageModule {}

export { ImportantNoticePage };
