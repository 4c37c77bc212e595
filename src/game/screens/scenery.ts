/*
 * Makes the sprites, buttons and labels that the screens are built from. The scale factors are
 * read at each call, so they must have been computed before the first one.
 */
import { Button, type Colour, Label, Sprite } from '../../engine/index.ts';
import { scaleFactor, scaleFactorX, scaleFactorY, winSize } from '../scale-factors.ts';

export const WHITE: Colour = [255, 255, 255, 255];
export const BLACK: Colour = [0, 0, 0, 255];
export const RED: Colour = [255, 0, 0];
export const BLUE: Colour = [0, 0, 255];

// Each of these is drawn for the design size, and comes scaled to the canvas.

export function picture(imageName: string, scale = 1): Sprite {
  // Width and height are scaled apart, so a picture fills a canvas of another shape by stretching.
  return new Sprite(imageName).scale(scale * scaleFactorX, scale * scaleFactorY);
}

export function background(imageName: string): Sprite {
  return picture(imageName).place(winSize.width / 2, winSize.height / 2);
}

export function button(imageName: string, handler: () => void): Button {
  return new Button(imageName, handler).scale(scaleFactorX, scaleFactorY);
}

export function label(text: string, fontSize: number, colour: Colour): Label {
  // Text takes the smaller ratio and keeps its shape: with ratios of 2 and 1.5, size 32 becomes
  // 48.
  return new Label(text, 'Arial', fontSize * scaleFactor, colour);
}
