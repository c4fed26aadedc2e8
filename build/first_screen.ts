import react from '@vitejs/plugin-react';
import { createServer, type IndexHtmlTransformContext, type Plugin } from 'vite';

import { firstScreenScript } from './first_screen_script';

const languages = ['en', 'ru'] as const;
/** Divination, which the app opens on, and the Planner, drawn at once when its tab is tapped before the app runs. */
const openingTab = 1;
const laterTabs = [2];
const rootWithSplash = /<div id="root">[\s\S]*?<\/div>\s*<\/div>/;

type Drawn = { language: (typeof languages)[number]; tab: number; markup: string };

/** The app's first screen in each language with each drawn tab open, rendered from the app's own components. */
async function drawFirstScreens(root: string): Promise<Drawn[]> {
  const server = await createServer({
    configFile: false,
    root,
    logLevel: 'error',
    plugins: [react()],
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const { renderFirstScreen } = (await server.ssrLoadModule('/src/first_screen.tsx')) as {
      renderFirstScreen: (languageCode: string, tab: number) => Promise<string>;
    };
    const drawn: Drawn[] = [];
    for (const tab of [openingTab, ...laterTabs])
      for (const language of languages) drawn.push({ language, tab, markup: await renderFirstScreen(language, tab) });
    return drawn;
  } finally {
    await server.close();
  }
}

/**
 * The app's own modules, fetched while the first screen paints; the small entry evaluates them after
 * it. Every chunk the app's chunk imports, however deep: one found only as its importer is evaluated
 * would cost a round trip on the way to the first screen.
 */
function appPreloads({ bundle }: IndexHtmlTransformContext): string {
  const chunks = new Map(
    Object.values(bundle ?? {}).flatMap((output) => (output.type === 'chunk' ? [[output.fileName, output]] : [])),
  );
  const app = [...chunks.values()].find((chunk) => chunk.facadeModuleId?.endsWith('/src/main.tsx'));
  if (!app) throw new Error('the build has no chunk for src/main.tsx');
  const needed = new Set([app.fileName]);
  for (const file of needed) for (const imported of chunks.get(file)?.imports ?? []) needed.add(imported);
  return [...needed].map((file) => `<link rel="modulepreload" crossorigin href="./${file}">`).join('');
}

const stylesheetLink = /<link rel="stylesheet"[^>]*href="\.\/([^"]+\.css)"[^>]*>/g;

/**
 * The entry's style sheets (the font faces) written into the page, so the inline script and the
 * first paint wait for no request; their `url()`s are relative to the sheet, in the assets folder.
 */
function inlineStylesheets(html: string, { bundle }: IndexHtmlTransformContext): string {
  return html.replace(stylesheetLink, (link, file: string) => {
    const sheet = bundle?.[file];
    if (sheet?.type !== 'asset') throw new Error(`the page links ${file}, which the build did not write`);
    const folder = file.slice(0, file.lastIndexOf('/') + 1);
    const css = String(sheet.source).replace(/url\(\.\//g, `url(./${folder}`);
    if (/<\/style/i.test(css)) throw new Error(`${file} cannot be written into a style element`);
    return `<style>${css}</style>`;
  });
}

/**
 * Puts the first screen into the built page, so it paints before any script has loaded; the app
 * then takes it over as it is. One copy per language waits in a template until the inline
 * script picks the one in force; the copies with another tab open come after the script, so the
 * first paint does not wait for them.
 */
export function firstScreenPlugin(): Plugin {
  let root = process.cwd();
  return {
    name: 'octora-first-screen',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        if (!rootWithSplash.test(html)) throw new Error('index.html has no #root with its splash to replace');
        const drawn = await drawFirstScreens(root);
        const copies = (opening: boolean) => drawn.filter(({ tab }) => (tab === openingTab) === opening);
        const templates = (opening: boolean) =>
          copies(opening)
            .map(({ language, tab, markup }) => `<template id="first-screen-${language}-${tab}">${markup}</template>`)
            .join('');
        // The other tabs wait as plain text, which the parser only scans: they are made into
        // elements when one is tapped, not before the first paint.
        const later = copies(false)
          .map(({ language, tab, markup }) => {
            if (/<\/?script/i.test(markup)) throw new Error(`the ${language} copy of tab ${tab} holds a script tag`);
            return `<script type="text/plain" id="first-screen-${language}-${tab}">${markup}</script>`;
          })
          .join('');
        return inlineStylesheets(html, context)
          .replace(
            rootWithSplash,
            () => `<div id="root"></div>${templates(true)}<script>${firstScreenScript}</script>${later}`,
          )
          .replace('</head>', () => `${appPreloads(context)}</head>`);
      },
    },
  };
}
