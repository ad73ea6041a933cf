/*
 * Runs the preload against fake shared-code loaders and fake cleaner sources, so no real chunk is
 * fetched. The success path checks the warm-up cleaning; the two failure paths check that the
 * promise still resolves and the error is logged once.
 */
import { describe, expect, it, vi } from 'vitest';
import { HtmlSanitizerSource } from '../chrome/html-content/html-sanitizer';
import { preloadSharedPageCode } from './page-code-preload';

describe('preloadSharedPageCode', () => {
  const loaded = () => Promise.resolve({});

  it('cleans one markup with the loaded cleaner, and a cleaner that cannot load fails nothing', async () => {
    const clean = vi.fn((html: string | null | undefined) => html ?? '');
    // The preload calls only `load`; `ready` just completes the interface.
    const good: HtmlSanitizerSource = { ready: () => undefined, load: async () => clean };
    await preloadSharedPageCode(null, good, loaded);
    expect(clean).toHaveBeenCalledOnce();
    // Pins the shape, one bare element without attributes or text, not the tag name.
    expect(clean.mock.calls[0]?.[0]).toMatch(/^<\w+><\/\w+>$/);

    const failing: HtmlSanitizerSource = {
      ready: () => undefined,
      load: () => Promise.reject(new Error('chunk failed')),
    };
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await expect(preloadSharedPageCode(null, failing, loaded)).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledOnce();
    debug.mockRestore();
  });

  it('leaves the cleaner alone when the shared code cannot load', async () => {
    const load = vi.fn(async () => (html: string | null | undefined) => html ?? '');
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await expect(
      preloadSharedPageCode(null, { ready: () => undefined, load }, () =>
        Promise.reject(new Error('chunk failed')),
      ),
    ).resolves.toBeUndefined();
    // The shared code is awaited first in the same `try`, so its rejection skips the cleaner.
    expect(load).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledOnce();
    debug.mockRestore();
  });
});
