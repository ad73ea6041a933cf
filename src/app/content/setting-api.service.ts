import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, finalize, tap } from 'rxjs';
import {
  TEAMSITE_API_PATH,
  UNIVERSAL_LINK_HOST,
  UNIVERSAL_LINK_SCHEME,
} from '../config/build-constants';
import { ApiService } from '../connection/content/api.service';
import {
  SafeRequestErrorHandling,
  SafeRequestResponseType,
} from '../connection/content/safe-request.types';
import { TeamSiteResponse } from '../connection/content/team-site-response';
import { ZanCacheService } from '../connection/content/zan-cache.service';
import { linkForLog } from '../config/link-for-log';

/** The first record of an app-version document. */
export interface AppVersionInfo {
  /** An installed app older than this must update. */
  hardVersion: string;
  /** An installed app older than this is offered an update. */
  softVersion: string;
  downloadLink: string;
}

/** The reminder documents of the card cash programme, by kind. */
const CASH_REMINDERS: Readonly<Record<string, string>> = {
  tvk: 'tovik/doubleremindertvk/',
  sip: 'tovik/doubleremindersi/',
  btp: 'tovik/doublereminderbt/',
};

/**
 * The app's own configuration documents on the content server: the app-version documents of the
 * start-up check (read plainly, uncached, every failure on the error path) and the settings-type
 * documents (read through the safe request layer, most of them cached).
 */
@Injectable({ providedIn: 'root' })
export class SettingApiService extends ApiService {
  private readonly cache = inject(ZanCacheService);
  private readonly http = inject(HttpClient);

  getData<D = never>(
    url: string,
    cache = true,
    type = 'json',
    defaultValue?: D,
  ): Observable<TeamSiteResponse | D> {
    return this.guardedRead('SettingApiService', url, cache, type, defaultValue);
  }

  getCashPayoutData<D = never>(
    url: string,
    cache = true,
    type = 'json',
    defaultValue?: D,
  ): Observable<TeamSiteResponse | D> {
    return this.guardedRead('CashPayoutApiService', url, cache, type, defaultValue);
  }

  /** One plain GET of the document, JSON, no time limit, no cache and no error handling. */
  getTeamSiteData<T = TeamSiteResponse<AppVersionInfo>>(url: string): Observable<T> {
    return this.http
      .get<T>(TEAMSITE_API_PATH + url, { responseType: 'json' })
      .pipe(tap((reply) => console.log(JSON.stringify(reply))));
  }

  getiOSAppVersion(): Observable<TeamSiteResponse<AppVersionInfo>> {
    return this.getTeamSiteData('zorudorov/QMX_iOSAppVersion.json');
  }

  getAndroidAppVersion(): Observable<TeamSiteResponse<AppVersionInfo>> {
    return this.getTeamSiteData('zorudorov/QMX_AndroidAppVersion.json');
  }

  getSideMenu(): Observable<TeamSiteResponse> {
    return this.getData('others/sidemenuv2/', true, 'json').pipe(
      tap((doc) => console.log('[SettingApiService] menuResp:', doc)),
      finalize(() => console.log('[SettingApiService] finally')),
    );
  }

  getAlertMessage(): Observable<TeamSiteResponse> {
    return this.getData('vokan/alertmessage/', false);
  }

  getCashPayout(): Observable<TeamSiteResponse> {
    return this.getCashPayoutData('cashpayoutscheme/');
  }

  /** One reminder document ("tvk", "sip" or "btp") on the universal-link host; not cached. */
  getCash(type: string): Observable<TeamSiteResponse> {
    const path = Object.hasOwn(CASH_REMINDERS, type) ? CASH_REMINDERS[type] : '';
    const address = `${UNIVERSAL_LINK_SCHEME}://${UNIVERSAL_LINK_HOST}/api/${path}`;
    console.log('getData - Api: ' + linkForLog(address));
    return this.safeReqSvc.request<TeamSiteResponse>(address, null, {
      request: (a) => this.httpSvc.get(a),
      type: SafeRequestResponseType.Json,
      whenError: SafeRequestErrorHandling.FakeResponse,
    });
  }

  private guardedRead<D>(
    group: string,
    url: string,
    cache: boolean,
    type: string,
    defaultValue?: D,
  ): Observable<TeamSiteResponse | D> {
    const address = TEAMSITE_API_PATH + url;
    console.log('getData - Api: ' + linkForLog(address));
    const source = this.safeReqSvc.request<TeamSiteResponse>(address, null, {
      request: (a) => this.httpSvc.get(a),
      type: type === 'json' ? SafeRequestResponseType.Json : SafeRequestResponseType.Text,
      whenError: SafeRequestErrorHandling.FakeResponse,
    });
    if (!cache) return source;
    return defaultValue === undefined
      ? this.cache.load(group, url, source)
      : this.cache.loadWithDefault(group, url, source, defaultValue);
  }
}
