/** A position in degrees. */
export interface MapPosition {
  readonly lat: number;
  readonly lng: number;
}

/** One setting of a style rule, in the maps service's styling format. */
export interface MapStyler {
  readonly color?: string;
  readonly gamma?: number;
  readonly visibility?: 'on' | 'off' | 'simplified';
  readonly saturation?: number;
  readonly lightness?: number;
}

/**
 * One style rule of the maps service's styling format. The map applies the rules in list order,
 * a later rule overriding an earlier one; a rule without an element type covers every element.
 */
export interface MapStyleRule {
  readonly featureType: string;
  readonly elementType?: string;
  readonly stylers: readonly MapStyler[];
}

/** A marker: where it stands, its image and the size at which it is drawn. */
export interface MapMarker {
  readonly position: MapPosition;
  readonly icon: {
    readonly url: string;
    readonly scaledSize: { readonly width: number; readonly height: number };
  };
  /** Whether a tap on the marker is reported; off unless asked for. */
  readonly clickable?: boolean;
}

/**
 * How a map starts. The kit's own controls (zoom buttons, street view, the base map's own place
 * icons) are always off: the app's screens draw what they need.
 */
export interface MapViewOptions {
  readonly center: MapPosition;
  readonly zoom: number;
  /** The map never zooms out beyond this. */
  readonly minZoom: number;
  readonly styles: readonly MapStyleRule[];
}

/** A map drawn in an element: the camera, the look, the markers and taps. */
export interface MapViewHandle {
  setCenter(center: MapPosition): void;
  setZoom(zoom: number): void;
  /** The camera now. */
  getCenter(): MapPosition;
  getZoom(): number;
  setStyles(styles: readonly MapStyleRule[]): void;
  /** Replaces the markers with these. */
  setMarkers(markers: readonly MapMarker[]): void;
  /** A tap on the map (not on a marker), with its position. */
  onTap(handler: (position: MapPosition) => void): void;
  /** A tap on a clickable marker, with its index in the last list set. */
  onMarkerTap(handler: (index: number) => void): void;
  /** Draws again after the element changed size. */
  resize(): void;
  destroy(): void;
}

/** The phone's map component kit: draws maps inside the app's own screens. */
export abstract class MapViewKit {
  abstract create(element: HTMLElement, options: MapViewOptions): Promise<MapViewHandle>;
}
