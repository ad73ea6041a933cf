import { InjectionToken, inject } from '@angular/core';
import { PLATFORM_KIND } from './platform-kind.token';

/**
 * True when the app runs on the phone inside its native shell, false in a desktop browser. The
 * test before native calls and analytics page views.
 */
export const ON_DEVICE = new InjectionToken<boolean>('ON_DEVICE', {
  providedIn: 'root',
  factory: () => inject(PLATFORM_KIND) === 'native',
});
