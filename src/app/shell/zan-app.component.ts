import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  viewChild,
} from '@angular/core';
import { IonApp, IonContent, IonMenu, IonNav } from '@ionic/angular';
import { NavStack } from '../navigation/nav-stack';
import { NavService } from '../navigation/nav.service';
import { publishSandboxNav } from './sandbox-handles';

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
  private readonly navSvc = inject(NavService);
  private readonly nav = viewChild.required(IonNav, { read: ElementRef });

  ngAfterViewInit(): void {
    // The root stack is handed to the navigation layer before anything navigates.
    const navElement = this.nav().nativeElement as HTMLElement & NavStack;
    this.navSvc.attach(navElement, navElement);
    publishSandboxNav(this.navSvc);
    this.navSvc
      .setRoot('before-login-dashboard')
      .catch((err: unknown) => console.error('[ZanApp] setRoot', err));
  }
}
