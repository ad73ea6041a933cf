import fastifyStatic from '@fastify/static';
import Fastify, { FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { registerAnswerStatus } from './answer-status';
import { registerEarlierLogin } from './earlier-login';
import { registerEngineTestRoutes } from './engine-tests';
import { FaultBoard, registerFaults } from './faults';
import { PREFIXES } from './prefixes';
import { registerBankRoutes } from './routes';

const here = path.dirname(fileURLToPath(import.meta.url));

export interface SandboxOptions {
  /** Folder of the built app; `dist/sandbox/browser` by default. */
  readonly appDir?: string;
  /** Folder of the fixture documents; `sandbox/fixtures` by default. */
  readonly fixturesDir?: string;
  readonly logger?: boolean;
  /** Serves the error probe in the app's page and the client page, for the engine tests. */
  readonly errorProbe?: boolean;
}

/** Builds the sandbox: the built app and, on the same origin, stand-ins for the bank's servers. */
export async function buildSandbox(options: SandboxOptions = {}): Promise<FastifyInstance> {
  const appDir = path.resolve(options.appDir ?? path.resolve(here, '../dist/sandbox/browser'));
  const fixturesDir = options.fixturesDir ?? path.resolve(here, 'fixtures');
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 1024 * 1024 });

  // Form bodies (the gateway's token endpoint) arrive as text and are parsed by the routes.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

  registerFaults(app, new FaultBoard(), existsSync(appDir) ? appDir : undefined);
  registerAnswerStatus(app);
  registerEarlierLogin(app);
  if (options.errorProbe) registerEngineTestRoutes(app);
  registerBankRoutes(app, fixturesDir);

  if (existsSync(appDir)) {
    await app.register(fastifyStatic, { root: appDir, wildcard: false, index: 'index.html' });
    // Any other path that is not a server's is a page of the app.
    app.setNotFoundHandler((request, reply) => {
      const isServerPath = Object.values(PREFIXES).some((prefix) => request.url.startsWith(prefix));
      if (request.method === 'GET' && !isServerPath) return reply.sendFile('index.html');
      return reply.code(404).send({ error: 'not found' });
    });
  } else {
    app.get('/', async (_request, reply) =>
      reply
        .code(503)
        .type('text/plain')
        .send(`The app is not built yet: run "npm run build:sandbox" (looked in ${appDir}).`),
    );
  }
  return app;
}
