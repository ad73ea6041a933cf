import { NgModule } from '@angular/core';
import { BranchInfoItem } from './branch-info-item.component';

/** The outlet information item, for the screens that show one outlet. */
@NgModule({
  imports: [BranchInfoItem],
  exports: [BranchInfoItem],
})
export class BranchInfoItemModule {}
