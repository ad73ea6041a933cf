import { Provider } from '@angular/core';
import { BUILT_IN_DOCUMENTS } from '../api/static-data.service';
import { LandingMenuSource } from '../landing/landing-ports';
import { MENU_TITLE_SOURCE } from '../widgets/pipes/title-sources';
import { MenuService } from './menu.service';
import { STATIC_DATA_DOCUMENTS } from './side-menu-document';

/**
 * The side menu's documents and readers: the built-in menu document behind the static-data
 * client, and the menu service behind the landing page's menu list and the menu-title pipe.
 */
export function provideSideMenu(): Provider[] {
  return [
    { provide: BUILT_IN_DOCUMENTS, useValue: STATIC_DATA_DOCUMENTS },
    { provide: LandingMenuSource, useExisting: MenuService },
    { provide: MENU_TITLE_SOURCE, useExisting: MenuService },
  ];
}
