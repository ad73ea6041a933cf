import { InjectionToken } from '@angular/core';
import type { AnimationBuilder } from '@ionic/angular';
import { ModalFromTopEnter, ModalFromTopLeave } from './modal-from-top';

/** The transitions of `presentFromTop`, by the names they are registered under. */
export const POPUP_FROM_TOP_ENTER = 'modal-from-top-enter';
export const POPUP_FROM_TOP_LEAVE = 'modal-from-top-leave';

/**
 * Page transitions by name (the framework knows no transitions by name). By default the two of
 * `presentFromTop`; a provider of its own may add more.
 */
export const PAGE_TRANSITIONS = new InjectionToken<Readonly<Record<string, AnimationBuilder>>>(
  'PAGE_TRANSITIONS',
  {
    providedIn: 'root',
    factory: () => ({
      [POPUP_FROM_TOP_ENTER]: ModalFromTopEnter,
      [POPUP_FROM_TOP_LEAVE]: ModalFromTopLeave,
    }),
  },
);
