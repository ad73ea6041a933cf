import { BANK_CERTIFICATES } from './bank-servers';
import { BuildSettings } from './build-settings.model';

/**
 * The desktop run against the local sandbox: a production build whose every server is the sandbox
 * on the app's own origin, under the sandbox's path prefixes (sandbox/prefixes.ts). Addresses are
 * computed from the page's origin when the app loads, so the sandbox may listen on any port. The
 * keys and credentials are dummies that only the sandbox accepts.
 */
const origin = typeof location === 'undefined' ? 'http://127.0.0.1' : location.origin;

/** A sandbox "server": the origin followed by its prefix, without a closing "/". */
const at = (prefix: string): string => origin + prefix.replace(/\/$/, '');

const corporate = at('/content/');
const internetBanking = at('/ib/');
const bankSite = at('/web/');
const push = at('/push/');
const gateway = at('/gateway');
const maps = at('/map-service/');
// A host name alone, as on the bank's servers: universal links match it on any port.
const linkHost = typeof location === 'undefined' ? '127.0.0.1' : location.hostname;

export const BUILD_SETTINGS: BuildSettings = {
  configuration: 'sandbox',
  buildKind: 'production',
  appVersion: '1.0.0',
  servers: {
    corporate: { development: corporate, sitUat: corporate, production: corporate },
    internetBanking: {
      developmentSit: internetBanking,
      uat: internetBanking,
      production: internetBanking,
    },
    bankSite: { test: bankSite, production: bankSite },
    pushGateway: { developmentSit: push, uat: push, production: push },
    universalLinkHost: { test: linkHost, production: linkHost },
    landingImages: { test: corporate, production: corporate },
  },
  pushKeys: {
    developmentSit: 'SandboxPushKey00000000000000000000000000',
    uat: 'SandboxPushKey00000000000000000000000000',
    production: 'SandboxPushKey00000000000000000000000000',
  },
  gateway: {
    environment: 'PROD',
    developmentHost: gateway,
    internalSitHost: gateway,
    sitHost: gateway,
    uatHost: gateway,
    productionHost: gateway,
    branchQueue: {
      uat: {
        clientId: '5a4db0c000000000000000000000000a',
        clientSecret: '5a4db0c000000000000000000000000b',
      },
      production: {
        clientId: '5a4db0c000000000000000000000000c',
        clientSecret: '5a4db0c000000000000000000000000d',
      },
    },
  },
  mobileBackendUrl: at('/mfp/api/'),
  phoneNumberKey: 'QMXZANKEYHKB',
  mapsKey: 'SandboxMapsKey0000000000000000000000000',
  mapsEndpoint: maps,
  mapTiles: `${maps}/tiles/{z}/{x}/{y}.png`,
  rateKeystrokeWord: 'QMXRATEZANK',
  mobileBackendDeviceId: '5f2d9c0e7a4b13e86d0f9a2c4b7e1d3a6c8f0b25',
  placeholderIpAddress: '192.0.2.1',
  // The sandbox pins nothing; the names are the test builds' own.
  certificateNames: BANK_CERTIFICATES,
};
