import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { clientIdOf } from '../faults';
import { PREFIXES } from '../prefixes';
import { branchQueueAnswer } from './branch-queue';

/**
 * The API gateway and the mobile-backend adapter that hands out the gateway's client credentials.
 *
 * - "/oauth2/token" (anywhere under the gateway prefix) takes the client-credentials form and
 *   issues an access token; the gateway's own credentials give scope "mobilebanking", the
 *   branch-queue credentials scope "closeapi".
 * - Every path under the gateway prefix that contains the pre-login or post-login prefix
 *   ("/mobileBanking/v1", "/mobileBankingSecured/v1") answers 200 with a result record and the
 *   headers "X-Session-ID", "x-jwt" and "Date".
 * - Posts under the branch-queue folder ("/bqsbff/") need a branch-queue token and answer the
 *   queue operations "v1/bqs/..." (see `branch-queue.ts`).
 * - "getClientIdSecret" under the adapter prefix answers the gateway's client id and secret.
 *
 * A test switches a gateway answer with `POST /__sandbox/gateway-scenario` (see `Scenario`);
 * like faults, a scenario only concerns the sandbox client that set it.
 */

/** The gateway client credentials the adapter hands out and the token endpoint accepts. */
export const SANDBOX_GATEWAY_CLIENT = {
  clientId: 'sandbox-gateway-client',
  clientSecret: 'sandbox-gateway-secret',
} as const;

/** Branch-queue credentials of the sandbox build (its UAT and production pairs). */
const BRANCH_QUEUE_CLIENTS: readonly { clientId: string; clientSecret: string }[] = [
  {
    clientId: '5a4db0c000000000000000000000000a',
    clientSecret: '5a4db0c000000000000000000000000b',
  },
  {
    clientId: '5a4db0c000000000000000000000000c',
    clientSecret: '5a4db0c000000000000000000000000d',
  },
];

const GATEWAY_API_PREFIXES = ['/mobileBanking/v1', '/mobileBankingSecured/v1'];
/** The branch-queue service's folder under the gateway. */
const BRANCH_QUEUE_PREFIX = '/bqsbff/';
const ADAPTER_CLIENT_ID_SECRET = 'K8V_ZAN_HK_Customer_AppOauthAdapter/getClientIdSecret';
const SCENARIO_ROUTE = `${PREFIXES.control}gateway-scenario`;

/**
 * The answers a test can switch on:
 * - `token-rejected`: every access token issued so far (and no token) is refused with the
 *   gateway's 401 "Unauthorized" until a new token is issued; with `always`, new tokens too.
 * - `session-expired`: 401 (or `status`) with `result.code` `code` ("ICELG031006", "WEB001",
 *   "MBFFE9996"; "ICELG031006" when absent).
 * - `jwt-invalid`: 500 with `httpCode` 500 and `httpMessage` "Invalid-JWT-Validate".
 * - `soft-token-invalidated`: 401 with `result.code` "MBFFE0003".
 * - `signed-out`: 401 with `result.code` "MBFFE0000".
 * - `failure`: 500 (or `status`) with `result.code` `code` ("MBFFE9999" when absent).
 * - `unreadable`: 500 (or `status`) with an HTML body.
 * All but `token-rejected` answer `times` requests (1 when absent) whose path starts with
 * `path` (any gateway API path when absent).
 */
export interface Scenario {
  readonly scenario:
    | 'token-rejected'
    | 'session-expired'
    | 'jwt-invalid'
    | 'soft-token-invalidated'
    | 'signed-out'
    | 'failure'
    | 'unreadable';
  readonly code?: string;
  readonly status?: number;
  readonly path?: string;
  readonly times?: number;
  readonly always?: boolean;
}

interface ClientGateway {
  /** Tokens issued to this client and still accepted. */
  readonly tokens: Set<string>;
  /** Branch-queue tokens issued to this client. */
  readonly branchQueueTokens: Set<string>;
  /** Refuse every token (and no token) until a new one is issued. */
  rejectUntilNewToken: boolean;
  rejectAlways: boolean;
  readonly answers: { scenario: Scenario; left: number }[];
}

interface CannedAnswer {
  readonly status: number;
  readonly body: unknown;
  readonly html?: boolean;
}

function cannedAnswer(scenario: Scenario): CannedAnswer | undefined {
  switch (scenario.scenario) {
    case 'session-expired':
      return {
        status: scenario.status ?? 401,
        body: { result: { code: scenario.code ?? 'ICELG031006', message: '' } },
      };
    case 'jwt-invalid':
      return { status: 500, body: { httpCode: 500, httpMessage: 'Invalid-JWT-Validate' } };
    case 'soft-token-invalidated':
      return { status: 401, body: { result: { code: 'MBFFE0003', message: '' } } };
    case 'signed-out':
      return { status: 401, body: { result: { code: 'MBFFE0000', message: '' } } };
    case 'failure':
      return {
        status: scenario.status ?? 500,
        body: { result: { code: scenario.code ?? 'MBFFE9999', message: 'System error' } },
      };
    case 'unreadable':
      return {
        status: scenario.status ?? 500,
        body: '<html><body>Service unavailable</body></html>',
        html: true,
      };
    default:
      return undefined;
  }
}

const SCENARIOS = new Set<Scenario['scenario']>([
  'token-rejected',
  'session-expired',
  'jwt-invalid',
  'soft-token-invalidated',
  'signed-out',
  'failure',
  'unreadable',
]);

function isScenario(value: unknown): value is Scenario {
  return (
    typeof value === 'object' &&
    value !== null &&
    SCENARIOS.has((value as { scenario?: Scenario['scenario'] }).scenario as Scenario['scenario'])
  );
}

function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

function headerText(request: FastifyRequest, name: string): string {
  const value = request.headers[name.toLowerCase()];
  return typeof value === 'string' ? value : '';
}

export function registerGatewayRoutes(app: FastifyInstance): void {
  const clients = new Map<string, ClientGateway>();
  let issued = 0;
  let sessions = 0;

  const stateOf = (request: FastifyRequest): ClientGateway => {
    const id = clientIdOf(request);
    let state = clients.get(id);
    if (!state) {
      state = {
        tokens: new Set(),
        branchQueueTokens: new Set(),
        rejectUntilNewToken: false,
        rejectAlways: false,
        answers: [],
      };
      clients.set(id, state);
    }
    return state;
  };

  const sessionHeaders = (request: FastifyRequest, reply: FastifyReply): void => {
    sessions += 1;
    const sessionId = headerText(request, 'X-Session-ID') || `SBX-SESSION-${sessions}`;
    reply.headers({
      'X-Session-ID': sessionId,
      'x-jwt': `sandbox.jwt.${sessions}`,
      Date: new Date().toUTCString(),
    });
  };

  app.post(SCENARIO_ROUTE, async (request, reply) => {
    if (!isScenario(request.body)) return reply.code(400).send({ error: 'unknown scenario' });
    const scenario = request.body;
    const state = stateOf(request);
    if (scenario.scenario === 'token-rejected') {
      state.tokens.clear();
      state.rejectUntilNewToken = true;
      state.rejectAlways = scenario.always === true;
    } else {
      state.answers.push({ scenario, left: scenario.times ?? 1 });
    }
    return reply.code(204).send();
  });

  app.delete(SCENARIO_ROUTE, async (request, reply) => {
    clients.delete(clientIdOf(request));
    return reply.code(204).send();
  });

  /** Is this a call of the gateway's APIs (not the token endpoint, not the branch queue)? */
  const isApiCall = (path: string): boolean =>
    path.startsWith(`${PREFIXES.gateway}/`) &&
    !path.endsWith('/oauth2/token') &&
    !path.includes(BRANCH_QUEUE_PREFIX) &&
    GATEWAY_API_PREFIXES.some((prefix) => path.includes(`${prefix}/`) || path.endsWith(prefix));

  // A rejected token and a switched answer apply to every API route of the gateway, also those
  // that answer a particular endpoint, so this runs before any of their handlers.
  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request.url);
    if (!isApiCall(path)) return;
    const state = stateOf(request);
    if (state.rejectUntilNewToken || state.rejectAlways) {
      const token = headerText(request, 'Authorization').replace(/^Bearer /, '');
      if (state.rejectAlways || !state.tokens.has(token)) {
        return reply
          .code(401)
          .headers({ Date: new Date().toUTCString() })
          .send({ httpCode: 401, httpMessage: 'Unauthorized', moreInformation: 'Invalid token' });
      }
    }
    const pending = state.answers.find(
      ({ scenario, left }) => left > 0 && (!scenario.path || path.startsWith(scenario.path)),
    );
    if (pending) {
      pending.left -= 1;
      const answer = cannedAnswer(pending.scenario);
      if (answer) {
        reply.code(answer.status).headers({ Date: new Date().toUTCString() });
        return answer.html ? reply.type('text/html').send(answer.body) : reply.send(answer.body);
      }
    }
  });

  app.all(`${PREFIXES.gateway}/*`, async (request, reply) => {
    const path = pathOf(request.url);
    const state = stateOf(request);

    if (path.endsWith('/oauth2/token')) {
      if (request.method !== 'POST') return reply.code(405).send({ error: 'method not allowed' });
      const form = (
        typeof request.body === 'object' && request.body !== null ? request.body : {}
      ) as Record<string, unknown>;
      const pair = (entry: { clientId: string; clientSecret: string }) =>
        form['client_id'] === entry.clientId && form['client_secret'] === entry.clientSecret;
      const scope = pair(SANDBOX_GATEWAY_CLIENT)
        ? 'mobilebanking'
        : BRANCH_QUEUE_CLIENTS.some(pair)
          ? 'closeapi'
          : undefined;
      if (form['grant_type'] !== 'client_credentials' || !scope || form['scope'] !== scope) {
        return reply
          .code(401)
          .send({ error: 'invalid_client', error_description: 'Client authentication failed' });
      }
      issued += 1;
      const token = `sbx-${scope}-${issued}`;
      if (scope === 'mobilebanking') {
        state.tokens.add(token);
        state.rejectUntilNewToken = state.rejectAlways;
      } else {
        state.branchQueueTokens.add(token);
      }
      return reply.send({ token_type: 'Bearer', access_token: token, expires_in: 3600, scope });
    }

    if (path.includes(BRANCH_QUEUE_PREFIX)) {
      const token = headerText(request, 'Authorization').replace(/^Bearer /, '');
      if (request.method !== 'POST' || !state.branchQueueTokens.has(token)) {
        return reply.code(401).send({ httpCode: 401, httpMessage: 'Unauthorized' });
      }
      const operation = path.slice(path.lastIndexOf('/') + 1);
      const answer = branchQueueAnswer(operation, request.body);
      return reply.code(answer.status).send(answer.body);
    }

    if (
      !GATEWAY_API_PREFIXES.some((prefix) => path.includes(`${prefix}/`) || path.endsWith(prefix))
    ) {
      return reply.code(404).send({ httpCode: 404, httpMessage: 'Not Found' });
    }

    sessionHeaders(request, reply);
    return reply.send({ result: { code: '0', message: '' }, data: {} });
  });

  app.get(`${PREFIXES.adapters}${ADAPTER_CLIENT_ID_SECRET}`, async () => ({
    appConfig: { apiConfig: { ...SANDBOX_GATEWAY_CLIENT } },
  }));
}
