/** A whole SVG picture, with its size in pixels. */
export interface Drawing {
  readonly width: number;
  readonly height: number;
  readonly svg: string;
}

export function drawing(width: number, height: number, ...layers: string[]): Drawing {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"
    stroke-linecap="round" stroke-linejoin="round">${layers.join('')}</svg>`;
  return { width, height, svg };
}

export function placed(x: number, y: number, scale: number, ...shapes: string[]): string {
  return `<g transform="translate(${x} ${y}) scale(${scale})">${shapes.join('')}</g>`;
}

/** The shape, and its mirror image across x = 0. */
export function mirrored(shape: string): string {
  return `${shape}<g transform="scale(-1 1)">${shape}</g>`;
}

/** Defines a top-to-bottom gradient through evenly spaced colours. */
export function fade(id: string, ...colours: string[]): string {
  const stops = colours.map((colour, i) => `<stop offset="${i / (colours.length - 1)}" stop-color="${colour}"/>`);
  return `<linearGradient id="${id}" x2="0" y2="1">${stops.join('')}</linearGradient>`;
}
