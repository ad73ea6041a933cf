import {
  Directive,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  SimpleChanges,
  inject,
} from '@angular/core';
import { Subscription, fromEvent } from 'rxjs';

/** The parts of the framework's range element that the directive drives. */
type RangeElement = HTMLElement & { min: number; max: number; value: unknown };

/**
 * A two-way model on the framework's range control. The control runs on the model times the
 * ratio; screen readers hear the model's own units on the knob.
 */
@Directive({ selector: '[zanRange]' })
export class ZanRangeDirective implements OnChanges, OnDestroy {
  @Input('zanRange') model: number | null | undefined;
  @Input('zanRangeRatio') ratio = 1;
  @Input('zanRangeMin') min: number | undefined;
  @Input('zanRangeMax') max: number | undefined;
  @Output() readonly zanRangeChange = new EventEmitter<number>();

  private readonly el = inject<ElementRef<RangeElement>>(ElementRef).nativeElement;
  private handle: HTMLElement | null = null;
  private readonly subscription: Subscription;

  constructor() {
    this.subscription = fromEvent(this.el, 'ionChange').subscribe(() => this.updateModel());
  }

  ngOnChanges(changes: SimpleChanges): void {
    const ratioChanged = 'ratio' in changes;
    if (ratioChanged || 'min' in changes) this.updateRangeMin();
    if (ratioChanged || 'max' in changes) this.updateRangeMax();
    if (ratioChanged || 'model' in changes) this.updateRangeModel();
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
    this.zanRangeChange.complete();
  }

  /** The knob's handle inside the control, looked up on first use and kept once found. */
  get knobHandle(): HTMLElement | null {
    this.handle ??=
      (this.el.shadowRoot ?? this.el).querySelector<HTMLElement>('.range-knob-handle') ?? null;
    return this.handle;
  }

  updateRangeMin(): void {
    if (this.min == null) return;
    this.el.min = this.min * this.ratio;
    this.knobHandle?.setAttribute('aria-valuemin', String(this.min));
  }

  updateRangeMax(): void {
    if (this.max == null) return;
    this.el.max = this.max * this.ratio;
    this.knobHandle?.setAttribute('aria-valuemax', String(this.max));
  }

  updateRangeModel(): void {
    if (this.model == null) return;
    this.el.value = this.model * this.ratio;
  }

  updateModel(): void {
    const value = Number(this.el.value);
    this.model = value / this.ratio;
    this.zanRangeChange.emit(this.model);
    this.knobHandle?.setAttribute('aria-valuenow', String(this.model));
  }
}
