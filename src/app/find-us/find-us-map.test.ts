/*
 * Tests the outlet panel by itself, then the standalone map page on a recording map. The page
 * keeps MapViewComponent, while the kit beneath it is replaced, so what reaches the map is read
 * from RecordedMap. The kit makes its map after a timer, so a test awaits settle before it reads
 * kit.maps, and calls detectChanges to pass later page changes down. Settings arrive through a
 * subject that open puts in place before the page is built.
 */
import { Component, Input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ReplaySubject } from 'rxjs';
import {
  MapMarker,
  MapPosition,
  MapStyleRule,
  MapViewHandle,
  MapViewKit,
  MapViewOptions,
} from '../../platform/map-view/map-view-kit';
import { HtmlContentDirective } from '../chrome/html-content/html-content.directive';
import { ZanIconComponent } from '../chrome/controls/zan-icon.component';
import { AppLangKey } from '../config/app-lang';
import { Settings, createSettings } from '../config/settings';
import { SettingsService } from '../config/settings.service';
import { ApiTranslatePipe } from '../language/api-translate.pipe';
import { createPage, setUpSettingsBed, settle } from '../settings/testing/settings-testing';
import { plainTextPipe } from '../widgets/pipes/text-pipes';
import { MenuTranslatePipe } from '../widgets/pipes/title-pipes';
import { BranchInfoItem } from './branch-info-item/branch-info-item.component';
import {
  FindUsLocationStandalonePage,
  MAP_START_CENTRE,
} from './find-us-location-standalone/find-us-location-standalone.page';
import { MapStylesService } from './map/map-styles.service';
import { MapViewComponent } from './map/map-view.component';
import { BaseBranch } from './models/base-branch';

/** A map of the kit as the page sees it: the camera, the look and the markers it was given. */
class RecordedMap implements MapViewHandle {
  center: MapPosition;
  zoom: number;
  styles: readonly MapStyleRule[];
  /**
   * Starts empty and is not filled from the options, so a marker found here came through
   * setMarkers.
   */
  markers: readonly MapMarker[] = [];
  /**
   * Holds the setCenter calls alone; the first centre comes with the options and is not in it, so
   * the length counts the moves asked for after creation.
   */
  centres: MapPosition[] = [];
  destroyed = false;

  /**
   * The options stay as given while center, zoom and styles change, which lets a test tell the
   * first draw from a later move.
   */
  constructor(readonly options: MapViewOptions) {
    this.center = options.center;
    this.zoom = options.zoom;
    this.styles = options.styles;
  }
  setCenter(center: MapPosition): void {
    this.center = center;
    this.centres.push(center);
  }
  setZoom(zoom: number): void {
    this.zoom = zoom;
  }
  /**
   * Returns the current camera, including a position a test wrote straight into the field to play
   * the user's drag.
   */
  getCenter(): MapPosition {
    return this.center;
  }
  getZoom(): number {
    return this.zoom;
  }
  setStyles(styles: readonly MapStyleRule[]): void {
    this.styles = styles;
  }
  setMarkers(markers: readonly MapMarker[]): void {
    this.markers = markers;
  }
  /**
   * The handlers are dropped, so no tap reaches the page in these tests.
   */
  onTap(): void {}
  onMarkerTap(): void {}
  resize(): void {}
  destroy(): void {
    this.destroyed = true;
  }
}

/** The kit answers a little later, as the real one does once its library has loaded. */
class RecordingKit extends MapViewKit {
  /**
   * Still empty right after the page is made; a map is added once the timer in create has run.
   */
  readonly maps: RecordedMap[] = [];
  async create(_element: HTMLElement, options: MapViewOptions): Promise<MapViewHandle> {
    await new Promise((resolve) => setTimeout(resolve, 1));
    const map = new RecordedMap(options);
    this.maps.push(map);
    return map;
  }
}

/**
 * Gives the colour of the first landscape fill rule, or undefined when the styles have no such
 * rule, so a colour check also fails on an empty style list.
 */
const landscapeOf = (styles: readonly MapStyleRule[]) =>
  styles.find((r) => r.featureType === 'landscape' && r.elementType === 'geometry.fill')?.stylers[0]
    .color;

/**
 * The flags take different forms on purpose of the checks below: 1, 2 and the text '1' all count
 * as offered. The address and hours carry markup and character codes, and the name alone has a
 * simplified Chinese text.
 */
const CENTRAL = {
  branchName_en: 'Central',
  branchName_sc: '中环',
  branchAddress_en: '<p>8 Queen&#39;s Road</p>',
  openHours_en: '<b>Mon - Fri</b> 9:00 &amp; 17:00',
  latitude: 22.3,
  longitude: 114.2,
  distance: 0,
  wheelchair: 1,
  rmb: 2,
  cheque: '1',
  accountOpening: 1,
};

describe('BranchInfoItem', () => {
  function show(branch: BaseBranch, language = AppLangKey.EN) {
    setUpSettingsBed(
      BranchInfoItem,
      {},
      [],
      [ApiTranslatePipe, plainTextPipe, HtmlContentDirective, ZanIconComponent],
    );
    // Set before the component is created, so the first render is already in the wanted language.
    TestBed.inject(SettingsService).settings = createSettings(language);
    const fixture = TestBed.createComponent(BranchInfoItem);
    fixture.componentRef.setInput('branch', branch);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows the name, one icon per offered service, the distance, address and plain hours', () => {
    const el = show(new BaseBranch(CENTRAL));
    expect(el.classList).toContain('branch-info-item');
    expect(el.querySelector('.branch-name')?.textContent).toBe('Central');
    const icons = [...el.querySelectorAll('.branch-service-icon')];
    // Any value but the number 0 offers the service; account opening has no icon here.
    expect(icons.map((i) => i.className.match(/zan-(find_us_\w+)/)?.[1])).toEqual([
      'find_us_wheelchair',
      'find_us_rmb',
      'find_us_cheque',
    ]);
    expect(icons[0].getAttribute('aria-label')).toBe('find_us.additional_service_list.wheelchair');
    const distance = el.querySelector('.branch-distance');
    // A distance of 0 is a real distance and gets its line; the empty outlet further down has
    // none.
    expect(distance?.textContent?.trim()).toBe('0 m');
    expect(distance?.getAttribute('aria-label')).toBe('find_us.label_distance0 m');
    expect(el.querySelector('.branch-address .branch-text')?.textContent).toBe("8 Queen's Road");
    const hours = el.querySelector('.branch-hours');
    expect(hours?.querySelector('.branch-text')?.textContent).toBe('Mon - Fri 9:00 & 17:00');
    // textContent leaves out tags anyway, so this separate look for a bold element is what proves
    // the markup was removed and not rendered.
    expect(hours?.querySelector('.branch-text b')).toBeNull();
    expect(hours?.getAttribute('aria-label')).toBe(
      'find_us.label_service_hoursMon - Fri 9:00 & 17:00',
    );
  });

  it('keeps each line break of the hours: a line of its own on screen, a pause when spoken', () => {
    const el = show(
      new BaseBranch({
        ...CENTRAL,
        openHours_en: 'Mon - Fri: 5:00 p.m.<br>Sat: <b>9:00</b><BR/>Queen&#39;s Road<br /><br>',
      }),
    );
    const hours = el.querySelector('.branch-hours')!;
    const shown = hours.querySelector('.branch-text')!;
    // The break is written in three ways in the input and each counts. The two at the end leave no
    // empty line, and the bold markup goes while its text stays.
    expect(shown.innerHTML).toBe("Mon - Fri: 5:00 p.m.<br>Sat: 9:00<br>Queen's Road");
    // Each inner break becomes a comma and a space in the label, and the breaks at the end add
    // nothing.
    expect(hours.getAttribute('aria-label')).toBe(
      "find_us.label_service_hoursMon - Fri: 5:00 p.m., Sat: 9:00, Queen's Road",
    );
  });

  it('shows an empty outlet with no icon and no distance line', () => {
    const el = show(new BaseBranch());
    expect(el.querySelector('.branch-name')?.textContent).toBe('');
    expect(el.querySelectorAll('.branch-service-icon')).toHaveLength(0);
    expect(el.querySelector('.branch-distance')).toBeNull();
  });

  it('takes the simplified fields in simplified Chinese', () => {
    const el = show(new BaseBranch(CENTRAL), AppLangKey.SC);
    expect(el.querySelector('.branch-name')?.textContent).toBe('中环');
  });
});

describe('FindUsLocationStandalonePage', () => {
  function open(params: Record<string, unknown>) {
    const kit = new RecordingKit();
    // Replays the latest settings, so a subscriber that arrives after the first next still gets
    // them.
    const changes = new ReplaySubject<Settings>(1);
    changes.next(createSettings());
    setUpSettingsBed(
      FindUsLocationStandalonePage,
      params,
      [{ provide: MapViewKit, useValue: kit }],
      [MapViewComponent, StubInfoItem, MenuTranslatePipe],
    );
    // Has to happen before createPage, because building the page injects MapStylesService, which
    // should find this subject and not the service's own.
    (TestBed.inject(SettingsService) as { onChange: unknown }).onChange = changes;
    // Each patch is laid over fresh default settings, not over the last ones sent, so a test
    // repeats isVip to keep it.
    const send = (patch: Partial<Settings>) => changes.next({ ...createSettings(), ...patch });
    const fixture = createPage(FindUsLocationStandalonePage);
    return { fixture, kit, send, el: fixture.nativeElement as HTMLElement };
  }

  it('draws at the start point, then moves to the outlet, its marker there from the start', async () => {
    // The pinType is there to show that the marker does not depend on it.
    const { fixture, kit, el } = open({ branch: new BaseBranch({ ...CENTRAL, pinType: 2 }) });
    await settle();
    // The page replaced mapOpts in a timer; this pass hands the new centre to the map.
    fixture.detectChanges();
    const [map] = kit.maps;
    expect(map.options).toMatchObject({ center: MAP_START_CENTRE, zoom: 13, minZoom: 10 });
    expect(map.center).toEqual({ lat: 22.3, lng: 114.2 });
    expect(map.zoom).toBe(13);
    // An outlet of any kind wears the active branch marker.
    expect(map.markers).toEqual([
      {
        position: { lat: 22.3, lng: 114.2 },
        icon: { url: 'assets/img/main/find-us/branch2.png', scaledSize: { width: 32, height: 32 } },
      },
    ]);
    expect(el.querySelector('branch-info-item')).not.toBeNull();
  });

  it('restyles the open map when the settings change', async () => {
    const { fixture, kit, send } = open({ branch: new BaseBranch(CENTRAL) });
    TestBed.inject(MapStylesService);
    // Sent while the kit has not yet made its map; the second patch below arrives when the map is
    // open, so both moments are covered.
    send({ isVip: true });
    await settle();
    fixture.detectChanges();
    expect(landscapeOf(kit.maps[0].styles)).toBe('#f3f3f3');
    send({ isVip: true, regular_mode: true });
    fixture.detectChanges();
    expect(landscapeOf(kit.maps[0].styles)).toBe('#f2f2f2');
  });

  it('keeps a map the user dragged and zoomed where it is when the settings restyle it', async () => {
    const { fixture, kit, send } = open({ branch: new BaseBranch(CENTRAL) });
    await settle();
    fixture.detectChanges();
    const [map] = kit.maps;
    // The user drags and zooms the map: its camera moves without the page asking.
    map.center = { lat: 22.4, lng: 114.1 };
    map.zoom = 15;
    // A restyle must add no move. The page builds a new mapOpts for it but keeps the same center
    // object, so the centre binding sees no change and the user's camera stays.
    const asked = map.centres.length;
    send({ isVip: true });
    await settle();
    fixture.detectChanges();
    expect(landscapeOf(map.styles)).toBe('#f3f3f3');
    expect(map.center).toEqual({ lat: 22.4, lng: 114.1 });
    expect(map.zoom).toBe(15);
    expect(map.centres.length).toBe(asked);
  });

  // The text in the second row spells out a branch with a position, yet the page accepts only an
  // object and does not parse it.
  it.each([
    ['no parameter', {}],
    ['a link text', { branch: '{"latitude":1,"longitude":2,"branchName_en":"<img>"}' }],
  ])('opened with %s stays at the start point with no marker and no panel', async (_n, params) => {
    const { fixture, kit, el } = open(params);
    await settle();
    fixture.detectChanges();
    expect(kit.maps[0].center).toEqual(MAP_START_CENTRE);
    expect(kit.maps[0].markers).toEqual([]);
    expect(el.querySelector('branch-info-item')).toBeNull();
  });

  it('lets go of its map when it is destroyed', async () => {
    const { fixture, kit } = open({ branch: new BaseBranch(CENTRAL) });
    // The map exists only after this wait; without it kit.maps[0] would be undefined.
    await settle();
    fixture.destroy();
    expect(kit.maps[0].destroyed).toBe(true);
  });
});

/** The panel as the page places it; its own rendering is checked above. */
// eslint-disable-next-line @angular-eslint/component-selector -- stands in for the real element
@Component({ selector: 'branch-info-item', template: '' })
class StubInfoItem {
  /**
   * Needs the name the page's template binds to, or Angular would not know the property.
   */
  @Input() branch: BaseBranch | undefined;
}
