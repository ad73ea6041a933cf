import { Injectable } from '@angular/core';
import { AppVersionService, VersionNotAvailableError } from './app-version.service';

/** Desktop stand-in: a browser has no installed app to report a version of. */
@Injectable()
export class BrowserAppVersionService extends AppVersionService {
  getVersionNumber(): Promise<string> {
    return Promise.reject(new VersionNotAvailableError());
  }
}
