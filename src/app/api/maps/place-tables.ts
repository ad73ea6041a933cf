/** A short local name shown in place of the long official name the maps service gives a place. */
export interface LocalPlaceName {
  readonly placeName: string;
  readonly localName: string;
  /** The interface language the row serves, lower case. */
  readonly language: 'tc' | 'en';
}

export const LOCAL_PLACE_NAMES: readonly LocalPlaceName[] = [
  { placeName: '東京都', localName: '東京', language: 'tc' },
  { placeName: '大阪府', localName: '大阪', language: 'tc' },
  { placeName: '臺北市', localName: '台北', language: 'tc' },
  { placeName: '舊金山', localName: '三藩市', language: 'tc' },
  { placeName: '臺中市', localName: '台中', language: 'tc' },
  { placeName: '台南市', localName: '台南', language: 'tc' },
  { placeName: '釜山廣域市', localName: '釜山', language: 'tc' },
  { placeName: '濟州特別自治道', localName: '濟州', language: 'tc' },
  { placeName: '济洲岛', localName: '濟州', language: 'tc' },
  { placeName: '紐約州', localName: '紐約', language: 'tc' },
  { placeName: 'Osaka Prefecture', localName: 'Osaka', language: 'en' },
  { placeName: 'Taipei City', localName: 'Taipei', language: 'en' },
  { placeName: 'Kyoto Prefecture', localName: 'Kyoto', language: 'en' },
  { placeName: 'Taichung City', localName: 'Taichung', language: 'en' },
  { placeName: 'Tainan City', localName: 'Tainan', language: 'en' },
  { placeName: 'Jeju-do', localName: 'Jeju', language: 'en' },
  { placeName: '济洲岛', localName: 'Jeju', language: 'en' },
];

/** A city or region outside Hong Kong with its place id in the maps service. */
export interface FixedPlace {
  readonly city_en: string;
  readonly city_tc: string;
  readonly place_id: string;
}

/**
 * The cities and regions looked up by name. The place ids are data of the maps service: each must
 * be the service's id of the place in its row, confirmed against the service for every release.
 */
export const FIXED_PLACES: readonly FixedPlace[] = [
  { city_en: 'Tokyo', city_tc: '東京', place_id: 'ChIJ51cu8IcbXWARiRtXIothAS4' },
  { city_en: 'Osaka', city_tc: '大阪', place_id: 'ChIJ4eIGNFXmAGAR5y9q5G7BW8U' },
  { city_en: 'Kyoto', city_tc: '京都', place_id: 'ChIJ8cM8zdaoAWARPR27azYdlsA' },
  { city_en: 'Okinawa', city_tc: '沖繩', place_id: 'ChIJ7SoAo0BZ5TQRRXkRt_zQb0o' },
  { city_en: 'Hokkaido', city_tc: '北海道', place_id: 'ChIJqbDe8gXAAF8RP0Ho0HiHQmM' },
  { city_en: 'Taipei', city_tc: '台北', place_id: 'ChIJmQrb8pCpQjQRwNTqnyUqU6o' },
  { city_en: 'Taichung', city_tc: '台中', place_id: 'ChIJ7yJ5-d8XaTQRf0SmfuQ-Uoc' },
  { city_en: 'Tainan', city_tc: '台南', place_id: 'ChIJQ3D7QQJ0bjQRWVAxTUnBcxs' },
  { city_en: 'Seoul', city_tc: '首爾', place_id: 'ChIJzWXFYYuifDUR64Pq5LTtioU' },
  { city_en: 'Busan', city_tc: '釜山', place_id: 'ChIJNc0j6G3raDURpwhxJHTL2DU' },
  { city_en: 'Jeju', city_tc: '韓國濟洲', place_id: 'ChIJRUDITFTjDDURMb8emNI2vGY' },
  { city_en: 'Bangkok', city_tc: '曼谷', place_id: 'ChIJ82ENKDJgHTERIEjiXbIAAQE' },
  { city_en: 'Phuket', city_tc: '布吉', place_id: 'ChIJS3N5LPAxUDARcHqhYGCsvnE' },
  { city_en: 'Chiang Mai', city_tc: '清邁', place_id: 'ChIJ2zKJ_uU62jAR8mNIzmQsjLA' },
  { city_en: 'Singapore', city_tc: '新加坡', place_id: 'ChIJdZOLiiMR2jERxPWrUs9peIg' },
  { city_en: 'London', city_tc: '倫敦', place_id: 'ChIJdd4hrwug2EcRmSrV3Vo6llI' },
  { city_en: 'Manchester', city_tc: '曼徹斯特', place_id: 'ChIJ2_UmUkxNekgRqmv-BDgUvtk' },
  { city_en: 'Bath', city_tc: '巴斯', place_id: 'ChIJ1Vqr51CYcUgRzhsiv1nAeYA' },
  { city_en: 'Scotland', city_tc: '蘇格蘭', place_id: 'ChIJ1R0ndRmZjkgRnUiB5Oq0kN8' },
  { city_en: 'New York', city_tc: '紐約', place_id: 'ChIJOwg_06VPwokRYv534QaPC8g' },
  { city_en: 'San Francisco', city_tc: '三藩市', place_id: 'ChIJIQBpAG2ahYAR_6128GcTUEo' },
  { city_en: 'Los Angeles', city_tc: '洛杉磯', place_id: 'ChIJE9on3F3HwoAR9AhGJW_fL-I' },
  { city_en: 'Sydney', city_tc: '悉尼', place_id: 'ChIJP3Sa8ziYEmsRUKgyFmh9AQM' },
  { city_en: 'Melbourne', city_tc: '墨爾本', place_id: 'ChIJ90260rVG1moRkM2MIXVWBAQ' },
  { city_en: 'Tasmania', city_tc: '塔斯馬尼亞', place_id: 'ChIJc8pxIPvpbaoRQAS0X4eyAAQ' },
];
