import http from 'node:http';
import type { AddressInfo } from 'node:net';

/** A pass-through to the sandbox whose pages carry a script of the test's first in their head. */
export interface FirstScriptProxy {
  /** The pass-through's origin. */
  readonly origin: string;
  close(): Promise<void>;
}

/**
 * Serves every request from `target` (an origin) on a free port of 127.0.0.1, uncached, with
 * `script` as the first element of each HTML page's head: the engines' drivers have no script
 * that runs before the page's own.
 */
export async function firstScriptProxy(target: string, script: string): Promise<FirstScriptProxy> {
  const server = http.createServer((req, res) => {
    const upstream = http.request(
      new URL(req.url ?? '/', target),
      { method: req.method, headers: { ...req.headers, host: new URL(target).host } },
      (reply) => {
        const headers = { ...reply.headers, 'cache-control': 'no-store' };
        delete headers.etag;
        delete headers['last-modified'];
        if (!String(reply.headers['content-type']).startsWith('text/html')) {
          res.writeHead(reply.statusCode ?? 502, headers);
          reply.pipe(res);
          return;
        }
        const chunks: Buffer[] = [];
        reply.on('data', (chunk: Buffer) => chunks.push(chunk));
        reply.on('end', () => {
          const page = Buffer.concat(chunks)
            .toString('utf8')
            .replace(/<head[^>]*>/i, (head) => `${head}<script>${script}</script>`);
          delete headers['content-length'];
          delete headers['content-encoding'];
          res.writeHead(reply.statusCode ?? 502, headers);
          res.end(page);
        });
      },
    );
    upstream.on('error', (err) => {
      res.writeHead(502);
      res.end(String(err));
    });
    req.pipe(upstream);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
