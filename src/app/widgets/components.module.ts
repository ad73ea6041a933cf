/*
 * Gathers the older widget modules and the page chrome behind a single import. Whatever each
 * listed module exports becomes usable in the templates of a module or standalone component that
 * imports this one.
 */
import { NgModule } from '@angular/core';
import { ZanModule } from '../chrome/chrome.module';
import { DateDisplayComponentModule } from './date-picker/date-display.component';
import { DatePickerComponentModule } from './date-picker/date-picker.component';
import {
  ExpandableClickableItemComponentModule,
  ExpandableItemComponentModule,
} from './expandable/expandable-item.component';
import { ControlMessageComponentModule } from './form-errors/control-message.component';
import { RadioComponentModule } from './radio/radio.component';
import { SelfDefinedKeypadComponentModule } from './keypad/self-defined-keypad.component';
import { FormButtonToolbarModule } from './toolbars/form-button-toolbar';

/**
 * The first-generation widgets and the page chrome in one module, passed on as they are.
 */
const REEXPORTED = [
  ZanModule,
  DatePickerComponentModule,
  FormButtonToolbarModule,
  ExpandableItemComponentModule,
  DateDisplayComponentModule,
  ControlMessageComponentModule,
  SelfDefinedKeypadComponentModule,
  RadioComponentModule,
  ExpandableClickableItemComponentModule,
];

/**
 * Angular lets a module export others without importing them; as nothing is declared here, no
 * imports are needed.
 */
@NgModule({ exports: REEXPORTED })
export class ComponentsModule {}
