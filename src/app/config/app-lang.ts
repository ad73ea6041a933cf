/** The interface languages; these are the values of `Settings.language`. */
export enum AppLangKey {
  EN = 'EN',
  TC = 'TC',
  SC = 'SC',
}

/** The language a new settings record starts from. */
export const DEFAULT_LANG = AppLangKey.EN;

/** One entry of a language list, as the language selector shows it. */
export interface LanguageOption {
  /** The selector's button label. */
  readonly desc: string;
  readonly key: AppLangKey;
  /** The language's name for an English reader (the screen-reader label in English). */
  readonly spell_en: string;
  /** The language's name for a traditional-Chinese reader. */
  readonly spell_tc: string;
  /** The language's name for a simplified-Chinese reader. */
  readonly spell_sc: string;
}

const EN_OPTION: LanguageOption = {
  desc: 'EN',
  key: AppLangKey.EN,
  spell_en: 'English',
  spell_tc: '英文',
  spell_sc: '英文',
};

const TC_OPTION: LanguageOption = {
  desc: '中',
  key: AppLangKey.TC,
  spell_en: 'Traditional Chinese',
  spell_tc: '繁體中文',
  spell_sc: '繁體中文',
};

const SC_OPTION: LanguageOption = {
  desc: '中',
  key: AppLangKey.SC,
  // Spoken by screen readers, so spelt correctly.
  spell_en: 'Simplified Chinese',
  spell_tc: '簡體中文',
  spell_sc: '簡體中文',
};

/** What the language selector offers by default. */
export const APP_LANGS: readonly LanguageOption[] = Object.freeze([EN_OPTION, TC_OPTION]);

/** What the selector offers to southbound wealth-management customers and while SC is selected. */
export const APP_LANGS_VOD_SB: readonly LanguageOption[] = Object.freeze([EN_OPTION, SC_OPTION]);

/** Every interface language. */
export const APP_LANGS_FULL: readonly LanguageOption[] = Object.freeze([
  EN_OPTION,
  TC_OPTION,
  SC_OPTION,
]);

/** True for "EN", "TC" and "SC" and nothing else. */
export function isAppLangKey(value: unknown): value is AppLangKey {
  return value === AppLangKey.EN || value === AppLangKey.TC || value === AppLangKey.SC;
}

const DEVICE_LANGUAGES: Readonly<Record<string, AppLangKey>> = {
  en: AppLangKey.EN,
  zh: AppLangKey.TC,
  sc: AppLangKey.SC,
};

/** The interface language of a device's language tag ("zh-HK" is TC), if the app has one. */
export function deviceLanguageKey(tag: string | undefined): AppLangKey | undefined {
  if (!tag) return undefined;
  return DEVICE_LANGUAGES[tag.split(/[-_]/)[0]];
}
