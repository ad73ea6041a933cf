import { NgModule } from '@angular/core';
import { SharedModule } from '../../../page-kit/shared.module';
import { InboxListComponent } from './inbox-list.component';
import { InboxPage } from './inbox.page';
import { InvestmentInboxListComponent } from './investment-inbox-list.component';

/** Offers the General tab's list. */
@NgModule({
  imports: [SharedModule, InboxListComponent],
  exports: [InboxListComponent],
})
export class InboxListComponentModule {}

/** Offers the second tab's empty list. */
@NgModule({
  imports: [SharedModule, InvestmentInboxListComponent],
  exports: [InvestmentInboxListComponent],
})
export class InvestmentInboxListComponentModule {}

/** The lazily loaded chunk of "inbox". */
@NgModule({
  imports: [SharedModule, InboxListComponentModule, InvestmentInboxListComponentModule, InboxPage],
  exports: [InboxPage],
})
export class InboxPageModule {}

export { InboxPage };
