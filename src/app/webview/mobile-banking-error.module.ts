import { NgModule } from '@angular/core';
import { SharedModule } from '../page-kit/shared.module';
import { MobileBankingErrorPage } from './mobile-banking-error.page';

/** The lazily loaded chunk of "mobile-banking-error". */
@NgModule({
  imports: [SharedModule, MobileBankingErrorPage],
  exports: [MobileBankingErrorPage],
})
export class MobileBankingErrorPageModule {}

export { MobileBankingErrorPage };
