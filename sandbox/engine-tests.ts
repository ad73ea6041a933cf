import { FastifyInstance } from 'fastify';
import { PREFIXES } from './prefixes';

/**
 * What the browser tests on engines without a console API (WebKit over classic WebDriver) need
 * of the sandbox, served only when the server is started for them (`SANDBOX_ERROR_PROBE=1`):
 *
 * - the error probe: a plain script that the app's page loads first in its head, before any of
 *   the app's code, so that an error at start-up is caught too. It keeps every uncaught error,
 *   unhandled rejection, failed load of a script or style and `console.error` call in the tab's
 *   session storage (so a reload keeps them), up to the moment the page is being left;
 *   `window.zanConsoleErrors()` answers them.
 * - the client page: `?id=<client>&to=<path>` sets the sandbox client cookie, then opens the
 *   path, since a WebDriver session can set no cookie before it has a page of the origin.
 */
export const ERROR_PROBE_PATH = `${PREFIXES.control}error-probe.js`;
export const CLIENT_PATH = `${PREFIXES.control}client`;

const PROBE = `(() => {
  const KEY = 'zan-console-errors';
  let list = [];
  try {
    list = JSON.parse(sessionStorage.getItem(KEY) || '[]');
  } catch (e) {
    list = [];
  }
  // A page being left cancels its loads, and a library may log that (the SQL engine's
  // compile, cut off by the next start): the page's errors end where leaving it begins.
  let leaving = false;
  addEventListener('beforeunload', () => (leaving = true));
  addEventListener('pageshow', () => (leaving = false));
  const add = (text) => {
    if (leaving) return;
    list.push(String(text).split('\\n')[0].slice(0, 500));
    try {
      sessionStorage.setItem(KEY, JSON.stringify(list));
    } catch (e) {
      // a full or refused store: the list in the page still has it
    }
  };
  addEventListener('error', (event) => {
    const el = event.target;
    if (el && el !== window && el.tagName) {
      add('failed to load ' + (el.src || el.href || el.tagName));
    } else {
      add(event.message + ' at ' + event.filename + ':' + event.lineno);
    }
  }, true);
  addEventListener('unhandledrejection', (event) => {
    const reason = event.reason;
    add('unhandled rejection: ' + ((reason && (reason.message || reason)) || reason));
  });
  const original = console.error;
  console.error = function (...args) {
    add(args.map((a) => (a && a.message) || String(a)).join(' '));
    return original.apply(this, args);
  };
  window.zanConsoleErrors = () => list.slice();
})();
`;

const PROBE_TAG = `<script src="${ERROR_PROBE_PATH}"></script>`;

/** Whether the request is for a page of the app, not for one of the bank's servers. */
function isAppPage(url: string): boolean {
  return !Object.values(PREFIXES).some((prefix) => url.startsWith(prefix));
}

async function text(payload: unknown): Promise<string> {
  if (typeof payload === 'string') return payload;
  if (Buffer.isBuffer(payload)) return payload.toString('utf8');
  const chunks: Buffer[] = [];
  for await (const chunk of payload as AsyncIterable<Buffer | string>) {
    chunks.push(typeof chunk === 'string' ? Buffer.from(chunk) : chunk);
  }
  return Buffer.concat(chunks).toString('utf8');
}

export function registerEngineTestRoutes(app: FastifyInstance): void {
  app.get(ERROR_PROBE_PATH, async (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').header('cache-control', 'no-store').send(PROBE),
  );
  app.get(CLIENT_PATH, async (request, reply) => {
    const query = request.query as { id?: string; to?: string };
    const to = query.to?.startsWith('/') && !query.to.startsWith('//') ? query.to : '/';
    return reply
      .header('set-cookie', `zan-sandbox-client=${encodeURIComponent(query.id ?? '')}; Path=/`)
      .header('cache-control', 'no-store')
      .redirect(to);
  });
  app.addHook('onSend', async (request, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '');
    if (!type.startsWith('text/html') || !isAppPage(request.url) || reply.statusCode !== 200) {
      return payload;
    }
    const html = await text(payload);
    reply.removeHeader('content-length');
    reply.header('cache-control', 'no-store');
    return html.replace('<head>', `<head>${PROBE_TAG}`);
  });
}
