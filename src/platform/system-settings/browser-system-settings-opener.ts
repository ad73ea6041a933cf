import { Injectable } from '@angular/core';
import { SystemSettingsOpener, SystemSettingsScreen } from './system-settings-opener';

/** Desktop stand-in: a browser has no system settings screen, so the request is only logged. */
@Injectable()
export class BrowserSystemSettingsOpener extends SystemSettingsOpener {
  open(screen: SystemSettingsScreen): Promise<void> {
    console.log('[SystemSettingsOpener] no system settings in a browser:', screen);
    return Promise.resolve();
  }
}
