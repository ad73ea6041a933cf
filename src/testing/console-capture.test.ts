import { beginConsoleCapture, endConsoleCapture, expectLogged } from './console-capture';

describe('the unit tests’ console capture', () => {
  it('gives a test the lines it expects, fails on a missing one, and keeps the rest to write out', () => {
    console.error('[A] taken', new Error('cause'));
    console.warn('[A] taken');
    console.warn('[B] left', 1);
    expect(expectLogged('error', '[A] taken').map((line) => line.args[1])).toEqual([
      new Error('cause'),
    ]);
    // The level is part of the match; a line is taken once.
    expect(() => expectLogged('error', '[B] left')).toThrow(/\[B\] left/);
    expect(() => expectLogged('error', '[A] taken')).toThrow();
    expect(expectLogged('warn', /^\[A\]/)).toHaveLength(1);
    // What no one took is what the test's end writes out.
    const left = endConsoleCapture();
    beginConsoleCapture();
    expect(left).toEqual([{ level: 'warn', args: ['[B] left', 1], text: '[B] left' }]);
  });
});

describe('the capture of the information and detail outputs', () => {
  it('holds them as it holds failures, and lets go of routine lines on them alone', () => {
    console.debug('[A] logout', new Error('down'));
    console.log('[NativeHttpService] OS version', '17.0');
    console.info('[NotificationApiService] not registered yet (No such key: AWS_APP_REG_ID_KEY)');
    console.log('[B] left');
    // A routine text on the warning output is no routine line.
    console.warn('[NativeHttpService] OS version');
    expect(expectLogged('debug', '[A] logout')).toHaveLength(1);
    const left = endConsoleCapture();
    beginConsoleCapture();
    expect(left.map((line) => [line.level, line.text])).toEqual([
      ['log', '[B] left'],
      ['warn', '[NativeHttpService] OS version'],
    ]);
  });
});
