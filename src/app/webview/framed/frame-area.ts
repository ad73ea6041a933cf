import { PageParts } from '../../page-kit/page-view';

/** Offsets of a framed area from the top and the bottom of the screen, in CSS pixels. */
export interface FrameOffsets {
  readonly top: number;
  readonly bottom: number;
}

/**
 * The content area of a page as the native view should cover it: from the bottom edge of the
 * page's header (with its page tab bar, so the view never covers the tab titles, also when the
 * content itself runs under the header) down to the top of its footer, or of its content's end.
 */
export function contentAreaOffsets(
  page: HTMLElement,
  viewHeight = window.innerHeight,
): FrameOffsets {
  const parts = new PageParts(page);
  const header = parts.header();
  const footer = parts.footer();
  const content = parts.content()?.element;
  const top = header
    ? header.getBoundingClientRect().bottom
    : (content?.getBoundingClientRect().top ?? 0);
  const end = footer
    ? footer.getBoundingClientRect().top
    : (content?.getBoundingClientRect().bottom ?? viewHeight);
  return { top: Math.max(0, Math.round(top)), bottom: Math.max(0, Math.round(viewHeight - end)) };
}
