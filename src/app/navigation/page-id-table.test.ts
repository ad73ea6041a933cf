/*
 * Checks the page id table as a whole, then the lookup on single ids. The last four rows show that
 * a target without a name of its own comes back unchanged.
 */
import { PAGEID_PAGENAME, pageNameOfId } from './page-id-table';

describe('PAGEID_PAGENAME', () => {
  it('holds 357 ids with unique lower-case hyphenated names, 315 of them made up', () => {
    const names = Object.values(PAGEID_PAGENAME);
    expect(names).toHaveLength(357);
    // A Set drops duplicates, so both counts match only while no two ids share a name.
    expect(new Set(names).size).toBe(357);
    for (const name of names) expect(name).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
    expect(names.filter((name) => name.startsWith('retail-page-'))).toHaveLength(315);
  });

  it.each([
    ['7.0', 'find-us'],
    ['1.1.5.1', 'inbox-detail'],
    ['1.1.1', 'before-login-dashboard'],
    ['12', 'common-qrcode'],
    ['1.1', 'myaccount-dashboard'],
    ['4.0', 'investment'],
    ['7', '7'],
    ['4.2', '4.2'],
    ['9.9.9', '9.9.9'],
    ['find-us', 'find-us'],
  ])('the target %s opens %s', (id, name) => {
    expect(pageNameOfId(id)).toBe(name);
  });
});
