import type { AddressInfo } from 'node:net';
import { serveWithScript } from '../../scripts/bench-serve.mjs';

/** A pass-through to the sandbox whose pages carry a script of the test's first in their head. */
export interface FirstScriptProxy {
  /** The pass-through's origin. */
  readonly origin: string;
  close(): Promise<void>;
}

/**
 * Serves every request from `target` (an origin) on a free port of 127.0.0.1, uncached, with
 * `script` as the first element of each HTML page's head: the engines' drivers have no script
 * that runs before the page's own. The bench's own pass-through, so that the test and the bench
 * load the app alike.
 */
export async function firstScriptProxy(target: string, script: string): Promise<FirstScriptProxy> {
  const server = await serveWithScript(target, 0, script);
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
