/*
 * Wraps the standalone detail page in a module and re-exports its class, so importing this chunk
 * gives both.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../page-kit/shared.module';
import { InboxDetailPage } from './inbox-detail.page';

/** The lazily loaded chunk of "inbox-detail". */
@NgModule({
  imports: [SharedModule, InboxDetailPage],
  exports: [InboxDetailPage],
})
export class InboxDetailPageModule {}

export { InboxDetailPage };
