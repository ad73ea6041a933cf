// The bench's own servers: a folder of a built app, and a pass-through to a served app that puts
// the frame recorder first in every page's head and forbids caching, so that engines the bench
// drives without a preload-script or cache-off command load both apps alike.
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.ico': 'image/x-icon',
};

function listen(server, port) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/** Serves a built app's folder uncompressed on 127.0.0.1; any unknown path is its index page. */
export function serveFolder(dir, port) {
  const server = http.createServer((req, res) => {
    let file = path.join(dir, path.normalize(decodeURIComponent(req.url.split('?')[0])));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(dir, 'index.html');
    }
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return listen(server, port);
}

/**
 * Passes every request on to `target` (an origin) and answers with its reply, uncached; an HTML
 * page gets `script` as the first element of its head. Port 0 takes a free port.
 */
export function serveWithScript(target, port, script) {
  const tag = `<script>${script}</script>`;
  const server = http.createServer((req, res) => {
    const upstream = http.request(
      new URL(req.url, target),
      { method: req.method, headers: { ...req.headers, host: new URL(target).host } },
      (reply) => {
        const headers = { ...reply.headers, 'cache-control': 'no-store' };
        delete headers.etag;
        delete headers['last-modified'];
        if (!String(reply.headers['content-type']).startsWith('text/html')) {
          res.writeHead(reply.statusCode, headers);
          reply.pipe(res);
          return;
        }
        const chunks = [];
        reply.on('data', (chunk) => chunks.push(chunk));
        reply.on('end', () => {
          const html = Buffer.concat(chunks)
            .toString('utf8')
            .replace(/<head[^>]*>/i, `$&${tag}`);
          delete headers['content-length'];
          delete headers['content-encoding'];
          res.writeHead(reply.statusCode, headers);
          res.end(html);
        });
      },
    );
    upstream.on('error', (err) => {
      res.writeHead(502);
      res.end(String(err));
    });
    req.pipe(upstream);
  });
  return listen(server, port);
}
