import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { clientIdOf } from '../faults';
import { sandboxPubKeyInfo } from '../pin-block';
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
 * Pre-login operations: POST "/login/contactInfo/mobile" (the masked mobile number, or with
 * `accountNo` the full number of an `ENROLMENT_CONTACTS` account and otherwise the error form
 * "ICECIF100002"), POST "/login/contactInfo/email" (that account's e-mail, else "ICECIF100003"), GET
 * "/login/getPubRSAKeyInfo" (the server's RSA key for the PIN block, made at start) and POST
 * "/login/logoutForActivation" (needs the query "funcKey", else 400 "MBFFE9901").
 *
 * Every answer carries "X-Session-ID" (the request's, else a new one), "x-jwt" and "Date".
 * Failure forms come from the fault board (`POST /__sandbox/faults` with the operation's path
 * and a status and body, such as `{ result: { code: "MBFFE9999" } }`, or `drop`, `delayMs`).
 */

/** The gateway environment folders of the app's builds (development has none). */
export const ENV_FOLDERS = ['', '/hkzan/ext', '/hkzan/uat-ext', '/hkzan/sit-ext'];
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

/**
 * The contact details of the enrolment's fixture accounts, by account number: the full mobile
 * number (the app's contact check without an account gets the masked one) and the e-mail.
 */
export const ENROLMENT_CONTACTS: Readonly<Record<string, { mobile: string; email: string }>> = {
  '00610123456': { mobile: '91234567', email: 'first.login@corp.example' },
  '02810123451': { mobile: '98765432', email: 'pin.change@corp.example' },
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

  on('POST', PRE, '/login/contactInfo/mobile', (request, reply) => {
    const accountNo = record(request.body)['accountNo'];
    if (accountNo === undefined) {
      return reply.send(ok({ mobileInfo: { phoneCountryCode: '852', phoneNumber: '9123****' } }));
    }
    const contact = ENROLMENT_CONTACTS[String(accountNo)];
    if (!contact) return reply.send({ result: { code: 'ICECIF100002', message: '' }, data: null });
    return reply.send(ok({ mobileInfo: { phoneCountryCode: '852', phoneNumber: contact.mobile } }));
  });
  on('POST', PRE, '/login/contactInfo/email', (request, reply) => {
    const contact = ENROLMENT_CONTACTS[String(record(request.body)['accountNo'])];
    if (!contact) return reply.send({ result: { code: 'ICECIF100003', message: '' }, data: null });
    return reply.send(ok({ emailAddress: contact.email }));
  });
  on('GET', PRE, '/login/getPubRSAKeyInfo', (_request, reply) =>
    reply.send(ok({ pubKeyInfo: sandboxPubKeyInfo() })),
  );
  on('POST', PRE, '/login/logoutForActivation', (request, reply) => {
    const key = record(request.query)['funcKey'];
    if (typeof key !== 'string' || !key) return refusal(reply, 400, 'MBFFE9901', 'Invalid request');
    return reply.send(ok({}));
  });
}
