import { HttpClient } from '@angular/common/http';
import { Observable, catchError, map, of, timeout } from 'rxjs';
import { AppConfig } from '../config/app-config';
import { TEAMSITE_API_PATH } from '../config/build-constants';
import { TeamSiteResponse, fakeTeamSiteResponse } from '../connection/content/team-site-response';
import { ZanCacheService } from '../connection/content/zan-cache.service';
import { normalizeErrorObject } from '../connection/errors/normalize-error';

/** A reply of the content server that is not a usable document. */
export class UnusableDocumentError extends Error {
  constructor(readonly reply: unknown) {
    super('the content server answered no usable document');
    this.name = 'UnusableDocumentError';
  }
}

/** True for a document the pages may show: a record whose `status` is 0. */
export function isUsableDocument(value: unknown): value is TeamSiteResponse {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    (value as { status?: unknown }).status === 0
  );
}

/**
 * One content document through the response cache: the stored copy first (when there is one),
 * then the fresh document, which replaces it. A read that fails, runs out of time or brings no
 * usable document (another status, no status, not a record at all) counts as failed: it is
 * written to the console log and answered with the substitute {`status`: null} and, when a copy
 * is stored, that copy again, so the last good copy is never lost. The stream never fails on a
 * failed read.
 */
export function readContentDocument(
  http: HttpClient,
  cache: ZanCacheService,
  group: string,
  path: string,
): Observable<TeamSiteResponse> {
  const fresh = http.get<unknown>(TEAMSITE_API_PATH + path, { responseType: 'json' }).pipe(
    timeout(AppConfig.API_TIMEOUT),
    map((reply) => {
      if (!isUsableDocument(reply)) throw new UnusableDocumentError(reply);
      return reply;
    }),
    catchError((err: unknown) => {
      console.log('getData -> cache error', normalizeErrorObject(err));
      return cache.load<TeamSiteResponse>(group, path, of(fakeTeamSiteResponse()));
    }),
  );
  return cache.load(group, path, fresh);
}
