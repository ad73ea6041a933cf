import { InjectionToken } from '@angular/core';
import type { DeviceTypeQuery } from '../device-type/device-type';
import type { Keyboard } from '../keyboard/keyboard';
import type { SplashScreen } from '../splash-screen/splash-screen';
import type { StatusBar } from '../status-bar/status-bar';

/** The phone's plugins that the start-up chain sets up, and the keyboard pages listen to. */
export interface StartupPlugins {
  readonly statusBar: StatusBar;
  readonly splashScreen: SplashScreen;
  readonly keyboard: Keyboard;
  /** The bank's utilities plugin's query; none where that plugin is missing. */
  readonly deviceType: DeviceTypeQuery | undefined;
}

/**
 * Gives the start-up plugins, their code loaded at the first call (the same instances at every
 * call); a failed load is tried again at the next. Their code stays out of the start bundle:
 * start-up needs them only from its later steps.
 */
export type StartupPluginsLoader = () => Promise<StartupPlugins>;

export const STARTUP_PLUGINS = new InjectionToken<StartupPluginsLoader>('STARTUP_PLUGINS');
