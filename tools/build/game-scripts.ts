/*
 * Makes the scripts of the game's folder and the copies of the settings script. The game's scripts
 * are bundled together, so that one can read another's exports from the page instead of holding a
 * second copy. The settings script is bundled alone, once for each path it is served from, since
 * the constants built into it depend on the path.
 */
import { posix } from 'node:path';
import { bundle, bundleTogether, type Script } from './bundle.ts';
import { GAME_FOLDER, type Output } from './output.ts';
import type { BuildSettings } from './settings.ts';

/**
 * The engine scripts all extend one page-wide engine object, while the game's scripts extend
 * window itself.
 */
const engine = (name: string): Script => ({ publishOn: 'engine', modules: [`src/engine/${name}.ts`] });
const game = (...names: string[]): Script => ({
  publishOn: 'window',
  modules: names.map((name) => `src/game/${name}.ts`),
});

/** Which modules each script of the game's folder owns, in the order in which the scripts run. */
const GAME_SCRIPTS = {
  'boot.js': game('boot', 'sound-bridge'),
  'engine/loader.js': engine('loader'),
  'engine/engine.js': engine('index'),
  'Src/resource.js': game('resources'),
  'Src/MainLayer.js': game('screens/start-screen'),
  'Src/main.js': game(
    'main',
    'canvas-setup',
    'loading-screen',
    'name-field',
    'player-name',
    'rules/best-scores',
    'scale-factors',
    'score',
    'screens/scenery',
    'submission',
  ),
  'Src/GameOver.js': game('screens/game-over'),
  'Src/mainMenu.js': game('screens/main-menu'),
  'Src/gameScene.js': game('screens/play-screen'),
  'Src/leaderBoard.js': game('screens/leaderboard'),
};

/** The copies of the settings script, with the height that each keeps free for a tab bar. */
const SETTINGS_SCRIPTS = Object.entries({
  'app/games/0/config.js': 0,
  'app/config.js': 0,
  'app/config-0.js': 0,
  'app/config-1.js': 38,
  'app/config-2.js': 38,
  'app/config-3.js': 38,
});

export function gameScripts(): Promise<Output[]> {
  return bundleTogether(GAME_FOLDER, GAME_SCRIPTS);
}

export function settingsScripts({ mediaServer }: BuildSettings): Promise<Output[]> {
  return Promise.all(
    SETTINGS_SCRIPTS.map(async ([path, tabHeight]) => {
      // The way from the script's folder up to the web root: app/games/0/config.js gives ../../../
      // and app/config.js gives ../.
      const webRoot = `${posix.relative(`/${posix.dirname(path)}`, '/')}/`;
      // Only an undefined server falls back to the web root; readBuildSettings has already made an
      // empty one undefined.
      const constants = { BUILD_TAB_HEIGHT: tabHeight, BUILD_MEDIA_SERVER: mediaServer ?? webRoot };
      const { code } = await bundle({ ...game('settings'), constants });
      return { path, content: code };
    }),
  );
}
