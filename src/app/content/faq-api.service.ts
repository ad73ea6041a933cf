import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiService } from '../connection/content/api.service';
import { TeamSiteResponse } from '../connection/content/team-site-response';
import { ZanCacheService } from '../connection/content/zan-cache.service';
import { readContentDocument } from './content-document';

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
    return readContentDocument(this.http, this.cache, GROUP, url);
  }

  getFAQ(): Observable<TeamSiteResponse> {
    return this.getData('zorudorov/QMX_FAQ.json');
  }

  getSecurityTips(): Observable<TeamSiteResponse> {
    return this.getData('zorudorov/QMX_SecurityTips.json');
  }
}
