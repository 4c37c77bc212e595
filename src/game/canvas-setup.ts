/*
 * Finds or creates the game's canvas, sizes it together with its container, and hands it to the
 * engine. Adoption comes after sizing and before `watchVisibility`, which writes to the surface
 * that adoption creates.
 */
import { adoptCanvas, log, resetFrameClock, surface, VERSION } from '../engine/index.ts';

const NO_SELECTION =
  'body,canvas,div{-moz-user-select:none;-webkit-user-select:none;-ms-user-select:none;-khtml-user-select:none;' +
  '-webkit-tap-highlight-color:transparent}';

/** Fits the game canvas to the window, less the tab bar. The target is a canvas, or an element to put one in. */
export function setupCanvas(target: string | HTMLElement): void {
  const element = typeof target === 'string' ? findElement(target) : target;
  const width = innerWidth;
  const height = Math.max(0, innerHeight - TAB_HEIGHT);
  log(`W = ${innerWidth} H = ${innerHeight} CW = ${width} CH = ${height}`);

  const { canvas, container, ownWidth, ownHeight } =
    element instanceof HTMLCanvasElement ? wrapCanvas(element) : addCanvas(element);
  // A window size of 0 falls back to the element's own size, then to 480 by 320. A container
  // without a width in its style yields NaN, which `||` skips too.
  canvas.width = width || ownWidth || 480;
  canvas.height = height || ownHeight || 320;
  Object.assign(container.style, {
    width: `${canvas.width}px`,
    height: `${canvas.height}px`,
    position: 'relative',
    overflow: 'hidden',
  });

  adoptCanvas(canvas);
  log(VERSION);
  canvas.addEventListener('contextmenu', (event) => event.preventDefault());
  if (/mobile|android/i.test(navigator.userAgent)) {
    document.head.appendChild(document.createElement('style')).textContent = NO_SELECTION;
  }
  watchVisibility();
}

function findElement(name: string): HTMLElement {
  // The name is tried as a selector first. A bare 'gameCanvas' would match only a tag of that
  // name, so the id lookup finds the canvas.
  return (document.querySelector(name) ?? document.getElementById(name)) as HTMLElement;
}

function wrapCanvas(canvas: HTMLCanvasElement) {
  const container = document.createElement('div');
  container.id = 'gameContainer';
  // The container goes in before the canvas moves, so that it takes the canvas's place in the
  // page.
  canvas.before(container);
  container.append(canvas);
  return { canvas, container, ownWidth: canvas.width, ownHeight: canvas.height };
}

function addCanvas(container: HTMLElement) {
  if (!(container instanceof HTMLDivElement)) log('Warning: target element is not a DIV or CANVAS');
  const canvas = document.createElement('canvas');
  canvas.className = 'gameCanvas';
  container.append(canvas);
  const { width, height } = container.style;
  return { canvas, container, ownWidth: parseInt(width, 10), ownHeight: parseInt(height, 10) };
}

/** Time spent hidden is no game time. */
function watchVisibility(): void {
  const hidden = ['hidden', 'mozHidden', 'msHidden', 'webkitHidden'].find((form) => form in document);
  if (!hidden) return;
  surface.watchesVisibility = true;
  // The event's prefix follows the property's: 'hidden' gives 'visibilitychange', 'webkitHidden'
  // gives 'webkitvisibilitychange'.
  document.addEventListener(hidden.replace(/hidden/i, 'visibilitychange'), () => {
    if (!Reflect.get(document, hidden)) resetFrameClock();
  });
}
