import { Injectable, InjectionToken, inject } from '@angular/core';
import { PLATFORM_KIND } from '../../platform/platform-kind.token';
import { RemoteLogger, RemoteLogging } from '../../platform/remote-logger/remote-logger';
import { AppConfig } from './app-config';
import { AppStartFlag } from './app-start-flag';
import { AppType, ENV } from './build-constants';
import { Constants } from './constants';

/** What the logger reads of the build; a token so that tests can try other builds. */
export interface LoggerSettings {
  readonly localLogLevel: number;
  readonly loggerPackageName: string;
  readonly loggerBuffer: number;
  readonly isUatBuild: boolean;
}

export const LOGGER_SETTINGS = new InjectionToken<LoggerSettings>('LOGGER_SETTINGS', {
  providedIn: 'root',
  factory: () => ({
    localLogLevel: AppConfig.localLogLevel,
    loggerPackageName: AppConfig.loggerPackageName,
    loggerBuffer: AppConfig.loggerBuffer,
    isUatBuild: ENV === AppType.UAT,
  }),
});

/** The console's debug output, with the parameter when there is one. */
function debugOut(message: unknown, param: unknown): void {
  if (param === undefined) console.debug(message);
  else console.debug(message, param);
}

type Level = 'error' | 'warn' | 'info' | 'debug' | 'trace';

const TAGS: Record<Level, string> = {
  error: '[ERROR]',
  warn: '[WARN]',
  info: '[INFO]',
  debug: '[DEBUG]',
  trace: '[TRACE]',
};

const VALUES: Record<Level, number> = {
  error: Constants.LOG_LEVEL_ERROR,
  warn: Constants.LOG_LEVEL_WARN,
  info: Constants.LOG_LEVEL_INFO,
  debug: Constants.LOG_LEVEL_DEBUG,
  trace: Constants.LOG_LEVEL_TRACE,
};

/**
 * The app's logger. Callers write "[ClassName] operation text" and pass details as the second
 * value; the logger adds nothing. Never pass a token, cookie, key or phone number.
 */
@Injectable({ providedIn: 'root' })
export class LoggerService {
  private readonly settings = inject(LOGGER_SETTINGS);
  private readonly onPhone = inject(PLATFORM_KIND) === 'native';
  private readonly remoteLogging = inject(RemoteLogging, { optional: true });
  private readonly appStart = inject(AppStartFlag);

  private remoteReady = false;
  private remote?: RemoteLogger;
  private count = 0;

  logError(message: unknown, param?: unknown): void {
    this.write('error', message, param);
  }

  logWarn(message: unknown, param?: unknown): void {
    this.write('warn', message, param);
  }

  logInfo(message: unknown, param?: unknown): void {
    this.write('info', message, param);
  }

  logDebug(message: unknown, param?: unknown): void {
    this.write('debug', message, param);
  }

  logTrace(message: unknown, param?: unknown): void {
    const reachedRemote = this.write('trace', message, param);
    if (reachedRemote !== 'stopped' && this.settings.isUatBuild && this.onPhone) {
      debugOut(message, param);
    }
  }

  /**
   * Writes one message; answers 'filtered' when the level kept it back, 'stopped' when it ended
   * at the console, 'remote' when it reached the remote logger.
   */
  private write(level: Level, message: unknown, param: unknown): 'filtered' | 'stopped' | 'remote' {
    try {
      if (this.settings.localLogLevel < VALUES[level]) return 'filtered';
      if (!this.onPhone) {
        this.toBrowserConsole(level, message, param);
        return 'stopped';
      }
      debugOut(message, param);
      if (!this.remoteReady) {
        if (!this.appStart.started) return 'stopped';
        this.createRemote();
      }
      this.remote?.[level](TAGS[level], message, param);
      this.count += 1;
      if (this.count >= this.settings.loggerBuffer) this.count = 0;
      return 'remote';
    } catch {
      // Logging never fails its caller.
      return 'stopped';
    }
  }

  private toBrowserConsole(level: Level, message: unknown, param: unknown): void {
    switch (level) {
      case 'error':
        console.error(message);
        break;
      case 'warn':
        console.warn(message);
        break;
      case 'info':
        console.info(message);
        break;
      case 'debug':
        debugOut(message, param);
        break;
      case 'trace':
        console.debug(message);
        break;
    }
  }

  private createRemote(): void {
    if (!this.remoteLogging) return;
    this.remote = this.remoteLogging.create(this.settings.loggerPackageName);
    this.remoteLogging.configure({ capture: false, autoSendLogs: false });
    this.remoteReady = true;
  }
}
