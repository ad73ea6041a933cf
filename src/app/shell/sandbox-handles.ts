import { BUILD_SETTINGS } from '../../environments/build-settings';
import { NavService } from '../navigation/nav.service';
import { PageRegistry } from '../navigation/page-registry';

/** What the desktop sandbox run offers its browser tests as `window.zanNav`. */
export interface SandboxNavHandle {
  /** Parameters come as a link's query would bring them: texts only. */
  push(name: string, params?: Record<string, string>): Promise<boolean>;
  pop(): Promise<boolean>;
  setRoot(name: string, params?: Record<string, string>): Promise<boolean>;
  names(): Promise<string[]>;
  /** Whether the build registers a page of this name. */
  has(name: string): boolean;
}

/**
 * In the desktop sandbox run only, publishes the root stack's page-name operations for the
 * browser tests. Builds for the bank's servers publish nothing.
 */
export function publishSandboxNav(
  nav: NavService,
  registry: PageRegistry,
  target: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
  configuration: string = BUILD_SETTINGS.configuration,
): void {
  if (configuration !== 'sandbox') return;
  const handle: SandboxNavHandle = {
    push: (name, params) => nav.push(name, textParams(params)),
    pop: () => nav.pop(),
    setRoot: (name, params) => nav.setRoot(name, textParams(params)),
    names: () => nav.names(),
    has: (name) => registry.has(name),
  };
  target['zanNav'] = handle;
}

/** The text fields of a parameter record; nothing when none is given. */
function textParams(params: unknown): Record<string, string> | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  return Object.fromEntries(
    Object.entries(params).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}
