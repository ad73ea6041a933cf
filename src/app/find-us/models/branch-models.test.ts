/*
 * Pins the starting values of the outlet and ticket models, the way an outlet copies its source,
 * and the arithmetic that turns an image's ratio into a drawn size. The cases build plain objects
 * and read their fields, so they need no set-up and share no state.
 */
import { BaseBranch } from './base-branch';
import { BaseTicket } from './base-ticket';
import { ZanMarkerIcon, markerIcon } from './marker-icon';

describe('BaseBranch', () => {
  it('starts from the defaults without a source record', () => {
    const branch = new BaseBranch();
    // toMatchObject compares only the fields listed here, so the undefined serviceType gets a
    // check of its own below.
    expect(branch).toMatchObject({
      district: '',
      branchName_en: '',
      openHours_sc: '',
      wheelchair: 0,
      voiceNavigation: 0,
      latitude: -1,
      longitude: -1,
      distance: -1,
      selected: false,
      branchCode: '',
      closeTime: '',
    });
    expect(branch.serviceType).toBeUndefined();
  });

  it('copies every field of the source over the defaults, unlisted ones too, unchanged', () => {
    // The 0 must replace the default of -1 although it is falsy, and the text '1' must stay text:
    // nothing is converted.
    const source = { branchName_en: 'Central', distance: 0, wheelchair: '1', openingSoon: true };
    const branch = new BaseBranch(source);
    expect(branch.branchName_en).toBe('Central');
    expect(branch.distance).toBe(0);
    expect(branch.wheelchair).toBe('1');
    expect(branch['openingSoon']).toBe(true);
    expect(branch.latitude).toBe(-1);
    // Made from another outlet, it is a copy, not the same record.
    const copy = new BaseBranch(branch);
    copy.branchName_en = 'Admiralty';
    expect(branch.branchName_en).toBe('Central');
    expect(copy['openingSoon']).toBe(true);
  });
});

describe('BaseTicket', () => {
  it('has empty texts and -1 for its two numbers', () => {
    const ticket = new BaseTicket();
    expect(ticket.ticket).toBe('');
    expect(ticket.cutoffTime).toBe('');
    expect(ticket.distance).toBe(-1);
    expect(ticket.closingTimeNum).toBe(-1);
  });
});

describe('marker icons', () => {
  it.each([
    ['a wide image', 2, 40, { width: 40, height: 20 }],
    ['a tall image', 0.5, 40, { width: 20, height: 40 }],
    ['a square image', 1, 32, { width: 32, height: 32 }],
  ])('%s is sized from its largest side', (_name, ratio, side, size) => {
    // Ratio 2 with side 40 gives 40 by 40 / 2 = 20; ratio 0.5 gives 40 * 0.5 = 20 by 40.
    expect(markerIcon('x.png', ratio, side).scaledSize).toEqual(size);
  });

  it('sizes the two sets as drawn', () => {
    expect(ZanMarkerIcon.Branch.BRANCH_ACTIVE).toEqual({
      url: 'assets/img/main/find-us/branch2.png',
      scaledSize: { width: 32, height: 32 },
    });
    const pin = ZanMarkerIcon.BranchNew.VIDORA_ACTIVE.scaledSize;
    expect(pin.height).toBe(48);
    // The width is 48 * 32 / 47 = 32.6808…, which has no short decimal form, hence the comparison
    // to two places.
    expect(pin.width).toBeCloseTo(32.68, 2);
    expect(ZanMarkerIcon.BranchNew.MY_LOCATION.scaledSize).toEqual({ width: 20, height: 20 });
  });
});
