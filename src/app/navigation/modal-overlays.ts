import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import { isChunkLoadFailure, loadChunk } from '../../platform/chunks/load-chunk';
import { loadOnce } from '../language/load-once';
import { PageCodeFailureNotice } from './page-code-failure';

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
  private readonly failureNotice = inject(PageCodeFailureNotice);
  private readonly modals = loadOnce(() =>
    loadChunk(() => import('@ionic/angular/modal-controller')).then(({ ModalController }) =>
      createEnvironmentInjector([ModalController], this.injector).get(ModalController),
    ),
  );

  /**
   * Makes a modal. When the framework's modal code cannot be fetched the customer is told, as
   * for a page's code, and the failure is thrown; the next modal loads it again.
   */
  create(options: ModalCreateOptions): Promise<HTMLIonModalElement> {
    return this.modals().then(
      (modals) => modals.create(options),
      (err: unknown) => {
        if (isChunkLoadFailure(err)) this.failureNotice.tell();
        throw err;
      },
    );
  }

  /** Dismisses the top modal, or the one with this id. */
  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return this.modals().then((modals) => modals.dismiss(data, role, id));
  }
}
