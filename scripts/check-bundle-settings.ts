// Checks that no build configuration carries another configuration's settings. Run after the
// production build (`npm test` does); exits non-zero and names each value found.
//
// - The production bundle (built, at the path given or dist/zan/browser) may hold no value of
//   any other configuration: no host name, address, key or credential.
// - Nor may it name the sandbox's control paths (`/__sandbox/`): the desktop run's switches, such
//   as the start as after an earlier login, are the sandbox's and never reach a bank build.
// - The development, SIT, UAT and sandbox configurations may hold no key or credential of
//   another configuration (they name production's servers in their tables, but never its
//   keys). They are not built here: each is bundled in memory by esbuild, the bundler of the
//   app's builder, from the app's entry points with the configuration's file replacement and
//   with tree shaking, in well under a second each. Packages are left out of these bundles
//   (no build setting lives in a package), and so are templates and styles.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build } from 'esbuild';
import { PREFIXES } from '../sandbox/prefixes';
import { BuildSettings } from '../src/environments/build-settings.model';

const BUNDLE = process.argv[2] ?? 'dist/zan/browser';
const SETTINGS_FILE = 'src/environments/build-settings.ts';
const ENTRY_POINTS = ['src/main.ts', 'src/early-reads.ts'];

/** Names of a configuration rather than its servers, keys or credentials. */
const NAMES = new Set(['configuration', 'buildKind', 'environment', 'appVersion']);

interface Configuration {
  readonly name: string;
  /** The settings file the configuration builds with. */
  readonly file: string;
  readonly settings: BuildSettings;
}

/** Every build configuration of angular.json with its settings file and settings. */
async function configurations(): Promise<Configuration[]> {
  const workspace = JSON.parse(readFileSync('angular.json', 'utf8'));
  const table = workspace.projects.zan.architect.build.configurations as Record<
    string,
    { fileReplacements?: { replace: string; with: string }[] }
  >;
  const out: Configuration[] = [];
  for (const [name, config] of Object.entries(table)) {
    if (name === 'unit-test') continue;
    const replacement = config.fileReplacements?.find((r) => r.replace === SETTINGS_FILE);
    const file = replacement?.with ?? SETTINGS_FILE;
    const module = (await import(resolve(file))) as { BUILD_SETTINGS: BuildSettings };
    out.push({ name, file, settings: module.BUILD_SETTINGS });
  }
  return out;
}

/** Every text of a settings record, with the host name of each address beside it. */
function texts(value: unknown, out = new Set<string>()): Set<string> {
  if (typeof value === 'string') {
    if (value === '') return out;
    out.add(value);
    try {
      out.add(new URL(value).hostname);
    } catch {
      // Not an address: the text alone.
    }
  } else if (value && typeof value === 'object') {
    for (const [key, inner] of Object.entries(value)) if (!NAMES.has(key)) texts(inner, out);
  }
  return out;
}

/** The push-key slot each build kind sends (the tables of config/build-constants.ts). */
const PUSH_KEY_OF_KIND = {
  development: 'developmentSit',
  sit: 'developmentSit',
  uat: 'uat',
  production: 'production',
} as const;

/**
 * The keys and credentials a configuration sends itself: the push key of its build kind, the
 * branch-queue pair of its gateway environment (production's in "PROD", UAT's elsewhere), and
 * the maps key, the phone-number key and the rate service's word. Any other key its settings
 * hold belongs to another configuration.
 */
function ownKeys(settings: BuildSettings): Set<string> {
  const pair =
    settings.gateway.environment === 'PROD'
      ? settings.gateway.branchQueue.production
      : settings.gateway.branchQueue.uat;
  return new Set(
    [
      settings.pushKeys[PUSH_KEY_OF_KIND[settings.buildKind]],
      pair.clientId,
      pair.clientSecret,
      settings.mapsKey,
      settings.phoneNumberKey,
      settings.rateKeystrokeWord,
    ].filter((key) => key !== ''),
  );
}

/** A certificate name is looked for by its host part as well. */
function withCertificateHosts(values: Set<string>): Set<string> {
  for (const value of [...values]) {
    const host = /^([a-z0-9.-]+\.[a-z]+)_\d{4}-\d{4}\.(der|cer)$/.exec(value)?.[1];
    if (host) values.add(host);
  }
  return values;
}

/**
 * The values of the other configurations that this one may not hold: for production every
 * value of the others, for the others every key of another configuration. A value the
 * configuration shares (the phone-number key and the like) is no leak; short texts would match
 * by chance.
 */
function forbiddenFor(own: Configuration, all: readonly Configuration[]): string[] {
  const others = all.filter((other) => other !== own);
  if (own.name === 'production') {
    const ownValues = withCertificateHosts(texts(own.settings));
    const values = withCertificateHosts(new Set(others.flatMap((o) => [...texts(o.settings)])));
    return [...values].filter((v) => !ownValues.has(v) && v.length >= 8);
  }
  const mine = ownKeys(own.settings);
  const keys = new Set(others.flatMap((o) => [...ownKeys(o.settings)]));
  return [...keys].filter((v) => !mine.has(v) && v.length >= 8);
}

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/** The built production bundle's text files, by name. */
function builtBundle(): Map<string, string> {
  let names: string[];
  try {
    names = files(BUNDLE).filter((f) => /\.(js|mjs|html|css|json|txt|map)$/.test(f));
  } catch {
    console.error(`no production bundle at ${BUNDLE}: build it first`);
    process.exit(2);
  }
  return new Map(names.map((name) => [name, readFileSync(name, 'utf8')]));
}

/** The app's code as the configuration's build would bundle it, by chunk name. */
async function bundleInMemory(config: Configuration): Promise<Map<string, string>> {
  const target = resolve(SETTINGS_FILE);
  const replacement = resolve(config.file);
  const result = await build({
    entryPoints: ENTRY_POINTS,
    bundle: true,
    write: false,
    outdir: `in-memory/${config.name}`,
    format: 'esm',
    splitting: true,
    treeShaking: true,
    packages: 'external',
    tsconfig: 'tsconfig.app.json',
    loader: { '.html': 'empty', '.scss': 'empty', '.css': 'empty' },
    logLevel: 'error',
    plugins: [
      {
        name: 'file-replacements',
        setup(builder) {
          builder.onResolve({ filter: /build-settings$/ }, (args) => {
            const path = resolve(args.resolveDir, `${args.path}.ts`);
            return path === target ? { path: replacement } : undefined;
          });
        },
      },
    ],
  });
  return new Map(result.outputFiles.map((file) => [`${config.name}: ${file.path}`, file.text]));
}

const all = await configurations();
const found: string[] = [];
let checked = 0;
for (const config of all) {
  const bundle = config.name === 'production' ? builtBundle() : await bundleInMemory(config);
  // A bundle without the configuration's own push key was not made with its settings.
  const ownKey = config.settings.pushKeys[PUSH_KEY_OF_KIND[config.settings.buildKind]];
  if (ownKey && ![...bundle.values()].some((text) => text.includes(ownKey))) {
    console.error(`${config.name}: the bundle does not hold the configuration's own settings`);
    process.exit(2);
  }
  const forbidden = forbiddenFor(config, all);
  if (config.name === 'production') forbidden.push(PREFIXES.control);
  checked += bundle.size;
  for (const [file, text] of bundle) {
    for (const value of forbidden) if (text.includes(value)) found.push(`${file}: ${value}`);
  }
  console.log(
    `${config.name}: ${bundle.size} files checked for ${forbidden.length} other-configuration values`,
  );
}
if (found.length) {
  console.error(`values of other configurations in a bundle:\n${found.join('\n')}`);
  process.exit(1);
}
console.log(`${all.length} configurations, ${checked} files: no other configuration's values`);
