import { AfterViewChecked, Directive, ElementRef, Renderer2, inject } from '@angular/core';

/** One number for all select fields, raised on every pass. */
let passCounter = 0;

/**
 * Links a select field's cover button to the text the field shows, so that the reader speaks
 * that text when the button is focused. The link is rewritten with a new number on every check.
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- the attribute name templates use
@Directive({ selector: '[select-accessibility]' })
export class SelectAccessibilityDirective implements AfterViewChecked {
  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);

  ngAfterViewChecked(): void {
    const id = `selec-accessibility-${passCounter++}`;
    const children = Array.from(this.el.children);
    const text = children.find((c) => c.classList.contains('select-text'));
    const cover = children.find(
      (c) => c.tagName === 'BUTTON' && c.classList.contains('item-cover'),
    );
    // Without both parts there is nothing to link.
    if (!text || !cover) return;
    this.renderer.setAttribute(text, 'id', id);
    this.renderer.setAttribute(cover, 'aria-labelledby', id);
  }
}
