/*
 * Serves fixed answers for the enrolment steps and account enquiries under the gateway prefix.
 * Each route is registered once per environment folder, and its handler checks a value or two from
 * the body, path or query before replying with the success or the refusal envelope. Nothing is
 * stored between requests, so the steps can be called in any order and repeating a request gives
 * the same body. The account ids link the routes: the summaries hand them out, and the history and
 * deposit routes look them up in one set of known ids.
 */
import { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { PREFIXES } from '../prefixes';
import { ENV_FOLDERS } from './gateway-services';

/**
 * The enrolment requests after a native login (pre-login, "/mobileBanking/v1") and the account
 * services (post-login, "/mobileBankingSecured/v1"), each with a success and a failure fixture:
 *
 * - POST "/login/validateUserInfo": an e-mail address ending "@invalid.example" answers 400
 *   "ICECIF100004"; POST "/login/pinValidation": a `newPin` equal to `oldPin` answers 400
 *   "PBKE0031"; POST "/login/userInfo": a `lang` other than "Eng" or "Big5" answers 400
 *   "MBFFE9901"; GET "/login/otp/initialization" and "/login/otp/init": the OTP request id;
 *   POST "/login/otp/numberVerification": a mobile number other than eight digits answers 400
 *   "ICECIF100001"; POST "/login/otp/validation": the password "123456" passes, others 400
 *   "MBFFE9904"; POST "/login/registerUserName": a user name already taken ("ZANCORP001")
 *   answers 400 "MA100060".
 * - GET "/account/summaries" (query `lang`): the customer's accounts; a `lang` other than "Eng"
 *   or "Big5" answers 400 "MBFFE9901". POST "/transactionHistory/{id}": `transactions` for a
 *   known account id, else 404 "ICEAC010001". POST "/depositAccount/details" and
 *   "/depositAccount/transactions": `depositAccountInfo` and `accountNumber` for a known id,
 *   else 404 "ICEAC010001". POST "/depositAccount/eStatements": the statement list. GET
 *   "/depositAccount/eStatements/{index}/pdf?blockId=": the statement file record.
 */

const PRE = '/mobileBanking/v1';
/**
 * The post-login path prefix, not the HTTP method: in `on('POST', POST, ...)` the first argument
 * is the method and the second is this path.
 */
const POST = '/mobileBankingSecured/v1';

/**
 * Turns null, arrays, plain text and a missing body into an empty object, so a handler can look up
 * any name and get undefined instead of throwing. The handler's own check then decides what a
 * missing value means.
 */
function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/**
 * The success envelope, marked by result code "0". `refusal` builds the same shape with its own
 * code and null data.
 */
const ok = (data: unknown) => ({ result: { code: '0', message: '', details: null }, data });

/**
 * Sets both the HTTP status and the result code, and returns the reply so that a handler can end
 * with `return refusal(...)`.
 */
function refusal(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).send({ result: { code, message, details: null }, data: null });
}

/**
 * Builds one currency line of an account. The flags that vary depend on the currency alone: "HKD"
 * sets isAccDetailsStateCurrent and isAccDetailsStateHkd, while "USD" or any other code sets
 * isAccDetailsStateSsa and isAccDetailsStateFcy instead. The balance is passed through and affects
 * no flag.
 */
const amount = (accountId: string, accountCcy: string, currentBalance: number) => ({
  accountId,
  accountCcy,
  currentBalance,
  currBalForSsaZero: false,
  isEasa: false,
  isAccStateSsaZero: false,
  isAccStateDormant: false,
  isAccStateNotDormant: true,
  isAccStateHead: false,
  isAccDetailsStateCurrent: accountCcy === 'HKD',
  isAccDetailsStateUsdCurrent: false,
  isAccDetailsStateRmbCurrent: false,
  isAccDetailsStateSsa: accountCcy !== 'HKD',
  isAccDetailsStateHkd: accountCcy === 'HKD',
  isAccDetailsStateFcy: accountCcy !== 'HKD',
  isAccDetailsStateVisa: false,
  isAccDetailsStateMaster: false,
  isAccountAvail: true,
  isNegativeSign: false,
  isPrivateBanking: false,
});

/** The sandbox customer's accounts (dummy numbers and balances). */
export const SANDBOX_ACCOUNT_SUMMARIES = {
  totalBal: 1_286_430.55,
  ccyCode: 'HKD',
  timestamp: '2026-01-05T09:30:00.000+08:00',
  identityMessage: 'ZANMERE CORPORATE TRADING LIMITED',
  depositAccountSummaryResponse: {
    depositAccountBal: 1_086_430.55,
    depositAccountCcy: 'HKD',
    negativeSignIndicator: false,
    isDepositBalanceEnquiryDisplay: true,
    isAllDepositAccountsCCS: false,
    isLoginFromActivation: false,
    isDormant: false,
    depositAccountList: [
      {
        accountNum: '***-**-*3456',
        accountLabel: 'Corporate Current Account',
        subAccountList: [
          { accountType: '10', amountList: [amount('SBX-ACC-1001', 'HKD', 842_110.2)] },
          {
            accountType: '60',
            amountList: [
              amount('SBX-ACC-2001', 'HKD', 120_000),
              amount('SBX-ACC-2002', 'USD', 15_250.35),
              amount('SBX-ACC-2003', 'EUR', 3_100),
              amount('SBX-ACC-2004', 'AUD', 980.5),
              amount('SBX-ACC-2005', 'CNY', 8_800),
              amount('SBX-ACC-2006', 'GBP', 450),
              amount('SBX-ACC-2007', 'JPY', 125_000),
              amount('SBX-ACC-2008', 'SGD', 600),
            ],
          },
        ],
      },
    ],
  },
  timeDepositAccountSummaryResponse: {
    timeDepositAccountBal: 200_000,
    timeDepositAccountCcy: 'HKD',
    imageDateTime: '2026-01-05T09:30:00.000+08:00',
    timeDepositAccountSummaryList: [
      {
        timeDepositAccount: {
          id: 'SBX-TD-3001',
          idFormatted: '***-**-*7890',
          seqCode: '01',
          productCode: 'TD',
          ccy: 'HKD',
          status: 'A',
          type: '30',
        },
        hasTimeDepositInfo: true,
        timeDepositInfoList: [
          {
            depositNo: '0001',
            depositType: 'FIXED',
            depositCcy: 'HKD',
            depositTerm: '3M',
            depositStatus: 'ACTIVE',
            principal: 200_000,
            principalInHKD: 200_000,
            dueDate: '2026-04-05',
            renewalCode: 'P',
            upliftCode: 'N',
          },
        ],
      },
    ],
  },
  creditCardAccountSummaryResponse: {
    submitDateTime: '2026-01-05T09:30:00.000+08:00',
    creditCardAccountTotal: null,
    accountList: null,
    dashboardCurrency: 'HKD',
    dashboardBalance: 0,
    dashboardNegSignIndicator: false,
    identityMessage: '',
    imageDateTime: '2026-01-05T09:30:00.000+08:00',
  },
};

/**
 * The ids that the history, details and transactions routes accept. Being listed in the summaries
 * is not enough: "SBX-ACC-2003" appears there but answers 404 on those routes until it is added
 * here.
 */
const KNOWN_ACCOUNTS = new Set(['SBX-ACC-1001', 'SBX-ACC-2001', 'SBX-ACC-2002']);

/**
 * Call this once per app instance, because Fastify throws when the same method and URL are
 * registered twice. The other gateway route modules share these prefixes, so a path added here
 * must not exist there with the same method.
 */
export function registerGatewayAccountRoutes(app: FastifyInstance): void {
  type Handler = (request: FastifyRequest, reply: FastifyReply) => unknown;
  // Registers one route per environment folder. For "/login/otp/init" the empty folder gives
  // "/gateway/mobileBanking/v1/login/otp/init" and "/hkzan/ext" gives
  // "/gateway/hkzan/ext/mobileBanking/v1/login/otp/init".
  const on = (method: 'GET' | 'POST', prefix: string, path: string, handler: Handler) => {
    for (const folder of ENV_FOLDERS) {
      app.route({
        method,
        url: `${PREFIXES.gateway}${folder}${prefix}${path}`,
        handler: async (request, reply) => {
          // Set before the handler runs, because the handler sends the reply and headers can't be
          // added after that.
          reply.headers({ Date: new Date().toUTCString() });
          return handler(request, reply);
        },
      });
    }
  };
  const body = (request: FastifyRequest) => record(request.body);

  // ---- enrolment ----
  on('POST', PRE, '/login/validateUserInfo', (request, reply) =>
    String(body(request)['email'] ?? '').endsWith('@invalid.example')
      ? refusal(reply, 400, 'ICECIF100004', 'Invalid e-mail address')
      : reply.send(ok({ isValid: true })),
  );
  on('POST', PRE, '/login/pinValidation', (request, reply) => {
    const b = body(request);
    // An absent or empty new PIN gets the same refusal as an unchanged one. The comparison is
    // strict, so the text "246810" and the number 246810 count as different.
    if (!b['newPin'] || b['newPin'] === b['oldPin']) {
      return refusal(reply, 400, 'PBKE0031', 'The new PIN must differ from the old one');
    }
    return reply.send(ok({ isValid: true }));
  });
  // A missing `lang` becomes the text "undefined", which is not in the list, and so is refused
  // like any other unknown language. The summaries route below works the same way.
  on('POST', PRE, '/login/userInfo', (request, reply) =>
    ['Eng', 'Big5'].includes(String(body(request)['lang']))
      ? reply.send(ok({ updated: true }))
      : refusal(reply, 400, 'MBFFE9901', 'Invalid request'),
  );
  on('GET', PRE, '/login/otp/initialization', (_request, reply) =>
    reply.send(ok({ requestId: 'SBX-OTP-INIT-1', mobileNo: '9123****' })),
  );
  on('GET', PRE, '/login/otp/init', (_request, reply) =>
    reply.send(ok({ requestId: 'SBX-OTP-INIT-2' })),
  );
  // The pattern is anchored at both ends: "91234567" passes, while "9123 4567" and the masked
  // "9123****" are refused. A JSON number of eight digits passes too, since it is turned into text
  // first.
  on('POST', PRE, '/login/otp/numberVerification', (request, reply) =>
    /^[0-9]{8}$/.test(String(body(request)['mobileNo'] ?? ''))
      ? reply.send(ok({ requestId: 'SBX-OTP-VERIFY-1' }))
      : refusal(reply, 400, 'ICECIF100001', 'Invalid mobile number'),
  );
  // Only the text "123456" matches, not the number. The request id from the earlier OTP answers is
  // not looked at, so this step works without them.
  on('POST', PRE, '/login/otp/validation', (request, reply) =>
    body(request)['otp'] === '123456'
      ? reply.send(ok({ verified: true }))
      : refusal(reply, 400, 'MBFFE9904', 'Incorrect one-time password'),
  );
  // The match is exact and case-sensitive, on a name that is also a fixture user of the native
  // login. An accepted name is not saved, so registering it again succeeds again.
  on('POST', PRE, '/login/registerUserName', (request, reply) =>
    body(request)['userName'] === 'ZANCORP001'
      ? refusal(reply, 400, 'MA100060', 'The username is taken')
      : reply.send(ok({ registered: true })),
  );

  // ---- accounts ----
  on('GET', POST, '/account/summaries', (request, reply) =>
    ['Eng', 'Big5'].includes(String(record(request.query)['lang']))
      ? reply.send(ok(SANDBOX_ACCOUNT_SUMMARIES))
      : refusal(reply, 400, 'MBFFE9901', 'Invalid request'),
  );
  on('POST', POST, '/transactionHistory/:accountId', (request, reply) => {
    const id = (request.params as { accountId: string }).accountId;
    if (!KNOWN_ACCOUNTS.has(id)) return refusal(reply, 404, 'ICEAC010001', 'No such account');
    // `transactions` sits beside `data`, which is null here, unlike the deposit routes below,
    // where the content is inside `data`.
    return reply.send({
      ...ok(null),
      transactions: [
        { date: '2026-01-02', description: 'PAYROLL JAN', amount: -52_000, currency: 'HKD' },
        { date: '2026-01-03', description: 'INWARD REMITTANCE', amount: 18_500, currency: 'HKD' },
      ],
    });
  });
  on('POST', POST, '/depositAccount/details', (request, reply) => {
    // A missing id becomes '' and falls into the 404 branch.
    const id = String(body(request)['accountId'] ?? '');
    if (!KNOWN_ACCOUNTS.has(id)) return refusal(reply, 404, 'ICEAC010001', 'No such account');
    // Only `accountId` and `isVod` follow the request; the number, balance and currency are the
    // same for each known id. `isVod` is true only for the boolean true, so the text "true" gives
    // false.
    return reply.send(
      ok({
        depositAccountInfo: {
          accountId: id,
          accountNumber: '***-**-*3456',
          availableBalance: 842_110.2,
          currency: 'HKD',
          isVod: body(request)['isVod'] === true,
        },
      }),
    );
  });
  on('POST', POST, '/depositAccount/transactions', (request, reply) => {
    const b = body(request);
    const id = String(b['accountId'] ?? '');
    if (!KNOWN_ACCOUNTS.has(id)) return refusal(reply, 404, 'ICEAC010001', 'No such account');
    // `duration` is echoed back without filtering the list, and JSON leaves it out when the
    // request had none.
    return reply.send(
      ok({
        accountNumber: '***-**-*3456',
        duration: b['duration'],
        transactionList: [{ date: '2026-01-02', description: 'PAYROLL JAN', amount: -52_000 }],
      }),
    );
  });
  // The index and block id given here are the one pair that the pdf route below accepts, so change
  // both places together.
  on('POST', POST, '/depositAccount/eStatements', (_request, reply) =>
    reply.send(
      ok({ statementList: [{ statementIndex: 0, blockId: 'B-2026-01', period: '2025-12' }] }),
    ),
  );
  on('GET', POST, '/depositAccount/eStatements/:statementIndex/pdf', (request, reply) => {
    const { statementIndex } = request.params as { statementIndex: string };
    const blockId = record(request.query)['blockId'];
    // Path parameters arrive as text, so the index is compared with '0' although the list above
    // gives the number 0. Both values must match: index 0 with another or no blockId answers 404.
    if (statementIndex !== '0' || blockId !== 'B-2026-01') {
      return refusal(reply, 404, 'ICEAC010002', 'No such statement');
    }
    // The file record has no result field: a body with one is the gateway's error form.
    return reply.send({ data: { fileName: 'statement-2025-12.pdf', statementIndex, blockId } });
  });
}
