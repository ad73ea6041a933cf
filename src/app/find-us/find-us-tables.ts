/** The locator's fixed tables: extra services by kind of outlet, areas and districts, positions. */

/** An extra-service key: a service flag of a branch record and a key of its text family. */
export type AdditionalServiceKey =
  | 'wheelchair'
  | 'rmb'
  | 'instantCash'
  | 'cheque'
  | 'passbook'
  | 'safebox'
  | 'accountOpening'
  | 'voiceNavigation';

export const ATM_ADDITIONAL_KEY_LIST: readonly AdditionalServiceKey[] = [
  'wheelchair',
  'rmb',
  'instantCash',
  'cheque',
  'passbook',
  'voiceNavigation',
];
export const NORMAL_ADDITIONAL_KEY_LIST: readonly AdditionalServiceKey[] = [
  'safebox',
  'wheelchair',
];
export const VIDORA_ADDITIONAL_KEY_LIST: readonly AdditionalServiceKey[] = [
  'safebox',
  'wheelchair',
  'accountOpening',
];
export const ALL_ADDITIONAL_KEY_LIST: readonly AdditionalServiceKey[] = [
  'wheelchair',
  'rmb',
  'instantCash',
  'cheque',
  'passbook',
  'safebox',
  'accountOpening',
  'voiceNavigation',
];

/** Icons of the app's icon font for the extra services. */
export const ADDITIONAL_SERVICE_ICONS: Readonly<Record<AdditionalServiceKey, string>> = {
  wheelchair: 'wheelchair',
  rmb: 'rmb',
  instantCash: 'cash-deposit',
  cheque: 'cheque',
  passbook: 'passbook',
  safebox: 'safe-box',
  accountOpening: 'acc-opening',
  voiceNavigation: 'voice_nav',
};

/** Positions of the kinds of outlet (numbered 1 to 8) whose extra services differ. */
export const ATM_SERVICE_INDEX = 2;
export const VIDORA_SERVICE_INDEX = 7;

export type DistrictArea = 'hk' | 'kln' | 'nt' | 'ild';

export const DISTRICT_AREA_LIST: readonly DistrictArea[] = ['hk', 'kln', 'nt', 'ild'];

export const DISTRICT_DIC: Readonly<Record<DistrictArea, readonly number[]>> = {
  hk: [1, 2, 3, 4],
  kln: [5, 6, 7, 8, 9],
  nt: [11, 12, 13, 14, 15, 16, 17, 18],
  ild: [10],
};

/** Where the locator's map starts. */
export interface BranchDefault {
  readonly area: DistrictArea;
  readonly district: number;
  readonly lat: string;
  readonly lon: string;
  readonly zoom: string;
}

export const ZAN_BRANCH_DEFAULT: BranchDefault = Object.freeze({
  area: 'hk',
  district: 1,
  lat: '22.278771',
  lon: '114.165472',
  zoom: '13',
});

export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** Four corners of Hong Kong's outline, in decimal degrees. */
export const HK_BOUNDARY: Readonly<Record<'a' | 'b' | 'c' | 'd', GeoPoint>> = {
  a: { latitude: 22.501596, longitude: 113.828797 },
  b: { latitude: 22.501596, longitude: 114.079055 },
  c: { latitude: 22.529726, longitude: 114.449449 },
  d: { latitude: 22.149549, longitude: 114.449449 },
};

/** True lets every position count as inside Hong Kong. */
export const UNLIMITED_AREA_MAP = false;

interface Box {
  readonly south: number;
  readonly north: number;
  readonly west: number;
  readonly east: number;
}

/** The two boxes the outline gives, every bound inclusive: the main box and the northern strip. */
export const HK_BOXES: readonly Box[] = [
  {
    south: HK_BOUNDARY.d.latitude,
    north: HK_BOUNDARY.b.latitude,
    west: HK_BOUNDARY.a.longitude,
    east: HK_BOUNDARY.c.longitude,
  },
  {
    south: HK_BOUNDARY.b.latitude,
    north: HK_BOUNDARY.c.latitude,
    west: HK_BOUNDARY.b.longitude,
    east: HK_BOUNDARY.c.longitude,
  },
];

/** True when the position lies in one of the two boxes. */
export function insideHongKong(latitude: number, longitude: number): boolean {
  return HK_BOXES.some(
    (box) =>
      latitude >= box.south &&
      latitude <= box.north &&
      longitude >= box.west &&
      longitude <= box.east,
  );
}
