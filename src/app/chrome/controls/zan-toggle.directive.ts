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

/** The parts of the framework's toggle element that the directive drives. */
type ToggleElement = HTMLElement & { checked: boolean };

/** Asked before a change by the user is taken into the model; false springs the switch back. */
export type ZanTogglePrompt = (value: boolean) => Promise<boolean>;

/**
 * A two-way model on the framework's toggle control, with an optional confirmation step.
 *
 * The control raises no change event when it is set from code, so a write from code only makes
 * the directive ignore a change event that repeats the value just written; the user's next real
 * change (which always differs from it) is taken as usual.
 */
@Directive({ selector: '[zanToggle]' })
export class ZanToggleDirective implements OnChanges, OnDestroy {
  @Input('zanToggle') model: boolean | null | undefined;
  @Input() zanTogglePromptCallback: ZanTogglePrompt | null | undefined;
  @Output() readonly zanToggleChange = new EventEmitter<boolean>();

  private readonly el = inject<ElementRef<ToggleElement>>(ElementRef).nativeElement;
  private readonly subscription: Subscription;
  /** The value last written from code, while its echo (if the control raises one) is pending. */
  private writtenValue: boolean | null = null;

  constructor() {
    this.subscription = fromEvent(this.el, 'ionChange').subscribe(() => this.onControlChange());
  }

  ngOnChanges(changes: SimpleChanges): void {
    if ('model' in changes) this.writeControl();
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
    this.zanToggleChange.complete();
  }

  updateModel(value: boolean): void {
    const prompt = this.zanTogglePromptCallback;
    if (!prompt) {
      this.accept(value);
      return;
    }
    prompt(value).then(
      (accepted) => (accepted ? this.accept(value) : this.writeControl()),
      (err: unknown) => console.error('[ZanToggleDirective] updateModel', err),
    );
  }

  private onControlChange(): void {
    const value = !!this.el.checked;
    const echo = this.writtenValue;
    this.writtenValue = null;
    if (echo !== null && echo === value) return;
    this.updateModel(value);
  }

  private accept(value: boolean): void {
    this.model = value;
    this.zanToggleChange.emit(value);
  }

  /** Puts the model into the control when they differ. */
  private writeControl(): void {
    const value = !!this.model;
    if (this.model == null || this.el.checked === value) return;
    this.writtenValue = value;
    this.el.checked = value;
  }
}
