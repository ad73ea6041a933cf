// Benchmark part: the project and the blank app side by side on Chromium, WebKit and Firefox
// (the latter two through scripts/engines/launch.mjs, Chromium through bench-chromium.mjs) at
// 1x CPU: neither WebKit's nor Firefox's driver throttles the CPU or puts in a script before the
// page's own, so both apps are served through a pass-through that puts the frame recorder first
// in the page's head and forbids caching, and Chromium loads them the same way. Each load is a
// fresh session (a new profile, nothing stored). Then the project alone inside the simulated
// iPhone (the shell's bridge object and an iPhone user agent) on WebKit and Chromium. An engine
// that cannot start, or fails during its loads, is left out with its reason.
import { launchEngine } from './engines/launch.mjs';
import { launchChromium } from './bench-chromium.mjs';
import { frameFigures } from './bench-frames.mjs';
import { mediansOf, summarize } from './bench-summary.mjs';

const VIEWPORT = { width: 390, height: 844 };
const TIMEOUT_MS = 60_000;

function sleep(ms) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Starts one engine; the drivers take free ports of their own. */
function launch(name, userAgent) {
  if (name === 'chromium') return launchChromium({ viewport: VIEWPORT, userAgent });
  return launchEngine(name, { viewport: VIEWPORT, userAgent });
}

/** Polls the page every `everyMs` until `check` answers something other than null. */
async function poll(engine, check, arg, what, everyMs) {
  const end = Date.now() + TIMEOUT_MS;
  while (Date.now() < end) {
    const answer = await engine.evaluate(check, arg);
    if (answer !== null) return answer;
    await sleep(everyMs);
  }
  throw new Error(`${engine.name}: ${what} did not come within ${TIMEOUT_MS / 1000} s`);
}

/**
 * The page's clock once the control is visible as Playwright's poll on Chromium takes it (a box
 * with a size, not `visibility: hidden`), else null. Runs in the page.
 */
function answeringAt(selector) {
  const el = document.querySelector(selector);
  const box = el && el.getBoundingClientRect();
  const visible =
    box && box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  return visible ? performance.now() : null;
}

/** The recorder's figures once its window is over, else null. Runs in the page. */
function recorded() {
  return window.__benchFrames && window.__benchFrames.done ? window.__benchFrames : null;
}

async function load(name, app, userAgent) {
  const engine = await launch(name, userAgent);
  try {
    await engine.navigate(app.url);
    const answering = await poll(engine, answeringAt, app.selector, 'the control', 10);
    // Seldom while the recorder keeps the frames, so that the polls weigh little on them.
    const frames = await poll(engine, recorded, undefined, 'the second after seen', 250);
    return { ...frameFigures(frames), answeringMs: answering };
  } finally {
    await engine.close();
  }
}

/** `loads` alternating loads of each app on one engine, after one warm-up round. */
async function alternate(name, apps, loads) {
  const runs = { project: [], blank: [] };
  for (let round = 0; round <= loads; round += 1) {
    const order = round % 2 ? [apps.project, apps.blank] : [apps.blank, apps.project];
    for (const app of order) {
      const figures = await load(name, app);
      if (round > 0) runs[app.name].push(figures);
    }
  }
  return summarize(runs);
}

/** `loads` loads of one app as inside the iPhone, after one warm-up load. */
async function asPhone(name, app, userAgent, loads) {
  const runs = [];
  for (let round = 0; round <= loads; round += 1) {
    const figures = await load(name, app, userAgent);
    if (round > 0) runs.push(figures);
  }
  return { loads, ...mediansOf(runs) };
}

/**
 * Runs `measure(name)` for each engine that starts; resolves to { [engine]: figures } or
 * { [engine]: { leftOut: reason } }.
 */
async function eachEngine(names, measure) {
  const results = {};
  for (const name of names) {
    try {
      // Starting the engine once shows whether it is installed before the loads begin.
      await (await launch(name)).close();
    } catch (err) {
      results[name] = { leftOut: err.message.split('\n')[0] };
      continue;
    }
    try {
      results[name] = await measure(name);
    } catch (err) {
      // The other figures still stand: this engine's are left out with the reason.
      results[name] = { leftOut: `stopped during its loads: ${err.message.split('\n')[0]}` };
    }
  }
  return results;
}

/**
 * For each engine, `loads` alternating fresh loads of each app (after one warm-up round); each
 * engine's summary of medians and ratios.
 */
export function benchEngines(apps, { loads }) {
  return eachEngine(['chromium', 'webkit', 'firefox'], (name) => alternate(name, apps, loads));
}

/**
 * `loads` fresh loads of `app` (served with the phone's shell) with `userAgent`, on WebKit and
 * Chromium: each engine's medians.
 */
export function benchPhone(app, { loads, userAgent }) {
  return eachEngine(['webkit', 'chromium'], (name) => asPhone(name, app, userAgent, loads));
}
