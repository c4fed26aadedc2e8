import type { Plugin } from 'vite';

import { firstScreenScriptHash } from './first_screen_script';

/** Hosts the web analytics SDK talks to; allowed only when a build configures it. */
const analyticsHosts = [
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
  'https://*.googletagmanager.com',
  'https://firebase.googleapis.com',
  'https://firebaseinstallations.googleapis.com',
];

/** The policy of the production web build: scripts and workers only from our own origin. */
export function contentSecurityPolicy(analyticsConfigured: boolean): string {
  const analytics = analyticsConfigured ? analyticsHosts : [];
  return [
    "default-src 'self'",
    // SQLite runs as WebAssembly inside a worker; the one inline script is the first screen's, allowed by its hash.
    [
      `script-src 'self' 'wasm-unsafe-eval' ${firstScreenScriptHash}`,
      ...(analyticsConfigured ? ['https://www.googletagmanager.com'] : []),
    ].join(' '),
    "worker-src 'self'",
    ["connect-src 'self'", ...analytics].join(' '),
    "img-src 'self' data:",
    // The component library writes its styles at run time.
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/** Adds the policy to the built page (the dev server keeps its inline helpers). */
export function cspPlugin(analyticsConfigured: boolean): Plugin {
  return {
    name: 'octora-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(analyticsConfigured) },
          injectTo: 'head-prepend',
        },
      ],
    },
  };
}
