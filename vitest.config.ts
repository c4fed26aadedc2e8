import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  test: {
    include: ['src/**/*.test.{ts,tsx}'],
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    pool: 'forks',
    // Generous on a shared machine; waits inside a test end on their own events. Hooks open real
    // database files and render, so they get the same bound.
    testTimeout: 30_000,
    hookTimeout: 30_000,
    expect: { poll: { timeout: 10_000 } },
    // The developer log writes every entry at debug level; tests read its buffer instead.
    onConsoleLog: (entry, type) => type === 'stderr',
    server: { deps: { inline: ['@material/material-color-utilities'] } },
  },
});
