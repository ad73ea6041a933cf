/*
 * Opens on the landing page and lets the menu push a further page by name. Both paths look the
 * name up in one table of lazy loaders and await the class before the navigation stack receives
 * it.
 */
import { Component, OnInit, Type, ViewChild } from '@angular/core';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonItem,
  IonList,
  IonMenu,
  IonNav,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

const pages: Record<string, () => Promise<Type<unknown>>> = {
  landing: () => import('./landing').then((m) => m.Landing),
  second: () => import('./second').then((m) => m.Second),
};

/** A side menu over a root navigation stack, whose first page is the landing page. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonNav, IonMenu, IonContent, IonHeader, IonToolbar, IonTitle, IonList, IonItem],
  template: `<ion-app>
    <ion-menu contentId="main">
      <ion-header>
        <ion-toolbar><ion-title>Menu</ion-title></ion-toolbar>
      </ion-header>
      <ion-content>
        <ion-list><ion-item id="go2" (click)="push('second')">Second</ion-item></ion-list>
      </ion-content>
    </ion-menu>
    <ion-nav id="main" #nav></ion-nav>
  </ion-app>`,
})
export class App implements OnInit {
  /**
   * Static, so that the query is resolved before ngOnInit, which already calls setRoot on it.
   */
  @ViewChild('nav', { static: true }) nav!: IonNav;

  async ngOnInit(): Promise<void> {
    await this.nav.setRoot(await pages['landing']());
  }

  /**
   * Expects a key of the table above; the template passes 'second'.
   */
  async push(name: string): Promise<void> {
    await this.nav.push(await pages[name]());
  }
}
