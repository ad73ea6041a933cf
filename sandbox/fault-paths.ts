import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

/**
 * Which fault paths match something: a fault's path is the start of the request paths it
 * answers, so a path that no route serves and no file of the app begins with would wait for a
 * request that never comes. The board refuses such a path and says so.
 */
export class FaultPaths {
  /** The part of each route's address before its first parameter or wildcard. */
  private readonly heads: { head: string; open: boolean }[] = [];

  constructor(private readonly appDir?: string) {}

  /** Notes a route of the sandbox, as Fastify registers it (`/tiles/:z/:x`, `/content/*`). */
  addRoute(url: string): void {
    const cut = url.search(/[:*]/);
    this.heads.push(cut < 0 ? { head: url, open: false } : { head: url.slice(0, cut), open: true });
  }

  /** Whether a request path can begin with `faultPath` and be answered by a route or a file. */
  serves(faultPath: string, serverPrefixes: readonly string[]): boolean {
    if (!faultPath.startsWith('/')) return false;
    const byRoute = this.heads.some(
      ({ head, open }) => head.startsWith(faultPath) || (open && faultPath.startsWith(head)),
    );
    if (byRoute) return true;
    // Past a server's prefix only its routes answer; elsewhere the app's own files do.
    if (serverPrefixes.some((prefix) => faultPath.startsWith(prefix))) return false;
    return this.namesAppFile(faultPath);
  }

  /** Whether a file of the built app has an address that begins with the path. */
  private namesAppFile(faultPath: string): boolean {
    if (!this.appDir) return false;
    const cut = faultPath.lastIndexOf('/');
    const folder = path.join(this.appDir, faultPath.slice(0, cut + 1));
    const start = faultPath.slice(cut + 1);
    if (!folder.startsWith(this.appDir) || !existsSync(folder)) return false;
    return start === '' || readdirSync(folder).some((name) => name.startsWith(start));
  }
}
