import { ChildProcess, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { mergeTables } from '../src/app/language/text-split';
import { TABLES as EN_TABLES } from '../src/app/texts/en';

// The Angular command line alone, as a newcomer runs it, against the app that the npm scripts
// built for these tests (scripts/e2e.mjs). Each road writes the text files itself, so they are
// removed first; the two tests share that folder and run one after the other.
test.describe.configure({ mode: 'serial', timeout: 300_000 });

const TEXTS = 'build/texts';
const BUILT = process.env['SANDBOX_APP_DIR'] ?? 'dist/sandbox/browser';
const LOGIN = (mergeTables(EN_TABLES)['signin'] as Record<string, string>)['btnLogin'];

/** The command line's environment without the settings that the npm scripts used to add. */
function plainEnv(): NodeJS.ProcessEnv {
  const env = { ...process.env };
  delete env['NG_BUILD_OPTIMIZE_CHUNKS'];
  return env;
}

function ng(args: string[]): ChildProcess {
  return spawn('npx', ['ng', ...args], { env: plainEnv(), detached: true, stdio: 'pipe' });
}

/** Every file of a built app with a digest of its content, by path. */
function digests(folder: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const path of readdirSync(folder, { recursive: true, encoding: 'utf8' })) {
    try {
      out[path] = createHash('sha256')
        .update(readFileSync(join(folder, path)))
        .digest('hex');
    } catch {
      // a folder
    }
  }
  return out;
}

test('`ng build` alone builds the app that the npm scripts build', async () => {
  rmSync(TEXTS, { recursive: true, force: true });
  const out = mkdtempSync(join(tmpdir(), 'zan-ng-build-'));
  try {
    const build = ng(['build', '--configuration', 'sandbox', '--output-path', out]);
    let log = '';
    build.stdout?.on('data', (chunk) => (log += chunk));
    build.stderr?.on('data', (chunk) => (log += chunk));
    const code = await new Promise((done) => build.on('exit', done));
    expect(code, log).toBe(0);
    // A newcomer's build prints nothing to judge (a CommonJS library, a budget).
    expect(log).not.toContain('WARNING');

    const browser = join(out, 'browser');
    expect(
      JSON.parse(readFileSync(join(browser, 'assets/texts/en/start.json'), 'utf8'))['signin'],
    ).toMatchObject({ btnLogin: LOGIN });
    const index = readFileSync(join(browser, 'index.html'), 'utf8');
    const starts = [...index.matchAll(/<script src="([\w.-]+\.js)" type="module">/g)];
    expect(starts).toHaveLength(2);
    for (const [, file] of starts) {
      expect(readFileSync(join(browser, file), 'utf8')).toMatch(
        /^\/\/# allFunctionsCalledOnLoad\n/,
      );
    }
    // Byte for byte the same files, chunk merging included.
    expect(digests(browser)).toEqual(digests(BUILT));
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});

test('`ng serve` alone serves the app with its texts', async () => {
  rmSync(TEXTS, { recursive: true, force: true });
  const serve = ng(['serve', '--port', '0']);
  try {
    let log = '';
    const address = await new Promise<string>((found, failed) => {
      const read = (chunk: Buffer) => {
        log += chunk;
        const url = /(http:\/\/localhost:\d+\/)/.exec(log.replace(/\x1b\[[\d;]*m/g, ''))?.[1];
        if (url) found(url);
      };
      serve.stdout?.on('data', read);
      serve.stderr?.on('data', read);
      serve.on('exit', (code) => failed(new Error(`ng serve ended (${code}):\n${log}`)));
    });
    expect(log).not.toContain('WARNING');
    const start = await (await fetch(`${address}assets/texts/en/start.json`)).json();
    expect(start['signin']).toMatchObject({ btnLogin: LOGIN });
  } finally {
    if (serve.pid) process.kill(-serve.pid, 'SIGTERM');
  }
});
