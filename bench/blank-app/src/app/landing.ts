/*
 * Shows a status line driven by Ionic's page lifecycle and an alert raised from a button. The text
 * moves from constructed to will-enter to did-enter, so it tells how far the entry transition has
 * come.
 */
import { Component, inject } from '@angular/core';
import {
  AlertController,
  IonButtons,
  IonContent,
  IonHeader,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

/** The landing page: a header with the menu button, and one button that opens an alert. */
@Component({
  selector: 'app-landing',
  imports: [IonContent, IonHeader, IonToolbar, IonTitle, IonButtons, IonMenuButton],
  template: `<ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-menu-button id="menu"></ion-menu-button></ion-buttons>
        <ion-title>Landing</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <p id="status">{{ status }}</p>
      <button id="alert" type="button" (click)="alert()">Alert</button>
    </ion-content>`,
})
export class Landing {
  private readonly alerts = inject(AlertController);
  status = 'constructed';

  ionViewWillEnter(): void {
    this.status = 'will-enter';
  }

  ionViewDidEnter(): void {
    this.status = 'did-enter';
  }

  /**
   * Resolves once the alert is on show, not when it is answered; with backdropDismiss off, a tap
   * beside it does not close it.
   */
  async alert(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Hi',
      message: 'Hello',
      buttons: ['OK'],
      backdropDismiss: false,
    });
    await alert.present();
  }
}
