/**
 * Browser-test harness for the gateway session clients and the FAQ document client. No page of
 * the sandbox build calls them yet, so the browser test bundles this file and runs it inside the
 * app's own page: the real clients, connector (on the browser road, as a desktop run takes it),
 * content road and cache store against the sandbox; only navigation and popups are stand-ins.
 */
import '@angular/compiler';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { provideZonelessChangeDetection } from '@angular/core';
import { createApplication } from '@angular/platform-browser';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, toArray } from 'rxjs';
import { AuthApiService } from '../../src/app/api/auth-api.service';
import { WebmailApiService } from '../../src/app/api/webmail-api.service';
import { PopupService } from '../../src/app/chrome/popups/popup.service';
import { AppLangKey } from '../../src/app/config/app-lang';
import { AppState } from '../../src/app/config/app-state.service';
import { UserService } from '../../src/app/config/user.service';
import { ZanCacheService } from '../../src/app/connection/content/zan-cache.service';
import { USE_BACKEND_CLIENT } from '../../src/app/connection/gateway/http-connector.service';
import { FAQApiService } from '../../src/app/content/faq-api.service';
import { LanguageService } from '../../src/app/language/language.service';
import { provideAppTranslation } from '../../src/app/language/translate.providers';
import { NavService } from '../../src/app/navigation/nav.service';
import { providePlatformServices } from '../../src/platform/platform.providers';
import { provideAppPorts } from '../../src/app/app.ports';

type Outcome = { values?: unknown[]; error?: unknown };

export interface ApiClientsHarness {
  keepAlive(): Promise<Outcome>;
  /** Logs the harness's user in and fills the per-session keys a login leaves. */
  logIn(): void;
  logout(): Promise<Outcome>;
  /** What a logout must have cleared. */
  leftovers(): { loggedIn: boolean; vod: unknown; keys: (string | null)[] };
  unreadCount(): Promise<Outcome>;
  /** Every FAQ document the client yields, in order. */
  faq(): Promise<unknown[]>;
  storedFaq(): Promise<unknown>;
}

const settle = <T>(p: Promise<T>): Promise<Outcome> =>
  p.then(
    (v) => ({ values: Array.isArray(v) ? v : [v] }),
    (error: unknown) => ({ error }),
  );

async function start(): Promise<ApiClientsHarness> {
  const app = await createApplication({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(withFetch()),
      providePlatformServices(),
      ...provideAppPorts(),
      provideAppTranslation(),
      { provide: USE_BACKEND_CLIENT, useValue: false },
      { provide: LanguageService, useValue: { getApicLanguage: () => 'Eng' } },
      { provide: PopupService, useValue: { present: () => undefined } },
      {
        provide: NavService,
        useValue: { activeName: async () => 'settings', setRoot: async () => true },
      },
    ],
  });
  await firstValueFrom(app.injector.get(TranslateService).use(AppLangKey.EN));
  const state = app.injector.get(AppState);
  const users = app.injector.get(UserService);
  const auth = app.injector.get(AuthApiService);
  const webmail = app.injector.get(WebmailApiService);
  const faq = app.injector.get(FAQApiService);
  const cache = app.injector.get(ZanCacheService);
  state.setIsInitialized(true);

  return {
    keepAlive: () => settle(auth.sessionKeepAlive()),
    logIn: () => {
      users.updateLoginState(true);
      state.setIsVodAcct(true);
      sessionStorage.setItem('isVodAccount', 'Y');
      sessionStorage.setItem('loginAccountType', 'AIO');
    },
    logout: () => settle(firstValueFrom(auth.logout().pipe(toArray()))),
    leftovers: () => ({
      loggedIn: users.isLoggedIn(),
      vod: state.IsVodAcct(),
      keys: ['isVodAccount', 'loginAccountType', 'isZANVUVOVEAccount'].map((k) =>
        sessionStorage.getItem(k),
      ),
    }),
    unreadCount: () => settle(firstValueFrom(webmail.getUnreadIntMsgCntWV())),
    faq: () => firstValueFrom(faq.getFAQ().pipe(toArray())),
    storedFaq: () => firstValueFrom(cache.getCache('FAQApiService', 'zorudorov/QMX_FAQ.json')),
  };
}

(window as Window & { apiClients?: Promise<ApiClientsHarness> }).apiClients = start();
