import { Injectable } from '@angular/core';

/** The screen kinds of the phone's system settings that the app opens. */
export type SystemSettingsScreen = 'application_details';

/**
 * Opens a screen of the phone's system settings: the app's own screen, where its notifications
 * are allowed or refused. A desktop browser has no such screen and only logs the request.
 */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserSystemSettingsOpener() })
export abstract class SystemSettingsOpener {
  abstract open(screen: SystemSettingsScreen): Promise<void>;
}

export class BrowserSystemSettingsOpener extends SystemSettingsOpener {
  open(screen: SystemSettingsScreen): Promise<void> {
    console.log('[SystemSettingsOpener] no system settings in a browser:', screen);
    return Promise.resolve();
  }
}

/**
 * The bank's utilities plugin for the app's log files: shares the app log or the crash log, or
 * deletes every log. Each call ends with a message text. A desktop browser keeps no log files.
 */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserAppLogUtilities() })
export abstract class AppLogUtilities {
  abstract shareLog(): Promise<string>;
  abstract shareCrashLog(): Promise<string>;
  abstract deleteAllLogs(): Promise<string>;
}

const NO_LOG_FILES = 'No log files in a browser';

export class BrowserAppLogUtilities extends AppLogUtilities {
  shareLog(): Promise<string> {
    return Promise.reject(new Error(NO_LOG_FILES));
  }
  shareCrashLog(): Promise<string> {
    return Promise.reject(new Error(NO_LOG_FILES));
  }
  deleteAllLogs(): Promise<string> {
    return Promise.reject(new Error(NO_LOG_FILES));
  }
}
