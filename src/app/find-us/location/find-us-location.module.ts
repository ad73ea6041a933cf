import { NgModule } from '@angular/core';
import { SharedModule } from '../../page-kit/shared.module';
import { BranchInfoItemModule } from '../branch-info-item/branch-info-item.module';
import { MapViewComponent } from '../map/map-view.component';
import { FindUsLocationPage } from './find-us-location.page';

/** The lazily loaded chunk of the location tab, with the map kit and the outlet panel. */
@NgModule({
  imports: [SharedModule, MapViewComponent, BranchInfoItemModule, FindUsLocationPage],
  exports: [FindUsLocationPage, BranchInfoItemModule],
})
export class FindUsLocationPageModule {}

export { FindUsLocationPage };
