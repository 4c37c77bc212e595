export { call, moveTo, sequence } from './actions.ts';
export { Application, launch } from './application.ts';
export type { BootConfig } from './boot-config.ts';
export type { Colour } from './colour.ts';
export { ColourLayer } from './colour-layer.ts';
export { director } from './director.ts';
export { resetFrameClock } from './frame-clock.ts';
export type { Point, Size } from './geometry.ts';
export type { Press } from './input.ts';
export { Label } from './label.ts';
export { log, logError, setDebugLevel } from './log.ts';
export { Button, Menu } from './menu.ts';
export { preloader, type Resource } from './preloader.ts';
export { Scene } from './scene.ts';
export { Sprite } from './sprite.ts';
export { adoptCanvas, surface } from './surface.ts';

/**
 * The game's canvas setup passes this to `log` once the canvas is adopted, so it reaches the
 * console only if the debug level was raised to 2 before that.
 */
export const VERSION = 'Scene engine 1.0';
