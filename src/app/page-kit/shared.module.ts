import { NgModule } from '@angular/core';
import { TranslateDirective, TranslatePipe } from '@ngx-translate/core';
import { AccessibilityDirective } from '../chrome/a11y/accessibility.directive';
import { SelectAccessibilityDirective } from '../chrome/a11y/select-accessibility.directive';
import { SlideAccessibilityDirective } from '../chrome/a11y/slide-accessibility.directive';
import { SlidesAccessibilityDirective } from '../chrome/a11y/slides-accessibility.directive';
import { ZanModule } from '../chrome/chrome.module';
import { HtmlContentDirective } from '../chrome/html-content/html-content.directive';
import {
  NoBouncingDirective,
  ScrollShrinkDirective,
  TabsScrollDirective,
  TabsScrollOVNPDirective,
} from '../chrome/scroll/scroll-shrink.directives';
import { ComponentsModule } from '../widgets/components.module';
import { PipesModule } from '../widgets/pipes/pipes.module';
import { SharedModulePELUN } from '../widgets/shared-module-pelun';

/**
 * The app's common view vocabulary, in one import for pages, components and the root
 * component's side menu: the "translate" pipe, the shared chrome (page header, icons, images,
 * tab container, theme), and the accessibility, HTML-content and header-shrink directives. Each
 * area adds its standalone pieces here as they come. Its services are app-wide instances, never
 * one set per lazily loaded page.
 */
const SHARED = [
  TranslatePipe,
  TranslateDirective,
  ZanModule,
  AccessibilityDirective,
  SelectAccessibilityDirective,
  SlidesAccessibilityDirective,
  SlideAccessibilityDirective,
  HtmlContentDirective,
  TabsScrollDirective,
  ScrollShrinkDirective,
  NoBouncingDirective,
  TabsScrollOVNPDirective,
  SharedModulePELUN,
  ComponentsModule,
  PipesModule,
];

@NgModule({
  imports: SHARED,
  exports: SHARED,
})
export class SharedModule {}
