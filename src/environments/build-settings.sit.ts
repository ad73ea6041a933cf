import { BuildSettings } from './build-settings.model';

export const BUILD_SETTINGS: BuildSettings = {
  configuration: 'sit',
  buildKind: 'sit',
  appVersion: '1.0.0',
};
