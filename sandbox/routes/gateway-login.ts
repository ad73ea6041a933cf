import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { createDecipheriv, randomBytes } from 'node:crypto';
import { clientIdOf } from '../faults';
import { readPinBlock, sandboxServerKey } from '../pin-block';
import { PREFIXES } from '../prefixes';
import { ENV_FOLDERS } from './gateway-services';

/**
 * The gateway's native login, biometric login and one-time password operations, on every
 * gateway environment folder. Pre-login ("/mobileBanking/v1"):
 *
 * - POST "/login/init": a fresh AES-128 key for this sandbox client (`data.key`, Base64) and the
 *   key orders of the PIN and letter pads. Each call replaces the client's earlier key.
 * - POST "/login": decrypts `loginId` (an eight-digit number comes in the clear) and `pin` with
 *   the client's key and reads the PIN block of `securedLoginDataRequest` with the server key.
 *   A PIN that is not encrypted, a block that does not read or names another PIN is refused with
 *   400 "ICEUN011999". A fixture user with the right PIN gets its answer (see `NATIVE_USERS`);
 *   a wrong PIN or an unknown id answers 400 "MA100052".
 * - POST "/biometricAuth/login", "/status", "/activation", "/deactivation": the sandbox device's
 *   biometric login (secure code "SBX-BIO-OK").
 *
 * Post-login ("/mobileBankingSecured/v1"): GET "/security/otp/initialization" (a fourth resend,
 * `isFirst` false, answers 400 "MBFFE9903"), POST "/security/otp/newInitialization" and
 * "/security/otp/validation" (the password "123456" passes, any other answers 400 "MBFFE9904").
 */

const PRE = '/mobileBanking/v1';
const POST = '/mobileBankingSecured/v1';

export interface NativeUser {
  readonly pin: string;
  /** The answer's `data` on a right PIN; absent for a user refused with `code`. */
  readonly data?: Record<string, unknown>;
  readonly code?: string;
}

const CURRENCIES = { ccyList: ['HKD', 'USD', 'CNY'], currentCcyList: ['HKD', 'USD'] };

/**
 * Fixture users of the native login (dummy values only the sandbox knows). The login ids are
 * user names, which the app encrypts under the session key like every id but a mobile-banking
 * number.
 */
export const NATIVE_USERS: Readonly<Record<string, NativeUser>> = {
  ZANCORP001: {
    pin: '246810',
    data: {
      pathIndicator: 'normal',
      ...CURRENCIES,
      countryCodes: ['852', '853', '86'],
      lastLogin: { date: '2026-01-05', time: '09:30:00' },
      isOverseasMobileAcct: false,
    },
  },
  ZANFIRST001: {
    pin: '135790',
    data: {
      pathIndicator: 'firstTimeDeposit',
      ...CURRENCIES,
      accountNo: '00610123456',
      hasOTPNum: true,
    },
  },
  ZANPIN0001: {
    pin: '112233',
    data: { pathIndicator: 'forceChangePin', ...CURRENCIES, accountNo: '02810123451' },
  },
  ZANSUSP001: { pin: '246810', code: 'PBKE0037' },
};

export const BIOMETRIC_SECURE_CODE = 'SBX-BIO-OK';

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

const ok = (data: unknown) => ({ result: { code: '0', message: '', details: null }, data });

function refusal(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).send({ result: { code, message, details: null }, data: null });
}

/** The text under the client's AES key (ECB, PKCS#7), or undefined when it does not decrypt. */
function decrypt(key: Buffer | undefined, text: unknown): string | undefined {
  if (!key || typeof text !== 'string' || !/^[A-Za-z0-9+/]+=*$/.test(text)) return undefined;
  try {
    const d = createDecipheriv(`aes-${key.length * 8}-ecb`, key, null);
    return Buffer.concat([d.update(text, 'base64'), d.final()]).toString('utf8');
  } catch {
    return undefined;
  }
}

function shuffled<T>(list: readonly T[]): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = randomBytes(1)[0] % (i + 1);
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

export function registerGatewayLoginRoutes(app: FastifyInstance): void {
  const keys = new Map<string, Buffer>();
  const otpResends = new Map<string, number>();
  let sessions = 0;

  type Handler = (request: FastifyRequest, reply: FastifyReply) => unknown;
  const on = (method: 'GET' | 'POST', prefix: string, path: string, handler: Handler) => {
    for (const folder of ENV_FOLDERS) {
      app.route({
        method,
        url: `${PREFIXES.gateway}${folder}${prefix}${path}`,
        handler: async (request, reply) => {
          sessions += 1;
          const session = request.headers['x-session-id'];
          reply.headers({
            'X-Session-ID': typeof session === 'string' ? session : `SBX-LOGIN-SESSION-${sessions}`,
            'x-jwt': `sandbox.login.jwt.${sessions}`,
            Date: new Date().toUTCString(),
          });
          return handler(request, reply);
        },
      });
    }
  };

  on('POST', PRE, '/login/init', (request, reply) => {
    const key = randomBytes(16);
    keys.set(clientIdOf(request), key);
    return reply.send(
      ok({
        key: key.toString('base64'),
        privateKeypad: shuffled(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']),
        alphabetKeypad: shuffled('ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('')),
      }),
    );
  });

  on('POST', PRE, '/login', (request, reply) => {
    const body = record(request.body);
    const key = keys.get(clientIdOf(request));
    const rawId = body['loginId'];
    const loginId =
      typeof rawId === 'string' && /^[0-9]{8}$/.test(rawId) ? rawId : decrypt(key, rawId);
    const pin = decrypt(key, body['pin']);
    const secured = record(body['securedLoginDataRequest']);
    const block = readPinBlock(
      sandboxServerKey(),
      secured['messageContent'],
      String(secured['challenge'] ?? ''),
    );
    if (loginId === undefined || pin === undefined || !block || block.pin !== pin.toUpperCase()) {
      return refusal(reply, 400, 'ICEUN011999', 'The login could not be read');
    }
    const user = NATIVE_USERS[loginId];
    if (!user || user.pin !== pin) {
      return refusal(reply, 400, 'MA100052', 'Your login details are incorrect');
    }
    if (user.code) return refusal(reply, 400, user.code, 'Refused');
    return reply.send(ok(user.data));
  });

  on('POST', PRE, '/biometricAuth/login', (request, reply) => {
    if (record(request.body)['secureCode'] !== BIOMETRIC_SECURE_CODE) {
      return refusal(reply, 400, 'MA100052', 'Biometric login refused');
    }
    return reply.send(ok({ pathIndicator: 'normal', ...CURRENCIES }));
  });
  on('POST', PRE, '/biometricAuth/status', (request, reply) =>
    reply.send(ok({ loginId: record(request.body)['loginId'] ?? null, isRegistered: false })),
  );
  on('POST', PRE, '/biometricAuth/activation', (_request, reply) =>
    reply.send(ok({ appPublicKeyEncryptedDan: randomBytes(24).toString('base64') })),
  );
  on('POST', PRE, '/biometricAuth/deactivation', (_request, reply) => reply.send(ok({})));

  on('GET', POST, '/security/otp/initialization', (request, reply) => {
    const query = record(request.query);
    const client = clientIdOf(request);
    const resends = query['isFirst'] === 'false' ? (otpResends.get(client) ?? 0) + 1 : 0;
    otpResends.set(client, resends);
    if (resends > 3) return refusal(reply, 400, 'MBFFE9903', 'Too many requests');
    return reply.send(
      ok({
        requestId: `SBX-OTP-${randomBytes(4).toString('hex')}`,
        transactionType: query['transactionType'],
      }),
    );
  });
  on('POST', POST, '/security/otp/newInitialization', (_request, reply) =>
    reply.send(ok({ requestId: `SBX-OTP-${randomBytes(4).toString('hex')}` })),
  );
  on('POST', POST, '/security/otp/validation', (request, reply) => {
    if (record(request.body)['otp'] !== '123456') {
      return refusal(reply, 400, 'MBFFE9904', 'Incorrect one-time password');
    }
    return reply.send(ok({ verified: true }));
  });
}
