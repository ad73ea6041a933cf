/*
 * Checks which page of device enrolment follows a login result, which lookups are sent on the way
 * and how the request bodies are built. Requests stop at a recording connector, so a test takes
 * each one off its queue and answers or fails it by hand, while a stub navigator notes the page
 * asked for and then rejects. Lookups run one after the other, so their answers must be given
 * mobile first, e-mail second. The routing tests share variables that are refilled before each
 * test, and a closing hook expects a logged warning for each page opened.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { createHash, createDecipheriv, randomBytes } from 'node:crypto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BUILD_SETTINGS } from '../../../environments/build-settings';
import { AppConfig } from '../../config/app-config';
import { AppState } from '../../config/app-state.service';
import { UserService } from '../../config/user.service';
import { CommonUtil } from '../../connection/errors/common-util.service';
import { LanguageService } from '../../language/language.service';
import { TextGroups } from '../../language/text-groups.service';
import { RecordingConnector, flush, provideApiTesting } from '../testing/api-testing';
import { EnrolmentNavigator } from './enrolment-navigator';
import { prepareUpdateInfoRequestObject } from './enrolment-pin-bodies';
import { MobileActivationService } from './mobile-activation.service';
import { ChangePinOption, LoginResultForRouting } from './mobile-activation.model';
import { expectLogged } from '../../../testing/console-capture';

/**
 * Neither of these answers has a result field, and the routes still take them as successes.
 */
const MOBILE = { data: { mobileInfo: { phoneCountryCode: '852', phoneNumber: '91234567' } } };
const EMAIL = { data: { emailAddress: 'a@corp.example' } };

describe('device-enrolment routing', () => {
  let connector: RecordingConnector;
  let opened: [string, Record<string, unknown> | undefined][];
  let service: MobileActivationService;
  let alerts: string[];

  beforeEach(() => {
    // Each test's own records: a route still running from an earlier test reaches the records
    // of that test's fixture, never these.
    const ownConnector = new RecordingConnector();
    const ownOpened: typeof opened = [];
    const ownAlerts: string[] = [];
    // Tests read through the shared variables while the stubs write through the constants; during
    // one test both reach the same records.
    connector = ownConnector;
    opened = ownOpened;
    alerts = ownAlerts;
    TestBed.configureTestingModule({
      providers: [
        ...provideApiTesting(ownConnector),
        {
          provide: CommonUtil,
          useValue: {
            getMFPDeviceID: () => 'dev',
            getUserAgent: () => 'ua',
            // The message is kept instead of shown, so a test can compare the text meant for the
            // customer.
            showAlertByMessageWithButtonLabel: (message: string) => ownAlerts.push(message),
          },
        },
        { provide: TextGroups, useValue: { load: () => Promise.resolve() } },
        { provide: TranslateService, useValue: { instant: (key: string) => `text of ${key}` } },
        { provide: LanguageService, useValue: { getApicLanguage: () => 'Eng' } },
        {
          provide: EnrolmentNavigator,
          useValue: {
            // The page is recorded before the promise rejects, so a test sees it in the list
            // although the navigation fails.
            push: (page: string, params?: Record<string, unknown>) => {
              ownOpened.push([page, params]);
              // As the page registry does for a page this build does not hold.
              return Promise.reject(new Error(`invalid link: ${page}`));
            },
          },
        },
      ],
    });
    service = TestBed.inject(MobileActivationService);
  });

  // Every page the navigator above is asked for is one this build lacks: each is logged so.
  afterEach(async () => {
    // Names are reduced to distinct ones, so a page opened twice is looked up once. A test that
    // opened nothing passes straight through the loop. The wait is needed because the warning is
    // written only after the navigator's rejection has been handled.
    for (const page of new Set(opened.map(([name]) => name))) {
      await vi.waitFor(() =>
        expectLogged('warn', `[MobileActivationService] the page "${page}" is not in this build`),
      );
    }
  });

  /** A request sent; a busy machine may take longer than the default second to get there. */
  const requestSent = () =>
    vi.waitFor(() => expect(connector.calls.length).toBeGreaterThan(0), { timeout: 5000 });

  /** Answers each request in turn with the given bodies, then lets the route go on. */
  async function answer(...bodies: unknown[]): Promise<void> {
    for (const body of bodies) {
      await requestSent();
      // Taking the call off the queue makes the next wait start from an empty one. If it stayed,
      // that wait would pass at once and the same request would be answered twice.
      const call = connector.calls.shift()!;
      call.answer(body as never);
      await flush();
    }
  }

  /**
   * Runs a route, answering its lookups in turn, until it has opened a page (the e-mail
   * lookup's page opens after the route's promise has settled, once the address is hashed).
   * Gives the addresses it sent and the pages it opened.
   */
  const route = async (result: LoginResultForRouting, ...bodies: unknown[]) => {
    const urls: string[] = [];
    // The route is started but not awaited here: it cannot finish before its lookups are answered,
    // so awaiting it now would hang the test.
    const done = service.handleLoginError(result);
    for (const body of bodies) {
      await requestSent();
      // The address has to be read before the answer, which removes the call from the queue.
      urls.push(connector.calls[0].url);
      await answer(body);
    }
    // A route that rejects ends the test here, before the wait for a page.
    await done;
    await vi.waitFor(() => expect(opened.length).toBeGreaterThan(0), { timeout: 5000 });
    // One more flush gives queued work a chance to run, so a surplus request or a second page
    // shows up in the caller's checks.
    await flush();
    return { urls, pages: opened.map(([page]) => page) };
  };

  // Each row gives the path indicator, extra login fields, the lookup answers and the page
  // expected. The user information decides the road of a PIN change: without it the PIN page opens
  // with no lookup, and for a reminder even an empty record counts as present. For "normal", a
  // last-login time leads to the e-mail input page and its absence to the OTP page.
  it.each([
    ['firstTimeCC', {}, [MOBILE, EMAIL], ['first-time-tnc']],
    ['firstTimeDeposit', {}, [MOBILE, EMAIL], ['first-time-tnc']],
    ['forceChangePin', {}, [], ['first-time-change-pin']],
    ['forceChangePin', { userInfo: { userName: 'u' } }, [MOBILE], ['mbkinput-email']],
    ['remindChangePin', {}, [], ['first-time-change-pin-option']],
    ['remindChangePin', { userInfo: {} }, [MOBILE, EMAIL], ['mbkinput-email']],
    ['mbkLogin', {}, [], ['first-time-mbkinput']],
    ['normal', { lastLogin: 't' }, [MOBILE, EMAIL], ['mbkinput-email']],
    ['normal', {}, [MOBILE, EMAIL], ['first-time-otp']],
  ])('%s %j opens %j after its lookups', async (path, extra, bodies, pages) => {
    const { urls, pages: openedPages } = await route(
      { pathIndicator: path, accountNo: '00610123456', ...extra },
      ...bodies,
    );
    expect(openedPages).toEqual(pages);
    // A route that sent one lookup more than the row has answers for would leave it in the queue.
    expect(connector.calls).toHaveLength(0);
    const lookups = [AppConfig.API_CHECK_MOBILE_INFO, AppConfig.API_CHECK_EMAIL_INFO];
    // The number of answers is also the number of lookups expected: one answer means the mobile
    // lookup alone, none means an empty list.
    expect(urls).toEqual(lookups.slice(0, bodies.length));
  });

  it('a journey page this build does not hold tells the customer the service is not available here', async () => {
    await route({ pathIndicator: 'firstTimeDeposit', accountNo: '00610123456' }, MOBILE, EMAIL);
    // The alert follows the rejected navigation, so it may come after the route has settled. The
    // prefix "text of" comes from the translation stub and shows that the key was looked up.
    await vi.waitFor(() =>
      expect(alerts).toEqual(['text of unit_trust.selfDeclarationBox.SF0115']),
    );
  });

  it('keeps the contact details and the first-login flag; the e-mail hash is SHA-1 hex', async () => {
    await route({ pathIndicator: 'firstTimeDeposit', accountNo: '00610123456' }, MOBILE, EMAIL);
    // Each record of an opened page is a pair of name and parameters; this takes the parameters of
    // the first page.
    const record = opened[0][1] as Record<string, Record<string, unknown>>;
    expect(record['MBKRecord']).toEqual({
      accountNo: '00610123456',
      mobileNo: '91234567',
      countryCode: '852',
      email: 'a@corp.example',
      emailHash: createHash('sha1').update('a@corp.example').digest('hex'),
    });
    // Both names must hold the very same object, so a later change through one is seen through the
    // other. An equal copy would fail here.
    expect(record['updatedMBKRecord']).toBe(record['MBKRecord']);
    expect(TestBed.inject(AppState).IsFirstTimeLogin()).toBe(true);
  });

  it('records the last-login time of a PIN change', async () => {
    // Without user information this road sends no lookup, so no answers are passed.
    await route({ pathIndicator: 'forceChangePin', lastLogin: 'yesterday' });
    expect(TestBed.inject(UserService).getLastLogin()).toBe('yesterday');
  });

  // A leading plus, a space inside and an empty text are each refused, while the country code
  // stays a good one. Only the mobile answer is given, because the route goes to the error page
  // without asking for the e-mail address.
  it.each([['+85291234567'], ['9123 4567'], ['']])(
    'a mobile number %j opens the error page with ICECIF100001',
    async (phoneNumber) => {
      await route(
        { pathIndicator: 'firstTimeCC' },
        { data: { mobileInfo: { phoneCountryCode: '852', phoneNumber } } },
      );
      // Comparing the whole list also proves that no journey page was opened beside the error
      // page.
      expect(opened).toEqual([['zyl-mobile-banking-error', { error: { code: 'ICECIF100001' } }]]);
    },
  );

  it('an error answer of a lookup opens the error page with its result', async () => {
    const result = { code: 'ICECIF100002' };
    await route({ pathIndicator: 'firstTimeCC' }, { result, data: null });
    expect(opened).toEqual([['zyl-mobile-banking-error', { error: result }]]);
  });

  it('a failed mobile lookup rejects the route; a failed e-mail lookup only ends it', async () => {
    const failure = { code: 'ICEUN011999' };
    const first = service.handleLoginError({ pathIndicator: 'firstTimeCC' });
    await vi.waitFor(() => expect(connector.calls).toHaveLength(1));
    connector.calls.shift()!.fail(failure);
    // The caller gets the same failure object, not a wrapped or copied one.
    await expect(first).rejects.toBe(failure);

    const second = service.handleLoginError({ pathIndicator: 'firstTimeCC' });
    await answer(MOBILE);
    // The promise settles once the mobile lookup is answered, while the e-mail lookup is still
    // open. A failure of that second lookup therefore cannot reach the caller through this
    // promise.
    await expect(second).resolves.toBeUndefined();
    await vi.waitFor(() => expect(connector.calls).toHaveLength(1));
    connector.calls.shift()!.fail(failure);
    await flush();
    // Covers both routes: neither failure opens a page, not even the error page.
    expect(opened).toEqual([]);
  });

  it('an unknown path indicator fails at once and opens nothing', async () => {
    await expect(service.handleLoginError({ pathIndicator: 'other' })).rejects.toThrow(
      'Error - pathIndicator not in scope',
    );
    // The rejection comes before a lookup is sent, so both lists stay empty.
    expect([opened, connector.calls]).toEqual([[], []]);
  });

  it('copies only an exact true and both reminder flags', async () => {
    // The OTP flag is given as the text "true" and must be dropped, while the reminder flag is a
    // real boolean and is kept. The second reminder flag is not given and still arrives as false.
    await route({
      pathIndicator: 'mbkLogin',
      hasOTPNum: 'true',
      isDisplayChangePinReminderLater: true,
    });
    const record = opened[0][1] as Record<string, unknown>;
    expect(record['hasOTPNum']).toBeUndefined();
    expect(record['remindChangePinOption']).toEqual({
      isDisplayChangePinReminderLater: true,
      isDisplayChangePinReminderNextLogon: false,
    });
    // The key itself has to exist although this login result has no last-login time; reading its
    // value could not tell a missing key from an undefined one.
    expect('lastLogin' in record).toBe(true);
  });

  it.each([
    ['no user name', {}, false, 'first-time-username'],
    ['a user name without e-mail', { userName: 'u' }, false, 'mbkinput-email'],
    [
      'a user name and e-mail on a joint account',
      { userName: 'u', email: 'e' },
      true,
      'mbkinput-email',
    ],
    ['a user name and e-mail', { userName: 'u', email: 'e' }, false, 'first-time-result'],
  ])('after the OTP, %s opens %s', async (_name, contact, joint, page) => {
    // A row's false becomes undefined here, so an account that is not joint has no value in the
    // field instead of false.
    const record = { MBKRecord: contact, isJointAcc: joint || undefined };
    await service.gotoOTP(record);
    const params = opened[0][1] as { otpInfo: { successCallback: () => void }; txnType: string };
    expect(params.txnType).toBe('firstTimeLogin');
    // The callback is called by hand in place of a customer passing the OTP step. It leads to the
    // second page, hence the index 1 below.
    params.otpInfo.successCallback();
    await flush();
    expect(opened[1][0]).toBe(page);
    // The flag is written on the caller's own record. It is true when the result page follows and
    // stays undefined on the other roads, which is why the expected false is turned into
    // undefined.
    expect((record as { isSkipSummary?: boolean }).isSkipSummary).toBe(
      page === 'first-time-result' || undefined,
    );
  });

  it('isNumber takes digits, dots and an exponent only', () => {
    // A leading minus is accepted, whereas a leading plus, a space inside and an empty text are
    // not.
    expect(['12345678', '1.5e3', '-1'].map((t) => service.isNumber(t))).toEqual([true, true, true]);
    expect(['+852', '1 2', '', 'abc'].map((t) => service.isNumber(t))).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('enrolment request bodies', () => {
  // Sixteen bytes are the key length of AES-128. The key is new on each run, so the tests decrypt
  // what was sent and do not compare fixed ciphertext.
  const key = randomBytes(16).toString('base64');
  const decrypt = (text: unknown) => {
    // ECB mode takes no initialisation vector, hence the null.
    const d = createDecipheriv('aes-128-ecb', Buffer.from(key, 'base64'), null);
    return Buffer.concat([d.update(String(text), 'base64'), d.final()]).toString();
  };
  const fixed = {
    deviceId: 'dev',
    userAgent: 'ua',
    ipAddress: BUILD_SETTINGS.placeholderIpAddress,
  };

  it('the update of user information: PINs encrypted, option text, fixed fields in order', () => {
    const body = prepareUpdateInfoRequestObject(
      {
        keypadInitData: { key },
        updatedPassword: { NewPin: 'new123', OldPin: 'old123' },
        securedLoginDataRequest: { messageContent: 'x' },
        changePinOption: ChangePinOption.CHANGE_PIN_LATER,
      },
      { ...fixed, lang: 'Gb' },
    );
    // The keys are compared as a list because an equality check on objects ignores their order.
    expect(Object.keys(body)).toEqual([
      'newPin',
      'oldPin',
      'securedLoginDataRequest',
      'changePinStatus',
      'creditCardPush',
      'deviceId',
      'userAgent',
      'ipAddress',
      'lang',
    ]);
    expect([decrypt(body['newPin']), decrypt(body['oldPin'])]).toEqual(['new123', 'old123']);
    // The option to change the PIN later becomes the text "remindLater", and the language "Gb"
    // goes out as "Big5".
    expect(body).toMatchObject({
      changePinStatus: 'remindLater',
      lang: 'Big5',
      ipAddress: '192.0.2.1',
    });
    // Without an option the key must be absent altogether, not present with an undefined value.
    expect(prepareUpdateInfoRequestObject({}, { ...fixed, lang: 'Eng' })).not.toHaveProperty(
      'changePinStatus',
    );
  });

  it('the user-information check sends the consent flags only with an e-mail address', async () => {
    const connector = new RecordingConnector();
    TestBed.configureTestingModule({
      providers: [
        ...provideApiTesting(connector),
        {
          provide: CommonUtil,
          useValue: { getMFPDeviceID: () => 'dev', getUserAgent: () => 'ua' },
        },
        { provide: LanguageService, useValue: { getApicLanguage: () => 'Eng' } },
        { provide: EnrolmentNavigator, useValue: { push: () => Promise.resolve(true) } },
      ],
    });
    const service = TestBed.inject(MobileActivationService);
    // The promises are dropped on purpose: nobody answers these requests, so awaiting one would
    // hang the test. The order of the three calls is the order of the payloads below.
    void service.verifyUserInfo({ userName: 'u', mobileNo: '' });
    void service.verifyUserInfo({ email: 'e@x.hk', notAllowGainFlag: true, documentID: 'D1' });
    void service.requestOTPVerify({ OTPCountryCode: 852, OTPMobileNo: 91234567 });
    await flush();
    // The empty mobile number is left out. With an e-mail address the flag given stays true and
    // the two others are filled in as false, documentID is sent as documentId, and the numeric
    // country code and mobile number become texts.
    expect(connector.calls.map((c) => c.payload)).toEqual([
      { userName: 'u' },
      {
        email: 'e@x.hk',
        notAllowGainFlag: true,
        notAllowGlobalFlag: false,
        notAllowWithoutGainFlag: false,
        documentId: 'D1',
      },
      { countryCode: '852', mobileNo: '91234567' },
    ]);
    expect(connector.calls[0]).toMatchObject({
      url: AppConfig.API_VALIDATE_USER_INFO,
      shouldShowErrorAlert: true,
    });
  });
});
