/** One measured part of the page header: the element, or none, and its rendered height in px. */
export interface HeaderItem {
  readonly ele: HTMLElement | null;
  /** 0 when there is no element. */
  readonly height: number;
}

/** The measured page header that the scroll-shrink controllers work from. */
export interface HeaderData {
  /** The framework header element beside the content area. */
  readonly ionHeader: HeaderItem;
  /** The `zan-header` element inside it. */
  readonly zanHeader: HeaderItem;
  /** The navigation bar (title and buttons), which stays in place on screen. */
  readonly navBar: HeaderItem;
  /** The block of class "zan-header-content", which shrinks and fades. */
  readonly headerContent: HeaderItem;
  /** The page tab bar ("page-tabbar"). */
  readonly tabbar: HeaderItem;
  /** The background image block ("background"), which fades. */
  readonly background: HeaderItem;
  readonly hasHeaderContent: boolean;
  readonly hasTabbar: boolean;
  /** When true, scrolling leaves every header style alone. */
  readonly isNeedShrinkHeaderContent: boolean;
}

/** The part of the header content that stays visible above a tab bar. */
export const TABBAR_HEADER_CONTENT_MIN_HEIGHT = 10;

export function headerContentMinHeight(data: HeaderData): number {
  return data.hasTabbar ? TABBAR_HEADER_CONTENT_MIN_HEIGHT : 0;
}

/** The shrink range: the header content's height less its minimum; negative when lower. */
export function maxScrollOf(data: HeaderData): number {
  return data.headerContent.height - headerContentMinHeight(data);
}

/** How the header is drawn for one scroll position. */
export interface ShrinkFrame {
  /** How far the header has moved up, in px: 0 to the shrink range. */
  readonly y: number;
  /** Scale of the header content. */
  readonly scale: number;
  /** Opacity of the header content and background. */
  readonly opacity: number;
  /** True once the header content has vanished: it must not take taps. */
  readonly collapsed: boolean;
}

/**
 * The header for scroll position `scrollTop`, given the header content's height and its minimum.
 * The position is clamped to the shrink range; a range of 0 or less keeps the header whole.
 */
export function shrinkFrame(
  scrollTop: number,
  headerContentHeight: number,
  minHeight: number,
): ShrinkFrame {
  const maxY = headerContentHeight - minHeight;
  const y = maxY <= 0 ? 0 : Math.min(Math.max(scrollTop, 0), maxY);
  const scale = y === 0 ? 1 : 1 - y / headerContentHeight;
  const opacity = y === 0 ? 1 : 1 - y / maxY;
  return { y, scale, opacity, collapsed: y === maxY };
}

/** A number as a style text reads it: plain decimal form, never an exponent. */
export function cssNumber(value: number): string {
  const text = String(value === 0 ? 0 : value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/\.?0+$/, '');
}

/** A vertical three-dimensional translation, e.g. "translate3d(0, -35px, 0)". */
export function translateY(px: number): string {
  return `translate3d(0, ${cssNumber(px)}px, 0)`;
}

/** A uniform scale, e.g. "scale(0.5)". */
export function scaleBy(factor: number): string {
  return `scale(${cssNumber(factor)})`;
}

/** One style property to write, or to clear when its value is null. */
export type StyleEntry = readonly [property: string, value: string | null];

/** The style writes of one drawn header frame, by header part. */
export interface ShrinkStyles {
  readonly ionHeader: readonly StyleEntry[];
  readonly navBar: readonly StyleEntry[];
  readonly headerContent: readonly StyleEntry[];
  readonly background: readonly StyleEntry[];
}

/** The styles that draw a frame: transforms, opacities and pointer-events only. */
export function shrinkStyles(frame: ShrinkFrame): ShrinkStyles {
  const up = translateY(-frame.y);
  const down = translateY(frame.y);
  const scale = scaleBy(frame.scale);
  const opacity = cssNumber(frame.opacity);
  return {
    ionHeader: [
      ['transform', up],
      ['-webkit-transform', up],
    ],
    navBar: [
      ['transform', down],
      ['-webkit-transform', down],
    ],
    headerContent: [
      ['transform', scale],
      ['-webkit-transform', scale],
      ['opacity', opacity],
      ['pointer-events', frame.collapsed ? 'none' : null],
    ],
    background: [['opacity', opacity]],
  };
}

/** The settings of the premium private tier's dimming of the fixed content layer. */
export const OVNP_DIMMING = {
  scroll_dim_tab_ids: [0] as readonly number[],
  always_dim_tab_ids: [1, 2, 3] as readonly number[],
  dynamic_dimming_scroll_height: 200,
  min_opacity: 0.3,
} as const;

/** The fixed layer's opacity for scroll position s: 1 at the top, 0.3 from 200 px on. */
export function dimmingOpacity(scrollTop: number): number {
  const { dynamic_dimming_scroll_height: height, min_opacity: min } = OVNP_DIMMING;
  const opacity = 1 - (scrollTop * (1 - min)) / height;
  return opacity < min ? min : opacity;
}

/** "scroll" when the content is more than 1 px higher than its frame, else "hidden". */
export function overflowForFit(scrollHeight: number, frameHeight: number): 'scroll' | 'hidden' {
  return scrollHeight - frameHeight > 1 ? 'scroll' : 'hidden';
}
