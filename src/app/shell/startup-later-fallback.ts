import { Injector } from '@angular/core';
import { loadChunk } from '../../platform/chunks/load-chunk';
import type { LaterStartupServices } from './startup-later-services';

type Loaders = {
  readonly [K in keyof LaterStartupServices]: (
    injector: Injector,
  ) => Promise<LaterStartupServices[K]>;
};

/** Each service of step "done" onwards from its own code; each chunk fetched again once. */
const LOADERS: Loaders = {
  webview: async (injector) =>
    injector.get(
      (await loadChunk(() => import('../webview/native-webview.service'))).NativeWebviewService,
    ),
  deeplinks: async (injector) =>
    injector.get(
      (await loadChunk(() => import('../navigation/deeplinks/deeplinks.service'))).DeeplinksService,
    ),
  loginReaction: async (injector) =>
    injector.get(
      (await loadChunk(() => import('./login-state-reaction.service'))).LoginStateReaction,
    ),
  sideMenu: async (injector) =>
    injector.get(
      (await loadChunk(() => import('../side-menu/side-menu.controller'))).SideMenuController,
    ),
  pushInbox: async (injector) =>
    injector.get((await loadChunk(() => import('../inbox/push-inbox.service'))).PushInboxService),
  messageStore: async (injector) =>
    injector.get((await loadChunk(() => import('../inbox/bluemix.service'))).BluemixService),
};

/** The names of the services of step "done" onwards. */
export const LATER_SERVICE_NAMES = Object.keys(LOADERS) as (keyof LaterStartupServices)[];

/**
 * The services of step "done" onwards when their shared chunk cannot load: each of those named
 * from its own code. Those that load are given; a failure is reported by service name, so that
 * the rest of the step still runs (the links, the menu).
 */
export async function laterStartupServicesOneByOne(
  injector: Injector,
  names: readonly (keyof LaterStartupServices)[],
  onFail: (service: string, error: unknown) => void,
): Promise<Partial<LaterStartupServices>> {
  const loaded = await Promise.all(
    names.map(async (name) => {
      try {
        return [name, await LOADERS[name](injector)] as const;
      } catch (err) {
        onFail(name, err);
        return [name, undefined] as const;
      }
    }),
  );
  return Object.fromEntries(
    loaded.filter(([, service]) => service !== undefined),
  ) as Partial<LaterStartupServices>;
}
