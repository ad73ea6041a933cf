import { FastifyInstance, FastifyReply } from 'fastify';
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { IB_BASE } from './ib';

/** The rate service's fixed word of the sandbox build (src/environments/build-settings.sandbox.ts). */
export const SANDBOX_RATE_KEYSTROKE_WORD = 'QMXRATEZANK';

/** The rate service's address (the app's `RATE_API` without the origin). */
export const RATE_SERVICE_PATH = `${IB_BASE}/account/viewXML`;

type Display = Readonly<Record<'en' | 'tc' | 'sc', string>>;

interface RateFixtureEntry {
  readonly id?: string;
  readonly display: Display;
  readonly [field: string]: string | Display | undefined;
}

interface RateFixture {
  readonly SN: string;
  readonly [sub: string]: { readonly list: string; readonly entries: RateFixtureEntry[] } | string;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

function plistString(key: string, value: string): string {
  return `<key>${escapeXml(key)}</key><string>${escapeXml(value)}</string>`;
}

/** The document of one kind as an XML property list, its texts in the asked language. */
function rateDocument(fixture: RateFixture, sub: string, lang: keyof Display): string | undefined {
  const kind = fixture[sub];
  if (!kind || typeof kind === 'string') return undefined;
  const entries = kind.entries.map((entry) => {
    const fields = Object.entries(entry).map(([name, value]) =>
      plistString(name, typeof value === 'string' ? value : (value?.[lang] ?? '')),
    );
    return `<dict>${fields.join('')}</dict>`;
  });
  return (
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
    '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" ' +
    '"http://www.apple.com/DTDs/PropertyList-1.0.dtd">\n' +
    `<plist version="1.0"><dict>${plistString('SN', fixture.SN)}` +
    `<key>${escapeXml(kind.list)}</key><array>${entries.join('')}</array></dict></plist>\n`
  );
}

function refuse(reply: FastifyReply, status: number, text: string): FastifyReply {
  return reply.code(status).type('text/plain; charset=utf-8').send(text);
}

/**
 * The internet-banking site's rate service: a form post answered with a property list of the
 * banknote ("rnote"), prime ("rprim") or TT ("rttex") rates, built from `fixtures/ib/rates.json`
 * in the language of the `lang` field. The post must carry the app's platform code "iphone"
 * when it sends one, and a keystroke `ks` that is the upper-case MD5 digest of `MobileNo`,
 * `UUID` and the service's fixed word; anything else is refused.
 */
export function registerRateRoutes(app: FastifyInstance, fixturesDir: string): void {
  const file = path.resolve(fixturesDir, 'ib', 'rates.json');
  app.post(RATE_SERVICE_PATH, async (request, reply) => {
    const body = (request.body && typeof request.body === 'object' ? request.body : {}) as Record<
      string,
      unknown
    >;
    const text = (name: string) => (typeof body[name] === 'string' ? (body[name] as string) : '');
    const expected = createHash('md5')
      .update(`${text('MobileNo')}${text('UUID')}${SANDBOX_RATE_KEYSTROKE_WORD}`)
      .digest('hex')
      .toUpperCase();
    if (text('ks') !== expected) return refuse(reply, 403, 'unknown keystroke');
    if ('act' in body && text('act') !== 'iphone') return refuse(reply, 400, 'unknown platform');
    const lang = (['en', 'tc', 'sc'] as const).find((l) => l === text('lang')) ?? 'en';
    const fixture = JSON.parse(await readFile(file, 'utf8')) as RateFixture;
    const doc = rateDocument(fixture, text('sub'), lang);
    if (!doc) return refuse(reply, 404, 'unknown document');
    return reply.type('application/xml; charset=utf-8').send(doc);
  });
}
