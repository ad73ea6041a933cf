import { Directive, ElementRef, Input, OnChanges, Renderer2, inject } from '@angular/core';

/** Screen-reader attributes for one element; each field is written only when present. */
export interface AccessibilityOptions {
  role?: string;
  label?: string;
  hidden?: boolean;
  haspopup?: boolean;
}

/**
 * Gives an element a spoken label (a text) or a role, label and hidden or pop-up flags (a record).
 * An empty value writes nothing, and nothing written before is removed.
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- the attribute name templates use
@Directive({ selector: '[accessibility]' })
export class AccessibilityDirective implements OnChanges {
  @Input() accessibility: string | AccessibilityOptions | null | undefined;

  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);

  ngOnChanges(): void {
    const value = this.accessibility;
    if (value == null || value === '') return;
    if (typeof value === 'string') {
      this.write('aria-label', value);
      return;
    }
    if (typeof value.role === 'string' && value.role !== '') this.write('role', value.role);
    if ('label' in value && value.label != null) this.write('aria-label', value.label);
    if ('hidden' in value && value.hidden != null)
      this.write('aria-hidden', String(!!value.hidden));
    if ('haspopup' in value && value.haspopup != null) {
      this.write('aria-haspopup', String(!!value.haspopup));
    }
  }

  private write(name: string, value: string): void {
    this.renderer.setAttribute(this.el, name, value);
  }
}
