import { BUILD_SETTINGS } from '../../environments/build-settings';
import { BUILD_SETTINGS as SANDBOX } from '../../environments/build-settings.sandbox';
import { API_ENDPOINT } from './api-endpoint';
import { AppConfig, certificatesFor } from './app-config';
import { AppType, buildServerTables, selectBuildConstants } from './build-constants';
import { createDevHelper } from './dev-helper';
import {
  APIC_PROD,
  APIC_SIT,
  APIC_TEMP_SIT,
  API_DEV_POST,
  API_DEV_PRE,
  API_PROD_POST,
  API_PROD_PRE,
  API_TEMP_SIT_PRE,
  API_UAT_PRE,
  BQS_CLIENT_ID_PROD,
  BQS_CLIENT_ID_UAT,
  BQS_PROD,
  BQS_SIT,
  BQS_UAT,
  ENV,
  ENVIRONMENT,
  GATEWAY_ADDRESSES,
  buildGatewayAddresses,
  getPrefix,
  selectGatewayBases,
} from './gateway-env';
import { LoginPageDocument } from './login-page-content';
import { FpsBankList, OWN_BANK_CODE, ScanQrResponse, TestData } from './test-data';

const kinds = [AppType.Development, AppType.SIT, AppType.UAT, AppType.Production];
const tables = buildServerTables(BUILD_SETTINGS);
// A build carries only the push key it sends; the sharing between kinds is read from settings
// that hold one key of each.
const keyTables = buildServerTables({
  ...BUILD_SETTINGS,
  pushKeys: { developmentSit: 'key-dev-sit', uat: 'key-uat', production: 'key-production' },
});
const byKind = (kind: AppType) => selectBuildConstants(kind, tables);

describe('build kinds and server addresses', () => {
  const s = BUILD_SETTINGS.servers;

  it.each([
    ['TeamSite', ['T', 'T', 'T', 'P'], [`${s.corporate.sitUat}/`, `${s.corporate.production}/`]],
    ['CMB', ['D', 'S', 'S', 'P'], [s.corporate.development, s.corporate.sitUat]],
    ['ZYL', ['D', 'D', 'U', 'P'], [`${s.internetBanking.developmentSit}/ibkmob2`]],
    ['ZYL2', ['U', 'U', 'U', 'P'], [tables.ZYL[AppType.UAT], tables.ZYL[AppType.Production]]],
    ['HKZAN', ['T', 'T', 'T', 'P'], [`${s.bankSite.test}/`, `${s.bankSite.production}/`]],
    ['AWS_KEY', ['D', 'D', 'U', 'P'], []],
    ['UNIVERSAL_LINK', ['T', 'T', 'T', 'P'], [`https://${s.universalLinkHost.test}`]],
    ['LoginPage', ['T', 'T', 'T', 'P'], []],
  ] as const)('%s shares values between kinds as %j', (table, groups, samples) => {
    const values = kinds.map((k) => (table === 'AWS_KEY' ? keyTables : tables)[table][k]);
    for (let i = 0; i < 4; i++) {
      for (let j = 0; j < 4; j++) {
        expect(values[i] === values[j]).toBe(groups[i] === groups[j]);
      }
    }
    for (const sample of samples) expect(values).toContain(sample);
  });

  it('the push gateway uses the stage folder of each kind', () => {
    expect(kinds.map((k) => tables.AWS_MNG[k].split('/').slice(-2)[0])).toEqual([
      'DEV',
      'DEV',
      'UAT',
      'PROD',
    ]);
  });

  it.each(kinds)('kind %s joins every base and path with exactly one "/" at the seam', (kind) => {
    const c = byKind(kind);
    for (const [name, value] of Object.entries(c)) {
      if (name === 'LOGINPAGE_STRING' || name === 'AWS_API_KEY') continue;
      expect(value.replace(/^https?:\/\//, ''), name).not.toMatch(/\/\//);
    }
    expect(c.TEAMSITE_API_PATH + 'others/sidemenuv2/').toBe(
      `${tables.TeamSite[kind]}others/sidemenuv2/`,
    );
    expect(c.ZYL_LOGIN).toBe(`${c.ZYL_URL}/auth/login`);
    expect(c.CONSUMER_LOAN_APPLICATION).toBe(c.CREDIT_CARD_APPLICATION);
    expect(c.CMB_HOME_PAGES).toBe(`${c.CMB_URL}/servlet/MA01MobileShow?funcKey=cmb&appcode=QMXM`);
    expect(c.AWS_GET_INBOX).toBe(`${c.AWS_NOTIFICATION_URL}retrieveInboxRecord`);
  });

  it('development and SIT read rates from the UAT internet-banking server only', () => {
    for (const kind of [AppType.Development, AppType.SIT]) {
      const c = byKind(kind);
      expect(c.RATE_API).toBe(`${tables.ZYL[AppType.UAT]}/account/viewXML`);
      expect(c.ZYL_LEFT_MENU.startsWith(tables.ZYL[AppType.SIT])).toBe(true);
      expect(tables.ZYL[AppType.SIT]).not.toBe(tables.ZYL[AppType.UAT]);
    }
  });

  it('the sandbox build is production with every server on the page origin', () => {
    expect(SANDBOX.buildKind).toBe('production');
    expect(SANDBOX.gateway.environment).toBe('PROD');
    const sandbox = selectBuildConstants(AppType.Production, buildServerTables(SANDBOX));
    expect(sandbox.TEAMSITE_API_PATH).toBe(`${location.origin}/content/`);
    expect(sandbox.ZYL_LOGIN).toBe(`${location.origin}/ib/ibkmob2/auth/login`);
    expect(sandbox.AWS_REGISTER_DEVICE_TOKEN).toBe(
      `${location.origin}/push/PROD/registerDeviceToken`,
    );
    expect(sandbox.HKZAN_URL).toBe(`${location.origin}/web/`);
    expect(SANDBOX.mobileBackendUrl).toBe(`${location.origin}/mfp/api`);
  });
});

describe('built-in landing content', () => {
  const parse = (kind: AppType) => JSON.parse(tables.LoginPage[kind]) as LoginPageDocument;

  it.each([
    [AppType.UAT, 2, 2, 3],
    [AppType.Production, 2, 1, 1],
  ])('kind %s holds %i images, %i notices and %i targeted messages', (kind, img, notices, msgs) => {
    const doc = parse(kind);
    expect(doc.status).toBe(0);
    expect(doc.objects).toHaveLength(1);
    const [content] = doc.objects;
    expect(content.greeting.daily.map((d) => [d.starttime, d.endtime])).toEqual([
      ['06:00:00', '11:59:59'],
      ['12:00:00', '17:59:59'],
      ['18:00:00', '05:59:59'],
    ]);
    expect(content.greeting.special.map((d) => [d.starttime, d.endtime])).toEqual([
      ['2021-12-23T00:00:00', '2021-12-26T23:59:59'],
    ]);
    expect(content.big_image).toHaveLength(img);
    expect(content.big_image.map((b) => b.acct.PB)).toEqual(['false', 'true']);
    expect(content.top_notice).toHaveLength(notices);
    expect(content.target_msg).toHaveLength(msgs);
    for (const item of [...content.top_notice, ...content.target_msg]) {
      expect(item.enable).toBe('false');
      expect(Object.keys(item.acct)).toEqual([
        'AIO',
        'MLT',
        'OVN',
        'OVNP',
        'PB',
        'VOD',
        'MPF',
        'CREDIT',
        'YOUTH',
      ]);
    }
    const bounds = JSON.stringify(content).match(/"(android|ios)_(min|max)":"[^"]*"/g) ?? [];
    expect(bounds.every((b) => b.endsWith('""'))).toBe(true);
  });
});

describe('gateway environments', () => {
  it.each([
    [ENVIRONMENT.PROD, API_PROD_PRE, API_PROD_POST, APIC_PROD, BQS_PROD, BQS_CLIENT_ID_PROD],
    [ENVIRONMENT.UAT, API_UAT_PRE, undefined, undefined, BQS_UAT, BQS_CLIENT_ID_UAT],
    [ENVIRONMENT.REAL_SIT, undefined, undefined, APIC_SIT, BQS_SIT, BQS_CLIENT_ID_UAT],
    [ENVIRONMENT.SIT, API_TEMP_SIT_PRE, undefined, APIC_TEMP_SIT, BQS_SIT, BQS_CLIENT_ID_UAT],
    [ENVIRONMENT.DEV, API_DEV_PRE, API_DEV_POST, APIC_SIT, BQS_SIT, BQS_CLIENT_ID_UAT],
    [ENVIRONMENT.BMX, API_DEV_PRE, API_DEV_POST, APIC_SIT, BQS_SIT, BQS_CLIENT_ID_UAT],
    [9, API_DEV_PRE, API_DEV_POST, APIC_SIT, BQS_SIT, BQS_CLIENT_ID_UAT],
  ])('environment %s selects its bases', (env, pre, post, token, bqs, clientId) => {
    const b = selectGatewayBases(env);
    if (pre) expect(b.pre).toBe(pre);
    if (post) expect(b.post).toBe(post);
    if (token) expect(b.token).toBe(token);
    expect(b.bqs).toBe(bqs);
    expect(b.clientId).toBe(clientId);
  });

  it('the build environment answers getPrefix the same as its statics', () => {
    expect(getPrefix(true)).toBe(ENV.API_PRE);
    expect(getPrefix(false)).toBe(ENV.API);
    expect(ENV.API_BQS.endsWith('/bqsbff/')).toBe(true);
    expect(new ENV().getENV()).toBe(ENV.API_ENV);
  });

  it('builds 84 addresses: 34 pre-login, 48 post-login and 2 on the token base', () => {
    const count = (base: string) => GATEWAY_ADDRESSES.filter((a) => a[2] === base).length;
    expect([count('pre'), count('post'), count('token')]).toEqual([34, 48, 2]);
    expect(new Set(GATEWAY_ADDRESSES.map((a) => a[0])).size).toBe(84);
    expect(Object.keys(API_ENDPOINT)).toHaveLength(77);
  });

  it('joins paths as they stand, placeholders and query included', () => {
    const a = buildGatewayAddresses({ pre: 'P', post: 'Q', token: 'T' });
    expect(a.API_LOGOUT).toBe('Q/logout');
    expect(a.API_SESSION_KEEP_ALIVE).toBe('Q/keepAlive');
    expect(a.API_OAUTH).toBe('T/oauth2/token');
    expect(a.API_PING).toBe('T/ping');
    expect(a.PRE_LOGIN_RSA_KEY_S).toBe('P/getResetPinInitKey?keyType=S');
    expect(a.PRE_LOGIN_SET_NEWPIN).toBe('P/resetPin/setNewPin');
    expect(a.POST_LOGIN_SET_NEWPIN).toBe('Q/resetPin/setNewPin');
    expect(a.API_DEPOSIT_ACCOUNT_ESTATEMENT).toBe(a.API_DEPOSIT_ACCOUNT_STATEMENT_FILE_REQUEST);
    expect(a.API_DEPOSIT_ACCOUNT_ESTATEMENT).toBe(
      'Q/depositAccount/eStatements/{statementIndex}/pdf?blockId={estatementBlockId}',
    );
    expect(a.API_FUND_TRANSFER_PAYEE_LIST_GET.endsWith('/')).toBe(true);
  });

  it('every path begins with "/" and only the known three carry a query or placeholder', () => {
    const odd = Object.entries(API_ENDPOINT).filter(([, p]) => /[?{]/.test(p));
    expect(Object.values(API_ENDPOINT).every((p) => p.startsWith('/'))).toBe(true);
    expect(odd.map(([k]) => k).sort()).toEqual(['DEPOSIT_ACCOUNT_STATEMENT', 'RESET_PIN_RSAKEY_S']);
  });
});

describe('application configuration', () => {
  it('copies the environment addresses under their own and the reset-PIN names', () => {
    expect(AppConfig.API_LOGOUT).toBe(ENV.API_LOGOUT);
    expect(AppConfig.API_OAUTH).toBe(ENV.API_OAUTH);
    expect(AppConfig.API_RESET_PIN_GET_RSA_S).toBe(ENV.PRE_LOGIN_RSA_KEY_S);
    expect(AppConfig.API_RESET_VALIDATE_ACCT_POST).toBe(ENV.POST_LOGIN_VALIDATE_ACCT);
    expect(AppConfig.API_BQS_CLIENT_SECRET).toBe(ENV.API_BQS_CLIENT_SECRET);
    expect('API_UNIT_TRUST_PORTFOLIO' in AppConfig).toBe(false);
    expect([AppConfig.localLogLevel, AppConfig.loggerBuffer]).toEqual([40, 20]);
  });

  it.each([
    [ENVIRONMENT.PROD, /^(api|mfp)\.zanmere/],
    [ENVIRONMENT.UAT, /-uat\./],
    [ENVIRONMENT.REAL_SIT, /-sit\./],
  ])('pins only the certificates of environment %s', (env, host) => {
    const certs = certificatesFor(env);
    expect(certs.length).toBeGreaterThan(0);
    expect(certs.every((c) => host.test(c))).toBe(true);
  });
});

describe('DevHelper', () => {
  it('publishes nothing in production and replaces a handle outside it', () => {
    const prodTarget: Record<string, unknown> = {};
    const prod = createDevHelper(AppType.Production, prodTarget);
    prod.injectToWindow({ view: 1 });
    expect(prod.isProd()).toBe(true);
    expect(prodTarget).toEqual({});

    const target: Record<string, unknown> = {};
    const uat = createDevHelper(AppType.UAT, target);
    uat.injectToWindow({ view: 'first page' });
    uat.injectToWindow({ view: 'second page' });
    expect(uat.isProd()).toBe(false);
    expect(target).toEqual({ view: 'second page' });
  });
});

describe('TestData', () => {
  it.each([
    [0.1, '12345678901234567890', false],
    [0.25, '12345678901234567890', true],
    [0.3, '12345678901234567890', true],
    [0.5, '12345678901234567890', true],
    [0.6, null, true],
    [0.75, null, true],
    [0.9, null, false],
  ])('a scan drawing %s gives reference %j and editable amount %s', (r, ref, editable) => {
    const { data } = TestData.getInputScanData({}, () => r);
    expect(data.billReference).toBe(ref);
    expect(data.allowAmountEdit).toBe(editable);
    expect(data.accountList).toBe(ScanQrResponse.accountList);
    expect(ScanQrResponse.billReference).toBe('12345678901234567890');
    expect(ScanQrResponse.allowAmountEdit).toBe(true);
  });

  it('lists the own bank first and sorts the others; every answer is the one record', () => {
    const answers: { data: { fpsBankList: { bankName: string; bankCode: string }[] | null } }[] =
      [];
    TestData.getFpsBanks({}).subscribe((a) => answers.push(a));
    const byCode = answers[0].data.fpsBankList ?? [];
    expect(byCode[0].bankCode).toBe(OWN_BANK_CODE);
    const codes = byCode.slice(1).map((b) => b.bankCode);
    expect(codes).toEqual([...codes].sort());
    expect(byCode).toHaveLength(FpsBankList.length);

    TestData.getFpsBanks({ sortBy: 'bankName' }).subscribe((a) => answers.push(a));
    expect(answers[1]).toBe(answers[0]);
    const names = (answers[0].data.fpsBankList ?? []).slice(1).map((b) => b.bankName);
    expect(names).toEqual([...names].sort((x, y) => x.localeCompare(y)));
    expect(answers[0].data.fpsBankList?.[0].bankCode).toBe(OWN_BANK_CODE);
  });

  it('lists 93 non-workdays of 2020 without Sunday 1 November', () => {
    TestData.getNonWorkdayList().subscribe(({ data }) => {
      expect(data.nonWorkdayList).toHaveLength(93);
      expect(data.nonWorkdayList[0]).toBe('14-03-2020');
      expect(data.nonWorkdayList.at(-1)).toBe('27-12-2020');
      expect(data.nonWorkdayList).not.toContain('01-11-2020');
      expect(data.nonWorkdayList).toContain('25-12-2020');
    });
  });
});
