/*
 * Pairs the FAQ detail component with an NgModule that imports and exports it; no providers are
 * added.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../page-kit/shared.module';
import { FaqDetailPage } from './faq-detail.page';

/** The lazily loaded chunk of "faq-detail". */
@NgModule({
  imports: [SharedModule, FaqDetailPage],
  exports: [FaqDetailPage],
})
export class FaqDetailPageModule {}

export { FaqDetailPage };
