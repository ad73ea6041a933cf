/**
 * Values fixed when the app is built. Each build configuration has its own file next to this one;
 * `angular.json` swaps the file in through `fileReplacements`, so this is the one place a build reads
 * its hosts, credentials and keys from. Nothing here changes at run time.
 *
 * Hosts are given as origins ("https://" and a host, a port where one is needed, no closing "/");
 * the app adds the fixed paths of each server itself. Keys and credentials are secrets: they are
 * read only by the services that send them and never logged or shown.
 */
export type BuildKind = 'development' | 'sit' | 'uat' | 'production';

/** The gateway environments a build can talk to (see `ENVIRONMENT` in the app's configuration). */
export type GatewayEnvironmentName = 'BMX' | 'DEV' | 'SIT' | 'REAL_SIT' | 'UAT' | 'PROD';

/**
 * The servers reached outside the API gateway. The app's tables map every build kind to one of
 * these values; kinds that share a server share the entry named for them.
 */
export interface BuildServerSettings {
  /** Corporate internet-banking server (the content server lives under the same origin). */
  readonly corporate: {
    readonly development: string;
    readonly sitUat: string;
    readonly production: string;
  };
  /** Internet-banking web application origin; "/ibkmob2" is added by the app. */
  readonly internetBanking: {
    /** The server on the bank's private network shared by development and SIT. */
    readonly developmentSit: string;
    readonly uat: string;
    readonly production: string;
  };
  /** The bank's public web site. */
  readonly bankSite: {
    readonly test: string;
    readonly production: string;
  };
  /** Push-notice gateway origin; the stage folder is added by the app. */
  readonly pushGateway: {
    readonly developmentSit: string;
    readonly uat: string;
    readonly production: string;
  };
  /** Host name (no scheme) of universal links. */
  readonly universalLinkHost: {
    readonly test: string;
    readonly production: string;
  };
  /** Origin of the image host of the built-in landing content's pictures. */
  readonly landingImages: {
    readonly test: string;
    readonly production: string;
  };
}

/** The push-notice gateway's API key of each kind (40 letters and digits). Secret. */
export interface PushKeySettings {
  readonly developmentSit: string;
  readonly uat: string;
  readonly production: string;
}

/** API gateway hosts of the six environments, and the branch-queue client credentials. */
export interface GatewaySettings {
  /** The environment this build talks to. */
  readonly environment: GatewayEnvironmentName;
  readonly developmentHost: string;
  /** The internal gateway host of the temporary SIT set-up. */
  readonly internalSitHost: string;
  readonly sitHost: string;
  readonly uatHost: string;
  readonly productionHost: string;
  /** Branch-queue client credentials (32 lower-case hexadecimal characters each). Secret. */
  readonly branchQueue: {
    readonly uat: { readonly clientId: string; readonly clientSecret: string };
    readonly production: { readonly clientId: string; readonly clientSecret: string };
  };
}

/**
 * The names of the pinned certificates of each gateway environment. A build names only its own
 * environment's certificates; the others are empty.
 */
export interface CertificateNames {
  readonly MFP_SIT_CERT_NAME: string;
  readonly APIC_SIT_CERT_NAME: string;
  readonly MFP_SIT_CERT_NAME2: string;
  readonly APIC_SIT_CERT_NAME2: string;
  readonly MFP_UAT_CERT_NAME: string;
  readonly APIC_UAT_CERT_NAME: string;
  readonly MFP_UAT_CERT_NAME2: string;
  readonly APIC_UAT_CERT_NAME2: string;
  readonly APIC_UAT_CERT_NAME3: string;
  readonly APIC_CERT_NAME_2021: string;
  readonly MFP_CERT_NAME_2021: string;
  readonly APIC_CERT_NAME_2022: string;
  readonly MFP_CERT_NAME_2022: string;
}

export interface BuildSettings {
  /** The configuration's own name, as `angular.json` knows it. */
  readonly configuration: 'development' | 'sit' | 'uat' | 'production' | 'sandbox';
  /** The build kind that chooses servers and switches; the sandbox build is a production build. */
  readonly buildKind: BuildKind;
  /** The app's version number as the phone's app-version facility would report it. */
  readonly appVersion: string;
  readonly servers: BuildServerSettings;
  readonly pushKeys: PushKeySettings;
  readonly gateway: GatewaySettings;
  /**
   * Where the browser stand-in of the mobile-backend client sends adapter calls (the adapter
   * paths, "/adapters/...", follow it). The app itself addresses adapters by path only.
   */
  readonly mobileBackendUrl: string;
  /**
   * The fixed key (12 upper-case letters) that scrambles the stored phone number. Every build
   * that must read numbers stored earlier keeps the same value. Secret.
   */
  readonly phoneNumberKey: string;
  /** The maps web services key of the in-app map. Secret. */
  readonly mapsKey: string;
  /** Origin of the maps web services (HTTPS, no closing "/"); each operation adds its path. */
  readonly mapsEndpoint: string;
  /**
   * Address pattern ("{z}", "{x}", "{y}") of the plain map tiles the browser map draws under its
   * markers; the empty text draws no tiles. Never an outside tile server.
   */
  readonly mapTiles: string;
  /**
   * The fixed word (11 upper-case letters) that the exchange-rate service and the app both add to
   * the keystroke digest. Secret.
   */
  readonly rateKeystrokeWord: string;
  /** The fixed mobile-backend device identifier (40 lower-case hexadecimal digits). */
  readonly mobileBackendDeviceId: string;
  /** The fixed IPv4 address, in dotted form, of the enrolment's update of user information. */
  readonly placeholderIpAddress: string;
  readonly certificateNames: CertificateNames;
}
