import { nextTask } from '../../platform/next-task';

/** One named step of the start-up chain. */
export interface StartupStep {
  readonly name: string;
  /** The step's work; its result is awaited only when `wait` is set. */
  readonly run: () => unknown;
  readonly wait?: boolean;
}

/** How the chain ended: every step run, or the name of the step that failed. */
export interface StartupOutcome {
  readonly completed: boolean;
  readonly failedStep?: string;
}

/** Text of the failure log of a step; the step name and " error:" follow it. */
export const STARTUP_FAIL_TEXT = '[AppComponent] initializeApp() fail step: ';

/**
 * Runs the steps strictly one after the other, each in a task of its own. A step that throws, or
 * whose awaited result fails, ends the chain: the failure is logged with the step's name and no
 * later step runs. Work that a step does not wait for goes on in the background and cannot end
 * the chain. `between` gives the browser its turn after each step (a task of its own unless told
 * otherwise).
 */
export async function runStartupChain(
  steps: readonly StartupStep[],
  logDebug: (message: string, error: unknown) => void,
  onStep: (name: string) => void = () => undefined,
  between: (done: StartupStep) => Promise<void> = () => nextTask(),
): Promise<StartupOutcome> {
  let current = steps[0]?.name ?? 'init';
  try {
    for (const step of steps) {
      current = step.name;
      onStep(current);
      const result = step.run();
      if (step.wait) await result;
      // The browser handles input and draws between two steps: the landing page is in use.
      await between(step);
    }
    return { completed: true };
  } catch (err) {
    logDebug(`${STARTUP_FAIL_TEXT}${current} error:`, err);
    return { completed: false, failedStep: current };
  }
}

const IPHONE_CLASSES: readonly (readonly [string, readonly string[]])[] = [
  [
    'is-iphone4',
    ['iPhone1,1', 'iPhone1,2', 'iPhone2,1', 'iPhone3,1', 'iPhone3,2', 'iPhone3,3', 'iPhone4,1'],
  ],
  [
    'is-iphone5',
    ['iPhone5,1', 'iPhone5,2', 'iPhone5,3', 'iPhone5,4', 'iPhone6,1', 'iPhone6,2', 'iPhone8,4'],
  ],
  ['is-iphone6', ['iPhone7,2', 'iPhone8,1', 'iPhone9,1', 'iPhone9,3', 'iPhone10,1', 'iPhone10,4']],
  [
    'is-iphone6plus',
    ['iPhone7,1', 'iPhone8,2', 'iPhone9,2', 'iPhone9,4', 'iPhone10,2', 'iPhone10,5'],
  ],
  [
    'is-iphone-x',
    [
      'iPhone10,3',
      'iPhone10,6',
      'iPhone11,2',
      'iPhone11,4',
      'iPhone11,6',
      'iPhone11,8',
      'iPhone12,1',
      'iPhone12,3',
      'iPhone12,5',
    ],
  ],
];

const ZOOMABLE = new Set(['is-iphone5', 'is-iphone6', 'is-iphone6plus']);

/**
 * The layout classes of a phone's model: one class by the model table (every iPhone whose major
 * number is above 12 counts as "is-iphone-x"), and "zoomed" for the three middle rows at a width
 * of exactly 320.
 */
export function layoutClassesFor(model: string, width: number): string[] {
  let found = IPHONE_CLASSES.find(([, models]) => models.includes(model))?.[0];
  const match = /^iPhone(\d+),(\d+)$/.exec(model);
  if (!found && match && Number(match[1]) > 12) found = 'is-iphone-x';
  if (!found) return [];
  return ZOOMABLE.has(found) && width === 320 ? [found, 'zoomed'] : [found];
}

/** The device-type answers of a tablet. */
const TABLET_ANSWERS = new Set(['7-inch-tablet', '10-inch-tablet']);

/**
 * Marks the platform list by the utilities plugin's device-type answer: a tablet answer adds
 * "tablet" once, "phone" removes it, any other answer changes nothing.
 */
export function applyDeviceType(platforms: string[], answer: string): void {
  const at = platforms.indexOf('tablet');
  if (TABLET_ANSWERS.has(answer) && at < 0) platforms.push('tablet');
  else if (answer === 'phone' && at >= 0) platforms.splice(at, 1);
}
