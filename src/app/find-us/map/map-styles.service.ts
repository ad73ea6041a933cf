import { Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';
import { SettingsService } from '../../config/settings.service';
import { MapStyleRule } from '../../../platform/map-view/map-view-kit';

/** The five colours a palette gives the map. */
export interface MapPalette {
  landscape: string;
  poi: { geometry: string; text: string };
  water: { geometry: string; text: string };
}

/** The common rules, laid before the palette's. */
export const defaultStyles: readonly MapStyleRule[] = [
  {
    featureType: 'administrative',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#444444' }, { gamma: 1 }],
  },
  { featureType: 'landscape', elementType: 'labels.text', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
  {
    featureType: 'road',
    stylers: [{ saturation: -100 }, { lightness: 45 }, { visibility: 'simplified' }],
  },
  { featureType: 'transit', stylers: [{ visibility: 'simplified' }] },
  { featureType: 'transit', elementType: 'labels.text', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit.line', stylers: [{ visibility: 'off' }] },
  { featureType: 'water', stylers: [{ color: '#b4d4e1' }] },
];

/** The standard palette and the premium tier's. */
export const dynamicStyles: Readonly<Record<'original' | 'vip', MapPalette>> = {
  original: {
    landscape: '#f2f2f2',
    poi: { geometry: '#cbe7a3', text: '#298200' },
    water: { geometry: '#cbe4f5', text: '#abd5e2' },
  },
  vip: {
    landscape: '#f3f3f3',
    poi: { geometry: '#f3f3f3', text: '#9b9b9b' },
    water: { geometry: '#d8d8d8', text: '#939393' },
  },
};

function paletteRules(palette: MapPalette): MapStyleRule[] {
  return [
    {
      featureType: 'landscape',
      elementType: 'geometry.fill',
      stylers: [{ color: palette.landscape }],
    },
    {
      featureType: 'poi',
      elementType: 'geometry.fill',
      stylers: [{ color: palette.poi.geometry }, { visibility: 'on' }],
    },
    {
      featureType: 'poi',
      elementType: 'labels.text.fill',
      stylers: [{ color: palette.poi.text }, { visibility: 'simplified' }],
    },
    {
      featureType: 'water',
      elementType: 'geometry.fill',
      stylers: [{ color: palette.water.geometry }],
    },
    {
      featureType: 'water',
      elementType: 'labels.text.fill',
      stylers: [{ color: palette.water.text }],
    },
  ];
}

/**
 * The look of the in-app maps. It follows the settings for the life of the app and sends a new
 * rule list on every change: the premium palette while the premium tier is on and the regular
 * mode off, else the standard one.
 */
@Injectable({ providedIn: 'root' })
export class MapStylesService {
  /** The current list; absent until the settings first arrive. */
  styles: MapStyleRule[] | undefined;

  private readonly lists = new ReplaySubject<MapStyleRule[]>();
  /** Replays every list sent so far, in order (the last is the current look), then each new one. */
  readonly styles$: Observable<MapStyleRule[]> = this.lists.asObservable();

  constructor() {
    inject(SettingsService).onChange.subscribe((settings) => {
      const styles = this.getStylesByTheme(
        settings.isVip === true && settings.regular_mode !== true,
      );
      this.styles = styles;
      this.lists.next(styles);
    });
  }

  /** The common rules and the palette's, as a new list on each call. */
  getStylesByTheme(isVip: boolean): MapStyleRule[] {
    const palette = isVip ? dynamicStyles.vip : dynamicStyles.original;
    return [...defaultStyles.map((rule) => structuredClone(rule)), ...paletteRules(palette)];
  }
}
