import { Injectable, Injector, Type, inject } from '@angular/core';
import type { AnimationBuilder, ModalOptions } from '@ionic/angular';
import { Observable, Subject } from 'rxjs';
import { AccessibilityUtil } from './focus/accessibility-util';
import { PAGE_TRANSITIONS } from './page-transitions';
import { ModalOverlays } from './modal-overlays';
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
import { PageStack } from './page-stack';

/**
 * Modal options other than the page and its data; the enter and leave transitions may be given
 * by the names they are registered under.
 */
export type ModalPushOptions = Omit<
  ModalOptions,
  'component' | 'componentProps' | 'enterAnimation' | 'leaveAnimation'
> & {
  enterAnimation?: string | AnimationBuilder;
  leaveAnimation?: string | AnimationBuilder;
};

/** Called with the modal's result and role as it closes (will-dismiss) or once closed. */
export type ModalDismissCallback = (data: unknown, role: string | undefined) => void;

/**
 * The app's root navigation stack, for services, popups and pages inside tabs: push, insert,
 * pop, pop to, set root by page name through the page registry, with the pages' may-enter
 * guards, and the page show and leave events of the root stack. The root component hands it
 * the stack once its view is made; until then every operation fails.
 */
@Injectable({ providedIn: 'root' })
export class NavService {
  private readonly registry = inject(PageRegistry);
  private readonly injector = inject(Injector);
  private readonly modals = inject(ModalOverlays);
  private readonly transitions = inject(PAGE_TRANSITIONS, { optional: true }) ?? {};
  private readonly stacks = new WeakMap<object, PageStack>();
  private readonly rootEvents = new Subject<PageEvent>();
  private root?: PageStack;

  /** Page events of the root stack's pages (created, will/did enter, will/did leave, unload). */
  readonly pageEvents$: Observable<PageEvent> = this.rootEvents.asObservable();

  /** Binds the root stack; the root component calls this once. */
  attach(nav: NavStack, host?: HTMLElement): void {
    if (this.root) return;
    this.root = this.stackFor(nav, host);
    this.root.events$.subscribe(this.rootEvents);
  }

  /** The driver of any stack element (a tab's stack, a page's own stack); one per stack. */
  stackFor(nav: NavStack, host?: HTMLElement): PageStack {
    let stack = this.stacks.get(nav);
    if (!stack) {
      const element = host ?? (nav instanceof HTMLElement ? nav : undefined);
      stack = new PageStack(nav, element, this.registry, this.injector);
      this.stacks.set(nav, stack);
    }
    return stack;
  }

  /** The root stack's driver, when the root component has handed it over. */
  getAppNav(): PageStack | undefined {
    return this.root;
  }

  push(
    page: PageRef,
    params?: NavParamsRecord,
    opts?: NavOptions,
    done?: NavDone,
  ): Promise<boolean> {
    return this.withRoot((root) => root.push(page, params, opts, done));
  }

  insert(
    index: number,
    page: PageRef,
    params?: NavParamsRecord,
    opts?: NavOptions,
    done?: NavDone,
  ): Promise<boolean> {
    return this.withRoot((root) => root.insert(index, page, params, opts, done));
  }

  pop(opts?: NavOptions, done?: NavDone): Promise<boolean> {
    return this.withRoot((root) => root.pop(opts, done));
  }

  popTo(index: number, opts?: NavOptions, done?: NavDone): Promise<boolean> {
    return this.withRoot((root) => root.popTo(index, opts, done));
  }

  popToRoot(opts?: NavOptions, done?: NavDone): Promise<boolean> {
    return this.withRoot((root) => root.popToRoot(opts, done));
  }

  popToViewById(id: string, fallbackNavStack: readonly string[] = []): Promise<boolean> {
    return this.withRoot((root) => root.popToViewById(id, fallbackNavStack));
  }

  setRoot(
    page: PageRef | NavView,
    params?: NavParamsRecord,
    opts?: NavOptions,
    done?: NavDone,
  ): Promise<boolean> {
    return this.withRoot((root) => root.setRoot(page, params, opts, done));
  }

  /** Names of the root stack's pages, bottom first. */
  names(): Promise<string[]> {
    return this.withRoot((root) => root.names());
  }

  /** Name of the root stack's top page. */
  activeName(): Promise<string | undefined> {
    return this.withRoot((root) => root.activeName());
  }

  /**
   * Opens a page as a modal with `data` as its parameters. As it starts to close, screen readers
   * see the page stack again before `willDismissCallback` runs; once closed,
   * `didDismissCallback` runs. The result completes once the modal is shown and the screen
   * reader's focus has moved into it. A name the registry lacks opens nothing.
   */
  async modalPush(
    component: PageRef,
    data?: NavParamsRecord,
    opts?: ModalPushOptions,
    _navOptions?: NavOptions,
    willDismissCallback?: ModalDismissCallback,
    didDismissCallback?: ModalDismissCallback,
  ): Promise<void> {
    const page: Type<unknown> =
      typeof component === 'string' ? await this.registry.resolve(component) : component;
    const modal = await this.modals.create({
      ...opts,
      enterAnimation: this.transition(opts?.enterAnimation),
      leaveAnimation: this.transition(opts?.leaveAnimation),
      component: page,
      componentProps: data,
    });
    modal
      .onWillDismiss()
      .then(({ data: result, role }) => {
        AccessibilityUtil.removeAriaHiddenFromIonNav();
        willDismissCallback?.(result, role);
      })
      .catch((err: unknown) => console.error('[NavService] modal will-dismiss', err));
    if (didDismissCallback) {
      modal
        .onDidDismiss()
        .then(({ data: result, role }) => didDismissCallback(result, role))
        .catch((err: unknown) => console.error('[NavService] modal did-dismiss', err));
    }
    await modal.present();
    AccessibilityUtil.setPopUpFocus('modal');
  }

  private transition(name: string | AnimationBuilder | undefined): AnimationBuilder | undefined {
    if (typeof name !== 'string') return name;
    return Object.hasOwn(this.transitions, name) ? this.transitions[name] : undefined;
  }

  private withRoot<T>(op: (root: PageStack) => Promise<T>): Promise<T> {
    if (!this.root) return Promise.reject(new Error('the root navigation stack is not ready'));
    return op(this.root);
  }
}
