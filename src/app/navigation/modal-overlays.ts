import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import { loadOnce } from '../language/load-once';

/** What the framework's modal controller takes to make a modal. */
export type ModalCreateOptions = Parameters<ModalController['create']>[0];

/**
 * The framework's modal controller, loaded with the modal component the first time a modal is
 * made or dismissed: the landing page opens none, so start-up does not carry their code. The
 * controller lives in an injector of its own below the app's root one, as the framework's
 * provider would put it there, so a modal's page sees every app-wide service.
 */
@Injectable({ providedIn: 'root' })
export class ModalOverlays {
  private readonly injector = inject(EnvironmentInjector);
  private readonly modals = loadOnce(() =>
    import('@ionic/angular/modal-controller').then(({ ModalController }) =>
      createEnvironmentInjector([ModalController], this.injector).get(ModalController),
    ),
  );

  create(options: ModalCreateOptions): Promise<HTMLIonModalElement> {
    return this.modals().then((modals) => modals.create(options));
  }

  /** Dismisses the top modal, or the one with this id. */
  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return this.modals().then((modals) => modals.dismiss(data, role, id));
  }
}
