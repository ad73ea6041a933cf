import { NgModule } from '@angular/core';
import { DirectivesModulePELUN } from '../validation/directives.module';
import { FormErrorMessageComponentModule } from './form-errors/form-error-message.component';
import { PipesModulePELUN } from './pipes/voiceover-pipes';
import { PopupContent } from './popup-content/popup-content.component';
import { ZanRadioComponent, ZanRadioGroupComponent } from './radio/zan-radio.component';

/**
 * The second generation of shared parts: the selection-list popup (made at run time by its
 * service, so not passed on), the radios and radio groups, the form-error messages, the
 * voice-over pipes and the form directives. Its services (the popup's and the gateway services)
 * are app-wide instances of their own, never one set per lazily loaded page, so the module
 * registers none.
 */
@NgModule({
  imports: [
    PopupContent,
    FormErrorMessageComponentModule,
    DirectivesModulePELUN,
    PipesModulePELUN,
    ZanRadioComponent,
    ZanRadioGroupComponent,
  ],
  exports: [
    FormErrorMessageComponentModule,
    PipesModulePELUN,
    ZanRadioComponent,
    ZanRadioGroupComponent,
    DirectivesModulePELUN,
  ],
})
export class SharedModulePELUN {}
