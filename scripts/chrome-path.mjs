// Finds the Chromium the browser tests and the benchmark drive: CHROME_PATH, else the first of
// the usual names on PATH. Playwright's own browser downloads are never used.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** Whether the file exists and may be run. */
export function executable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChrome() {
  const configured = process.env.CHROME_PATH;
  if (configured) {
    if (executable(configured)) return configured;
    throw new Error(`CHROME_PATH is set to "${configured}", which is not an executable file.`);
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of NAMES) {
      const file = path.join(dir, name);
      if (dir && executable(file)) return file;
    }
  }
  throw new Error(
    'No Chromium found: install one (on Debian: apt-get install chromium) or set CHROME_PATH ' +
      'to the browser executable.',
  );
}

/** Flags that keep Chromium quiet on a machine without outside network. */
export const CHROME_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
