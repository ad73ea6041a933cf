import { Injectable } from '@angular/core';
import { MapViewHandle, MapViewKit, MapViewOptions } from './map-view-kit';

/**
 * Desktop stand-in of the map kit, drawn with Leaflet. The library and its stylesheet load only
 * when the first map is made, so they never weigh on the app's start.
 */
@Injectable()
export class BrowserMapViewKit extends MapViewKit {
  async create(element: HTMLElement, options: MapViewOptions): Promise<MapViewHandle> {
    const { createLeafletMap } = await import('./leaflet-map-view');
    return createLeafletMap(element, options);
  }
}
