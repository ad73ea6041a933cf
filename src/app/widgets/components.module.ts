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
import { FormButtonToolbarModule } from './toolbars/form-button-toolbar';

/**
 * The first-generation widgets and the page chrome in one module, passed on as they are. The
 * app-drawn keypad joins this list, after the field errors, when it is built.
 */
const REEXPORTED = [
  ZanModule,
  DatePickerComponentModule,
  FormButtonToolbarModule,
  ExpandableItemComponentModule,
  DateDisplayComponentModule,
  ControlMessageComponentModule,
  RadioComponentModule,
  ExpandableClickableItemComponentModule,
];

@NgModule({ exports: REEXPORTED })
export class ComponentsModule {}
