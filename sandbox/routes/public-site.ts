import { FastifyInstance } from 'fastify';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { PREFIXES } from '../prefixes';

/** The public site's pages are static and run no script. */
const PAGE_POLICY = "default-src 'none'; style-src 'self'; frame-ancestors 'self'";

const LANG_PATHS = ['en', 'tc', 'sc'];
const PAGE_FILE = /^[\w-]+\.html$/;
const PDF_FILE = /^[\w-]+\.(?:pdf|PDF)$/;

/**
 * The bank's public web site: its pages under "/web/html/<en|tc|sc>/<page>.html" (the side
 * menu's, the information pages' and the locator's), the sample PDFs under
 * "/web/pdf/<en|tc|sc>/<name>.pdf" and the pages' stylesheet, all fixture files under
 * `fixtures/web`. Any other name answers 404.
 */
export function registerPublicSiteRoutes(app: FastifyInstance, fixturesDir: string): void {
  const root = path.resolve(fixturesDir, 'web');
  const base = PREFIXES.bankSite;

  app.get<{ Params: { lang: string; file: string } }>(
    `${base}html/:lang/:file`,
    async (request, reply) => {
      const { lang, file } = request.params;
      if (!LANG_PATHS.includes(lang) || !PAGE_FILE.test(file)) return reply.callNotFound();
      const html = await readFile(path.join(root, 'html', lang, file), 'utf8').catch(() => null);
      if (html === null) return reply.callNotFound();
      return reply
        .type('text/html; charset=utf-8')
        .header('content-security-policy', PAGE_POLICY)
        .header('x-content-type-options', 'nosniff')
        .send(html);
    },
  );

  app.get<{ Params: { lang: string; file: string } }>(
    `${base}pdf/:lang/:file`,
    async (request, reply) => {
      const { lang, file } = request.params;
      if (!LANG_PATHS.includes(lang) || !PDF_FILE.test(file)) return reply.callNotFound();
      const pdf = await readFile(path.join(root, 'pdf', lang, file)).catch(() => null);
      if (pdf === null) return reply.callNotFound();
      return reply.type('application/pdf').header('x-content-type-options', 'nosniff').send(pdf);
    },
  );

  app.get(`${base}css/site.css`, async (_request, reply) =>
    reply.type('text/css; charset=utf-8').send(await readFile(path.join(root, 'css', 'site.css'))),
  );
}
