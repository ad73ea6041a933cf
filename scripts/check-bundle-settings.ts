// Checks a built production bundle for the values of the other build configurations: no host
// name, address, key or credential of the development, SIT or UAT settings may be in it. Run
// after the production build (`npm test` does); exits non-zero and names each value found.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { BUILD_SETTINGS as PRODUCTION } from '../src/environments/build-settings';
import { BUILD_SETTINGS as DEVELOPMENT } from '../src/environments/build-settings.development';
import { BUILD_SETTINGS as SIT } from '../src/environments/build-settings.sit';
import { BUILD_SETTINGS as UAT } from '../src/environments/build-settings.uat';

const BUNDLE = process.argv[2] ?? 'dist/zan/browser';

/** Names of a configuration rather than its servers, keys or credentials. */
const NAMES = new Set(['configuration', 'buildKind', 'environment', 'appVersion']);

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

/** A certificate name is looked for by its host part as well. */
function withCertificateHosts(values: Set<string>): Set<string> {
  for (const value of [...values]) {
    const host = /^([a-z0-9.-]+\.[a-z]+)_\d{4}-\d{4}\.(der|cer)$/.exec(value)?.[1];
    if (host) values.add(host);
  }
  return values;
}

const own = withCertificateHosts(texts(PRODUCTION));
const others = withCertificateHosts(new Set([...texts(DEVELOPMENT), ...texts(SIT), ...texts(UAT)]));
// Values that production shares (the phone-number key and the like) are no leak; short texts
// would match by chance.
const forbidden = [...others].filter((v) => !own.has(v) && v.length >= 8);

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

let bundle: string[];
try {
  bundle = files(BUNDLE).filter((f) => /\.(js|mjs|html|css|json|txt|map)$/.test(f));
} catch {
  console.error(`no production bundle at ${BUNDLE}: build it first`);
  process.exit(2);
}
const found: string[] = [];
for (const file of bundle) {
  const text = readFileSync(file, 'utf8');
  for (const value of forbidden) if (text.includes(value)) found.push(`${file}: ${value}`);
}
if (found.length) {
  console.error(`values of other environments in the production bundle:\n${found.join('\n')}`);
  process.exit(1);
}
console.log(
  `production bundle: ${bundle.length} files, none of ${forbidden.length} other-environment values`,
);
