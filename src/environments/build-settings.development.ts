/*
 * Gives the development build its configuration name, build kind and version.
 */
import { BuildSettings } from './build-settings.model';

export const BUILD_SETTINGS: BuildSettings = {
  configuration: 'development',
  buildKind: 'development',
  appVersion: '1.0.0',
};
