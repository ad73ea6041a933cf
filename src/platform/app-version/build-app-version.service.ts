import { Injectable } from '@angular/core';
import { BUILD_SETTINGS } from '../../environments/build-settings';
import { AppVersionService } from './app-version.service';

/**
 * Inside the phone's shell: the installed app's version is the one this build was made with,
 * as the shell's own version facility reports it.
 */
@Injectable()
export class BuildAppVersionService extends AppVersionService {
  getVersionNumber(): Promise<string> {
    return Promise.resolve(BUILD_SETTINGS.appVersion);
  }
}
