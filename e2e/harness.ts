import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { afterAll } from 'vitest';

import { chromiumArgs, chromiumPath } from '../scripts/chromium.mjs';
import { startStaticServer } from '../scripts/static_server.mjs';

export interface AppOptions {
  locale?: string;
  /** Appended to the app's address, e.g. "ads=fill"; without an ads= part the demo ads never answer, so no start-up ad covers the app. */
  query?: string;
  grantGeolocation?: boolean;
  /** Starts the page's clock at this moment; move it on with `page.clock`. */
  clockTime?: Date;
  /** Serve with these extra response headers (a fresh server for this app). */
  headers?: Record<string, string>;
}

export interface OpenApp {
  page: Page;
  context: BrowserContext;
  url: string;
  close(): Promise<void>;
}

let browser: Promise<Browser> | undefined;
let server: Promise<{ server: import('node:http').Server; url: string }> | undefined;
const distDir = new URL('../dist', import.meta.url).pathname;

function sharedBrowser(): Promise<Browser> {
  browser ??= chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  return browser;
}

function sharedServer() {
  server ??= startStaticServer(distDir);
  return server;
}

afterAll(async () => {
  await (await browser)?.close();
  (await server)?.server.close();
  browser = undefined;
  server = undefined;
});

/** A fresh browser profile at phone size on the production build. */
export async function openApp(options: AppOptions = {}): Promise<OpenApp> {
  const own = options.headers ? await startStaticServer(distDir, { headers: options.headers }) : undefined;
  const { url: base } = own ?? (await sharedServer());
  const context = await (
    await sharedBrowser()
  ).newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: options.locale ?? 'en-US',
    permissions: options.grantGeolocation ? ['geolocation'] : [],
    geolocation: options.grantGeolocation ? { latitude: 55.75, longitude: 37.62 } : undefined,
  });
  const page = await context.newPage();
  if (options.clockTime) await page.clock.install({ time: options.clockTime });
  const query = /(^|&)ads=/.test(options.query ?? '')
    ? options.query
    : ['ads=none', options.query].filter(Boolean).join('&');
  const url = `${base}?${query}`;
  await page.goto(url);
  return {
    page,
    context,
    url,
    close: async () => {
      await context.close();
      own?.server.close();
    },
  };
}
