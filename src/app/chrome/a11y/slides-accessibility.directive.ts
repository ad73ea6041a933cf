import { AfterViewChecked, Directive, ElementRef, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

let slidesCounter = 0;

/**
 * Spoken labels for the pagination bullets of a slides component ("Go to slide 2"), in the
 * interface language of the latest check. It also gives the slides an id, which the slides'
 * own directive uses.
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- the attribute name templates use
@Directive({ selector: '[slides-accessibility]' })
export class SlidesAccessibilityDirective implements AfterViewChecked {
  readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly translate = inject(TranslateService);
  private readonly ownId = `slides-${slidesCounter++}`;

  /** The id of the slides component: its own id attribute, else one given here. */
  get slidesId(): string {
    return this.element.id || this.ownId;
  }

  ngAfterViewChecked(): void {
    const bullets = this.element.querySelectorAll<HTMLElement>('.swiper-pagination-bullet');
    bullets.forEach((bullet, i) => {
      const label = this.translate.instant('accessibility.goToSlide', { page: i + 1 }) as string;
      bullet.setAttribute('aria-label', label);
    });
  }
}
