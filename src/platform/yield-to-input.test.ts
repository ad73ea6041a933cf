/*
 * Drives `yieldWhenDue` with a hand-set clock and a stubbed scheduler, so turns are counted
 * without real time passing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { yieldWhenDue } from './yield-to-input';

describe('yieldWhenDue', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('gives a turn only once the pieces since the last one have taken a frame', async () => {
    const turn = vi.fn(() => Promise.resolve());
    vi.stubGlobal('scheduler', { yield: turn });
    let clock = 0;
    const due = yieldWhenDue(16, () => clock);
    // [clock at the call, turns given so far]
    const calls: [number, number][] = [
      [3, 0],
      [15, 0],
      [16, 1],
      [20, 1],
      [31, 1],
      [40, 2],
    ];
    // The turn given at 16 restarts the measure there: 31 is only 15 later and gives none, 40 is
    // 24 later and gives the second.
    for (const [at, turns] of calls) {
      clock = at;
      await due();
      expect(turn, `at ${at} ms`).toHaveBeenCalledTimes(turns);
    }
  });
});
