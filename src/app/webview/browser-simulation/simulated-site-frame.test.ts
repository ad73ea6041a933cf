import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZanEvent } from '../../../platform/native-webview/native-webview';
import {
  CONNECTION_INTERRUPTED,
  CONNECTION_TIMEOUT,
  FRAME_LOAD_LIMIT_MS,
  LoadedDocument,
  PAGE_FAILED,
  SimulatedSiteFrame,
  answerStatusOf,
  loadOutcomeOf,
  pageEventOf,
} from './simulated-site-frame';

describe('SimulatedSiteFrame', () => {
  it.each<[LoadedDocument, ReturnType<typeof loadOutcomeOf>]>([
    [{ readable: true, status: 200, ownOrigin: true }, { kind: 'loaded' }],
    [
      { readable: true, status: 404, ownOrigin: true },
      { kind: 'failed', message: PAGE_FAILED },
    ],
    [
      { readable: true, status: 500, ownOrigin: true },
      { kind: 'failed', message: PAGE_FAILED },
    ],
    // A browser without the answer's status in its timing data: the page counts as loaded.
    [{ readable: true, ownOrigin: true }, { kind: 'loaded' }],
    // The browser's own error page after a dropped connection cannot be read.
    [
      { readable: false, ownOrigin: true },
      { kind: 'failed', message: CONNECTION_INTERRUPTED },
    ],
    // A real bank site on another origin cannot be looked into.
    [{ readable: false, ownOrigin: false }, { kind: 'loaded' }],
  ])('a load that left %j ends %j', (seen, outcome) => {
    expect(loadOutcomeOf(seen)).toEqual(outcome);
  });

  it.each([
    [{ responseStatus: 503, serverTiming: [] }, 503],
    // WebKit keeps no status: the sandbox's copy in the answer's timing entries stands in.
    [{ serverTiming: [{ name: 'status', description: '404' }] }, 404],
    [{ responseStatus: 0, serverTiming: [{ name: 'db', description: '12' }] }, undefined],
    [{ serverTiming: [{ name: 'status', description: 'down' }] }, undefined],
    [undefined, undefined],
  ])('the navigation entry %j gives the status %j', (entry, status) => {
    expect(answerStatusOf(entry as PerformanceEntry | undefined)).toBe(status);
  });

  it.each([
    [{ zanEvent: { name: 'logout' } }, { name: 'logout', data: {} }],
    [
      { zanEvent: { name: 'goToPage', data: { originId: 'settings' } } },
      { name: 'goToPage', data: { originId: 'settings' } },
    ],
    [{ zanEvent: { name: 'logout', data: [1] } }, { name: 'logout', data: {} }],
    [{ zanEvent: { name: '' } }, undefined],
    [{ zanEvent: { name: 7 } }, undefined],
    ['loginAndGoToMyBanking', undefined],
    [null, undefined],
  ])('the channel message %j carries %j', (message, event) => {
    expect(pageEventOf(message)).toEqual(event);
  });

  it("takes page events only from its own frame's window and the app's own origin", () => {
    const seen: ZanEvent[] = [];
    const site = new SimulatedSiteFrame(document, 'probe-frame', (event) => seen.push(event));
    document.body.append(site.element);
    const other = document.createElement('iframe');
    document.body.append(other);
    const message = { zanEvent: { name: 'loginAndGoToMyBanking', data: {} } };
    const post = (source: Window | null, origin: string) =>
      window.dispatchEvent(new MessageEvent('message', { data: message, source, origin }));

    post(site.element.contentWindow, 'https://elsewhere.example');
    post(other.contentWindow, window.location.origin);
    post(null, window.location.origin);
    expect(seen).toEqual([]);
    post(site.element.contentWindow, window.location.origin);
    expect(seen).toEqual([{ name: 'loginAndGoToMyBanking', data: {} }]);

    site.element.remove();
    other.remove();
  });

  describe('following its page', () => {
    afterEach(() => {
      vi.useRealTimers();
      vi.restoreAllMocks();
      document.querySelectorAll('iframe').forEach((f) => f.remove());
    });

    /** A frame in the page, and a way to end a load in it as the browser does. */
    function framed() {
      vi.useFakeTimers();
      const failed: [string, string][] = [];
      const site = new SimulatedSiteFrame(
        document,
        'followed-frame',
        () => undefined,
        (url, message) => failed.push([url, message]),
      );
      document.body.append(site.element);
      // jsdom would load an address at once, in a new window: here a load ends only when the
      // test says so, in the frame's one window.
      const view = site.element.contentWindow!;
      vi.spyOn(site.element, 'contentWindow', 'get').mockReturnValue(view);
      Object.defineProperty(site.element, 'src', { set: () => undefined, configurable: true });
      const entries = vi.fn<(type: string) => PerformanceEntry[]>(() => []);
      Object.defineProperty(view.performance, 'getEntriesByType', {
        value: entries,
        configurable: true,
      });
      const readable = vi.spyOn(site.element, 'contentDocument', 'get');
      /** The frame's load event, for a page of that status, or one it cannot read. */
      const ends = (page: { status?: number; unreadable?: boolean }) => {
        readable.mockReturnValue(page.unreadable ? null : view.document);
        entries.mockReturnValue(
          page.status ? [{ responseStatus: page.status } as unknown as PerformanceEntry] : [],
        );
        site.element.dispatchEvent(new Event('load'));
      };
      return { site, view, ends, failed };
    }

    it('tells of a load the page in view started that answered 400 or more or cannot be read', () => {
      const { ends, failed } = framed();
      ends({ status: 200 });
      ends({ status: 200 });
      expect(failed).toEqual([]);
      ends({ status: 503 });
      expect(failed).toEqual([['about:blank', PAGE_FAILED]]);
      ends({ unreadable: true });
      expect(failed.at(-1)).toEqual(['about:blank', CONNECTION_INTERRUPTED]);
      // From a page it cannot read (a bank site of another origin) nothing can be judged.
      ends({ unreadable: true });
      ends({ status: 500 });
      expect(failed).toHaveLength(2);
    });

    it("a load the simulation started takes its own load event, and the page's own loads are not told twice", async () => {
      const { site, ends, failed } = framed();
      ends({ status: 200 });
      const outcome = site.load('http://localhost:3000/ib/page');
      ends({ status: 503 });
      await expect(outcome).resolves.toEqual({ kind: 'failed', message: PAGE_FAILED });
      expect(failed).toEqual([]);
    });

    it('a load that never ends times out, whoever started it', async () => {
      const { site, view, ends, failed } = framed();
      ends({ status: 200 });
      const outcome = site.load('http://localhost:3000/ib/page');
      await vi.advanceTimersByTimeAsync(FRAME_LOAD_LIMIT_MS);
      await expect(outcome).resolves.toEqual({ kind: 'failed', message: CONNECTION_TIMEOUT });

      // The page in view leaves for another (a link) whose load neither ends nor fails.
      view.dispatchEvent(new Event('beforeunload'));
      await vi.advanceTimersByTimeAsync(FRAME_LOAD_LIMIT_MS - 1);
      expect(failed).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(failed).toEqual([['about:blank', CONNECTION_TIMEOUT]]);

      // One that ends in time is not timed out.
      view.dispatchEvent(new Event('beforeunload'));
      ends({ status: 200 });
      await vi.advanceTimersByTimeAsync(FRAME_LOAD_LIMIT_MS);
      expect(failed).toHaveLength(1);
    });
  });

  it('posts the fields to the frame by name, leaving out empty ones', () => {
    const site = new SimulatedSiteFrame(document, 'post-frame', () => undefined);
    document.body.append(site.element);
    const submit = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (
      this: HTMLFormElement,
    ) {
      const fields = [...this.querySelectorAll('input')].map((i) => [i.name, i.value]);
      expect([this.method, this.action, this.target]).toEqual([
        'post',
        'https://ib.example/login',
        'post-frame',
      ]);
      expect(fields).toEqual([
        ['fromApp', 'Y'],
        ['count', '2'],
      ]);
    });
    void site.load('https://ib.example/login', { fromApp: 'Y', empty: null, count: 2 });
    expect(submit).toHaveBeenCalledTimes(1);
    expect(document.querySelector('form')).toBeNull();
    site.element.remove();
    submit.mockRestore();
  });
});
