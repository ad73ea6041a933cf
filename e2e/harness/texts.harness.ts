/**
 * Browser-test harness for the texts of gateway failures. No page of the sandbox build calls the
 * gateway on the mobile-backend road, so the browser test bundles this file and runs it inside
 * the app's own page: the real connector on that road (the desktop mobile-backend client against
 * the sandbox), the real translations in the language asked for and the framework's real alerts.
 * Popups go to the app's own custom popup through its popup probe page; the navigation stack is
 * only recorded.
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
import { UserService } from '../../src/app/config/user.service';
import {
  HTTPConnector,
  USE_BACKEND_CLIENT,
} from '../../src/app/connection/gateway/http-connector.service';
import { LanguageService } from '../../src/app/language/language.service';
import { provideAppTranslation } from '../../src/app/language/translate.providers';
import { NavService } from '../../src/app/navigation/nav.service';
import type { SandboxPopupHandle } from '../../src/app/sandbox-probes/popup-probe.page';
import type { CustomModalData } from '../../src/app/widgets/popup/custom-modal-data';
import { providePlatformServices } from '../../src/platform/platform.providers';
import { provideAppPorts } from '../../src/app/app.ports';

export interface TextsHarness {
  /** One keep-alive post through the connector with alerts on: its value, or its error record. */
  keepAlive(): Promise<{ value?: unknown; error?: unknown }>;
  /** Logs the harness's user in, as a login would. */
  logIn(): void;
  loggedIn(): boolean;
  /** The popup pages asked for, in order. */
  readonly popups: string[];
  /** What each popup's will-dismiss callback was handed, in order. */
  readonly results: unknown[];
  /** The pages made the root, in order. */
  readonly roots: string[];
}

type HarnessWindow = Window & {
  zanPopup?: SandboxPopupHandle;
  startTexts?: (lang: AppLangKey) => Promise<TextsHarness>;
  texts?: Promise<TextsHarness>;
};

async function start(lang: AppLangKey): Promise<TextsHarness> {
  const popups: string[] = [];
  const results: unknown[] = [];
  const roots: string[] = [];
  const win = window as HarnessWindow;
  const app = await createApplication({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(withFetch()),
      providePlatformServices(),
      ...provideAppPorts(),
      provideAppTranslation(),
      { provide: USE_BACKEND_CLIENT, useValue: true },
      { provide: LanguageService, useValue: { getApicLanguage: () => 'Eng' } },
      {
        provide: PopupService,
        useValue: {
          present: (page: string, data: CustomModalData, willDismiss?: (r: unknown) => void) => {
            popups.push(page);
            const probe = win.zanPopup;
            if (!probe) throw new Error('the popup probe page is not open');
            void probe.open(data).then((outcome) => {
              results.push(outcome.willDismiss);
              willDismiss?.(outcome.willDismiss);
            });
          },
        },
      },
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
  await firstValueFrom(app.injector.get(TranslateService).use(lang));
  const connector = app.injector.get(HTTPConnector);
  const users = app.injector.get(UserService);
  app.injector.get(AppState).setIsInitialized(true);

  return {
    popups,
    results,
    roots,
    keepAlive: () =>
      firstValueFrom(connector.post(AppConfig.API_SESSION_KEEP_ALIVE, null, null, true)).then(
        (value) => ({ value }),
        (error: unknown) => ({ error }),
      ),
    logIn: () => users.updateLoginState(true),
    loggedIn: () => users.isLoggedIn(),
  };
}

(window as HarnessWindow).startTexts = (lang) => ((window as HarnessWindow).texts = start(lang));
