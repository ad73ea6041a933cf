import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { clientIdOf } from '../faults';
import { PREFIXES } from '../prefixes';

/**
 * The gateway operations of the session and settings clients, with realistic answers, on the
 * pre-login ("/mobileBanking/v1") and post-login ("/mobileBankingSecured/v1") prefixes of every
 * gateway environment folder. Post-login operations:
 *
 * - POST "/logout": ends the caller's gateway session (`{ data: {} }`); a keep-alive for that
 *   session afterwards answers 401 with result code "ICELG031006".
 * - POST "/keepAlive": no body; `{ result: { code: "0" }, data: {} }` while the session lives.
 * - POST "/settings/getAccessControl" and "/settings/getVODAccessControl": one `funcAccessList`
 *   entry per asked code ("VOKAN" refused, unknown codes refused, the others granted; the
 *   cross-boundary table also refuses "FPSADR" and "TRFPS"); a body without `funcAccessCodeList`
 *   answers 400 "MBFFE9901".
 * - POST "/settings/getNotiProfile": the caller's login-alert switch (`data.enableFlag`, "N" at
 *   first); a `functionCode` other than "LOGIN" answers 400 "MBFFE9901".
 * - POST "/settings/updateNotiProfile": switching on is saved at once (`data.enableFlag` "Y").
 *   Switching off without `authInfo` asks for the one-time password: the standard answer with
 *   `data.enableFlag` still the saved flag and, beside `data`, `authInfo: { authTypes:
 *   ["OTPVER"], authKey }`; sent again with `authInfo` carrying that key, the switch-off is saved.
 * - POST "/login/loginNotify", "/login/setLoginNotiReminder": the login notice and the reminder.
 * - GET "/webmail/count": `data.count`, the unread web-mail messages (3).
 * - POST "/transferFps/fpsBanks": the FPS bank list.
 * - GET "/ySegment/checkEligible": the youth-segment flags, all false.
 *
 * Pre-login operations: POST "/login/contactInfo/mobile" (the masked mobile number), GET
 * "/login/getPubRSAKeyInfo" (the server key for the PIN block) and POST
 * "/login/logoutForActivation" (needs the query "funcKey", else 400 "MBFFE9901").
 *
 * Every answer carries "X-Session-ID" (the request's, else a new one), "x-jwt" and "Date".
 * Failure forms come from the fault board (`POST /__sandbox/faults` with the operation's path
 * and a status and body, such as `{ result: { code: "MBFFE9999" } }`, or `drop`, `delayMs`).
 */

/** The gateway environment folders of the app's builds (development has none). */
const ENV_FOLDERS = ['', '/hkzan/ext', '/hkzan/uat-ext', '/hkzan/sit-ext'];
const PRE = '/mobileBanking/v1';
const POST = '/mobileBankingSecured/v1';

/** Function access rights of the sandbox customer. */
const ACCESS_RIGHTS: Readonly<Record<string, boolean>> = {
  LOGIN_NOTI: true,
  FPSADR: true,
  'CHL_LMT.SVT': true,
  VOKAN: false,
  '3RD_PARTY_CONSENT': true,
  TRFPS: true,
};
const VOD_REFUSED = new Set(['FPSADR', 'TRFPS']);

const FPS_BANKS = [
  { bankCode: '398', bankName: 'Zanmere Bank', bankNameTc: '禪美銀行', bankNameSc: '禅美银行' },
  {
    bankCode: '003',
    bankName: 'Harbour City Bank',
    bankNameTc: '海港城市銀行',
    bankNameSc: '海港城市银行',
  },
  {
    bankCode: '012',
    bankName: 'Kowloon Savings Bank',
    bankNameTc: '九龍儲蓄銀行',
    bankNameSc: '九龙储蓄银行',
  },
];

/** The sandbox server key (a throwaway 1024-bit modulus in hex) and its index. */
const PUB_KEY_INFO = {
  modulus:
    'C4F1A7D25E8B3F06A9D4E2B7C1F8A3E6D9B2C5F0A7E4D1B8C3F6A9E2D5B0C7F4' +
    'A1E8D3B6C9F2A5E0D7B4C1F8A3E6D9B2C5F0A7E4D1B8C3F6A9E2D5B0C7F4A1E9',
  exponent: '010001',
  rsaKeyInd: '1',
};

interface ClientServices {
  enableFlag: 'Y' | 'N';
  /** The key of the one-time password step asked for last. */
  pendingAuthKey?: string;
  readonly endedSessions: Set<string>;
}

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

function refusal(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).send({ result: { code, message, details: null }, data: null });
}

export function registerGatewayServiceRoutes(app: FastifyInstance): void {
  const clients = new Map<string, ClientServices>();
  let sessions = 0;
  let authKeys = 0;

  const stateOf = (request: FastifyRequest): ClientServices => {
    const id = clientIdOf(request);
    let state = clients.get(id);
    if (!state) {
      state = { enableFlag: 'N', endedSessions: new Set() };
      clients.set(id, state);
    }
    return state;
  };

  const sessionOf = (request: FastifyRequest): string => {
    const header = request.headers['x-session-id'];
    return typeof header === 'string' ? header : '';
  };

  /** The session headers of every answer; keeps the caller's session id when it sends one. */
  const withSession = (request: FastifyRequest, reply: FastifyReply): FastifyReply => {
    sessions += 1;
    return reply.headers({
      'X-Session-ID': sessionOf(request) || `SBX-SVC-SESSION-${sessions}`,
      'x-jwt': `sandbox.services.jwt.${sessions}`,
      Date: new Date().toUTCString(),
    });
  };

  const ok = (data: unknown) => ({ result: { code: '0', message: '', details: null }, data });

  type Handler = (request: FastifyRequest, reply: FastifyReply) => unknown;
  const on = (method: 'GET' | 'POST', prefix: string, path: string, handler: Handler) => {
    for (const folder of ENV_FOLDERS) {
      app.route({
        method,
        url: `${PREFIXES.gateway}${folder}${prefix}${path}`,
        handler: async (request, reply) => handler(request, withSession(request, reply)),
      });
    }
  };

  on('POST', POST, '/logout', (request, reply) => {
    const session = sessionOf(request);
    if (session) stateOf(request).endedSessions.add(session);
    return reply.send(ok({}));
  });

  on('POST', POST, '/keepAlive', (request, reply) => {
    if (stateOf(request).endedSessions.has(sessionOf(request))) {
      return refusal(reply, 401, 'ICELG031006', 'Session expired');
    }
    return reply.send(ok({}));
  });

  const accessControl =
    (vod: boolean): Handler =>
    (request, reply) => {
      const codes = record(request.body)['funcAccessCodeList'];
      if (!Array.isArray(codes)) return refusal(reply, 400, 'MBFFE9901', 'Invalid request');
      const funcAccessList = codes.map((code) => ({
        funcAccessCode: String(code),
        accessRight:
          ACCESS_RIGHTS[String(code)] === true && !(vod && VOD_REFUSED.has(String(code))),
      }));
      return reply.send(ok({ funcAccessList }));
    };
  on('POST', POST, '/settings/getAccessControl', accessControl(false));
  on('POST', POST, '/settings/getVODAccessControl', accessControl(true));

  on('POST', POST, '/settings/getNotiProfile', (request, reply) => {
    if (record(request.body)['functionCode'] !== 'LOGIN') {
      return refusal(reply, 400, 'MBFFE9901', 'Invalid request');
    }
    return reply.send(ok({ enableFlag: stateOf(request).enableFlag }));
  });

  on('POST', POST, '/settings/updateNotiProfile', (request, reply) => {
    const body = record(request.body);
    const state = stateOf(request);
    const wanted = body['enableFlag'];
    if (wanted !== 'Y' && wanted !== 'N')
      return refusal(reply, 400, 'MBFFE9901', 'Invalid request');
    if (wanted === 'N') {
      const answered = record(body['authInfo'])['authKey'];
      if (!state.pendingAuthKey || answered !== state.pendingAuthKey) {
        authKeys += 1;
        state.pendingAuthKey = `SBX-AUTH-${authKeys}`;
        return reply.send({
          ...ok({ enableFlag: state.enableFlag }),
          authInfo: { authTypes: ['OTPVER'], authKey: state.pendingAuthKey },
        });
      }
    }
    state.pendingAuthKey = undefined;
    state.enableFlag = wanted;
    return reply.send(ok({ enableFlag: wanted }));
  });

  on('POST', POST, '/login/loginNotify', (_request, reply) =>
    reply.send(ok({ displayReminder: false, isPrivateBanking: false })),
  );
  on('POST', POST, '/login/setLoginNotiReminder', (_request, reply) => reply.send(ok({})));
  on('GET', POST, '/webmail/count', (_request, reply) => reply.send(ok({ count: 3 })));
  on('POST', POST, '/transferFps/fpsBanks', (_request, reply) =>
    reply.send(ok({ fpsBankList: FPS_BANKS })),
  );
  on('GET', POST, '/ySegment/checkEligible', (_request, reply) =>
    reply.send({
      result: null,
      data: {
        isYouthSegmentAcc: false,
        preRegYouthSegmentAcc: false,
        eligibleForRegYSegNTB: false,
        eligibleForRegYSegETB: false,
      },
    }),
  );

  on('POST', PRE, '/login/contactInfo/mobile', (_request, reply) =>
    reply.send(ok({ mobileInfo: { phoneCountryCode: '852', phoneNumber: '9123****' } })),
  );
  on('GET', PRE, '/login/getPubRSAKeyInfo', (_request, reply) =>
    reply.send(ok({ pubKeyInfo: PUB_KEY_INFO })),
  );
  on('POST', PRE, '/login/logoutForActivation', (request, reply) => {
    const key = record(request.query)['funcKey'];
    if (typeof key !== 'string' || !key) return refusal(reply, 400, 'MBFFE9901', 'Invalid request');
    return reply.send(ok({}));
  });
}
