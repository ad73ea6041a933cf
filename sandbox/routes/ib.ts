import { FastifyInstance, FastifyReply } from 'fastify';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { PREFIXES } from '../prefixes';

/** The internet-banking site's base path (the app's `ZYL_URL` without the origin). */
export const IB_BASE = `${PREFIXES.internetBanking}ibkmob2`;

/** The bank's pages are static and run no script: the strictest policy that still shows them. */
const PAGE_POLICY = "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'";

/**
 * The internet-banking site, as far as the simulated native web view needs it:
 * - "/auth/login" (GET or a form POST): the login page, shown inside the simulation's box;
 * - "/auth/ws/v1/leftMenu" (POST): the left-menu answer the app reads after a login;
 * - any other page under "/ib/" (GET or POST): a plain site page.
 * The pages echo nothing of the request.
 */
export function registerIbRoutes(app: FastifyInstance, fixturesDir: string): void {
  const root = path.resolve(fixturesDir, 'ib');
  const page = (file: string) => async (_request: unknown, reply: FastifyReply) => {
    const html = await readFile(path.join(root, file), 'utf8');
    return reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', PAGE_POLICY)
      .header('x-content-type-options', 'nosniff')
      .send(html);
  };

  app.route({ method: ['GET', 'POST'], url: `${IB_BASE}/auth/login`, handler: page('login.html') });
  app.post(`${IB_BASE}/auth/ws/v1/leftMenu`, async (_request, reply) =>
    reply.type('application/json').send(await readFile(path.join(root, 'left-menu.json'), 'utf8')),
  );
  app.route({
    method: ['GET', 'POST'],
    url: `${PREFIXES.internetBanking}*`,
    handler: page('page.html'),
  });
}
