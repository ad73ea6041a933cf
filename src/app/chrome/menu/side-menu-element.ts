import { Injectable, DOCUMENT, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { loadOnce } from '../../language/load-once';

/** How many frames a menu may take to join the framework's menu controller once defined. */
const JOIN_FRAMES = 60;

/**
 * The framework's menu element, defined at its first need rather than with the app: the menu is
 * closed at start, and its component and gestures are not needed to draw the first page. Until
 * it is defined the element is an empty placeholder that the framework's menu controller does
 * not see, so whatever opens, toggles or looks up the menu waits for `ready` first.
 */
@Injectable({ providedIn: 'root' })
export class SideMenuElement {
  private readonly document = inject(DOCUMENT);
  private readonly controller = inject(MenuController);

  /**
   * Defines the menu element and waits until every menu in the document has drawn itself and
   * joined the menu controller (each lookup of the controller waits for a frame).
   */
  readonly ready = loadOnce(async () => {
    const { defineCustomElement } = await import('@ionic/core/components/ion-menu.js');
    const menus = Array.from(this.document.querySelectorAll('ion-menu'));
    // A menu reports its state for the first time once it has drawn.
    const drawn = menus.map(
      (menu) =>
        new Promise<void>((resolve) =>
          menu.addEventListener('ionMenuChange', () => resolve(), { once: true }),
        ),
    );
    defineCustomElement();
    await Promise.all(drawn);
    for (const menu of menus) {
      for (let frame = 0; frame < JOIN_FRAMES; frame++) {
        if (await this.controller.get(menu.menuId)) break;
      }
    }
  });
}
