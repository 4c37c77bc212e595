import { CALM_FACE, orb } from './bubbles.ts';
import { STAR } from './icons.ts';
import { cloud, DAY, DAY_SKY, NIGHT, orchard, RAINBOW, sky, sparkle, WORDMARK } from './landscape.ts';
import { headline } from './lettering.ts';
import { BLUE, GOLD } from './palette.ts';
import { drawing, placed } from './svg.ts';

/** Under the menu, the play and the game over. Red text falls on its top 130 pixels, which must stay light. */
export const meadow = drawing(
  320,
  480,
  DAY_SKY,
  RAINBOW,
  cloud(56, 84, 1.05),
  cloud(268, 118, 0.8),
  cloud(204, 48, 0.55),
  cloud(14, 268, 1.15),
  cloud(312, 292, 1.05),
  sparkle(128, 112, 0.9, '#fff'),
  sparkle(294, 66, 0.8, '#fff'),
  sparkle(22, 160, 1, '#fff'),
  orchard(DAY),
  placed(160, 408, 1, WORDMARK),
);

const SCORE_BOARD = `
  <path d="M70 370V404M250 370V404" stroke="${DAY.trunk}" stroke-width="10"/>
  <rect x="38" y="127" width="244" height="258" rx="24" fill="#d99a3c"/>
  <rect x="40" y="127" width="240" height="252" rx="22" fill="#fffdf4" stroke="#f6c453" stroke-width="5"/>
  <path d="M76 184H244" stroke="#ffe6a6" stroke-width="2"/>
  ${[0, 2, 4].map((row) => `<rect x="56" y="${193 + 25 * row}" width="208" height="24" rx="12" fill="#fff2cc"/>`).join('')}`;

/** Light from 60 to 320 pixels down, where the blue and red lines fall; a long name runs from edge to edge. */
export const leaderboard = drawing(
  320,
  480,
  DAY_SKY,
  cloud(42, 44, 0.8),
  cloud(286, 36, 0.65),
  cloud(8, 250, 0.9),
  cloud(318, 200, 0.9),
  placed(160, 32, 0.6, STAR),
  placed(120, 40, 0.36, STAR),
  placed(200, 40, 0.36, STAR),
  placed(0, 14, 1, orchard(DAY)),
  SCORE_BOARD,
);

const STARS: readonly (readonly [x: number, y: number, scale: number])[] = [
  [34, 44, 1],
  [96, 26, 0.5],
  [150, 62, 0.7],
  [206, 30, 0.5],
  [296, 112, 0.7],
  [18, 190, 0.6],
  [62, 232, 0.9],
  [282, 222, 0.8],
  [256, 276, 0.5],
  [30, 290, 0.5],
];

/** The orchard by night, with a bubble asleep on a cloud. */
export const paused = drawing(
  320,
  480,
  sky('#1f2260', '#43399a', '#9a72c8', '#f0a9c8'),
  ...STARS.map(([x, y, scale]) => sparkle(x, y, scale, GOLD.light)),
  '<path d="M262 28a25 25 0 1 0 27 35a21 21 0 0 1-27-35Z" fill="#fff0b3"/>',
  headline('PAUSED', 160, 128, 34, GOLD),
  cloud(160, 258, 1.9, '#b9aef0'),
  placed(160, 224, 1.5, orb(BLUE), CALM_FACE),
  cloud(128, 272, 1.15, '#e9e4ff'),
  cloud(194, 274, 1, '#e9e4ff'),
  '<path d="M204 198h8l-8 9h8M220 178h11l-11 13h11" fill="none" stroke="#fff" stroke-width="2.6"/>',
  placed(0, 14, 1, orchard(NIGHT)),
);
