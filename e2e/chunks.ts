import { Page } from '@playwright/test';

/** How often the chunk was asked for, and the addresses asked. */
export interface ChunkFetches {
  fetches: number;
  readonly urls: string[];
  /** Lets every later fetch of the chunk load. */
  release(): void;
}

/**
 * Makes the lazily loaded chunk whose code passes `isChunk` fail to load (a network failure)
 * the given number of times (or until released), whatever query its address carries; later
 * fetches load it. The chunk's file name changes with each build, so a chunk is known by what
 * its code holds.
 */
export async function failChunk(
  page: Page,
  isChunk: (code: string) => boolean,
  times: number,
): Promise<ChunkFetches> {
  let failures = times;
  const seen: ChunkFetches = { fetches: 0, urls: [], release: () => (failures = 0) };
  await page.route(
    (url) => /\/chunk-[^/]+\.js$/.test(url.pathname),
    async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (!isChunk(body)) return route.fulfill({ response, body });
      seen.fetches++;
      seen.urls.push(route.request().url());
      if (failures <= 0) return route.fulfill({ response, body });
      failures--;
      return route.abort('failed');
    },
  );
  return seen;
}

/** A chunk held back: its fetch waits until released, then loads. */
export interface HeldChunk {
  /** Settles once the chunk has been asked for. */
  readonly asked: Promise<void>;
  /** Lets the held fetch, and every later one, load. */
  release(): void;
}

/**
 * Holds back the lazily loaded chunk whose code passes `isChunk`, known by what its code holds as
 * with `failChunk`, until released.
 */
export async function holdChunk(
  page: Page,
  isChunk: (code: string) => boolean,
): Promise<HeldChunk> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let markAsked!: () => void;
  const asked = new Promise<void>((resolve) => (markAsked = resolve));
  await page.route(
    (url) => /\/chunk-[^/]+\.js$/.test(url.pathname),
    async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (isChunk(body)) {
        markAsked();
        await released;
      }
      return route.fulfill({ response, body });
    },
  );
  return { asked, release };
}
