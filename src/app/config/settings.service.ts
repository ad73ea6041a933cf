import { DOCUMENT, Injectable, Injector, inject } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';
import { AppPreferences } from '../../platform/app-preferences/app-preferences';
import { DeviceInfoService } from '../../platform/device/device-info.service';
import { DeviceLanguage } from '../../platform/device-language/device-language';
import { KeyValueStore } from '../../platform/key-value-store/key-value-store';
import { PLATFORM_KIND } from '../../platform/platform-kind.token';
import { AppLangKey, DEFAULT_LANG, deviceLanguageKey, isAppLangKey } from './app-lang';
import { EncryptionService } from './encryption.service';
import { LoggerService } from './logger.service';
import { Settings, createSettings } from './settings';
import { PHONE_NUMBER_STORE_KEY, SETTINGS_KEY, TOUCH_ID_PREFERENCE } from './settings-keys';

export { SETTINGS_KEY };

/**
 * The user's settings: one record, loaded from the key-value store over the defaults, saved back
 * whole on every change and announced on `onChange`. Also keeps the scrambled phone number.
 */
@Injectable({ providedIn: 'root' })
export class SettingsService {
  private readonly store = inject(KeyValueStore);
  private readonly preferences = inject(AppPreferences);
  private readonly deviceLanguage = inject(DeviceLanguage);
  // Only the device-type answer needs the device facts, so they are looked up when asked.
  private readonly injector = inject(Injector);
  private readonly encryption = inject(EncryptionService);
  private readonly logger = inject(LoggerService);
  private readonly document = inject(DOCUMENT);
  private readonly onPhone = inject(PLATFORM_KIND) === 'native';

  /** The current record. Replaced by every load and by every update. */
  settings: Settings = createSettings(DEFAULT_LANG);

  private readonly changes = new ReplaySubject<Settings>(1);
  /** The current record after the first load and after every update; replays the last one. */
  readonly onChange: Observable<Settings> = this.changes.asObservable();

  /** Settles when the construction's load has finished and `onChange` has first fired. */
  readonly loaded: Promise<Settings>;

  constructor() {
    // Subscribed first, so the body class is right before any other subscriber runs.
    this.onChange.subscribe(() => {
      this.document.body?.classList.toggle('zan-accessibility', this.shouldDisplayAccessibility());
    });
    this.loaded = this.load().then(() => {
      this.changes.next(this.settings);
      return this.settings;
    });
    this.loaded.catch((err: unknown) => this.logger.logError('[SettingsService] load', err));
  }

  /** Loads again from the store and makes the result current. Emits nothing. */
  getSettings(): Promise<Settings> {
    return this.load();
  }

  /** Makes the record current, writes it and, once written, announces it. */
  async updateSettings(settings: Settings): Promise<void> {
    this.settings = settings;
    await this.store.set(SETTINGS_KEY, JSON.stringify(settings));
    this.changes.next(this.settings);
  }

  shouldDisplayAccessibility(): boolean {
    return this.settings.accessibility === true;
  }

  /** Scrambles and stores the number; resolves with the scrambled text. */
  async savePhoneNumber(phoneNumber: string): Promise<string> {
    const scrambled = this.encryption.encrypt(phoneNumber);
    await this.store.set(PHONE_NUMBER_STORE_KEY, scrambled);
    return scrambled;
  }

  /** The stored number, or null when none (or the empty text) is stored. */
  async getPhoneNumber(): Promise<string | null> {
    const stored = await this.store.get(PHONE_NUMBER_STORE_KEY);
    if (typeof stored !== 'string' || stored === '') return null;
    return this.encryption.decrypt(stored);
  }

  disableTouchID(): void {
    this.preferences
      .remove(TOUCH_ID_PREFERENCE)
      .catch((err: unknown) => this.logger.logWarn('[SettingsService] disableTouchID', err));
    this.settings.enable_touch_id = false;
    this.updateSettings(this.settings).catch((err: unknown) =>
      this.logger.logError('[SettingsService] disableTouchID update', err),
    );
  }

  enableTouchID(): void {
    this.settings.enable_touch_id = true;
    this.updateSettings(this.settings).catch((err: unknown) =>
      this.logger.logError('[SettingsService] enableTouchID update', err),
    );
  }

  getPWRNeverShow(): boolean {
    return this.settings.isNeverShowPWRTnC;
  }

  setPWRNeverShow(value: boolean): void {
    this.settings.isNeverShowPWRTnC = value;
    this.updateSettings(this.settings).catch((err: unknown) =>
      this.logger.logError('[SettingsService] setPWRNeverShow update', err),
    );
  }

  /** The device's preferred language as an app language, if it is one the app maps. */
  getBrowserLanguage(): AppLangKey | undefined {
    return deviceLanguageKey(this.deviceLanguage.preferredLanguage());
  }

  /** "iPad", "iPhone", "android", or the empty text off a phone. */
  getDeviceType(): string {
    const facts = this.injector.get(DeviceInfoService).facts();
    const platform = facts.platform.toLowerCase();
    if (platform === 'ios') return /^ipad/i.test(facts.model) ? 'iPad' : 'iPhone';
    if (platform === 'android') return 'android';
    return '';
  }

  /**
   * Reads the stored text and lays it over the defaults. A text that cannot be read or parsed,
   * or is not a record, gives the defaults, so start-up goes on; the unreadable text stays in the
   * store until the next save. A language other than EN, TC or SC gives the default language
   * and keeps the record's other choices.
   */
  private async load(): Promise<Settings> {
    const language = this.getBrowserLanguage() ?? DEFAULT_LANG;
    let record: Settings;
    try {
      const stored = await this.store.get(SETTINGS_KEY);
      record = this.merge(createSettings(language), stored);
    } catch (err) {
      this.logger.logWarn(
        '[SettingsService] load: stored settings unreadable, using defaults',
        err,
      );
      record = createSettings(language);
    }
    this.settings = record;
    if (this.onPhone) {
      try {
        const pref = await this.preferences.fetch(TOUCH_ID_PREFERENCE);
        record.enable_touch_id = pref === 'Complete';
      } catch (err) {
        // The stored switch stays; the load still completes.
        this.logger.logWarn('[SettingsService] load: biometric preference unreadable', err);
      }
    }
    return record;
  }

  private merge(defaults: Settings, stored: unknown): Settings {
    if (stored === null || stored === undefined) return defaults;
    if (typeof stored !== 'string') throw new Error('stored settings are not text');
    const parsed: unknown = JSON.parse(stored);
    if (parsed === null) return defaults;
    if (typeof parsed !== 'object' || Array.isArray(parsed)) {
      throw new Error('stored settings are not a record');
    }
    const merged: Record<string, unknown> = { ...defaults };
    for (const [key, value] of Object.entries(parsed)) {
      if (key !== '__proto__') merged[key] = value;
    }
    // A language other than EN, TC or SC resets the language alone; the other choices stay.
    if (!isAppLangKey(merged['language'])) {
      this.logger.logWarn('[SettingsService] load: stored language unknown, using the default');
      merged['language'] = defaults.language;
    }
    return merged as Settings;
  }
}
