import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ZanHeader } from '../chrome/header/zan-header.component';
import { ZanThemeDirective } from '../chrome/theme/zan-theme.directive';
import { BeforeLoginPage } from '../page-kit/base-page';
import { ModalNavRef } from '../widgets/modals/modal-nav-ref';

export const MODAL_STEP_PROBE = 'zan-modal-step-probe';

/**
 * A page of the desktop sandbox run only: one step of a flow inside "modal-nav". "Next step"
 * pushes the following step on the modal's own stack; "Finish" and the header's close button
 * end the whole flow at once.
 */
@Component({
  selector: 'zan-modal-step-probe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonContent, ZanHeader, ZanThemeDirective],
  template: `
    <ion-header>
      <zan-header
        zan-theme
        [pageTitle]="'Step ' + step"
        [showDismissButton]="true"
        (onDismiss)="finish('closed')"
      ></zan-header>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="probe-step">Step {{ step }}</p>
      <button type="button" class="probe-next" (click)="next()">Next step</button>
      <button type="button" class="probe-finish" (click)="finish('done')">Finish</button>
    </ion-content>
  `,
  styles: `
    button {
      display: block;
      min-width: 44px;
      min-height: 44px;
      margin: 12px 0;
      padding: 10px 16px;
      font-size: 16px;
    }
  `,
})
export class ModalStepProbePage extends BeforeLoginPage {
  private readonly flow = inject(ModalNavRef, { optional: true });
  /** The parameter `step`: the flow's step number, from 1. */
  @Input() step = 1;

  next(): void {
    this.pushPage(MODAL_STEP_PROBE, { step: this.step + 1 }).catch((err: unknown) =>
      console.error('[ModalStepProbePage] next', err),
    );
  }

  finish(role: string): void {
    this.flow
      ?.dismiss({ step: this.step }, role)
      .catch((err: unknown) => console.error('[ModalStepProbePage] finish', err));
  }
}
