import { BuildSettings } from './build-settings.model';

export const BUILD_SETTINGS: BuildSettings = {
  configuration: 'sandbox',
  buildKind: 'production',
  appVersion: '1.0.0',
};
