/*
 * Checks the order, time limits and cancelling of the job queue, then the masking of the values it
 * traces. The jobs are promises the test settles by hand, the callers' answers are collected as
 * strings, and fake timers move the clock. Advancing by 0 ms lets the promise callbacks run, which
 * is when the queue delivers an answer and starts the next job. The console spy keeps the output
 * quiet and lets tests read the trace lines.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TASK_CANCELED, TASK_TIMEOUT, TaskRunner } from './task-runner';
import { maskForTrace } from './trace-mask';

/** A job whose answer the test gives by hand. */
function manualJob<T = string>() {
  // Both are assigned only when the queue calls func, so settling a job that has not started
  // throws.
  let resolve!: (value: T) => void;
  let reject!: (err: unknown) => void;
  const func = vi.fn(
    () =>
      new Promise<T>((res, rej) => {
        resolve = res;
        reject = rej;
      }),
  );
  // The wrappers look the functions up when called; returning resolve and reject directly would
  // hand out undefined, as no promise exists yet.
  return { func, resolve: (v: T) => resolve(v), reject: (e: unknown) => reject(e) };
}

/** Subscribes and records what the caller receives. */
function watch<T>(runner: TaskRunner, name: string, job: { func: () => Promise<T> }, timeout = 0) {
  // Subscribing queues the job, and the returned array goes on filling afterwards. A timeout of 0
  // means no limit.
  const got: string[] = [];
  runner.call({ name, func: job.func, timeout }).subscribe({
    next: (v) => got.push(`value:${String(v)}`),
    error: (e) => got.push(`error:${String(e)}`),
    complete: () => got.push('complete'),
  });
  return got;
}

describe('TaskRunner', () => {
  let runner: TaskRunner;
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    vi.useFakeTimers();
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    runner = new TaskRunner();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('starts jobs one at a time in subscription order; length counts the running one', async () => {
    const jobs = [manualJob(), manualJob(), manualJob(), manualJob()];
    expect(runner.length).toBe(0);
    const answers = jobs.map((job, i) => watch(runner, `job${i}`, job));
    // One running and three waiting.
    expect(runner.length).toBe(4);
    // At step i, jobs 0 to i have started and the later ones have not. Job 1 fails on purpose, to
    // show that a failure moves the queue on as a value does.
    for (let i = 0; i < jobs.length; i++) {
      jobs.forEach((job, j) => expect(job.func).toHaveBeenCalledTimes(j <= i ? 1 : 0));
      if (i === 1) jobs[i]!.reject('boom');
      else jobs[i]!.resolve(`v${i}`);
      await vi.advanceTimersByTimeAsync(0);
    }
    expect(answers).toEqual([
      ['value:v0', 'complete'],
      ['error:boom'],
      ['value:v2', 'complete'],
      ['value:v3', 'complete'],
    ]);
    expect(runner.length).toBe(0);
    expect(log).toHaveBeenCalledWith('[TaskRunner] end');
  });

  it('a stream runs only when subscribed, once per subscription', async () => {
    const func = vi.fn(() => Promise.resolve('x'));
    const stream = runner.call({ name: 'twice', func });
    expect(func).not.toHaveBeenCalled();
    stream.subscribe();
    stream.subscribe();
    await vi.advanceTimersByTimeAsync(0);
    expect(func).toHaveBeenCalledTimes(2);
    // Both runs carry id 0 because the id is taken when call() is invoked, not at each
    // subscription.
    const starts = log.mock.calls.filter((c: unknown[]) => String(c[0]).includes('exec "twice"'));
    expect(starts.map((c: unknown[]) => c[0])).toEqual([
      '[TaskRunner](0) exec "twice"',
      '[TaskRunner](0) exec "twice"',
    ]);
  });

  // The last column says whether the late answer leaves a trace line: a late success is logged
  // before it is dropped, a late failure is dropped silently.
  it.each([
    ['succeeds', (j: ReturnType<typeof manualJob<string>>) => j.resolve('late'), true],
    ['fails', (j: ReturnType<typeof manualJob<string>>) => j.reject('late'), false],
  ])(
    'a job that %s after its time limit: the caller already has the time-out',
    async (_, settle, traced) => {
      const slow = manualJob();
      const next = manualJob();
      const slowGot = watch(runner, 'slow', slow, 1000);
      const nextGot = watch(runner, 'next', next);
      // One millisecond short of the limit the second job still waits; at 1000 the timer fails the
      // slow caller and starts the second job in the same step.
      await vi.advanceTimersByTimeAsync(999);
      expect(next.func).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(slowGot).toEqual([`error:${TASK_TIMEOUT}`]);
      expect(next.func).toHaveBeenCalled();
      // The slow job's work went on after its time-out, so it can still settle; by now the second
      // job is current and must not be disturbed.
      settle(slow);
      await vi.advanceTimersByTimeAsync(0);
      expect(slowGot).toEqual([`error:${TASK_TIMEOUT}`]);
      const lateLine = log.mock.calls.some((c: unknown[]) =>
        String(c[0]).includes('task success but(timeouted: true, canceled: false)'),
      );
      expect(lateLine).toBe(traced);
      next.resolve('n');
      await vi.advanceTimersByTimeAsync(0);
      expect(nextGot).toEqual(['value:n', 'complete']);
    },
  );

  it('a job without a limit, or with 0, may run for ever', async () => {
    const forever = manualJob();
    const got = watch(runner, 'forever', forever, 0);
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(got).toEqual([]);
    expect(runner.length).toBe(1);
  });

  it('cancelAll answers the running job first, then the waiting ones, and drops late answers', async () => {
    const jobs = [manualJob(), manualJob(), manualJob()];
    const order: string[] = [];
    jobs.forEach((job, i) =>
      runner
        .call({ name: `j${i}`, func: job.func })
        .subscribe({ error: (e) => order.push(`j${i}:${e}`) }),
    );
    // Only j0 had started; j1 and j2 are answered straight from the waiting list, all before
    // cancelAll returns.
    runner.cancelAll();
    expect(order).toEqual([`j0:${TASK_CANCELED}`, `j1:${TASK_CANCELED}`, `j2:${TASK_CANCELED}`]);
    expect(runner.length).toBe(0);

    const after = manualJob();
    const afterGot = watch(runner, 'after', after);
    expect(after.func).toHaveBeenCalled();
    // The cancelled job settles while a new one runs. Its own control object is marked cancelled,
    // so the failure is ignored and the length stays 1 rather than the new job being taken for
    // finished.
    jobs[0]!.reject('late failure');
    await vi.advanceTimersByTimeAsync(0);
    expect(runner.length).toBe(1);
    after.resolve('ok');
    await vi.advanceTimersByTimeAsync(0);
    expect(afterGot).toEqual(['value:ok', 'complete']);
  });

  it('cancelAll on an idle queue answers nobody and stays idle', () => {
    runner.cancelAll();
    expect(runner.length).toBe(0);
    expect(log).toHaveBeenCalledWith('[TaskRunner] ended by forceClear');
  });

  it('a job that throws at once counts as failed and the next starts', async () => {
    const got: unknown[] = [];
    runner
      .call({
        name: 'throws',
        // The throw comes before any promise exists and is caught around the call to func, so the
        // caller has its error without the clock being advanced.
        func: () => {
          throw new Error('at once');
        },
      })
      .subscribe({ error: (e: Error) => got.push(e.message) });
    const next = manualJob();
    watch(runner, 'next', next);
    expect(got).toEqual(['at once']);
    expect(next.func).toHaveBeenCalled();
  });

  it('a handler that cancels and queues again leaves exactly one job current', async () => {
    const first = manualJob();
    const waiting = manualJob();
    const fresh = manualJob();
    // This handler runs in the middle of the delivery to the first caller. Cancelling empties the
    // queue, so the fresh job starts at once; when the handler returns, the queue sees a current
    // job and must not start another.
    runner.call({ name: 'first', func: first.func }).subscribe(() => {
      runner.cancelAll();
      watch(runner, 'fresh', fresh);
    });
    const waitingGot = watch(runner, 'waiting', waiting);
    first.resolve('done');
    await vi.advanceTimersByTimeAsync(0);
    expect(waitingGot).toEqual([`error:${TASK_CANCELED}`]);
    expect(fresh.func).toHaveBeenCalledTimes(1);
    expect(waiting.func).not.toHaveBeenCalled();
    expect(runner.length).toBe(1);
  });
});

describe('maskForTrace', () => {
  // Each row pairs an input with its masked form. A mobile number keeps its last two digits, so
  // 91234567 becomes ******67, while a value such as "Y" stays. JSON text comes back as text, and
  // arrays and objects keep their shape.
  it.each([
    [
      '[{"key":"MobileNo","value":"91234567"},{"key":"fromApp","value":"Y"}]',
      '[{"key":"MobileNo","value":"******67"},{"key":"fromApp","value":"Y"}]',
    ],
    // Addresses as every log line writes links: without their query.
    ['https://b/x?deviceId=abcdef12&fromApp=Y', 'https://b/x'],
    [
      ['https://b/x?A2CF002=00000000', 'Eng'],
      ['https://b/x', 'Eng'],
    ],
    [
      '[{"key":"url","value":"https://b/x?token=SECRET1"}]',
      '[{"key":"url","value":"https://b/x"}]',
    ],
    [
      { mobile: '91234567', lang: 'Eng' },
      { mobile: '******67', lang: 'Eng' },
    ],
  ])('masks personal values and queries in %j', (value, masked) => {
    expect(maskForTrace(value)).toEqual(masked);
  });
});
