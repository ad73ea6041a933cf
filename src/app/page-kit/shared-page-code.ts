import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { sanitizeOutsideHtml } from '../chrome/html-content/sanitize-html';
import { BasePage } from './base-page';
import { SharedModule } from './shared.module';
import { ZanPage } from './zan-page.decorator';

/**
 * The code that the pages share beyond the start bundle, in one lazy chunk: the shared module
 * (the page header and its tabs, the form widgets and directives, the pipes and the framework
 * elements they bring), the page base class and decorator, the framework's item, label and
 * list, its modal (with the backdrop and the gestures) and loading overlays, and the cleaner of
 * server HTML. The root component loads it in idle time once start-up is over
 * (`page-code-preload.ts`), so a page's first opening fetches and compiles only its own code;
 * the app's own loaders of the overlays and the cleaner then find their chunks loaded.
 */
export const SHARED_PAGE_CODE: readonly unknown[] = [
  SharedModule,
  BasePage,
  ZanPage,
  IonItem,
  IonLabel,
  IonList,
  LoadingController,
  ModalController,
  sanitizeOutsideHtml,
];
