/*
 * Builds SVG for the plain bubbles and for the angel and the devil. Each part is a string of
 * shapes around the origin, sized to an orb of radius 25, so parts combine by simple joining, with
 * later ones painted on top. The pictures at the end only shift such a stack to the orb's place in
 * the frame. ANGEL stays a bare string, so that another picture can place it at its own scale.
 */
import { CRIMSON, GOLD, type Hue, PEARL } from './palette.ts';
import { type Drawing, drawing, mirrored, placed } from './svg.ts';

/** A glossy ball of radius 25 around the origin. */
export function orb({ name, light, main, dark, ink }: Hue): string {
  // The gradient's id holds the hue's name, so orbs of different hues can share a picture without
  // mixing colours. The outline reaches 24.2 + 1.6 / 2 = 25, the full radius.
  return `
    <radialGradient id="orb-${name}" cx=".42" cy=".34" r=".72">
      <stop stop-color="${light}"/><stop offset=".55" stop-color="${main}"/><stop offset="1" stop-color="${dark}"/>
    </radialGradient>
    <circle r="24.2" fill="url(#orb-${name})" stroke="${ink}" stroke-width="1.6"/>
    <path d="M-13 16.5A21 21 0 0 0 20.6 4A26 26 0 0 1-13 16.5Z" fill="${light}" opacity=".75"/>
    <ellipse cx="0" cy="-15.5" rx="8.5" ry="4.4" transform="rotate(-34)" fill="#fff" opacity=".92"/>
    <circle cx="-17.4" cy="-3.4" r="2" fill="#fff" opacity=".85"/>`;
}

/** Fits an orb: closed eyes, rosy cheeks and a smile. */
export const CALM_FACE = `
  ${mirrored(`<ellipse cx="14.5" cy="8" rx="4.2" ry="2.8" fill="#ff8fa8" opacity=".8"/>
    <path d="M4.5 0Q9 5.5 13.5 0" fill="none" stroke="#4a2c50" stroke-width="2.6"/>`)}
  <path d="M-4.5 10Q0 15 4.5 10" fill="none" stroke="#4a2c50" stroke-width="2.6"/>`;

/**
 * The right wing only. Its root lies inside the orb's radius, and ANGEL paints the orb afterwards
 * to cover it.
 */
const WING = `
  <path d="M20-5C25-15 33-20 41.5-20C43-15 41-11 38.5-9C42-6 39.5 0 35 1.5C37 6 32 10.5 28 10C27 14 22 15 18 13Z"
    fill="#fff" stroke="#3d79c4" stroke-width="2.2"/>
  <path d="M38-9L30-6M34.5 1.5L28 1.5" stroke="#8dbdf0" stroke-width="1.8"/>`;

/**
 * The wider dark ring under the gold one leaves (6.6 - 3.6) / 2 = 1.5 of outline on either side.
 */
const HALO = `
  <g fill="none">
    <ellipse cy="-33.5" rx="16" ry="5" stroke="${GOLD.ink}" stroke-width="6.6"/>
    <ellipse cy="-33.5" rx="16" ry="5" stroke="${GOLD.main}" stroke-width="3.6"/>
  </g>`;

/** Around its orb's centre: 43 to each side, 42 above and 25 below. */
export const ANGEL = mirrored(WING) + orb(PEARL) + CALM_FACE + HALO;

const HORN = `
  <path d="M7-21C15-23 20-27 21.5-34C28-26 26-17 20-11Z" fill="#4d1a38" stroke="${CRIMSON.ink}" stroke-width="1.6"/>
  <path d="M21.8-29Q22.5-23 19-20" fill="none" stroke="#b9739a" stroke-width="1.5"/>`;

const WICKED_FACE = `
  ${mirrored(`<path d="M3.5 0L16-6C18 4 7 7.5 3.5 0Z" fill="#ffec70" stroke="${CRIMSON.ink}" stroke-width="1.2"/>
    <ellipse cx="9.8" cy="0" rx="1.9" ry="2.9" fill="${CRIMSON.ink}"/>
    <path d="M2.8-.8L17.5-7.6" stroke="${CRIMSON.ink}" stroke-width="2.8"/>`)}
  <path d="M-12.5 8Q0 13 12.5 8C9 21.5-9 21.5-12.5 8Z" fill="${CRIMSON.ink}"/>
  ${mirrored('<path d="M3.6 10.6L9 9.6L6.6 15.5Z" fill="#fff"/>')}`;

export const bubble = (hue: Hue): Drawing => drawing(50, 50, placed(25, 25, 1, orb(hue)));
export const angel = drawing(86, 67, placed(43, 42, 1, ANGEL));
/**
 * The horns come before the orb, which hides their roots. The centre at 35 leaves 60 - 35 = 25
 * below, just the orb's radius.
 */
export const devil = drawing(52, 60, placed(26, 35, 1, mirrored(HORN), orb(CRIMSON), WICKED_FACE));
