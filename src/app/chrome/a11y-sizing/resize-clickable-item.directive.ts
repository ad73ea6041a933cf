import {
  AfterViewInit,
  DestroyRef,
  Directive,
  ElementRef,
  Input,
  OnDestroy,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { SettingsService } from '../../config/settings.service';
import { resizeNow } from './sizing';

/** What the attribute may be bound to: `{ setPadding: true }` selects the padding mode. */
export type ResizeClickableItemInput = { setPadding?: boolean } | string | null | undefined;

/**
 * Enlarges a tappable item by 1.3 while the accessibility mode is on: the font sizes of the item
 * and of its innermost elements (the default), or its four paddings. Turning the mode off removes
 * the inline sizes again.
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- the attribute name templates use
@Directive({ selector: '[resize-clickable-item]' })
export class ResizeClickableItemDirective implements AfterViewInit, OnDestroy {
  @Input('resize-clickable-item') inputEle: ResizeClickableItemInput;

  /** The mode last applied; nothing until the item's view is ready. */
  isAccessibility: boolean | undefined;

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly settings = inject(SettingsService);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    this.settings.onChange.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe(() => {
      if (this.isAccessibility === undefined) return;
      const mode = this.settings.shouldDisplayAccessibility();
      if (mode === this.isAccessibility) return;
      this.isAccessibility = mode;
      this.resizeClickableItem(this.element, mode);
    });
  }

  ngAfterViewInit(): void {
    this.isAccessibility = this.settings.shouldDisplayAccessibility();
    if (this.isAccessibility) this.resizeClickableItem(this.element, true);
  }

  ngOnDestroy(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** Resizes the element on the next turn of the event loop. */
  resizeClickableItem(element: HTMLElement, mode = true): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      resizeNow(element, this.inputEle, mode);
    });
    this.timers.add(timer);
  }
}
