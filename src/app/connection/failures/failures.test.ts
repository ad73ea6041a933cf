import { describe, expect, it } from 'vitest';
import {
  BrowserHttpError,
  BrowserHttpErrorType,
  HttpError,
  JsonParseError,
  NativeHttpError,
  NativeHttpErrorType,
  NativeWebviewHttpError,
  NativeWebviewHttpErrorType,
  ParseError,
  PlistParseError,
  StatusError,
  TeamSiteStatusError,
  ZYLStatusError,
  tamselStatusError,
} from './index';

describe('BrowserHttpError', () => {
  it.each([
    [404, false, BrowserHttpErrorType.ClientError],
    [499, false, BrowserHttpErrorType.ClientError],
    [503, false, BrowserHttpErrorType.ServerError],
    [0, false, BrowserHttpErrorType.Others],
    [302, false, BrowserHttpErrorType.Others],
    [600, false, BrowserHttpErrorType.Others],
    [500, true, BrowserHttpErrorType.Timeout],
    [0, true, BrowserHttpErrorType.Timeout],
  ])('status %s, time-out %s gives kind %s', (status, timeout, kind) => {
    expect(new BrowserHttpError('u', status, '', timeout, false).type).toBe(kind);
  });

  it('writes status and status text only when not timed out', () => {
    expect(new BrowserHttpError('https://x/a', 404, 'Not Found', false, false).message).toBe(
      '[BrowserHttpError] type: ClientError, url: "https://x/a", status: 404, statusText: "Not Found"',
    );
    expect(new BrowserHttpError('https://x/a', 0, '', true, false).message).toBe(
      '[BrowserHttpError] type: Timeout, url: "https://x/a"',
    );
  });

  it('can be a client error and report no connection at once', () => {
    const e = new BrowserHttpError('u', 404, '', false, true);
    expect([e.type, e.isNoConnection, e.isTimeout]).toEqual([
      BrowserHttpErrorType.ClientError,
      true,
      false,
    ]);
  });

  it('is an HttpError and an Error, named after its class, with a stack', () => {
    const e = new BrowserHttpError('u', 500, '', false, false);
    expect(e).toBeInstanceOf(BrowserHttpError);
    expect(e).toBeInstanceOf(HttpError);
    expect(e).toBeInstanceOf(Error);
    expect(e).not.toBeInstanceOf(ParseError);
    expect(e.name).toBe('BrowserHttpError');
    expect(e.stack).toContain('BrowserHttpError');
  });
});

describe('NativeHttpError', () => {
  it.each([
    // iOS: the status carries the client's own failure code
    [false, 1, '', NativeHttpErrorType.Timeout],
    [false, 3, '', NativeHttpErrorType.NoConnection],
    [false, 2, '', NativeHttpErrorType.Others],
    [false, 500, 'The request timed out', NativeHttpErrorType.Others],
    // Android: only the text counts
    [true, 1, 'x connect failed: ETIMEDOUT (Connection timed out)', NativeHttpErrorType.Timeout],
    [true, 3, 'The request timed out', NativeHttpErrorType.Timeout],
    [
      true,
      0,
      'y connect failed: ENETUNREACH (Network is unreachable)',
      NativeHttpErrorType.NoConnection,
    ],
    [true, 0, 'The host could not be resolved', NativeHttpErrorType.NoConnection],
    [true, 0, 'The host could not be resolved.', NativeHttpErrorType.Others],
    [true, 1, '', NativeHttpErrorType.Others],
  ])('android %s, status %s, text %j gives kind %s', (android, status, text, kind) => {
    const e = new NativeHttpError('u', status, text, android);
    expect(e.type).toBe(kind);
    expect(e.isTimeout).toBe(kind === NativeHttpErrorType.Timeout);
    expect(e.isNoConnection).toBe(kind === NativeHttpErrorType.NoConnection);
  });

  it('has no comma before " url: " in its message', () => {
    expect(new NativeHttpError('https://x', 3, 'gone', false).message).toBe(
      '[NativeHttpError] type: NoConnection url: "https://x", status: 3, statusText: "gone"',
    );
  });

  it('reads a missing error text as empty', () => {
    expect(NativeHttpError.getErrorType(0, undefined, true)).toBe(NativeHttpErrorType.Others);
  });
});

describe('NativeWebviewHttpError', () => {
  it.each([
    [true, 'x net::ERR_CONNECTION_TIMED_OUT y', NativeWebviewHttpErrorType.Timeout],
    [true, 'net::ERR_ADDRESS_UNREACHABLE', NativeWebviewHttpErrorType.NoConnection],
    [true, 'reason:session_timeout', NativeWebviewHttpErrorType.SessionTimeout],
    [true, ' reason:session_timeout', NativeWebviewHttpErrorType.Others],
    [true, 'Request Timeout', NativeWebviewHttpErrorType.Others],
    [false, 'Request Timeout', NativeWebviewHttpErrorType.Timeout],
    [
      false,
      'Error Domain=NSURLErrorDomain Code=-1001 "timed out"',
      NativeWebviewHttpErrorType.Timeout,
    ],
    [
      false,
      'Error Domain=NSURLErrorDomain Code=-1009 "offline"',
      NativeWebviewHttpErrorType.NoConnection,
    ],
    [
      false,
      'load_status:error, reason:session_timeout!',
      NativeWebviewHttpErrorType.SessionTimeout,
    ],
    [false, 'reason:session_timeout', NativeWebviewHttpErrorType.Others],
  ])('android %s, text %j gives kind %s', (android, text, kind) => {
    const e = new NativeWebviewHttpError('u', {}, 'pre', text, android);
    expect(e.type).toBe(kind);
    expect(e.isSessionTimeout).toBe(kind === NativeWebviewHttpErrorType.SessionTimeout);
  });

  it('keeps the posted fields but writes only their names, in its message and its JSON', () => {
    const params = { MobileNo: '91234567', UUID: 'dev-uuid-1', ks: 'ABCDEF0123', sub: 'rttex' };
    const e = new NativeWebviewHttpError('https://x', params, 'plist', 'boom', false);
    expect(e.params).toBe(params);
    expect(e.message).toBe(
      '[NativeWebviewHttpError] type: Others, errorMessage: "boom", url: "https://x", params: [MobileNo, UUID, ks, sub], apiType: plist',
    );
    const logged = `${JSON.stringify(e)} ${JSON.stringify({ ...e })} ${String(e)}`;
    for (const value of Object.values(params)) expect(logged).not.toContain(value);
  });
});

describe('parse and status failures', () => {
  it('parse failures keep the unreadable text', () => {
    const json = new JsonParseError('<html>');
    const plist = new PlistParseError('nope');
    expect(json.message).toBe('[JsonParseError] data: "<html>"');
    expect(json.data).toBe('<html>');
    expect(plist).toBeInstanceOf(ParseError);
    expect(plist.name).toBe('PlistParseError');
  });

  it('status failures keep the reply and write missing values as empty', () => {
    const resp = { status: 1, error: 'x' };
    expect(new TeamSiteStatusError(resp).resp).toBe(resp);
    expect(new TeamSiteStatusError(resp).message).toBe('[TeamSiteStatusError] status: 1');
    expect(new ZYLStatusError({ status: 'fail', message: 'm' }).message).toBe(
      '[ZYLStatusError] status: fail, message: "m"',
    );
    const tamsel = new tamselStatusError({ status: 'fail' });
    expect(tamsel.message).toBe('[tamselStatusError] status: fail, message: "", errorCode: ');
    expect(tamsel).toBeInstanceOf(StatusError);
    expect(tamsel).not.toBeInstanceOf(HttpError);
  });
});
