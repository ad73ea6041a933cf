/** The engines the launcher starts. */
export type EngineName = 'webkit' | 'firefox';

export interface Viewport {
  readonly width: number;
  readonly height: number;
}

export interface LaunchOptions {
  /** WebKitWebDriver's port (WebKit) or the BiDi port (Firefox); 0 or absent: a free one. */
  readonly port?: number;
  /** The page's viewport; 390 x 844 when absent (WebKit's window keeps a minimum width). */
  readonly viewport?: Viewport;
  /** WebKit only: the user agent that replaces the browser's own (in requests and the page). */
  readonly userAgent?: string;
}

export interface TapOptions {
  /** How long to wait for the element to rest uncovered (ms); 10 s when absent. */
  readonly timeout?: number;
  /** A same-origin iframe of the page (CSS selector) that holds the element. */
  readonly frame?: string;
}

/** A running engine with one page, driven over WebDriver (WebKit) or WebDriver BiDi (Firefox). */
export interface EngineHandle {
  readonly name: EngineName;
  /** Loads the address and waits for its load event. */
  navigate(url: string): Promise<void>;
  /** Runs `fn(...args)` in the page (it may be async) and answers its result through JSON. */
  evaluate<A extends unknown[], R>(fn: (...args: A) => R | Promise<R>, ...args: A): Promise<R>;
  /**
   * Clicks the first element matching the CSS selector at its centre, once it is visible, has
   * kept its place over two frames and is what a tap there hits.
   */
  tap(selector: string, options?: TapOptions): Promise<void>;
  /**
   * Taps at the point of the viewport, then again after each pause (ms), in one input sequence:
   * the quick taps of a finger that stays where it is, whatever moves under it.
   */
  tapsAt(x: number, y: number, pausesMs: readonly number[]): Promise<void>;
  /** Taps the element, then types the text into it. */
  type(selector: string, text: string, options?: TapOptions): Promise<void>;
  /** Presses one key ('Enter', 'Escape', 'Tab', 'Backspace' or a character). */
  press(key: string): Promise<void>;
  /** Writes a PNG of the viewport to the file. */
  screenshot(file: string): Promise<void>;
  /** Ends the session and every process the launch started. */
  close(): Promise<void>;
}

/** An engine, or what it needs, is not installed; the message names the Debian package. */
export class EngineMissingError extends Error {
  readonly debianPackage: string;
}

export function startXvfb(): Promise<{ display: string; close(): Promise<void> }>;
export function launchWebKit(options?: LaunchOptions): Promise<EngineHandle>;
export function launchFirefox(options?: LaunchOptions): Promise<EngineHandle>;
/** Throws EngineMissingError when the engine is not installed; starts nothing. */
export function checkEngine(name: EngineName): void;
export function launchEngine(name: EngineName, options: LaunchOptions): Promise<EngineHandle>;
