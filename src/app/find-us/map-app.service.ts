import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

/**
 * The maps-app address of a place: "maps://" on iOS, "geo://" elsewhere. The name is
 * percent-encoded so that no character of it changes the address; the position goes in as
 * numbers. None when the name is empty or either coordinate is missing, zero or not a number.
 */
export function mapAppAddress(
  ios: boolean,
  name: string | null | undefined,
  latitude: number | string | null | undefined,
  longitude: number | string | null | undefined,
): string | undefined {
  const lat = coordinate(latitude);
  const lon = coordinate(longitude);
  if (!name || lat === undefined || lon === undefined) return undefined;
  const place = encodeURIComponent(name);
  return ios ? `maps://?q=${place}&ll=${lat},${lon}` : `geo://?q=${lat},${lon}(${place})`;
}

function coordinate(value: number | string | null | undefined): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}

/** Opens the phone's maps app at a named place, through the system browser. */
@Injectable({ providedIn: 'root' })
export class MapAppService {
  private readonly platform = inject(Platform);
  private readonly window = inject(DOCUMENT).defaultView;

  open(
    name: string | null | undefined,
    latitude: number | string | null | undefined,
    longitude: number | string | null | undefined,
  ): void {
    const address = mapAppAddress(this.platform.is('ios'), name, latitude, longitude);
    if (address) this.window?.open(address, '_system');
  }
}
