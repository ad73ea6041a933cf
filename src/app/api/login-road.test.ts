/*
 * Follows the login calls from their arguments to the recorded request, and from a given answer
 * back to the caller's stream. Device, version, push and language are stubbed, but encryption is
 * real, so the tests open what was sent with keys made here. A login sends nothing until it is
 * subscribed to, and then only after its PIN block is made. A test therefore subscribes, waits for
 * the request, answers it, flushes and only then reads the outcome. The interface language is a
 * shared variable, reset before each test and changed by a test before its call.
 */
import { TestBed } from '@angular/core/testing';
import { createDecipheriv, randomBytes } from 'node:crypto';
import { Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeServerKey, readPinBlock } from '../../../sandbox/pin-block';
import { AppVersionService } from '../../platform/app-version/app-version.service';
import { DeviceInfoService } from '../../platform/device/device-info.service';
import { BrowserPinEncryptionLibrary } from '../../platform/pin-encryption/browser-pin-encryption-library';
import { PinEncryptionLibrary } from '../../platform/pin-encryption/pin-encryption-library';
import { AppConfig } from '../config/app-config';
import { AppLangKey } from '../config/app-lang';
import { AppState } from '../config/app-state.service';
import { SettingsService } from '../config/settings.service';
import { UserService } from '../config/user.service';
import { LanguageService } from '../language/language.service';
import { LoginInitData, LoginRequestData, PubKeyInfo } from './auth-api.model';
import { AuthApiService } from './auth-api.service';
import { PushRegistration } from './push-registration';
import { SecurityOtpApiService } from './security-otp-api.service';
import { RecordingConnector, flush, provideApiTesting } from './testing/api-testing';

/**
 * One key pair serves the whole file: the modulus and exponent go to the login as the gateway's
 * public key, and the object itself is what later opens the PIN block.
 */
const server = makeServerKey();
const KEY_INFO: PubKeyInfo = { modulus: server.modulus, exponent: server.exponent, rsaKeyInd: '7' };
const AES_KEY = randomBytes(16).toString('base64');

function decrypt(ciphertext: unknown): string {
  // ECB mode takes no initialisation vector, hence the null. The key is random on each run, so
  // expected values are compared after decryption.
  const d = createDecipheriv('aes-128-ecb', Buffer.from(AES_KEY, 'base64'), null);
  return Buffer.concat([d.update(String(ciphertext), 'base64'), d.final()]).toString('utf8');
}

/**
 * Subscribes at once and returns a record that fills up later, so it has to be read after the
 * answer and a flush.
 */
function outcome<T>(stream: Observable<T>) {
  const seen: { values: T[]; error?: unknown } = { values: [] };
  // The error is caught into the record; without this handler RxJS would report it as unhandled.
  // It stays undefined as long as the stream has not failed.
  stream.subscribe({ next: (v) => seen.values.push(v), error: (e: unknown) => (seen.error = e) });
  return seen;
}

describe('native login road', () => {
  let connector: RecordingConnector;
  let language: AppLangKey;
  let auth: AuthApiService;
  // A function and not a constant, so each call of it gives a new record that no other test can
  // have changed.
  const initData = (): LoginInitData => ({
    key: AES_KEY,
    privateKeypad: ['3', '1', '2'],
    alphabetKeypad: ['b', 'a'],
  });
  // A new record per call matters here, because the login writes the trimmed id and the device
  // fields back into it.
  const request = (loginId: string, pin = 'ab1234'): LoginRequestData => ({
    loginType: 'pin',
    loginId,
    pin,
    udid: 'udid-1',
    deviceId: 'dev-1',
    isLoginForBiometricActivation: false,
  });

  beforeEach(() => {
    connector = new RecordingConnector();
    language = AppLangKey.EN;
    TestBed.configureTestingModule({
      providers: [
        ...provideApiTesting(connector),
        {
          provide: DeviceInfoService,
          useValue: {
            facts: () => ({
              manufacturer: 'Zan',
              model: 'Desk 1',
              platform: 'iOS',
              version: '17.4',
              uuid: 'uuid-1',
            }),
          },
        },
        {
          provide: AppVersionService,
          useValue: { getVersionNumber: () => Promise.resolve('2.3.4') },
        },
        { provide: PinEncryptionLibrary, useClass: BrowserPinEncryptionLibrary },
        { provide: PushRegistration, useValue: { getAppRegId: () => 'reg-9' } },
        { provide: LanguageService, useValue: { getApicLanguage: () => 'Gb' } },
        {
          provide: SettingsService,
          useValue: {
            // The getter reads the variable at each access, so a test can still change the
            // language after this set-up. A plain value would stay English.
            get settings() {
              return { language };
            },
          },
        },
      ],
    });
    auth = TestBed.inject(AuthApiService);
  });

  afterEach(() => vi.restoreAllMocks());

  /** Waits for the login's request: the PIN block is made with the platform's RSA first. */
  const sent = () => vi.waitFor(() => connector.last());

  async function sentBody(stream: Observable<unknown>): Promise<Record<string, unknown>> {
    // The outcome is thrown away; this only subscribes, which is what starts the request.
    outcome(stream);
    return (await sent()).payload as Record<string, unknown>;
  }

  it('sends the body on subscription, fields in order, the id and PIN encrypted and no plain PIN', async () => {
    language = AppLangKey.SC;
    // The two trailing spaces are there to be trimmed: the decrypted id below has eight
    // characters.
    const req = request('abc12345  ', 'ab1234');
    const stream = auth.login(initData(), req, KEY_INFO);
    await flush();
    // Building the stream sends nothing even after a flush; the request comes with the
    // subscription in the next step.
    expect(connector.calls).toHaveLength(0);
    const body = await sentBody(stream);
    expect(connector.last()).toMatchObject({
      url: AppConfig.API_LOGIN,
      shouldShowErrorAlert: false,
    });
    // The keys are compared as a list because an equality check on objects ignores their order.
    expect(Object.keys(body)).toEqual([
      'loginType',
      'loginId',
      'pin',
      'udid',
      'deviceId',
      'userAgent',
      'creditCardPush',
      'ipAddress',
      'isLoginForBiometricActivation',
      'isSkipActivation',
      'lang',
      'deviceBrand',
      'deviceModel',
      'deviceOSVer',
      'devicePlatform',
      'loginMethod',
      'securedLoginDataRequest',
    ]);
    expect(decrypt(body['loginId'])).toBe('abc12345');
    expect(decrypt(body['pin'])).toBe('ab1234');
    // The platform "iOS" becomes the user agent "iPhone", and simplified Chinese goes out as
    // "Big5". The login method is filled in although the request does not give one.
    expect(body).toMatchObject({
      userAgent: 'iPhone',
      lang: 'Big5',
      deviceModel: 'Desk 1',
      loginMethod: '0',
    });
    const secured = body['securedLoginDataRequest'] as Record<string, string>;
    expect(Object.keys(secured)).toEqual([
      'rsaKeyInd',
      'messageContent',
      'challenge',
      'mappingTable',
    ]);
    // The mapping table is the PIN pad joined to the letter pad: 3, 1, 2 and then b, a give
    // "312ba".
    expect(secured).toMatchObject({ rsaKeyInd: '7', mappingTable: '312ba' });
    // The PIN block holds the PIN in upper case, while the separately encrypted field above keeps
    // it as typed.
    expect(readPinBlock(server, secured['messageContent'], secured['challenge'])?.pin).toBe(
      'AB1234',
    );
    // Looks for both spellings anywhere in the body, so a plain PIN in a field not checked above
    // would also be found.
    expect(JSON.stringify(body)).not.toMatch(/ab1234|AB1234/);
    // The caller's record carries the trimmed id and the device fields.
    expect(req).toMatchObject({ loginId: 'abc12345', deviceBrand: 'Zan', devicePlatform: 'iOS' });
  });

  it.each([
    ['an eight-digit number, in the clear although a key is present', '12345678', '12345678'],
    [
      'a valid 11-digit account number, with the bank code in front',
      '00610123456',
      '39800610123456',
    ],
    ['an accepted 16-digit card number, unchanged', '9901011234567897', '9901011234567897'],
  ])('sends %s', async (_name, id, sent) => {
    const body = await sentBody(auth.login(initData(), request(id), KEY_INFO));
    // Only an unchanged id of eight characters is read in the clear. The card number is unchanged
    // too, but with 16 digits it is decrypted, as is the account number, which grew from 11 to 14
    // digits.
    expect(id === sent && id.length === 8 ? body['loginId'] : decrypt(body['loginId'])).toBe(sent);
  });

  // The first number differs from the accepted account number above in its last digit alone, and
  // falls into the general refusal. The UnionPay card gets a code of its own.
  it.each([
    ['an account number of the wrong form', '00610123457', { code: 'MA100005' }],
    ['a CNY UnionPay card', '9909011234567899', { code: 'MA100008' }],
    ['no key from the gateway', 'abc12345', { code: '99999' }],
    ['a PIN beyond 12 characters', 'abc12345', { code: '99999' }],
  ])('fails before sending for %s', async (name, id, error) => {
    // The row's name selects the set-up, so renaming a row that starts with "no key" or "a PIN"
    // changes what it tests.
    const data = name.startsWith('no key') ? { privateKeypad: [] } : initData();
    // Undefined makes the request helper use its default PIN, so the other rows fail for their own
    // reason and not for the PIN.
    const pin = name.startsWith('a PIN') ? '1'.repeat(100_000) : undefined;
    const seen = outcome(auth.login(data, request(id, pin), KEY_INFO));
    await flush();
    expect(seen.error).toMatchObject(error);
    expect(connector.calls).toHaveLength(0);
  });

  it('fails on missing arguments with their messages, sending nothing', async () => {
    // The call itself must not throw for a missing argument: the failure has to arrive through the
    // stream, otherwise it would escape before the outcome is recorded.
    const a = outcome(auth.login(null, request('abc12345'), KEY_INFO));
    const b = outcome(auth.login(initData(), null, KEY_INFO));
    await flush();
    expect((a.error as Error).message).toBe('Login init data is null.');
    expect((b.error as Error).message).toBe('Login request data is null.');
    expect(connector.calls).toHaveLength(0);
  });

  it('keeps the currency and country lists of an answer with a path indicator', async () => {
    const state = TestBed.inject(AppState);
    const users = TestBed.inject(UserService);
    // An old value is stored first, so that the null below proves it was cleared.
    users.setLastLogin({ date: 'old' } as never);
    const seen = outcome(auth.login(initData(), request('abc12345'), KEY_INFO));
    // Read without a flush: the old time is gone before the request has been answered, so a login
    // that fails later does not bring it back.
    expect(users.getLastLogin()).toBeNull();
    await sent();
    const data = {
      pathIndicator: 'normal',
      ccyList: ['HKD'],
      currentCcyList: ['USD'],
      countryCodes: ['852'],
    };
    connector.last().answer({ result: { code: '0' }, data } as never);
    await flush();
    // The caller gets the data part of the answer, without the envelope around it.
    expect(seen.values).toEqual([data]);
    // The three lists of the answer go to three separate places of the shared state: ccyList,
    // currentCcyList and countryCodes, in this order.
    expect([state.getUserCcyList(), state.getUserCurrentCcyList(), state.getCountryList()]).toEqual(
      [['HKD'], ['USD'], ['852']],
    );
  });

  it('fails an answer without a path indicator with the normalised record', async () => {
    const seen = outcome(auth.login(initData(), request('abc12345'), KEY_INFO));
    (await sent()).answer({ result: { code: 'MA100052', message: 'wrong' } } as never);
    await flush();
    // The gateway's code survives into the error, so a caller can choose its message by it.
    expect(seen.error).toMatchObject({ code: 'MA100052' });
  });

  describe('a result code "0", or none, is success on every road; any other code fails', () => {
    // One record serves all the roads: it has the path indicator for a login and the encrypted key
    // for an activation. With these present, the result code is left to decide.
    const data = { pathIndicator: 'normal', appPublicKeyEncryptedDan: 'k', key: AES_KEY };
    // Each road is a function because this table is built before the set-up has run; the service
    // exists only once a test calls it.
    const roads: [string, () => Observable<unknown>][] = [
      [
        'the login for a biometric activation',
        () =>
          auth.login(
            initData(),
            { ...request('abc12345'), isLoginForBiometricActivation: true },
            KEY_INFO,
          ),
      ],
      ['the native login', () => auth.login(initData(), request('abc12345'), KEY_INFO)],
      ['the login initialisation', () => auth.loginInit({ userId: null })],
      ['the biometric activation', () => auth.biometricActivation({})],
      ['the biometric status', () => auth.biometricStatus({ loginId: 'abc12345' })],
    ];
    // A missing result counts as success, but an empty code does not: only "0" does.
    const answers: [string, Record<string, unknown>, boolean][] = [
      [
        'the code "0" beside data',
        { result: { code: '0', message: '', details: null }, data },
        true,
      ],
      ['no result beside data', { data }, true],
      ['a failure code beside data', { result: { code: 'MBFFE9999' }, data }, false],
      ['an empty code beside data', { result: { code: '' }, data }, false],
    ];
    // Five roads with four answers each give 20 cases.
    const cases = roads.flatMap(([road, call]) =>
      answers.map(([form, answer, ok]) => [road, form, call, answer, ok] as const),
    );

    it.each(cases)('%s answered with %s', async (_road, _form, call, answer, ok) => {
      const seen = outcome(call());
      // The same answer objects are used again for each road, so a copy is handed over; a change
      // made by one road would otherwise leak into later cases.
      (await sent()).answer(structuredClone(answer) as never);
      await flush();
      if (ok) {
        expect(seen.error).toBeUndefined();
        // Success means exactly one value, and a failure below means none at all, so data beside a
        // failure code never reaches the caller.
        expect(seen.values).toHaveLength(1);
      } else {
        expect(seen.error).toBeDefined();
        expect(seen.values).toEqual([]);
      }
    });
  });

  it('loginInit adds the device facts, the version and the push id; an empty user id goes as null', async () => {
    const seen = outcome(auth.loginInit({ userId: '', channel: 'x' }));
    await flush();
    // The empty user id becomes null and the caller's channel is kept. From the device stub, "iOS"
    // gives both "iPhone" and "IPA", and its version becomes appOS; the app version and the push
    // id come from their own stubs.
    expect(connector.last()).toMatchObject({
      url: AppConfig.API_INIT_LOGIN,
      shouldShowErrorAlert: false,
      payload: {
        userId: null,
        channel: 'x',
        userBrowser: 'iPhone',
        act: 'IPA',
        appOS: '17.4',
        deviceModel: 'Desk 1',
        deviceBrand: 'Zan',
        appVer: '2.3.4',
        mngDeviceId: 'reg-9',
      },
    });
    connector.last().answer({ data: { key: AES_KEY } } as never);
    await flush();
    expect(seen.values).toEqual([{ key: AES_KEY }]);
  });

  it('biometric activation sends the gateway language and needs the encrypted key in the answer', async () => {
    language = AppLangKey.TC;
    const ok = outcome(auth.biometricActivation({ loginId: 'a' }));
    await flush();
    // The language is added to the caller's own field, and traditional Chinese goes out as "Big5".
    expect(connector.last().payload).toEqual({ loginId: 'a', lang: 'Big5' });
    connector.last().answer({ data: { appPublicKeyEncryptedDan: 'k' } } as never);
    // The second activation starts only after the first was answered, so the last recorded call is
    // then the second one.
    const bad = outcome(auth.biometricActivation({}));
    await flush();
    // There is data but no encrypted key in it, which is enough to fail the activation.
    connector.last().answer({ data: {} } as never);
    await flush();
    expect(ok.values).toEqual([{ appPublicKeyEncryptedDan: 'k' }]);
    expect(bad.error).toBeDefined();
  });

  it('biometric login encrypts the id, sends the push id and keeps the currency lists', async () => {
    const seen = outcome(auth.biometricLogin(initData(), { loginId: 'abc12345', secureCode: 's' }));
    const body = (await sent()).payload as Record<string, unknown>;
    // Only the first nine keys are held to an order. The push id comes after them and is checked
    // by name.
    expect(Object.keys(body).slice(0, 9)).toEqual([
      'secureCode',
      'udid',
      'userAgent',
      'ipAddress',
      'mobileNo',
      'lang',
      'isConfirmedOverride',
      'linkFrom',
      'loginId',
    ]);
    expect(decrypt(body['loginId'])).toBe('abc12345');
    expect(body['mngDeviceId']).toBe('reg-9');
    connector.last().answer({ data: { ccyList: ['HKD'] } } as never);
    await flush();
    // This answer has no path indicator and still succeeds, so the biometric login does not ask
    // for one as the native login does.
    expect(seen.values).toEqual([{ ccyList: ['HKD'] }]);
    expect(TestBed.inject(AppState).getUserCcyList()).toEqual(['HKD']);
  });

  describe('OTP client', () => {
    it('asks with the query in order and the gateway language', () => {
      // Nothing subscribes to the result, and yet the request is recorded: this client sends at
      // the call, unlike the login above.
      TestBed.inject(SecurityOtpApiService).init('TXN&1', false);
      // The transaction type is still unescaped at this point, with its ampersand. The language is
      // the code "Gb" as the language service gives it, not the "Big5" of a login body.
      expect(connector.last()).toMatchObject({
        op: 'getRequest',
        url: expect.stringMatching(/\/mobileBankingSecured\/v1\/security\/otp\/initialization$/),
        payload: new Map<string, unknown>([
          ['transactionType', 'TXN&1'],
          ['isFirst', false],
          ['lang', 'Gb'],
        ]),
        shouldShowErrorAlert: true,
      });
    });

    // The four texts stand for the sub-group, host code, receiver and notification type. An empty
    // one is left out of the body: with the third alone, only the receiver is added.
    it.each([
      [
        'none of the optional fields',
        ['', '', '', ''],
        { txnGrp: 'G', isFirst: false, lang: 'Gb' },
      ],
      [
        'only the receiver',
        ['', '', 'a@b.hk', ''],
        { txnGrp: 'G', isFirst: false, lang: 'Gb', receiver: 'a@b.hk' },
      ],
      [
        'all of them, in order',
        ['S', 'H', 'R', 'N'],
        {
          txnGrp: 'G',
          isFirst: false,
          lang: 'Gb',
          txnSubGrp: 'S',
          channelHostCode: 'H',
          receiver: 'R',
          notiType: 'N',
        },
      ],
    ])('newInit with %s', (_name, optional, body) => {
      TestBed.inject(SecurityOtpApiService).newInit('G', false, ...optional);
      const sent = connector.last().payload as Record<string, unknown>;
      // Comparing the entries as lists checks the order too, and an optional key sent with an
      // undefined value would count as one entry too many.
      expect(Object.entries(sent)).toEqual(Object.entries(body));
    });

    it('validation sends the caller record unchanged', () => {
      const record = { otp: '123456', requestId: 'r' };
      TestBed.inject(SecurityOtpApiService).validation(record);
      // The initialisation goes out as a getRequest with a query map, whereas the validation is a
      // postRequest with the record as its payload.
      expect(connector.last()).toMatchObject({ op: 'postRequest', payload: record });
    });
  });
});
