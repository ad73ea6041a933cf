// Benchmark part: the project's sandbox build side by side with the bench's blank app, on
// Chromium at 4x CPU with and without the compile hint (bench-side-by-side.mjs) and on Chromium,
// WebKit and Firefox at 1x (bench-engines.mjs), then the project alone inside the simulated
// iPhone. Builds and serves the blank app on the bench's next ports, prints one line of figures
// per engine and resolves to every figure.
import { BLANK_SELECTOR, buildBlankApp, blankAppBuilt } from './bench-blank-app.mjs';
import { recorderScript } from './bench-frames.mjs';
import { IPHONE_USER_AGENT, phoneShellScript } from './phone-shell.mjs';
import { serveFolder, serveWithScript } from './bench-serve.mjs';
import { benchEngines, benchPhone } from './bench-engines.mjs';
import { benchSideBySide } from './bench-side-by-side.mjs';
import { phoneLine, ratioLine } from './bench-summary.mjs';

/** The landing page's login button: what the project's figures watch. */
const PROJECT_SELECTOR = '.zan-login-btn';
const ENGINE_LABELS = {
  chromium: 'Chromium, 1x CPU',
  webkit: 'WebKit, 1x CPU',
  firefox: 'Firefox, 1x CPU',
};

function close(server) {
  return new Promise((resolve) => {
    server.close(() => resolve());
    // A connection a browser keeps open would hold the close.
    server.closeAllConnections();
  });
}

/** Prints an engine's line, or why it was left out. */
function printEngine(name, figures, line) {
  if (figures.leftOut) {
    console.log(`  ${ENGINE_LABELS[name]}: left out, ${figures.leftOut}`);
  } else {
    console.log(`  ${line(ENGINE_LABELS[name], figures)}`);
  }
}

/**
 * `base` is the served sandbox build (its port the bench's); the blank app and the three
 * recording pass-throughs (the project, the blank app, the project in the phone's shell) take
 * the four ports after it.
 */
export async function compareWithBlank(browser, base, { chromiumLoads, engineLoads }) {
  const port = Number(new URL(base).port);
  const blankDir =
    (process.argv.includes('--no-build') && blankAppBuilt()) || (await buildBlankApp());
  const servers = [await serveFolder(blankDir, port + 1)];
  const result = {};
  try {
    const chromiumApps = {
      project: { name: 'project', url: base, selector: PROJECT_SELECTOR },
      blank: { name: 'blank', url: `http://127.0.0.1:${port + 1}/`, selector: BLANK_SELECTOR },
    };
    if (chromiumLoads > 0) {
      console.log(
        `Side by side with the blank app (medians of ${chromiumLoads} alternating loads):`,
      );
      for (const [key, neutral, label] of [
        ['chromiumHint', false, 'Chromium, 4x CPU, with the compile hint'],
        ['chromiumNeutral', true, 'Chromium, 4x CPU, engine-neutral (hint stripped)'],
      ]) {
        result[key] = await benchSideBySide(browser, chromiumApps, {
          loads: chromiumLoads,
          neutral,
        });
        console.log(`  ${ratioLine(label, result[key])}`);
        console.log(
          `    ${JSON.stringify({ project: result[key].project, blank: result[key].blank })}`,
        );
      }
    }
    if (engineLoads > 0) {
      const recorder = recorderScript(PROJECT_SELECTOR);
      servers.push(
        await serveWithScript(base, port + 2, recorder),
        await serveWithScript(chromiumApps.blank.url, port + 3, recorderScript(BLANK_SELECTOR)),
        await serveWithScript(base, port + 4, `${phoneShellScript()}\n${recorder}`),
      );
      const engineApps = {
        project: { ...chromiumApps.project, url: `http://127.0.0.1:${port + 2}/` },
        blank: { ...chromiumApps.blank, url: `http://127.0.0.1:${port + 3}/` },
      };
      console.log(
        `At 1x CPU, each engine the same road (medians of ${engineLoads} alternating fresh loads):`,
      );
      const engines = await benchEngines(engineApps, { loads: engineLoads });
      for (const [name, figures] of Object.entries(engines)) {
        result[name] = figures;
        printEngine(name, figures, ratioLine);
        if (!figures.leftOut) {
          console.log(`    ${JSON.stringify({ project: figures.project, blank: figures.blank })}`);
        }
      }
      console.log(
        `Inside the simulated iPhone (the shell's bridge object, an iPhone user agent; medians of ` +
          `${engineLoads} fresh loads of the app):`,
      );
      const phoneApp = { ...engineApps.project, url: `http://127.0.0.1:${port + 4}/` };
      result.phone = await benchPhone(phoneApp, {
        loads: engineLoads,
        userAgent: IPHONE_USER_AGENT,
      });
      for (const [name, figures] of Object.entries(result.phone)) {
        printEngine(name, figures, phoneLine);
      }
    }
  } finally {
    await Promise.all(servers.map(close));
  }
  return result;
}
