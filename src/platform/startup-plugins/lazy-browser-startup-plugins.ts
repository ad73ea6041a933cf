import { Injector, inject } from '@angular/core';
import { loadChunk } from '../chunks/load-chunk';
import { StartupPlugins, StartupPluginsLoader } from './startup-plugins';

/** The loader of the desktop stand-ins; made in an injection context (a provider's factory). */
export function lazyBrowserStartupPlugins(): StartupPluginsLoader {
  const injector = inject(Injector);
  let loading: Promise<StartupPlugins> | undefined;
  return () =>
    (loading ??= loadChunk(() => import('./browser-startup-plugins')).then(
      (m) => m.browserStartupPlugins(injector),
      (err: unknown) => {
        loading = undefined;
        throw err;
      },
    ));
}
