import { defineConfig, mergeConfig } from 'vite';
import base from './vite.config';

/** The bench pages, built with the production settings of the app. */
export default mergeConfig(
  base,
  defineConfig({
    root: 'bench',
    base: './',
    build: { outDir: '../dist-bench', emptyOutDir: true, rollupOptions: { input: { sqlite: 'bench/sqlite.html', bar: 'bench/static_bar.html' } } },
  }),
);
