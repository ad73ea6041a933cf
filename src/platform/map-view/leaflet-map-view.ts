import * as L from 'leaflet/dist/leaflet-src.esm.js';
import { BUILD_SETTINGS } from '../../environments/build-settings';
import {
  MapMarker,
  MapPosition,
  MapStyleRule,
  MapViewHandle,
  MapViewOptions,
} from './map-view-kit';

/** Leaflet's stylesheet, copied from the installed package into the app's assets at build time. */
export const LEAFLET_STYLESHEET = 'assets/leaflet/leaflet.css';

let stylesheet: Promise<void> | undefined;

/** Adds the stylesheet to the document once; settles when it has loaded (or failed to). */
function loadStylesheet(doc: Document): Promise<void> {
  stylesheet ??= new Promise<void>((resolve) => {
    const link = doc.createElement('link');
    link.rel = 'stylesheet';
    link.href = LEAFLET_STYLESHEET;
    link.onload = () => resolve();
    link.onerror = () => resolve();
    doc.head.appendChild(link);
  });
  return stylesheet;
}

/** The colour the last rule gives a feature's geometry, if any does. */
export function geometryColour(
  styles: readonly MapStyleRule[],
  featureType: string,
): string | undefined {
  let colour: string | undefined;
  for (const rule of styles) {
    if (rule.featureType !== featureType) continue;
    if (rule.elementType && !rule.elementType.startsWith('geometry')) continue;
    const styler = rule.stylers.find((s) => s.color !== undefined);
    if (styler?.color) colour = styler.color;
  }
  return colour;
}

/**
 * A Leaflet map with the kit's controls off, plain tiles from the configured tile address (none
 * when the address is empty; never an outside tile server), and the style list applied as far as
 * plain tiles allow: the land colour under the tiles' grid. The element carries the camera and
 * the look as data attributes for the desktop run's checks.
 */
export async function createLeafletMap(
  element: HTMLElement,
  options: MapViewOptions,
): Promise<MapViewHandle> {
  await loadStylesheet(element.ownerDocument);
  const map = L.map(element, {
    center: [options.center.lat, options.center.lng],
    zoom: options.zoom,
    minZoom: options.minZoom,
    zoomControl: false,
    attributionControl: false,
    keyboard: false,
  });
  if (BUILD_SETTINGS.mapTiles) {
    L.tileLayer(BUILD_SETTINGS.mapTiles, { minZoom: options.minZoom, maxZoom: 19 }).addTo(map);
  }
  const markers = L.layerGroup().addTo(map);
  let markerTap: ((index: number) => void) | undefined;
  // The camera as last asked for: the map's own centre is rounded to whole pixels. Once the
  // user drags the map, the map's centre is the camera.
  let asked: MapPosition | undefined = options.center;
  map.on('dragstart', () => (asked = undefined));

  const centreNow = (): MapPosition => {
    if (asked) return asked;
    const centre = map.getCenter();
    return { lat: centre.lat, lng: centre.lng };
  };
  const describe = () => {
    const centre = centreNow();
    element.dataset['center'] = `${centre.lat.toFixed(6)},${centre.lng.toFixed(6)}`;
    element.dataset['zoom'] = String(map.getZoom());
  };
  map.on('moveend zoomend', describe);
  describe();

  const resizing = new ResizeObserver(() => map.invalidateSize());
  resizing.observe(element);

  const handle: MapViewHandle = {
    setCenter: (center: MapPosition) => {
      asked = center;
      map.setView([center.lat, center.lng], map.getZoom(), { animate: false });
      describe();
    },
    setZoom: (zoom: number) => {
      map.setZoom(zoom, { animate: false });
      describe();
    },
    getCenter: centreNow,
    getZoom: () => map.getZoom(),
    setStyles: (styles: readonly MapStyleRule[]) => {
      const land = geometryColour(styles, 'landscape') ?? '';
      element.style.backgroundColor = land;
      element.dataset['landscape'] = land;
      element.dataset['water'] = geometryColour(styles, 'water') ?? '';
    },
    setMarkers: (list: readonly MapMarker[]) => {
      markers.clearLayers();
      list.forEach((marker, index) => {
        const { width, height } = marker.icon.scaledSize;
        const pin = height > width;
        const icon = L.icon({
          iconUrl: marker.icon.url,
          iconSize: [width, height],
          iconAnchor: [width / 2, pin ? height : height / 2],
          className: 'zan-map-marker',
        });
        const layer = L.marker([marker.position.lat, marker.position.lng], {
          icon,
          interactive: marker.clickable === true,
          keyboard: false,
        });
        if (marker.clickable) layer.on('click', () => markerTap?.(index));
        markers.addLayer(layer);
      });
      element.dataset['markers'] = String(list.length);
    },
    onTap: (handler) => {
      map.on('click', (event: L.LeafletMouseEvent) =>
        handler({ lat: event.latlng.lat, lng: event.latlng.lng }),
      );
    },
    onMarkerTap: (handler) => {
      markerTap = handler;
    },
    resize: () => map.invalidateSize(),
    destroy: () => {
      resizing.disconnect();
      map.remove();
    },
  };
  handle.setStyles(options.styles);
  return handle;
}
