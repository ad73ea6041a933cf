import { DOCUMENT, inject } from '@angular/core';
import { DeviceTypeQuery } from './device-type';

/**
 * The device type of a screen by its shorter side in CSS pixels, as a phone sorts its screens:
 * below 600 a phone, below 720 a 7-inch tablet, else a 10-inch tablet.
 */
export function deviceTypeOfViewport(width: number, height: number): string {
  const shorter = Math.min(width, height);
  if (shorter < 600) return 'phone';
  return shorter < 720 ? '7-inch-tablet' : '10-inch-tablet';
}

/** Desktop stand-in: answers from the browser's viewport. */
export class BrowserDeviceTypeQuery extends DeviceTypeQuery {
  private readonly window = inject(DOCUMENT).defaultView;

  getDeviceType(): Promise<string> {
    const win = this.window;
    if (!win) return Promise.reject(new Error('no window to measure'));
    return Promise.resolve(deviceTypeOfViewport(win.innerWidth, win.innerHeight));
  }
}
