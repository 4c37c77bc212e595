import type { Size } from '../engine/index.ts';

const DESIGN_WIDTH = 320;
const DESIGN_HEIGHT = 480;

// All of these are set at the launch, before the first screen.

export let winSize: Size;
/** The smaller of the two ratios: for what must keep its shape, such as text. */
export let scaleFactor: number;
export let scaleFactorX: number;
export let scaleFactorY: number;
export let xPosFactor: number;
export let yPosFactor: number;

export function computeScaleFactors(canvasSize: Size): void {
  winSize = canvasSize;
  scaleFactorX = xPosFactor = winSize.width / DESIGN_WIDTH;
  scaleFactorY = yPosFactor = winSize.height / DESIGN_HEIGHT;
  scaleFactor = Math.min(scaleFactorX, scaleFactorY);
}
