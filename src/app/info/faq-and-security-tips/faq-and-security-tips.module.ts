/*
 * Makes the two-tab page available through an NgModule, with the page class exported beside it for
 * code needing the component.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../page-kit/shared.module';
import { FaqAndSecurityTipsPage } from './faq-and-security-tips.page';

/** The lazily loaded chunk of "faq-and-security-tips". */
@NgModule({
  imports: [SharedModule, FaqAndSecurityTipsPage],
  exports: [FaqAndSecurityTipsPage],
})
export class FaqAndSecurityTipsPageModule {}

export { FaqAndSecurityTipsPage };
