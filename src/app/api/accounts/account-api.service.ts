import { Injectable, inject } from '@angular/core';
import { Observable, defer, map } from 'rxjs';
import { AppConfig } from '../../config/app-config';
import { AppLangKey } from '../../config/app-lang';
import { SettingsService } from '../../config/settings.service';
import { normalizeErrorObject } from '../../connection/errors/normalize-error';
import { HTTPConnector } from '../../connection/gateway/http-connector.service';
import { hasSuccessResult } from '../../connection/gateway/gateway-result';
import { GatewayResponse } from '../../connection/gateway/gateway-types';
import { unexpectedDataResponse } from './account-answers';

/**
 * The customer's account summaries and an account's transaction history from the gateway's
 * account services (post-login prefix). Each stream sends when subscribed. The addresses are
 * logged as templates only: account ids never reach the log.
 */
@Injectable({ providedIn: 'root' })
export class AccountApiService {
  private readonly connector = inject(HTTPConnector);
  private readonly settings = inject(SettingsService);

  /** The summaries record (`data`), error alert off; an error answer fails normalised. */
  getAccountSummaries(): Observable<Record<string, unknown>> {
    return defer(() => {
      const lang = this.settings.settings.language === AppLangKey.EN ? 'Eng' : 'Big5';
      console.log('[AccountApiService] GET', AppConfig.API_ACCOUNT_SUMMARIES);
      return this.connector.get(AppConfig.API_ACCOUNT_SUMMARIES, new Map([['lang', lang]]), false);
    }).pipe(
      map((answer) => {
        if (answer?.data && hasSuccessResult(answer)) return answer.data as Record<string, unknown>;
        if (answer?.result) throw normalizeErrorObject(answer);
        throw unexpectedDataResponse();
      }),
    );
  }

  /**
   * An account's transactions: the whole answer, which must carry `transactions` beside a success
   * result (none, or the code "0"); any other answer fails as unexpected data. The account
   * id is one path segment, percent-encoded; a map of names to values goes as form fields, any
   * other value as JSON.
   */
  getTransactionHistory(accountId: string, urlParams: unknown): Observable<GatewayResponse> {
    return defer(() => {
      console.log('[AccountApiService] POST', `${AppConfig.API_ACCOUNT_DETAILS}/{accountId}`);
      const url = `${AppConfig.API_ACCOUNT_DETAILS}/${encodeURIComponent(String(accountId))}`;
      return this.connector.post(url, urlParams);
    }).pipe(
      map((answer) => {
        if (answer && 'transactions' in answer && hasSuccessResult(answer)) return answer;
        throw unexpectedDataResponse();
      }),
    );
  }
}
