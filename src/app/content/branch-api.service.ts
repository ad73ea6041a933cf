import { HttpClient } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Observable, defer, from, switchMap } from 'rxjs';
import { AppPreferences } from '../../platform/app-preferences/app-preferences';
import { ApiService } from '../connection/content/api.service';
import { TeamSiteResponse } from '../connection/content/team-site-response';
import { ZanCacheService } from '../connection/content/zan-cache.service';
import { HTTPConnector } from '../connection/gateway/http-connector.service';
import { branchQueueDeviceId } from './branch-queue-device-id';
import { readContentDocument } from './content-document';

/** The cache group of the locator's documents. */
export const BRANCH_CACHE_GROUP_KEY = 'BranchApiService';

/** The hotline document's path under the content base. */
export const HOTLINE_DOCUMENT = 'zorudorov/QMX_Hotline.json';

/** The branch-list document's path under the content base. */
export const BRANCH_LIST_DOCUMENT = 'zorudorov/QMX_FindUs.json';

/** The branch-queue back end's operations, under its base address. */
export const BQS_PATHS = {
  showAll: 'v1/bqs/showAll',
  showBranch: 'v1/bqs/showBranch',
  getTicket: 'v1/bqs/getTicket',
  showTicket: 'v1/bqs/showTicket',
  cancelTicket: 'v1/bqs/cancelTicket',
  getVersion: 'v1/bqs/getVersion',
} as const;

/** One line of the hotline document; a `phone` of "" marks a group heading. */
export interface HotlineEntry {
  readonly desc_en?: string;
  readonly desc_tc?: string;
  readonly desc_sc?: string;
  readonly phone?: string;
  /** A group heading's lines, in order. */
  readonly subitems?: readonly HotlineEntry[];
}

/**
 * The locator's content documents, each the stored copy first and then the fresh one; and the
 * branch-queue back end's operations. Each queue operation is a stream that sends nothing until
 * it is subscribed to, then fetches a fresh token, posts once, emits the answer body as the back
 * end sends it and ends; a failure ends it with the error record (and, but for the version, the
 * alert by message code). Every subscription sends anew.
 */
@Injectable({ providedIn: 'root' })
export class BranchApiService extends ApiService {
  private readonly cache = inject(ZanCacheService);
  private readonly http = inject(HttpClient);
  private readonly connector = inject(HTTPConnector);
  // Only the queue operations need the preferences, so they are looked up when asked.
  private readonly injector = inject(Injector);

  getData(url: string): Observable<TeamSiteResponse> {
    return readContentDocument(this.http, this.cache, BRANCH_CACHE_GROUP_KEY, url);
  }

  getFindUsHotline(): Observable<TeamSiteResponse<HotlineEntry>> {
    return this.getData(HOTLINE_DOCUMENT) as Observable<TeamSiteResponse<HotlineEntry>>;
  }

  getAllBranchList(): Observable<TeamSiteResponse> {
    return this.getData(BRANCH_LIST_DOCUMENT);
  }

  /** The id this phone presents to the branch-queue back end. */
  getDeviceId(): Promise<string> {
    return branchQueueDeviceId(this.getUUID(), this.injector.get(AppPreferences));
  }

  getAllBranches(): Observable<unknown> {
    return this.queueCall(BQS_PATHS.showAll, (DevID) => ({ DevID }));
  }

  getBranchDetails(branchCode: string): Observable<unknown> {
    return this.queueCall(BQS_PATHS.showBranch, (DevID) => ({ DevID, BranchCode: branchCode }));
  }

  getTicket(branchCode: string): Observable<unknown> {
    return this.queueCall(BQS_PATHS.getTicket, (DevID) => ({ DevID, BranchCode: branchCode }));
  }

  showTicket(): Observable<unknown> {
    return this.queueCall(BQS_PATHS.showTicket, (DevID) => ({ DevID }));
  }

  cancelTicket(branchCode: string): Observable<unknown> {
    return this.queueCall(BQS_PATHS.cancelTicket, (DevID) => ({ DevID, BranchCode: branchCode }));
  }

  /** The back end's version; sent with no body and no alert on failure. */
  getApiVersion(): Observable<unknown> {
    return defer(() => this.connector.postBqsRequest(BQS_PATHS.getVersion, null, false));
  }

  private queueCall(path: string, body: (deviceId: string) => object): Observable<unknown> {
    return defer(() => from(this.getDeviceId())).pipe(
      switchMap((deviceId) => this.connector.postBqsRequest(path, body(deviceId), true)),
    );
  }
}
