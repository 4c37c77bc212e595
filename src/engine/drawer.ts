/*
 * Turns game coordinates, where y grows upward, into canvas calls, where y grows downward, by
 * negating y. It relies on a context already translated by the canvas height, so the visible area
 * runs from -height to 0.
 */
import type { Box, Point, Size } from './geometry.ts';

export interface TextStyle {
  readonly colour: string;
  readonly font: string;
  readonly align: CanvasTextAlign;
  readonly baseline: CanvasTextBaseline;
}

/** Draws in game coordinates, on a context whose origin lies at the canvas's bottom-left corner. */
export class Drawer {
  constructor(private readonly context: CanvasRenderingContext2D) {}

  clear({ width, height }: Size): void {
    this.context.clearRect(0, -height, width, height);
  }

  fill({ width, height }: Size, colour: string): void {
    this.context.fillStyle = colour;
    this.context.fillRect(0, -height, width, height);
  }

  image(image: HTMLImageElement, { x, y, width, height }: Box): void {
    // Example: a box 20 high centred on y = 100 gets its top edge at -100 - 10 = -110 and reaches
    // down to -90.
    this.context.drawImage(image, x - width / 2, -y - height / 2, width, height);
  }

  text(text: string, { x, y }: Point, style: TextStyle): void {
    const { context } = this;
    context.fillStyle = style.colour;
    context.font = style.font;
    context.textAlign = style.align;
    context.textBaseline = style.baseline;
    context.fillText(text, x, -y);
  }

  textWidth(text: string, style: TextStyle): number {
    this.context.font = style.font;
    return this.context.measureText(text).width;
  }
}
