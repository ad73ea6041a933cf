/*
 * Exercises `SettingsService` against in-memory stores: loading over the defaults, saving and
 * announcing, the phone's biometric preference, and the scrambled phone number. Each test calls
 * `setUp`, which fills the stores and then creates the service, whose constructor starts the first
 * load at once. Tests therefore wait for `loaded` or the first `onChange` value before they look
 * at the record or change it. Many then read the store's map directly, to check the text written
 * and not just the record in memory.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { PLATFORM_KIND } from '../../platform/platform-kind.token';
import { AppLangKey } from './app-lang';
import { PHONE_NUMBER_KEY } from './encryption.service';
import { Settings, createSettings } from './settings';
import { SETTINGS_KEY, SettingsService } from './settings.service';
import { expectLogged } from '../../testing/console-capture';
import {
  MemoryAppPreferences,
  MemoryKeyValueStore,
  provideConfigTesting,
} from './testing/config-testing';

/**
 * What a test may prepare. `stored` goes into the store as it is, so it can be broken text or no
 * text at all; left undefined, the key stays absent. `phone` decides whether the biometric
 * preference is read during a load.
 */
interface Setup {
  stored?: unknown;
  device?: string;
  phone?: boolean;
  failReads?: boolean;
  preference?: unknown;
}

/**
 * Builds the service over fresh stores. The stores are filled and `failReads` is set before the
 * service is injected, because the constructor begins reading straight away; a record added later
 * could miss the first load.
 */
function setUp(opts: Setup = {}) {
  const store = new MemoryKeyValueStore();
  if (opts.stored !== undefined) store.data.set(SETTINGS_KEY, opts.stored);
  store.failReads = opts.failReads ?? false;
  const preferences = new MemoryAppPreferences();
  if (opts.preference !== undefined) preferences.data.set('TouchIDRegComplete', opts.preference);
  TestBed.configureTestingModule({
    providers: [
      provideConfigTesting({ store, preferences, deviceLanguage: opts.device }),
      { provide: PLATFORM_KIND, useValue: opts.phone ? 'native' : 'browser' },
      { provide: PHONE_NUMBER_KEY, useValue: 'QWERTYUIOPAS' },
    ],
  });
  return { service: TestBed.inject(SettingsService), store, preferences };
}

describe('SettingsService', () => {
  // The service toggles this class on the document's body, which outlives the single test. Without
  // the removal, a test that turned accessibility on would leave the class behind for the next
  // one.
  afterEach(() => document.body.classList.remove('zan-accessibility'));

  describe('loading', () => {
    // Each row has an empty store, so the language comes from the device alone. The table fixes
    // that "zh-CN" and "zh_Hans" start in TC, that SC needs "sc", and that an unmapped or missing
    // language falls back to EN.
    it.each([
      ['zh-HK', AppLangKey.TC],
      ['zh-CN', AppLangKey.TC],
      ['zh_Hans', AppLangKey.TC],
      ['en-GB', AppLangKey.EN],
      ['fr-FR', AppLangKey.EN],
      ['sc', AppLangKey.SC],
      [undefined, AppLangKey.EN],
    ])('with nothing stored, a device in %j starts in %s', async (device, language) => {
      const { service } = setUp({ device });
      const first = await firstValueFrom(service.onChange);
      expect(first).toEqual(createSettings(language));
      // The emitted value is the very object the service holds, not a copy, so a change made to
      // one shows in the other.
      expect(service.settings).toBe(first);
    });

    // The rows fail at different points of the merge: the cut-off text in `JSON.parse`, the array
    // and the number at the record check after parsing, and the object at the text check before
    // it. All end in the same fallback, with the device's language kept: "zh-TW" gives TC.
    it.each([
      ['text that is not JSON', '{"language":"TC",'],
      ['JSON that is not a record', '[1,2]'],
      ['a number', '42'],
      ['a stored value that is not text', { language: 'TC' }],
    ])('a stored record with %s gives the defaults, emits and resolves', async (_name, stored) => {
      const { service, store } = setUp({ stored, device: 'zh-TW' });
      await expect(service.loaded).resolves.toEqual(createSettings(AppLangKey.TC));
      expect(await firstValueFrom(service.onChange)).toEqual(createSettings(AppLangKey.TC));
      // `getSettings` reads the store again, so the unreadable value goes through the fallback a
      // second time.
      await expect(service.getSettings()).resolves.toEqual(createSettings(AppLangKey.TC));
      // The unreadable text stays until the next save.
      expect(store.data.get(SETTINGS_KEY)).toEqual(stored);
      expectLogged('warn', '[SettingsService] load: stored settings unreadable, using defaults');
    });

    // The replacement is the device's language, not a fixed one: "FR" on a "zh-TW" device becomes
    // TC, while 42 on "fr-FR", which maps to no app language, becomes EN. The two switches set to
    // true differ from their defaults, so they prove that the rest of the record survived.
    it.each([
      ['FR', 'zh-TW', AppLangKey.TC],
      [42, 'fr-FR', AppLangKey.EN],
    ])(
      'a stored language %j resets the language alone (device %s)',
      async (lang, device, wanted) => {
        const stored = JSON.stringify({ language: lang, accessibility: true, regular_mode: true });
        const { service } = setUp({ stored, device });
        await expect(service.loaded).resolves.toEqual({
          ...createSettings(wanted),
          accessibility: true,
          regular_mode: true,
        });
        expectLogged('warn', '[SettingsService] load: stored language unknown, using the default');
      },
    );

    // A failing read is caught in the same place as unreadable text, hence the same warning and a
    // `loaded` that still resolves.
    it('a store that cannot be read gives the defaults too', async () => {
      const { service } = setUp({ failReads: true, device: 'en-US' });
      await expect(service.loaded).resolves.toEqual(createSettings(AppLangKey.EN));
      expectLogged('warn', '[SettingsService] load: stored settings unreadable, using defaults');
    });

    it('lays a partial record over the defaults and keeps undeclared keys', async () => {
      const { service, store } = setUp({
        stored: JSON.stringify({ accessibility: true, loginAcctType: 'VOD_SOUTHBOUND' }),
        device: 'zh-HK',
      });
      const loaded = await service.loaded;
      expect(loaded).toEqual({
        ...createSettings(AppLangKey.TC),
        accessibility: true,
        loginAcctType: 'VOD_SOUTHBOUND',
      });
      // The class is already right here because the service's own subscriber runs during the first
      // emission, before `loaded` resolves.
      expect(document.body.classList.contains('zan-accessibility')).toBe(true);

      await service.updateSettings({ ...loaded, regular_mode: true });
      const written = JSON.parse(store.data.get(SETTINGS_KEY) as string) as Settings;
      expect(written.loginAcctType).toBe('VOD_SOUTHBOUND');
      // Declared fields first, in their order, then the keys the stored record brought.
      expect(Object.keys(written)).toEqual([...Object.keys(createSettings()), 'loginAcctType']);
    });

    // `JSON.parse` creates "__proto__" as an ordinary own key, but assigning it to a plain object
    // would replace that object's prototype. The merge skips this key alone; the language after it
    // still arrives.
    it('a stored "__proto__" key does not change the record\'s prototype', async () => {
      const { service } = setUp({ stored: '{"__proto__":{"polluted":true},"language":"SC"}' });
      const loaded = await service.loaded;
      expect(loaded.language).toBe(AppLangKey.SC);
      expect(Object.getPrototypeOf(loaded)).toBe(Object.prototype);
    });
  });

  describe('updating', () => {
    it('writes, then emits once; a later load makes a new equal record and emits nothing', async () => {
      const { service, store } = setUp();
      await service.loaded;
      const seen: Settings[] = [];
      service.onChange.subscribe((s) => seen.push(s));
      const next = { ...service.settings, language: AppLangKey.TC, accessibility: true };
      await service.updateSettings(next);
      // Two values: the loaded record, replayed on subscribing, and the update. A second
      // announcement of the same update would make the list longer.
      expect(seen).toEqual([createSettings(), next]);
      expect(JSON.parse(store.data.get(SETTINGS_KEY) as string)).toEqual(next);
      expect(document.body.classList.contains('zan-accessibility')).toBe(true);

      const reloaded = await service.getSettings();
      expect(reloaded).toEqual(next);
      // A load builds its record anew from the stored text, so callers must not expect the object
      // they saved to come back.
      expect(reloaded).not.toBe(next);
      expect(seen.length).toBe(2);
    });

    // `updateSettings` replaces the record before it writes and announces it after. A rejected
    // write therefore leaves the new record current, and the one value seen is the replayed first
    // load.
    it('a failed write keeps the record current and emits nothing', async () => {
      const { service, store } = setUp();
      await service.loaded;
      store.set = () => Promise.reject(new Error('disk full'));
      const seen: Settings[] = [];
      service.onChange.subscribe((s) => seen.push(s));
      const next = { ...service.settings, regular_mode: true };
      await expect(service.updateSettings(next)).rejects.toThrow('disk full');
      expect(service.settings).toBe(next);
      expect(seen.length).toBe(1);
    });

    it('setPWRNeverShow and enableTouchID save the current record', async () => {
      const { service, store } = setUp();
      await service.loaded;
      service.setPWRNeverShow(true);
      service.enableTouchID();
      // The setters return nothing to wait for, so these turns of the promise queue let the
      // started writes finish. Both setters change the same record, so the last text written
      // carries both flags.
      await Promise.resolve();
      await Promise.resolve();
      const written = JSON.parse(store.data.get(SETTINGS_KEY) as string) as Settings;
      expect(written.isNeverShowPWRTnC).toBe(true);
      expect(written.enable_touch_id).toBe(true);
      expect(service.getPWRNeverShow()).toBe(true);
    });
  });

  describe('on the phone', () => {
    // On the phone the preference overrules the stored switch, which is true in each row. The
    // match is exact: "complete" in lower case counts as not registered.
    it.each([
      ['no preference', undefined, false],
      ['the preference "Complete"', 'Complete', true],
      ['another preference value', 'complete', false],
    ])('stored enable_touch_id true with %s loads as %s', async (_name, preference, expected) => {
      const { service } = setUp({
        phone: true,
        preference,
        stored: JSON.stringify({ enable_touch_id: true }),
      });
      expect((await service.loaded).enable_touch_id).toBe(expected);
    });

    it('disableTouchID removes the preference and saves false', async () => {
      const { service, preferences, store } = setUp({ phone: true, preference: 'Complete' });
      // Nothing is stored here, so the true value comes from the preference alone. Both the
      // preference and the saved switch must change, or a later load on the phone would turn it on
      // again.
      expect((await service.loaded).enable_touch_id).toBe(true);
      service.disableTouchID();
      await Promise.resolve();
      await Promise.resolve();
      expect(preferences.data.has('TouchIDRegComplete')).toBe(false);
      expect(JSON.parse(store.data.get(SETTINGS_KEY) as string).enable_touch_id).toBe(false);
    });
  });

  describe('the stored phone number', () => {
    // The test key has 12 characters, and the rows include numbers shorter than it, exactly as
    // long, and longer. "Ñame ÿ" reaches U+00FF, the highest character that fits in one byte.
    it.each(['91234567', '+852 9123 4567', '123456789012', '1234567890123', 'Ñame ÿ'])(
      'round-trips %j as Base64 of the same length',
      async (number) => {
        const { service, store } = setUp();
        const scrambled = await service.savePhoneNumber(number);
        expect(store.data.get('encryted_banking')).toBe(scrambled);
        // One byte for each character: the scrambled text, once its Base64 is undone, is as long
        // as the number.
        expect(atob(scrambled).length).toBe(number.length);
        expect(scrambled).not.toContain(number);
        await expect(service.getPhoneNumber()).resolves.toBe(number);
      },
    );

    // Nothing stored and a stored empty text are different states of the store, but both read as
    // null, without any decryption.
    it('the empty number reads back as null, and nothing stored as null', async () => {
      const { service } = setUp();
      await expect(service.getPhoneNumber()).resolves.toBeNull();
      await expect(service.savePhoneNumber('')).resolves.toBe('');
      await expect(service.getPhoneNumber()).resolves.toBeNull();
    });

    // Scrambling comes before the write, so its error rejects the call while the store is still
    // untouched.
    it('a character above U+00FF fails before anything is stored', async () => {
      const { service, store } = setUp();
      await expect(service.savePhoneNumber('9123中')).rejects.toThrow();
      expect(store.data.has('encryted_banking')).toBe(false);
    });

    // Unlike the settings, a damaged number has no fallback: the error reaches the caller, who
    // must handle it.
    it('stored text that is not Base64 fails the read', async () => {
      const { service, store } = setUp();
      store.data.set('encryted_banking', '***not base64***');
      await expect(service.getPhoneNumber()).rejects.toThrow();
    });
  });
});
