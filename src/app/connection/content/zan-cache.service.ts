import { Injectable, inject } from '@angular/core';
import { Observable, catchError, concat, from, map, merge, of, switchMap, throwError } from 'rxjs';
import { CacheStore, isNoSuchKey } from '../../../platform/cache-store/cache-store';
import { DevHelper } from '../../config/dev-helper';
import { isFakeTeamSiteResponse } from './team-site-response';

/** Time to live of every entry unless a caller gives its own: 100 years of 365 days, in seconds. */
export const CACHE_TTL_SECONDS = 100 * 365 * 24 * 60 * 60;

/** One read of the store: the copy, when one is stored. */
type StoredRead<T> = { readonly found: true; readonly value: T } | { readonly found: false };

/**
 * Keeps the last good answer of each content request on the phone: a page gets the stored copy at
 * once and the fresh one when it comes. Everything lives in the persistent store; the service
 * holds nothing itself.
 */
@Injectable({ providedIn: 'root' })
export class ZanCacheService {
  private readonly store = inject(CacheStore);

  readonly ttl = CACHE_TTL_SECONDS;

  constructor() {
    DevHelper.injectToWindow({ zanCacheSvc: this });
  }

  /** The store key: the group name, ":" and the caller's key. */
  getKey(groupKey: string, key: string): string {
    return `${groupKey}:${key}`;
  }

  /** True when an entry is stored under the key, false when none is; other store failures fail. */
  isCached(groupKey: string, key: string): Observable<boolean> {
    return from(this.store.getItem(this.getKey(groupKey, key))).pipe(
      map(() => true),
      catchError((err: unknown) => (isNoSuchKey(err) ? of(false) : throwError(() => err))),
    );
  }

  /**
   * The stored value, if any, and each value of the source, in the order they arrive. A good
   * answer replaces the stored copy before it is passed on.
   */
  load<T>(groupKey: string, key: string, source: Observable<T>, ttl?: number): Observable<T> {
    // One read of the store tells whether a copy is stored and gives it; the copy still comes
    // a step after the source has started, as a read of its own would.
    const read = this.store.getItem<T>(this.getKey(groupKey, key)).then(
      (value): StoredRead<T> => ({ found: true, value }),
      (err: unknown): StoredRead<T> => {
        if (isNoSuchKey(err)) return { found: false };
        throw err;
      },
    );
    return from(read).pipe(
      switchMap((stored) => {
        const fresh = this.storeAndPass(groupKey, key, source, ttl ?? this.ttl);
        if (!stored.found) return fresh;
        return merge(from(Promise.resolve(stored.value)), fresh);
      }),
    );
  }

  /** As `load`, but with nothing stored the default value comes first. */
  loadWithDefault<T, D = T>(
    groupKey: string,
    key: string,
    source: Observable<T>,
    defaultValue: D,
    ttl?: number,
  ): Observable<T | D> {
    return this.isCached(groupKey, key).pipe(
      switchMap((cached) => {
        const loaded = this.load(groupKey, key, source, ttl);
        return cached ? loaded : concat(of(defaultValue), loaded);
      }),
    );
  }

  /** The stored value, or null when nothing is stored or the store cannot be read. */
  getCache<T = unknown>(groupKey: string, key: string): Observable<T | null> {
    return from(this.store.getItem<T>(this.getKey(groupKey, key))).pipe(catchError(() => of(null)));
  }

  private storeAndPass<T>(
    groupKey: string,
    key: string,
    source: Observable<T>,
    ttl: number,
  ): Observable<T> {
    const storeKey = this.getKey(groupKey, key);
    return source.pipe(
      switchMap((value) => {
        if (!isRecordOrList(value)) {
          return throwError(
            () =>
              new TypeError(`[ZanCacheService] cannot store a ${typeof value} under ${storeKey}`),
          );
        }
        if (!isGoodAnswer(value)) return of(value);
        return from(this.store.saveItem(storeKey, value, groupKey, ttl)).pipe(map(() => value));
      }),
    );
  }
}

function isRecordOrList(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

/**
 * The stored copy is always the last good answer: a document reporting a status other than 0
 * (the substitute's null included) is passed on but never replaces it. Lists, and records
 * without a status (property-list documents), are good answers.
 */
function isGoodAnswer(value: object): boolean {
  if (isFakeTeamSiteResponse(value)) return false;
  if (Array.isArray(value) || !('status' in value)) return true;
  return (value as { status: unknown }).status === 0;
}
