/** One logger of the mobile-backend client that forwards messages to the server. */
export interface RemoteLogger {
  error(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  info(...args: unknown[]): void;
  debug(...args: unknown[]): void;
  trace(...args: unknown[]): void;
}

/** The mobile-backend client's remote logging. */
export abstract class RemoteLogging {
  /** Makes a logger for a package name. */
  abstract create(packageName: string): RemoteLogger;
  /** Sets whether console output is captured and whether logs are sent without being asked. */
  abstract configure(options: { capture: boolean; autoSendLogs: boolean }): void;
}
