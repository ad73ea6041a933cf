import { NgModule } from '@angular/core';
import { SharedModule } from '../../page-kit/shared.module';
import { FindUsPage } from './find-us.page';

/** The lazily loaded chunk of "find-us". */
@NgModule({
  imports: [SharedModule, FindUsPage],
  exports: [FindUsPage],
})
export class FindUsPageModule {}

export { FindUsPage };
