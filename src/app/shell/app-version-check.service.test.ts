/*
 * Runs the version check against stubbed platform, settings, dialog and browser services, while
 * UserService is the injected one and is read through its getters. A case describes its phone and
 * document in the options of setUp, calls versionCheck, lets the promises settle and then looks at
 * which dialog was opened and what followed. The settling step is needed because versionCheck
 * returns nothing to await.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppVersionService } from '../../platform/app-version/app-version.service';
import { DeviceInfoService } from '../../platform/device/device-info.service';
import { ON_DEVICE } from '../../platform/on-device';
import { DialogService } from '../chrome/dialogs/dialog.service';
import { UserService } from '../config/user.service';
import { SettingApiService } from '../content/setting-api.service';
import { LazyWebview } from '../lazy-webview';
import { AppVersionCheckService } from './app-version-check.service';

const STORE = 'https://apps.example/zylnet';

interface Options {
  /**
   * An Error makes the version lookup reject instead of resolving.
   */
  installed?: string | Error;
  platform?: string;
  /**
   * False stops the check before it asks for a document; the default is true.
   */
  onDevice?: boolean;
  document?: Observable<unknown>;
  /** How the optional question is answered: the first button, or the second. */
  answer?: 'update' | 'remind';
}

/**
 * Without options this is an Android phone with 5.1.0 installed and a document of status 1, which
 * leads to no dialog.
 */
function setUp(options: Options = {}) {
  const installed = options.installed ?? '5.1.0';
  const dialogs = {
    showAlertDialog: vi.fn(() => Promise.resolve()),
    showConfirmAlertDialog: vi.fn(() =>
      options.answer === 'remind' ? Promise.reject(undefined) : Promise.resolve(),
    ),
  };
  const webview = { requestWebpageBrowser: vi.fn(() => Promise.resolve('')), quitApp: vi.fn() };
  const document$ = options.document ?? of({ status: 1, objects: [] });
  // Both calls give the same stream, so only the mock that was called tells which platform was
  // asked for.
  const settingApi = {
    getAndroidAppVersion: vi.fn(() => document$),
    getiOSAppVersion: vi.fn(() => document$),
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'en' }),
      {
        provide: AppVersionService,
        useValue: {
          getVersionNumber: () =>
            installed instanceof Error ? Promise.reject(installed) : Promise.resolve(installed),
        },
      },
      {
        provide: DeviceInfoService,
        useValue: { facts: () => ({ platform: options.platform ?? 'Android' }) },
      },
      { provide: ON_DEVICE, useValue: options.onDevice ?? true },
      { provide: SettingApiService, useValue: settingApi },
      { provide: DialogService, useValue: dialogs },
      { provide: LazyWebview, useValue: { service: () => Promise.resolve(webview) } },
    ],
  });
  const check = TestBed.inject(AppVersionCheckService);
  return { check, dialogs, webview, settingApi, users: TestBed.inject(UserService) };
}

/**
 * Status 0 and one record are what the check needs to get as far as comparing versions.
 */
const versions = (hardVersion: string, softVersion: string) =>
  of({ status: 0, error: '', objects: [{ hardVersion, softVersion, downloadLink: STORE }] });

/** Every step is a resolved promise or a synchronous stream: one turn settles them all. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The forced alert is looked at first, so it would win if both dialogs had been opened.
 */
function offered(dialogs: ReturnType<typeof setUp>['dialogs']): 'forced' | 'optional' | 'none' {
  if (dialogs.showAlertDialog.mock.calls.length > 0) return 'forced';
  if (dialogs.showConfirmAlertDialog.mock.calls.length > 0) return 'optional';
  return 'none';
}

afterEach(() => vi.restoreAllMocks());

describe('AppVersionCheckService', () => {
  // Each row gives installed, hard and soft version. In the first, 5.1.0 is below both limits and
  // the forced update wins. 5.10.0 against 5.9.9 needs the parts compared as numbers, since 10 is
  // above 9 although the text "10" sorts before "9". For 5.x.1 against 5.2.2 the middle part is
  // passed over and 1 below 2 forces the update.
  it.each([
    ['5.1.0', '5.2', '5.2', 'forced'],
    ['5.1.0', '5.0', '5.2', 'optional'],
    ['5.10.0', '5.9.9', '5.9.9', 'none'],
    ['5.1.0', '5.1.0', '5.1.0', 'none'],
    // The shorter version is extended with zeros.
    ['5.1', '5.0', '5.1.1', 'optional'],
    ['5.1', '5.1.1', '5.1.1', 'forced'],
    ['5.1.0', '5.1', '5.1', 'none'],
    // A part without a number decides nothing.
    ['5.x.1', '5.2.2', '5.2.2', 'forced'],
    ['5.2.0', '5.x', '5.1', 'none'],
  ])('installed %s, hard %s, soft %s: %s', async (installed, hard, soft, expected) => {
    const { check, dialogs } = setUp({ installed, document: versions(hard, soft) });
    check.versionCheck();
    await settle();
    expect(offered(dialogs)).toBe(expected);
  });

  it('forces the update with the one-button alert, then opens the store and quits', async () => {
    // The installed version is the default 5.1.0, below the hard version 5.2.
    const { check, dialogs, webview } = setUp({ document: versions('5.2', '5.2') });
    check.versionCheck();
    await settle();
    // No translations are loaded, so the translate service answers with the keys themselves.
    expect(dialogs.showAlertDialog).toHaveBeenCalledWith(
      '',
      'check_app_version.msg_force_update',
      'check_app_version.button_update_now',
    );
    expect(webview.requestWebpageBrowser).toHaveBeenCalledWith(STORE, false);
    expect(webview.quitApp).toHaveBeenCalled();
  });

  it.each([
    ['update', true],
    ['remind', false],
  ] as const)('offers the update; "%s" downloads: %s', async (answer, downloads) => {
    // 5.1.0 lies between the hard version 5.0 and the soft version 5.2, which gives the optional
    // question.
    const { check, dialogs, webview } = setUp({ document: versions('5.0', '5.2'), answer });
    check.versionCheck();
    await settle();
    expect(dialogs.showConfirmAlertDialog).toHaveBeenCalledWith(
      '',
      'check_app_version.msg_soft_update',
      'check_app_version.button_update_now',
      'check_app_version.button_remind',
    );
    // Whether there was a call is compared with the row's flag, so the same two lines serve both
    // answers.
    expect(webview.requestWebpageBrowser.mock.calls.length > 0).toBe(downloads);
    expect(webview.quitApp.mock.calls.length > 0).toBe(downloads);
  });

  // The first row carries versions far above the installed one, so only its status keeps the
  // update from being forced. The last one ends in the error handler of the subscription.
  it.each([
    ['a status other than 0', of({ status: 1, objects: [{ hardVersion: '9', softVersion: '9' }] })],
    ['no record', of({ status: 0, objects: [] })],
    ['a record without its versions', of({ status: 0, objects: [{ downloadLink: STORE }] })],
    ['a failed fetch', throwError(() => new Error('offline'))],
  ])('offers nothing for %s', async (_case, document) => {
    const { check, dialogs } = setUp({ document });
    check.versionCheck();
    await settle();
    expect(offered(dialogs)).toBe('none');
  });

  it('records the version and package kind, and asks for the platform document on a phone only', async () => {
    const android = setUp({ installed: '1.0.0' });
    android.check.versionCheck();
    // The version is recorded in a promise callback, so it can be read only after this.
    await settle();
    expect([android.users.getAppVer(), android.users.getAct()]).toEqual(['1.0.0', 'APK']);
    expect(android.settingApi.getAndroidAppVersion).toHaveBeenCalled();

    // The testing module cannot be configured again once a service has been injected, so each
    // further setUp in one case needs a reset first.
    TestBed.resetTestingModule();
    const iphone = setUp({ platform: 'iOS' });
    // The package kind is set and the document requested synchronously, so these checks need no
    // settling.
    iphone.check.versionCheck();
    expect(iphone.users.getAct()).toBe('IPA');
    expect(iphone.settingApi.getiOSAppVersion).toHaveBeenCalled();

    TestBed.resetTestingModule();
    // The version lookup rejects here, which leaves the version unrecorded, yet the package kind
    // is still set.
    const desktop = setUp({ onDevice: false, installed: new Error('not available') });
    desktop.check.versionCheck();
    await settle();
    expect(desktop.users.getAppVer()).toBeFalsy();
    expect(desktop.users.getAct()).toBe('APK');
    expect(desktop.settingApi.getAndroidAppVersion).not.toHaveBeenCalled();
  });
});
