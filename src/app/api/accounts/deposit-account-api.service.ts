import { Injectable, inject } from '@angular/core';
import { Observable, defer, firstValueFrom, map, throwError } from 'rxjs';
import { AppConfig } from '../../config/app-config';
import { INTERNAL_ERROR_CODE } from '../../connection/errors/generic-error-object';
import { normalizeErrorObject } from '../../connection/errors/normalize-error';
import { HTTPConnector } from '../../connection/gateway/http-connector.service';
import { hasSuccessResult } from '../../connection/gateway/gateway-result';
import { GatewayResponse } from '../../connection/gateway/gateway-types';
import { unexpectedDataResponse } from './account-answers';
import { linkForLog } from '../../config/link-for-log';

/** The statement file wanted: its index in the list and its block id. */
export interface StatementFileRequest {
  statementIndex: string | number;
  blockId: string;
}

/** A caller's value by name, from a map or a record. */
function valueOf(params: unknown, name: string): unknown {
  if (params instanceof Map) return params.get(name);
  return typeof params === 'object' && params !== null
    ? (params as Record<string, unknown>)[name]
    : undefined;
}

/** A truth value: missing, empty, zero, false and the text "false" (any case) are false. */
export function isVodFlag(value: unknown): boolean {
  if (typeof value === 'string' && value.trim().toLowerCase() === 'false') return false;
  return !!value;
}

/**
 * A deposit account's details and transactions, and the customer's e-statements, from the
 * gateway's account services (post-login prefix), with the connector's error alerts. The
 * streams send when subscribed, the two promises at the call. Addresses are logged as
 * templates only.
 */
@Injectable({ providedIn: 'root' })
export class DepositAccountApiService {
  private readonly connector = inject(HTTPConnector);

  /** The details record (`data` with `depositAccountInfo`); without an account id, nothing is sent. */
  getDepositAccountDetails(
    accountId?: string,
    isVod?: unknown,
  ): Observable<Record<string, unknown>> {
    if (!accountId) {
      return throwError(() => ({ code: INTERNAL_ERROR_CODE, message: 'No account id' }));
    }
    return this.postFor(
      AppConfig.API_DEPOSIT_ACCOUNT_DETAILS,
      { accountId, isVod },
      'depositAccountInfo',
    );
  }

  /** The transactions record (`data` with `accountNumber`), for the "period" in days. */
  getDepositAccountTransactions(
    accountId: string,
    urlParams: unknown,
  ): Observable<Record<string, unknown>> {
    return this.postFor(
      AppConfig.API_DEPOSIT_ACCOUNT_TRANSACTIONS,
      {
        accountId,
        duration: Number(valueOf(urlParams, 'period')),
        isVod: isVodFlag(valueOf(urlParams, 'isVod')),
      },
      'accountNumber',
    );
  }

  /** The statement list: any answer body resolves (the caller tells an error form apart). */
  getStatementList(statementEnquiryRequestObject: unknown): Promise<GatewayResponse> {
    console.log('[DepositAccountApiService] POST', AppConfig.API_DEPOSIT_ACCOUNT_STATEMENT_ENQUIRY);
    return firstValueFrom(
      this.connector.post(
        AppConfig.API_DEPOSIT_ACCOUNT_STATEMENT_ENQUIRY,
        statementEnquiryRequestObject,
      ),
      { defaultValue: null },
    ).then((answer) => {
      if (!answer) throw normalizeErrorObject(answer);
      return answer;
    });
  }

  /** One statement file: a body in the gateway's error form rejects. */
  getStatementFile(statementFileRequestObject: StatementFileRequest): Promise<GatewayResponse> {
    console.log(
      '[DepositAccountApiService] GET',
      AppConfig.API_DEPOSIT_ACCOUNT_STATEMENT_FILE_REQUEST,
    );
    const url = this.prepareStatementFileRequestUrl(statementFileRequestObject);
    return firstValueFrom(this.connector.get(url)).then((answer) => {
      if (!answer || !hasSuccessResult(answer)) throw normalizeErrorObject(answer);
      return answer;
    });
  }

  /** The file's address: the index as one path segment, the block id as a query value. */
  prepareStatementFileRequestUrl(statementFileRequestObject: StatementFileRequest): string {
    return AppConfig.API_DEPOSIT_ACCOUNT_STATEMENT_FILE_REQUEST.replace(
      '{statementIndex}',
      encodeURIComponent(String(statementFileRequestObject.statementIndex)),
    ).replace(
      '{estatementBlockId}',
      encodeURIComponent(String(statementFileRequestObject.blockId)),
    );
  }

  private postFor(url: string, body: unknown, field: string): Observable<Record<string, unknown>> {
    return defer(() => {
      console.log('[DepositAccountApiService] POST', linkForLog(url));
      return this.connector.post(url, body);
    }).pipe(
      map((answer) => {
        const data = answer?.data as Record<string, unknown> | undefined;
        if (data && typeof data === 'object' && field in data && hasSuccessResult(answer)) {
          return data;
        }
        if (answer?.result) throw normalizeErrorObject(answer);
        throw unexpectedDataResponse();
      }),
    );
  }
}
