/*
 * Checks how a shown side menu holds back focus and delays work until it closes. A plain
 * `ion-menu` element stands in the document, and adding the `show-menu` class is enough to make it
 * count as shown.
 */
import { afterSideMenuClosed, sideMenuHoldsFocus } from './side-menu-focus';

describe('side menu focus', () => {
  let menu: HTMLElement;
  let inside: HTMLElement;
  let outside: HTMLElement;

  beforeEach(() => {
    menu = document.createElement('ion-menu');
    inside = menu.appendChild(document.createElement('button'));
    outside = document.body.appendChild(document.createElement('button'));
    document.body.append(menu);
  });
  afterEach(() => {
    menu.remove();
    outside.remove();
  });

  it('holds the focus from elements outside the menu only while the menu is shown', () => {
    expect(sideMenuHoldsFocus(outside)).toBe(false);
    menu.classList.add('show-menu');
    expect(sideMenuHoldsFocus(outside)).toBe(true);
    expect(sideMenuHoldsFocus(inside)).toBe(false);
  });

  it('runs the work at once without a shown menu, else at its close; a stop ends the wait or the work', () => {
    const stopWork = vi.fn();
    const work = vi.fn(() => stopWork);
    // With no menu shown, the returned function is the work's own stop, so calling it straight
    // away reaches `stopWork`.
    afterSideMenuClosed(document, work)();
    expect(work).toHaveBeenCalledOnce();
    expect(stopWork).toHaveBeenCalledOnce();

    menu.classList.add('show-menu');
    const waiting = afterSideMenuClosed(document, work);
    expect(work).toHaveBeenCalledOnce();
    menu.dispatchEvent(new CustomEvent('ionDidClose'));
    expect(work).toHaveBeenCalledTimes(2);
    waiting();
    expect(stopWork).toHaveBeenCalledTimes(2);

    // Stopping before the close removes the listener, so the event that follows starts nothing and
    // the count of `work` stays at 2.
    afterSideMenuClosed(document, work)();
    menu.dispatchEvent(new CustomEvent('ionDidClose'));
    expect(work).toHaveBeenCalledTimes(2);
  });
});
