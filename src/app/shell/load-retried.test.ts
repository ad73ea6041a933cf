import { loadRetried } from './load-retried';

describe('loadRetried', () => {
  it.each([
    ['loads at once', ['ok'], 'ok', 1, 0],
    ['loads on the second try after a failure', ['fail', 'ok'], 'ok', 2, 0],
    [
      'gives nothing after two failures, reporting the second',
      ['fail', 'fail', 'ok'],
      undefined,
      2,
      1,
    ],
  ])('%s', async (_, answers, result, tries, reports) => {
    const queue = [...answers];
    const load = vi.fn(() => {
      const answer = queue.shift();
      return answer === 'ok'
        ? Promise.resolve('ok')
        : Promise.reject(new Error(`try ${load.mock.calls.length}`));
    });
    const onFail = vi.fn();
    expect(await loadRetried(load, onFail)).toBe(result);
    expect(load).toHaveBeenCalledTimes(tries);
    expect(onFail).toHaveBeenCalledTimes(reports);
    if (reports) expect(onFail).toHaveBeenCalledWith(new Error('try 2'));
  });
});
