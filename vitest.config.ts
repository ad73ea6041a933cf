import { defineConfig } from 'vitest/config';

// Each test file runs in an environment of its own, so a clock or a global one file leaves
// behind cannot stall the timers of another. A test may take up to 15 s: the suite runs beside
// builds and browsers, and its waits on a state give up after 10 s (see src/test-setup.ts).
export default defineConfig({
  test: { isolate: true, testTimeout: 15_000 },
});
