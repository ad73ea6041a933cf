import { Injectable, Injector, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { EMPTY, Observable, catchError, map, of, throwError } from 'rxjs';
import { LoggerService } from '../../config/logger.service';
import { HttpError } from '../failures';
import { NetworkStatusService } from '../network/network-status.service';
import { AlertPresenter } from '../screen-ports';
import {
  checkTamselRespStatus,
  checkTeamSiteRespStatus,
  checkZYLRespStatus,
  parseJson,
  parsePlist,
} from './api-helper';
import { HttpServiceResponse } from './http-service-response';
import {
  ErrorType,
  SafeRequestAnswer,
  SafeRequestCheckStatus,
  SafeRequestErrorHandling,
  SafeRequestOptions,
  SafeRequestResponseType,
} from './safe-request.types';
import { fakeTeamSiteResponse } from './team-site-response';
import { linkForLog } from '../../config/link-for-log';

/** The flags that every transport failure answers. */
interface TransportFlags {
  readonly isNoConnection?: boolean;
  readonly isTimeout?: boolean;
}

/**
 * Wraps one request of a content or service client: reads the answer, optionally checks its
 * status by server kind and, on any failure, logs it and answers by the caller's policy. The
 * caller never sees an error on its error path.
 */
@Injectable({ providedIn: 'root' })
export class SafeRequestService {
  private readonly logger = inject(LoggerService);
  private readonly network = inject(NetworkStatusService);
  // Dialogs and texts are needed only for an error dialog, so they are looked up then.
  private readonly injector = inject(Injector);

  /** True while an error dialog of `showErrorAlert` is on screen. */
  presentedErrorAlert = false;

  /**
   * The parsed value, or the policy's value on failure, then the end. `T` covers the policy's
   * value too (the substitute document, null or the error).
   */
  request<T = unknown>(
    url: string,
    params: Readonly<Record<string, unknown>> | null | undefined,
    options: SafeRequestOptions,
  ): Observable<T> {
    let answer: Observable<SafeRequestAnswer>;
    try {
      answer = options.request(url, params);
    } catch (err) {
      answer = throwError(() => err);
    }
    return answer.pipe(
      map((one) => {
        const value = read(one, options.type);
        check(value, options.checkStatus);
        return value as T;
      }),
      catchError((err: unknown) => {
        this.logger.logDebug(
          `[SafeRequestService] request() #error url: ${linkForLog(url)} error: `,
          err,
        );
        return fallback<T>(options.whenError, err);
      }),
    );
  }

  /**
   * Shows the error dialog for the failure's kind. While one is on screen a further call is
   * dropped, not queued.
   */
  showErrorAlert(err: unknown, url: string, params?: unknown): void {
    const type = this.getErrorType(err);
    this.logger.logDebug(
      `[SafeRequestService] fakeResponse error handler (type: ${ErrorType[type]}, url: ${url}) params:`,
      params,
    );
    if (this.presentedErrorAlert) return;
    this.presentedErrorAlert = true;
    const [titleKey, messageKey] = ERROR_DIALOG_KEYS[type];
    const translate = this.injector.get(TranslateService);
    this.injector
      .get(AlertPresenter)
      .showAlertDialog(translate.instant(titleKey), translate.instant(messageKey))
      .catch((e: unknown) => this.logger.logDebug('[SafeRequestService] error dialog failed', e))
      .finally(() => (this.presentedErrorAlert = false));
  }

  /** The dialog kind of a failure: offline first, then the transport's own flags. */
  getErrorType(err: unknown): ErrorType {
    if (!this.network.getStatus()) return ErrorType.NoNetwork;
    if (err instanceof HttpError) {
      const flags = err as HttpError & TransportFlags;
      if (flags.isNoConnection) return ErrorType.NoNetwork;
      if (flags.isTimeout) return ErrorType.Timeout;
    }
    return ErrorType.ContentServerError;
  }
}

/** Title and message keys of the error dialog by kind. */
const ERROR_DIALOG_KEYS: Readonly<Record<ErrorType, readonly [string, string]>> = {
  [ErrorType.NoNetwork]: ['dialogs.network_error', 'dialogs.api_error'],
  [ErrorType.Timeout]: ['dialogs.timeout', 'dialogs.service_unavailable'],
  [ErrorType.ContentServerError]: ['dialogs.network_error_maintenace', 'dialogs.api_error_main'],
};

function read(answer: SafeRequestAnswer, type: SafeRequestResponseType): unknown {
  if (typeof answer === 'string') {
    if (type === SafeRequestResponseType.Json) return parseJson(answer);
    if (type === SafeRequestResponseType.Plist) return parsePlist(answer);
    return answer;
  }
  const res: HttpServiceResponse = answer;
  if (type === SafeRequestResponseType.Json) return res.json();
  if (type === SafeRequestResponseType.Plist) return res.plist();
  return res.text();
}

function check(value: unknown, kind: SafeRequestCheckStatus | undefined): void {
  if (kind === SafeRequestCheckStatus.TeamSite) checkTeamSiteRespStatus(value);
  else if (kind === SafeRequestCheckStatus.ZYL) checkZYLRespStatus(value);
  else if (kind === SafeRequestCheckStatus.Tamsel) checkTamselRespStatus(value);
}

function fallback<T>(policy: SafeRequestErrorHandling, err: unknown): Observable<T> {
  switch (policy) {
    case SafeRequestErrorHandling.FakeResponse:
      return of(fakeTeamSiteResponse() as T);
    case SafeRequestErrorHandling.Skip:
      return EMPTY;
    case SafeRequestErrorHandling.ReturnNull:
      return of(null as T);
    case SafeRequestErrorHandling.Response:
      return of(err as T);
  }
}
