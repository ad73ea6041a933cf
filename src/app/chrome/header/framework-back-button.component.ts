import { ChangeDetectionStrategy, Component, ElementRef, Input, inject } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';

/**
 * The framework's back button element with the one input the app sets. The element goes back
 * on its own page stack when tapped. The framework's Angular wrapper would also answer the tap
 * through the router, which the app does not use; it would bring the router into the start
 * bundle with it.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the framework's element name
  selector: 'ion-back-button',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FrameworkBackButton {
  private readonly el = inject<ElementRef<HTMLIonBackButtonElement>>(ElementRef).nativeElement;

  constructor() {
    defineCustomElement();
  }

  /** The icon in place of the platform's arrow. */
  @Input() set icon(value: string | null | undefined) {
    this.el.icon = value;
  }
}
