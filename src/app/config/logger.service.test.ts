import { TestBed } from '@angular/core/testing';
import { RemoteLogging } from '../../platform/remote-logger/remote-logger';
import { PLATFORM_KIND } from '../../platform/platform-kind.token';
import { AppState } from './app-state.service';
import { LOGGER_SETTINGS, LoggerService } from './logger.service';

type Method = 'logError' | 'logWarn' | 'logInfo' | 'logDebug' | 'logTrace';

function setUp(opts: { phone?: boolean; uat?: boolean; level?: number } = {}) {
  const remote = { error: vi.fn(), warn: vi.fn(), info: vi.fn(), debug: vi.fn(), trace: vi.fn() };
  const remoteLogging = { create: vi.fn(() => remote), configure: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: PLATFORM_KIND, useValue: opts.phone ? 'native' : 'browser' },
      { provide: RemoteLogging, useValue: remoteLogging },
      {
        provide: LOGGER_SETTINGS,
        useValue: {
          localLogLevel: opts.level ?? 40,
          loggerPackageName: 'com.zan.uat',
          loggerBuffer: 20,
          isUatBuild: opts.uat ?? false,
        },
      },
    ],
  });
  const spies = {
    error: vi.spyOn(console, 'error').mockImplementation(() => undefined),
    warn: vi.spyOn(console, 'warn').mockImplementation(() => undefined),
    info: vi.spyOn(console, 'info').mockImplementation(() => undefined),
    debug: vi.spyOn(console, 'debug').mockImplementation(() => undefined),
  };
  return { logger: TestBed.inject(LoggerService), spies, remote, remoteLogging };
}

describe('LoggerService', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each<[Method, keyof ReturnType<typeof setUp>['spies'] | null, unknown[]]>([
    ['logError', 'error', ['[X] op']],
    ['logWarn', 'warn', ['[X] op']],
    ['logInfo', 'info', ['[X] op']],
    ['logDebug', null, []],
    ['logTrace', null, []],
  ])('in a desktop browser at level 40, %s writes to %s', (method, out, args) => {
    const { logger, spies } = setUp();
    logger[method]('[X] op', { detail: 1 });
    for (const [name, spy] of Object.entries(spies)) {
      if (name === out) expect(spy).toHaveBeenCalledWith(...args);
      else expect(spy).not.toHaveBeenCalled();
    }
  });

  it('at level 100 in a browser, debug keeps the parameter and trace drops it', () => {
    const { logger, spies } = setUp({ level: 100 });
    logger.logDebug('[X] debug', 'p');
    logger.logTrace('[X] trace', 'p');
    expect(spies.debug.mock.calls).toEqual([['[X] debug', 'p'], ['[X] trace']]);
  });

  it('on a phone every written level goes to the debug output with its parameter', () => {
    const { logger, spies, remoteLogging } = setUp({ phone: true });
    logger.logError('[X] e', 1);
    logger.logWarn('[X] w', 2);
    logger.logInfo('[X] i', 3);
    logger.logDebug('[X] d', 4);
    expect(spies.debug.mock.calls).toEqual([
      ['[X] e', 1],
      ['[X] w', 2],
      ['[X] i', 3],
    ]);
    expect(spies.error).not.toHaveBeenCalled();
    expect(remoteLogging.create).not.toHaveBeenCalled();
  });

  it.each([
    ['on a phone in a UAT build', true, true, 1],
    ['in a browser in a UAT build', false, true, 0],
    ['on a phone outside UAT', true, false, 0],
  ])('a trace below the level %s writes %i console lines', (_n, phone, uat, lines) => {
    const { logger, spies } = setUp({ phone, uat });
    logger.logTrace('[X] t', 'p');
    expect(spies.debug).toHaveBeenCalledTimes(lines);
  });

  it('creates the remote logger once, only after the app-started flag is set', () => {
    const { logger, remote, remoteLogging } = setUp({ phone: true });
    logger.logInfo('[X] before');
    TestBed.inject(AppState).setIsAppStarted(true);
    logger.logInfo('[X] after', 'p');
    logger.logError('[X] again');
    expect(remoteLogging.create).toHaveBeenCalledTimes(1);
    expect(remoteLogging.create).toHaveBeenCalledWith('com.zan.uat');
    expect(remoteLogging.configure).toHaveBeenCalledWith({ capture: false, autoSendLogs: false });
    expect(remote.info).toHaveBeenCalledWith('[INFO]', '[X] after', 'p');
    expect(remote.error).toHaveBeenCalledWith('[ERROR]', '[X] again', undefined);
  });

  it('never throws towards its caller', () => {
    const { logger, spies } = setUp();
    spies.error.mockImplementation(() => {
      throw new Error('console gone');
    });
    expect(() => logger.logError('[X] op')).not.toThrow();
  });
});
