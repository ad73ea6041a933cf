import { AppType, ENV } from './build-constants';

/** Production switch and global debug handles for a developer's console. */
export interface DevHelperApi {
  /** True in a production build. */
  isProd(): boolean;
  /** Outside production, publishes each object under its global name; in production, nothing. */
  injectToWindow(handles: Record<string, unknown>): void;
}

export function createDevHelper(
  kind: AppType,
  target: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): DevHelperApi {
  const isProd = () => kind === AppType.Production;
  return {
    isProd,
    injectToWindow(handles) {
      if (isProd()) return;
      for (const [name, handle] of Object.entries(handles)) target[name] = handle;
    },
  };
}

export const DevHelper: DevHelperApi = createDevHelper(ENV);
