/** How long the fake menu's slide takes, and how long a let-go drag takes to settle. */
export const FAKE_MENU_SLIDE_MS = 300;

/**
 * A side menu that moves as the framework's menu element does, in the points the web view's
 * frame rules depend on:
 * - `setOpen` (with `open`, `close` and `toggle`) does nothing while a move runs or when the
 *   menu is already there; else it raises "ionWillOpen" or "ionWillClose" (an opening one a
 *   microtask later, once the controller has looked for another open menu) and, when the slide
 *   has ended (at once without animation), "ionDidOpen" or "ionDidClose";
 * - a drag starts only while `swipeGesture` is on and nothing moves, raising the start event
 *   of the way it goes ("ionWillClose" with the role "gesture"); let go, the menu settles where
 *   the drag led when it went far enough, else where it began, and raises that end event.
 */
export class FakeSideMenu extends HTMLElement {
  swipeGesture = true;
  private opened = false;
  private moving = false;

  /** A new menu element (defined as "zan-fake-side-menu" at its first use). */
  static create(): FakeSideMenu {
    if (!customElements.get('zan-fake-side-menu')) {
      customElements.define('zan-fake-side-menu', FakeSideMenu);
    }
    return document.createElement('zan-fake-side-menu') as FakeSideMenu;
  }

  get isAnimating(): boolean {
    return this.moving;
  }

  isOpen(): Promise<boolean> {
    return Promise.resolve(this.opened);
  }

  open(animated = true): Promise<boolean> {
    return this.setOpen(true, animated);
  }

  close(animated = true): Promise<boolean> {
    return this.setOpen(false, animated);
  }

  toggle(animated = true): Promise<boolean> {
    return this.setOpen(!this.opened, animated);
  }

  async setOpen(open: boolean, animated = true): Promise<boolean> {
    if (open) await Promise.resolve();
    if (this.moving || open === this.opened) return false;
    this.startMove(open);
    if (animated) await new Promise((resolve) => setTimeout(resolve, FAKE_MENU_SLIDE_MS));
    this.endMove(open);
    return true;
  }

  /** A finger starts to drag the menu; false when the gesture may not start. */
  startDrag(): boolean {
    if (!this.swipeGesture || this.moving) return false;
    this.startMove(!this.opened, 'gesture');
    return true;
  }

  /** The finger lets go; far enough (`completed`) the menu ends where the drag led. */
  releaseDrag(completed: boolean): void {
    const end = completed ? !this.opened : this.opened;
    setTimeout(() => this.endMove(end), FAKE_MENU_SLIDE_MS);
  }

  private startMove(open: boolean, role?: string): void {
    this.moving = true;
    this.dispatchEvent(
      open ? new CustomEvent('ionWillOpen') : new CustomEvent('ionWillClose', { detail: { role } }),
    );
  }

  private endMove(open: boolean): void {
    this.opened = open;
    this.moving = false;
    this.dispatchEvent(new CustomEvent(open ? 'ionDidOpen' : 'ionDidClose'));
  }
}
