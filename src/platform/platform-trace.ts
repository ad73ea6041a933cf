/**
 * Where the platform's desktop stand-ins write their trace lines. The app binds its logger
 * here; without a binding the lines are dropped.
 */
export abstract class PlatformTrace {
  abstract trace(message: string, param?: unknown): void;
}
