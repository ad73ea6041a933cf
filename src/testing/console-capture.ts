// The console's outputs during a unit test. What a test writes there is held until the test
// ends; a test that expects a line takes it (`expectLogged`), the app's routine lines are let go
// (`routine-console-lines.ts`), and every line left is written out then, under the test's name,
// so that only what nobody expected is printed.

import { isRoutineLine } from './routine-console-lines';

/** The outputs the app writes to: a failure's two, and the three of information and detail. */
export type ConsoleLevel = 'error' | 'warn' | 'info' | 'log' | 'debug';

/** One call of `console.error`, `warn`, `info`, `log` or `debug`. */
export interface ConsoleLine {
  readonly level: ConsoleLevel;
  readonly args: readonly unknown[];
  /** The first value as text: the logger's message, or the framework's warning. */
  readonly text: string;
}

const LEVELS: readonly ConsoleLevel[] = ['error', 'warn', 'info', 'log', 'debug'];

let held: ConsoleLine[] | undefined;

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  return String(value);
}

/**
 * Puts the capture in place of the console's outputs, for the whole test file: during a test
 * they hold what is written, outside one (a page torn down after its test) they write through
 * all but the routine lines. A spy a test sets on them takes the place of the capture while it
 * lasts.
 */
export function installConsoleCapture(): void {
  for (const level of LEVELS) {
    const write = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      const text = textOf(args[0]);
      if (held) held.push({ level, args, text });
      else if (!isRoutineLine(level, text)) write(...args);
    };
  }
}

/** Starts holding the lines of a test. */
export function beginConsoleCapture(): void {
  held = [];
}

/** Ends the test's capture: the lines no one took and that are not routine, to be written out. */
export function endConsoleCapture(): readonly ConsoleLine[] {
  const left = (held ?? []).filter((line) => !isRoutineLine(line.level, line.text));
  held = undefined;
  return left;
}

/**
 * Writes out the lines of a test that no one took, with the output each was written to. The
 * capture is off by now, so they reach the console itself.
 */
export function writeConsoleLines(lines: readonly ConsoleLine[]): void {
  for (const line of lines) console[line.level](...line.args);
}

const matches = (line: ConsoleLine, match: string | RegExp) =>
  typeof match === 'string' ? line.text === match : match.test(line.text);

/**
 * Takes the lines written so far at the level whose text is `match` (or matches it), and
 * answers them; none are written out at the test's end. Fails the test when there is none.
 */
export function expectLogged(level: ConsoleLevel, match: string | RegExp): readonly ConsoleLine[] {
  if (!held) throw new Error('expectLogged is for use inside a test');
  const taken = held.filter((line) => line.level === level && matches(line, match));
  if (taken.length === 0) {
    const seen = held.map((line) => `${line.level}: ${line.text}`);
    throw new Error(
      `expected a console ${level} line ${String(match)}; written: ${JSON.stringify(seen)}`,
    );
  }
  held = held.filter((line) => !taken.includes(line));
  return taken;
}
