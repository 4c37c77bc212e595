/*
 * Plays a whole game from two places that are not a server's root: from built files in a temporary
 * folder, and from a sub-path of a newly started server. Each test prepares a game, opens it under
 * its own `webRoot` and hands both to `expectPlays`, so the same texts, stored values and host
 * calls must come out wherever the app lies.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { expect, onTestFinished, test } from 'vitest';
import { readBuildSettings } from '../../tools/build/settings.ts';
import { buildSite } from '../../tools/build/site.ts';
import { serve } from '../../tools/server.ts';
import { Game } from './game.ts';
import { PHONE } from './visit.ts';

async function expectPlays(game: Game, webRoot: string): Promise<void> {
  await game.playThrough();
  expect(await game.texts()).toEqual(['Player:10', 'Top Scores', 'Player:10']);
  expect(await game.stored()).toEqual({ name: 'Player', highScores3: '[{"plName":"Player","scoreVal":10}]' });
  expect(await game.frame.evaluate(() => probe.host.calls)).toEqual([
    ['stopMusic'],
    ['playMusic', `${webRoot}Sounds/pop.mp3`],
    ['playMusic', `${webRoot}Sounds/bombsound.mp3`],
  ]);
}

test('built with PAGE_SUFFIX=.html, the app plays from files in a host, and its tabs lead to their pages', async () => {
  // The space in the prefix ends up in the folder's path, so the app also has to cope with an
  // escaped address.
  const folder = await mkdtemp(join(tmpdir(), 'pomerel '));
  onTestFinished(() => rm(folder, { recursive: true }));
  await buildSite(folder, readBuildSettings({ PAGE_SUFFIX: '.html' }));
  // The slash is added because `pathToFileURL` gives none here, and the page names are appended
  // directly.
  const webRoot = `${pathToFileURL(folder)}/`;

  const game = await Game.prepare(PHONE);
  await game.open(`${webRoot}index.html`);
  await expectPlays(game, webRoot);
  expect(game.visit.errors).toEqual([]);

  for (const [from, to] of Object.entries({ 'game2.html': 'game1.html?qq=TIMESTAMP', 'yt3-1.html': 'game1.html' })) {
    await game.page.goto(webRoot + from);
    await Promise.all([game.page.waitForURL(webRoot + to), game.page.tap('#game1tab')]);
    await game.launched();
  }
});

test('the app plays from a sub-path, and asks for nothing outside it', async () => {
  const { address, close } = await serve('.');
  onTestFinished(close);
  const webRoot = `${address}www/`;

  const game = await Game.prepare(PHONE);
  await game.open(webRoot);
  await expectPlays(game, webRoot);
  // A browser asks for the icon at the server's root by itself, so that one request is let
  // through.
  expect(game.visit.requests.filter((url) => !url.startsWith(webRoot) && !url.endsWith('/favicon.ico'))).toEqual([]);
});
