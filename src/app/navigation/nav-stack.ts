import { Type } from '@angular/core';
import type { AnimationBuilder } from '@ionic/angular';

/** A page by its registry name, or by its component class. */
export type PageRef = string | Type<unknown>;

/** Navigation parameters of a page: the framework sets each one on the page instance (its inputs). */
export type NavParamsRecord = Record<string, unknown>;

/** Options of one navigation step (the framework's navigation options). */
export interface NavOptions {
  animated?: boolean;
  animationBuilder?: AnimationBuilder;
  direction?: 'back' | 'forward';
  duration?: number;
  easing?: string;
  [option: string]: unknown;
}

/** Called once a navigation step has finished (or has failed, with `hasCompleted` false). */
export type NavDone = (hasCompleted: boolean, requiresTransition: boolean) => void;

/** One page on a stack, as the framework keeps it. */
export interface NavView {
  component: unknown;
  params?: NavParamsRecord;
  element?: HTMLElement;
}

/** A page given with its parameters, for operations that place several at once. */
export interface NavPageWithParams {
  component: unknown;
  componentProps?: NavParamsRecord | null;
}

/**
 * The operations of a framework navigation stack (`ion-nav`) that the navigation layer uses.
 * The `ion-nav` element has them all.
 */
export interface NavStack {
  push(
    component: unknown,
    componentProps?: NavParamsRecord | null,
    opts?: NavOptions | null,
    done?: NavDone,
  ): Promise<boolean>;
  insert(
    insertIndex: number,
    component: unknown,
    componentProps?: NavParamsRecord | null,
    opts?: NavOptions | null,
    done?: NavDone,
  ): Promise<boolean>;
  insertPages(
    insertIndex: number,
    insertComponents: NavPageWithParams[],
    opts?: NavOptions | null,
    done?: NavDone,
  ): Promise<boolean>;
  pop(opts?: NavOptions | null, done?: NavDone): Promise<boolean>;
  popTo(indexOrView: number | NavView, opts?: NavOptions | null, done?: NavDone): Promise<boolean>;
  popToRoot(opts?: NavOptions | null, done?: NavDone): Promise<boolean>;
  setRoot(
    component: unknown,
    componentProps?: NavParamsRecord | null,
    opts?: NavOptions | null,
    done?: NavDone,
  ): Promise<boolean>;
  getLength(): Promise<number>;
  getByIndex(index: number): Promise<NavView | undefined>;
  canGoBack(view?: NavView): Promise<boolean>;
}

/** The page events the navigation layer reports, in the framework's order. */
export type PageEventKind =
  'created' | 'willEnter' | 'didEnter' | 'willLeave' | 'didLeave' | 'willUnload';

/** One page event of a stack. */
export interface PageEvent {
  readonly kind: PageEventKind;
  /** The page's registry name; absent for a page that did not come through the registry. */
  readonly name: string | undefined;
  /** The page's host element. */
  readonly element: HTMLElement;
}
