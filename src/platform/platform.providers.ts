import { EnvironmentProviders, Provider, makeEnvironmentProviders } from '@angular/core';
import { AppVersionService } from './app-version/app-version.service';
import { BrowserAppVersionService } from './app-version/browser-app-version.service';
import { BuildAppVersionService } from './app-version/build-app-version.service';
import { BrowserDeviceInfoService } from './device/browser-device-info.service';
import { DeviceInfoService } from './device/device-info.service';
import { BrowserMobileBackendClient } from './mobile-backend/browser-mobile-backend-client';
import { MobileBackendClient } from './mobile-backend/mobile-backend-client';
import { PlatformKind, detectPlatformKind } from './platform-kind';
import { AppPreferences } from './app-preferences/app-preferences';
import { BrowserAppPreferences } from './app-preferences/browser-app-preferences';
import { BrowserDeviceLanguage } from './device-language/browser-device-language';
import { DeviceLanguage } from './device-language/device-language';
import { BrowserKeyValueStore } from './key-value-store/browser-key-value-store';
import { KeyValueStore } from './key-value-store/key-value-store';
import { BrowserNativeStorage } from './native-storage/browser-native-storage';
import { NativeStorage } from './native-storage/native-storage';
import { BrowserRemoteLogging } from './remote-logger/browser-remote-logging';
import { RemoteLogging } from './remote-logger/remote-logger';
import { CacheStore } from './cache-store/cache-store';
import { KeyValueCacheStore } from './cache-store/key-value-cache-store';
import { BrowserNativeHttpClient } from './native-http/browser-native-http-client';
import { NativeHttpClient } from './native-http/native-http-client';
import { BrowserNetworkState } from './network/browser-network-state';
import { NetworkState } from './network/network-state';
import { AnalyticsComponent } from './analytics/analytics-component';
import { BrowserAnalyticsComponent } from './analytics/browser-analytics-component';
import { AlertDialog } from './native-dialog/alert-dialog';
import { BrowserAlertDialog } from './native-dialog/browser-alert-dialog';
import { BrowserZanNotification } from './notifications/plugin-zan-notification';
import { ZanNotification } from './notifications/zan-notification';
import { LazySqlDatabasePlugin } from './sql-database/lazy-sql-database-plugin';
import { SqlDatabasePlugin } from './sql-database/sql-database';
import { BrowserSystemSettingsOpener } from './system-settings/browser-system-settings-opener';
import { SystemSettingsOpener } from './system-settings/system-settings-opener';
import { AppLogUtilities } from './app-log/app-log-utilities';
import { AppLifecycleEvents, NativeShellLifecycleEvents } from './lifecycle/app-lifecycle-events';
import { BrowserAppLifecycleEvents } from './lifecycle/browser-app-lifecycle-events';
import { BrowserPermissionHelper } from './permission-helper/browser-permission-helper';
import { PermissionHelperPlugin } from './permission-helper/permission-helper';
import { BrowserAppLogUtilities } from './app-log/browser-app-log-utilities';
import { DeepLinks } from './deep-links/deep-links';
import { BrowserDeepLinks } from './deep-links/browser-deep-links';
import { BrowserPinEncryptionLibrary } from './pin-encryption/browser-pin-encryption-library';
import { PinEncryptionLibrary } from './pin-encryption/pin-encryption-library';
import { BrowserMapViewKit } from './map-view/browser-map-view-kit';
import { MapViewKit } from './map-view/map-view-kit';
import { STARTUP_PLUGINS } from './startup-plugins/startup-plugins';
import { lazyBrowserStartupPlugins } from './startup-plugins/lazy-browser-startup-plugins';

/**
 * The browser implementation of every platform service. The phone's native shell registers its
 * own implementations under the same abstract tokens; this build ships only the browser ones,
 * which stand in for the phone on a desktop. The native web view's simulation needs the app's
 * own services, so the web view area provides it (`provideNativeWebview`).
 */
const BROWSER_SERVICES: Provider[] = [
  { provide: DeviceInfoService, useClass: BrowserDeviceInfoService },
  { provide: AppVersionService, useClass: BrowserAppVersionService },
  { provide: MobileBackendClient, useClass: BrowserMobileBackendClient },
  { provide: KeyValueStore, useClass: BrowserKeyValueStore },
  { provide: AppPreferences, useClass: BrowserAppPreferences },
  { provide: NativeStorage, useClass: BrowserNativeStorage },
  { provide: DeviceLanguage, useClass: BrowserDeviceLanguage },
  { provide: RemoteLogging, useClass: BrowserRemoteLogging },
  { provide: NativeHttpClient, useClass: BrowserNativeHttpClient },
  { provide: NetworkState, useClass: BrowserNetworkState },
  { provide: CacheStore, useClass: KeyValueCacheStore },
  { provide: AnalyticsComponent, useClass: BrowserAnalyticsComponent },
  { provide: AlertDialog, useClass: BrowserAlertDialog },
  { provide: ZanNotification, useClass: BrowserZanNotification },
  // The stand-in and the push database's schema load with the first call.
  { provide: SqlDatabasePlugin, useClass: LazySqlDatabasePlugin },
  { provide: SystemSettingsOpener, useClass: BrowserSystemSettingsOpener },
  { provide: AppLogUtilities, useClass: BrowserAppLogUtilities },
  { provide: AppLifecycleEvents, useClass: BrowserAppLifecycleEvents },
  { provide: PermissionHelperPlugin, useClass: BrowserPermissionHelper },
  { provide: DeepLinks, useClass: BrowserDeepLinks },
  { provide: PinEncryptionLibrary, useClass: BrowserPinEncryptionLibrary },
  { provide: MapViewKit, useClass: BrowserMapViewKit },
  // Bound here, loaded with the start-up's later steps: their code is not in the start bundle.
  { provide: STARTUP_PLUGINS, useFactory: lazyBrowserStartupPlugins },
];

/** The one place that chooses the platform services, once, at start. */
export function providePlatformServices(
  kind: PlatformKind = detectPlatformKind(),
): EnvironmentProviders {
  // No native implementations are bundled with this build: on a phone the shell's plugins are
  // reached through the same interfaces, so until then both kinds get the browser services.
  const services: Record<PlatformKind, Provider[]> = {
    native: [
      ...BROWSER_SERVICES,
      { provide: AppLifecycleEvents, useClass: NativeShellLifecycleEvents },
      { provide: AppVersionService, useClass: BuildAppVersionService },
    ],
    browser: BROWSER_SERVICES,
  };
  return makeEnvironmentProviders(services[kind]);
}
