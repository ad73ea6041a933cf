import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, toArray } from 'rxjs';
import { CacheStore } from '../../platform/cache-store/cache-store';
import { providePlatformServices } from '../../platform/platform.providers';
import { LOGINPAGE_STRING, TEAMSITE_API_PATH } from '../config/build-constants';
import { provideConfigTesting } from '../config/testing/config-testing';
import { MemoryCacheStore } from '../connection/content/test-doubles';
import {
  HOME_PAGE_CACHE_GROUP,
  HomePageApiService,
  LOGIN_PAGE_PATH,
} from './home-page-api.service';
import { expectLogged } from '../../testing/console-capture';

const STORE_KEY = `${HOME_PAGE_CACHE_GROUP}:${LOGIN_PAGE_PATH}`;
const SERVED = { status: 0, error: '', objects: [{ greeting: { daily: [], special: [] } }] };

describe('HomePageApiService', () => {
  let store: MemoryCacheStore;
  let service: HomePageApiService;
  let http: HttpTestingController;

  beforeEach(() => {
    store = new MemoryCacheStore();
    TestBed.configureTestingModule({
      providers: [
        providePlatformServices('browser'),
        provideConfigTesting(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: CacheStore, useValue: store },
      ],
    });
    service = TestBed.inject(HomePageApiService);
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  async function run(answer: 'ok' | 'fail') {
    const received = firstValueFrom(service.getHomePage().pipe(toArray()));
    const request = await vi.waitFor(() => http.expectOne(TEAMSITE_API_PATH + LOGIN_PAGE_PATH));
    if (answer === 'ok') request.flush(SERVED);
    else request.error(new ProgressEvent('offline'));
    return received;
  }

  it('on a first run gives the built-in document, then the served one, which it stores', async () => {
    expect(await run('ok')).toEqual([JSON.parse(LOGINPAGE_STRING), SERVED]);
    expect((await store.getItem(STORE_KEY)) as unknown).toEqual(SERVED);
  });

  it('offline on a first run gives the built-in document, then the failure record, and stores nothing', async () => {
    expect(await run('fail')).toEqual([JSON.parse(LOGINPAGE_STRING), { status: null }]);
    await expect(store.getItem(STORE_KEY)).rejects.toThrow();
  });

  it('with a cached copy and a failing server gives the copy, the failure record, the copy again', async () => {
    await store.saveItem(STORE_KEY, SERVED, HOME_PAGE_CACHE_GROUP, 60);
    expect(await run('fail')).toEqual([SERVED, { status: null }, SERVED]);
  });

  describe('getData', () => {
    const PATH = 'others/services/';
    const DOC = { status: 0, error: '', objects: [{ name: 'services' }] };

    async function read(
      call: () => ReturnType<HomePageApiService['getData']>,
      answer: (request: ReturnType<HttpTestingController['expectOne']>) => void,
    ) {
      const received = firstValueFrom(call().pipe(toArray()));
      answer(await vi.waitFor(() => http.expectOne(TEAMSITE_API_PATH + PATH)));
      return received;
    }
    const served = (body: object | string) => (r: ReturnType<HttpTestingController['expectOne']>) =>
      r.flush(body);
    const fails = (r: ReturnType<HttpTestingController['expectOne']>) =>
      r.flush('down', { status: 500, statusText: 'Server Error' });

    it('reads the document under the content base as JSON or as text, and a failure as {status: null}', async () => {
      expect(await read(() => service.getData(PATH, false), served(DOC))).toEqual([DOC]);
      expect(await read(() => service.getData(PATH, false, 'text'), served('plain'))).toEqual([
        'plain',
      ]);
      expect(await read(() => service.getData(PATH, false), fails)).toEqual([{ status: null }]);
      expectLogged('log', '[BrowserHttpService] request failed');
      await expect(store.getItem(`${HOME_PAGE_CACHE_GROUP}:${PATH}`)).rejects.toThrow();
    });

    it('through the cache: the default value first while nothing is cached, then the stored document', async () => {
      const fallback = { status: 0, objects: [] };
      expect(await read(() => service.getData(PATH, true, 'json', fallback), served(DOC))).toEqual([
        fallback,
        DOC,
      ]);
      expect((await store.getItem(`${HOME_PAGE_CACHE_GROUP}:${PATH}`)) as unknown).toEqual(DOC);
      // Cached now, without a default: the stored copy, then the fresh one.
      expect(await read(() => service.getData(PATH), served(DOC))).toEqual([DOC, DOC]);
    });
  });

  it('ends the prefetched stream without a value when nothing is cached', async () => {
    service.prefetchImg();
    await expect(firstValueFrom(service.prefetchedData$.pipe(toArray()))).resolves.toEqual([]);
  });
});
