import { describe, expect, it, vi } from 'vitest';
import { ZanEvent } from '../../../platform/native-webview/native-webview';
import {
  CONNECTION_INTERRUPTED,
  LoadedDocument,
  PAGE_FAILED,
  SimulatedSiteFrame,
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
