import { Injectable } from '@angular/core';
import { AppVersionService } from './app-version.service';

/** The answer of the version service where the phone's facility does not exist. */
export const VERSION_NOT_AVAILABLE = 'The app-version service is not available on this platform';

/** Desktop stand-in: a browser has no installed app to report a version of. */
@Injectable()
export class BrowserAppVersionService extends AppVersionService {
  getVersionNumber(): Promise<string> {
    return Promise.reject(new Error(VERSION_NOT_AVAILABLE));
  }
}
