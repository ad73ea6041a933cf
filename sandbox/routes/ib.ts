import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import {
  SITE_SCRIPT_PATH,
  SitePlace,
  loggedOutPage,
  loginPage,
  myBankingPage,
  siteLangOf,
} from '../bank-site/bank-pages';
import { SiteSessions } from '../bank-site/site-sessions';
import { PREFIXES } from '../prefixes';

/** The internet-banking site's base path (the app's `ZYL_URL` without the origin). */
export const IB_BASE = `${PREFIXES.internetBanking}ibkmob2`;

/** The corporate login address's path (the app's `CMB_HOME_PAGES` without origin and query). */
export const CORPORATE_LOGIN_PATH = `${PREFIXES.content}servlet/MA01MobileShow`;

/**
 * The fixture user of the bank's sites. Dummy values that only the sandbox knows; the README's
 * desktop-run section names them.
 */
export const FIXTURE_LOGIN_ID = 'ZANCORP01';
export const FIXTURE_PIN = '246810';

/** The site's logout address: ends the session, then tells the app. */
export const LOGOUT_PATH = `${IB_BASE}/auth/logout`;

const SCRIPT = `${IB_BASE}/${SITE_SCRIPT_PATH}`;
const ADDRESSES = { publicSite: PREFIXES.bankSite, logout: LOGOUT_PATH };

/** The site's pages run their one script from the site and may be framed only by the app. */
const PAGE_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; script-src 'self'; form-action 'self'; " +
  "frame-ancestors 'self'";

type Fields = Record<string, unknown>;

function sendPage(reply: FastifyReply, html: string): FastifyReply {
  return reply
    .type('text/html; charset=utf-8')
    .header('content-security-policy', PAGE_POLICY)
    .header('x-content-type-options', 'nosniff')
    .header('cache-control', 'no-store')
    .send(html);
}

/**
 * A login address of the bank's sites, by GET or form POST, in the language of the `Lang` field
 * (posted, else in the query). A live session answers "My banking", as a bank's site does for a
 * customer who is still logged in; else the app's own fields (its query and "fromApp") show the
 * login page. A post with the fixture user's login ID and PIN opens a session and answers "My
 * banking", which raises the login event; any other login ID or PIN shows the login page again
 * with its error line. The app's "isRoot" query field tells whether the page has a way back.
 */
function loginRoute(sessions: SiteSessions) {
  return (request: FastifyRequest, reply: FastifyReply): FastifyReply => {
    const query = (request.query ?? {}) as Fields;
    const body = (request.body && typeof request.body === 'object' ? request.body : {}) as Fields;
    const lang = siteLangOf(body['Lang'] ?? query['Lang']);
    const place: SitePlace = { isRoot: query['isRoot'] === 'Y' };
    const tried = request.method === 'POST' && ('loginId' in body || 'pin' in body);
    if (!tried) {
      return sessions.touch(request.headers.cookie)
        ? sendPage(reply, myBankingPage(lang, SCRIPT, ADDRESSES, place))
        : sendPage(reply, loginPage(lang, SCRIPT, place));
    }
    const loginId = String(body['loginId'] ?? '')
      .trim()
      .toUpperCase();
    if (loginId === FIXTURE_LOGIN_ID && body['pin'] === FIXTURE_PIN) {
      reply.header('set-cookie', sessions.open());
      return sendPage(reply, myBankingPage(lang, SCRIPT, ADDRESSES, place));
    }
    return sendPage(reply, loginPage(lang, SCRIPT, place, true));
  };
}

/** The site's session-initialisation cookie, which the logout drops too. */
const INIT_COOKIE = 'JSESSIONID';

/**
 * The logout address: ends the session and drops both of the site's session cookies; "reason=
 * expired" answers as for an expired session.
 */
function logoutRoute(sessions: SiteSessions) {
  return (request: FastifyRequest, reply: FastifyReply): FastifyReply => {
    const query = (request.query ?? {}) as Fields;
    reply.header('set-cookie', [
      sessions.end(request.headers.cookie),
      `${INIT_COOKIE}=; Path=${IB_BASE}; Max-Age=0; HttpOnly; SameSite=Lax`,
    ]);
    const expired = query['reason'] === 'expired';
    return sendPage(reply, loggedOutPage(siteLangOf(query['Lang']), SCRIPT, expired));
  };
}

/**
 * The bank's internet-banking sites, as far as the simulated native web view needs them:
 * - the corporate login address and "/auth/login" of the internet-banking site: the login page,
 *   then "My banking" for the fixture user, and "My banking" again while the session lives;
 * - "/auth/logout" (GET or POST): ends the session;
 * - "/auth/sessionsync/sessionInit": sets the site's session cookie "JSESSIONID", which the
 *   simulated view reads from its copy in "X-Sandbox-Set-Cookie";
 * - "/auth/ws/v1/leftMenu" (POST): the left-menu answer the app reads after a login;
 * - the pages' script, and any other page under "/ib/" (GET or POST): a plain site page.
 */
export function registerIbRoutes(app: FastifyInstance, fixturesDir: string): void {
  const root = path.resolve(fixturesDir, 'ib');
  const file = (name: string) => readFile(path.join(root, name), 'utf8');

  const sessions = new SiteSessions();
  const login = loginRoute(sessions);
  app.route({ method: ['GET', 'POST'], url: CORPORATE_LOGIN_PATH, handler: login });
  app.route({ method: ['GET', 'POST'], url: `${IB_BASE}/auth/login`, handler: login });
  app.route({ method: ['GET', 'POST'], url: LOGOUT_PATH, handler: logoutRoute(sessions) });
  app.get(SCRIPT, async (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').send(await file('site.js')),
  );
  app.get(`${IB_BASE}/auth/sessionsync/sessionInit`, async (_request, reply) => {
    const cookie = `${INIT_COOKIE}=SBX${randomBytes(12).toString('hex')}; Path=${IB_BASE}; HttpOnly; SameSite=Lax`;
    return reply
      .header('set-cookie', cookie)
      .header('x-sandbox-set-cookie', cookie)
      .header('cache-control', 'no-store')
      .type('text/plain; charset=utf-8')
      .send('session initialised');
  });
  app.post(`${IB_BASE}/auth/ws/v1/leftMenu`, async (_request, reply) =>
    reply.type('application/json').send(await file('left-menu.json')),
  );
  app.route({
    method: ['GET', 'POST'],
    url: `${PREFIXES.internetBanking}*`,
    handler: async (_request, reply) => sendPage(reply, await file('page.html')),
  });
}
