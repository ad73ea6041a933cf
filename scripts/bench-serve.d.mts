import type { Server } from 'node:http';

/** Serves a built app's folder uncompressed on 127.0.0.1; any unknown path is its index page. */
export declare function serveFolder(dir: string, port: number): Promise<Server>;
/**
 * Passes every request on to `target` (an origin) and answers with its reply, uncached; an HTML
 * page gets `script` as the first element of its head. Port 0 takes a free port.
 */
export declare function serveWithScript(
  target: string,
  port: number,
  script: string,
): Promise<Server>;
