// Benchmark part: the project's sandbox build side by side with the bench's blank app, on
// Chromium at 4x CPU with and without the compile hint (bench-side-by-side.mjs) and on WebKit and
// Firefox at 1x (bench-engines.mjs). Builds and serves the blank app on the bench's next ports,
// prints one line of ratios per engine and resolves to every figure.
import { BLANK_SELECTOR, buildBlankApp, blankAppBuilt } from './bench-blank-app.mjs';
import { recorderScript } from './bench-frames.mjs';
import { serveFolder, serveWithScript } from './bench-serve.mjs';
import { benchEngines } from './bench-engines.mjs';
import { benchSideBySide } from './bench-side-by-side.mjs';
import { ratioLine } from './bench-summary.mjs';

/** The landing page's login button: what the project's figures watch. */
const PROJECT_SELECTOR = '.zan-login-btn';
const ENGINE_LABELS = { webkit: 'WebKit, 1x CPU', firefox: 'Firefox, 1x CPU' };

function close(server) {
  return new Promise((resolve) => {
    server.close(() => resolve());
    // A connection a browser keeps open would hold the close.
    server.closeAllConnections();
  });
}

/**
 * `base` is the served sandbox build (its port the bench's); the blank app, the two recording
 * pass-throughs and the WebDriver server take the four ports after it.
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
      servers.push(
        await serveWithScript(base, port + 2, recorderScript(PROJECT_SELECTOR)),
        await serveWithScript(chromiumApps.blank.url, port + 3, recorderScript(BLANK_SELECTOR)),
      );
      const engineApps = {
        project: { ...chromiumApps.project, url: `http://127.0.0.1:${port + 2}/` },
        blank: { ...chromiumApps.blank, url: `http://127.0.0.1:${port + 3}/` },
      };
      console.log(`Other engines (medians of ${engineLoads} alternating fresh loads):`);
      const engines = await benchEngines(engineApps, { loads: engineLoads, driverPort: port + 4 });
      for (const [name, figures] of Object.entries(engines)) {
        result[name] = figures;
        if (figures.leftOut) {
          console.log(`  ${ENGINE_LABELS[name]}: left out, ${figures.leftOut}`);
        } else {
          console.log(`  ${ratioLine(ENGINE_LABELS[name], figures)}`);
          console.log(`    ${JSON.stringify({ project: figures.project, blank: figures.blank })}`);
        }
      }
    }
  } finally {
    await Promise.all(servers.map(close));
  }
  return result;
}
