/*
 * Labels the UAT build with its configuration, kind and version.
 */
import { BuildSettings } from './build-settings.model';

export const BUILD_SETTINGS: BuildSettings = {
  configuration: 'uat',
  buildKind: 'uat',
  appVersion: '1.0.0',
};
