import { ChangeDetectionStrategy, Component, ElementRef, Input, inject } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-toggle.js';

/**
 * The framework's toggle element with the inputs the app sets; pages follow its change event.
 * The framework's own Angular wrapper would bring the forms library into the start bundle
 * through its shared index.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the framework's element name
  selector: 'ion-toggle',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FrameworkToggle {
  private readonly el = inject<ElementRef<HTMLIonToggleElement>>(ElementRef).nativeElement;

  constructor() {
    defineCustomElement();
  }

  @Input() set checked(value: boolean) {
    this.el.checked = value;
  }
  @Input() set justify(value: HTMLIonToggleElement['justify']) {
    this.el.justify = value;
  }
}
