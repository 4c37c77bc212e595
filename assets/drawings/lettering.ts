import type { Hue } from './palette.ts';
import { placed } from './svg.ts';

/** Our own rounded capitals, so that no picture depends on an installed font: pen strokes, 10 units high. */
const GLYPHS: Readonly<Record<string, readonly [width: number, strokes: string]>> = {
  ' ': [1.5, ''],
  A: [8, 'M0 10L3.2 1Q4-.9 4.8 1L8 10M1.2 7.2H6.8'],
  B: [6.6, 'M0 4.7H3.3a2.35 2.35 0 0 0 0-4.7H0V10H3.9a2.65 2.65 0 0 0 0-5.3H3'],
  C: [7.6, 'M7.6 1A4.8 5.05 0 1 0 7.6 9'],
  D: [7.4, 'M0 0V10H2.6a4.8 5 0 0 0 0-10Z'],
  E: [5.6, 'M5.6 0H0V10H5.6M0 4.9H4.7'],
  G: [8.6, 'M7.6 1A4.8 5.05 0 1 0 8.6 8V5.4H5.4'],
  I: [0, 'M0 0V10'],
  L: [5.2, 'M0 0V10H5.2'],
  M: [9.2, 'M0 10V0L4.6 6.4L9.2 0V10'],
  N: [7.2, 'M0 10V0L7.2 10V0'],
  O: [9.4, 'M0 5a4.7 5.05 0 0 0 9.4 0a4.7 5.05 0 0 0-9.4 0'],
  P: [6.4, 'M0 10V0H3.3a3.1 3.1 0 0 1 0 6.2H0'],
  R: [6.6, 'M0 10V0H3.4a2.9 2.9 0 0 1 0 5.8H0M3.4 5.8L6.6 10'],
  S: [6.4, 'M5.9 .8C4.2-.5 .3-.4 .3 2.5C.3 5.6 6.4 4.2 6.4 7.4C6.4 10.6 1.7 10.5 0 8.9'],
  T: [7, 'M0 0H7M3.5 0V10'],
  U: [7.2, 'M0 0V6.4a3.6 3.6 0 0 0 7.2 0V0'],
  W: [12, 'M0 0L2.8 10L6 1.6L9.2 10L12 0'],
  Y: [7.4, 'M0 0L3.7 5.6L7.4 0M3.7 5.6V10'],
};
const GAP = 4;

/** One coat of paint along every letter: its offset and its pen's width are in glyph units. */
type Coat = readonly [dx: number, dy: number, colour: string, penWidth: number];

/** A line centred on (x, y). Its letters stand `bob` units above and below the line by turns. */
function paint(text: string, x: number, y: number, height: number, bob: number, coats: readonly Coat[]): string {
  let pen = 0;
  const letters = [...text].map((character, i) => {
    const glyph = GLYPHS[character];
    if (!glyph) throw new Error(`The lettering has no "${character}".`);
    const [width, strokes] = glyph;
    const letter = `<path d="${strokes}" transform="translate(${pen} ${i % 2 ? bob : -bob})"/>`;
    pen += width + GAP;
    return letter;
  });
  const coated = coats.map(([dx, dy, colour, penWidth]) =>
    placed(dx, dy, 1, `<g fill="none" stroke="${colour}" stroke-width="${penWidth}">${letters.join('')}</g>`),
  );
  return placed(x, y, height / 10, placed(-(pen - GAP) / 2, -5, 1, ...coated));
}

/** White letters with an outline. */
export function caption(text: string, x: number, y: number, height: number, ink: string): string {
  return paint(text, x, y, height, 0, [
    [0, 0.8, ink, 4.4],
    [0, 0, ink, 4.4],
    [0, 0, '#fff', 2.4],
  ]);
}

/** Plump, bobbing letters. */
export function headline(text: string, x: number, y: number, height: number, { light, main, dark, ink }: Hue): string {
  return paint(text, x, y, height, 0.5, [
    [0, 0.9, ink, 5.2],
    [0, 0, ink, 5.2],
    [0, 0, dark, 3.4],
    [-0.1, -0.25, main, 2.8],
    [-0.4, -0.6, light, 0.7],
  ]);
}
