/*
 * Calls `reloadOnResize`, then starts the game by constructing its application.
 */
import { GameApplication } from './application.ts';
import { reloadOnResize } from './resize.ts';
import { MainLayer } from './screens/start-screen.ts';

reloadOnResize();
new GameApplication(MainLayer.scene);
