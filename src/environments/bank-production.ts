import { BANK_INTERNET_BANKING_SITE, BANK_PUBLIC_SITE } from './bank-sites';
import { CertificateNames } from './build-settings.model';

/**
 * The bank's production servers: the only environment the production build carries
 * (build-settings.ts). The test builds name these servers beside their own (bank-servers.ts),
 * but never production's keys and credentials, which are kept apart below. Host names and keys
 * are stand-ins of the right form; a release pipeline supplies the bank's own values by
 * replacing this file.
 */
export const PRODUCTION = {
  corporate: 'https://cmb.zanmere.example',
  internetBanking: BANK_INTERNET_BANKING_SITE,
  bankSite: BANK_PUBLIC_SITE,
  pushGateway: 'https://push.zanmere.example',
  universalLinkHost: 'links.zanmere.example',
  landingImages: 'https://img.zanmere.example',
  gatewayHost: 'https://api.zanmere.example',
} as const;

/**
 * Production's own keys and credentials: the push-notice gateway's key and the branch-queue
 * client. Only the production build's settings import them.
 */
export const PRODUCTION_KEYS = {
  pushKey: 'ProdPushKey00000000000000000000000000000',
  branchQueue: {
    clientId: '0000000000000000000000000000cccc',
    clientSecret: '0000000000000000000000000000dddd',
  },
} as const;

export const PRODUCTION_CERTIFICATES: Pick<
  CertificateNames,
  'APIC_CERT_NAME_2021' | 'MFP_CERT_NAME_2021' | 'APIC_CERT_NAME_2022' | 'MFP_CERT_NAME_2022'
> = {
  APIC_CERT_NAME_2021: 'api.zanmere.example_2020-2021.der',
  MFP_CERT_NAME_2021: 'mfp.zanmere.example_2020-2021.der',
  APIC_CERT_NAME_2022: 'api.zanmere.example_2022-2023.cer',
  MFP_CERT_NAME_2022: 'mfp.zanmere.example_2022-2023.cer',
};

export const BANK_MOBILE_BACKEND_URL = 'https://mfp.zanmere.example/mfp/api';

/** Same value in every build, so numbers stored by one build read back in the next. */
export const BANK_PHONE_NUMBER_KEY = 'QMXZANKEYHKB';

export const BANK_MAPS_KEY = 'maps-key-supplied-by-release-pipeline';

/** The maps web services' origin. */
export const BANK_MAPS_ENDPOINT = 'https://maps.googleapis.com';

/** The phone draws its maps natively; the browser stand-in of a bank build draws no tiles. */
export const BANK_MAP_TILES = '';

/** The rate service's keystroke word (11 upper-case letters). */
export const BANK_RATE_KEYSTROKE_WORD = 'QMXRATEZANK';

/** The fixed mobile-backend device identifier. */
export const BANK_MOBILE_BACKEND_DEVICE_ID = '5f2d9c0e7a4b13e86d0f9a2c4b7e1d3a6c8f0b25';

/** The fixed address the enrolment's update of user information sends (a documentation address). */
export const BANK_PLACEHOLDER_IP_ADDRESS = '192.0.2.1';
