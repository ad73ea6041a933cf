/*
 * Wraps the hotline page, itself importable as a component, in an NgModule, giving importers both
 * from one path.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../page-kit/shared.module';
import { FindUsHotlinePage } from './find-us-hotline.page';

/** The lazily loaded chunk of "find-us-hotline". */
@NgModule({
  imports: [SharedModule, FindUsHotlinePage],
  exports: [FindUsHotlinePage],
})
export class FindUsHotlinePageModule {}

export { FindUsHotlinePage };
