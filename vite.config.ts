/*
 * Configures the app's build, its development and preview servers, and its installable offline
 * form. The environment for the current mode is read first, because one value decides how the
 * content security policy plugin is set up. The relative base, start address and scope let the
 * output be served from a subdirectory. The service worker precaches files matching its patterns
 * up to 4 * 1024 * 1024 = 4,194,304 bytes; a larger one is left out.
 */
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

import { cspPlugin } from './build/content_security_policy';
import { firstScreenPlugin } from './build/first_screen';

export default defineConfig(({ mode }) => {
  // Vite does not put .env values into process.env before it evaluates this function, so they are
  // loaded here. Values are strings, so for the Boolean below an unset or empty one is false and
  // any other text, even 'false', is true.
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    plugins: [
      react(),
      cspPlugin(Boolean(env.VITE_FIREBASE_WEB_MEASUREMENT_ID)),
      firstScreenPlugin(),
      VitePWA({
        // A new version waits until every window of the app is closed, so it never takes
        // over in the middle of a reading or a form.
        registerType: 'prompt',
        injectRegister: 'script-defer',
        includeAssets: ['icons/favicon-48.png', 'icons/apple-touch-icon.png', 'icons/icon.svg'],
        manifest: {
          name: 'Octora planner',
          short_name: 'Octora',
          description: 'Feng-shui sectors, I Ching readings and a planner of your goals.',
          theme_color: '#673AB7',
          background_color: '#fdf7ff',
          display: 'standalone',
          orientation: 'portrait',
          start_url: './',
          scope: './',
          icons: [
            { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
            { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
            { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          ],
        },
        workbox: {
          globPatterns: ['**/*.{js,css,html,wasm,png,svg,webmanifest,woff2}'],
          maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
          cleanupOutdatedCaches: true,
          navigateFallback: 'index.html',
        },
      }),
    ],
    base: './',
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    worker: { format: 'es' },
    build: { target: 'es2022' },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  };
});
