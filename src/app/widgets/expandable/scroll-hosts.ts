/** The scroll-shrink controller of one page content, as the expandable items read it. */
export interface ContentScrollController {
  /** The header content's height less its minimum height, in pixels. */
  getMaxScroll(): number;
}

/**
 * A tab page's scroll-shrink directive, as the expandable items find it among their ancestors.
 * The directive provides itself under this class (`useExisting`).
 */
export abstract class TabsScrollHost {
  /** The selected tab's controller, or nothing while that tab's content is not set up. */
  abstract getContentScrollCtrl(): ContentScrollController | undefined;
}

/** A single content's scroll-shrink directive; provides itself under this class. */
export abstract class ScrollShrinkHost {
  /** Present once the header has been measured. */
  abstract readonly contentScrollCtrl: ContentScrollController | undefined;
}
