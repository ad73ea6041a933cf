import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

/** One entry of the content-managed menu's title list. */
export interface MenuTitleEntry {
  readonly pageId: string;
  readonly title: string;
}

/**
 * What the title pipes need of the side menu's service: the title list of its last conversion
 * (nothing before the first) and a stream that emits after each conversion.
 */
export interface MenuTitleSource {
  getTeamSiteMenuTitleList(): readonly MenuTitleEntry[] | null | undefined;
  readonly teamSiteMenuChange$: Observable<unknown>;
}

/**
 * What `apiTranslationCache` needs of the translated-title cache: a key's title stream, which
 * gives nothing for a language the stored title lacks.
 */
export interface TitleCacheSource {
  getTitle$(key: string): Observable<string | undefined>;
}

/** What `place` needs of the maps service: a place record whose `name` is its short name. */
export interface PlaceDetailsSource {
  getPlaceDetails(placeId: string): Promise<{ name?: string }>;
}

/** The side menu's service, as the title pipes read it; provided by the menu's own area. */
export const MENU_TITLE_SOURCE = new InjectionToken<MenuTitleSource>('MENU_TITLE_SOURCE');

/** The translated-title cache; provided by the content area. */
export const TITLE_CACHE_SOURCE = new InjectionToken<TitleCacheSource>('TITLE_CACHE_SOURCE');

/** The maps service's place lookup; provided by the locator. */
export const PLACE_DETAILS_SOURCE = new InjectionToken<PlaceDetailsSource>('PLACE_DETAILS_SOURCE');
