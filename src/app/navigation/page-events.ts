import { Observable } from 'rxjs';
import { PageRegistry } from './page-registry';
import { PageEvent, PageEventKind } from './nav-stack';

/** The framework's page lifecycle events and the kinds they are reported as. */
const LIFECYCLE: readonly (readonly [string, PageEventKind])[] = [
  ['ionViewWillEnter', 'willEnter'],
  ['ionViewDidEnter', 'didEnter'],
  ['ionViewWillLeave', 'willLeave'],
  ['ionViewDidLeave', 'didLeave'],
  ['ionViewWillUnload', 'willUnload'],
];

/**
 * The page events of one stack element: the framework raises them on each page's host element
 * without bubbling, so they are caught on the way down (capture) and only those of the stack's
 * own pages (its direct children) are reported; pages of nested stacks belong to those. A page
 * seen for the first time is reported as "created" just before its first event.
 */
export function watchPageEvents(host: HTMLElement, registry: PageRegistry): Observable<PageEvent> {
  return new Observable<PageEvent>((subscriber) => {
    const seen = new WeakSet<Element>();
    const handlers = LIFECYCLE.map(([type, kind]) => {
      const handler = (event: Event) => {
        const element = event.target;
        if (!(element instanceof HTMLElement) || element.parentElement !== host) return;
        const name = registry.nameOfElement(element);
        if (!seen.has(element)) {
          seen.add(element);
          subscriber.next({ kind: 'created', name, element });
        }
        subscriber.next({ kind, name, element });
      };
      host.addEventListener(type, handler, true);
      return [type, handler] as const;
    });
    return () => {
      for (const [type, handler] of handlers) host.removeEventListener(type, handler, true);
    };
  });
}
