/*
 * Checks which setter calls of the app state count as changes, what its streams emit or replay,
 * and what clear() leaves behind. Each test takes a new service from Angular's injector. Emissions
 * are collected in arrays that can be compared right after the calls, since the subjects deliver
 * synchronously.
 */
import { TestBed } from '@angular/core/testing';
import { AppState } from './app-state.service';
import { JSessionCookie } from './session-cookie';

/**
 * The text can be given apart from the value, which allows two records with one cookie value and
 * different Set-Cookie texts.
 */
const cookie = (value: string, original = `JSESSIONID=${value}; Path=/`): JSessionCookie => ({
  name: 'JSESSIONID',
  value,
  original,
});

describe('AppState', () => {
  let state: AppState;

  beforeEach(() => {
    state = TestBed.inject(AppState);
  });

  describe('setJSession', () => {
    type Step = JSessionCookie | null | 'same-record';
    const a = cookie('A');
    // Each row holds a name, the records set in turn, the emissions expected and the record held
    // at the end. The held record is compared with its text, so the row with another Set-Cookie
    // text also proves that the first record stays.
    it.each<[string, Step[], (JSessionCookie | null)[], JSessionCookie | null | undefined]>([
      ['a first record is a change', [a], [a], a],
      ['null while nothing was ever set is a change', [null], [null], null],
      ['null twice after a record emits once', [a, null, null], [a, null], null],
      ['the very record held is ignored', [a, 'same-record'], [a], a],
      [
        'the same value with another Set-Cookie text is ignored',
        [a, cookie('A', 'JSESSIONID=A; Path=/; Secure')],
        [a],
        a,
      ],
      ['a new value replaces the held one', [a, cookie('B')], [a, cookie('B')], cookie('B')],
    ])('%s', (_name, steps, emitted, held) => {
      const seen: (JSessionCookie | null)[] = [];
      // Subscribed before the first step, as this stream replays nothing.
      state.jSessionChange.subscribe((c) => seen.push(c));
      for (const step of steps) state.setJSession(step === 'same-record' ? a : step);
      expect(seen).toEqual(emitted);
      expect(state.getJSession()).toEqual(held);
    });

    it('stamps the time of a change only, and a late subscriber gets nothing earlier', () => {
      state.setJSession(cookie('A'));
      const stamped = state.getJSessionUpdateTime();
      expect(stamped).toMatch(/^\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
      const late: unknown[] = [];
      state.jSessionChange.subscribe((c) => late.push(c));
      // A made-up stamp shows that the next call leaves the time alone; two real stamps within one
      // second would look equal.
      state.setJSessionUpdateTime('00:00:00+08:00');
      state.setJSession(cookie('A', 'other text'));
      expect(state.getJSessionUpdateTime()).toBe('00:00:00+08:00');
      expect(late).toEqual([]);
    });
  });

  it.each([
    [undefined, '00000'],
    [null, '00000'],
    ['', '00000'],
    ['device-1', 'device-1'],
  ])('getDeviceID after setDeviceID(%j) gives %j', (set, expected) => {
    // The undefined row skips the setter and so tests the initial state.
    if (set !== undefined) state.setDeviceID(set);
    expect(state.getDeviceID()).toBe(expected);
  });

  it('isInitialized$ emits on a change only and still replays true after clear', () => {
    const early: boolean[] = [];
    state.isInitialized$.subscribe((v) => early.push(v));
    // The flag starts as false, so this is no change and nothing is emitted.
    state.setIsInitialized(false);
    expect(early).toEqual([]);
    state.setIsInitialized(true);
    state.setIsInitialized(true);
    // Resets the flag silently, so the stream still holds true for a late subscriber, and setting
    // true afterwards is a change that emits again.
    state.clear();
    expect(state.getIsInitialized()).toBe(false);
    const late: boolean[] = [];
    state.isInitialized$.subscribe((v) => late.push(v));
    expect(late).toEqual([true]);
    state.setIsInitialized(true);
    expect(early).toEqual([true, true]);
  });

  it('clear empties the gateway session and leaves the cookie and other flags', () => {
    state.setSessionID('s');
    state.setJWT('j');
    state.setAccessToken('t');
    state.setIsOver65(true);
    state.setJSession(cookie('A'));
    state.setDeviceID('d');
    state.setContingencyMode(true);
    state.clear();
    expect([state.getSessionID(), state.getJWT(), state.getAccessToken()]).toEqual([
      null,
      null,
      null,
    ]);
    expect(state.getIsOver65()).toBe(false);
    expect(state.getJSession()?.value).toBe('A');
    expect(state.getDeviceID()).toBe('d');
    expect(state.getContingencyMode()).toBe(true);
  });

  it('isContingency$ emits false from null, ignores null while null, and replays', () => {
    const seen: (boolean | null)[] = [];
    state.isContingency$.subscribe((v) => seen.push(v));
    // Null is the starting value, so this is ignored; the false that follows differs from null and
    // is the first emission.
    state.setContingencyMode(null);
    state.setContingencyMode(false);
    state.setContingencyMode(false);
    state.setContingencyMode(null);
    expect(seen).toEqual([false, null]);
    const late: (boolean | null)[] = [];
    state.isContingency$.subscribe((v) => late.push(v));
    expect(late).toEqual([null]);
  });
});
