import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiService } from '../connection/content/api.service';
import { TeamSiteResponse } from '../connection/content/team-site-response';
import { ZanCacheService } from '../connection/content/zan-cache.service';
import { readContentDocument } from './content-document';

/** The cache group of the important-notice documents. */
export const CACHE_GROUP_KEY = 'ImportantNoticeApiService';

/**
 * The documents behind the important-notice pages: the list of terms and conditions and the
 * disclaimer, each the stored copy first and then the fresh one. Not an app-wide service: each
 * page that reads them provides its own, and all they share is the cache.
 */
@Injectable()
export class ImportantNoticeApiService extends ApiService {
  private readonly cache = inject(ZanCacheService);
  private readonly http = inject(HttpClient);

  getData(url: string): Observable<TeamSiteResponse> {
    return readContentDocument(this.http, this.cache, CACHE_GROUP_KEY, url);
  }

  getTnC(): Observable<TeamSiteResponse> {
    return this.getData('zorudorov/QMX_TnC.json');
  }

  getDisclaimer(): Observable<TeamSiteResponse> {
    return this.getData('zorudorov/QMX_Disclaimer.json');
  }
}
