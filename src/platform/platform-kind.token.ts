import { InjectionToken } from '@angular/core';
import { PlatformKind, detectPlatformKind } from './platform-kind';

/** Where the app runs, decided once; services that behave differently on a phone inject this. */
export const PLATFORM_KIND = new InjectionToken<PlatformKind>('PLATFORM_KIND', {
  providedIn: 'root',
  factory: () => detectPlatformKind(),
});
