/*
 * Draws the push buttons in three layers, from back to front: a slab in the button's hue, a white
 * sign with a dark rim, and a caption. pill works out where sign and caption go from the button's
 * size, while the square pause button gives its positions directly. The slab's gradient has a
 * fixed id, so a picture has room for one slab.
 */
import { caption } from './lettering.ts';
import { BLUE, GREEN, type Hue, ORANGE, VIOLET } from './palette.ts';
import { type Drawing, drawing, fade, placed } from './svg.ts';

// Signs are pen strokes around the origin, about 12 units high.
const PLAY = 'M-3.5-5L5 0L-3.5 5ZM-1.5-2V2L1.5 0Z';
const AGAIN = 'M5.2 2.4A5.7 5.7 0 1 1 4.4-3.6M5.4-6.4V-2.4H1.4Z';
const HOME = 'M-6.5 0L0-5.8L6.5 0M-4.2-1.2V5.5H4.2V-1.2L0-4Z';
const TICK = 'M-5.5 .5L-1.5 4.5L6-4.5';
const BARS = 'M-4-5V5H-3V-5ZM3-5V5H4V-5Z';

function sign(strokes: string, x: number, y: number, scale: number, ink: string): string {
  // The wider ink stroke shows (4.8 - 2.8) / 2 = 1 unit beyond the white one on each side.
  const outline = `<path d="${strokes}" fill="none" stroke="${ink}" stroke-width="4.8"/>`;
  const face = `<path d="${strokes}" fill="none" stroke="#fff" stroke-width="2.8"/>`;
  return placed(x, y, scale, placed(0, 0.8, 1, outline), outline, face);
}

/** A glossy slab on a darker lip, filling the whole picture. */
function slab(width: number, height: number, radius: number, { light, main, dark, ink }: Hue): string {
  // The face starts 2 down and is 8 shorter than the slab, so 6 pixels of ink remain below it as
  // the lip.
  const face = height - 8;
  // Giving main twice keeps the middle third of the face in one flat colour.
  return `${fade('face', light, main, main, dark)}
    <rect width="${width}" height="${height}" rx="${radius}" fill="${ink}"/>
    <rect x="2" y="2" width="${width - 4}" height="${face}" rx="${radius - 3}" fill="url(#face)"/>
    <path d="M${radius * 0.42} ${radius * 0.66}Q${radius * 0.6} 6.5 ${radius * 1.15} 6.5H${width * 0.42}"
      fill="none" stroke="#fff" stroke-width="3" opacity=".8"/>`;
}

function pill(text: string, strokes: string, hue: Hue, width: number, height: number, textHeight: number): Drawing {
  // The middle of the face, not of the slab: for a height of 50 the face runs from 2 to 44, so
  // this is 23.
  const middle = height / 2 - 2;
  const signX = height * 0.55;
  // The caption is centred in the room right of the sign. For NEW GAME that room runs from 35.2 +
  // 15.5 = 50.7 to 224 - 23.04 = 200.96, so its centre is about 125.8.
  return drawing(
    width,
    height,
    slab(width, height, height / 2, hue),
    sign(strokes, signX, middle, textHeight / 11, hue.ink),
    caption(text, (signX + textHeight + width - height * 0.36) / 2, middle, textHeight, hue.ink),
  );
}

export const newGame = pill('NEW GAME', PLAY, GREEN, 224, 64, 15.5);
export const mainMenu = pill('MAIN MENU', HOME, BLUE, 196, 50, 13);
export const restart = pill('RESTART', AGAIN, GREEN, 196, 50, 13);
/** Shown at two thirds of its size. */
export const submit = pill('SUBMIT SCORE', TICK, ORANGE, 266, 48, 15);
export const replay = pill('REPLAY', AGAIN, GREEN, 170, 50, 14);
export const resume = pill('RESUME', PLAY, GREEN, 196, 62, 16);

/** Square, so that it is never taken for a bubble. */
export const pause = drawing(
  48,
  50,
  slab(48, 50, 12, VIOLET),
  sign(BARS, 24, 18.5, 1.2, VIOLET.ink),
  caption('PAUSE', 24, 35.5, 6.6, VIOLET.ink),
);
