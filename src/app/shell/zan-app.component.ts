import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  inject,
  viewChild,
} from '@angular/core';
import { IonApp, IonContent, IonMenu, IonNav } from '@ionic/angular';
import { PageRegistry } from './page-registry';

/** Root frame: the side menu beside the root navigation stack. */
@Component({
  selector: 'zan-app',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonMenu, IonContent, IonNav],
  template: `
    <ion-app>
      <ion-menu contentId="zan-main-nav" type="overlay">
        <ion-content></ion-content>
      </ion-menu>
      <ion-nav id="zan-main-nav"></ion-nav>
    </ion-app>
  `,
})
export class ZanApp implements AfterViewInit {
  private readonly registry = inject(PageRegistry);
  private readonly nav = viewChild.required(IonNav);

  ngAfterViewInit(): void {
    this.registry
      .resolve('before-login-dashboard')
      .then((page) => this.nav().setRoot(page))
      .catch((err: unknown) => console.error('[ZanApp] setRoot', err));
  }
}
