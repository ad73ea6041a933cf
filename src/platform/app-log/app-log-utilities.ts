/**
 * The bank's utilities plugin for the app's log files: shares the app log or the crash log, or
 * deletes every log. Each call ends with a message text.
 */
export abstract class AppLogUtilities {
  abstract shareLog(): Promise<string>;
  abstract shareCrashLog(): Promise<string>;
  abstract deleteAllLogs(): Promise<string>;
}
