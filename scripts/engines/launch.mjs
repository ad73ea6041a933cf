// Starts the browser engines other than Chromium that the browser tests and the bench drive:
// WebKit (Debian's webkit2gtk-driver: WebKitWebDriver and its MiniBrowser, under Xvfb) over
// classic WebDriver, and Firefox ESR (Debian's firefox-esr) over WebDriver BiDi. Nothing is
// downloaded: both engines are the system's own.
//
// API (kept stable; scripts/engines/launch.d.mts types it):
//   startXvfb()                          -> { display, close() }   (a free display of its own)
//   launchWebKit({ port?, viewport?, userAgent? })
//                                        -> EngineHandle           (WebKitWebDriver on `port`, or any)
//   launchFirefox({ port?, viewport? })  -> EngineHandle           (BiDi on `port`, or any)
//   launchEngine(name, options)          -> EngineHandle           (name 'webkit' | 'firefox')
//   checkEngine(name)                    throws EngineMissingError when what the engine needs
//                                        is not installed; starts nothing
//   EngineMissingError                   the error thrown when an engine cannot start; its
//                                        message and `.debianPackage` name the package.
// EngineHandle:
//   name                      'webkit' | 'firefox'
//   navigate(url)             loads the address and waits for its load event
//   evaluate(fn, ...args)     runs fn(...args) in the page (fn may be async); resolves to its
//                             JSON result
//   tap(selector, opts?)      waits until the first element matching the CSS selector is
//                             visible, has kept its place over two frames with no finite
//                             animation running on it or a box around it, and is what a tap at
//                             its centre hits, then clicks it there; opts: { timeout } (ms, 10 s),
//                             { frame }: the CSS selector of a same-origin iframe of the page to
//                             look for the element in
//   type(selector, text, opts?) taps the element (opts as tap's), then types the text into it
//   tapsAt(x, y, pausesMs)    taps at the viewport point, then again after each pause (ms), in
//                             one input sequence: quick taps of a finger that stays put
//   press(key)                presses one key ('Enter', 'Escape', 'Tab', 'Backspace', or a
//                             character) on the focused element
//   screenshot(file)          writes a PNG of the viewport
//   close()                   ends the session and every process it started
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { executable } from '../chrome-path.mjs';

const WEBKIT_DRIVER = '/usr/bin/WebKitWebDriver';
const MINIBROWSER = '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';
const XVFB = '/usr/bin/Xvfb';
const FIREFOX_NAMES = ['/usr/bin/firefox-esr', '/usr/bin/firefox'];
const DEFAULT_VIEWPORT = { width: 390, height: 844 };
const START_TIMEOUT = 30_000;

/** An engine, or what it needs, is not installed: names the Debian package that brings it. */
export class EngineMissingError extends Error {
  constructor(what, debianPackage) {
    super(`${what} not found: install it (on Debian: apt-get install ${debianPackage}).`);
    this.name = 'EngineMissingError';
    this.debianPackage = debianPackage;
  }
}

function requireFile(file, debianPackage) {
  if (!executable(file)) throw new EngineMissingError(file, debianPackage);
  return file;
}

function sleep(ms) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Stops a child process started here, harder if it does not end by itself. */
async function stopProcess(child) {
  if (!child || child.exitCode !== null || child.signalCode !== null) return;
  const ended = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  const quit = await Promise.race([ended.then(() => true), sleep(5000).then(() => false)]);
  if (!quit) {
    child.kill('SIGKILL');
    await ended;
  }
}

/** Starts Xvfb on a display it picks itself (free at the time), for engines that need X. */
export async function startXvfb() {
  requireFile(XVFB, 'xvfb');
  const child = spawn(
    XVFB,
    ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'],
    {
      stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
    },
  );
  let errors = '';
  child.stderr.on('data', (chunk) => (errors += chunk));
  const display = await new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(
      () => reject(new Error(`Xvfb did not start: ${errors}`)),
      START_TIMEOUT,
    );
    child.stdio[3].on('data', (chunk) => {
      out += chunk;
      if (out.includes('\n')) {
        clearTimeout(timer);
        resolve(`:${out.trim()}`);
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`Xvfb ended at start (${code}): ${errors}`));
    });
  });
  return { display, close: () => stopProcess(child) };
}

/** A port that nothing listens on at the moment of asking, for a driver that needs one named. */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function waitForUrl(url, child, label) {
  const deadline = Date.now() + START_TIMEOUT;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`${label} ended at start (${child.exitCode})`);
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await sleep(100);
  }
  throw new Error(`${label} did not answer on ${url}`);
}

// The page-side half of tap(): where the element's centre is when it is visible, has not moved
// between two frames and is what a tap there hits (itself or something inside it); else why not.
// Runs in the page, so it is written for every engine's plain JavaScript.
const TAP_TARGET = `
  const selector = arguments[0];
  const frameSelector = arguments[1];
  const done = arguments[arguments.length - 1];
  let doc = document;
  const frame = frameSelector ? document.querySelector(frameSelector) : null;
  if (frameSelector) {
    if (!frame || !frame.contentDocument) return done({ ok: false, why: 'no frame' });
    doc = frame.contentDocument;
  }
  const el = doc.querySelector(selector);
  if (!el) return done({ ok: false, why: 'no element' });
  const offset = () => {
    if (!frame) return { x: 0, y: 0 };
    const f = frame.getBoundingClientRect();
    return { x: f.left + frame.clientLeft, y: f.top + frame.clientTop };
  };
  const box = () => {
    const r = el.getBoundingClientRect();
    const o = offset();
    return { x: o.x + r.left + r.width / 2, y: o.y + r.top + r.height / 2, w: r.width, h: r.height, o };
  };
  const hitAt = (root, x, y) => {
    let hit = root.elementFromPoint(x, y);
    while (hit && hit.shadowRoot) {
      const inner = hit.shadowRoot.elementFromPoint(x, y);
      if (!inner || inner === hit) break;
      hit = inner;
    }
    return hit;
  };
  const within = (node, target) => {
    for (let n = node; n; n = n.parentNode || n.host) if (n === target) return true;
    return false;
  };
  const describe = (hit) =>
    hit ? hit.tagName.toLowerCase() + (hit.id ? '#' + hit.id : '') +
      (typeof hit.className === 'string' && hit.className ? '.' + hit.className.trim().split(/\\s+/).join('.') : '') : 'nothing';
  // A finite animation running on the element or a box around it (a page change, a menu's
  // slide, a fade) moves it or lets taps through to another element.
  const contains = (outer, node) => {
    for (let n = node; n; n = n.parentNode || n.host) if (n === outer) return true;
    return false;
  };
  const animating = () => {
    const chain = frame ? [el, frame] : [el];
    const docs = frame ? [doc, document] : [document];
    return docs.some((d) =>
      typeof d.getAnimations === 'function' &&
      d.getAnimations().some((a) => {
        const target = a.effect && a.effect.target;
        const timing = a.effect && a.effect.getComputedTiming ? a.effect.getComputedTiming() : {};
        return target && (a.playState === 'running' || a.pending) &&
          timing.iterations !== Infinity && chain.some((n) => contains(target, n));
      }));
  };
  const first = box();
  requestAnimationFrame(() => requestAnimationFrame(() => {
    if (animating()) return done({ ok: false, why: 'animating' });
    const b = box();
    if (b.w < 1 || b.h < 1) return done({ ok: false, why: 'no size' });
    if (Math.abs(b.x - first.x) > 0.5 || Math.abs(b.y - first.y) > 0.5) {
      return done({ ok: false, why: 'moving' });
    }
    if (b.x < 0 || b.y < 0 || b.x >= innerWidth || b.y >= innerHeight) {
      return done({ ok: false, why: 'outside the viewport' });
    }
    let hit = hitAt(document, b.x, b.y);
    if (frame) {
      if (hit !== frame) return done({ ok: false, why: 'frame covered by ' + describe(hit) });
      hit = hitAt(doc, b.x - b.o.x, b.y - b.o.y);
    }
    if (!hit || !within(hit, el)) return done({ ok: false, why: 'covered by ' + describe(hit) });
    done({ ok: true, x: Math.round(b.x), y: Math.round(b.y) });
  }));
`;

async function waitForTapTarget(run, selector, { timeout = 10_000, frame = null } = {}) {
  const deadline = Date.now() + timeout;
  let last = 'not tried';
  while (Date.now() < deadline) {
    const spot = await run(selector, frame);
    if (spot?.ok) return spot;
    last = spot?.why ?? 'no answer';
    await sleep(50);
  }
  const where = frame ? ` in frame "${frame}"` : '';
  throw new Error(
    `tap("${selector}"${where}): the element did not come to rest uncovered (${last})`,
  );
}

function asFunctionSource(fn) {
  return typeof fn === 'function' ? fn.toString() : `() => (${fn})`;
}

// ---- WebKit ---------------------------------------------------------------------------------

/**
 * Starts WebKitWebDriver on `port` (a free one when absent or 0; under Xvfb when no DISPLAY) and
 * opens a MiniBrowser session; `userAgent`, when given, replaces the browser's own.
 */
export async function launchWebKit({ port: asked, viewport = DEFAULT_VIEWPORT, userAgent } = {}) {
  requireFile(WEBKIT_DRIVER, 'webkit2gtk-driver');
  requireFile(MINIBROWSER, 'webkit2gtk-driver');
  const { Builder, Key } = await import('selenium-webdriver');
  const port = asked || (await freePort());
  const xvfb = process.env.DISPLAY ? undefined : await startXvfb();
  const env = { ...process.env, ...(xvfb ? { DISPLAY: xvfb.display } : {}) };
  // No GPU on a test machine: draw in software, quietly.
  env.LIBGL_ALWAYS_SOFTWARE = '1';
  const driver = spawn(WEBKIT_DRIVER, [`--port=${port}`, '--host=127.0.0.1'], {
    env,
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let driverErrors = '';
  driver.stderr.on('data', (chunk) => (driverErrors = (driverErrors + chunk).slice(-4000)));
  const closeAll = async (session) => {
    if (session) await session.quit().catch(() => undefined);
    await stopProcess(driver);
    await xvfb?.close();
  };
  let session;
  try {
    await waitForUrl(`http://127.0.0.1:${port}/status`, driver, 'WebKitWebDriver');
    session = await new Builder()
      .usingServer(`http://127.0.0.1:${port}`)
      .withCapabilities({
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': {
          binary: MINIBROWSER,
          args: ['--automation', ...(userAgent ? [`--user-agent=${userAgent}`] : [])],
        },
      })
      .build();
    await fitViewport(session, viewport);
  } catch (err) {
    await closeAll(session);
    throw new Error(`WebKit did not start: ${err.message}\n${driverErrors}`);
  }
  const run = (fn, args) =>
    session.executeAsyncScript(
      `const done = arguments[arguments.length - 1];
       Promise.resolve((${asFunctionSource(fn)}).apply(null, Array.from(arguments).slice(0, -1)))
         .then((value) => done({ value: JSON.stringify(value === undefined ? null : value) }),
               (error) => done({ error: String(error && error.stack || error) }));`,
      ...args,
    );
  const keys = { Enter: Key.ENTER, Escape: Key.ESCAPE, Tab: Key.TAB, Backspace: Key.BACK_SPACE };
  const tapAt = async (selector, options) => {
    const spot = await waitForTapTarget(
      (sel, frame) => session.executeAsyncScript(TAP_TARGET, sel, frame),
      selector,
      options,
    );
    await session
      .actions({ async: true })
      .move({ x: spot.x, y: spot.y, origin: 'viewport' })
      .press()
      .release()
      .perform();
  };
  return {
    name: 'webkit',
    async navigate(url) {
      await session.get(url);
    },
    async evaluate(fn, ...args) {
      const answer = await run(fn, args);
      if (answer?.error) throw new Error(`evaluate: ${answer.error}`);
      return JSON.parse(answer.value);
    },
    async tap(selector, options) {
      await tapAt(selector, options);
    },
    async tapsAt(x, y, pausesMs) {
      let actions = session
        .actions({ async: true })
        .move({ x: Math.round(x), y: Math.round(y), origin: 'viewport' })
        .press()
        .release();
      for (const pause of pausesMs) actions = actions.pause(pause).press().release();
      await actions.perform();
    },
    async type(selector, text, options) {
      await tapAt(selector, options);
      // To the focused element, in whichever frame it is.
      await session.actions({ async: true }).sendKeys(text).perform();
    },
    async press(key) {
      await session
        .actions({ async: true })
        .sendKeys(keys[key] ?? key)
        .perform();
    },
    async screenshot(file) {
      writeFileSync(file, Buffer.from(await session.takeScreenshot(), 'base64'));
    },
    async close() {
      await closeAll(session);
    },
  };
}

/** Sizes the window so that the page's own viewport is `viewport` (the window adds its frame). */
async function fitViewport(session, viewport) {
  const { width, height } = viewport;
  await session.manage().window().setRect({ width, height });
  for (let i = 0; i < 3; i++) {
    const inner = await session.executeScript('return [innerWidth, innerHeight]');
    const dw = width - inner[0];
    const dh = height - inner[1];
    if (!dw && !dh) return;
    const rect = await session.manage().window().getRect();
    await session
      .manage()
      .window()
      .setRect({ width: rect.width + dw, height: rect.height + dh });
  }
}

// ---- Firefox --------------------------------------------------------------------------------

function findFirefox() {
  const configured = process.env.FIREFOX_PATH;
  if (configured) return requireFile(configured, 'firefox-esr');
  const found = FIREFOX_NAMES.find(executable);
  if (!found) throw new EngineMissingError('Firefox (firefox-esr)', 'firefox-esr');
  return found;
}

/** Launches Firefox headless over WebDriver BiDi with a fresh profile. */
export async function launchFirefox({ port = 0, viewport = DEFAULT_VIEWPORT } = {}) {
  const executablePath = findFirefox();
  const puppeteer = (await import('puppeteer-core')).default;
  const profile = mkdtempSync(path.join(tmpdir(), 'zan-firefox-'));
  let browser;
  try {
    browser = await puppeteer.launch({
      browser: 'firefox',
      executablePath,
      headless: true,
      userDataDir: profile,
      args: [`--remote-debugging-port=${port}`],
      // No network outside the machine: nothing of Firefox's own services phones home.
      extraPrefsFirefox: {
        'browser.shell.checkDefaultBrowser': false,
        'app.update.enabled': false,
        'datareporting.policy.dataSubmissionEnabled': false,
        'toolkit.telemetry.enabled': false,
        'network.captive-portal-service.enabled': false,
        'network.connectivity-service.enabled': false,
        'extensions.getAddons.cache.enabled': false,
        'browser.safebrowsing.malware.enabled': false,
        'browser.safebrowsing.phishing.enabled': false,
      },
      timeout: START_TIMEOUT,
    });
  } catch (err) {
    rmSync(profile, { recursive: true, force: true });
    throw new Error(`Firefox did not start: ${err.message}`);
  }
  const [existing] = await browser.pages();
  const page = existing ?? (await browser.newPage());
  await page.setViewport(viewport);
  const tapAt = async (selector, options) => {
    const spot = await waitForTapTarget(
      (sel, frame) =>
        // An async function answers a native promise, which the page's zone-patched Promise
        // is not: BiDi would hand that back as a plain object.
        page.evaluate(
          async (source, s, f) =>
            await new Promise((done) => new Function(source).call(null, s, f, done)),
          TAP_TARGET,
          sel,
          frame,
        ),
      selector,
      options,
    );
    await page.mouse.click(spot.x, spot.y);
  };
  return {
    name: 'firefox',
    page,
    async navigate(url) {
      await page.goto(url, { waitUntil: 'load' });
    },
    async evaluate(fn, ...args) {
      const value = await page.evaluate(
        async (source, list) => {
          const result = await new Function(`return (${source})`)().apply(null, list);
          return JSON.stringify(result === undefined ? null : result);
        },
        asFunctionSource(fn),
        args,
      );
      return JSON.parse(value);
    },
    async tap(selector, options) {
      await tapAt(selector, options);
    },
    async tapsAt(x, y, pausesMs) {
      // One BiDi action sequence, so that the pauses are the engine's and not the round trips'.
      const down = { type: 'pointerDown', button: 0 };
      const up = { type: 'pointerUp', button: 0 };
      const actions = [{ type: 'pointerMove', x: Math.round(x), y: Math.round(y) }, down, up];
      for (const pause of pausesMs) actions.push({ type: 'pause', duration: pause }, down, up);
      await page
        .mainFrame()
        .browsingContext.performActions([{ type: 'pointer', id: 'taps', actions }]);
    },
    async type(selector, text, options) {
      await tapAt(selector, options);
      await page.keyboard.type(text);
    },
    async press(key) {
      await page.keyboard.press(key);
    },
    async screenshot(file) {
      await page.screenshot({ path: file });
    },
    async close() {
      await browser.close().catch(() => undefined);
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** Throws EngineMissingError, naming the Debian package, when the engine is not installed. */
export function checkEngine(name) {
  if (name === 'webkit') {
    requireFile(WEBKIT_DRIVER, 'webkit2gtk-driver');
    requireFile(MINIBROWSER, 'webkit2gtk-driver');
    if (!process.env.DISPLAY) requireFile(XVFB, 'xvfb');
  } else if (name === 'firefox') {
    findFirefox();
  } else {
    throw new Error(`unknown engine "${name}" (webkit or firefox)`);
  }
}

/** Starts the named engine: 'webkit' or 'firefox'. */
export function launchEngine(name, options) {
  if (name === 'webkit') return launchWebKit(options);
  if (name === 'firefox') return launchFirefox(options);
  throw new Error(`launchEngine: unknown engine "${name}" (webkit or firefox)`);
}
