import { FastifyInstance } from 'fastify';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { PREFIXES } from '../prefixes';

/** The bank's reset-PIN guidance page, which the PIN centre opens; always the English page. */
export const RESET_PIN_GUIDANCE_PATH = `${PREFIXES.bankSite}html/en/zan-corporate-zylnet-resetpin.html`;

/** A static page that runs no script. */
const PAGE_POLICY = "default-src 'none'; style-src 'unsafe-inline'";

/** Pages of the bank's public site that the settings screens open. */
export function registerSettingsRoutes(app: FastifyInstance, fixturesDir: string): void {
  const file = path.resolve(fixturesDir, 'settings', 'reset-pin-guidance.html');
  app.get(RESET_PIN_GUIDANCE_PATH, async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', PAGE_POLICY)
      .header('x-content-type-options', 'nosniff')
      .send(await readFile(file, 'utf8')),
  );
}
