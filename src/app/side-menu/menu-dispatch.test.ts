/*
 * Pins the precedence `menuTarget` gives an entry's fields when the entry does not itself support
 * contingency mode. A table walks down the fallback chain with the mode on. One further case turns
 * the mode off and expects the contingency fields to be ignored.
 */
import { MenuItem } from './menu-item';
import { menuTarget } from './menu-dispatch';
import { menuEntry } from './testing/menu-entry';

const entry = menuEntry;

const web = 'https://web.example/page.html';
const other = 'https://web.example/other.html';

describe('menuTarget in contingency mode, for an entry that does not support the mode', () => {
  // Each row drops the field that won in the row before it.
  it.each<[string, Partial<MenuItem>, string, unknown]>([
    [
      'its bank page first',
      { inAppBrowser: web, link: other, contingency: { page: 'find-us', link: other } },
      'in-app-browser',
      { url: web, title: 'Entry', isFromMenu: true },
    ],
    [
      'then its own address',
      { link: web, contingency: { page: 'find-us', link: other } },
      'zyl-webview',
      { url: web },
    ],
    [
      'then its contingency page',
      { contingency: { page: 'find-us', link: other } },
      'find-us',
      undefined,
    ],
    [
      'then its contingency address',
      { contingency: { link: other } },
      'zyl-webview',
      { url: other },
    ],
    [
      'then the landing page from Home',
      { page: 'before-login-dashboard' },
      'before-login-dashboard',
      { from: 'homeBtn' },
    ],
    ['else its own page', { page: 'settings' }, 'settings', undefined],
  ])('%s', (_name, fields, page, params) => {
    // The row's fields are spread last, so the "landing page from Home" row can replace the
    // default `settings` page. Every row therefore has a page and reaches the contingency branch.
    // `toEqual` treats an undefined `params` as absent.
    expect(menuTarget(entry({ page: 'settings', ...fields }), true)).toEqual({
      kind: 'page',
      page,
      params,
    });
  });

  it('leaves the contingency variant aside outside the mode', () => {
    // With the mode on, the same entry would lead to `find-us`.
    expect(
      menuTarget(entry({ page: 'settings', contingency: { page: 'find-us' } }), false),
    ).toEqual({ kind: 'page', page: 'settings', params: undefined });
  });
});
