import { FastifyInstance } from 'fastify';
import {
  BROWSER_STORE_NAME,
  BROWSER_STORE_TABLE,
} from '../src/platform/key-value-store/browser-store-names';
import { PREFIXES } from './prefixes';

/**
 * The desktop run's start as after an earlier login: this page stores, in the browser's
 * key-value store, the account type that a phone keeps from its last login
 * ("lastLoginAccountType"), then opens the app. `?accountType=VOD_SOUTHBOUND` starts it as after
 * a southbound customer's login; without the field the stored type is removed, as on a first
 * start. The app itself holds no such switch, so no build of it can carry one.
 */
export const EARLIER_LOGIN_PATH = `${PREFIXES.control}earlier-login`;

/** The stored key, as the app's settings read it. */
export const LAST_LOGIN_ACCOUNT_TYPE_KEY = 'lastLoginAccountType';

const SCRIPT_PATH = `${EARLIER_LOGIN_PATH}.js`;

/** The page runs only its own script, from this origin. */
const PAGE_POLICY = "default-src 'none'; script-src 'self'";

const PAGE = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Earlier login</title>
<script src="${SCRIPT_PATH}"></script></head>
<body><p>Storing the last login's account type, then opening the app.</p></body>
</html>
`;

/** Writes (or removes) the key in the store the app opens, then replaces the page by the app. */
function script(): string {
  const names = JSON.stringify({
    db: BROWSER_STORE_NAME,
    table: BROWSER_STORE_TABLE,
    key: LAST_LOGIN_ACCOUNT_TYPE_KEY,
  });
  return `(() => {
  const { db, table, key } = ${names};
  const type = new URLSearchParams(location.search).get('accountType');
  const open = indexedDB.open(db);
  open.onupgradeneeded = () => open.result.createObjectStore(table);
  open.onsuccess = () => {
    const base = open.result;
    if (!base.objectStoreNames.contains(table)) {
      const version = base.version + 1;
      base.close();
      const again = indexedDB.open(db, version);
      again.onupgradeneeded = () => again.result.createObjectStore(table);
      again.onsuccess = () => write(again.result);
      return;
    }
    write(base);
  };
  function write(base) {
    const tx = base.transaction(table, 'readwrite');
    if (type) tx.objectStore(table).put(type, key);
    else tx.objectStore(table).delete(key);
    tx.oncomplete = () => {
      base.close();
      location.replace('/');
    };
  }
})();
`;
}

export function registerEarlierLogin(app: FastifyInstance): void {
  const code = script();
  app.get(EARLIER_LOGIN_PATH, async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', PAGE_POLICY)
      .header('cache-control', 'no-store')
      .send(PAGE),
  );
  app.get(SCRIPT_PATH, async (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').header('cache-control', 'no-store').send(code),
  );
}
