import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, of, throwError, toArray } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TranslateService } from '@ngx-translate/core';
import { AlertPresenter } from '../screen-ports';
import { LoggerService } from '../../config/logger.service';
import {
  BrowserHttpError,
  JsonParseError,
  NativeHttpError,
  TeamSiteStatusError,
} from '../failures';
import { NetworkStatusService } from '../network/network-status.service';
import { textBodyResponse } from './http-service-response';
import { SafeRequestService } from './safe-request.service';
import {
  ErrorType,
  SafeRequestAnswer,
  SafeRequestCheckStatus,
  SafeRequestErrorHandling as Policy,
  SafeRequestResponseType as Read,
} from './safe-request.types';

const PLIST = '<plist><dict><key>a</key><integer>1</integer></dict></plist>';

/**
 * A 200 answer as the browser transport would build it. Parsing happens only when the service
 * calls a reader, so a bad body fails inside the service and not here.
 */
function answer(body: string): Observable<SafeRequestAnswer> {
  return of(textBodyResponse(200, {}, body));
}

describe('SafeRequestService', () => {
  let svc: SafeRequestService;
  let online: boolean;
  const logDebug = vi.fn();
  let closeDialog: () => void;
  // The promise stays pending until a test calls `closeDialog`, which stands for the user closing
  // the dialog.
  const showAlertDialog = vi.fn(() => new Promise<void>((resolve) => (closeDialog = resolve)));

  beforeEach(() => {
    // `getStatus` reads this variable at each call, so a test can go offline or online after the
    // service is made.
    online = true;
    logDebug.mockReset();
    // `mockClear` forgets the calls but keeps the implementation; `showErrorAlert` chains on the
    // promise it returns.
    showAlertDialog.mockClear();
    TestBed.configureTestingModule({
      providers: [
        { provide: LoggerService, useValue: { logDebug } },
        { provide: NetworkStatusService, useValue: { getStatus: () => online } },
        { provide: AlertPresenter, useValue: { showAlertDialog } },
        { provide: TranslateService, useValue: { instant: (key: string) => `t:${key}` } },
      ],
    });
    svc = TestBed.inject(SafeRequestService);
  });

  function run(
    source: Observable<SafeRequestAnswer>,
    type: Read,
    whenError: Policy,
    checkStatus?: SafeRequestCheckStatus,
  ): Promise<unknown[]> {
    // `toArray` turns an empty stream into `[]`; without it `firstValueFrom` would reject when the
    // Skip policy emits nothing.
    return firstValueFrom(
      svc
        .request('https://content/doc.json', null, {
          request: () => source,
          type,
          whenError,
          checkStatus,
        })
        .pipe(toArray()),
    );
  }

  // One bad body, three policies: a substitute document, no value at all, or a single null. In
  // each case the stream completes without an error.
  it.each([
    [Policy.FakeResponse, [{ status: null }]],
    [Policy.Skip, []],
    [Policy.ReturnNull, [null]],
  ])('an unreadable JSON body under policy %s', async (policy, expected) => {
    expect(await run(answer('<html>'), Read.Json, policy)).toEqual(expected);
  });

  it('the Response policy yields the error itself, after logging it at debug level', async () => {
    const [value] = await run(answer('<html>'), Read.Json, Policy.Response);
    // The error arrives as an ordinary value, not on the error path, so the caller must tell it
    // from a document by its type.
    expect(value).toBeInstanceOf(JsonParseError);
    expect(logDebug).toHaveBeenCalledWith(
      '[SafeRequestService] request() #error url: https://content/doc.json error: ',
      value,
    );
  });

  it('a transport failure and a throwing request function end in the policy too', async () => {
    const failure = new BrowserHttpError('u', 500, '', false, false);
    expect(
      await run(
        throwError(() => failure),
        Read.Json,
        Policy.Response,
      ),
    ).toEqual([failure]);
    // Here the function throws before any stream exists; `request` has to catch that itself, as
    // `catchError` sees only errors within a stream.
    const thrown = svc.request('u', null, {
      request: () => {
        throw new Error('boom');
      },
      type: Read.Json,
      whenError: Policy.ReturnNull,
    });
    expect(await firstValueFrom(thrown.pipe(toArray()))).toEqual([null]);
  });

  // Plain strings take the branch of the reader that parses by the requested type; the last line
  // gets the same kind of result from a response record.
  it('reads text answers of the native web view by type', async () => {
    expect(await run(of(PLIST), Read.Plist, Policy.Skip)).toEqual([{ a: 1 }]);
    expect(await run(of('<plist><broken'), Read.Plist, Policy.Skip)).toEqual([]);
    expect(await run(of('{"x":1}'), Read.Json, Policy.Skip)).toEqual([{ x: 1 }]);
    expect(await run(of('raw'), Read.Text, Policy.Skip)).toEqual(['raw']);
    expect(await run(answer('body'), Read.Text, Policy.Skip)).toEqual(['body']);
  });

  // Each body is valid JSON, so a null result comes from the status check, except where the check
  // passes the document. The body `null` parses without error and is still refused by the TeamSite
  // check. With `None`, status 1 goes through untouched.
  it.each([
    [SafeRequestCheckStatus.TeamSite, '{"status":0,"objects":[]}', [{ status: 0, objects: [] }]],
    [SafeRequestCheckStatus.TeamSite, '{"status":1}', [null]],
    [SafeRequestCheckStatus.TeamSite, 'null', [null]],
    [SafeRequestCheckStatus.ZYL, '{"status":"fail"}', [null]],
    [SafeRequestCheckStatus.Tamsel, '{"status":"success"}', [{ status: 'success' }]],
    [SafeRequestCheckStatus.Tamsel, '{"status":"error"}', [null]],
    [SafeRequestCheckStatus.None, '{"status":1}', [{ status: 1 }]],
  ])('check %s of %s', async (check, body, expected) => {
    expect(await run(answer(body), Read.Json, Policy.ReturnNull, check)).toEqual(expected);
  });

  it('a status failure carries the whole answer', async () => {
    const [err] = await run(
      answer('{"status":1,"error":"x"}'),
      Read.Json,
      Policy.Response,
      SafeRequestCheckStatus.TeamSite,
    );
    // The Response policy is what makes the error visible here; `resp` lets a caller read the
    // server's own `error` field after the check has refused the answer.
    expect((err as TeamSiteStatusError).resp).toEqual({ status: 1, error: 'x' });
  });

  // The rows fix the order of the tests: being offline wins over a timeout flag, and the
  // transport's no-connection flag wins over its status 404. A failure that is no transport error,
  // even a bare string, counts as a content server error while online.
  it.each([
    [true, new BrowserHttpError('u', 0, '', true, false), ErrorType.Timeout],
    [false, new BrowserHttpError('u', 0, '', true, false), ErrorType.NoNetwork],
    [true, new BrowserHttpError('u', 404, '', false, true), ErrorType.NoNetwork],
    [true, new NativeHttpError('u', 1, '', false), ErrorType.Timeout],
    [true, new BrowserHttpError('u', 500, '', false, false), ErrorType.ContentServerError],
    [true, new JsonParseError('x'), ErrorType.ContentServerError],
    [true, 'anything', ErrorType.ContentServerError],
  ])('online %s: error type of %s is %s', (isOnline, err, expected) => {
    online = isOnline;
    expect(svc.getErrorType(err)).toBe(expected);
  });

  it('shows one error dialog at a time; a call while it is up is dropped', async () => {
    online = false;
    // Offline decides the texts, although the failure itself is a parse error.
    svc.showErrorAlert(new JsonParseError('x'), 'u', { a: 1 });
    svc.showErrorAlert(new JsonParseError('x'), 'u', null);
    expect(showAlertDialog).toHaveBeenCalledTimes(1);
    expect(showAlertDialog).toHaveBeenCalledWith('t:dialogs.network_error', 't:dialogs.api_error');
    closeDialog();
    // The flag is cleared in a `finally` that runs in later microtasks; a timer turn lets them
    // finish. Without this wait the next call would still be dropped.
    await new Promise((r) => setTimeout(r));
    online = true;
    svc.showErrorAlert(new BrowserHttpError('u', 500, '', false, false), 'u');
    expect(showAlertDialog).toHaveBeenLastCalledWith(
      't:dialogs.network_error_maintenace',
      't:dialogs.api_error_main',
    );
  });

  // The bad body forces the failure path both times, yet `request` opens no dialog; only a direct
  // call of `showErrorAlert` does.
  it('shouldShowAlert makes no difference to request', async () => {
    const opts = { request: () => answer('<html>'), type: Read.Json, whenError: Policy.ReturnNull };
    await firstValueFrom(
      svc.request('u', null, { ...opts, shouldShowAlert: true }).pipe(toArray()),
    );
    await firstValueFrom(
      svc.request('u', null, { ...opts, shouldShowAlert: false }).pipe(toArray()),
    );
    expect(showAlertDialog).not.toHaveBeenCalled();
  });
});
