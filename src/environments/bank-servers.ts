import { BuildServerSettings, GatewaySettings, PushKeySettings } from './build-settings.model';

/**
 * The bank's servers as the development, SIT, UAT and production builds know them. The host names
 * and keys here are stand-ins of the right form; a release pipeline supplies the bank's own values
 * by replacing this file.
 */
export const BANK_SERVERS: BuildServerSettings = {
  corporate: {
    development: 'https://cmb-dev.zanmere.example',
    sitUat: 'https://cmb-uat.zanmere.example',
    production: 'https://cmb.zanmere.example',
  },
  internetBanking: {
    developmentSit: 'https://ib-sit.zanmere-intra.example:8443',
    uat: 'https://ib-uat.zanmere.example',
    production: 'https://ib.zanmere.example',
  },
  bankSite: {
    test: 'https://www-test.zanmere.example',
    production: 'https://www.zanmere.example',
  },
  pushGateway: {
    developmentSit: 'https://push-dev.zanmere.example',
    uat: 'https://push-uat.zanmere.example',
    production: 'https://push.zanmere.example',
  },
  universalLinkHost: {
    test: 'links-uat.zanmere.example',
    production: 'links.zanmere.example',
  },
  landingImages: {
    test: 'https://img-test.zanmere.example',
    production: 'https://img.zanmere.example',
  },
};

export const BANK_PUSH_KEYS: PushKeySettings = {
  developmentSit: 'DevSitPushKey000000000000000000000000000',
  uat: 'UatPushKey000000000000000000000000000000',
  production: 'ProdPushKey00000000000000000000000000000',
};

export function bankGateway(environment: GatewaySettings['environment']): GatewaySettings {
  return {
    environment,
    developmentHost: 'https://api-dev.zanmere.example',
    internalSitHost: 'https://api-int.zanmere-intra.example',
    sitHost: 'https://api-sit.zanmere.example',
    uatHost: 'https://api-uat.zanmere.example',
    productionHost: 'https://api.zanmere.example',
    branchQueue: {
      uat: {
        clientId: '0000000000000000000000000000aaaa',
        clientSecret: '0000000000000000000000000000bbbb',
      },
      production: {
        clientId: '0000000000000000000000000000cccc',
        clientSecret: '0000000000000000000000000000dddd',
      },
    },
  };
}

export const BANK_MOBILE_BACKEND_URL = 'https://mfp.zanmere.example/mfp/api';

/** Same value in every build, so numbers stored by one build read back in the next. */
export const BANK_PHONE_NUMBER_KEY = 'QMXZANKEYHKB';

export const BANK_MAPS_KEY = 'maps-key-supplied-by-release-pipeline';

/** The rate service's keystroke word (11 upper-case letters). */
export const BANK_RATE_KEYSTROKE_WORD = 'QMXRATEZANK';

/** The fixed mobile-backend device identifier. */
export const BANK_MOBILE_BACKEND_DEVICE_ID = '5f2d9c0e7a4b13e86d0f9a2c4b7e1d3a6c8f0b25';

/** The fixed address the enrolment's update of user information sends (a documentation address). */
export const BANK_PLACEHOLDER_IP_ADDRESS = '192.0.2.1';
