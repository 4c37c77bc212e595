/*
 * Draws a heart and a star, each filled from a gradient of its own. The star's shapes are also
 * kept as a bare string around the origin, so that a background can place them at any size.
 */
import { CRIMSON, GOLD } from './palette.ts';
import { drawing, fade, placed } from './svg.ts';

export const heart = drawing(
  22,
  21,
  fade('heart', '#ff8b9a', '#f42c4c', CRIMSON.main),
  `<path d="M11 20.2C5 15.5 .8 11.8 .8 6.8C.8 .3 8.5-1.5 11 4.3C13.5-1.5 21.2 .3 21.2 6.8C21.2 11.8 17 15.5 11 20.2Z"
    fill="url(#heart)" stroke="${CRIMSON.dark}" stroke-width="1.4"/>
  <path d="M3.8 7Q4 4 6.5 3.9" fill="none" stroke="#fff" stroke-width="1.7" opacity=".9"/>`,
);

/** Around the origin: 33 to each side and above, 30 below. */
export const STAR = `${fade('star', GOLD.light, GOLD.main, GOLD.dark)}
  <path d="M0-31L10.5-13.5L31-8.5L17 7L19 28L0 19.5L-19 28L-17 7L-31-8.5L-10.5-13.5Z"
    fill="url(#star)" stroke="${GOLD.ink}" stroke-width="4"/>
  <path d="M-19-5.5L-7.5-8.5L-1.5-19" fill="none" stroke="#fff" stroke-width="3.5" opacity=".9"/>`;

/**
 * The size follows from the reach of STAR: 33 + 33 across and 33 + 30 down.
 */
export const star = drawing(66, 63, placed(33, 33, 1, STAR));
