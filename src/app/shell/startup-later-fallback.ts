import { Injector } from '@angular/core';
import { loadRetried } from './load-retried';
import type { LaterStartupServices } from './startup-later-services';

type Loaders = {
  readonly [K in keyof LaterStartupServices]: () => Promise<LaterStartupServices[K]>;
};

/**
 * The services of step "done" onwards when their shared chunk cannot load: each from its own
 * code, each tried twice. Those that load are given; a failure is reported by service name, so
 * that the rest of the step still runs (the links, the menu).
 */
export async function laterStartupServicesOneByOne(
  injector: Injector,
  onFail: (service: string, error: unknown) => void,
): Promise<Partial<LaterStartupServices>> {
  const loaders: Loaders = {
    webview: async () =>
      injector.get((await import('../webview/native-webview.service')).NativeWebviewService),
    deeplinks: async () =>
      injector.get((await import('../navigation/deeplinks/deeplinks.service')).DeeplinksService),
    loginReaction: async () =>
      injector.get((await import('./login-state-reaction.service')).LoginStateReaction),
    sideMenu: async () =>
      injector.get((await import('../side-menu/side-menu.controller')).SideMenuController),
    pushInbox: async () =>
      injector.get((await import('../inbox/push-inbox.service')).PushInboxService),
    messageStore: async () =>
      injector.get((await import('../inbox/bluemix.service')).BluemixService),
  };
  const loaded = await Promise.all(
    Object.entries(loaders).map(async ([name, load]: [string, () => Promise<unknown>]) => [
      name,
      await loadRetried(load, (err) => onFail(name, err)),
    ]),
  );
  return Object.fromEntries(
    loaded.filter(([, service]) => service !== undefined),
  ) as Partial<LaterStartupServices>;
}
