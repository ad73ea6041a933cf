import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiService } from '../connection/content/api.service';
import { TeamSiteResponse } from '../connection/content/team-site-response';
import { ZanCacheService } from '../connection/content/zan-cache.service';
import { readContentDocument } from './content-document';

/** The cache group of the locator's documents. */
export const BRANCH_CACHE_GROUP_KEY = 'BranchApiService';

/** The hotline document's path under the content base. */
export const HOTLINE_DOCUMENT = 'zorudorov/QMX_Hotline.json';

/** One line of the hotline document; a `phone` of "" marks a group heading. */
export interface HotlineEntry {
  readonly desc_en?: string;
  readonly desc_tc?: string;
  readonly desc_sc?: string;
  readonly phone?: string;
  /** A group heading's lines, in order. */
  readonly subitems?: readonly HotlineEntry[];
}

/** The locator's content documents, each the stored copy first and then the fresh one. */
@Injectable({ providedIn: 'root' })
export class BranchApiService extends ApiService {
  private readonly cache = inject(ZanCacheService);
  private readonly http = inject(HttpClient);

  getData(url: string): Observable<TeamSiteResponse> {
    return readContentDocument(this.http, this.cache, BRANCH_CACHE_GROUP_KEY, url);
  }

  getFindUsHotline(): Observable<TeamSiteResponse<HotlineEntry>> {
    return this.getData(HOTLINE_DOCUMENT) as Observable<TeamSiteResponse<HotlineEntry>>;
  }
}
