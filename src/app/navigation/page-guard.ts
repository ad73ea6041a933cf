import { Injector } from '@angular/core';
import type { NavParamsRecord } from './nav-stack';

/**
 * A page class that decides whether it may be entered, asked before the page is created, with
 * the navigation parameters it would be opened with. The page base class gives every page one
 * (the interface language must be applied; a logged-in page also needs a logged-in user); a page
 * class may replace it, calling its parent's first.
 */
export interface GuardedPage {
  mayEnter(injector: Injector, params?: NavParamsRecord): Promise<boolean>;
}

function isGuarded(component: unknown): component is GuardedPage {
  return (
    typeof component === 'function' &&
    typeof (component as unknown as Partial<GuardedPage>).mayEnter === 'function'
  );
}

/** Whether the page may be entered: its class's answer, or yes for a page without a guard. */
export async function mayEnter(
  component: unknown,
  injector: Injector,
  params?: NavParamsRecord,
): Promise<boolean> {
  if (!isGuarded(component)) return true;
  try {
    return (await component.mayEnter(injector, params)) === true;
  } catch {
    return false;
  }
}
