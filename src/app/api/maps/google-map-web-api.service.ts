import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Observable, catchError, defer, firstValueFrom, from, map, throwError } from 'rxjs';
import { BUILD_SETTINGS } from '../../../environments/build-settings';
import { NativeHttpClient } from '../../../platform/native-http/native-http-client';
import { PLATFORM_KIND } from '../../../platform/platform-kind.token';
import { AppLangKey } from '../../config/app-lang';
import { SettingsService } from '../../config/settings.service';
import { FIXED_PLACES, LOCAL_PLACE_NAMES } from './place-tables';

/** The language codes the maps service is asked in, by interface language. */
const SERVICE_LANGUAGE: Readonly<Record<AppLangKey, string>> = {
  [AppLangKey.EN]: 'en',
  [AppLangKey.TC]: 'zh',
  [AppLangKey.SC]: 'zh-CN',
};

const PATHS = {
  textsearch: '/maps/api/place/textsearch/json',
  geocode: '/maps/api/geocode/json',
  autocomplete: '/maps/api/place/autocomplete/json',
  details: '/maps/api/place/details/json',
  photo: '/maps/api/place/photo',
} as const;

export type MapsQuery = Readonly<Record<string, string>>;

/** A position in degrees. */
export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

/** A photo record of a place; only its reference is read. */
export interface PlacePhoto {
  readonly photo_reference?: string;
  readonly [field: string]: unknown;
}

/** A place record; only its name is read (and replaced by the local name). */
export interface PlaceRecord {
  name?: string;
  [field: string]: unknown;
}

/** The maps service answered with a status other than "OK" or "ZERO_RESULTS". */
export class MapsServiceStatusError extends Error {
  constructor(readonly status: string) {
    super(status);
    this.name = 'MapsServiceStatusError';
  }
}

/**
 * The request did not come back. The address it went to carries the key, so the error names only
 * the operation's path and the transport's status, never the address or the query.
 */
export class MapsTransportError extends Error {
  constructor(
    readonly path: string,
    readonly status: number,
  ) {
    super(`maps request failed (${status}): ${path}`);
    this.name = 'MapsTransportError';
  }
}

interface ServiceReply {
  status?: unknown;
  results?: unknown[];
  predictions?: unknown[];
  result?: PlaceRecord;
}

/**
 * The maps web services: text search, reverse geocoding, autocomplete, place details and photo
 * addresses, always asked in the interface language of the moment of the call. On the phone the
 * requests go through the native HTTP client, in a browser through the web layer's client. It
 * shows nothing and keeps no state between calls.
 */
@Injectable({ providedIn: 'root' })
export class GoogleMapWebAPIService {
  private readonly http = inject(HttpClient);
  private readonly nativeHttp = inject(NativeHttpClient);
  private readonly platform = inject(Platform);
  private readonly settings = inject(SettingsService);
  private readonly onPhone = inject(PLATFORM_KIND) === 'native';
  private readonly key = BUILD_SETTINGS.mapsKey;
  private readonly endpoint = BUILD_SETTINGS.mapsEndpoint;

  /** The places matching a keyword: the reply's `results`. */
  async textsearch(keyword: string): Promise<unknown[]> {
    const reply = await this.ask(PATHS.textsearch, { query: this.preEncoded(keyword) });
    return reply.results ?? [];
  }

  /** The addresses at a position: the reply's `results`. */
  async getAddress(position: LatLng): Promise<unknown[]> {
    const latlng = `${String(position.lat)},${String(position.lng)}`;
    const reply = await this.ask(PATHS.geocode, { latlng });
    return reply.results ?? [];
  }

  /** Predictions for a typed text: the reply's `predictions`. */
  async autocomplete(input: string): Promise<unknown[]> {
    const reply = await this.ask(PATHS.autocomplete, { input: this.preEncoded(input) });
    return reply.predictions ?? [];
  }

  /** One place's details, its name replaced by the local name. */
  async getPlaceDetails(placeId: string): Promise<PlaceRecord> {
    const reply = await this.ask(PATHS.details, { placeid: placeId });
    const result = reply.result;
    if (typeof result !== 'object' || result === null) {
      throw new MapsServiceStatusError(String(reply.status));
    }
    result.name = this.getLocalPlaceName(String(result.name ?? ''));
    return result;
  }

  /** The address of a place's first photo; the empty text without photos. No request is made. */
  getPlaceImageUrl(
    photos: readonly PlacePhoto[] | null | undefined,
    maxWidth = 400,
    maxHeight = 400,
  ): string {
    if (!photos || photos.length === 0) return '';
    const reference = String(photos[0].photo_reference ?? '');
    return (
      `${this.endpoint}${PATHS.photo}?key=${this.key}&photoreference=${reference}` +
      `&maxwidth=${String(maxWidth)}&maxheight=${String(maxHeight)}`
    );
  }

  /** One GET with the key-bearing query; the parsed reply, once. */
  httpRequest(
    url: string,
    query: MapsQuery,
    headers: Readonly<Record<string, string>> = {},
  ): Observable<unknown> {
    const path = this.pathOf(url);
    if (this.onPhone) {
      return defer(() =>
        from(
          this.nativeHttp.get(url, query, headers).catch((failure: unknown) => {
            throw new MapsTransportError(path, statusOf(failure));
          }),
        ),
      ).pipe(
        map(
          (response) =>
            (typeof response.data === 'string'
              ? JSON.parse(response.data)
              : response.data) as unknown,
        ),
      );
    }
    return defer(() =>
      this.http.get(url, {
        params: new HttpParams({ fromObject: { ...query } }),
        headers,
        responseType: 'text',
      }),
    ).pipe(
      catchError((failure: unknown) =>
        throwError(() => new MapsTransportError(path, statusOf(failure))),
      ),
      map((text) => JSON.parse(text) as unknown),
    );
  }

  /** The maps service's language code of the interface language. */
  getLanguage(): string {
    return SERVICE_LANGUAGE[this.settings.settings.language] ?? 'en';
  }

  /** The local name of a place in the interface language, or the name unchanged. */
  getLocalPlaceName(name: string): string {
    const language = String(this.settings.settings.language).toLowerCase();
    const row = LOCAL_PLACE_NAMES.find((r) => r.placeName === name && r.language === language);
    return row ? row.localName : name;
  }

  /** The fixed place id of a city or region by its name in the interface language. */
  getFixedPlaceId(placeName: string): string | undefined {
    const english = this.settings.settings.language === AppLangKey.EN;
    const row = FIXED_PLACES.find((r) => (english ? r.city_en : r.city_tc) === placeName);
    return row?.place_id;
  }

  private async ask(path: string, fields: MapsQuery): Promise<ServiceReply> {
    const query = { key: this.key, ...fields, language: this.getLanguage() };
    const reply = (await firstValueFrom(
      this.httpRequest(this.endpoint + path, query),
    )) as ServiceReply | null;
    const status = reply?.status;
    if (status !== 'OK' && status !== 'ZERO_RESULTS') {
      throw new MapsServiceStatusError(String(status));
    }
    return reply as ServiceReply;
  }

  /** On Android the typed texts are percent-encoded before the client builds its query. */
  private preEncoded(text: string): string {
    return this.platform.is('android') ? encodeURIComponent(text) : text;
  }

  private pathOf(url: string): string {
    return url.startsWith(this.endpoint) ? url.slice(this.endpoint.length) : '';
  }
}

function statusOf(failure: unknown): number {
  const status = (failure as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : 0;
}
