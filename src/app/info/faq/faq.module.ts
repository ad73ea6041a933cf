import { NgModule } from '@angular/core';
import { SharedModule } from '../../page-kit/shared.module';
import { FaqPage } from './faq.page';

/** The lazily loaded chunk of "faq". */
@NgModule({
  imports: [SharedModule, FaqPage],
  exports: [FaqPage],
})
export class FaqPageModule {}

export { FaqPage };
