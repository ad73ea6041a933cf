import { Injectable, Injector, inject } from '@angular/core';
import { TextGroups } from '../language/text-groups.service';
import { PageRegistry } from '../navigation/page-registry';
import { MenuItem } from './menu-item';
import { menuTarget } from './menu-dispatch';

/**
 * Starts loading the pages a menu group's entries open, their code and their texts (and those of
 * the pages each opens as it is built), as soon as the group unfolds: by the time the customer
 * has picked an entry and the menu has closed, its page needs only to be built. A page class
 * may also ready what its build will use (its static `warmUp`). Nothing is shown: a load that
 * fails is left for the tap, which loads the page again and tells of it.
 */
@Injectable({ providedIn: 'root' })
export class MenuPageWarmup {
  // Reached at the first warm-up, so that the menu's controller is made without them.
  private readonly injector = inject(Injector);
  private readonly started = new Set<string>();

  /** Warms the pages of the group's entries, each page once; never in the way of the unfolding. */
  warmGroup(group: MenuItem, contingency: boolean): void {
    try {
      for (const entry of group.subList ?? []) {
        const target = menuTarget(entry, contingency);
        if (target.kind === 'page') this.warm(target.page);
      }
    } catch (err) {
      console.debug('[MenuPageWarmup]', err);
    }
  }

  /** Runs the page class's own warm-up, if it has one; a failing one is only noted. */
  private readyFor(component: unknown): void {
    const warmUp = (component as { warmUp?: unknown }).warmUp;
    if (typeof warmUp !== 'function') return;
    try {
      (warmUp as WarmUp).call(component, this.injector);
    } catch (err) {
      console.debug('[MenuPageWarmup]', err);
    }
  }

  private warm(name: string): void {
    const registry = this.injector.get(PageRegistry);
    const link = registry.link(name);
    if (!link) return;
    for (const page of [name, ...link.alongside]) {
      if (this.started.has(page)) continue;
      this.started.add(page);
      registry
        .resolve(page, { quiet: true })
        .then((component) => {
          this.readyFor(component);
          return this.injector.get(TextGroups).load(familiesOf(component));
        })
        .catch(() => this.started.delete(page));
    }
  }
}

/** What a page class readies, as its code is warmed, for its build. */
type WarmUp = (injector: Injector) => void;

/** The text families a page class names for itself. */
function familiesOf(component: unknown): readonly string[] {
  const families = (component as { textFamilies?: unknown }).textFamilies;
  return Array.isArray(families) ? families.filter((f): f is string => typeof f === 'string') : [];
}
