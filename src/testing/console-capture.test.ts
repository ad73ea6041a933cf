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
