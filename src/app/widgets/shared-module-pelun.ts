import { NgModule } from '@angular/core';
import { DirectivesModulePELUN } from '../validation/directives.module';
import { FormErrorMessageComponentModule } from './form-errors/form-error-message.component';
import { PipesModulePELUN } from './pipes/voiceover-pipes';
import { ZanRadioComponent, ZanRadioGroupComponent } from './radio/zan-radio.component';

/**
 * The second generation of shared parts: the radios and radio groups, the form-error messages,
 * the voice-over pipes and the form directives. Its services (the gateway services among them)
 * are app-wide instances of their own, never one set per lazily loaded page, so the module
 * registers none. The selection-list popup joins it when it is built.
 */
@NgModule({
  imports: [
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
