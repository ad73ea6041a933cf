import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';

/**
 * The framework's alert, action-sheet and loading controllers, each loaded with its overlay
 * component the first time it is asked for: the landing page shows none of them, so start-up
 * does not carry their code. Each answers the app's one instance of the controller.
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly injector = inject(EnvironmentInjector);
  private alertController?: Promise<AlertController>;
  private actionSheetController?: Promise<ActionSheetController>;
  private loadingController?: Promise<LoadingController>;

  alerts(): Promise<AlertController> {
    return (this.alertController ??= this.load(() =>
      import('@ionic/angular/alert-controller').then((m) => m.AlertController),
    ));
  }

  actionSheets(): Promise<ActionSheetController> {
    return (this.actionSheetController ??= this.load(() =>
      import('@ionic/angular/action-sheet-controller').then((m) => m.ActionSheetController),
    ));
  }

  loadings(): Promise<LoadingController> {
    return (this.loadingController ??= this.load(() =>
      import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
    ));
  }

  /** The controller once its code is in; a failed load is tried again at the next call. */
  private load<T>(type: () => Promise<abstract new (...args: never[]) => T>): Promise<T> {
    const loaded = type().then((controller) => this.injector.get(controller));
    loaded.catch(() => {
      if (this.alertController === loaded) this.alertController = undefined;
      if (this.actionSheetController === loaded) this.actionSheetController = undefined;
      if (this.loadingController === loaded) this.loadingController = undefined;
    });
    return loaded;
  }
}
