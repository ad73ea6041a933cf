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

/**
 * An icon of the app's icon set: the class "zan-" plus the name selects its glyph. Icons are
 * hidden from screen readers unless the template says otherwise.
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
    const previous = change.previousValue as string | undefined;
    if (previous) this.renderer.removeClass(this.el, `zan-${previous}`);
    if (this.name) this.renderer.addClass(this.el, `zan-${this.name}`);
  }
}
