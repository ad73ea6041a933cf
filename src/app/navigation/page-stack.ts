import { Injector, Type } from '@angular/core';
import { Observable, share } from 'rxjs';
import { PageRegistry } from './page-registry';
import {
  NavDone,
  NavOptions,
  NavParamsRecord,
  NavStack,
  NavView,
  PageEvent,
  PageRef,
} from './nav-stack';
import { mayEnter } from './page-guard';
import { watchPageEvents } from './page-events';

/** One page of a stack: its registry name ("" when unknown) and navigation parameters. */
export interface StackEntry {
  readonly name: string;
  readonly params: NavParamsRecord | undefined;
}

/**
 * One framework navigation stack driven by page name. Every operation runs after the ones asked
 * for before it (names load and guards answer in between, so order would otherwise be lost). A
 * name the registry lacks fails with "invalid link: <name>" and leaves the stack as it was; a
 * page whose guard refuses is not entered, the current page stays, and the result is false.
 */
export class PageStack {
  private tail: Promise<unknown> = Promise.resolve();

  /** The page events of this stack's own pages. */
  readonly events$: Observable<PageEvent>;

  constructor(
    readonly nav: NavStack,
    readonly host: HTMLElement | undefined,
    private readonly registry: PageRegistry,
    private readonly injector: Injector,
  ) {
    this.events$ = host
      ? watchPageEvents(host, registry).pipe(share())
      : new Observable<PageEvent>();
  }

  push(
    page: PageRef,
    params?: NavParamsRecord,
    opts?: NavOptions,
    done?: NavDone,
  ): Promise<boolean> {
    return this.run(async () => {
      const component = await this.enterable(page, params, done);
      if (!component) return false;
      return this.nav.push(component, params, opts, done);
    });
  }

  insert(
    index: number,
    page: PageRef,
    params?: NavParamsRecord,
    opts?: NavOptions,
    done?: NavDone,
  ): Promise<boolean> {
    return this.run(async () => {
      const component = await this.enterable(page, params, done);
      if (!component) return false;
      return this.nav.insert(index, component, params, opts, done);
    });
  }

  pop(opts?: NavOptions, done?: NavDone): Promise<boolean> {
    return this.run(() => this.nav.pop(opts, done));
  }

  /** Pops back to the page at an index of the stack. */
  popTo(index: number, opts?: NavOptions, done?: NavDone): Promise<boolean> {
    return this.run(() => this.nav.popTo(index, opts, done));
  }

  popToRoot(opts?: NavOptions, done?: NavDone): Promise<boolean> {
    return this.run(() => this.nav.popToRoot(opts, done));
  }

  /** Makes the page (or an existing view) the only page of the stack. */
  setRoot(
    page: PageRef | NavView,
    params?: NavParamsRecord,
    opts?: NavOptions,
    done?: NavDone,
  ): Promise<boolean> {
    return this.run(async () => {
      if (isView(page)) return this.nav.setRoot(page, params, opts, done);
      const component = await this.enterable(page, params, done);
      if (!component) return false;
      return this.nav.setRoot(component, params, opts, done);
    });
  }

  /**
   * Returns to the first page named `id`; when there is none, puts the fallback pages (just `id`
   * when the list is empty) beneath everything and pops down to the last of them, so that they
   * alone remain. A fallback name the registry lacks fails before anything moves.
   */
  popToViewById(id: string, fallbackNavStack: readonly string[] = []): Promise<boolean> {
    return this.run(async () => {
      const names = await this.readNames();
      const found = names.indexOf(id);
      if (found >= 0) {
        return found === names.length - 1 ? true : this.nav.popTo(found);
      }
      const list = fallbackNavStack.length > 0 ? fallbackNavStack : [id];
      const components = await Promise.all(list.map((name) => this.component(name)));
      if (!(await mayEnter(components[components.length - 1], this.injector))) {
        refused(list[list.length - 1]);
        return false;
      }
      await this.nav.insertPages(
        0,
        components.map((component) => ({ component })),
      );
      return this.nav.popTo(list.length - 1);
    });
  }

  /** The names of the stack's pages, bottom first, once the operations asked for have run. */
  names(): Promise<string[]> {
    return this.run(() => this.readNames());
  }

  /** The stack's pages, bottom first, by name with their parameters, once the operations asked for have run. */
  entries(): Promise<StackEntry[]> {
    return this.run(async () => {
      const views = await this.readViews();
      return views.map((view) => ({
        name: this.registry.nameOf(view?.component) ?? '',
        params: view?.params,
      }));
    });
  }

  /** The name of the top page, once the operations asked for have run. */
  async activeName(): Promise<string | undefined> {
    const names = await this.names();
    return names[names.length - 1];
  }

  canGoBack(): Promise<boolean> {
    return this.run(() => this.nav.canGoBack());
  }

  private async readNames(): Promise<string[]> {
    const views = await this.readViews();
    return views.map((view) => this.registry.nameOf(view?.component) ?? '');
  }

  private async readViews(): Promise<(NavView | undefined)[]> {
    const length = await this.nav.getLength();
    return Promise.all(Array.from({ length }, (_, index) => this.nav.getByIndex(index)));
  }

  /** The page's component when it may be entered; nothing (and done called) when refused. */
  private async enterable(
    page: PageRef,
    params: NavParamsRecord | undefined,
    done?: NavDone,
  ): Promise<Type<unknown> | undefined> {
    if (typeof page === 'string') this.warmAlongside(page);
    let component: Type<unknown>;
    try {
      component = await this.component(page);
    } catch (err) {
      done?.(false, false);
      throw err;
    }
    if (await mayEnter(component, this.injector, params)) return component;
    refused(typeof page === 'string' ? page : component.name);
    done?.(false, false);
    return undefined;
  }

  /**
   * Starts loading the pages the named page opens as it is built, and their may-enter work (their
   * texts), beside its own; their stacks ask again when they open them.
   */
  private warmAlongside(name: string): void {
    for (const other of this.registry.link(name)?.alongside ?? []) {
      this.registry
        .resolve(other, { quiet: true })
        .then((component) => mayEnter(component, this.injector))
        .catch(() => undefined);
    }
  }

  private async component(page: PageRef): Promise<Type<unknown>> {
    if (typeof page === 'string') return this.registry.resolve(page);
    this.registry.remember(page, this.registry.nameOf(page) ?? page.name);
    return page;
  }

  private run<T>(op: () => Promise<T>): Promise<T> {
    const result = this.tail.then(op);
    this.tail = result.catch(() => undefined);
    return result;
  }
}

function isView(page: PageRef | NavView): page is NavView {
  return typeof page === 'object' && page !== null && 'component' in page;
}

function refused(name: string): void {
  console.debug(`[Navigation] ${name} may not be entered now`);
}
