/*
 * Makes the scenery that larger pictures stack up: sky, clouds, sparkles, a rainbow, an orchard
 * and the game's name. Clouds, sparkles, trees and daisies are drawn around the origin and then
 * moved into place, while the rainbow and the hills use the picture's own coordinates. The orchard
 * takes its colours from a set such as DAY or NIGHT, so the same shapes serve both. Callers must
 * mind the order, since later layers cover earlier ones.
 */
import { headline } from './lettering.ts';
import { CREAM, GREEN } from './palette.ts';
import { fade, placed } from './svg.ts';

// The scenery of the backgrounds, for a picture of 320 × 480. Nothing in it is round and glossy like a bubble.

/** Fills the picture, whatever its size. */
export function sky(...colours: string[]): string {
  // The gradient's id is fixed, so a picture can have one sky only; a second would clash with it.
  return `${fade('sky', ...colours)}<rect width="100%" height="100%" fill="url(#sky)"/>`;
}

export const DAY_SKY = sky('#c9ecff', '#e6f7ff', '#fff7e0', '#ffe9c4');

export function cloud(x: number, y: number, scale: number, colour = '#fff'): string {
  const outline = 'M-34 12a11 11 0 0 1 1-22a14 14 0 0 1 17-7a19 19 0 0 1 36 4a13 13 0 0 1 13 25Z';
  return placed(x, y, scale, `<path d="${outline}" fill="${colour}"/>`);
}

export function sparkle(x: number, y: number, scale: number, colour: string): string {
  return placed(x, y, scale, `<path d="M0-6Q1-1 6 0Q1 1 0 6Q-1 1-6 0Q-1-1 0-6Z" fill="${colour}"/>`);
}

export const RAINBOW = ['#ffc4d6', '#ffdcb0', '#fff3b0', '#cdf2c4', '#bfe4ff', '#ddd0ff']
  .map((colour, band) => {
    // From 178 for the outermost band down to 178 - 5 * 9 = 133 for the innermost.
    const radius = 178 - band * 9;
    // An arc radius too small for its span is enlarged until it fits, so the 1 1 here becomes a
    // half circle of the band's radius. Strokes of 9.5 on bands 9 apart overlap slightly, which
    // leaves no gaps.
    return `<path d="M${160 - radius} 400V322a1 1 0 0 1 ${2 * radius} 0V400" fill="none" stroke="${colour}" stroke-width="9.5"/>`;
  })
  .join('');

export const DAY = {
  far: '#bfe8c6',
  middle: '#a2de8e',
  near: '#7fcf74',
  leaves: '#57b868',
  trunk: '#a9744f',
  fruit: '#ff7f6e',
  water: '#8fdcf5',
  ripple: '#fff',
};
export const NIGHT = {
  far: '#5a55a8',
  middle: '#45468f',
  near: '#353a7a',
  leaves: '#2c3170',
  trunk: '#242659',
  fruit: '#ffd98a',
  water: '#5f6cc4',
  ripple: '#aeb6f5',
};
/**
 * Derived from DAY, so a set of colours that lacks one of its keys fails the type check when given
 * to orchard.
 */
type Light = typeof DAY;

/**
 * The origin is the foot of the trunk. Each fruit is a stroke of no length, which shows as a dot 5
 * wide only because drawing sets round line caps.
 */
function appleTree(x: number, y: number, scale: number, { leaves, trunk, fruit }: Light): string {
  return placed(
    x,
    y,
    scale,
    `<path d="M-3.5 0L-2-24H2L3.5 0Z" fill="${trunk}"/>
    <path d="M-15-15a11 11 0 0 1-5-20a12 12 0 0 1 12-13a11 11 0 0 1 19 1a12 12 0 0 1 9 14a10.5 10.5 0 0 1-6 18q-14 5-29 0Z" fill="${leaves}"/>
    <path d="M-13-26h0M-6-40h0M1-24h0M9-37h0M14-24h0" stroke="${fruit}" stroke-width="5"/>`,
  );
}

function daisy(x: number, y: number, { ripple, fruit }: Light): string {
  return placed(
    x,
    y,
    1,
    `<path d="M0-3h0M2.9-.9h0M1.8 2.4h0M-1.8 2.4h0M-2.9-.9h0" stroke="${ripple}" stroke-width="3.4"/>
    <circle r="1.6" fill="${fruit}"/>`,
  );
}

/** Hills, apple trees and the pond from which the bubbles rise: the lowest 140 pixels. */
export function orchard(light: Light): string {
  // Painted from far to near: each hill covers the lower part of the one behind, and the trees on
  // the far hill are about half the size of those on the middle one.
  return `
    <path d="M0 362Q50 330 112 356T220 352T320 346V480H0Z" fill="${light.far}"/>
    ${appleTree(248, 366, 0.55, light)}${appleTree(74, 368, 0.5, light)}
    <path d="M0 372Q70 356 160 378T320 366V480H0Z" fill="${light.middle}"/>
    ${appleTree(26, 382, 1, light)}${appleTree(294, 388, 1.1, light)}
    <path d="M0 416Q90 394 180 412T320 408V480H0Z" fill="${light.near}"/>
    <path d="M-10 480C10 452 80 446 160 446S310 452 330 480" fill="${light.water}" stroke="${light.far}" stroke-width="4"/>
    <path d="M62 468h26m8 0h6M138 459h30M200 471h8m8 0h34" stroke="${light.ripple}" stroke-width="2.4" opacity=".8"/>
    ${daisy(14, 446, light)}${daisy(34, 438, light)}${daisy(288, 440, light)}${daisy(307, 449, light)}`;
}

/** The game's name, about 260 wide around the origin. Its O is an apple. Pale, so that it hides no bubble. */
export const WORDMARK = `${headline('POMEREL', 0, 0, 32, CREAM)}
  <g transform="translate(-69.5 -21)" stroke="${CREAM.ink}">
    <path d="M0 0Q0-6-3-10" fill="none" stroke-width="3"/>
    <path d="M0-4C1-13 9-15 16-14C14-6 8-2 0-4Z" fill="${GREEN.light}" stroke-width="1.6"/>
  </g>`;
