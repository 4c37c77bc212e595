/*
 * Once the page is parsed, puts the configuration on the document and adds the one script that
 * carries on the loading.
 */
import type { BootConfig } from '../engine/index.ts';
import { stopSounds } from './sound-bridge.ts';

const config: BootConfig = {
  debugLevel: 2,
  box2d: false,
  chipmunk: false,
  frameRate: 60,
  loadExtension: true,
  tag: 'gameCanvas',
  engineDir: 'engine/',
  appFiles: [
    'Src/resource.js',
    'Src/MainLayer.js',
    'Src/main.js',
    'Src/GameOver.js',
    'Src/mainMenu.js',
    'Src/gameScene.js',
    'Src/leaderBoard.js',
  ],
};

function boot(): void {
  stopSounds();

  const script = document.createElement('script');
  const { SingleEngineFile, engineDir } = config;
  // Exactly one of the two may be set. Here `engineDir` is 'engine/', which gives
  // 'engine/loader.js'.
  if (SingleEngineFile && !engineDir) script.src = SingleEngineFile;
  else if (engineDir && !SingleEngineFile) script.src = `${engineDir}loader.js`;
  else alert('You must specify either the single engine file OR the engine directory in "boot.js"');

  // The loader reads this as soon as it runs, so it must be in place by then.
  document.bootConfig = config;
  document.body.append(script);
}

document.addEventListener('DOMContentLoaded', boot, { once: true });
