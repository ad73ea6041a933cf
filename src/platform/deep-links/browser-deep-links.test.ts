/*
 * Drives the desktop deep-link plugin through the page's address and document events, and checks
 * which links reach the handler and in what order.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserDeepLinks, raiseSimulatedLink } from './browser-deep-links';

describe('BrowserDeepLinks', () => {
  // Clears the `link` field, which the next plugin created would otherwise read as its start link.
  afterEach(() => history.replaceState(null, '', '/'));

  it('keeps the link the app was opened with, and later ones, until a handler is registered', () => {
    // The address must be set before the plugin is injected, because its constructor reads the
    // query once.
    history.replaceState(null, '', '/?lang=en&link=durezirudiz%3A%2F%2Fopenpage%2Finbox');
    TestBed.configureTestingModule({ providers: [BrowserDeepLinks] });
    const plugin = TestBed.inject(BrowserDeepLinks);
    raiseSimulatedLink(document, 'durezirudiz://openpage/settings?from=link');
    const seen: string[] = [];
    plugin.route((match) => seen.push(match.url));
    // `route` hands over the waiting links before it returns, the start link first, so no waiting
    // is needed here.
    expect(seen).toEqual([
      'durezirudiz://openpage/inbox',
      'durezirudiz://openpage/settings?from=link',
    ]);
    // From now on each link goes straight to the handler; an empty one is no link.
    raiseSimulatedLink(document, '');
    raiseSimulatedLink(document, 'durezirudiz://openpage/current');
    expect(seen.slice(2)).toEqual(['durezirudiz://openpage/current']);
  });

  it('reports nothing when the app was opened without a link', () => {
    TestBed.configureTestingModule({ providers: [BrowserDeepLinks] });
    const plugin = TestBed.inject(BrowserDeepLinks);
    const seen: string[] = [];
    plugin.route((match) => seen.push(match.url));
    expect(seen).toEqual([]);
  });
});
