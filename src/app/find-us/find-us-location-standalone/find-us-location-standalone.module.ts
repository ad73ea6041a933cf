/*
 * Bundles the page, with the map view and the branch panel, into one NgModule and exports the page
 * again, so a module that imports this one can use its component.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../page-kit/shared.module';
import { BranchInfoItemModule } from '../branch-info-item/branch-info-item.module';
import { MapViewComponent } from '../map/map-view.component';
import { FindUsLocationStandalonePage } from './find-us-location-standalone.page';

/** The lazily loaded chunk of "find-us-location-standalone". */
@NgModule({
  imports: [SharedModule, MapViewComponent, BranchInfoItemModule, FindUsLocationStandalonePage],
  exports: [FindUsLocationStandalonePage],
})
export class FindUsLocationStandalonePageModule {}

export { FindUsLocationStandalonePage };
