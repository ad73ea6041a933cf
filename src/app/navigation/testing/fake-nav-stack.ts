/*
 * Keeps a plain array of views and changes it as a navigation stack would, so that code such as
 * `PageStack` can be driven without the framework. The operations that change the stack go through
 * `step`, which records the call at once, waits for a zero-delay timer, applies the change and
 * then reports success. Reads look at the array directly and are not recorded, so a read made
 * before that timer fires still sees the old stack. Under fake timers a change settles only when
 * the test advances them.
 */
import {
  NavDone,
  NavOptions,
  NavPageWithParams,
  NavParamsRecord,
  NavStack,
  NavView,
} from '../nav-stack';

/** One step a fake stack was asked for, for tests that check what reached the framework. */
export interface FakeNavCall {
  readonly op: string;
  readonly args: readonly unknown[];
}

/**
 * An in-memory navigation stack with the framework's operations, for unit tests of code that
 * drives a stack. Each operation settles on a later turn, as the framework's do.
 */
export class FakeNavStack implements NavStack {
  readonly views: NavView[] = [];
  readonly calls: FakeNavCall[] = [];

  constructor(...roots: unknown[]) {
    for (const component of roots) this.views.push({ component });
  }

  /** The components on the stack, bottom first. */
  components(): unknown[] {
    return this.views.map((view) => view.component);
  }

  push(
    component: unknown,
    componentProps?: NavParamsRecord | null,
    opts?: NavOptions | null,
    done?: NavDone,
  ) {
    return this.step('push', [component, componentProps, opts], done, () => {
      this.views.push(view(component, componentProps));
    });
  }

  insert(
    insertIndex: number,
    component: unknown,
    componentProps?: NavParamsRecord | null,
    opts?: NavOptions | null,
    done?: NavDone,
  ) {
    return this.step('insert', [insertIndex, component, componentProps, opts], done, () => {
      // The index is resolved when the change is applied, so it counts views added by operations
      // asked for earlier.
      this.views.splice(this.at(insertIndex), 0, view(component, componentProps));
    });
  }

  insertPages(
    insertIndex: number,
    pages: NavPageWithParams[],
    opts?: NavOptions | null,
    done?: NavDone,
  ) {
    return this.step('insertPages', [insertIndex, pages, opts], done, () => {
      this.views.splice(
        this.at(insertIndex),
        0,
        ...pages.map((page) => view(page.component, page.componentProps)),
      );
    });
  }

  pop(opts?: NavOptions | null, done?: NavDone) {
    return this.step('pop', [opts], done, () => {
      // The last view stays, yet the call still resolves to true and reports success through
      // `done`.
      if (this.views.length > 1) this.views.pop();
    });
  }

  popTo(indexOrView: number | NavView, opts?: NavOptions | null, done?: NavDone) {
    return this.step('popTo', [indexOrView, opts], done, () => {
      // A view is found by identity; one not on the stack gives -1 and nothing is removed. Index 1
      // on four views splices from 2 and leaves two.
      const index = typeof indexOrView === 'number' ? indexOrView : this.views.indexOf(indexOrView);
      if (index >= 0) this.views.splice(index + 1);
    });
  }

  popToRoot(opts?: NavOptions | null, done?: NavDone) {
    return this.step('popToRoot', [opts], done, () => this.views.splice(1));
  }

  setRoot(
    component: unknown,
    componentProps?: NavParamsRecord | null,
    opts?: NavOptions | null,
    done?: NavDone,
  ) {
    return this.step('setRoot', [component, componentProps, opts], done, () => {
      // The array is emptied in place, so a test holding `views` sees the new root.
      this.views.splice(0, this.views.length, view(component, componentProps));
    });
  }

  async getLength(): Promise<number> {
    return this.views.length;
  }

  async getByIndex(index: number): Promise<NavView | undefined> {
    return this.views[index];
  }

  async canGoBack(): Promise<boolean> {
    return this.views.length > 1;
  }

  private at(index: number): number {
    // A negative index means the top, and one past the end is clamped to it: with three views, -1
    // and 5 both give 3, while 1 stays 1.
    return index < 0 ? this.views.length : Math.min(index, this.views.length);
  }

  private async step(op: string, args: unknown[], done: NavDone | undefined, apply: () => void) {
    this.calls.push({ op, args });
    await new Promise((resolve) => setTimeout(resolve, 0));
    apply();
    // `done` runs after the change is applied and before the caller's promise resolves.
    done?.(true, true);
    return true;
  }
}

function view(component: unknown, params?: NavParamsRecord | null): NavView {
  // The `params` key is left out for null or undefined, while an empty object is kept.
  return params ? { component, params } : { component };
}
