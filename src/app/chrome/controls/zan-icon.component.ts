import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnChanges,
  OnInit,
  Renderer2,
  SimpleChanges,
  inject,
} from '@angular/core';

/** The glyph class of a name; none for a name that cannot be one class (blank, or with spaces). */
export function glyphClass(name: string | null | undefined): string | undefined {
  return name && !/\s/.test(name) ? `zan-${name}` : undefined;
}

/**
 * An icon of the app's icon set: the class "zan-" plus the name selects its glyph. A name that
 * cannot be one class, as a name made of a text may be, draws no glyph: adding it would throw
 * and stop the whole view from drawing. Icons are hidden from screen readers unless the
 * template says otherwise.
 */
@Component({
  selector: 'zan-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'zan-icon' },
  template: '<ng-content></ng-content>',
  styleUrl: './zan-icon.component.scss',
})
export class ZanIconComponent implements OnInit, OnChanges {
  @Input() name = '';

  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);

  ngOnInit(): void {
    if (!this.el.hasAttribute('aria-hidden')) {
      this.renderer.setAttribute(this.el, 'aria-hidden', 'true');
    }
  }

  ngOnChanges(changes: SimpleChanges): void {
    const change = changes['name'];
    if (!change) return;
    const previous = glyphClass(change.previousValue as string | undefined);
    if (previous) this.renderer.removeClass(this.el, previous);
    const next = glyphClass(this.name);
    if (next) this.renderer.addClass(this.el, next);
  }
}
