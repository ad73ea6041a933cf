/*
 * Exercises the registry with one fixture page whose segment differs from its name, so a lookup
 * that mixes the two up fails here. The page table's default is empty, which leaves the fixture as
 * the only entry.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PageRegistry, pageLink } from './page-registry';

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
    // A bare element is enough, because the lookup reads only its tag name; the selector became
    // known when `resolve` remembered the component.
    expect(registry.nameOfElement(document.createElement('zan-registry-fixture'))).toBe(
      'fixture-list',
    );
  });

  // The segment is refused as well, since `resolve` looks pages up by name alone.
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
});
