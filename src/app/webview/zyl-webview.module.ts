/*
 * Bundles the full-screen banking page into an Angular module and re-exports its class for callers
 * loading this chunk.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../page-kit/shared.module';
import { ZylWebviewPage } from './zyl-webview.page';

/** The lazily loaded chunk of "zyl-webview". */
@NgModule({
  imports: [SharedModule, ZylWebviewPage],
  exports: [ZylWebviewPage],
})
export class ZylWebviewPageModule {}

export { ZylWebviewPage };
