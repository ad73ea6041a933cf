import { HttpHeaders, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { AppConfig } from '../../config/app-config';
import { AppState } from '../../config/app-state.service';
import { LanguageService } from '../../language/language.service';

const HEX = '0123456789abcdef';

/** 16 characters, each drawn independently and uniformly from the lower-case hex digits. */
export function generateRequestID(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => HEX[byte & 15]).join('');
}

/** The browser road's fixed headers, sent with every request. */
const BROWSER_FIXED_HEADERS: readonly (readonly [string, string])[] = [
  ['Access-Control-Allow-Origin', '*'],
  ['Access-Control-Allow-Methods', 'POST, GET, OPTIONS, PUT'],
  ['Access-Control-Allow-Headers', 'Set-Cookie,Origin,Content-Type,Accept'],
];

function headerOf(headers: Readonly<Record<string, string>>, name: string): string | undefined {
  const value = headers[name];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The gateway's session headers: the header set of each road, built from `AppState` when a
 * request is sent, and the session id and JWT written back from successful answers.
 */
@Injectable({ providedIn: 'root' })
export class GatewayHeaders {
  private readonly appState = inject(AppState);
  private readonly language = inject(LanguageService);

  /** The phone road's header set, in order; the request id and start time are fresh each time. */
  prepareBackendHeaders(): Record<string, string> {
    const headers: Record<string, string> = {};
    this.addSessionHeaders(headers);
    const lang = this.language.getApicLanguage();
    if (lang) headers[AppConfig.HEADER_LANG] = lang;
    const cookie = this.sessionCookieText();
    if (cookie !== undefined) headers[AppConfig.HEADER_X_ZYL_COOKIE] = cookie;
    headers[AppConfig.HEADER_UNIQUE_IDENTIFIER] = generateRequestID();
    headers[AppConfig.HEADER_DEVICE_UUID] = this.appState.getDeviceID();
    headers[AppConfig.HEADER_REQUEST_START_TIME] = String(Date.now());
    return headers;
  }

  /** The browser road's header list, in order. */
  prepareRequestHeaders(): [string, string][] {
    const headers: Record<string, string> = {};
    this.addSessionHeaders(headers);
    const cookie = this.sessionCookieText();
    if (cookie !== undefined) headers[AppConfig.HEADER_X_ZYL_COOKIE] = cookie;
    return [
      ...Object.entries(headers),
      ...BROWSER_FIXED_HEADERS.map(([n, v]): [string, string] => [n, v]),
    ];
  }

  /** The browser list as the web client's header set (a repeated name gets a further value). */
  prepareHTTPClientHeaders(): HttpHeaders {
    let headers = new HttpHeaders();
    for (const [name, value] of this.prepareRequestHeaders()) {
      headers = headers.has(name) ? headers.append(name, value) : headers.set(name, value);
    }
    return headers;
  }

  /** The browser list as a header object, each pair appended in order. */
  prepareHTTPHeaders(): HttpHeaders {
    let headers = new HttpHeaders();
    for (const [name, value] of this.prepareRequestHeaders()) headers = headers.append(name, value);
    return headers;
  }

  /**
   * Stores the session id and JWT of a successful answer: the mobile-backend client's header map
   * ("X-Session-ID", then its lower-case form, which wins) or the web client's headers. An absent
   * or empty header leaves the stored value as it is.
   */
  extractHeadersFromResponse(answer: unknown): void {
    const read = this.headerReader(answer);
    if (!read) return;
    for (const name of [
      AppConfig.HEADER_X_SESSION_ID,
      AppConfig.HEADER_X_SESSION_ID.toLowerCase(),
    ]) {
      const sessionId = read(name);
      if (sessionId) this.appState.setSessionID(sessionId);
    }
    const jwt = read(AppConfig.HEADER_X_JWT);
    if (jwt) this.appState.setJWT(jwt);
  }

  /** The answer's "Date" header (any case), when it has one. */
  dateOf(answer: unknown): string | undefined {
    const read = this.headerReader(answer);
    return read?.('Date') || undefined;
  }

  private headerReader(answer: unknown): ((name: string) => string | undefined) | undefined {
    if (answer instanceof HttpResponse) return (name) => answer.headers.get(name) ?? undefined;
    if (typeof answer !== 'object' || answer === null) return undefined;
    const map = (answer as { responseHeaders?: unknown }).responseHeaders;
    if (typeof map !== 'object' || map === null) return undefined;
    const headers = map as Readonly<Record<string, string>>;
    return (name) => {
      const exact = headerOf(headers, name);
      if (exact !== undefined || name !== 'Date') return exact;
      // Clients differ in how they spell the date header's name.
      const key = Object.keys(headers).find((k) => k.toLowerCase() === 'date');
      return key === undefined ? undefined : headerOf(headers, key);
    };
  }

  private addSessionHeaders(headers: Record<string, string>): void {
    const token = this.appState.getAccessToken();
    if (token) headers[AppConfig.HEADER_OAUTH_TOKEN] = `Bearer ${token}`;
    const sessionId = this.appState.getSessionID();
    if (sessionId) headers[AppConfig.HEADER_X_SESSION_ID] = sessionId;
    const jwt = this.appState.getJWT();
    if (jwt) headers[AppConfig.HEADER_X_JWT] = jwt;
  }

  /** The session cookie's whole Set-Cookie text, trimmed, when a record with one is held. */
  private sessionCookieText(): string | undefined {
    const original = this.appState.getJSession()?.original;
    return typeof original === 'string' ? original.trim() : undefined;
  }
}
