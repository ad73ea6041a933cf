import {
  ApplicationConfig,
  inject,
  provideBrowserGlobalErrorListeners,
  provideEnvironmentInitializer,
  provideZoneChangeDetection,
  importProvidersFrom,
} from '@angular/core';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { providePlatformServices } from '../platform/platform.providers';
import { ApiModule } from './api/api-module';
import { AppState } from './config/app-state.service';
import { SettingsService } from './config/settings.service';
import { UserService } from './config/user.service';
import { LanguageService } from './language/language.service';
import { provideAppTranslation } from './language/translate.providers';
import { provideLazyWebpageBrowser } from './chrome/html-content/outside-link.service';
import { ZAN_IONIC_CONFIG } from './shell/ionic-config';
import { provideScreenFramework } from './shell/ionic-providers';
import { provideSandboxInbox } from './inbox/sandbox-inbox';
import { provideSideMenu } from './side-menu/side-menu.providers';
import { providePageTable } from './app.pages';
import { provideAppPorts } from './app.ports';
import { loadChunk } from '../platform/chunks/load-chunk';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideScreenFramework(ZAN_IONIC_CONFIG),
    provideHttpClient(withFetch()),
    providePlatformServices(),
    // The authentication, account, deposit and enrolment clients, registered once.
    importProvidersFrom(ApiModule.forRoot()),
    // Every page by name, for the page registry.
    providePageTable(),
    // What lower areas ask of higher ones.
    ...provideAppPorts(),
    provideAppTranslation(),
    // Links in server HTML go through the web view bridge's address interception.
    provideLazyWebpageBrowser(() =>
      loadChunk(() => import('./webview/native-webview.service')).then(
        (m) => m.NativeWebviewService,
      ),
    ),
    // The sandbox run's handle on the push steps, for browser tests (nothing in other builds).
    provideSandboxInbox(),
    // The built-in menu document and the menu service behind the landing page and title pipe.
    ...provideSideMenu(),
    // Shared state is built before the root component, so the stored settings start loading.
    provideEnvironmentInitializer(() => {
      inject(AppState);
      inject(UserService);
      inject(SettingsService);
      // Applies the stored language as soon as the settings are read.
      inject(LanguageService);
      // The native web view is created by the start-up chain's last step, behind the landing page.
    }),
  ],
};
