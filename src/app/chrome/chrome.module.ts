import { NgModule } from '@angular/core';
import { ZanIconComponent } from './controls/zan-icon.component';
import { ZanImageComponent } from './controls/zan-img.component';
import { ZanRadioComponent, ZanRadioGroupComponent } from './controls/zan-radio.component';
import { ZanRangeDirective } from './controls/zan-range.directive';
import { ZanToggleDirective } from './controls/zan-toggle.directive';
import { VirtualZanHeader } from './header/virtual-zan-header.component';
import { ZanHeader } from './header/zan-header.component';
import { ZanMainTabs } from './main-tabs/zan-main-tabs.component';
import { ZanTab, ZanTabs } from './tabs/zan-tabs.component';
import { ZanThemeDirective } from './theme/zan-theme.directive';

/** The chrome that pages share and may use. */
const EXPORTED = [
  ZanHeader,
  VirtualZanHeader,
  ZanThemeDirective,
  ZanRangeDirective,
  ZanToggleDirective,
  ZanIconComponent,
  ZanImageComponent,
  ZanTabs,
  ZanTab,
  ZanMainTabs,
];

/**
 * The app's own chrome: the page header and its proxy, the theme classes, the range and toggle
 * models, icons and images, the tab container and the bottom main tab bar. The first-version
 * radio group and radio are part of it but not handed on: pages use the widgets' radios, which
 * share their element names.
 */
@NgModule({
  imports: [...EXPORTED, ZanRadioGroupComponent, ZanRadioComponent],
  exports: EXPORTED,
})
export class ZanModule {}
