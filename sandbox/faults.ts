import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { FaultPaths } from './fault-paths';
import { PREFIXES } from './prefixes';

/**
 * Failure answers a test asks for, so that the app can be shown a failing server without
 * changing the app. A fault is scoped to the browser that registered it: tests send the cookie
 * `zan-sandbox-client` (any id of their own), and a fault or log entry registered with that id
 * only concerns requests that carry it. Requests without the cookie share the id "default".
 */
export interface Fault {
  /** Method to match, any when absent. */
  readonly method?: string;
  /**
   * The request path must start with this text (query ignored). A server's path, or a file of
   * the app's own (`/chunk-…`): `/` reaches everything, as a lost connection does.
   */
  readonly path: string;
  /** Answer status; 200 when absent. */
  readonly status?: number;
  /** Wait before answering (ms); with no status or body the real route answers after the wait. */
  readonly delayMs?: number;
  /** JSON body to answer with. */
  readonly body?: unknown;
  /** Raw text body to answer with (for unreadable answers); wins over `body`. */
  readonly rawBody?: string;
  /** Extra answer headers. */
  readonly headers?: Record<string, string>;
  /** How many requests it answers before it is used up; unlimited when absent. */
  readonly times?: number;
  /** Drop the connection instead of answering. */
  readonly drop?: boolean;
}

export interface LoggedRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: unknown;
  readonly at: number;
}

const CLIENT_COOKIE = 'zan-sandbox-client';
const LOG_LIMIT = 500;

interface ClientState {
  faults: { fault: Fault; left: number }[];
  log: LoggedRequest[];
}

export function clientIdOf(request: FastifyRequest): string {
  const header = request.headers['x-sandbox-client'];
  if (typeof header === 'string' && header) return header;
  const cookie = request.headers.cookie ?? '';
  for (const part of cookie.split(';')) {
    const [name, ...rest] = part.trim().split('=');
    if (name === CLIENT_COOKIE) return decodeURIComponent(rest.join('='));
  }
  return 'default';
}

export class FaultBoard {
  private readonly clients = new Map<string, ClientState>();

  state(client: string): ClientState {
    let state = this.clients.get(client);
    if (!state) {
      state = { faults: [], log: [] };
      this.clients.set(client, state);
    }
    return state;
  }

  add(client: string, fault: Fault): void {
    this.state(client).faults.push({ fault, left: fault.times ?? Number.POSITIVE_INFINITY });
  }

  clear(client: string): void {
    this.clients.delete(client);
  }

  /** The first live fault for this request, used up by one. */
  take(client: string, method: string, path: string): Fault | undefined {
    const state = this.clients.get(client);
    if (!state) return undefined;
    const hit = state.faults.find(
      ({ fault, left }) =>
        left > 0 &&
        path.startsWith(fault.path) &&
        (!fault.method || fault.method.toUpperCase() === method),
    );
    if (!hit) return undefined;
    hit.left -= 1;
    return hit.fault;
  }

  /** Whether a fault, live or used up, was set for this path. */
  watches(client: string, path: string): boolean {
    return !!this.clients.get(client)?.faults.some(({ fault }) => path.startsWith(fault.path));
  }

  record(client: string, entry: LoggedRequest): void {
    const log = this.state(client).log;
    log.push(entry);
    if (log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT);
  }
}

function logEntry(request: FastifyRequest): LoggedRequest {
  return {
    method: request.method,
    url: request.url,
    headers: request.headers,
    body: request.body,
    at: Date.now(),
  };
}

function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

async function answerFault(reply: FastifyReply, fault: Fault): Promise<boolean> {
  if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  if (fault.drop) {
    reply.raw.destroy();
    return true;
  }
  if (fault.status === undefined && fault.body === undefined && fault.rawBody === undefined) {
    return false;
  }
  reply.code(fault.status ?? 200);
  if (fault.headers) reply.headers(fault.headers);
  if (fault.rawBody !== undefined) {
    reply.type('application/json').send(fault.rawBody);
  } else {
    reply.send(fault.body ?? {});
  }
  return true;
}

/**
 * Adds the fault hook, the request log and their control routes to the server. Registered before
 * the routes, so that it sees each of them; a fault for a path that no route serves and no file
 * of the app (in `appDir`) begins with is refused.
 */
export function registerFaults(app: FastifyInstance, board: FaultBoard, appDir?: string): void {
  const control = PREFIXES.control;
  const served = new FaultPaths(appDir);
  const serverPrefixes = Object.entries(PREFIXES)
    .filter(([name]) => name !== 'control')
    .map(([, prefix]) => prefix);
  app.addHook('onRoute', (route) => {
    if (!route.url.startsWith(control)) served.addRoute(route.url);
  });

  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request.url);
    if (path.startsWith(control)) return;
    const client = clientIdOf(request);
    const isServerCall = Object.entries(PREFIXES).some(
      ([name, prefix]) => name !== 'control' && path.startsWith(prefix),
    );
    if (!isServerCall) {
      // A file of the app itself (a chunk of its code): a fault may make its fetch fail, as a
      // lost connection does. The log keeps the fetches of a file a fault was set for (its
      // tries again), and of no other: it is the servers' requests.
      if (board.watches(client, path)) board.record(client, logEntry(request));
      const fault = board.take(client, request.method, path);
      if (fault && (await answerFault(reply, fault))) return reply;
      return undefined;
    }
    board.record(client, logEntry(request));
    const fault = board.take(client, request.method, path);
    if (fault && (await answerFault(reply, fault))) return reply;
    return undefined;
  });

  app.post(`${control}faults`, async (request, reply) => {
    const fault = request.body as Fault;
    if (typeof fault?.path !== 'string' || !served.serves(fault.path, serverPrefixes)) {
      return reply.code(400).send({
        error:
          `no route of the sandbox serves ${JSON.stringify(fault?.path)}, and no file of the app ` +
          'begins with it: the fault would match nothing',
      });
    }
    board.add(clientIdOf(request), fault);
    return reply.code(204).send();
  });

  app.delete(`${control}faults`, async (request, reply) => {
    board.clear(clientIdOf(request));
    return reply.code(204).send();
  });

  app.get(`${control}requests`, async (request) => {
    const prefix = (request.query as { prefix?: string }).prefix ?? '';
    return board.state(clientIdOf(request)).log.filter((entry) => entry.url.startsWith(prefix));
  });
}
