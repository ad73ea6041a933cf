/**
 * Where each of the bank's servers lives on the sandbox's one origin. The sandbox build settings
 * of the app point at the same paths.
 */
export const PREFIXES = {
  /** Content server documents. */
  content: '/content/',
  /** API gateway (token endpoint and the pre-login and post-login prefixes below it). */
  gateway: '/gateway',
  /** Mobile-backend adapters. */
  adapters: '/mfp/api/adapters/',
  /** Push-notice gateway. */
  push: '/push/',
  /** Internet-banking web site. */
  internetBanking: '/ib/',
  /** The bank's public web site. */
  bankSite: '/web/',
  /** The maps web services and the browser map's plain tiles. */
  mapService: '/map-service/',
  /** Test controls: failure answers and the request log. */
  control: '/__sandbox/',
} as const;
