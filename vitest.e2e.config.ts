import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
    // A loaded machine may take seconds to draw; a poll ends as soon as its state is there.
    expect: { poll: { timeout: 15_000 } },
  },
});
