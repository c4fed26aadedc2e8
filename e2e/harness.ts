import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { afterAll } from 'vitest';

import { chromiumArgs, chromiumPath } from '../scripts/chromium.mjs';
import { startStaticServer } from '../scripts/static_server.mjs';
import { LogWatch } from '../src/test/log';

export interface AppOptions {
  locale?: string;
  /** Appended to the app's address, e.g. "ads=fill"; without an ads= part the demo ads never answer, so no start-up ad covers the app. */
  query?: string;
  grantGeolocation?: boolean;
  /** Lets the page read the motion sensors, as a phone's browser does once the user allows it. */
  grantMotion?: boolean;
  /** Starts the page's clock at this moment; move it on with `page.clock`. */
  clockTime?: Date;
  /** Serve with these extra response headers (a fresh server for this app). */
  headers?: Record<string, string>;
}

export interface OpenApp {
  page: Page;
  context: BrowserContext;
  url: string;
  /** The page's developer log, read from its console as "name: message". */
  log: LogWatch;
  close(): Promise<void>;
}

/** Collects a page's developer log from its console, in the unit tests' "name: message" form. */
export function pageLog(page: Page): LogWatch {
  const lines: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    const named = /^\[([^\]]+)\] ([\s\S]*)$/.exec(text);
    lines.push(named ? `${named[1]}: ${named[2]}` : text);
  });
  return new LogWatch({ lines: () => lines, written: () => lines.length });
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
    permissions: [
      ...(options.grantGeolocation ? ['geolocation'] : []),
      ...(options.grantMotion ? ['accelerometer', 'gyroscope', 'magnetometer'] : []),
    ],
    geolocation: options.grantGeolocation ? { latitude: 55.75, longitude: 37.62 } : undefined,
  });
  const page = await context.newPage();
  const log = pageLog(page);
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
    log,
    close: async () => {
      await context.close();
      own?.server.close();
    },
  };
}

/** Waits until the transitions under way (a dialog fading in, a page sliding) have finished; endless animations do not count. */
export async function transitionsDone(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // A transition starts on the frame after the change that asks for it.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const finite = document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity);
    await Promise.all(finite.map((animation) => animation.finished.catch(() => undefined)));
  });
}
