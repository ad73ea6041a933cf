/**
 * The engine's reports of size changes of a page's elements. Reading an element's height makes
 * the engine lay the whole document out first whenever anything has changed since the last
 * layout; an element watched here needs no such read until the engine reports that its size has
 * changed, which it does right after a layout, when a read is cheap. Where the engine has no
 * size reports, or for a measured thing that is not an element, nothing is watched.
 */
export class SizeWatch {
  private readonly watched = new WeakSet<object>();
  private observer?: ResizeObserver;

  /** @param changed called after a layout that changed the size of a watched element */
  constructor(private readonly changed: () => void) {}

  /**
   * True when the element is watched already, so its last read height still holds until the
   * next report; otherwise the watch starts (where it can) and the caller reads it now.
   */
  covers(element: object): boolean {
    if (this.watched.has(element)) return true;
    if (typeof ResizeObserver === 'undefined' || !(element instanceof Element)) return false;
    // Reports come after a layout and before the frame is drawn; the element keeps the observer
    // alive, so a page that is taken away takes its watch with it.
    this.observer ??= new ResizeObserver(() => this.changed());
    this.observer.observe(element, { box: 'border-box' });
    this.watched.add(element);
    return false;
  }
}
