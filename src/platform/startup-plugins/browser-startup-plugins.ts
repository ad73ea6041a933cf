import { Injector, runInInjectionContext } from '@angular/core';
import { BrowserDeviceTypeQuery } from '../device-type/browser-device-type';
import { BrowserKeyboard } from '../keyboard/browser-keyboard';
import { BrowserSplashScreen } from '../splash-screen/browser-splash-screen';
import { BrowserStatusBar } from '../status-bar/browser-status-bar';
import { StartupPlugins } from './startup-plugins';

/** The desktop stand-ins of the start-up plugins. */
export function browserStartupPlugins(injector: Injector): StartupPlugins {
  // `BrowserSplashScreen` injects the document while it is constructed, which throws outside an
  // injection context.
  return runInInjectionContext(injector, () => ({
    statusBar: new BrowserStatusBar(),
    splashScreen: new BrowserSplashScreen(),
    keyboard: new BrowserKeyboard(),
    deviceType: new BrowserDeviceTypeQuery(),
  }));
}
