import { Injectable } from '@angular/core';
import { RemoteLogger, RemoteLogging } from './remote-logger';

const SILENT: RemoteLogger = {
  error: () => undefined,
  warn: () => undefined,
  info: () => undefined,
  debug: () => undefined,
  trace: () => undefined,
};

/** Desktop stand-in: there is no remote log server, so the messages go nowhere. */
@Injectable()
export class BrowserRemoteLogging extends RemoteLogging {
  create(): RemoteLogger {
    return SILENT;
  }

  configure(): void {
    // Nothing to configure without a server.
  }
}
