import { BuildSettings } from './build-settings.model';

export const BUILD_SETTINGS: BuildSettings = {
  configuration: 'production',
  buildKind: 'production',
  appVersion: '1.0.0',
};
