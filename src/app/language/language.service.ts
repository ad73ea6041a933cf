import { DOCUMENT, Injectable, Renderer2, RendererFactory2, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { APP_LANGS_FULL, AppLangKey, DEFAULT_LANG } from '../config/app-lang';
import { LoggerService } from '../config/logger.service';
import { Settings } from '../config/settings';
import { SettingsService } from '../config/settings.service';
import { DATE_LOCALE_EN, DATE_LOCALE_SC, DATE_LOCALE_TC, dayjs } from './date-library';
import { TextGroups } from './text-groups.service';

interface LanguageCodes {
  /** The document code. */
  readonly html: string;
  /** The API gateway's code. */
  readonly apic: string;
  /** The content documents' and bank web pages' code. */
  readonly some: string;
  readonly dateLocale: string;
}

const CODES: Readonly<Record<AppLangKey, LanguageCodes>> = {
  [AppLangKey.EN]: { html: 'en', apic: 'Eng', some: 'en', dateLocale: DATE_LOCALE_EN },
  [AppLangKey.TC]: { html: 'zh', apic: 'Big5', some: 'tc', dateLocale: DATE_LOCALE_TC },
  [AppLangKey.SC]: { html: 'zh', apic: 'Gb', some: 'sc', dateLocale: DATE_LOCALE_SC },
};

function codesOf(lang: unknown): LanguageCodes | undefined {
  return typeof lang === 'string' && Object.prototype.hasOwnProperty.call(CODES, lang)
    ? CODES[lang as AppLangKey]
    : undefined;
}

/**
 * Applies an interface language to the whole app (the body class, the document language, the
 * date locale and the translation table) and hands out the codes other parties expect for the
 * language stored in the settings. It keeps no language of its own: the getters read the
 * settings, so callers store a new language first and then call `changeLanguage`.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    createLangSvcFactory(
      inject(Platform),
      inject(TranslateService),
      inject(SettingsService),
      inject(RendererFactory2),
    ),
})
export class LanguageService {
  private readonly document = inject(DOCUMENT);
  private readonly logger = inject(LoggerService);
  private readonly texts = inject(TextGroups);
  private readonly renderer: Renderer2;
  /** Counts the switches asked for; only the latest one is applied. */
  private switches = 0;
  private readonly readyResult: Promise<AppLangKey>;

  // Built by the factory above, which hands in the services explicitly.
  /* eslint-disable @angular-eslint/prefer-inject */
  constructor(
    private readonly platform: Platform,
    private readonly translate: TranslateService,
    private readonly settingsService: SettingsService,
    rendererFactory: RendererFactory2,
  ) {
    this.renderer = rendererFactory.createRenderer(null, null);
    this.readyResult = this.applyStored();
  }
  /* eslint-enable @angular-eslint/prefer-inject */

  /** Completes with the language applied from the stored settings at start; never changes. */
  ready(): Promise<AppLangKey> {
    return this.readyResult;
  }

  /**
   * Applies `lang`: loads its texts (every group loaded so far, in this language), then switches
   * the body class, the document language, the date locale and the translation table together.
   * Completes with `lang` once the translation service has switched to it, or once a later
   * switch has taken its place.
   */
  async changeLanguage(lang: AppLangKey): Promise<AppLangKey> {
    const switchNo = ++this.switches;
    if (codesOf(lang)) {
      try {
        await this.texts.prepare(lang);
      } catch (err) {
        this.logger.logError('[LanguageService] load texts', err);
      }
    }
    if (switchNo !== this.switches) return lang;
    const body = this.document.body;
    if (body) {
      for (const option of APP_LANGS_FULL) {
        this.renderer.removeClass(body, `lang-${option.key.toLowerCase()}`);
      }
      this.renderer.addClass(body, `lang-${String(lang).toLowerCase()}`);
    }
    const html = this.getHTMLLanguage();
    if (html !== undefined) {
      // The Hong Kong tag makes screen readers speak Chinese in Cantonese, in both scripts.
      const tag = html === 'zh' ? (this.platform.is('ios') ? 'zh-HK' : 'zh-Hant-HK') : html;
      this.document.documentElement.setAttribute('lang', tag);
    }
    const locale = codesOf(lang)?.dateLocale;
    if (locale !== undefined) dayjs.locale(locale);
    await firstValueFrom(this.translate.use(lang), { defaultValue: undefined });
    return lang;
  }

  /**
   * Loads the texts that a switch to `lang` would load (every group read so far), without
   * switching, so that a later switch shows at once. Nothing for the language shown or one
   * without texts; never rejects.
   */
  async preloadTexts(lang: AppLangKey): Promise<void> {
    if (!codesOf(lang) || lang === this.texts.language) return;
    await this.texts.preloadWanted(lang);
  }

  getHTMLLanguage(): string | undefined {
    return codesOf(this.storedLanguage())?.html;
  }

  getApicLanguage(): string | undefined {
    return codesOf(this.storedLanguage())?.apic;
  }

  getSomeLanguage(): string | undefined {
    return codesOf(this.storedLanguage())?.some;
  }

  /**
   * The stored settings: the read that `SettingsService` started when it was built (a second
   * read at start would give the same record, only later); a fresh read when that one failed.
   */
  private storedSettings(): Promise<Settings> {
    return this.settingsService.loaded.catch(() => this.settingsService.getSettings());
  }

  private storedLanguage(): unknown {
    return this.settingsService.settings?.language;
  }

  /**
   * Reads the settings and applies their language. It always completes with a language key:
   * unreadable settings give the default language, and a failed switch still lets start-up and
   * the pages go on (with the texts that did load).
   */
  private async applyStored(): Promise<AppLangKey> {
    // The settings name the device's language unless another one was saved: its start texts
    // load now, beside the settings read, rather than after it.
    const expected = this.settingsService.getBrowserLanguage() ?? DEFAULT_LANG;
    if (codesOf(expected)) this.texts.preload(expected);
    let lang: AppLangKey = DEFAULT_LANG;
    try {
      const settings = await this.storedSettings();
      if (codesOf(settings.language)) lang = settings.language;
    } catch (err) {
      this.logger.logError('[LanguageService] read settings', err);
    }
    try {
      return await this.changeLanguage(lang);
    } catch (err) {
      this.logger.logError('[LanguageService] apply language', err);
      return lang;
    }
  }
}

/**
 * Builds the app's one `LanguageService` from exactly these four dependencies (it must run in
 * an injection context, as the injector's factory does).
 */
export function createLangSvcFactory(
  platform: Platform,
  translate: TranslateService,
  settingsService: SettingsService,
  rendererFactory: RendererFactory2,
): LanguageService {
  return new LanguageService(platform, translate, settingsService, rendererFactory);
}
