/*
 * Wraps the standalone PIN centre page in an NgModule and re-exports its class beside it.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../page-kit/shared.module';
import { PinCentrePage } from './pin-centre.page';

/** The lazily loaded chunk of "pin-centre". */
@NgModule({
  imports: [SharedModule, PinCentrePage],
  exports: [PinCentrePage],
})
export class PinCentrePageModule {}

export { PinCentrePage };
