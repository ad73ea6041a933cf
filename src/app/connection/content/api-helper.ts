import { Observable, of } from 'rxjs';
import {
  JsonParseError,
  PlistParseError,
  TamselStatusReply,
  TeamSiteStatusError,
  TeamSiteStatusReply,
  ZYLStatusError,
  ZYLStatusReply,
  tamselStatusError,
} from '../failures';
import { PlistValue, parsePlistText } from './plist-parser';

/** Present: anything but absent, null, false, 0 or the empty text. */
function isPresent(value: unknown): boolean {
  return Boolean(value);
}

/** Fails with `TeamSiteStatusError` when a present document's `status` is not the number 0. */
export function checkTeamSiteRespStatus(resp: unknown): void {
  if (isPresent(resp) && (resp as TeamSiteStatusReply).status !== 0) {
    throw new TeamSiteStatusError(resp as TeamSiteStatusReply);
  }
}

/** Fails with `ZYLStatusError` when a present internet-banking reply's `status` is not "success". */
export function checkZYLRespStatus(resp: unknown): void {
  if (isPresent(resp) && (resp as ZYLStatusReply).status !== 'success') {
    throw new ZYLStatusError(resp as ZYLStatusReply);
  }
}

/** Fails with `tamselStatusError` when a present Tamsel reply's `status` is not "success". */
export function checkTamselRespStatus(resp: unknown): void {
  if (isPresent(resp) && (resp as TamselStatusReply).status !== 'success') {
    throw new tamselStatusError(resp as TamselStatusReply);
  }
}

/** The JSON value of `text`; fails with `JsonParseError` carrying the text. */
export function parseJson<T = unknown>(text: string): T {
  try {
    return JSON.parse(text) as T;
  } catch {
    throw new JsonParseError(text);
  }
}

/** The property-list value of `text`; fails with `PlistParseError` carrying the text. */
export function parsePlist<T = PlistValue>(text: string): T {
  try {
    return parsePlistText(text) as T;
  } catch {
    throw new PlistParseError(text);
  }
}

export function checkJson(text: string): void {
  parseJson(text);
}

export function checkPlist(text: string): void {
  parsePlist(text);
}

/** Writes the message and the error to the console and answers the one return value. */
export function catchError<T>(error: unknown, message: string, returnValue: T): Observable<T> {
  console.log(message, error);
  return of(returnValue);
}

/** The parsers with typed failures and the three status checks. */
export const ApiHelper = {
  checkTeamSiteRespStatus,
  checkZYLRespStatus,
  checkTamselRespStatus,
  parseJson,
  parsePlist,
  checkJson,
  checkPlist,
  catchError,
} as const;
