import { NgModule } from '@angular/core';
import { ImportantNotesPage } from './important-notes.page';

/** The lazily loaded chunk of the popup page "important-notes". */
@NgModule({
  imports: [ImportantNotesPage],
  exports: [ImportantNotesPage],
})
export class PopupPageModule {}

export { ImportantNotesPage };
