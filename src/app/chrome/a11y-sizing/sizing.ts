/** The enlargement of tappable items in accessibility mode. */
export const SCALE = 1.3;
/** The padding properties, in the order they are read and written. */
export const PADDING_INDEX = ['padding-top', 'padding-right', 'padding-bottom', 'padding-left'];
/** The padding given to a side whose computed padding is zero. */
export const PADDING_DEFAULT = '16px';

/** The number of a computed size ("14" of "14px"); nothing for an empty value. */
export function getFontSize(value: string | null | undefined): string | undefined {
  if (!value) return undefined;
  return /[\d.]+/.exec(value)?.[0];
}

/**
 * A computed size times 1.3, rounded up to a whole number, with its unit ("14px" gives "19px",
 * "20px" gives "26px"); nothing when the value holds no number.
 */
export function scaledSize(value: string | null | undefined): string | undefined {
  const digits = getFontSize(value);
  if (digits === undefined) return undefined;
  const size = Number.parseFloat(digits);
  if (!Number.isFinite(size)) return undefined;
  const unit = (value ?? '').replace(digits, '');
  // 20 × 1.3 is 26.000000000000004 in binary: drop the noise before rounding up.
  return `${Math.ceil(Number((size * SCALE).toFixed(6)))}${unit}`;
}

/** The padding of one side in accessibility mode: zero or unreadable gives "16px". */
export function scaledPadding(value: string | null | undefined): string {
  const digits = getFontSize(value);
  if (digits === undefined || !(Number.parseFloat(digits) > 0)) return PADDING_DEFAULT;
  return scaledSize(value) ?? PADDING_DEFAULT;
}

type StyleReader = (element: Element) => Pick<CSSStyleDeclaration, 'getPropertyValue'>;

const computed: StyleReader = (element) => getComputedStyle(element);

/**
 * Mode on: scales the element's computed font size into its inline font size (important),
 * unless it already has one. Mode off: removes the inline font size.
 */
export function setFontSize(
  element: HTMLElement,
  mode: boolean,
  read: StyleReader = computed,
): void {
  if (!mode) {
    element.style.removeProperty('font-size');
    return;
  }
  if (element.style.getPropertyValue('font-size')) return;
  try {
    const size = scaledSize(read(element).getPropertyValue('font-size'));
    if (size) element.style.setProperty('font-size', size, 'important');
  } catch {
    // The element keeps its size.
  }
}

/** Mode on: scales the four computed paddings into inline ones. Mode off: removes them. */
export function setPadding(
  element: HTMLElement,
  mode: boolean,
  read: StyleReader = computed,
): void {
  if (!mode) {
    for (const name of ['padding', ...PADDING_INDEX]) {
      if (element.style.getPropertyValue(name)) element.style.removeProperty(name);
    }
    return;
  }
  for (const name of PADDING_INDEX) {
    let value = PADDING_DEFAULT;
    try {
      value = scaledPadding(read(element).getPropertyValue(name));
    } catch {
      // An unreadable side gets the default.
    }
    element.style.setProperty(name, value, 'important');
  }
}

/** `setFontSize` on every innermost element under the element, depth first, or on the element. */
export function setChildrenFontSize(
  element: HTMLElement,
  mode: boolean,
  read: StyleReader = computed,
): void {
  if (element.children.length === 0) {
    setFontSize(element, mode, read);
    return;
  }
  for (const child of Array.from(element.children)) {
    if (child instanceof HTMLElement) setChildrenFontSize(child, mode, read);
  }
}

/** Whether a bound value asks for the padding mode. */
export function isPaddingMode(input: unknown): boolean {
  return (
    typeof input === 'object' &&
    input !== null &&
    (input as { setPadding?: unknown }).setPadding === true
  );
}

/**
 * Resizes an item now: its paddings in padding mode; otherwise its innermost elements first and
 * then, when it has child elements, the item itself, so that its new size cannot change the
 * sizes its descendants read.
 */
export function resizeNow(
  element: HTMLElement,
  input: unknown,
  mode: boolean,
  read: StyleReader = computed,
): void {
  if (isPaddingMode(input)) {
    setPadding(element, mode, read);
    return;
  }
  setChildrenFontSize(element, mode, read);
  if (element.children.length > 0) setFontSize(element, mode, read);
}
