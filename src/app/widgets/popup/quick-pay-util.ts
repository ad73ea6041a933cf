/** A value that names a colour rather than an image address. */
function colourValue(value: string): boolean {
  return value.startsWith('#');
}

/**
 * An image address as a CSS `url()` value, or nothing: only https and relative addresses are
 * taken, quoted and escaped so that no other style can ride along.
 */
export function cssImageUrl(address: string): string | undefined {
  const text = address.trim();
  if (!text || /[\u0000-\u001f]/.test(text)) return undefined;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(text);
  if (scheme && scheme[1].toLowerCase() !== 'https') return undefined;
  if (text.startsWith('//')) return undefined;
  return `url("${text.replace(/["\\]/g, (ch) => `\\${ch}`)}")`;
}

type Styled = { style: CSSStyleDeclaration } | null | undefined;

function set(element: Styled, property: string, value: string): void {
  element?.style.setProperty(property, value, 'important');
}

/**
 * Paints a popup's header style in the caller's colours and images. Every property is set with
 * the highest priority, over the page's own styles; a missing element or value changes nothing.
 */
export class QuickPayUtil {
  static isColor(value: string | null | undefined): boolean {
    return typeof value === 'string' && colourValue(value);
  }

  static setBackgroundImageOrColor(
    element: Styled,
    value: string | null | undefined,
    header = false,
  ): void {
    if (!element || !value) return;
    if (colourValue(value)) {
      QuickPayUtil.setBackgroundColor(element, value);
      return;
    }
    const url = cssImageUrl(value);
    if (!url) return;
    set(element, 'background-image', url);
    set(element, 'background-size', header ? '100%' : 'cover');
    set(element, 'background-position', 'top');
    set(element, 'background-repeat', 'no-repeat');
  }

  static removeBackgroundImageOrColor(element: Styled, value: string | null | undefined): void {
    if (!element || !value) return;
    if (colourValue(value)) {
      QuickPayUtil.removeBackgroundColor(element, value);
      return;
    }
    for (const property of [
      'background-image',
      'background-size',
      'background-position',
      'background-repeat',
    ]) {
      element.style.removeProperty(property);
    }
  }

  static removeBackground(element: { style: CSSStyleDeclaration }): void {
    element.style.removeProperty('color');
    element.style.removeProperty('background-image');
    element.style.removeProperty('background');
  }

  static setGradientBackground(
    element: Styled,
    colours: readonly string[] | null | undefined,
  ): void {
    if (!element || !colours || colours.length === 0) return;
    if (colours.length === 1) {
      QuickPayUtil.setBackgroundColor(element, colours[0]);
      return;
    }
    set(element, 'background', `linear-gradient(90deg, ${colours[0]}, ${colours[1]})`);
  }

  static setColor(element: Styled, colour: string | null | undefined): void {
    if (colour) set(element, 'color', colour);
  }

  static setBackgroundColor(element: Styled, colour: string | null | undefined): void {
    if (colour) set(element, 'background', colour);
  }

  static removeBackgroundColor(element: Styled, colour: string | null | undefined): void {
    if (element && colour) element.style.removeProperty('background');
  }

  static setBordorColor(element: Styled, colour: string | null | undefined): void {
    if (colour) set(element, 'border-color', colour);
  }
}
