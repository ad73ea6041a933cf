import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { MapMarker, MapPosition, MapStyleRule } from '../../../platform/map-view/map-view-kit';
import { BasePage } from '../../page-kit/base-page';
import { SharedModule } from '../../page-kit/shared.module';
import { ZanPage } from '../../page-kit/zan-page.decorator';
import { BranchInfoItemModule } from '../branch-info-item/branch-info-item.module';
import { MapStylesService } from '../map/map-styles.service';
import { MapViewComponent } from '../map/map-view.component';
import { BaseBranch } from '../models/base-branch';
import { MarkerIcon, ZanMarkerIcon } from '../models/marker-icon';

/** Where the map first draws, before it moves to the outlet. */
export const MAP_START_CENTRE: MapPosition = { lat: 22.281472, lng: 114.158807 };

/** The settings of the page's map. */
export interface MapOptions {
  center: MapPosition;
  disableDefaultUI: true;
  styles: readonly MapStyleRule[];
  minZoom: number;
  zoom: number;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A position the map can stand a marker on: two finite numbers, not the "not set" -1. */
function positionOf(branch: BaseBranch): MapPosition | undefined {
  const { latitude: lat, longitude: lng } = branch;
  if (typeof lat !== 'number' || typeof lng !== 'number') return undefined;
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || (lat === -1 && lng === -1))
    return undefined;
  return { lat, lng };
}

/**
 * One outlet on a styled map, its information panel floating over the bottom. Opened with the
 * outlet as the parameter `branch`. A parameter that is not an outlet record (a page opened by
 * its page id, or by a link whose values are texts) leaves the map at its start point with no
 * marker and no panel; the header still leads back.
 */
@ZanPage({ showMainTab: false, pageId: '7.3' })
@Component({
  selector: 'zan-find-us-location-standalone',
  imports: [IonContent, SharedModule, BranchInfoItemModule, MapViewComponent],
  template: `
    <zan-header zan-theme [pageTitle]="'find-us' | menuTranslate"></zan-header>
    <ion-content zan-theme [scrollY]="false" class="find-us-map-content">
      <zan-map-view
        class="find-us-map"
        [center]="mapOpts.center"
        [zoom]="mapOpts.zoom"
        [minZoom]="mapOpts.minZoom"
        [styles]="mapOpts.styles"
        [markers]="markers"
      ></zan-map-view>
      @if (hasBranch) {
        <branch-info-item class="find-us-map-panel" [branch]="branch"></branch-info-item>
      }
    </ion-content>
  `,
  styles: `
    .find-us-map {
      position: absolute;
      inset: 0;
    }
    .find-us-map-panel {
      position: absolute;
      left: 12px;
      right: 12px;
      bottom: 12px;
      z-index: 500;
      border-radius: 8px;
      box-shadow: 0 2px 8px rgba(0, 0, 0, 0.25);
    }
  `,
})
export class FindUsLocationStandalonePage extends BasePage implements OnInit {
  /** The parameter `branch` as given, a branch record from the page's start on. */
  @Input() branch!: BaseBranch;
  hasBranch = false;
  mapOpts: MapOptions = {
    center: MAP_START_CENTRE,
    disableDefaultUI: true,
    styles: [],
    minZoom: 10,
    zoom: 13,
  };
  readonly pinMarker: MarkerIcon = ZanMarkerIcon.Branch.BRANCH_ACTIVE;
  markers: MapMarker[] = [];

  private readonly mapStyles = inject(MapStylesService);
  private readonly destroy = inject(DestroyRef);

  ngOnInit(): void {
    const given: unknown = this.branch;
    this.hasBranch = isRecord(given);
    this.branch = this.hasBranch ? new BaseBranch(given as object) : new BaseBranch();
    const position = this.hasBranch ? positionOf(this.branch) : undefined;
    this.markers = position ? [{ position, icon: this.pinMarker }] : [];

    this.mapStyles.styles$.pipe(takeUntilDestroyed(this.destroy)).subscribe((styles) => {
      this.mapOpts = { ...this.mapOpts, styles };
    });

    // The map first draws at the start point, then moves to the outlet.
    if (position) {
      setTimeout(() => {
        this.mapOpts = { ...this.mapOpts, center: position };
      }, 0);
    }
  }
}
