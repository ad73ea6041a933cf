// Shared set-up for unit and component tests (TestBed is initialised by the test builder).

import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { LAZY_HTML_SANITIZER } from './app/chrome/html-content/html-sanitizer';
import {
  beginConsoleCapture,
  endConsoleCapture,
  installConsoleCapture,
  writeConsoleLines,
} from './testing/console-capture';
import { serveEmptyTextFiles } from './testing/text-file-server';

// Test files share one environment, so a fake clock left on by one test would freeze the timers
// of every test after it, in any file: each test ends on the real clock.
afterEach(() => {
  vi.useRealTimers();
});

// A wait on a state gives up after ten seconds rather than one: the suite runs beside builds and
// browsers, and on a busy machine a store, a wasm module or a lazy chunk can take over a second.
// A wait that names its own limit keeps it.
const WAIT_TIMEOUT_MS = 10_000;
const waitFor = vi.waitFor.bind(vi);
vi.waitFor = ((callback, options = WAIT_TIMEOUT_MS) =>
  waitFor(
    callback,
    typeof options === 'number' ? options : { timeout: WAIT_TIMEOUT_MS, ...options },
  )) as typeof vi.waitFor;

// The markup cleaning code is in before any test draws markup, as it is in the app once the
// first text with markup has shown; the directive's test binds its own source to check the
// first load.
beforeAll(() => LAZY_HTML_SANITIZER.load());

// A failure path logs what it met: the test that makes the failure takes the line it expects
// (`expectLogged`), and every line no one took is printed at the test's end, so the run's output
// shows only what needs reading.
installConsoleCapture();
beforeEach(() => beginConsoleCapture());
afterEach(() => writeConsoleLines(endConsoleCapture()));

// A page that reads the text files finds them, with no texts in them: its keys answer themselves.
serveEmptyTextFiles();
