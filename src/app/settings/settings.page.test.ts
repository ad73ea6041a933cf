import { TestBed } from '@angular/core/testing';
import { AppVersionService } from '../../platform/app-version/app-version.service';
import { NetworkStatusService } from '../connection/network/network-status.service';
import { APP_LANGS, APP_LANGS_VOD_SB } from '../config/app-lang';
import { AppState } from '../config/app-state.service';
import { AppType } from '../config/build-constants';
import { SETTINGS_KEY } from '../config/settings.service';
import { UserService } from '../config/user.service';
import { LanguageService } from '../language/language.service';
import { NavService } from '../navigation/nav.service';
import { FakeNavStack } from '../navigation/testing/fake-nav-stack';
import {
  CURRENT_LANG_KEY,
  LAST_LOGIN_ACCOUNT_TYPE_KEY,
  accessRightOf,
  mapAccessibilityMobileBankingUserId,
} from './settings-base.page';
import {
  DESKTOP_APP_VERSION,
  MENU_ACCESS_CODES,
  SettingsPage,
  versionEnvPrefix,
} from './settings.page';
import { createPage, settle, setUpSettingsBed } from './testing/settings-testing';
import { expectLogged } from '../../testing/console-capture';

describe('settings menu helpers', () => {
  it.each([
    ['91234567', '9 1 2 3 4 5 6 7'],
    ['', ''],
    [null, ''],
  ])('the number %s is spoken as "%s"', (number, spoken) => {
    expect(mapAccessibilityMobileBankingUserId(number)).toBe(spoken);
  });

  it('an access right is the last entry of its code, and nothing without data', () => {
    const answer = {
      data: {
        funcAccessList: [
          { funcAccessCode: 'FPSADR', accessRight: true },
          { funcAccessCode: 'FPSADR', accessRight: 'yes' },
        ],
      },
    };
    // The last entry decides even though the first one grants the right, and its 'yes' is not the
    // boolean true, so the result is false.
    expect(accessRightOf(answer, 'FPSADR')).toBe(false);
    // Undefined differs from false here: the page applies `??` to the third-party consent right,
    // so a missing entry keeps the earlier value while false overwrites it.
    expect(accessRightOf(answer, 'VOKAN')).toBeUndefined();
    expect(accessRightOf({ result: { code: 'X' } }, 'FPSADR')).toBeUndefined();
  });

  it.each([
    [AppType.Production, ''],
    [AppType.UAT, 'U-'],
    [AppType.SIT, 'S-'],
    [AppType.Development, 'D-'],
  ])('the version of a %s build is led by "%s"', (kind, prefix) => {
    expect(versionEnvPrefix(kind)).toBe(prefix);
  });
});

describe('SettingsPage', () => {
  // The provider calls this variable at read time, so a test can swap in a failing read after
  // `setUp` and before `appear`.
  let version: () => Promise<string>;

  async function setUp(stored: Record<string, unknown> = {}) {
    version = () => Promise.resolve('7.2.0');
    const bed = setUpSettingsBed(SettingsPage, {}, [
      { provide: AppVersionService, useValue: { getVersionNumber: () => version() } },
    ]);
    // `stored` is spread last, so a test can override the language as well as add other settings.
    bed.store.data.set(SETTINGS_KEY, JSON.stringify({ language: 'TC', ...stored }));
    // Reported as online so that the offline check made in `ngOnInit` does not open its popup in
    // the other cases.
    vi.spyOn(TestBed.inject(NetworkStatusService), 'getStatus').mockReturnValue(true);
    // The language applied at start is not the page's doing.
    await TestBed.inject(LanguageService).ready();
    const changeLanguage = vi
      .spyOn(TestBed.inject(LanguageService), 'changeLanguage')
      .mockImplementation((lang) => Promise.resolve(lang));
    return { ...bed, changeLanguage };
  }

  /** Makes the page and runs its appearance as the navigation layer would. */
  async function appear() {
    // Creating the page already runs `ngOnInit`, so the offline check happens here, before either
    // view hook.
    const fixture = createPage(SettingsPage);
    const page = fixture.componentInstance;
    const track = vi.spyOn(page, 'trackPageId');
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    // The hooks start storage and version reads without returning their promises, so the test lets
    // timer turns pass before it renders the results.
    await settle();
    fixture.detectChanges();
    return { fixture, page, track };
  }

  it('logged out with nothing stored for the last login: three entries, the version, no change', async () => {
    const bed = await setUp();
    const { fixture, page } = await appear();
    const entries = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('.settings-entry'),
    ).map((el) => el.textContent?.trim());
    // No translations are loaded in this bed, so the entries show their keys.
    expect(entries).toEqual([
      'settings.security_password',
      'settings.login_notification',
      'settings.personalization',
    ]);
    expect(page.langOpts).toBe(APP_LANGS);
    expect(page.selectedLang).toBe('TC');
    expect(page.appVersion).toBe('7.2.0');
    expect(bed.changeLanguage).not.toHaveBeenCalled();
    expect(bed.nativeStorage.data.has(CURRENT_LANG_KEY)).toBe(false);
    expect(bed.gateway.calls).toEqual([]);
  });

  it('logged out after a southbound login: traditional Chinese becomes simplified, saved and applied', async () => {
    const bed = await setUp();
    // The page reads this key only for a logged-out user whose selected language is not already
    // simplified Chinese; TC from `setUp` meets that condition.
    bed.store.data.set(LAST_LOGIN_ACCOUNT_TYPE_KEY, 'VOD_SOUTHBOUND');
    const { page, track } = await appear();
    expect(page.langOpts).toBe(APP_LANGS_VOD_SB);
    expect(page.selectedLang).toBe('SC');
    // Native storage holds the code in lower case, while the stored settings keep the upper-case
    // key.
    expect(bed.nativeStorage.data.get(CURRENT_LANG_KEY)).toBe('sc');
    expect(JSON.parse(bed.store.data.get(SETTINGS_KEY) as string).language).toBe('SC');
    expect(bed.changeLanguage).toHaveBeenCalledWith('SC');
    expect(track).toHaveBeenCalledWith('5.6');
  });

  it('a failed read of the last login gives the standard languages', async () => {
    const bed = await setUp();
    // Bound before the spy replaces `get`, so reads of the other keys, the stored settings among
    // them, still reach the real store.
    const get = bed.store.get.bind(bed.store);
    vi.spyOn(bed.store, 'get').mockImplementation((key) =>
      key === LAST_LOGIN_ACCOUNT_TYPE_KEY ? Promise.reject(new Error('gone')) : get(key),
    );
    const { page } = await appear();
    expect(page.langOpts).toBe(APP_LANGS);
    expect(bed.changeLanguage).not.toHaveBeenCalled();
    expectLogged('warn', /^\[SettingsPage\d*\] lastLoginAccountType$/);
  });

  it('logged in: one access-control request per appearance, its rights kept, the entries unchanged', async () => {
    const bed = await setUp();
    TestBed.inject(UserService).updateLoginState(true);
    const { fixture, page } = await appear();
    expect(bed.gateway.of('getFuncAccessControl').map((c) => c.request)).toEqual([
      { funcAccessCodeList: MENU_ACCESS_CODES },
    ]);
    // The reply is delivered synchronously through a subject, so the page's flags can be read
    // straight after it. `VOKAN` was asked for but has no entry here.
    bed.gateway.answer('getFuncAccessControl', {
      data: {
        funcAccessList: [
          { funcAccessCode: 'FPSADR', accessRight: true },
          { funcAccessCode: 'CHL_LMT.SVT', accessRight: false },
          { funcAccessCode: '3RD_PARTY_CONSENT', accessRight: true },
        ],
      },
    });
    expect([page.enableFpsAddress, page.enableSvtLimit, page.is3rdPartyConsent]).toEqual([
      true,
      false,
      true,
    ]);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('.settings-entry').length).toBe(
      3,
    );

    // A second appearance of the same page instance sends a new request, and `fail` rejects the
    // latest one. The failure must also leave the progress dialog no longer showing.
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    bed.gateway.fail('getFuncAccessControl');
    expect(bed.gateway.of('getFuncAccessControl').length).toBe(2);
    expect(page._progressDialogSvc.showIdDict.get(page.progressDialog.id)).toBeFalsy();
    expectLogged('warn', /^\[SettingsPage\d*\] access control$/);
  });

  it('offline: the network popup over the menu; Retry makes a new menu the only page', async () => {
    const bed = await setUp();
    vi.mocked(TestBed.inject(NetworkStatusService).getStatus).mockReturnValue(false);
    const nav = TestBed.inject(NavService);
    // `getAppNav` below needs a navigation stack, so one is attached before the page appears.
    nav.attach(new FakeNavStack());
    await appear();
    const setRoot = vi.spyOn(nav.getAppNav()!, 'setRoot').mockResolvedValue(true);
    expect(bed.popups.map((p) => [p.page, p.data?.['footerBtnPrimary']])).toEqual([
      ['custom-modal', 'vokan.common.btn.retry'],
    ]);
    // Only the result true counts as Retry. The recorded popup's `close` merely calls the dismiss
    // callback, which is why the same popup can be closed twice with different results.
    bed.popups[0].close('close');
    expect(setRoot).not.toHaveBeenCalled();
    bed.popups[0].close(true);
    expect(setRoot).toHaveBeenCalledWith('settings', undefined);
  });

  it('in contingency mode a logged-in user is not asked about', async () => {
    const bed = await setUp();
    TestBed.inject(UserService).updateLoginState(true);
    // Being logged in would normally trigger the access-control request in `ionViewDidEnter`; this
    // flag alone suppresses it.
    TestBed.inject(AppState).setContingencyMode(true);
    await appear();
    expect(bed.gateway.calls).toEqual([]);
  });

  it.each([
    ['the service does not exist on this platform', 'cordova_not_available', DESKTOP_APP_VERSION],
    ['another failure', 'broken', undefined],
  ])('when the version read fails because %s, the version is %s', async (_case, failure, shown) => {
    await setUp();
    // Set after `setUp`, which resets the read to '7.2.0'. The rejection is a plain string:
    // 'cordova_not_available' matches the missing-service pattern and gives the fallback version,
    // while 'broken' does not match and leaves the version unset.
    version = () => Promise.reject(failure);
    const { page } = await appear();
    expect(page.appVersion).toBe(shown);
    // Only a failure other than the missing service is logged.
    if (shown === undefined) expectLogged('warn', /^\[SettingsPage\d*\] version$/);
  });
});
