import type { IonicConfig } from '@ionic/core/components';
import { APP_TRANSITIONS, PAGE_TRANSITION } from '../navigation/page-transitions';

/** The screen framework's settings; any setting not named keeps the framework's default. */
export type ZanIonicConfig = IonicConfig;

/**
 * The look and behaviour of the app's pages and controls: the iPhone look on every platform,
 * tab buttons with titles only, no back-button text, no edge swipe to go back, and no scripted
 * scroll or keyboard assistance (inputs are left to the web view itself). Every animated page
 * change of every navigation stack runs the app's own page transition.
 */
export const ZAN_IONIC_CONFIG: ZanIonicConfig = {
  mode: 'ios',
  tabButtonLayout: 'icon-hide',
  backButtonText: '',
  swipeBackEnabled: false,
  scrollAssist: false,
  scrollPadding: false,
  inputShims: false,
  hideCaretOnScroll: false,
  navAnimation: APP_TRANSITIONS[PAGE_TRANSITION],
};
