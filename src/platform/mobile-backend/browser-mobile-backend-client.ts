import { DOCUMENT, Injectable, InjectionToken, inject } from '@angular/core';
import { BUILD_SETTINGS } from '../../environments/build-settings';
import {
  MOBILE_BACKEND_READY_EVENT,
  MobileBackendClient,
  RESOURCE_NO_CONNECTION,
  RESOURCE_TIMEOUT,
  ResourceFailure,
  ResourceRequest,
  ResourceResponse,
  isAdapterPath,
} from './mobile-backend-client';

/** Where adapter paths are sent: the mobile-backend server's address, without a closing "/". */
export const MOBILE_BACKEND_URL = new InjectionToken<string>('MOBILE_BACKEND_URL', {
  providedIn: 'root',
  factory: () => BUILD_SETTINGS.mobileBackendUrl,
});

/**
 * Desktop stand-in for the mobile-backend client: ready as soon as the page has been read; resource
 * requests go out with the browser's own fetch, adapter paths to the configured server.
 */
@Injectable()
export class BrowserMobileBackendClient extends MobileBackendClient {
  private readonly document = inject(DOCUMENT);
  private readonly serverUrl = inject(MOBILE_BACKEND_URL);
  private started = false;

  start(): void {
    if (this.started) return;
    this.started = true;
    // Once the page's markup has been read, and without a task of its own: neither the load
    // event, which waits for the landing page's image, nor a queued task (a timer, a message),
    // which the engines run behind the other work of a busy start, so that start-up would wait
    // for them. The root component listens before it starts the client.
    const raise = () => this.document.dispatchEvent(new Event(MOBILE_BACKEND_READY_EVENT));
    if (this.document.readyState !== 'loading') {
      void Promise.resolve().then(raise);
    } else {
      this.document.addEventListener('DOMContentLoaded', raise, { once: true });
    }
  }

  async send(request: ResourceRequest): Promise<ResourceResponse> {
    const url = this.addressOf(request);
    const headers = new Headers(request.headers);
    let body: string | undefined;
    if (request.body?.kind === 'json') {
      body = JSON.stringify(request.body.value);
      if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
    } else if (request.body?.kind === 'form') {
      body = new URLSearchParams(Object.entries(request.body.fields)).toString();
      headers.set('Content-Type', 'application/x-www-form-urlencoded');
    }

    const abort = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, request.timeoutMs);
    let response: Response;
    let text: string;
    try {
      response = await fetch(url, {
        method: request.method,
        headers,
        body,
        credentials: 'same-origin',
        signal: abort.signal,
      });
      text = await response.text();
    } catch {
      throw new ResourceFailure({
        status: 0,
        errorCode: timedOut ? RESOURCE_TIMEOUT : RESOURCE_NO_CONNECTION,
        responseText: '',
        responseHeaders: {},
      });
    } finally {
      clearTimeout(timer);
    }

    const record = toRecord(response, text);
    if (response.ok) return record;
    throw new ResourceFailure({ ...record, errorCode: response.status });
  }

  pinTrustedCertificates(): Promise<void> {
    // The browser checks the servers' certificates itself; there is nothing to pin here.
    return Promise.resolve();
  }

  private addressOf(request: ResourceRequest): string {
    const base = isAdapterPath(request.url) ? this.serverUrl + request.url : request.url;
    const url = new URL(base, this.document.baseURI);
    for (const [name, value] of request.query ?? []) url.searchParams.append(name, value);
    return url.toString();
  }
}

function toRecord(response: Response, text: string): ResourceResponse {
  const responseHeaders: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    responseHeaders[name] = value;
  });
  const isJson = (response.headers.get('content-type') ?? '').includes('json');
  let responseJSON: unknown;
  if (isJson && text) {
    try {
      responseJSON = JSON.parse(text);
    } catch {
      responseJSON = undefined;
    }
  }
  return responseJSON === undefined
    ? { status: response.status, responseText: text, responseHeaders }
    : { status: response.status, responseText: text, responseJSON, responseHeaders };
}
