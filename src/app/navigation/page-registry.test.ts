import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PAGE_LINKS, PageRegistry, pageLink } from './page-registry';

@Component({ selector: 'zan-registry-fixture', template: '' })
class FixturePage {}

describe('PageRegistry', () => {
  let registry: PageRegistry;

  beforeEach(() => {
    registry = TestBed.inject(PageRegistry);
    registry.register([
      pageLink('fixture-list', () => Promise.resolve(FixturePage), {
        segment: 'fixture-branch-list',
      }),
    ]);
  });

  it('loads a registered page and names its component and host element after it', async () => {
    const page = await registry.resolve('fixture-list');
    expect(page).toBe(FixturePage);
    expect(registry.nameOf(FixturePage)).toBe('fixture-list');
    expect(registry.nameOfElement(document.createElement('zan-registry-fixture'))).toBe(
      'fixture-list',
    );
  });

  it.each(['no-such-page', 'fixture-branch-list', 'myaccount-dashboard', ''])(
    'refuses %j with a text beginning "invalid link:"',
    async (name) => {
      await expect(registry.resolve(name)).rejects.toThrow(`invalid link: ${name}`);
    },
  );

  it('finds an entry by its address segment, which is not its name', () => {
    expect(registry.linkForSegment('fixture-branch-list')?.name).toBe('fixture-list');
    expect(registry.has('fixture-branch-list')).toBe(false);
  });

  it('refuses a second entry under a name already registered', () => {
    expect(() =>
      registry.register([pageLink('fixture-list', () => Promise.resolve(FixturePage))]),
    ).toThrow('page registered twice: fixture-list');
  });

  // The landing page's chunk is the real one: its first load compiles the page's whole module
  // graph, which takes seconds on a busy machine.
  it('holds the app pages with unique names, low priority and the name as segment by default', async () => {
    const names = PAGE_LINKS.map((link) => link.name);
    expect(new Set(names).size).toBe(names.length);
    expect(PAGE_LINKS.every((link) => link.priority === 'low')).toBe(true);
    const landing = registry.link('before-login-dashboard');
    expect(landing).toMatchObject({ segment: 'before-login-dashboard', defaultHistory: [] });
    expect(await registry.resolve('before-login-dashboard')).toBeTypeOf('function');
  }, 30_000);
});
