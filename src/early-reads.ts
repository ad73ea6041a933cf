// Begins the reads that start-up waits for as soon as the page has the framework's polyfills,
// while the app's own code is still loading and running: the stored settings and the start texts
// of the device's language (the texts start-up reads beside the settings, as no other language
// is known before them). The store and the text loader take these answers on their first read.
import { deviceLanguageKey, DEFAULT_LANG } from './app/config/app-lang';
import { SETTINGS_KEY } from './app/config/settings-keys';
import { textFileAddress } from './app/language/text-file-address';
import { START_GROUP, TEXT_INDEX_FILE } from './app/language/text-split';
import { browserLanguageTag } from './platform/device-language/browser-language-tag';
import { beginEarlyReads } from './platform/early-reads/early-reads';
import {
  BROWSER_STORE_NAME,
  BROWSER_STORE_TABLE,
} from './platform/key-value-store/browser-store-names';

const language = deviceLanguageKey(browserLanguageTag()) ?? DEFAULT_LANG;

beginEarlyReads(
  {
    store: { database: BROWSER_STORE_NAME, table: BROWSER_STORE_TABLE, keys: [SETTINGS_KEY] },
    files: [textFileAddress(language, TEXT_INDEX_FILE), textFileAddress(language, START_GROUP)],
  },
  {
    indexedDB: typeof indexedDB === 'undefined' ? undefined : indexedDB,
    fetch: typeof fetch === 'function' ? fetch.bind(globalThis) : undefined,
  },
);
