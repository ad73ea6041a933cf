import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  NgZone,
  OnChanges,
  OnDestroy,
  SimpleChanges,
  ViewChild,
  inject,
} from '@angular/core';
import {
  MapMarker,
  MapPosition,
  MapStyleRule,
  MapViewHandle,
  MapViewKit,
} from '../../../platform/map-view/map-view-kit';

/**
 * A map of the phone's map kit inside a screen: the camera, the minimum zoom, the style list and
 * the markers follow the inputs. The kit's own controls are off.
 */
@Component({
  selector: 'zan-map-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<div #canvas class="zan-map-canvas"></div>',
  styles: `
    :host {
      display: block;
      position: relative;
      width: 100%;
      height: 100%;
    }
    .zan-map-canvas {
      position: absolute;
      inset: 0;
    }
  `,
})
export class MapViewComponent implements AfterViewInit, OnChanges, OnDestroy {
  @Input({ required: true }) center!: MapPosition;
  @Input() zoom = 13;
  @Input() minZoom = 0;
  @Input() styles: readonly MapStyleRule[] = [];
  @Input() markers: readonly MapMarker[] = [];

  @ViewChild('canvas', { static: true }) private canvas!: ElementRef<HTMLElement>;

  private readonly kit = inject(MapViewKit);
  private readonly zone = inject(NgZone);
  private handle: MapViewHandle | undefined;
  private destroyed = false;

  ngAfterViewInit(): void {
    // The map's own pointer and animation events need no change detection of the app's.
    this.zone.runOutsideAngular(() => {
      this.kit
        .create(this.canvas.nativeElement, {
          center: this.center,
          zoom: this.zoom,
          minZoom: this.minZoom,
          styles: this.styles,
        })
        .then((handle) => {
          if (this.destroyed) {
            handle.destroy();
            return;
          }
          this.handle = handle;
          this.apply();
        })
        .catch((err: unknown) => console.log('[MapViewComponent] map not made', err));
    });
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (this.handle) this.zone.runOutsideAngular(() => this.apply(changes));
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.handle?.destroy();
    this.handle = undefined;
  }

  /**
   * Brings the map to the inputs: all of them once the map is made, afterwards only those that
   * changed, so that a new look or new markers leave the camera where the user moved it.
   */
  private apply(changes?: SimpleChanges): void {
    const handle = this.handle;
    if (!handle) return;
    const changed = (input: keyof MapViewComponent) => !changes || input in changes;
    const centre = handle.getCenter();
    if (changed('center') && (centre.lat !== this.center.lat || centre.lng !== this.center.lng)) {
      handle.setCenter(this.center);
    }
    if (changed('zoom') && handle.getZoom() !== this.zoom) handle.setZoom(this.zoom);
    if (changed('styles')) handle.setStyles(this.styles);
    if (changed('markers')) handle.setMarkers(this.markers);
  }
}
