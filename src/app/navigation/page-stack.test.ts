/*
 * Drives a PageStack over a fake navigation stack that records the calls it receives, with a real
 * registry between them. Each test sets the starting pages, runs operations by page name and then
 * compares the pages left and the calls made. Two shared variables steer and record the guard, and
 * a page whose load is released by hand makes the order of steps visible.
 */
import { Component, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PageRegistry, pageLink } from './page-registry';
import { PageStack } from './page-stack';
import { FakeNavStack } from './testing/fake-nav-stack';
import { expectLogged } from '../../testing/console-capture';

@Component({ selector: 'zan-fixture-home', template: '' })
class HomePage {}
@Component({ selector: 'zan-fixture-settings', template: '' })
class SettingsPage {}
@Component({ selector: 'zan-fixture-detail', template: '' })
class DetailPage {}

/** A page whose guard answers what the test says, when the test says. */
let gate: Promise<boolean> = Promise.resolve(true);
/** The navigation parameters each guard question was asked with. */
let asked: unknown[] = [];
@Component({ selector: 'zan-fixture-guarded', template: '' })
class GuardedPage {
  /**
   * Static, because the guard is looked for on the class itself and asked before there is an
   * instance.
   */
  static mayEnter(_injector: Injector, params?: unknown): Promise<boolean> {
    asked.push(params);
    return gate;
  }
}

/**
 * The roots are component classes, bottom page first, and are placed on the stack without going
 * through the registry.
 */
function setUp(...roots: unknown[]) {
  const registry = TestBed.inject(PageRegistry);
  // Assigned only when the "slow" page's loader runs, so a test must let that load start before it
  // calls `release`; earlier there is no function to call.
  let slowLoad!: () => void;
  registry.register([
    pageLink('probe-home', () => Promise.resolve(HomePage)),
    pageLink('probe-settings', () => Promise.resolve(SettingsPage)),
    pageLink('probe-detail', () => Promise.resolve(DetailPage)),
    pageLink('probe-guarded', () => Promise.resolve(GuardedPage)),
    pageLink(
      'slow',
      () =>
        new Promise((resolve) => {
          slowLoad = () => resolve(DetailPage);
        }),
      { alongside: ['probe-guarded', 'no-such-page'] },
    ),
  ]);
  // Pages placed directly never pass `resolve`, so without this they would be named by class,
  // "HomePage" instead of "probe-home". The first name given wins, so DetailPage stays
  // "probe-detail" even when loaded as "slow".
  for (const [index, name] of ['probe-home', 'probe-settings', 'probe-detail'].entries()) {
    registry.remember([HomePage, SettingsPage, DetailPage][index], name);
  }
  const nav = new FakeNavStack(...roots);
  const stack = new PageStack(nav, undefined, registry, TestBed.inject(Injector));
  return { nav, stack, release: () => slowLoad() };
}

describe('PageStack', () => {
  // Both variables outlive a test: a refusal left in `gate` or a question left in `asked` would
  // otherwise carry over into the next one.
  beforeEach(() => {
    gate = Promise.resolve(true);
    asked = [];
  });

  it('pushes, inserts and sets the root by page name, passing parameters on', async () => {
    const { nav, stack } = setUp(HomePage);
    await stack.push('probe-settings', { section: 'personal' }, { animated: false });
    await stack.insert(1, 'probe-detail');
    // The push gives home, settings; the insert at index 1 then puts detail between them, so the
    // pushed page and its parameters end up at index 2.
    expect(nav.components()).toEqual([HomePage, DetailPage, SettingsPage]);
    expect(nav.views[2].params).toEqual({ section: 'personal' });
    expect(await stack.names()).toEqual(['probe-home', 'probe-detail', 'probe-settings']);
    await stack.setRoot('probe-detail');
    expect(await stack.activeName()).toBe('probe-detail');
    expect(await stack.canGoBack()).toBe(false);
  });

  // In the last row the target is not on the stack, so the fallback list is used; its one unknown
  // name fails the whole move although "probe-home" is valid.
  it.each([
    ['push', (s: PageStack) => s.push('no-such-page')],
    ['insert', (s: PageStack) => s.insert(0, 'no-such-page')],
    ['setRoot', (s: PageStack) => s.setRoot('myaccount-dashboard')],
    [
      'popToViewById',
      (s: PageStack) => s.popToViewById('probe-settings', ['probe-home', 'probe-nowhere']),
    ],
  ])('%s of an unknown name fails with "invalid link:" and moves nothing', async (_op, run) => {
    const { nav, stack } = setUp(HomePage, DetailPage);
    const done = vi.fn();
    await expect(run(stack)).rejects.toThrow(/^invalid link: /);
    expect(nav.components()).toEqual([HomePage, DetailPage]);
    expect(nav.calls).toEqual([]);
    // The stack keeps working after a failure.
    await stack.push('probe-settings', undefined, undefined, done);
    expect(done).toHaveBeenCalledWith(true, true);
    expect(nav.components()).toEqual([HomePage, DetailPage, SettingsPage]);
  });

  it('waits for the guard before entering, and keeps the current page when it refuses', async () => {
    const { nav, stack } = setUp(HomePage);
    let answer!: (value: boolean) => void;
    gate = new Promise((resolve) => (answer = resolve));
    const pushed = stack.push('probe-guarded');
    // The short timer lets every promise callback already due run first, so the empty call list
    // shows the push waiting for the guard and not merely a push that has yet to start.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(nav.calls).toEqual([]);
    answer(true);
    await expect(pushed).resolves.toBe(true);
    expect(nav.components()).toEqual([HomePage, GuardedPage]);

    // A refusal is an answer, not a failure: the promise resolves to false and `done` gets false,
    // whereas an unknown name rejects. The last pop then leaves the home page alone, without
    // asking the guarded page.
    gate = Promise.resolve(false);
    const done = vi.fn();
    await expect(stack.setRoot('probe-guarded', undefined, undefined, done)).resolves.toBe(false);
    await expect(stack.popToViewById('elsewhere', ['probe-guarded'])).resolves.toBe(false);
    await expect(stack.popToViewById('probe-home')).resolves.toBe(true);
    expect(done).toHaveBeenCalledWith(false, false);
    expect(nav.components()).toEqual([HomePage]);
    // Each refusal is said: the new root, and the page that the pop would have shown.
    expect(expectLogged('debug', '[Navigation] probe-guarded may not be entered now')).toHaveLength(
      2,
    );
  });

  it('asks the guard with the parameters the page would be opened with', async () => {
    const { stack } = setUp(HomePage);
    await stack.push('probe-guarded', { url: 'a' });
    await stack.insert(0, 'probe-guarded', { url: 'b' });
    await stack.setRoot('probe-guarded', { url: 'c' });
    expect(asked).toEqual([{ url: 'a' }, { url: 'b' }, { url: 'c' }]);
  });

  // From home, the pushes add detail and settings and the pop takes settings off again. Had the
  // quick operations overtaken the slow load, detail would not be the page left on top.
  it('runs operations in the order asked, even when a page loads slowly', async () => {
    const { nav, stack, release } = setUp(HomePage);
    const first = stack.push('slow');
    const second = stack.push('probe-settings');
    const popped = stack.pop();
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(nav.calls).toEqual([]);
    release();
    await Promise.all([first, second, popped]);
    expect(nav.calls.map((call) => call.op)).toEqual(['push', 'push', 'pop']);
    expect(nav.components()).toEqual([HomePage, DetailPage]);
  });

  it('starts the pages a page opens alongside, and their guards, while the page still loads', async () => {
    const { nav, stack, release } = setUp(HomePage);
    const opened = stack.setRoot('slow', { section: 'personal' });
    // The single undefined is the guard of the page alongside, asked without parameters: those
    // given to `setRoot` are for the opened page only. The unknown second name in the alongside
    // list does not stop the opening.
    await vi.waitFor(() => expect(asked).toEqual([undefined]));
    expect(nav.calls).toEqual([]);
    release();
    await opened;
    // The page alongside is only readied: its own stack opens it later, asking again.
    expect(nav.components()).toEqual([DetailPage]);
    expect(asked).toEqual([undefined]);
  });

  describe('popToViewById', () => {
    // The top page is already the one shown, so no call reaches the framework's stack; the next
    // pop drops only the detail page above settings.
    it('pops back to a page below the top, and changes nothing for the top page', async () => {
      const { nav, stack } = setUp(HomePage, SettingsPage, DetailPage);
      await stack.popToViewById('probe-detail');
      expect(nav.calls).toEqual([]);
      await stack.popToViewById('probe-settings');
      expect(nav.components()).toEqual([HomePage, SettingsPage]);
    });

    it('without a fallback list leaves the named page alone on the stack', async () => {
      const { nav, stack } = setUp(HomePage, DetailPage);
      await stack.popToViewById('probe-settings');
      expect(nav.components()).toEqual([SettingsPage]);
    });

    // The target "probe-guarded" is neither on the stack nor in the list, so it is not opened. The
    // two listed pages go in before the three old ones are popped, which leaves home below and
    // settings on top.
    it('with a fallback list leaves exactly those pages, the last one active', async () => {
      const { nav, stack } = setUp(DetailPage, DetailPage, DetailPage);
      await stack.popToViewById('probe-guarded', ['probe-home', 'probe-settings']);
      expect(nav.components()).toEqual([HomePage, SettingsPage]);
      expect(nav.calls.map((call) => call.op)).toEqual(['insertPages', 'popTo']);
    });
  });
});
