import { Injectable, inject } from '@angular/core';
import { Observable, defer, from, map, switchMap } from 'rxjs';
import { BUILD_SETTINGS } from '../../../environments/build-settings';
import { SITE_REQUEST_CHANNEL } from '../../api/site-request-channel';
import { AppLangKey } from '../../config/app-lang';
import { RATE_API } from '../../config/build-constants';
import { DevHelper } from '../../config/dev-helper';
import { SettingsService } from '../../config/settings.service';
import { ApiService } from '../../connection/content/api.service';
import { md5Hex } from '../../connection/content/md5';
import {
  SafeRequestCheckStatus,
  SafeRequestErrorHandling,
  SafeRequestResponseType,
} from '../../connection/content/safe-request.types';
import { ZanCacheService } from '../../connection/content/zan-cache.service';
import {
  NotesRatesDocument,
  PrimeRatesDocument,
  RateDocumentKind,
  RawRateDocument,
  TTRatesDocument,
  toNotesRates,
  toPrimeRates,
  toTTRates,
} from './rate-documents';

const GROUP = 'RateApiService';

/** What the rate service takes in place of an absent phone number or device id. */
const NO_VALUE = '00000000';

/**
 * The bank's published rates from the internet-banking site's rate service, posted inside the
 * site's web session and answered as property lists. Each kind is cached: the last copy comes
 * at once, the fresh one after it; a failed fetch adds nothing and is never stored. The posted
 * fields identify the customer and the device, so they are never written to a log.
 */
@Injectable({ providedIn: 'root' })
export class RateApiService extends ApiService {
  private readonly settingsService = inject(SettingsService);
  private readonly cache = inject(ZanCacheService);
  private readonly channel = inject(SITE_REQUEST_CHANNEL);

  constructor() {
    super();
    DevHelper.injectToWindow({ rateApiService: this });
  }

  /** The cached document of the kind, then the fresh one. */
  getFromApi(sub: string): Observable<RawRateDocument> {
    const fresh = defer(() =>
      from(Promise.all([this.getVersion(), this.settingsService.getPhoneNumber()])),
    ).pipe(
      switchMap(([version, phone]) =>
        this.safeReqSvc.request<RawRateDocument>(RATE_API, this.fields(sub, version, phone), {
          request: (url, params) =>
            this.channel.requestPostApi(url, { ...(params ?? {}) }, 'plist'),
          type: SafeRequestResponseType.Plist,
          checkStatus: SafeRequestCheckStatus.None,
          whenError: SafeRequestErrorHandling.Skip,
        }),
      ),
    );
    return this.cache.load(GROUP, sub, fresh);
  }

  getNotesRates(): Observable<NotesRatesDocument> {
    return this.getFromApi(RateDocumentKind.Notes).pipe(map(toNotesRates));
  }

  getPrimeRates(): Observable<PrimeRatesDocument> {
    return this.getFromApi(RateDocumentKind.Prime).pipe(map(toPrimeRates));
  }

  getTTRates(): Observable<TTRatesDocument> {
    return this.getFromApi(RateDocumentKind.TT).pipe(map(toTTRates));
  }

  /** MD5 of phone number, device id and the rate service's fixed word, in upper-case hex. */
  calcKeystroke(phoneNumber: string, deviceId: string): string {
    return md5Hex(`${phoneNumber}${deviceId}${BUILD_SETTINGS.rateKeystrokeWord}`).toUpperCase();
  }

  private fields(sub: string, version: string, phone: string | null): Record<string, string> {
    const mobileNo = phone || NO_VALUE;
    const uuid = this.getUUID() || NO_VALUE;
    const act = this.getAct();
    const language = this.settingsService.settings?.language;
    const fields: Record<string, string> = {
      sub,
      Version: version,
      lang: language === AppLangKey.EN ? 'en' : language === AppLangKey.TC ? 'tc' : 'sc',
      UUID: uuid,
      ks: this.calcKeystroke(mobileNo, uuid),
      OS: this.platform.is('ios') ? 'ios' : 'android',
      MobileNo: mobileNo,
    };
    return act === undefined ? fields : { act, ...fields };
  }
}
