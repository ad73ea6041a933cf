import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { describe, expect, it } from 'vitest';
import { AppVersionService } from '../../../platform/app-version/app-version.service';
import { DeviceInfoService } from '../../../platform/device/device-info.service';
import { PLATFORM_KIND } from '../../../platform/platform-kind.token';
import { ApiService } from './api.service';
import { HttpService } from './http.service';
import { SafeRequestService } from './safe-request.service';

function make(kind: 'native' | 'browser', platforms: string[], uuid = 'abc-123') {
  TestBed.configureTestingModule({
    providers: [
      { provide: PLATFORM_KIND, useValue: kind },
      { provide: HttpService, useValue: {} },
      { provide: SafeRequestService, useValue: {} },
      {
        provide: Platform,
        useValue: { is: (p: string) => platforms.includes(p), ready: () => Promise.resolve('dom') },
      },
      { provide: DeviceInfoService, useValue: { facts: () => ({ uuid }) } },
      {
        provide: AppVersionService,
        useValue: { getVersionNumber: () => Promise.resolve('3.2.1') },
      },
    ],
  });
  return TestBed.inject(ApiService);
}

describe('ApiService', () => {
  it('in a desktop browser: no device id, no platform code, version "1.0.0"', async () => {
    const api = make('browser', ['desktop']);
    expect(api.getUUID()).toBeNull();
    expect(api.getAct()).toBeUndefined();
    expect(await api.getVersion()).toBe('1.0.0');
  });

  it('on a phone: the device id (null when empty), "iphone" on Android too, the phone version', async () => {
    const api = make('native', ['android']);
    expect(api.getUUID()).toBe('abc-123');
    expect(api.getAct()).toBe('iphone');
    expect(await api.getVersion()).toBe('3.2.1');
    TestBed.resetTestingModule();
    expect(make('native', ['ipad'], '').getUUID()).toBeNull();
  });
});
