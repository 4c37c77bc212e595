import { ANGEL, CALM_FACE, orb } from './bubbles.ts';
import { cloud, DAY, DAY_SKY, orchard, RAINBOW, sky, sparkle } from './landscape.ts';
import { headline } from './lettering.ts';
import { BLUE, GOLD, GREEN, ORANGE, PINK, VIOLET } from './palette.ts';
import { drawing, placed } from './svg.ts';

/** Square and opaque, with nothing that matters in the corners: each phone cuts its own shape from it. */
export const launcherIcon = drawing(
  100,
  100,
  sky('#8fd8ff', '#e6f7ff', '#ffe9c4'),
  cloud(16, 44, 0.42),
  `<path d="M0 84Q30 74 60 84T100 80V100H0Z" fill="${DAY.near}"/>`,
  placed(76, 25, 0.44, orb(ORANGE)),
  placed(22, 74, 0.34, orb(VIOLET)),
  placed(50, 52, 1.16, orb(PINK), CALM_FACE),
  sparkle(24, 20, 1, '#fff'),
);

/** Square, to be cropped to each screen's shape: the narrowest keeps the middle 290 pixels. */
export const splashScreen = drawing(
  640,
  640,
  DAY_SKY,
  placed(160, 160, 1, RAINBOW),
  cloud(214, 96, 1.1),
  cloud(440, 140, 0.85),
  cloud(166, 440, 1.2),
  cloud(476, 456, 1.1),
  placed(0, -320, 2, orchard(DAY)),
  placed(320, 160, 1.4, ANGEL),
  headline('POMEREL', 320, 252, 31, GOLD),
  placed(240, 352, 0.8, orb(BLUE)),
  placed(330, 410, 1.1, orb(PINK)),
  placed(404, 338, 0.65, orb(GREEN)),
);
