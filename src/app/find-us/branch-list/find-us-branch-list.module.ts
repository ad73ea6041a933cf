/*
 * Bundles the branch list page with the shared kit and the extra-services item, and exports the
 * page for templates.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../page-kit/shared.module';
import { AdditionalServiceItemModule } from '../additional-service-item/additional-service-item.component';
import { FindUsBranchListPage } from './find-us-branch-list.page';

/** The lazily loaded chunk of the tab. */
@NgModule({
  imports: [SharedModule, AdditionalServiceItemModule, FindUsBranchListPage],
  exports: [FindUsBranchListPage],
})
export class FindUsBranchListPageModule {}

/**
 * Lets an importer of the module take the page class from the same path.
 */
export { FindUsBranchListPage };
