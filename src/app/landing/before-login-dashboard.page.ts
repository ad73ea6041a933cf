import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

/** Landing page shown before login. */
@Component({
  selector: 'zan-before-login-dashboard',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Zanmere Bank</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="zan-landing-placeholder">Corporate Banking</p>
    </ion-content>
  `,
})
export class BeforeLoginDashboardPage {}
