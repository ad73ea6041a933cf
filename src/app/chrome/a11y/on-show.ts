/**
 * Whether the element is in the document and on show: not in a closed menu, a page behind the
 * one in view, or a part hidden from screen readers or made inert. A row pressed in the menu,
 * for one, has gone from view with the menu by the time a dialog or spinner it opened goes.
 */
export function isOnShow(el: Element): boolean {
  if (!el.isConnected) return false;
  if (typeof el.checkVisibility === 'function' && !el.checkVisibility()) return false;
  let node: Element | null = el;
  while (node) {
    if (node.matches('[aria-hidden="true"], [inert], .ion-page-hidden')) return false;
    node = node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null);
  }
  return true;
}
