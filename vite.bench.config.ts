import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

/** The bench pages, built with the app's production settings for SQLite and the worker. */
export default defineConfig({
  plugins: [react()],
  root: 'bench',
  base: './',
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    outDir: '../dist-bench',
    emptyOutDir: true,
    rollupOptions: {
      input: {
        sqlite: 'bench/sqlite.html',
        bar: 'bench/static_bar.html',
        lines: 'bench/tap_lines.html',
        turn: 'bench/turn_grid.html',
        planner: 'bench/planner_store.html',
        backup: 'bench/backup_store.html',
        journal: 'bench/journal_store.html',
      },
    },
  },
});
