/*
 * Checks GoogleMapWebAPIService against Angular's mock HTTP backend and a stubbed native client,
 * so no request reaches the network. A request test starts a call without awaiting it, waits a
 * tick until the request sits in the mock backend, flushes a reply there and only then awaits the
 * promise; awaiting earlier would hang, because nothing else answers. The table tests for names
 * and place ids call the service synchronously and need no reply. The settings object returned by
 * setUp is the one the service holds, which lets a test change the language between calls.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { BUILD_SETTINGS } from '../../../environments/build-settings';
import { NativeHttpClient } from '../../../platform/native-http/native-http-client';
import { PLATFORM_KIND } from '../../../platform/platform-kind.token';
import { AppLangKey } from '../../config/app-lang';
import { createSettings } from '../../config/settings';
import { SettingsService } from '../../config/settings.service';
import {
  GoogleMapWebAPIService,
  MapsServiceStatusError,
  MapsTransportError,
} from './google-map-web-api.service';

/**
 * Everything is optional: left out, a test runs in English, off Android, in a browser, with a
 * native client that rejects.
 */
interface Setup {
  language?: AppLangKey;
  android?: boolean;
  phone?: boolean;
  nativeGet?: NativeHttpClient['get'];
}

/**
 * Builds the injector for one test. Call it once per test and before any other inject, since
 * TestBed refuses new configuration after its first injection.
 */
function setUp(opts: Setup = {}) {
  const settings = { settings: createSettings(opts.language ?? AppLangKey.EN) };
  // The rejecting default makes a browser test fail if its request goes to the native client by
  // mistake.
  const nativeGet = vi.fn(opts.nativeGet ?? (() => Promise.reject(new Error('unused'))));
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: SettingsService, useValue: settings },
      {
        provide: Platform,
        useValue: { is: (name: string) => name === 'android' && !!opts.android },
      },
      { provide: PLATFORM_KIND, useValue: opts.phone ? 'native' : 'browser' },
      { provide: NativeHttpClient, useValue: { get: nativeGet } },
    ],
  });
  return {
    service: TestBed.inject(GoogleMapWebAPIService),
    http: TestBed.inject(HttpTestingController),
    settings,
    nativeGet,
  };
}

/** Lets the request leave (the answer is awaited after a microtask). */
const tick = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Taken from the same build settings the service reads, so the expected addresses follow the
 * configuration instead of repeating it.
 */
const base = BUILD_SETTINGS.mapsEndpoint;
const key = BUILD_SETTINGS.mapsKey;

describe('GoogleMapWebAPIService', () => {
  describe('judging answers', () => {
    it.each([
      ['OK', [{ name: 'Central' }]],
      ['ZERO_RESULTS', []],
    ])('a text search answered %s answers its results', async (status, results) => {
      const { service, http } = setUp();
      const answer = service.textsearch('central');
      await tick();
      const request = http.expectOne((r) => r.url === `${base}/maps/api/place/textsearch/json`);
      // The order comes from how the service spreads its query: the key first, then the
      // operation's own field, then the language.
      expect(request.request.params.keys()).toEqual(['key', 'query', 'language']);
      expect(request.request.params.get('key')).toBe(key);
      // The service requests plain text and parses it itself, so the reply is flushed as a JSON
      // string.
      request.flush(JSON.stringify({ status, results }));
      await expect(answer).resolves.toEqual(results);
    });

    // JSON.stringify drops an undefined property, so the third case is a reply with no status at
    // all, and its error message is the text "undefined".
    it.each(['REQUEST_DENIED', 'OVER_QUERY_LIMIT', undefined])(
      'any other status (%s) fails with the status as the message',
      async (status) => {
        const { service, http } = setUp();
        const answer = service.autocomplete('adm');
        await tick();
        http.expectOne(() => true).flush(JSON.stringify({ status, predictions: [] }));
        await expect(answer).rejects.toThrow(new MapsServiceStatusError(String(status)));
      },
    );

    // Parsing comes after catchError in the service's pipe, so a SyntaxError passes through as it
    // is and is not turned into a MapsTransportError.
    it('fails with the parse error on a reply that is not JSON', async () => {
      const { service, http } = setUp();
      const answer = service.getAddress({ lat: 22.3, lng: 114.2 });
      await tick();
      http.expectOne(() => true).flush('<html>busy</html>');
      await expect(answer).rejects.toBeInstanceOf(SyntaxError);
    });

    it('fails a transport failure with an error that carries no address or key', async () => {
      const { service, http } = setUp();
      const answer = service.textsearch('x');
      await tick();
      http.expectOne(() => true).flush('down', { status: 503, statusText: 'Unavailable' });
      // Catching turns the rejection into a value, so several of its properties can be checked.
      // Angular's own error message would name the requested address; the service's message holds
      // only the status and the path.
      const failure = (await answer.catch((e: unknown) => e)) as MapsTransportError;
      expect(failure).toBeInstanceOf(MapsTransportError);
      expect(failure.status).toBe(503);
      expect(failure.message).not.toContain(key);
      expect(failure.message).not.toContain(base);
    });

    // ZERO_RESULTS passes the status check shared by the operations. The list operations then
    // answer an empty list, but details have no record to return, so the missing result raises the
    // error instead.
    it('fails place details answered ZERO_RESULTS without a record', async () => {
      const { service, http } = setUp();
      const answer = service.getPlaceDetails('nowhere');
      await tick();
      http.expectOne(() => true).flush(JSON.stringify({ status: 'ZERO_RESULTS' }));
      await expect(answer).rejects.toThrow('ZERO_RESULTS');
    });
  });

  it('sends a position as plain decimals and the language of the moment of the call', async () => {
    const { service, http, settings } = setUp();
    // These calls are never answered, so their promises stay pending and are deliberately not
    // awaited; only the outgoing parameters matter.
    void service.getAddress({ lat: 22.3, lng: 114.2 });
    await tick();
    const first = http.expectOne(() => true).request.params;
    expect(first.get('latlng')).toBe('22.3,114.2');
    expect(first.get('language')).toBe('en');
    for (const [language, code] of [
      [AppLangKey.TC, 'zh'],
      [AppLangKey.SC, 'zh-CN'],
    ] as const) {
      // The service reads the language through this object at each call, so replacing the inner
      // settings is enough. The previous request was already taken by expectOne, which leaves just
      // the new one to match.
      settings.settings = createSettings(language);
      void service.getAddress({ lat: 22.3, lng: 114.2 });
      await tick();
      expect(http.expectOne(() => true).request.params.get('language')).toBe(code);
    }
  });

  it('names place details by the local name', async () => {
    const { service, http } = setUp({ language: AppLangKey.TC });
    const answer = service.getPlaceDetails('tokyo-id');
    await tick();
    const request = http.expectOne(() => true);
    expect(request.request.url).toBe(`${base}/maps/api/place/details/json`);
    expect(request.request.params.get('placeid')).toBe('tokyo-id');
    request.flush(
      JSON.stringify({ status: 'OK', result: { name: '東京都', place_id: 'tokyo-id' } }),
    );
    await expect(answer).resolves.toEqual({ name: '東京', place_id: 'tokyo-id' });
  });

  // A row applies only when both the exact name and the language match. 济洲岛 has a row for each of
  // two languages and gives Jeju or 濟州, while no row serves SC, so names there come back
  // unchanged.
  it.each<[AppLangKey, string, string]>([
    [AppLangKey.EN, 'Osaka Prefecture', 'Osaka'],
    [AppLangKey.EN, '東京都', '東京都'],
    [AppLangKey.EN, '济洲岛', 'Jeju'],
    [AppLangKey.TC, '東京都', '東京'],
    [AppLangKey.TC, '济洲岛', '濟州'],
    [AppLangKey.TC, 'Osaka Prefecture', 'Osaka Prefecture'],
    [AppLangKey.SC, '東京都', '東京都'],
    [AppLangKey.SC, 'Osaka Prefecture', 'Osaka Prefecture'],
  ])('in %s the local name of %s is %s', (language, name, local) => {
    expect(setUp({ language }).service.getLocalPlaceName(name)).toBe(local);
  });

  // English compares with the English column and both Chinese settings with the single Chinese
  // column, so 三藩市 is found in SC too. A name in the other script gives undefined.
  it.each<[AppLangKey, string, string | undefined]>([
    [AppLangKey.SC, '三藩市', 'ChIJIQBpAG2ahYAR_6128GcTUEo'],
    [AppLangKey.TC, '三藩市', 'ChIJIQBpAG2ahYAR_6128GcTUEo'],
    [AppLangKey.EN, 'San Francisco', 'ChIJIQBpAG2ahYAR_6128GcTUEo'],
    [AppLangKey.TC, 'San Francisco', undefined],
    [AppLangKey.EN, '三藩市', undefined],
  ])('in %s the fixed place id of %s is %s', (language, name, id) => {
    expect(setUp({ language }).service.getFixedPlaceId(name)).toBe(id);
  });

  it('builds photo addresses from the first photo, 400 by 400 unless told', () => {
    const { service } = setUp();
    expect(service.getPlaceImageUrl([])).toBe('');
    expect(service.getPlaceImageUrl(undefined)).toBe('');
    const photos = [
      { photo_reference: 'ref/1+a' },
      { photo_reference: 'ref2' },
      { photo_reference: 'ref3' },
    ];
    expect(service.getPlaceImageUrl(photos)).toBe(
      `${base}/maps/api/place/photo?key=${key}&photoreference=ref/1+a&maxwidth=400&maxheight=400`,
    );
    // Explicit sizes replace both defaults; the pattern is anchored at the end because the sizes
    // close the address.
    expect(service.getPlaceImageUrl(photos, 120, 80)).toMatch(/&maxwidth=120&maxheight=80$/);
  });

  it.each([
    [true, 'Wan%20Chai%20%E7%81%A3'],
    [false, 'Wan Chai 灣'],
  ])('on Android (%s) a typed text goes into its field as %s', async (android, field) => {
    const { service, http } = setUp({ android });
    void service.textsearch('Wan Chai 灣');
    await tick();
    // Reading the parameter gives the value before HttpParams encodes it for the address, so it
    // shows just what the service did: the space became %20 and 灣 its three UTF-8 bytes.
    expect(http.expectOne(() => true).request.params.get('query')).toBe(field);
  });

  it('on the phone asks through the native client and parses its data text', async () => {
    const nativeGet = vi.fn<NativeHttpClient['get']>(async (url) => ({
      status: 200,
      url,
      headers: {},
      data: JSON.stringify({ status: 'OK', predictions: [{ description: 'Admiralty' }] }),
    }));
    const { service, http } = setUp({ phone: true, nativeGet });
    // No tick or flush is needed here, as the native stub answers by itself.
    await expect(service.autocomplete('adm')).resolves.toEqual([{ description: 'Admiralty' }]);
    expect(nativeGet).toHaveBeenCalledWith(
      `${base}/maps/api/place/autocomplete/json`,
      { key, input: 'adm', language: 'en' },
      {},
    );
    // Fails if a request is still open in the mock backend, which shows that the phone path
    // bypassed HttpClient.
    http.verify();
  });
});
