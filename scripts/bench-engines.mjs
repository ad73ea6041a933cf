// Benchmark part: the project and the blank app side by side on the engines other than Chromium
// (WebKit and Firefox, through scripts/engines/launch.mjs), at 1x CPU: neither engine's driver
// throttles the CPU or puts in a script before the page's own, so both apps are served through
// a pass-through that puts the frame recorder first in the page's head and forbids caching.
// Each load is a fresh session (a new profile, nothing stored). An engine that cannot start, or
// fails during its loads, is left out with its reason.
import { launchEngine } from './engines/launch.mjs';
import { longFrames } from './bench-frames.mjs';
import { summarize } from './bench-summary.mjs';

const VIEWPORT = { width: 390, height: 844 };
const TIMEOUT_MS = 60_000;

function sleep(ms) {
  return new Promise((resolve) => setTimeout(resolve, ms));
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

async function load(name, port, app) {
  const engine = await launchEngine(name, { port, viewport: VIEWPORT });
  try {
    await engine.navigate(app.url);
    const answering = await poll(engine, answeringAt, app.selector, 'the control', 10);
    // Seldom while the recorder keeps the frames, so that the polls weigh little on them.
    const frames = await poll(engine, recorded, undefined, 'the second after seen', 250);
    return {
      seenMs: frames.seen,
      drawnMs: frames.drawn,
      answeringMs: answering,
      longFrames: longFrames(frames.frames),
    };
  } finally {
    await engine.close();
  }
}

/** `loads` alternating loads of each app on one engine, after one warm-up round. */
async function alternate(name, driverPort, apps, loads) {
  const runs = { project: [], blank: [] };
  for (let round = 0; round <= loads; round += 1) {
    const order = round % 2 ? [apps.project, apps.blank] : [apps.blank, apps.project];
    for (const app of order) {
      const figures = await load(name, driverPort, app);
      if (round > 0) runs[app.name].push(figures);
    }
  }
  return summarize(runs);
}

/**
 * For each engine, `loads` alternating fresh loads of each app (after one warm-up round);
 * resolves to { [engine]: summary } or { [engine]: { leftOut: reason } }.
 */
export async function benchEngines(apps, { loads, driverPort }) {
  const results = {};
  for (const name of ['webkit', 'firefox']) {
    try {
      // Starting the engine once shows whether it is installed before the loads begin.
      await (await launchEngine(name, { port: driverPort, viewport: VIEWPORT })).close();
    } catch (err) {
      results[name] = { leftOut: err.message.split('\n')[0] };
      continue;
    }
    try {
      results[name] = await alternate(name, driverPort, apps, loads);
    } catch (err) {
      // The other figures still stand: this engine's are left out with the reason.
      results[name] = { leftOut: `stopped during its loads: ${err.message.split('\n')[0]}` };
    }
  }
  return results;
}
