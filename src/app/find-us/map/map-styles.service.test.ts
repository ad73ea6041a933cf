/*
 * Checks the rule lists of the map style service: their order, their independence from one
 * another, the palette each pair of settings flags picks, and what subscribers receive. Each test
 * builds the service over a hand-fed settings stream, then reads colours back out of the lists it
 * produces.
 */
import { TestBed } from '@angular/core/testing';
import { ReplaySubject } from 'rxjs';
import { AppLangKey } from '../../config/app-lang';
import { Settings, createSettings } from '../../config/settings';
import { SettingsService } from '../../config/settings.service';
import { MapStyleRule } from '../../../platform/map-view/map-view-kit';
import { MapStylesService } from './map-styles.service';

/** The colour of the rule for one feature and element type. */
function colourOf(list: MapStyleRule[], featureType: string, elementType: string): unknown {
  // Takes the first match on both types. The common water rule has no element type, so asking for
  // water's `geometry.fill` finds the palette's rule.
  const rule = list.find((r) => r.featureType === featureType && r.elementType === elementType);
  return rule?.stylers.find((s) => s.color !== undefined)?.color;
}

/** Settings announced the way the real service does: the last record replayed to latecomers. */
function setUp() {
  const changes = new ReplaySubject<Settings>(1);
  TestBed.configureTestingModule({
    providers: [{ provide: SettingsService, useValue: { onChange: changes.asObservable() } }],
  });
  // Creating the service subscribes it to the settings, but nothing has been sent yet, so `styles`
  // stays undefined until the first `send`.
  const service = TestBed.inject(MapStylesService);
  // Each call starts from fresh default settings, so patches do not add up: a test that wants the
  // premium tier kept must pass `isVip` again.
  const send = (patch: Partial<Settings> = {}) => changes.next({ ...createSettings(), ...patch });
  return { service, send };
}

describe('MapStylesService', () => {
  it('lays the eight common rules before the five palette rules', () => {
    const { service } = setUp();
    const list = service.getStylesByTheme(false);
    // A rule without an element type is written as 'all' here.
    expect(list.map((r) => [r.featureType, r.elementType ?? 'all'])).toEqual([
      ['administrative', 'labels.text.fill'],
      ['landscape', 'labels.text'],
      ['poi', 'all'],
      ['road', 'all'],
      ['transit', 'all'],
      ['transit', 'labels.text'],
      ['transit.line', 'all'],
      ['water', 'all'],
      ['landscape', 'geometry.fill'],
      ['poi', 'geometry.fill'],
      ['poi', 'labels.text.fill'],
      ['water', 'geometry.fill'],
      ['water', 'labels.text.fill'],
    ]);
    expect(list[3].stylers).toEqual([
      { saturation: -100 },
      { lightness: 45 },
      { visibility: 'simplified' },
    ]);
  });

  it('gives a new list on each call, so a caller cannot change the common rules', () => {
    const { service } = setUp();
    const first = service.getStylesByTheme(false);
    // Writes into the first list's own styler; the next list must still hold #444444, which needs
    // a deep copy, as copying the array alone would share the styler objects.
    (first[0].stylers[0] as { color?: string }).color = '#000000';
    expect(service.getStylesByTheme(false)[0].stylers[0].color).toBe('#444444');
  });

  it.each<[string, Partial<Settings>, string]>([
    ['default settings', {}, '#f2f2f2'],
    ['the premium tier', { isVip: true }, '#f3f3f3'],
    ['the premium tier in regular mode', { isVip: true, regular_mode: true }, '#f2f2f2'],
    ['regular mode alone', { regular_mode: true }, '#f2f2f2'],
  ])('%s give the matching palette', (_name, patch, landscape) => {
    const { service, send } = setUp();
    expect(service.styles).toBeUndefined();
    send(patch);
    expect(colourOf(service.styles!, 'landscape', 'geometry.fill')).toBe(landscape);
    // The expected landscape colour tells the palettes apart, so the row for premium with regular
    // mode on, #f2f2f2, expects the standard text colours as well.
    const vip = landscape === '#f3f3f3';
    expect(colourOf(service.styles!, 'poi', 'labels.text.fill')).toBe(vip ? '#9b9b9b' : '#298200');
    expect(colourOf(service.styles!, 'water', 'labels.text.fill')).toBe(
      vip ? '#939393' : '#abd5e2',
    );
  });

  it('replays every list to a late subscriber, the last being the current look', () => {
    const { service, send } = setUp();
    send({ isVip: true });
    send({ isVip: true, regular_mode: true });
    send({ isVip: true, regular_mode: false });
    send({ isVip: true, language: AppLangKey.TC });
    const seen: MapStyleRule[][] = [];
    service.styles$.subscribe((list) => seen.push(list));
    // Four settings were sent before anyone subscribed, and all four lists arrive in order; a
    // replay limited to the latest would give just one.
    expect(seen.map((list) => colourOf(list, 'landscape', 'geometry.fill'))).toEqual([
      '#f3f3f3',
      '#f2f2f2',
      '#f3f3f3',
      '#f3f3f3',
    ]);
    // A change that touches neither flag still sends a list, equal to the one before.
    expect(seen[3]).toEqual(seen[2]);
    // Equal content but a separate array, so a consumer comparing references sees a change.
    expect(seen[3]).not.toBe(seen[2]);
    send({ isVip: true, regular_mode: true });
    // The subscription stays live after the replay: the fifth settings record adds exactly one
    // list.
    expect(seen).toHaveLength(5);
    expect(colourOf(seen[4], 'landscape', 'geometry.fill')).toBe('#f2f2f2');
  });
});
