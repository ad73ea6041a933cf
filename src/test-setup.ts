// Shared set-up for unit and component tests (TestBed is initialised by the test builder).

import { afterEach, vi } from 'vitest';

// Test files share one environment, so a fake clock left on by one test would freeze the timers
// of every test after it, in any file: each test ends on the real clock.
afterEach(() => {
  vi.useRealTimers();
});
