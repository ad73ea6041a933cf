/*
 * Gathers the SIT build's settings into one constant, taking the servers, keys and addresses from
 * `bank-servers` and setting only the configuration, build kind, version and gateway environment
 * here. It exports the same name as `build-settings.ts`, so importers need no change when the
 * files are swapped.
 */
import {
  BANK_CERTIFICATES,
  BANK_MAPS_ENDPOINT,
  BANK_MAPS_KEY,
  BANK_MAP_TILES,
  BANK_MOBILE_BACKEND_DEVICE_ID,
  BANK_PLACEHOLDER_IP_ADDRESS,
  BANK_MOBILE_BACKEND_URL,
  BANK_PHONE_NUMBER_KEY,
  BANK_PUSH_KEYS_DEVELOPMENT_SIT,
  BANK_RATE_KEYSTROKE_WORD,
  BANK_SERVERS,
  bankGateway,
} from './bank-servers';
import { BuildSettings } from './build-settings.model';

/**
 * `bankGateway` is called once, as the module loads, so the gateway choice is fixed for the whole
 * run.
 */
export const BUILD_SETTINGS: BuildSettings = {
  configuration: 'sit',
  buildKind: 'sit',
  appVersion: '1.0.0',
  servers: BANK_SERVERS,
  pushKeys: BANK_PUSH_KEYS_DEVELOPMENT_SIT,
  gateway: bankGateway('REAL_SIT'),
  mobileBackendUrl: BANK_MOBILE_BACKEND_URL,
  phoneNumberKey: BANK_PHONE_NUMBER_KEY,
  mapsKey: BANK_MAPS_KEY,
  mapsEndpoint: BANK_MAPS_ENDPOINT,
  mapTiles: BANK_MAP_TILES,
  rateKeystrokeWord: BANK_RATE_KEYSTROKE_WORD,
  mobileBackendDeviceId: BANK_MOBILE_BACKEND_DEVICE_ID,
  placeholderIpAddress: BANK_PLACEHOLDER_IP_ADDRESS,
  certificateNames: BANK_CERTIFICATES,
};
