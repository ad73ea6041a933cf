import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, toArray } from 'rxjs';
import { CacheStore } from '../../platform/cache-store/cache-store';
import { LOGINPAGE_STRING, TEAMSITE_API_PATH } from '../config/build-constants';
import { provideConfigTesting } from '../config/testing/config-testing';
import { MemoryCacheStore } from '../connection/content/test-doubles';
import {
  HOME_PAGE_CACHE_GROUP,
  HomePageApiService,
  LOGIN_PAGE_PATH,
} from './home-page-api.service';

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

  it('ends the prefetched stream without a value when nothing is cached', async () => {
    service.prefetchImg();
    await expect(firstValueFrom(service.prefetchedData$.pipe(toArray()))).resolves.toEqual([]);
  });
});
