/*
 * Gathers the files of the site from their makers, all at work at once, and then writes them to
 * one folder.
 */
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { gameScripts, settingsScripts } from './game-scripts.ts';
import { launcherArt } from './launcher-art.ts';
import { GAME_FOLDER } from './output.ts';
import { pictures } from './pictures.ts';
import type { BuildSettings } from './settings.ts';
import { pageKit, shellPages } from './shell.ts';
import { sounds } from './sounds.ts';

/** Replaces the folder by the built site; a build that fails leaves it as it was. */
export async function buildSite(folder: string, settings: BuildSettings): Promise<void> {
  // All content is in memory before the old folder is touched: the first maker to fail rejects
  // here, ahead of the rm.
  const outputs = await Promise.all([
    { path: `${GAME_FOLDER}/index.html`, content: await readFile('src/game/index.html') },
    settingsScripts(settings),
    gameScripts(),
    shellPages(settings),
    pageKit(),
    pictures(),
    launcherArt(),
    sounds(),
  ]);

  // Removed whole, so that files which are no longer built do not stay. With force, a missing
  // folder is no error.
  await rm(folder, { recursive: true, force: true });
  // The outputs mix the single index.html with the makers' lists, which flat evens out.
  for (const { path, content } of outputs.flat()) {
    const file = join(folder, path);
    await mkdir(dirname(file), { recursive: true });
    await writeFile(file, content);
  }
}
