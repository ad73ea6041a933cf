import { NgModule } from '@angular/core';
import { SharedModule } from '../../page-kit/shared.module';
import { FindUsBranchListPage } from './find-us-branch-list.page';

/** The lazily loaded chunk of the tab. */
@NgModule({
  imports: [SharedModule, FindUsBranchListPage],
  exports: [FindUsBranchListPage],
})
export class FindUsBranchListPageModule {}

export { FindUsBranchListPage };
