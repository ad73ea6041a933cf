import { defineConfig } from 'vitest/config';

// Each test file runs in an environment of its own, so a clock or a global one file leaves
// behind cannot stall the timers of another.
export default defineConfig({
  test: { isolate: true },
});
