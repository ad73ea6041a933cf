import { InjectionToken } from '@angular/core';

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
    fixedDeviceId: '5f2d9c0e7a4b13e86d0f9a2c4b7e1d3a6c8f0b25',
    worldEliteCardPrefix: '5523',
  }),
});
