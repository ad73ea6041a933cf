import { NgModule, Type } from '@angular/core';
import { ResizeClickableItemDirective } from '../chrome/a11y-sizing/resize-clickable-item.directive';

/**
 * The field validators and the small input and layout directives of the form screens, in the
 * module's order. Each is a standalone directive; adding it here makes the module offer it.
 */
export const FORM_DIRECTIVES: readonly Type<unknown>[] = [ResizeClickableItemDirective];

/**
 * Gathers the form directives for the shared modules, which import it and export it again, so
 * that every page module may place them. It provides no service.
 */
@NgModule({
  imports: [...FORM_DIRECTIVES],
  exports: [...FORM_DIRECTIVES],
})
export class DirectivesModulePELUN {}
