import { NgModule } from '@angular/core';
import { ZanModule } from '../chrome/chrome.module';
import {
  ExpandableClickableItemComponentModule,
  ExpandableItemComponentModule,
} from './expandable/expandable-item.component';
import { ControlMessageComponentModule } from './form-errors/control-message.component';
import { RadioComponentModule } from './radio/radio.component';
import { FormButtonToolbarModule } from './toolbars/form-button-toolbar';

/**
 * The first-generation widgets and the page chrome in one module, passed on as they are. The
 * date picker, the date display and the app-drawn keypad join this list, in their places after
 * the chrome, the toolbars and the field errors, when they are built.
 */
const REEXPORTED = [
  ZanModule,
  FormButtonToolbarModule,
  ExpandableItemComponentModule,
  ControlMessageComponentModule,
  RadioComponentModule,
  ExpandableClickableItemComponentModule,
];

@NgModule({ exports: REEXPORTED })
export class ComponentsModule {}
