import { InjectionToken } from '@angular/core';
import type { AnimationBuilder } from '@ionic/angular';
import {
  ModalFadeIn,
  ModalFadeInFix,
  ModalFadeOut,
  ModalFromRightEnter,
  ModalFromRightLeave,
  ModalFromTopEnter,
  ModalFromTopLeave,
  ModalScaleEnter,
  ModalScaleLeave,
  ModalSlideInFix,
} from './transitions/modal-transitions';
import { ZanTransition } from './transitions/zan-transition';

/** The name the app's page change is registered under. */
export const PAGE_TRANSITION = 'ios-transition';

/** The transitions of `presentFromTop`, by the names they are registered under. */
export const POPUP_FROM_TOP_ENTER = 'modal-from-top-enter';
export const POPUP_FROM_TOP_LEAVE = 'modal-from-top-leave';

/** The app's transitions by name: its page change and the ten modal transitions. */
export const APP_TRANSITIONS: Readonly<Record<string, AnimationBuilder>> = Object.freeze({
  [PAGE_TRANSITION]: ZanTransition,
  'modal-slide-in-fix': ModalSlideInFix,
  'modal-from-right-enter': ModalFromRightEnter,
  'modal-from-right-leave': ModalFromRightLeave,
  [POPUP_FROM_TOP_ENTER]: ModalFromTopEnter,
  [POPUP_FROM_TOP_LEAVE]: ModalFromTopLeave,
  'modal-fade-in': ModalFadeIn,
  'modal-fade-in-fix': ModalFadeInFix,
  'modal-fade-out': ModalFadeOut,
  'modal-scale-in': ModalScaleEnter,
  'modal-scale-out': ModalScaleLeave,
});

/**
 * Transitions by name (the framework knows none by name): the app's own unless a provider gives
 * another table. A modal that names none gets the framework's standard transitions.
 */
export const PAGE_TRANSITIONS = new InjectionToken<Readonly<Record<string, AnimationBuilder>>>(
  'PAGE_TRANSITIONS',
  {
    providedIn: 'root',
    factory: () => APP_TRANSITIONS,
  },
);
