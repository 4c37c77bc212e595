/*
 * Draws four small pictures for a tab bar and gathers them under their file names. Each defines a
 * gradient first and then fills its main shape by that gradient's id, so the two names must agree.
 * The ladybird and the paw move the origin to the middle, because mirrored flips across x = 0; the
 * other two use the picture's own coordinates.
 */
import { BLUE, CRIMSON, GOLD, GREEN, ORANGE, PINK } from './palette.ts';
import { drawing, fade, mirrored, placed } from './svg.ts';

// Twice the size at which they are shown, and bright enough for the bar's night blue.

const ladybird = drawing(
  44,
  40,
  fade('shell', CRIMSON.light, CRIMSON.main),
  placed(
    22,
    23,
    1,
    mirrored(`<path d="M3-15Q5-21 10-21M12-6L19-10M14 2H20M12 9L18 14" fill="none" stroke="#fff" stroke-width="2.6"/>`),
    `<circle cy="-10" r="8" fill="${CRIMSON.ink}" stroke="#fff" stroke-width="1.6"/>
    <ellipse cy="3" rx="14.5" ry="13" fill="url(#shell)" stroke="#fff" stroke-width="1.6"/>
    <path d="M0-9V15" stroke="${CRIMSON.ink}" stroke-width="1.8"/>`,
    mirrored(`<path d="M6.5-2h0M7 8h0" stroke="${CRIMSON.ink}" stroke-width="5.4"/>`),
  ),
);

/**
 * The pad and toes inherit the fill from the group, but the gradient spans each shape's own box,
 * so each toe runs from light to dark by itself.
 */
const paw = drawing(
  44,
  40,
  fade('pad', ORANGE.light, ORANGE.main, ORANGE.dark),
  `<g transform="translate(22 20)" fill="url(#pad)" stroke="${ORANGE.ink}" stroke-width="1.4">
    <path d="M0-2C7-2 8 4 12 8C17 15 11 20 5 18.5Q0 17-5 18.5C-11 20-17 15-12 8C-8 4-7-2 0-2Z"/>
    ${mirrored('<ellipse cx="6.5" cy="-12" rx="5.2" ry="7"/><ellipse cx="16.4" cy="-2.5" rx="4.6" ry="6"/>')}
  </g>`,
);

/**
 * The pink wedge has the white dial's centre and its radius of 11, so it ends at the dial's edge.
 * The case shows around it as a ring 15.6 - 11 = 4.6 wide.
 */
const stopwatch = drawing(
  40,
  40,
  fade('case', BLUE.light, BLUE.main, BLUE.dark),
  `<path d="M16 2.5H24M20 3V8M31 11L34 8" stroke="${GOLD.main}" stroke-width="4.4"/>
  <circle cx="20" cy="23.5" r="15.6" fill="url(#case)" stroke="${BLUE.ink}" stroke-width="1.4"/>
  <circle cx="20" cy="23.5" r="11" fill="#fff"/>
  <path d="M20 23.5V12.5A11 11 0 0 1 29.5 18Z" fill="${PINK.main}"/>
  <path d="M20 23.5L27 19.5" stroke="${BLUE.ink}" stroke-width="3"/>`,
);

/**
 * The striped arm is drawn flat on the board's top edge, then turned 12 degrees anticlockwise
 * about its lower left corner at (3, 16), like a hinge. Its right end rises by about 7, which
 * still fits the picture.
 */
const clapperboard = drawing(
  40,
  40,
  fade('board', GREEN.light, GREEN.main, GREEN.dark),
  `<rect x="3" y="16" width="35" height="23" rx="4" fill="url(#board)" stroke="${GREEN.ink}" stroke-width="1.4"/>
  <path d="M17 22V33L26 27.5Z" fill="#fff" stroke="#fff" stroke-width="2"/>
  <g transform="rotate(-12 3 16)">
    <rect x="3" y="8" width="35" height="8" rx="2" fill="#fff"/>
    <path d="M10 8h6l-4 8h-6ZM21 8h6l-4 8h-6ZM32 8h5l-4 8h-5Z" fill="${GREEN.dark}"/>
  </g>`,
);

/** By their file names. */
export const TAB_ICONS = {
  '110-bug.png': ladybird,
  '82-dog-paw.png': paw,
  '78-stopwatch.png': stopwatch,
  '45-movie-1.png': clapperboard,
};
