import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // Each file has its own sandbox on its own port and its own browser, so files run side by side;
    // a browser per core or so, leaving room for the pages' timers to keep time.
    fileParallelism: true,
    maxWorkers: Math.max(2, Math.min(6, Math.floor(availableParallelism() / 2))),
  },
});
