/*
 * Does its work from the constructor: the canvas comes first because the loading screen draws on
 * it, then both hooks, then the preload. Completion leads through `launch` to the hook that shows
 * the first scene.
 */
import { Application, director, launch, preloader, type Scene, setDebugLevel } from '../engine/index.ts';
import { setupCanvas } from './canvas-setup.ts';
import { drawLoadingScreen } from './loading-screen.ts';
import { g_ressources } from './resources.ts';
import { computeScaleFactors } from './scale-factors.ts';

/** Takes the game from its loaded scripts to its first screen. */
export class GameApplication extends Application {
  readonly config = document.bootConfig;

  constructor(readonly startScene: () => Scene) {
    super();
    setDebugLevel(this.config.debugLevel);
    setupCanvas(this.config.tag);
    preloader.onProgress = drawLoadingScreen;
    preloader.onComplete = launch;
    preloader.preload(g_ressources);
  }

  protected applicationDidFinishLaunching(): boolean {
    // Set before returning true, since the frame loop reads it once, at its start.
    director().frameInterval = 1 / this.config.frameRate;
    computeScaleFactors(director().windowSize);
    director().show(this.startScene());
    return true;
  }
}
