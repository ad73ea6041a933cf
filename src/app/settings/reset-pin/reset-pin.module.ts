import { NgModule } from '@angular/core';
import { SharedModule } from '../../page-kit/shared.module';
import { ResetPinPage } from './reset-pin.page';

/** The lazily loaded chunk of the popup "reset-pin". */
@NgModule({
  imports: [SharedModule, ResetPinPage],
  exports: [ResetPinPage],
})
export class ResetPinPageModule {}

export { ResetPinPage };
