import { expect, test as base } from '@playwright/test';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import {
  EngineHandle,
  EngineName,
  TapOptions,
  launchEngine,
} from '../../scripts/engines/launch.mjs';
import type { Sandbox as ChromiumSandbox, SandboxRequest } from '../sandbox';

/**
 * The browser tests on WebKit and Firefox. Each test gets an engine of its own (a fresh
 * profile, no stored state), driven over WebDriver or WebDriver BiDi through the launcher, and
 * a sandbox client id of its own. Errors the app's page logs reach the test through the
 * sandbox's error probe, which the page loads before any of the app's code; a test fails on
 * any of them unless it expects failures (`engine.expectErrors()`).
 */

/** Where the first element matching `selector` is looked for, and which text it must have. */
export interface Pick extends TapOptions {
  /** Its whole text, spaces folded, or a pattern for it. */
  readonly text?: string | RegExp;
}

export class Engine {
  private marks = 0;
  private errorsExpected = false;

  constructor(
    readonly handle: EngineHandle,
    readonly baseURL: string,
    readonly client: string,
  ) {}

  get name(): EngineName {
    return this.handle.name;
  }

  /** Opens a path of the app with this test's sandbox client cookie set. */
  async open(to = '/'): Promise<void> {
    const query = new URLSearchParams({ id: this.client, to });
    await this.handle.navigate(`${this.baseURL}/__sandbox/client?${query}`);
  }

  eval<A extends unknown[], R>(fn: (...args: A) => R | Promise<R>, ...args: A): Promise<R> {
    return this.handle.evaluate(fn, ...args);
  }

  /** Polls a page function until it answers true. */
  async until<A extends unknown[]>(
    what: string,
    fn: (...args: A) => boolean | Promise<boolean>,
    ...args: A
  ): Promise<void> {
    await expect
      .poll(() => this.handle.evaluate(fn, ...args), { message: what, timeout: 15_000 })
      .toBe(true);
  }

  /** Waits for the first shown element matching the selector (and text): answers its text. */
  async shown(selector: string, pick: Pick = {}): Promise<string> {
    await this.mark(selector, pick);
    return this.eval(
      (sel, frame) => {
        const doc = frame
          ? (document.querySelector(frame) as HTMLIFrameElement).contentDocument!
          : document;
        return (doc.querySelector(sel)?.textContent ?? '').replace(/\s+/g, ' ').trim();
      },
      this.lastMark(),
      pick.frame ?? '',
    );
  }

  /** Waits until no element matching the selector is shown. */
  async gone(selector: string): Promise<void> {
    await this.until(
      `${selector} gone`,
      (sel) =>
        Array.from(document.querySelectorAll(sel)).every(
          (el) => el.getClientRects().length === 0 || getComputedStyle(el).visibility === 'hidden',
        ),
      selector,
    );
  }

  /**
   * Taps the first shown element matching the selector (and text), once the screen is quiet
   * and the element rests uncovered. A page asks for its spinner as it has come in (after its
   * transition), and the spinner is in the page before it fades in: a tap checked in between
   * lands on the spinner a moment later. The customer waits for it too.
   */
  async tap(selector: string, pick: Pick = {}): Promise<void> {
    await this.quiet();
    await this.mark(selector, pick);
    await this.handle.tap(this.lastMark(), pick);
  }

  /** No spinner on screen or on its way there. */
  async noSpinner(): Promise<void> {
    await this.until('no spinner', () => {
      const spinner = (window as unknown as SpinnerWindow).progressDialogSvc;
      return !document.querySelector('ion-loading') && !spinner?.isShowing;
    });
  }

  /** No spinner, and no page change, slide or fade running (endless animations aside). */
  async quiet(): Promise<void> {
    await this.noSpinner();
    await this.until('no transition running', () =>
      document.getAnimations().every((a) => {
        const timing = a.effect?.getComputedTiming();
        return a.playState !== 'running' || timing?.iterations === Infinity;
      }),
    );
    await this.noSpinner();
  }

  /** Taps the field, waits for it to take the focus, then types into it; checks what it holds. */
  async type(selector: string, text: string, pick: Pick = {}): Promise<void> {
    await this.mark(selector, pick);
    const field = this.lastMark();
    const frame = pick.frame ?? '';
    const find = (sel: string, frameSel: string) => {
      const doc = frameSel
        ? (document.querySelector(frameSel) as HTMLIFrameElement).contentDocument!
        : document;
      return doc.querySelector(sel) as HTMLInputElement | null;
    };
    await this.quiet();
    await this.handle.tap(field, pick);
    await this.until(
      `${selector} focused`,
      (sel, frameSel, source) => {
        const el = new Function(`return (${source})`)()(sel, frameSel);
        return !!el && el.ownerDocument.activeElement === el;
      },
      field,
      frame,
      find.toString(),
    );
    await this.handle.type(field, text, pick);
    await expect
      .poll(
        () =>
          this.eval(
            (sel, frameSel, source) => new Function(`return (${source})`)()(sel, frameSel)?.value,
            field,
            frame,
            find.toString(),
          ),
        { message: `${selector} holds the typed text` },
      )
      .toBe(text);
  }

  /** The names of the pages on the navigation stack, the top one last. */
  pages(): Promise<string[]> {
    return this.eval(() => (window as unknown as NavWindow).zanNav.names());
  }

  /** The app's page-side errors so far; the test then expects none. */
  async consoleErrors(): Promise<string[]> {
    return this.eval(
      () =>
        (window as unknown as { zanConsoleErrors?: () => string[] }).zanConsoleErrors?.() ?? [
          'the error probe did not load',
        ],
    );
  }

  /** The test makes the app fail on purpose: the errors it logs are not checked. */
  expectErrors(): void {
    this.errorsExpected = true;
  }

  get checksErrors(): boolean {
    return !this.errorsExpected;
  }

  private lastMark(): string {
    return `[data-engine-pick="${this.marks}"]`;
  }

  /**
   * Marks the first element that matches and is shown (has a layout box and is not hidden), so
   * that the launcher can find it by a plain selector; waits for one.
   */
  private async mark(selector: string, pick: Pick): Promise<void> {
    this.marks += 1;
    const text = pick.text instanceof RegExp ? { source: pick.text.source } : pick.text;
    await expect
      .poll(
        () =>
          this.eval(
            (sel, want, frame, id) => {
              const doc = frame
                ? (document.querySelector(frame) as HTMLIFrameElement | null)?.contentDocument
                : document;
              if (!doc) return false;
              const fold = (s: string | null) => (s ?? '').replace(/\s+/g, ' ').trim();
              const fits = (el: Element) =>
                want === null ||
                (typeof want === 'string'
                  ? fold(el.textContent) === want
                  : new RegExp(want.source).test(fold(el.textContent)));
              const el = Array.from(doc.querySelectorAll(sel)).find(
                (e) =>
                  e.getClientRects().length > 0 &&
                  getComputedStyle(e).visibility !== 'hidden' &&
                  fits(e),
              );
              if (!el) return false;
              doc.querySelectorAll('[data-engine-pick]').forEach((e) => {
                e.removeAttribute('data-engine-pick');
              });
              el.setAttribute('data-engine-pick', String(id));
              return true;
            },
            selector,
            text ?? null,
            pick.frame ?? '',
            this.marks,
          ),
        { message: `${selector}${pick.text ? ` "${pick.text}"` : ''} shown`, timeout: 15_000 },
      )
      .toBe(true);
  }
}

type NavWindow = Window & { zanNav: { names(): Promise<string[]> } };
/** The spinner service the sandbox build publishes. */
type SpinnerWindow = Window & { progressDialogSvc?: { isShowing: boolean } };

/** The sandbox helpers of the Chromium tests, and a push notice queued for this client. */
export interface Sandbox extends ChromiumSandbox {
  push(notice: { title: string; body: string }): Promise<void>;
}

/** The build the sandbox serves. */
export const APP_DIR = path.resolve(process.env['SANDBOX_APP_DIR'] ?? 'dist/sandbox/browser');

/** The file name of the lazily loaded chunk whose code matches (names change with each build). */
export function chunkFile(holds: RegExp): string {
  const names = readdirSync(APP_DIR).filter((name) => /^chunk-[^/]+\.js$/.test(name));
  const found = names.filter((name) => holds.test(readFileSync(path.join(APP_DIR, name), 'utf8')));
  if (found.length !== 1) throw new Error(`${found.length} chunks match ${holds} in ${APP_DIR}`);
  return found[0]!;
}

interface EngineOptions {
  engineName: EngineName;
  /** The port of the engine's driver (WebKitWebDriver) or BiDi endpoint, for worker 0. */
  driverPort: number;
}

export const test = base.extend<{ engine: Engine; sandbox: Sandbox }, EngineOptions>({
  engineName: ['webkit', { option: true, scope: 'worker' }],
  driverPort: [0, { option: true, scope: 'worker' }],
  sandbox: async ({ baseURL }, use, testInfo) => {
    const client = clientId(testInfo);
    const call = async (method: string, route: string, body?: unknown) => {
      const res = await fetch(`${baseURL}/__sandbox/${route}`, {
        method,
        headers: {
          'x-sandbox-client': client,
          ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      if (!res.ok) throw new Error(`sandbox ${method} ${route}: ${res.status}`);
      return res;
    };
    await use({
      fault: async (fault) => void (await call('POST', 'faults', fault)),
      clearFaults: async () => void (await call('DELETE', 'faults')),
      requests: async (prefix = '') =>
        (await (
          await call('GET', `requests?${new URLSearchParams({ prefix })}`)
        ).json()) as SandboxRequest[],
      push: async (notice) => void (await call('POST', 'push', notice)),
    });
    await call('DELETE', 'faults');
  },
  engine: async ({ engineName, driverPort, baseURL, sandbox }, use, testInfo) => {
    void sandbox;
    const port = driverPort ? driverPort + testInfo.parallelIndex : 0;
    const handle = await launchEngine(engineName, { port });
    const engine = new Engine(handle, baseURL!, clientId(testInfo));
    try {
      await use(engine);
      if (engine.checksErrors) expect(await engine.consoleErrors(), 'console errors').toEqual([]);
    } finally {
      if (testInfo.status !== testInfo.expectedStatus) {
        await handle.screenshot(testInfo.outputPath('failure.png')).catch(() => undefined);
      }
      await handle.close();
    }
  },
});

function clientId(testInfo: { testId: string; retry: number; project: { name: string } }): string {
  return `e-${testInfo.project.name}-${testInfo.testId}-${testInfo.retry}`;
}

export { expect };
