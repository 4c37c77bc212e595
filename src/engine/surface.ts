import { Drawer } from './drawer.ts';
import type { Size } from './geometry.ts';

interface Surface {
  readonly canvas: HTMLCanvasElement;
  readonly drawer: Drawer;
  /** The canvas's size when it was adopted. */
  readonly size: Size;
  /** Set by a page that resets the frame clock itself when it becomes visible again. */
  watchesVisibility: boolean;
}

/** The one canvas that the engine draws on and takes input from. */
export let surface: Surface;

/** The canvas must have its final size: a new size would put the context's origin back. */
export function adoptCanvas(canvas: HTMLCanvasElement): void {
  const { width, height } = canvas;
  const context = canvas.getContext('2d') as CanvasRenderingContext2D;
  context.translate(0, height);
  surface = { canvas, drawer: new Drawer(context), size: { width, height }, watchesVisibility: false };
}
