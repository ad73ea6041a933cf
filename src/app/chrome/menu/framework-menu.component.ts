import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * The framework's menu element as a placeholder of the template: its settings stand in its
 * attributes (`menu-id`, `content-id`, `type`, `swipe-gesture`), which the element reads once
 * `SideMenuElement` has defined it.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the framework's element name
  selector: 'ion-menu',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FrameworkMenu {}
