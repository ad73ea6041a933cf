import { Injector, Provider, inject } from '@angular/core';
import { defer, from, switchMap } from 'rxjs';
import { BrowserDialogPresenter } from '../platform/native-dialog/browser-dialog-presenter';
import { PlatformTrace } from '../platform/platform-trace';
import { provideConnectionScreens } from './chrome/connection-screens/connection-screens.providers';
import { NativeDialogPresenter } from './chrome/dialogs/native-dialog-presenter';
import { EnrolmentNavigator } from './api/enrolment/enrolment-navigator';
import { PushRegistration } from './api/push-registration';
import { NavService } from './navigation/nav.service';
import { SITE_REQUEST_CHANNEL } from './api/site-request-channel';
import { LoggerService } from './config/logger.service';
import { ApiTranslationCacheService } from './content/api-translation-cache.service';
import { NotificationApiService } from './inbox/notification-api.service';
import { OfflineStartupCheck } from './inbox/offline/offline-startup-check';
import { LandingNoticeCount, LandingPushDevice, LandingWebview } from './landing/landing-ports';
import {
  SESSION_AUTH_API,
  SESSION_WEBVIEW,
  SessionAuthApi,
  SessionWebview,
} from './connection/session/session-ports';
import { HomepageLink } from './side-menu/homepage-link';
import { LazyWebview } from './lazy-webview';
import {
  PLACE_DETAILS_SOURCE,
  PlaceDetailsSource,
  TITLE_CACHE_SOURCE,
} from './widgets/pipes/title-sources';
import { provideNativeWebview } from './webview/browser-simulation/native-webview.providers';
import { PageOfflineCheck } from './webview/page-offline-check';
import { loadChunk } from '../platform/chunks/load-chunk';

/**
 * The ports that lower areas declare, bound to the areas above them that serve them. Each
 * area declares the small interface it needs and takes no default from above; this is the one
 * place that joins them.
 */
export function provideAppPorts(): Provider[] {
  return [
    // The platform stand-ins write their trace lines to the app's logger.
    {
      provide: PlatformTrace,
      useFactory: (): PlatformTrace => {
        const logger = inject(LoggerService);
        return { trace: (message, param) => logger.logTrace(message, param) };
      },
    },
    // The native web view plugin: the browser simulation in this build.
    provideNativeWebview(),
    // The native dialog's desktop stand-in shows its alerts as the app's own are shown.
    { provide: BrowserDialogPresenter, useExisting: NativeDialogPresenter },
    // The spinner, alerts and pages that the connection layer asks for.
    ...provideConnectionScreens(),
    // The session keeping's gateway logout and keep-alive, and its cookie calls to the web view.
    { provide: SESSION_AUTH_API, useFactory: () => lazySessionAuthApi(inject(Injector)) },
    { provide: SESSION_WEBVIEW, useFactory: () => lazySessionWebview(inject(Injector)) },
    // The native web view service loads with the start-up chain, or with its first caller here.
    { provide: LazyWebview, useFactory: () => new LazyWebview(inject(Injector)) },
    // The internet-banking site's services are posted inside the web view's session.
    { provide: SITE_REQUEST_CHANNEL, useExisting: LazyWebview },
    // The landing page takes the web view off screen and reads the unread notices for its badge.
    { provide: LandingWebview, useExisting: LazyWebview },
    { provide: LandingNoticeCount, useFactory: () => lazyNoticeCount(inject(Injector)) },
    // The native login sends the push registration of this install.
    { provide: PushRegistration, useExisting: NotificationApiService },
    {
      provide: LandingPushDevice,
      useFactory: (): LandingPushDevice => {
        const injector = inject(Injector);
        const registration = inject(NotificationApiService);
        return {
          getDeviceId: async () => {
            const { BluemixService } = await loadChunk(() => import('./inbox/bluemix.service'));
            return injector.get(BluemixService).getDeviceId();
          },
          getAppRegId: () => registration.getAppRegId(),
        };
      },
    },
    // The enrolment after a native login opens its pages by name on the root stack.
    {
      provide: EnrolmentNavigator,
      useFactory: (): EnrolmentNavigator => {
        const nav = inject(NavService);
        return { push: (page, params) => nav.push(page, params) };
      },
    },
    // The web view's pages run the app's one offline start-up check.
    { provide: PageOfflineCheck, useExisting: OfflineStartupCheck },
    // The side menu's logo leads home for the login state the root component follows.
    { provide: HomepageLink, useFactory: () => lazyHomepageLink(inject(Injector)) },
    // The title pipe reads the translated-title cache of the content area.
    { provide: TITLE_CACHE_SOURCE, useExisting: ApiTranslationCacheService },
    { provide: PLACE_DETAILS_SOURCE, useFactory: () => lazyPlaceDetails(inject(Injector)) },
  ];
}

/** The authentication client, loaded when the session keeping first calls it. */
function lazySessionAuthApi(injector: Injector): SessionAuthApi {
  const service = async (): Promise<SessionAuthApi> =>
    injector.get((await loadChunk(() => import('./api/auth-api.service'))).AuthApiService);
  return {
    logout: (clientMode) => from(service()).pipe(switchMap((api) => api.logout(clientMode))),
    sessionKeepAlive: () => service().then((api) => api.sessionKeepAlive()),
  };
}

/** The native web view service, looked up when the session keeping first calls it. */
function lazySessionWebview(injector: Injector): SessionWebview {
  const service = (): Promise<SessionWebview> => injector.get(LazyWebview).service();
  return {
    fetchCookiesByUrl: (url, urlForSessionInit) =>
      service().then((webview) => webview.fetchCookiesByUrl(url, urlForSessionInit)),
    startSessionSync: (url) => service().then((webview) => webview.startSessionSync(url)),
    requestLogout: () => service().then((webview) => webview.requestLogout()),
  };
}

/** The push store, loaded with its first count or watch (the inbox badge). */
function lazyNoticeCount(injector: Injector): LandingNoticeCount {
  const store = () =>
    loadChunk(() => import('./inbox/bluemix.service')).then((m) => injector.get(m.BluemixService));
  return {
    getUnreadMesssageCount: async () => (await store()).getUnreadMesssageCount(),
    changes$: defer(store).pipe(switchMap((bluemix) => bluemix.onUpdateMessageList)),
  };
}

/** The login-state reaction, which loads with the start-up chain (before the menu is drawn). */
function lazyHomepageLink(injector: Injector): HomepageLink {
  return {
    returnToHomepage: () => {
      loadChunk(() => import('./shell/login-state-reaction.service'))
        .then((m) => injector.get(m.LoginStateReaction).returnToHomepage())
        .catch((err: unknown) => injector.get(LoggerService).logError('[HomepageLink]', err));
    },
  };
}

/** The maps web-service client, loaded with its chunk when a place name is first asked for. */
function lazyPlaceDetails(injector: Injector): PlaceDetailsSource {
  return {
    getPlaceDetails: async (placeId) => {
      const { GoogleMapWebAPIService } = await loadChunk(
        () => import('./api/maps/google-map-web-api.service'),
      );
      return injector.get(GoogleMapWebAPIService).getPlaceDetails(placeId);
    },
  };
}
