import { FastifyInstance } from 'fastify';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { PREFIXES } from '../prefixes';

/** Stands in a fixture for the sandbox's own origin, so documents can link the bank's pages. */
const ORIGIN_MARK = '{{origin}}';

/**
 * The content server: JSON documents kept as fixture files under `fixtures/content`. A request
 * path ending in "/" reads the folder's `index.json`; anything that would leave the folder is
 * refused. "{{origin}}" in a document becomes the origin the request came to, where the
 * sandbox serves the bank's public site too.
 */
export function registerContentRoutes(app: FastifyInstance, fixturesDir: string): void {
  const root = path.resolve(fixturesDir, 'content');

  app.get(`${PREFIXES.content}*`, async (request, reply) => {
    const wanted = decodeURIComponent((request.params as { '*': string })['*'] ?? '');
    const relative = wanted === '' || wanted.endsWith('/') ? `${wanted}index.json` : wanted;
    const file = path.resolve(root, relative);
    if (!file.startsWith(root + path.sep)) return reply.code(400).send({ error: 'bad path' });
    try {
      const text = await readFile(file, 'utf8');
      const origin = `${request.protocol}://${request.host}`;
      return reply.type('application/json').send(text.replaceAll(ORIGIN_MARK, origin));
    } catch {
      return reply.code(404).send({ error: 'not found' });
    }
  });
}
