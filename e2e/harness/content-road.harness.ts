/**
 * Browser-test harness for the content road. The sandbox build has no page that reads content
 * documents yet, so the browser test bundles this file and runs it inside the app's own page: the
 * real transports, safe request layer, cache store and network status, against the sandbox.
 */
import '@angular/compiler';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { provideZonelessChangeDetection } from '@angular/core';
import { createApplication } from '@angular/platform-browser';
import { firstValueFrom, map, toArray } from 'rxjs';
import { HttpService } from '../../src/app/connection/content/http.service';
import { SafeRequestService } from '../../src/app/connection/content/safe-request.service';
import {
  SafeRequestErrorHandling,
  SafeRequestResponseType,
} from '../../src/app/connection/content/safe-request.types';
import { ZanCacheService } from '../../src/app/connection/content/zan-cache.service';
import { BrowserHttpError } from '../../src/app/connection/failures';
import { NetworkStatusService } from '../../src/app/connection/network/network-status.service';
import { providePlatformServices } from '../../src/platform/platform.providers';
import { provideAppPorts } from '../../src/app/app.ports';

export interface ContentRoadHarness {
  /** Every value the landing document's road yields, in order, with its arrival (ms after the call). */
  loadLanding(path: string): Promise<{ value: unknown; at: number }[]>;
  /** What the cache holds for the document. */
  stored(path: string): Promise<unknown>;
  /** One GET through the browser transport; the failure's kind when it fails. */
  probe(path: string): Promise<{ ok: boolean; noConnection?: boolean; timeout?: boolean }>;
  online(): boolean;
  /** The online flags emitted since the harness started. */
  readonly emitted: boolean[];
}

const GROUP = 'HomePageApiService';

async function start(): Promise<ContentRoadHarness> {
  const app = await createApplication({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(withFetch()),
      providePlatformServices(),
      ...provideAppPorts(),
    ],
  });
  const http = app.injector.get(HttpService);
  const safe = app.injector.get(SafeRequestService);
  const cache = app.injector.get(ZanCacheService);
  const network = app.injector.get(NetworkStatusService);
  const emitted: boolean[] = [];
  network.onlineStatus$.subscribe((v) => emitted.push(v));
  network.init();

  return {
    emitted,
    online: () => network.getStatus(),
    async loadLanding(path) {
      const t0 = performance.now();
      const source = safe.request(path, null, {
        request: (url, params) => http.get(url, params),
        type: SafeRequestResponseType.Json,
        whenError: SafeRequestErrorHandling.FakeResponse,
      });
      const arrivals = cache
        .load(GROUP, path, source)
        .pipe(map((value) => ({ value, at: Math.round(performance.now() - t0) })));
      return firstValueFrom(arrivals.pipe(toArray()));
    },
    stored: (path) => firstValueFrom(cache.getCache(GROUP, path)),
    async probe(path) {
      try {
        await firstValueFrom(http.get(path));
        return { ok: true };
      } catch (err) {
        const e = err as BrowserHttpError;
        return { ok: false, noConnection: e.isNoConnection, timeout: e.isTimeout };
      }
    },
  };
}

(window as Window & { contentRoad?: Promise<ContentRoadHarness> }).contentRoad = start();
