import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import { loadOnce } from '../../language/load-once';

/**
 * The framework's alert, action-sheet and loading controllers, each loaded with its overlay
 * component the first time it is asked for: the landing page shows none of them, so start-up
 * does not carry their code. Each answers the app's one instance of the controller; a failed
 * load is tried again at the next call.
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly injector = inject(EnvironmentInjector);

  readonly alerts = loadOnce<AlertController>(() =>
    import('@ionic/angular/alert-controller').then((m) => this.injector.get(m.AlertController)),
  );

  readonly actionSheets = loadOnce<ActionSheetController>(() =>
    import('@ionic/angular/action-sheet-controller').then((m) =>
      this.injector.get(m.ActionSheetController),
    ),
  );

  readonly loadings = loadOnce<LoadingController>(() =>
    import('@ionic/angular/loading-controller').then((m) => this.injector.get(m.LoadingController)),
  );
}
