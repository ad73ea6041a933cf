/**
 * Values fixed when the app is built. Each build configuration has its own file next to this one;
 * `angular.json` swaps the file in through `fileReplacements`, so this is the one place a build reads
 * its hosts, credentials and keys from. Nothing here changes at run time.
 */
export type BuildKind = 'development' | 'sit' | 'uat' | 'production';

export interface BuildSettings {
  /** The configuration's own name, as `angular.json` knows it. */
  readonly configuration: 'development' | 'sit' | 'uat' | 'production' | 'sandbox';
  /** The build kind that chooses servers and switches; the sandbox build is a production build. */
  readonly buildKind: BuildKind;
  /** The app's version number as the phone's app-version facility would report it. */
  readonly appVersion: string;
}
