import { Injectable } from '@angular/core';
import { BUILD_SETTINGS } from '../../environments/build-settings';
import { AppVersionService } from './app-version.service';

/** Desktop stand-in: the version number the build was made with. */
@Injectable()
export class BrowserAppVersionService extends AppVersionService {
  getVersionNumber(): Promise<string> {
    return Promise.resolve(BUILD_SETTINGS.appVersion);
  }
}
