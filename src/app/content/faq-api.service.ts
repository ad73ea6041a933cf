import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, of, timeout } from 'rxjs';
import { AppConfig } from '../config/app-config';
import { TEAMSITE_API_PATH } from '../config/build-constants';
import { ApiService } from '../connection/content/api.service';
import { TeamSiteResponse, fakeTeamSiteResponse } from '../connection/content/team-site-response';
import { ZanCacheService } from '../connection/content/zan-cache.service';
import { normalizeErrorObject } from '../connection/errors/normalize-error';

const GROUP = 'FAQApiService';

/**
 * The FAQ and security-tips documents: the stored copy first, then the fresh document. Only a
 * document with status 0 replaces the stored copy, so a failed read or a document reporting a
 * failure never costs the user the sections they had.
 */
@Injectable({ providedIn: 'root' })
export class FAQApiService extends ApiService {
  private readonly cache = inject(ZanCacheService);
  private readonly http = inject(HttpClient);

  getData(url: string): Observable<TeamSiteResponse> {
    const fetch = this.http
      .get<TeamSiteResponse>(TEAMSITE_API_PATH + url, { responseType: 'json' })
      .pipe(
        timeout(AppConfig.API_TIMEOUT),
        catchError((err: unknown) => {
          console.log('getData -> cache error', normalizeErrorObject(err));
          return this.cache.load<TeamSiteResponse>(GROUP, url, of(fakeTeamSiteResponse()));
        }),
      );
    return this.cache.load(GROUP, url, fetch);
  }

  getFAQ(): Observable<TeamSiteResponse> {
    return this.getData('zorudorov/QMX_FAQ.json');
  }

  getSecurityTips(): Observable<TeamSiteResponse> {
    return this.getData('zorudorov/QMX_SecurityTips.json');
  }
}
