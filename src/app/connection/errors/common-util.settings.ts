import { InjectionToken } from '@angular/core';
import { BUILD_SETTINGS } from '../../../environments/build-settings';

/** Fixed values the error service hands out. */
export interface CommonUtilSettings {
  /** The device identifier sent in the enrolment's update-information request (40 hex digits). */
  readonly fixedDeviceId: string;
  /** The card-number prefix of the world-elite card product. */
  readonly worldEliteCardPrefix: string;
}

export const COMMON_UTIL_SETTINGS = new InjectionToken<CommonUtilSettings>('COMMON_UTIL_SETTINGS', {
  providedIn: 'root',
  factory: () => ({
    fixedDeviceId: BUILD_SETTINGS.mobileBackendDeviceId,
    // The card scheme's public number range, not a secret.
    worldEliteCardPrefix: '5523',
  }),
});
