/*
 * Checks which values the cache passes on, in what order, and what is left in the store
 * afterwards. Each test gets a new in-memory store, and stored copies are planted directly in its
 * map, so the list of saves holds only what the service wrote. Sources are delayed when a stored
 * copy should come first, immediate when order does not matter, and a Subject when the test must
 * time each value.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, firstValueFrom, of, toArray } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { CacheStore } from '../../../platform/cache-store/cache-store';
import { MemoryCacheStore } from './test-doubles';
import { CACHE_TTL_SECONDS, ZanCacheService } from './zan-cache.service';

const GROUP = 'FAQApiService';
const KEY = 'zorudorov/QMX_FAQ.json';
const STORE_KEY = `${GROUP}:${KEY}`;
const OLD = { status: 0, error: '', objects: ['old'] };
const NEW = { status: 0, error: '', objects: ['new'] };
const FAKE = { status: null };

/**
 * Resolves only when the stream completes, and rejects if it fails, even after some values have
 * come.
 */
function all<T>(stream: Observable<T>): Promise<T[]> {
  return firstValueFrom(stream.pipe(toArray()));
}

/** A source that answers later, as the network does. */
function later<T>(...values: T[]): Observable<T> {
  return new Observable<T>((sub) => {
    // The stored copy arrives a promise step after the source is subscribed, so a source answering
    // at once could overtake it; the delay keeps the order fixed.
    const timer = setTimeout(() => {
      values.forEach((v) => sub.next(v));
      sub.complete();
    }, 5);
    return () => clearTimeout(timer);
  });
}

describe('ZanCacheService', () => {
  let store: MemoryCacheStore;
  let cache: ZanCacheService;

  beforeEach(() => {
    store = new MemoryCacheStore();
    TestBed.configureTestingModule({ providers: [{ provide: CacheStore, useValue: store }] });
    cache = TestBed.inject(ZanCacheService);
  });

  it('first launch: passes the answer once and stores it under group:key for 100 years', async () => {
    expect(await all(cache.load(GROUP, KEY, later(NEW)))).toEqual([NEW]);
    expect(store.entries.get(STORE_KEY)).toEqual({
      value: NEW,
      groupKey: GROUP,
      ttl: CACHE_TTL_SECONDS,
    });
    expect(cache.getKey(GROUP, KEY)).toBe(STORE_KEY);
  });

  it('stored copy first, then the fresh answer, which replaces it', async () => {
    store.entries.set(STORE_KEY, { value: OLD, groupKey: GROUP, ttl: 1 });
    expect(await all(cache.load(GROUP, KEY, later(NEW), 60))).toEqual([OLD, NEW]);
    expect(store.entries.get(STORE_KEY)).toEqual({ value: NEW, groupKey: GROUP, ttl: 60 });
  });

  // Only the number 0 counts as success: null, 1 and the text "0" all reach the caller but leave
  // the old copy in place.
  it.each([
    ['the substitute', FAKE],
    ['a failed document', { status: 1, error: 'down' }],
    ['a status given as text', { status: '0' }],
  ])('stored copy kept when the source yields %s', async (_, reply) => {
    store.entries.set(STORE_KEY, { value: OLD, groupKey: GROUP, ttl: 1 });
    expect(await all(cache.load(GROUP, KEY, later(reply)))).toEqual([OLD, reply]);
    expect(store.entries.get(STORE_KEY)?.value).toEqual(OLD);
    expect(store.saves).toEqual([]);
  });

  it('nothing stored and only the substitute: passes it, stores nothing', async () => {
    expect(await all(cache.load(GROUP, KEY, of(FAKE)))).toEqual([FAKE]);
    expect(store.entries.size).toBe(0);
  });

  it.each([
    ['a record without status', { rnote: [1, 2] }],
    ['a list', [{ a: 1 }]],
  ])('stores %s', async (_, value) => {
    await all(cache.load(GROUP, KEY, of(value)));
    expect(store.entries.get(STORE_KEY)?.value).toEqual(value);
  });

  it('loadWithDefault gives the default first only when nothing is stored', async () => {
    const def = { status: 0, objects: ['built-in'] };
    expect(await all(cache.loadWithDefault(GROUP, KEY, later(NEW), def))).toEqual([def, NEW]);
    // Relies on the line before, which stored NEW: the default is now skipped and NEW comes first
    // as the stored copy.
    expect(await all(cache.loadWithDefault(GROUP, KEY, later(OLD), def))).toEqual([NEW, OLD]);
  });

  it('a newer value arriving during a save drops the older one', async () => {
    const source = new Subject<typeof NEW>();
    const seen: unknown[] = [];
    cache.load(GROUP, KEY, source).subscribe((v) => seen.push(v));
    // These turns let the store read inside load finish. A Subject does not replay, so a value
    // sent before the source is subscribed would be lost.
    await Promise.resolve();
    await Promise.resolve();
    source.next(OLD);
    // Sent before the save of OLD has settled, so switchMap abandons that wait and OLD is never
    // passed on. Its save is not undone, but the save of NEW runs after it and decides the entry.
    source.next(NEW);
    source.complete();
    await new Promise((r) => setTimeout(r));
    expect(seen).toEqual([NEW]);
    expect(store.entries.get(STORE_KEY)?.value).toEqual(NEW);
  });

  it('a value that is not a record or list fails before anything is stored', async () => {
    await expect(all(cache.load(GROUP, KEY, of('text' as unknown as object)))).rejects.toThrow(
      TypeError,
    );
    expect(store.entries.size).toBe(0);
  });

  it('tells an absent key from a store failure; getCache never fails', async () => {
    expect(await all(cache.isCached(GROUP, KEY))).toEqual([false]);
    expect(await all(cache.getCache(GROUP, KEY))).toEqual([null]);
    // With the store failing, isCached and load pass the error on instead of treating the key as
    // absent, while getCache answers null in both situations.
    store.failWith = new Error('disk gone');
    await expect(all(cache.isCached(GROUP, KEY))).rejects.toThrow('disk gone');
    await expect(all(cache.load(GROUP, KEY, of(NEW)))).rejects.toThrow('disk gone');
    expect(await all(cache.getCache(GROUP, KEY))).toEqual([null]);
  });
});
