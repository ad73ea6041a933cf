import { HttpErrorResponse } from '@angular/common/http';
import { DEFAULT_ERROR_CODE, GenericErrorObject } from './generic-error-object';

type Body = Record<string, unknown>;

function isObject(value: unknown): value is Body {
  return typeof value === 'object' && value !== null;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The value of a JSON text, or undefined when it is not one. */
export function parseJson(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The body of a web-client failure whose content type says JSON. */
function webClientBody(failure: HttpErrorResponse): unknown {
  // The letters are matched as written: a type spelt in capitals is not taken for JSON.
  if (!(failure.headers.get('content-type') ?? '').includes('json')) return undefined;
  return typeof failure.error === 'string' ? parseJson(failure.error) : failure.error;
}

/** The body of a mobile-backend failure whose content type says JSON. */
function backendBody(headers: Body, failure: Body): unknown {
  const type = headers['content-type'] ?? headers['Content-Type'];
  if (typeof type !== 'string' || !type.includes('json')) return undefined;
  return present(failure['responseJSON'])
    ? failure['responseJSON']
    : parseJson(failure['responseText']);
}

/** Finds the body a record is read from, by the first rule that holds. */
function findBody(input: unknown): { found: boolean; body: unknown } {
  if (input instanceof HttpErrorResponse && input.headers.get('content-type')?.includes('json')) {
    return { found: true, body: webClientBody(input) };
  }
  if (isObject(input) && isObject(input['responseHeaders'])) {
    const type =
      input['responseHeaders']['content-type'] ?? input['responseHeaders']['Content-Type'];
    if (typeof type === 'string' && type.includes('json')) {
      return { found: true, body: backendBody(input['responseHeaders'], input) };
    }
  }
  if (isObject(input) && ('result' in input || 'error' in input || 'code' in input)) {
    return { found: true, body: input };
  }
  return { found: false, body: undefined };
}

function text(value: unknown): string | undefined {
  return present(value) ? String(value) : undefined;
}

/**
 * Turns any failure of a gateway request, or an answer without the data its caller expects, into
 * the error record. The current format (`result`), the older format (`error` with `errorCode`) and
 * the flat format (`code` at the top) are tried in that order; otherwise the default record.
 */
export function normalizeErrorObject(input?: unknown): GenericErrorObject {
  const { body } = findBody(input);
  if (isObject(body)) {
    const result = body['result'];
    if (isObject(result) && present(result['code'])) {
      return {
        code: String(result['code']),
        details: result['details'],
        message: text(result['message']),
        original: body,
      };
    }
    const error = body['error'];
    if (isObject(error) && present(error['errorCode'])) {
      return {
        code: String(error['errorCode']),
        details: error['errorFields'],
        message: text(error['message']),
        path: text(error['path']),
        original: body,
      };
    }
    if (present(body['code'])) {
      return {
        code: String(body['code']),
        details: body['details'],
        message: text(body['message']),
        original: body,
      };
    }
  }
  return { code: DEFAULT_ERROR_CODE, details: input, original: present(body) ? body : null };
}
