import {
  DOCUMENT,
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { initialize, type IonicConfig } from '@ionic/core/components';

/**
 * The screen framework's app-wide providers: its settings, its start with them, and the delegate
 * that draws Angular components inside its overlays. This is the framework's own provider set
 * without its modal and popover controllers, whose components it would otherwise load at start;
 * the modal controller comes with the first modal (`navigation/modal-overlays.ts`) and the app
 * shows no popover. Nor does it bind route inputs: the app has no router, and its pages stand
 * on the framework's page stacks.
 */
export function provideScreenFramework(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Components are defined as custom elements, never hydrated: the framework's marker class.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    AngularDelegate,
  ]);
}
