/**
 * Browser-test harness for the gateway connector. The sandbox build has no page that calls the
 * gateway yet, so the browser test bundles this file and runs it inside the app's own page: the
 * real connector on the phone road (the desktop mobile-backend client against the sandbox), the
 * real translations and the framework's real alerts; only the navigation stack is recorded.
 */
import '@angular/compiler';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { provideZonelessChangeDetection } from '@angular/core';
import { createApplication } from '@angular/platform-browser';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { PopupService } from '../../src/app/chrome/popups/popup.service';
import { AppConfig } from '../../src/app/config/app-config';
import { AppLangKey } from '../../src/app/config/app-lang';
import { AppState } from '../../src/app/config/app-state.service';
import { ZYL_URL } from '../../src/app/config/build-constants';
import { UserService } from '../../src/app/config/user.service';
import {
  HTTPConnector,
  USE_BACKEND_CLIENT,
} from '../../src/app/connection/gateway/http-connector.service';
import { AppSessionService } from '../../src/app/connection/session/app-session.service';
import { SessionSyncService } from '../../src/app/connection/session/session-sync.service';
import { LanguageService } from '../../src/app/language/language.service';
import { provideAppTranslation } from '../../src/app/language/translate.providers';
import { NavService } from '../../src/app/navigation/nav.service';
import { providePlatformServices } from '../../src/platform/platform.providers';
import { provideAppPorts } from '../../src/app/app.ports';

export interface GatewayRoadHarness {
  /** One keep-alive post through the connector: its value, or its error record. */
  keepAlive(alerts: boolean): Promise<{ value?: unknown; error?: unknown }>;
  /** Logs the harness's user in, as a login would, and restarts the idle clock. */
  logIn(): void;
  /** The internet-banking base address of the build. */
  readonly ibBase: string;
  loggedIn(): boolean;
  skipRedirect(): boolean;
  accessToken(): string | null;
  /** The pages made the root, in order. */
  readonly roots: string[];
}

async function start(): Promise<GatewayRoadHarness> {
  const roots: string[] = [];
  const app = await createApplication({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(withFetch()),
      providePlatformServices(),
      ...provideAppPorts(),
      provideAppTranslation(),
      { provide: USE_BACKEND_CLIENT, useValue: true },
      { provide: LanguageService, useValue: { getApicLanguage: () => 'Eng' } },
      { provide: PopupService, useValue: { present: () => undefined } },
      {
        provide: NavService,
        useValue: {
          activeName: async () => 'zyl-webview',
          setRoot: async (name: string) => {
            roots.push(name);
            return true;
          },
        },
      },
    ],
  });
  await firstValueFrom(app.injector.get(TranslateService).use(AppLangKey.EN));
  const connector = app.injector.get(HTTPConnector);
  const state = app.injector.get(AppState);
  const users = app.injector.get(UserService);
  // Made at start as the root component makes them: the cookie listener and the idle clock.
  app.injector.get(SessionSyncService);
  const idleClock = app.injector.get(AppSessionService);
  state.setIsInitialized(true);

  return {
    roots,
    keepAlive: (alerts) =>
      firstValueFrom(connector.post(AppConfig.API_SESSION_KEEP_ALIVE, null, null, alerts)).then(
        (value) => ({ value }),
        (error: unknown) => ({ error }),
      ),
    ibBase: ZYL_URL,
    logIn: () => {
      users.updateLoginState(true);
      idleClock.resetTimer('login status change');
    },
    loggedIn: () => users.isLoggedIn(),
    skipRedirect: () => users.isSkipLogoutRedirect,
    accessToken: () => state.getAccessToken(),
  };
}

(window as Window & { gatewayRoad?: Promise<GatewayRoadHarness> }).gatewayRoad = start();
