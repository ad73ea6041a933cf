import { describe, expect, it } from 'vitest';
import { BrowserKeyValueStore } from './browser-key-value-store';

describe('BrowserKeyValueStore', () => {
  it('answers with rejections, never a throw, where the browser has no IndexedDB', async () => {
    expect(typeof indexedDB).toBe('undefined');
    const store = new BrowserKeyValueStore();
    const calls = [() => store.get('k'), () => store.set('k', 1), () => store.remove('k')];
    for (const call of calls) {
      let answer: Promise<unknown> | undefined;
      expect(() => (answer = call())).not.toThrow();
      await expect(answer).rejects.toThrow();
    }
  });
});
