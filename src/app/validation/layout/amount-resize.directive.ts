import Big from 'big.js';
import { Directive, ElementRef, Input, OnChanges, inject } from '@angular/core';
import { compareReadings, readLimit } from '../number-reading';

/** Above this an amount shows small (13 or more whole digits). */
const SMALL_ABOVE = new Big('999999999999');
/** Above this an amount shows medium (10 to 12 whole digits). */
const MEDIUM_ABOVE = new Big('999999999');

export const AMOUNT_TEXT_CLASSES = ['value-text-sm', 'value-text-md', 'value-text-lg'] as const;
export type AmountTextClass = (typeof AMOUNT_TEXT_CLASSES)[number];

/** The text size of an amount: a number, or a text read as one; anything else shows large. */
export function amountTextClass(amount: unknown): AmountTextClass {
  const value = typeof amount === 'string' || typeof amount === 'number' ? readLimit(amount) : null;
  if (compareReadings(value, SMALL_ABOVE) === 1) return 'value-text-sm';
  if (compareReadings(value, MEDIUM_ABOVE) === 1) return 'value-text-md';
  return 'value-text-lg';
}

/** Gives the host exactly one of three text-size classes, smaller as the amount grows. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the attribute name templates use
  selector: '[amount-resize]',
})
export class AmountResizeDirective implements OnChanges {
  @Input('amount-resize') amount: number | string | null | undefined;

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  ngOnChanges(): void {
    const size = amountTextClass(this.amount);
    for (const name of AMOUNT_TEXT_CLASSES) this.host.classList.toggle(name, name === size);
  }
}
