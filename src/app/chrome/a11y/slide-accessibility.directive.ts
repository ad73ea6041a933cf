import { AfterViewChecked, Directive, ElementRef, Renderer2, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { SlidesAccessibilityDirective } from './slides-accessibility.directive';

/** Where the reader goes after the last slide, by the id of the element around the slides. */
const AFTER_LAST_SLIDE: ReadonlyMap<string, string> = new Map([
  ['before-login-slides', 'mybankingBtn'],
  ['after-login-serviceCards-slides', 'mybankingBtn'],
  ['after-login-hotOffers-slides', 'after-login-serviceCards-slides-header'],
]);

/** Ids, tab order and reading order for one slide of a slides component. */
// eslint-disable-next-line @angular-eslint/directive-selector -- the attribute name templates use
@Directive({ selector: '[slide-accessibility]' })
export class SlideAccessibilityDirective implements AfterViewChecked {
  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);
  private readonly document = inject(DOCUMENT);
  private readonly slides = inject(SlidesAccessibilityDirective, { optional: true });

  ngAfterViewChecked(): void {
    const root = this.document.querySelector('.app-root');
    if (root?.getAttribute('aria-hidden') === 'true') return;
    const parent = this.el.parentElement;
    if (!parent) return;
    const position = Array.prototype.indexOf.call(parent.children, this.el);
    const last = parent.children.length - 1;
    const slidesId = this.slides?.slidesId ?? parent.id;
    this.write('tabindex', '-1');
    this.write('id', `${slidesId}-${position}`);
    this.write('aria-hidden', 'false');
    if (position < last) {
      this.write('aria-flowto', `${slidesId}-${position + 1}`);
      return;
    }
    const around = parent.parentElement?.parentElement;
    const next = around ? AFTER_LAST_SLIDE.get(around.id) : undefined;
    if (next) this.write('aria-flowto', next);
  }

  private write(name: string, value: string): void {
    this.renderer.setAttribute(this.el, name, value);
  }
}
