/*
 * Checks the page table both as the plain `PAGE_LINKS` array and through the registry that injects
 * it, then compares its names with the page-id table's generated ones.
 */
import { TestBed } from '@angular/core/testing';
import { PAGE_LINKS, providePageTable } from './app.pages';
// Loaded with the file, so that resolving the page below finds its chunk already evaluated.
import { BeforeLoginDashboardPage } from './landing/before-login-dashboard.page';
import { PageRegistry } from './navigation/page-registry';
import { PAGEID_PAGENAME } from './navigation/page-id-table';

describe('the page table', () => {
  it('holds the app pages with unique names, low priority and the name as segment by default', async () => {
    TestBed.configureTestingModule({ providers: [providePageTable()] });
    const registry = TestBed.inject(PageRegistry);
    const names = PAGE_LINKS.map((link) => link.name);
    // A Set drops repeats, so one duplicated name makes its size smaller than the list's length.
    expect(new Set(names).size).toBe(names.length);
    expect(PAGE_LINKS.every((link) => link.priority === 'low')).toBe(true);
    const landing = registry.link('before-login-dashboard');
    expect(landing).toMatchObject({ segment: 'before-login-dashboard', defaultHistory: [] });
    expect(await registry.resolve('before-login-dashboard')).toBe(BeforeLoginDashboardPage);
  });

  it('registers none of the names the page-id table makes up for unnamed ids', () => {
    const registered = new Set(PAGE_LINKS.map((link) => link.name));
    const invented = Object.values(PAGEID_PAGENAME).filter((name) =>
      name.startsWith('retail-page-'),
    );
    // Pinning the count keeps the next check meaningful: if the prefix changed, an empty list
    // would pass it unnoticed.
    expect(invented).toHaveLength(315);
    expect(invented.filter((name) => registered.has(name))).toEqual([]);
  });
});
