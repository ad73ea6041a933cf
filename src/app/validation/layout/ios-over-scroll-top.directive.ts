import { AfterViewChecked, Directive, ElementRef, inject } from '@angular/core';

/** The band's shadow: no blur, spread 320 px and raised 320 px, in the colour that follows. */
const BAND_SHADOW = '0px -320px 0px 320px ';

const RGB = /rgb\(\d{1,3},\s*\d{1,3},\s*\d{1,3}\)/g;
const RGBA = /rgba\(\d{1,3},\s*\d{1,3},\s*\d{1,3},\s*\d*\.*\d*\)/g;

function lastMatch(text: string, pattern: RegExp): string | undefined {
  const found = text.match(pattern);
  return found ? found[found.length - 1] : undefined;
}

/**
 * The colour of the band above the host: its background colour, or the last colour of its
 * background image, an rgba colour before any rgb colour.
 */
export function bandColour(
  style: Pick<CSSStyleDeclaration, 'backgroundColor' | 'backgroundImage'>,
): string {
  const image = style.backgroundImage;
  if (!image || image === 'none') return style.backgroundColor;
  return lastMatch(image, RGBA) ?? lastMatch(image, RGB) ?? style.backgroundColor;
}

/**
 * A band in the host's own colour above it, so that a page pulled down past its top shows the
 * header's colour rather than a gap. Read anew after every update pass.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the attribute name templates use
  selector: '[fix-ios-scroll]',
})
export class IosOverScrollTopDirective implements AfterViewChecked {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  ngAfterViewChecked(): void {
    const style = getComputedStyle(this.host);
    this.host.style.boxShadow = BAND_SHADOW + bandColour(style);
  }
}
