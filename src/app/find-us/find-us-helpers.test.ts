/*
 * Checks the locator's shared service together with two plain functions, one building maps-app
 * addresses and one reading a tab index from a link. Cases on the service call `setUp`, which
 * injects it with a fake dialog service, so alerts stay open until the test closes them.
 */
import { TestBed } from '@angular/core/testing';
import { DialogService } from '../chrome/dialogs/dialog.service';
import { ContactUsService } from './contact-us.service';
import { tabIndexOf } from './find-us/find-us-tabs';
import { mapAppAddress } from './map-app.service';

/** The service with an alert the test closes by hand. */
function setUp() {
  // Holds one resolver per alert shown, in order; until it is called the alert's promise stays
  // pending and the service goes on blocking further alerts.
  const closers: (() => void)[] = [];
  const showAlertDialog = vi.fn(
    () => new Promise<void>((resolve) => closers.push(() => resolve())),
  );
  TestBed.configureTestingModule({
    providers: [{ provide: DialogService, useValue: { showAlertDialog } }],
  });
  return { service: TestBed.inject(ContactUsService), showAlertDialog, closers };
}

describe('the find-us helpers', () => {
  // The bounds are inclusive: latitude 22.149549 is inside, 22.14954 is not. The false rows hold
  // only while `UNLIMITED_AREA_MAP` is off, since that flag accepts every position.
  it.each([
    [22.3, 114.17, true, 'main box'],
    [22.52, 114.2, true, 'northern strip'],
    [22.52, 114.0, false, 'north of the main box, west of the strip'],
    [22.149549, 114.0, true, 'on the southern bound'],
    [22.529726, 114.449449, true, 'on the strip’s north-east corner'],
    [22.14954, 114.0, false, 'just south'],
    [22.3, 114.45, false, 'just east'],
    [22.3, 113.8287, false, 'just west'],
  ])('%s, %s in Hong Kong: %s (%s)', (latitude, longitude, inside) => {
    const { service } = setUp();
    expect(service.isLocatedInHK(latitude, longitude)).toBe(inside);
    expect(service.getIsInsideHongKong()).toBe(inside);
    expect(service.positionCache()).toEqual({ latitude, longitude });
  });

  it('knows no answer and no position before the first test', () => {
    const { service } = setUp();
    expect(service.getIsInsideHongKong()).toBeUndefined();
    expect(service.positionCache()).toBeUndefined();
  });

  // Text is converted to a number first, so "x" becomes NaN and falls back to "hk"; undefined
  // takes the parameter's default, 0.
  it.each([
    [10, 'ild'],
    ['11', 'nt'],
    [9, 'kln'],
    [4, 'hk'],
    [19, 'hk'],
    [0, 'hk'],
    ['x', 'hk'],
    [undefined, 'hk'],
  ])('district %j lies in %s', (district, area) => {
    expect(setUp().service.getAreaForDistrict(district)).toBe(area);
  });

  // The position of an entry picks the list: 2 the ATM one, 7 the video-teller one. "Private
  // Centre" stands at 8, which the search never reaches, so it gets the normal list just like an
  // unknown kind.
  const KINDS = { 0: 'Branch', 1: 'Branch', 2: 'ATM', 3: 3, 7: 'Vidora', 8: 'Private Centre' };
  it.each([
    ['Vidora', ['safebox', 'wheelchair', 'accountOpening']],
    ['ATM', ['wheelchair', 'rmb', 'instantCash', 'cheque', 'passbook', 'voiceNavigation']],
    ['3', ['safebox', 'wheelchair']],
    ['Private Centre', ['safebox', 'wheelchair']],
    ['unknown', ['safebox', 'wheelchair']],
  ])('the extra services of kind %j', (kind, keys) => {
    const services = setUp().service.getAdditionalServices(KINDS, kind);
    expect(services.map((s) => s.serviceName)).toEqual(keys);
    expect(services.every((s) => s.isSelected)).toBe(true);
    if (kind === 'Vidora') expect(services[2].icon).toBe('acc-opening');
  });

  it('shows one no-result alert at a time', async () => {
    const { service, showAlertDialog, closers } = setUp();
    service.showNoResultMsg('No results');
    service.showNoResultMsg('No results');
    expect(showAlertDialog).toHaveBeenCalledTimes(1);
    expect(showAlertDialog).toHaveBeenCalledWith('', 'No results');
    closers[0]();
    // Two turns are needed: the first lets the service's `catch` step settle, the second runs its
    // `finally`, which allows the next alert.
    await Promise.resolve();
    await Promise.resolve();
    service.showNoResultMsg('No results');
    expect(showAlertDialog).toHaveBeenCalledTimes(2);
  });

  it('a reset starts a fresh selection stream; the old one hears no more', () => {
    const { service } = setUp();
    const old = service.selectionInfo$();
    expect(service.selectionInfo$()).toBe(old);
    // A BehaviorSubject replays its current value on subscribing, so the first thing heard is the
    // empty record.
    const heard: unknown[] = [];
    old.subscribe((value) => heard.push(value));
    old.next({ district: 1 });
    service.resetSelectionInfo();
    const fresh = service.selectionInfo$();
    expect(fresh).not.toBe(old);
    expect(fresh.value).toEqual({});
    fresh.next({ district: 2 });
    expect(heard).toEqual([{}, { district: 1 }]);
    // The tab-switch stream is created once and a selection reset leaves it alone.
    expect(service.switchTabChange()).toBe(service.switchTabChange());
  });

  // The name is percent-encoded in the iOS form, so "&" and "#" cannot split the query.
  // Coordinates may be numbers or decimal text; a zero, a null, an empty name or text with extra
  // characters gives no address.
  it.each([
    [
      true,
      'Central & Western #1',
      22.28,
      114.16,
      'maps://?q=Central%20%26%20Western%20%231&ll=22.28,114.16',
    ],
    [false, 'Central', '22.28', '114.16', 'geo://?q=22.28,114.16(Central)'],
    [false, 'Central', 0, 114.16, undefined],
    [false, '', 22.28, 114.16, undefined],
    [true, 'Central', '22.28&x=1', 114.16, undefined],
    [true, 'Central', 22.28, null, undefined],
  ])('maps-app address (iOS %s) of %j at %j, %j', (ios, name, lat, lon, address) => {
    expect(mapAppAddress(ios, name, lat, lon)).toBe(address);
  });

  // With three tabs the valid indexes are 0 to 2, given as a whole number or its bare digits. " 1"
  // is refused although `Number` would read it as 1.
  it.each([
    [2, 2],
    ['2', 2],
    ['0', 0],
    [3, undefined],
    ['-1', undefined],
    [1.5, undefined],
    [' 1', undefined],
    ['hotline', undefined],
    [{ index: 1 }, undefined],
    [null, undefined],
  ])('a link’s selectedTab %j is the tab %j', (given, index) => {
    expect(tabIndexOf(given, 3)).toBe(index);
  });
});
