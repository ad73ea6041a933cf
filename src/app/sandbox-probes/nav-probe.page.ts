import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FrameworkBackButton } from '../chrome/header/framework-back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * A plain page of the desktop sandbox run only, opened by name by the browser tests of the
 * navigation layer: a header with the back button and a line of text.
 */
@Component({
  selector: 'zan-nav-probe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, FrameworkBackButton, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button text="" aria-label="Back"></ion-back-button>
        </ion-buttons>
        <ion-title>Navigation check</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="zan-nav-probe-text">Opened by name</p>
    </ion-content>
  `,
})
export class NavProbePage {}
