/*
 * Checks how a photo permission request is answered on different platforms, with the platform list
 * and the plugin supplied through the test injector. The Android and iOS cases use a scripted
 * plugin to see what is asked and what comes back. The desktop cases use the real browser helper
 * over a stubbed navigator, so they cover the service and the helper together.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserPermissionHelper } from '../../platform/permission-helper/browser-permission-helper';
import { PermissionHelperPlugin } from '../../platform/permission-helper/permission-helper';
import { PermissionHelperService } from './photo-permission.service';

function service(
  platforms: string[],
  plugin: PermissionHelperPlugin = new BrowserPermissionHelper(),
) {
  // The providers must be registered before the first inject, which creates the service and fixes
  // its platform and plugin.
  TestBed.configureTestingModule({
    providers: [
      { provide: Platform, useValue: { is: (name: string) => platforms.includes(name) } },
      { provide: PermissionHelperPlugin, useValue: plugin },
    ],
  });
  return TestBed.inject(PermissionHelperService);
}

/** A plugin that answers as told, once. */
function answering(answer: (ok: (allowed: boolean) => void, fail: (e: unknown) => void) => void) {
  // The script receives only the two callbacks; the options argument is still recorded by the
  // mock, so a test can read it from the calls.
  const plugin = { requestPhotoPermission: vi.fn((_o, ok, fail) => answer(ok, fail)) };
  return plugin as unknown as PermissionHelperPlugin & {
    requestPhotoPermission: typeof plugin.requestPhotoPermission;
  };
}

// The desktop cases replace the global navigator, which would otherwise stay replaced for later
// tests.
afterEach(() => vi.unstubAllGlobals());

describe('PermissionHelperService', () => {
  it('allows photos on Android without asking anyone', async () => {
    // This plugin never calls back, so a request that reached it would stay pending instead of
    // resolving to true.
    const plugin = answering(() => undefined);
    await expect(service(['android', 'mobile'], plugin).requestPhotoPermission()).resolves.toBe(
      true,
    );
    expect(plugin.requestPhotoPermission).not.toHaveBeenCalled();
  });

  it("passes on the plugin's answer elsewhere, false included, with an empty options record", async () => {
    const plugin = answering((ok) => ok(false));
    await expect(service(['ios'], plugin).requestPhotoPermission()).resolves.toBe(false);
    expect(plugin.requestPhotoPermission.mock.calls[0][0]).toEqual({});
  });

  it("rejects with the plugin's own error value", async () => {
    const error = { code: 'DENIED_BY_POLICY' };
    // toBe compares identity: a wrapped or copied error would fail here even with the same code.
    await expect(
      service(
        ['ios'],
        answering((_ok, fail) => fail(error)),
      ).requestPhotoPermission(),
    ).rejects.toBe(error);
  });

  it('is refused in a browser: the permission query knows no photo library', async () => {
    const query = vi.fn(() => Promise.reject(new TypeError("'photos' is not a valid name")));
    // Only permissions matters in this stub. The query rejects, and that TypeError must travel
    // through the helper's failure callback to the caller.
    vi.stubGlobal('navigator', { ...navigator, permissions: { query } });
    await expect(service(['desktop']).requestPhotoPermission()).rejects.toThrow(TypeError);
    expect(query).toHaveBeenCalledWith({ name: 'photos' });
  });

  it('is refused at once where the browser has no permission query', async () => {
    vi.stubGlobal('navigator', { ...navigator, permissions: undefined });
    await expect(service(['desktop']).requestPhotoPermission()).rejects.toThrow(/permission/);
  });
});
