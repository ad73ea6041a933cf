// The text files beside the app, for the unit tests. A page drawn with no texts of its own bound
// reads the build's files over `fetch`, as in the app; the unit tests' page has no server, so the
// test set-up answers those addresses: each language's index and start group, holding no texts.
// Every key then answers itself, as the tests expect, and no read fails. A test that shows the
// app's texts binds them (`provideCompiledTexts`); every other address goes to the real `fetch`.

import { AppLangKey } from '../app/config/app-lang';
import { TEXT_FILES_FOLDER } from '../app/language/text-file-address';
import { textFilesOf } from '../app/language/text-files';

/** `assets/texts/<lang>/<group file>.json`. */
const TEXT_FILE = new RegExp(`^${TEXT_FILES_FOLDER}/([a-z]+)/([a-z0-9_-]+)\\.json$`);

/** The language and group a text file's address names, or nothing for another address. */
function textFileOf(address: string): { lang: AppLangKey; group: string } | undefined {
  const found = TEXT_FILE.exec(address);
  const lang = found?.[1].toUpperCase() as AppLangKey | undefined;
  if (!found || !lang || !Object.values(AppLangKey).includes(lang)) return undefined;
  return {
    lang,
    group: found[2].replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase()),
  };
}

const noTexts = async () => [];
const EMPTY_FILES = textFilesOf({
  [AppLangKey.EN]: noTexts,
  [AppLangKey.TC]: noTexts,
  [AppLangKey.SC]: noTexts,
});

function addressOf(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input;
  return input instanceof URL ? input.href : input.url;
}

/**
 * Answers the text files' addresses in place of a server (a file the languages do not have
 * answers 404). A test that sets its own `fetch` (`vi.stubGlobal`) replaces this one meanwhile.
 */
export function serveEmptyTextFiles(): void {
  const realFetch = globalThis.fetch.bind(globalThis);
  globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const file = textFileOf(addressOf(input));
    if (!file) return realFetch(input, init);
    try {
      const body = await EMPTY_FILES(file.lang, file.group);
      return new Response(JSON.stringify(body), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    } catch {
      return new Response('', { status: 404 });
    }
  };
}
