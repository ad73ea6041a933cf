import { TestBed } from '@angular/core/testing';
import { PageRegistry } from './page-registry';

describe('PageRegistry', () => {
  it('loads a registered page and refuses an unknown name', async () => {
    const registry = TestBed.inject(PageRegistry);
    expect(await registry.resolve('before-login-dashboard')).toBeTypeOf('function');
    await expect(registry.resolve('no-such-page')).rejects.toThrow('invalid link: no-such-page');
  });
});
