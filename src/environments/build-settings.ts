import {
  BANK_MAPS_ENDPOINT,
  BANK_MAPS_KEY,
  BANK_MAP_TILES,
  BANK_MOBILE_BACKEND_DEVICE_ID,
  BANK_PLACEHOLDER_IP_ADDRESS,
  BANK_MOBILE_BACKEND_URL,
  BANK_PHONE_NUMBER_KEY,
  BANK_RATE_KEYSTROKE_WORD,
  PRODUCTION,
  PRODUCTION_CERTIFICATES,
  PRODUCTION_KEYS,
} from './bank-production';
import { BuildSettings } from './build-settings.model';

/** A server or key of another environment: a production build carries none. */
const NONE = '';

/**
 * The production build's settings: production's servers, keys and credentials alone. The
 * other configurations swap in their own file (angular.json `fileReplacements`), and a check
 * over the built bundle makes sure no other environment's value is in it.
 */
export const BUILD_SETTINGS: BuildSettings = {
  configuration: 'production',
  buildKind: 'production',
  appVersion: '1.0.0',
  servers: {
    corporate: { development: NONE, sitUat: NONE, production: PRODUCTION.corporate },
    internetBanking: { developmentSit: NONE, uat: NONE, production: PRODUCTION.internetBanking },
    bankSite: { test: NONE, production: PRODUCTION.bankSite },
    pushGateway: { developmentSit: NONE, uat: NONE, production: PRODUCTION.pushGateway },
    universalLinkHost: { test: NONE, production: PRODUCTION.universalLinkHost },
    landingImages: { test: NONE, production: PRODUCTION.landingImages },
  },
  pushKeys: { developmentSit: NONE, uat: NONE, production: PRODUCTION_KEYS.pushKey },
  gateway: {
    environment: 'PROD',
    developmentHost: NONE,
    internalSitHost: NONE,
    sitHost: NONE,
    uatHost: NONE,
    productionHost: PRODUCTION.gatewayHost,
    branchQueue: {
      uat: { clientId: NONE, clientSecret: NONE },
      production: PRODUCTION_KEYS.branchQueue,
    },
  },
  mobileBackendUrl: BANK_MOBILE_BACKEND_URL,
  phoneNumberKey: BANK_PHONE_NUMBER_KEY,
  mapsKey: BANK_MAPS_KEY,
  mapsEndpoint: BANK_MAPS_ENDPOINT,
  mapTiles: BANK_MAP_TILES,
  rateKeystrokeWord: BANK_RATE_KEYSTROKE_WORD,
  mobileBackendDeviceId: BANK_MOBILE_BACKEND_DEVICE_ID,
  placeholderIpAddress: BANK_PLACEHOLDER_IP_ADDRESS,
  certificateNames: {
    MFP_SIT_CERT_NAME: NONE,
    APIC_SIT_CERT_NAME: NONE,
    MFP_SIT_CERT_NAME2: NONE,
    APIC_SIT_CERT_NAME2: NONE,
    MFP_UAT_CERT_NAME: NONE,
    APIC_UAT_CERT_NAME: NONE,
    MFP_UAT_CERT_NAME2: NONE,
    APIC_UAT_CERT_NAME2: NONE,
    APIC_UAT_CERT_NAME3: NONE,
    ...PRODUCTION_CERTIFICATES,
  },
};
