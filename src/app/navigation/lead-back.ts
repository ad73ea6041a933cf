import { LANDING_PAGE } from '../connection/gateway/gateway-session-end.service';
import { NavService } from './nav.service';

/**
 * A back button's move on the root stack: to the page below, or, from a page opened as the root,
 * to the landing page. A move that fails is logged; the page stays.
 */
export function leadBack(nav: NavService): void {
  const root = nav.getAppNav();
  if (!root) return;
  root
    .canGoBack()
    .then((below) => (below ? root.pop() : root.popToViewById(LANDING_PAGE)))
    .catch((err: unknown) => console.error('[Navigation] back', err));
}
