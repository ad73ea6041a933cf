import { FastifyInstance, FastifyReply } from 'fastify';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';
import { PREFIXES } from '../prefixes';

/** The maps key of the sandbox build; any other key is refused as the real service does. */
const SANDBOX_MAPS_KEY = 'SandboxMapsKey0000000000000000000000000';

interface Place {
  place_id: string;
  name: string;
  name_zh: string;
  formatted_address?: string;
  formatted_address_zh?: string;
  [field: string]: unknown;
}

interface Fixture {
  places: Place[];
  addresses: Record<string, unknown>[];
}

type Query = Record<string, string | undefined>;

/** A record in the asked language: the "_zh" fields stand in for the Chinese codes. */
function localised(record: Record<string, unknown>, language: string | undefined) {
  const chinese = language === 'zh' || language === 'zh-CN';
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (key.endsWith('_zh')) continue;
    const zh = record[`${key}_zh`];
    out[key] = chinese && zh !== undefined ? zh : value;
  }
  return out;
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = crcTable[(c ^ byte) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG image of the given size drawn by `pixel` (RGBA). */
function png(size: number, pixel: (x: number, y: number) => readonly number[]): Buffer {
  const row = size * 4 + 1;
  const raw = Buffer.alloc(row * size);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) raw.set(pixel(x, y), y * row + 1 + x * 4);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8;
  header[9] = 6;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A plain tile: a see-through square with a light grid, so the map's land colour shows under
 * it. Every tile is the same image; the sandbox draws no real geography.
 */
const TILE = png(256, (x, y) => {
  const major = x === 0 || y === 0;
  const minor = x % 64 === 0 || y % 64 === 0;
  return major ? [120, 130, 140, 110] : minor ? [120, 130, 140, 45] : [0, 0, 0, 0];
});

/** The image every photo address shows. */
const PHOTO = png(64, (x, y) => [180 + (x % 32), 200, 220 - (y % 32), 255]);

/**
 * The maps web services and the browser map's tiles under "/map-service/": text search, reverse
 * geocoding, autocomplete and place details answer from `fixtures/maps/places.json` in the asked
 * language with the service's status texts ("OK", "ZERO_RESULTS", "INVALID_REQUEST",
 * "REQUEST_DENIED" for a wrong key, "NOT_FOUND"); photos and tiles are plain images. Failures
 * come from the fault board like every server's.
 */
export function registerMapRoutes(app: FastifyInstance, fixturesDir: string): void {
  const base = PREFIXES.mapService;
  const fixture = JSON.parse(
    readFileSync(path.resolve(fixturesDir, 'maps', 'places.json'), 'utf8'),
  ) as Fixture;

  const denied = (query: Query, reply: FastifyReply): boolean => {
    if (query['key'] === SANDBOX_MAPS_KEY) return false;
    void reply.send({
      status: 'REQUEST_DENIED',
      error_message: 'The provided API key is invalid.',
    });
    return true;
  };
  const matching = (text: string) => {
    const words = text.toLowerCase();
    return fixture.places.filter(
      (place) =>
        place.name.toLowerCase().includes(words) ||
        place.name_zh.includes(text) ||
        String(place.formatted_address ?? '')
          .toLowerCase()
          .includes(words),
    );
  };

  app.get(`${base}tiles/:z/:x/:y`, async (_request, reply) =>
    reply.type('image/png').header('cache-control', 'public, max-age=3600').send(TILE),
  );

  app.get(`${base}maps/api/place/textsearch/json`, async (request, reply) => {
    const query = request.query as Query;
    if (denied(query, reply)) return reply;
    if (!query['query']) return { status: 'INVALID_REQUEST', results: [] };
    const results = matching(query['query']).map((p) => localised(p, query['language']));
    return { status: results.length ? 'OK' : 'ZERO_RESULTS', results };
  });

  app.get(`${base}maps/api/geocode/json`, async (request, reply) => {
    const query = request.query as Query;
    if (denied(query, reply)) return reply;
    const [lat, lng] = String(query['latlng'] ?? '')
      .split(',')
      .map(Number);
    if (!Number.isFinite(lat) || !Number.isFinite(lng))
      return { status: 'INVALID_REQUEST', results: [] };
    // Hong Kong's box has an address; anywhere else has none.
    const inHongKong = lat > 22.1 && lat < 22.6 && lng > 113.8 && lng < 114.5;
    const results = inHongKong ? fixture.addresses.map((a) => localised(a, query['language'])) : [];
    return { status: results.length ? 'OK' : 'ZERO_RESULTS', results };
  });

  app.get(`${base}maps/api/place/autocomplete/json`, async (request, reply) => {
    const query = request.query as Query;
    if (denied(query, reply)) return reply;
    if (!query['input']) return { status: 'INVALID_REQUEST', predictions: [] };
    const predictions = matching(query['input']).map((place) => {
      const record = localised(place, query['language']);
      return { description: record['name'], place_id: place.place_id };
    });
    return { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions };
  });

  app.get(`${base}maps/api/place/details/json`, async (request, reply) => {
    const query = request.query as Query;
    if (denied(query, reply)) return reply;
    const place = fixture.places.find((p) => p.place_id === query['placeid']);
    if (!place) return { status: query['placeid'] ? 'NOT_FOUND' : 'INVALID_REQUEST' };
    return { status: 'OK', result: localised(place, query['language']) };
  });

  app.get(`${base}maps/api/place/photo`, async (request, reply) => {
    const query = request.query as Query;
    if (query['key'] !== SANDBOX_MAPS_KEY) return reply.code(403).send({ error: 'denied' });
    return reply.type('image/png').send(PHOTO);
  });
}
