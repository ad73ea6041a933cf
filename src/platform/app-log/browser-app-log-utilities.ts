import { Injectable } from '@angular/core';
import { AppLogUtilities } from './app-log-utilities';

const NO_LOG_FILES = 'No log files in a browser';

/** Desktop stand-in: a browser keeps no log files, so every call fails with that message. */
@Injectable()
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
