import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { clientIdOf } from '../faults';
import { PREFIXES } from '../prefixes';

/**
 * The push-notice gateway, under "/push/<stage>/" ("DEV", "UAT" or "PROD"):
 *
 * - "registerDeviceToken" answers the client's registration id ("SBX-REG-<n>", the same id for
 *   every later registration of the client) and the fixture's `registration.datetime`.
 * - "retrieveInboxRecord" answers the fixture's notices (Hong Kong "YYYYMMDDHHmmss" times) and
 *   the notices queued with `POST /__sandbox/push` (or added whole with
 *   `POST /__sandbox/push/notices`), whatever the asked time.
 * - "storeAckRecord" records the acknowledgement; `GET /__sandbox/push/acks` reads them back.
 * - "subscribeTopic" and "unsubscribeTopic" answer success.
 *
 * Every call needs the sandbox build's key in "x-api-key"; any other key is refused with 403.
 * Registrations, added notices and acknowledgements are kept per sandbox client.
 */

/** The key of the sandbox build (src/environments/build-settings.sandbox.ts). */
export const SANDBOX_PUSH_KEY = 'SandboxPushKey00000000000000000000000000';

const STAGES = ['DEV', 'UAT', 'PROD'];
const CONTROL = `${PREFIXES.control}push/`;

export interface SandboxNotice {
  readonly msg_id: string;
  readonly msg_timestamp: string;
  readonly title?: string;
  readonly body?: string;
  readonly url?: string;
}

interface PushFixture {
  readonly registration: { readonly datetime: string };
  readonly notices: readonly SandboxNotice[];
}

export interface SandboxAck {
  readonly app_reg_id: string;
  readonly msg_id: string;
}

interface ClientPush {
  regId?: string;
  readonly notices: SandboxNotice[];
  readonly acks: SandboxAck[];
}

type Body = Record<string, unknown>;

/** The current time in Hong Kong as the gateway writes it, "YYYYMMDDHHmmss". */
export function hongKongNow(now: Date = new Date()): string {
  const local = new Date(now.getTime() + 8 * 3600_000).toISOString();
  return local.slice(0, 19).replace(/[-T:]/g, '');
}

export function registerPushRoutes(app: FastifyInstance, fixturesDir: string): void {
  const fixture = JSON.parse(
    readFileSync(path.resolve(fixturesDir, 'push', 'inbox.json'), 'utf8'),
  ) as PushFixture;
  const clients = new Map<string, ClientPush>();
  let registrations = 0;

  const stateOf = (request: FastifyRequest): ClientPush => {
    const id = clientIdOf(request);
    let state = clients.get(id);
    if (!state) {
      state = { notices: [], acks: [] };
      clients.set(id, state);
    }
    return state;
  };

  const ok = (reply: FastifyReply, message: unknown[]) => reply.send({ code: 200, message });

  const operations: Record<string, (request: FastifyRequest, reply: FastifyReply) => unknown> = {
    registerDeviceToken(request, reply) {
      const body = (request.body ?? {}) as Body;
      if (typeof body['device_token'] !== 'string' || !body['device_token']) {
        return reply.send({ code: 400, message: [] });
      }
      const state = stateOf(request);
      state.regId ??= `SBX-REG-${++registrations}`;
      return ok(reply, [{ app_reg_id: state.regId, datetime: fixture.registration.datetime }]);
    },
    retrieveInboxRecord(request, reply) {
      return ok(reply, [...fixture.notices, ...stateOf(request).notices]);
    },
    storeAckRecord(request, reply) {
      const body = (request.body ?? {}) as Body;
      stateOf(request).acks.push({
        app_reg_id: String(body['app_reg_id'] ?? ''),
        msg_id: String(body['msg_id'] ?? ''),
      });
      return ok(reply, []);
    },
    subscribeTopic: (_request, reply) => ok(reply, []),
    unsubscribeTopic: (_request, reply) => ok(reply, []),
  };

  app.post<{ Params: { stage: string; operation: string } }>(
    `${PREFIXES.push}:stage/:operation`,
    async (request, reply) => {
      const operation = operations[request.params.operation];
      if (!STAGES.includes(request.params.stage) || !operation) {
        return reply.code(404).send({ message: 'Missing Authentication Token' });
      }
      if (request.headers['x-api-key'] !== SANDBOX_PUSH_KEY) {
        return reply.code(403).send({ message: 'Forbidden' });
      }
      return operation(request, reply);
    },
  );

  // A new notice for the next fetch: `title` and `body` (HTML), with an id and the current Hong
  // Kong time unless given.
  let queued = 0;
  app.post(CONTROL.slice(0, -1), async (request, reply) => {
    const given = (request.body && typeof request.body === 'object' ? request.body : {}) as Body;
    const notice: SandboxNotice = {
      msg_id: typeof given['msg_id'] === 'string' ? given['msg_id'] : `SBX-Q-${++queued}`,
      msg_timestamp:
        typeof given['msg_timestamp'] === 'string' ? given['msg_timestamp'] : hongKongNow(),
      title: String(given['title'] ?? ''),
      body: String(given['body'] ?? ''),
    };
    stateOf(request).notices.push(notice);
    return reply.code(201).send(notice);
  });

  app.post(`${CONTROL}notices`, async (request, reply) => {
    const added = (Array.isArray(request.body) ? request.body : [request.body]) as SandboxNotice[];
    stateOf(request).notices.push(...added);
    return reply.code(204).send();
  });

  app.get(`${CONTROL}acks`, async (request, reply) => reply.send(stateOf(request).acks));

  app.delete(CONTROL, async (request, reply) => {
    clients.delete(clientIdOf(request));
    return reply.code(204).send();
  });
}
