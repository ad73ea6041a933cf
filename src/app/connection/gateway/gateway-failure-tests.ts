import { parseJson } from '../errors/normalize-error';

/** Result codes of an ended login session. */
const SESSION_EXPIRED_CODES: readonly string[] = ['ICELG031006', 'WEB001', 'MBFFE9996'];
/** The result code of an invalidated soft token. */
export const SOFT_TOKEN_INVALIDATED_CODE = 'MBFFE0003';

interface FailureView {
  readonly status: unknown;
  readonly errorCode: unknown;
  readonly hasText: boolean;
  readonly body: Record<string, unknown> | undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What the tests read of a mobile-backend failure: status, error code and the JSON body. */
function view(failure: unknown): FailureView {
  if (!isRecord(failure))
    return { status: undefined, errorCode: undefined, hasText: false, body: undefined };
  // The web client's failure carries its body as `error` (parsed JSON or text).
  const web = !('responseText' in failure) && 'error' in failure ? failure['error'] : undefined;
  const text = web === undefined ? failure['responseText'] : web;
  const hasText = (typeof text === 'string' && text !== '') || isRecord(text);
  const parsed = isRecord(failure['responseJSON'])
    ? failure['responseJSON']
    : isRecord(text)
      ? text
      : parseJson(text);
  return {
    status: failure['status'],
    errorCode: failure['errorCode'],
    hasText,
    body: isRecord(parsed) ? parsed : undefined,
  };
}

/** A number, or its digits as text, equal to the given one. */
function sameNumber(value: unknown, wanted: number): boolean {
  return (
    (typeof value === 'number' && value === wanted) ||
    (typeof value === 'string' && value === String(wanted))
  );
}

function resultCode(body: Record<string, unknown> | undefined): unknown {
  const result = body?.['result'];
  return isRecord(result) ? result['code'] : undefined;
}

/** The gateway's rejected access token: 401 with `httpCode` 401 and `httpMessage` "Unauthorized". */
export function isAccessTokenError(failure: unknown): boolean {
  const { status, hasText, body } = view(failure);
  return (
    status === 401 &&
    hasText &&
    body !== undefined &&
    sameNumber(body['httpCode'], 401) &&
    body['httpMessage'] === 'Unauthorized'
  );
}

/** An ended login session: 401 or 500 with one of the session codes, or the invalid-JWT answer. */
export function isLoginSessionExpiredError(failure: unknown): boolean {
  const { status, hasText, body } = view(failure);
  if ((status !== 401 && status !== 500) || !hasText || body === undefined) return false;
  const code = resultCode(body);
  return (
    (typeof code === 'string' && SESSION_EXPIRED_CODES.includes(code)) ||
    (sameNumber(body['httpCode'], 500) && body['httpMessage'] === 'Invalid-JWT-Validate')
  );
}

/** An answer body (a record or its JSON text) whose result code says the login session has ended. */
export function carriesSessionExpiredCode(body: unknown): boolean {
  const parsed = typeof body === 'string' ? parseJson(body) : body;
  const code = resultCode(isRecord(parsed) ? parsed : undefined);
  return typeof code === 'string' && SESSION_EXPIRED_CODES.includes(code);
}

/** An invalidated soft token: error code 401 with result code "MBFFE0003". */
export function isVokanInvalidated(failure: unknown): boolean {
  const { errorCode, body } = view(failure);
  return sameNumber(errorCode, 401) && resultCode(body) === SOFT_TOKEN_INVALIDATED_CODE;
}
