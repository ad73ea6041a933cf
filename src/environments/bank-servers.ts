import {
  BuildServerSettings,
  CertificateNames,
  GatewaySettings,
  PushKeySettings,
} from './build-settings.model';
import { PRODUCTION, PRODUCTION_CERTIFICATES } from './bank-production';

export {
  BANK_MAPS_ENDPOINT,
  BANK_MAPS_KEY,
  BANK_MAP_TILES,
  BANK_MOBILE_BACKEND_DEVICE_ID,
  BANK_MOBILE_BACKEND_URL,
  BANK_PHONE_NUMBER_KEY,
  BANK_PLACEHOLDER_IP_ADDRESS,
  BANK_RATE_KEYSTROKE_WORD,
} from './bank-production';

/** Another build's key or credential: a test build carries only its own. */
const NONE = '';

/**
 * The bank's servers as the development, SIT and UAT builds know them: their test environments
 * beside production, which some of their tables name. Keys and credentials are another matter:
 * each build carries only those it sends, never production's nor another test build's. The
 * production build never imports this file. The host names and keys here are stand-ins of the
 * right form; a release pipeline supplies the bank's own values by replacing this file.
 */
export const BANK_SERVERS: BuildServerSettings = {
  corporate: {
    development: 'https://cmb-dev.zanmere.example',
    sitUat: 'https://cmb-uat.zanmere.example',
    production: PRODUCTION.corporate,
  },
  internetBanking: {
    developmentSit: 'https://ib-sit.zanmere-intra.example:8443',
    uat: 'https://ib-uat.zanmere.example',
    production: PRODUCTION.internetBanking,
  },
  bankSite: {
    test: 'https://www-test.zanmere.example',
    production: PRODUCTION.bankSite,
  },
  pushGateway: {
    developmentSit: 'https://push-dev.zanmere.example',
    uat: 'https://push-uat.zanmere.example',
    production: PRODUCTION.pushGateway,
  },
  universalLinkHost: {
    test: 'links-uat.zanmere.example',
    production: PRODUCTION.universalLinkHost,
  },
  landingImages: {
    test: 'https://img-test.zanmere.example',
    production: PRODUCTION.landingImages,
  },
};

/** The push keys of the development and SIT builds: their shared key alone. */
export const BANK_PUSH_KEYS_DEVELOPMENT_SIT: PushKeySettings = {
  developmentSit: 'DevSitPushKey000000000000000000000000000',
  uat: NONE,
  production: NONE,
};

/** The push keys of the UAT build: its own key alone. */
export const BANK_PUSH_KEYS_UAT: PushKeySettings = {
  developmentSit: NONE,
  uat: 'UatPushKey000000000000000000000000000000',
  production: NONE,
};

export function bankGateway(environment: GatewaySettings['environment']): GatewaySettings {
  return {
    environment,
    developmentHost: 'https://api-dev.zanmere.example',
    internalSitHost: 'https://api-int.zanmere-intra.example',
    sitHost: 'https://api-sit.zanmere.example',
    uatHost: 'https://api-uat.zanmere.example',
    productionHost: PRODUCTION.gatewayHost,
    branchQueue: {
      uat: {
        clientId: '0000000000000000000000000000aaaa',
        clientSecret: '0000000000000000000000000000bbbb',
      },
      production: { clientId: NONE, clientSecret: NONE },
    },
  };
}

export const BANK_CERTIFICATES: CertificateNames = {
  MFP_SIT_CERT_NAME: 'mfp-sit.zanmere.example_2018-2020.der',
  APIC_SIT_CERT_NAME: 'api-sit.zanmere.example_2018-2020.der',
  MFP_SIT_CERT_NAME2: 'mfp-sit.zanmere.example_2019-2020.der',
  APIC_SIT_CERT_NAME2: 'api-sit.zanmere.example_2019-2020.der',
  MFP_UAT_CERT_NAME: 'mfp-uat.zanmere.example_2018-2020.der',
  APIC_UAT_CERT_NAME: 'api-uat.zanmere.example_2018-2020.der',
  MFP_UAT_CERT_NAME2: 'mfp-uat.zanmere.example_2019-2020.der',
  APIC_UAT_CERT_NAME2: 'api-uat.zanmere.example_2019-2020.der',
  APIC_UAT_CERT_NAME3: 'api-uat.zanmere.example_2020-2021.der',
  ...PRODUCTION_CERTIFICATES,
};
