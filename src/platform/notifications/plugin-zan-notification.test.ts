import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { AppPreferences } from '../app-preferences/app-preferences';
import {
  BrowserZanNotification,
  NotificationsPlugin,
  PluginZanNotification,
} from './plugin-zan-notification';

/** A plugin whose calls are recorded; callbacks of `on` are kept to be fired by the test. */
function fakePlugin(granted = true) {
  const listeners = new Map<string, ((...values: unknown[]) => void)[]>();
  const plugin: NotificationsPlugin = {
    schedule: vi.fn((_msgs, callback) => callback('scheduled')),
    cancel: vi.fn((_ids, callback) => callback()),
    clearAll: vi.fn((callback) => callback('cleared')),
    registerPermission: vi.fn((callback) => callback(granted)),
    on: vi.fn((event, callback) =>
      listeners.set(event, [...(listeners.get(event) ?? []), callback]),
    ),
    un: vi.fn((event, callback) =>
      listeners.set(
        event,
        (listeners.get(event) ?? []).filter((c) => c !== callback),
      ),
    ),
    ready: vi.fn(),
    getVibrationStatus: vi.fn((callback) => callback('true')),
    setVibrationStatus: vi.fn((_on, callback) => callback()),
  };
  const fire = (event: string, ...values: unknown[]) =>
    (listeners.get(event) ?? []).forEach((callback) => callback(...values));
  return { plugin, listeners, fire };
}

describe('PluginZanNotification', () => {
  it('answers neutral values without the plugin, and before init', async () => {
    const { plugin } = fakePlugin(false);
    for (const host of [{}, { zan: { notifications: plugin } }]) {
      const bridge = new PluginZanNotification(host);
      if (!('zan' in host)) bridge.init();
      expect(await bridge.registerPermission()).toBe(true);
      expect(await bridge.getVibrationStatus()).toBeNull();
      expect(await bridge.clearAll()).toBeUndefined();
      expect(await bridge.schedule([{ title: 't', text: 'x' }])).toBeUndefined();
      const seen = vi.fn();
      bridge.on('click').subscribe(seen);
      bridge.ready();
      expect(seen).not.toHaveBeenCalled();
    }
    expect(plugin.registerPermission).not.toHaveBeenCalled();
  });

  it('turns the plugin callbacks into answers', async () => {
    const { plugin } = fakePlugin(false);
    const bridge = new PluginZanNotification({ zan: { notifications: plugin } });
    bridge.init();
    expect(await bridge.registerPermission()).toBe(false);
    expect(await bridge.clearAll()).toBe('cleared');
    expect(await bridge.getVibrationStatus()).toBe('true');
    await bridge.updateVibrationStatus(false);
    expect(plugin.setVibrationStatus).toHaveBeenCalledWith(false, expect.any(Function));
  });

  it('emits each event until unsubscribed, then unregisters exactly its own callback', () => {
    const { plugin, listeners, fire } = fakePlugin();
    const bridge = new PluginZanNotification({ zan: { notifications: plugin } });
    bridge.init();
    const first = vi.fn();
    const second = vi.fn();
    const sub = bridge.on('click').subscribe(first);
    bridge.on('click').subscribe(second);
    const android = { type: 'aws', msg_id: 'N1' };
    fire('click', android, 'foreground');
    expect(first).toHaveBeenCalledWith({ notification: android, state: 'foreground' });

    sub.unsubscribe();
    expect(plugin.un).toHaveBeenCalledWith('click', vi.mocked(plugin.on).mock.calls[0][1]);
    expect(listeners.get('click')).toHaveLength(1);
    fire('click', { type: 'aws', aps: { msg_id: 'N2' } }, 'background');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
  });
});

describe('BrowserZanNotification', () => {
  async function started(held: unknown) {
    const stored = new Map<string, unknown>([['pushToken', held]]);
    const preferences = {
      fetch: vi.fn(async (key: string) => stored.get(key) ?? null),
      store: vi.fn(async (key: string, value: unknown) => void stored.set(key, value)),
      remove: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: [BrowserZanNotification, { provide: AppPreferences, useValue: preferences }],
    });
    TestBed.inject(BrowserZanNotification);
    await vi.waitFor(() => expect(preferences.fetch).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 0));
    return stored.get('pushToken');
  }

  it('leaves a push token where the start-up looks for it, as a phone does', async () => {
    expect(await started(null)).toMatch(/^browser-[0-9a-f]{32}$/);
  });

  it('keeps the token it left before', async () => {
    expect(await started('browser-held')).toBe('browser-held');
  });
});
