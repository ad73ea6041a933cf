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

/**
 * The bank's servers as the development, SIT and UAT builds know them: their test environments
 * beside production, which some of their tables name. The production build never imports this
 * file. The host names and keys here are stand-ins of the right form; a release pipeline
 * supplies the bank's own values by replacing this file.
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

export const BANK_PUSH_KEYS: PushKeySettings = {
  developmentSit: 'DevSitPushKey000000000000000000000000000',
  uat: 'UatPushKey000000000000000000000000000000',
  production: PRODUCTION.pushKey,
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
      production: PRODUCTION.branchQueue,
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
