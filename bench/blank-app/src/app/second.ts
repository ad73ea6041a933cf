/*
 * Shows a fixed line of text under a header with Ionic's back button. That button shows only while
 * the stack has a page to go back to, as after a push.
 */
import { Component } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

/** The page the menu pushes. */
@Component({
  selector: 'app-second',
  imports: [IonContent, IonHeader, IonToolbar, IonTitle, IonButtons, IonBackButton],
  template: `<ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>Second page</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <p id="second">second {{ n }}</p>
    </ion-content>`,
})
export class Second {
  n = 2;
}
