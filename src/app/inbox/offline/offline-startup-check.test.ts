import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';
import { KeyValueStore } from '../../../platform/key-value-store/key-value-store';
import { PopupService } from '../../chrome/popups/popup.service';
import { MemoryKeyValueStore } from '../../config/testing/config-testing';
import { NetworkStatusService } from '../../connection/network/network-status.service';
import { OfflineCheckedPage, OfflineStartupCheck } from './offline-startup-check';
import { DialogRank } from '../../chrome/dialogs/dialog-gate';
import { expectLogged } from '../../../testing/console-capture';

function setUp(online: boolean) {
  const store = new MemoryKeyValueStore();
  const present = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: NetworkStatusService, useValue: { getStatus: () => online } },
      { provide: PopupService, useValue: { present } },
      { provide: TranslateService, useValue: { instant: (key: string) => `t:${key}` } },
      { provide: KeyValueStore, useValue: store },
    ],
  });
  const page: OfflineCheckedPage = {
    isShowOfferBtn: true,
    NoCookies: 0,
    showDefaultBigImage: vi.fn(),
    finishLoading: vi.fn(),
    _navCtrl: { setRoot: vi.fn(async () => true) },
  };
  return { check: TestBed.inject(OfflineStartupCheck), page, present, store };
}

describe('OfflineStartupCheck', () => {
  it('offline, shows the network popup and leaves the page as it is when it is closed', () => {
    const { check, page, present } = setUp(false);
    check.detachNetWork(page, { page: 'find-us' });
    expect(page.showDefaultBigImage).toHaveBeenCalled();
    expect(page.finishLoading).toHaveBeenCalled();
    expect(page.isShowOfferBtn).toBe(false);
    expect(present).toHaveBeenCalledWith(
      'custom-modal',
      {
        type: 'alert',
        showCloseButton: true,
        title: 't:customer_journey.home_page.network_error.header',
        text: 't:customer_journey.home_page.network_error.text',
        icon: 'network',
        footerBtnPrimary: 't:vokan.common.btn.retry',
        fullWidthButton: true,
        withHeaderStyle: true,
      },
      expect.any(Function),
      undefined,
      // The popup is the page's whole report: ordinary alerts wait behind it.
      { rank: DialogRank.PageState },
    );
    const willDismiss = present.mock.calls[0][2] as (result: unknown) => void;
    willDismiss('close');
    willDismiss(undefined);
    expect(page._navCtrl.setRoot).not.toHaveBeenCalled();
  });

  it('rebuilds the page as the root of its stack on Retry, with only the parameters it keeps', () => {
    const { check, page, present } = setUp(false);
    check.detachNetWork(page, { page: 'in-app-browser', params: { url: 'u', isFromMenu: true } });
    (present.mock.calls[0][2] as (result: unknown) => void)(true);
    expect(page._navCtrl.setRoot).toHaveBeenCalledWith('in-app-browser', {
      url: 'u',
      isFromMenu: true,
    });
  });

  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('online, shows no popup and reads "isCookies" %s as %i', async (stored, flag) => {
    const { check, page, present, store } = setUp(true);
    if (stored !== undefined) store.data.set('isCookies', stored);
    page.NoCookies = 5;
    check.detachNetWork(page, { page: 'settings' });
    await vi.waitFor(() => expect(page.NoCookies).toBe(flag));
    expect(page.biometricReminder).toBe('t:signin.biometric_reminder');
    expect(present).not.toHaveBeenCalled();
    expect(page.isShowOfferBtn).toBe(true);
  });

  it('keeps the cookie flag when the store cannot be read', async () => {
    const { check, page, store } = setUp(true);
    store.failReads = true;
    page.NoCookies = 1;
    check.detachNetWork(page, { page: 'settings' });
    await new Promise((resolve) => setTimeout(resolve));
    expect(page.NoCookies).toBe(1);
    expectLogged('log', '[OfflineStartupCheck] isCookies');
  });
});
