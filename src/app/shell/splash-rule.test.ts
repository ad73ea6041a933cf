import { ReplaySubject } from 'rxjs';
import { hideSplashByRule } from './splash-rule';

describe('hideSplashByRule', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** The times (ms from the start) at which the splash went, with readiness reported as given. */
  async function hiddenAt(
    android: boolean,
    reports: readonly (readonly [number, boolean])[],
    replayed?: boolean,
  ) {
    const ready$ = new ReplaySubject<boolean>(1);
    if (replayed !== undefined) ready$.next(replayed);
    const hides: number[] = [];
    const start = Date.now();
    let completed = false;
    ready$.subscribe({ complete: () => (completed = true) });
    void hideSplashByRule(android, ready$, () => hides.push(Date.now() - start));
    for (const [at, value] of reports) {
      await vi.advanceTimersByTimeAsync(at - (Date.now() - start));
      ready$.next(value);
    }
    await vi.advanceTimersByTimeAsync(3000 - (Date.now() - start));
    return { hides, completed };
  }

  it.each([
    ['elsewhere: at once, the stream left open', false, [], undefined, [0], false],
    ['on Android without readiness: after 2000 ms', true, [], undefined, [2000], true],
    ['on Android, ready at 300 ms: 500 ms later', true, [[300, true]], undefined, [800], true],
    ['on Android, a false readiness waits on', true, [[300, false]], undefined, [2000], true],
    ['on Android, ready before the step: after 500 ms', true, [], true, [500], true],
    [
      'on Android, ready at 1800 ms: the longest wait had won',
      true,
      [[1800, true]],
      undefined,
      [2000],
      true,
    ],
  ] as const)('%s', async (_, android, reports, replayed, hides, completed) => {
    expect(await hiddenAt(android, reports, replayed)).toEqual({ hides, completed });
  });
});
