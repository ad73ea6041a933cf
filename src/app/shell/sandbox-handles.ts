import { BUILD_SETTINGS } from '../../environments/build-settings';
import { NavService } from '../navigation/nav.service';

/** What the desktop sandbox run offers its browser tests as `window.zanNav`. */
export interface SandboxNavHandle {
  push(name: string): Promise<boolean>;
  pop(): Promise<boolean>;
  setRoot(name: string): Promise<boolean>;
  names(): Promise<string[]>;
}

/**
 * In the desktop sandbox run only, publishes the root stack's page-name operations for the
 * browser tests. Builds for the bank's servers publish nothing.
 */
export function publishSandboxNav(
  nav: NavService,
  target: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
  configuration: string = BUILD_SETTINGS.configuration,
): void {
  if (configuration !== 'sandbox') return;
  const handle: SandboxNavHandle = {
    push: (name) => nav.push(name),
    pop: () => nav.pop(),
    setRoot: (name) => nav.setRoot(name),
    names: () => nav.names(),
  };
  target['zanNav'] = handle;
}
