/*
 * Renders the shell's HTML pages, and makes the page-kit folder of a style sheet and two scripts.
 */
import { readFile } from 'node:fs/promises';
import { PAGES } from '../../src/shell/pages.ts';
import { renderPage } from '../../src/shell/render.ts';
import { bundle, bundleTogether } from './bundle.ts';
import type { Output } from './output.ts';
import type { BuildSettings } from './settings.ts';

export async function shellPages({ pageSuffix }: BuildSettings): Promise<Output[]> {
  // Bundled once, and the same code is handed to the rendering of each page.
  const playerScript = await bundle({ publishOn: 'window', modules: ['src/shell/player-script.ts'] });
  return Object.entries(PAGES).map(([address, page]) => ({
    path: `${address}.html`,
    content: renderPage(page, pageSuffix, playerScript.code).text,
  }));
}

export async function pageKit(): Promise<Output[]> {
  // tabs.js publishes nothing and is run for its effects. Anything it imports from base.ts is read
  // from the page's kit object, so base.js has to run first.
  const scripts = await bundleTogether('page-kit', {
    'base.js': { publishOn: 'kit', modules: ['src/page-kit/base.ts'] },
    'tabs.js': { modules: ['src/page-kit/tabs.ts'] },
  });
  return [{ path: 'page-kit/page-kit.css', content: await readFile('src/page-kit/page-kit.css') }, ...scripts];
}
