import { ChangeDetectionStrategy, Component, ElementRef, Input, inject } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-segment.js';

/**
 * The framework's segment element with the input the app sets; pages follow its change event.
 * The framework's own Angular wrapper would bring the forms library into the start bundle
 * through its shared index.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the framework's element name
  selector: 'ion-segment',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FrameworkSegment {
  private readonly el = inject<ElementRef<HTMLIonSegmentElement>>(ElementRef).nativeElement;

  constructor() {
    defineCustomElement();
  }

  @Input() set value(value: HTMLIonSegmentElement['value']) {
    this.el.value = value;
  }
}
