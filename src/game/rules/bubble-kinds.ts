import { s_bgBombc, s_bubbBurst, s_ting } from '../resources.ts';

/** An index into `BUBBLE_KINDS`, and into the pictures `s_bubb`. */
export type BubbleKind = 0 | 1 | 2 | 3 | 4 | 5 | 6;

const ORDINARY = { scale: 1.2, riseSeconds: 4, sound: s_bubbBurst, points: 10, costsLife: true, endsGame: false };
const ANGEL = { scale: 0.6, riseSeconds: 3, sound: s_ting, points: 50, costsLife: false, endsGame: false };
const DEVIL = { scale: 1.2, riseSeconds: 6, sound: s_bgBombc, points: 0, costsLife: false, endsGame: true };

/** `costsLife` holds when a bubble escapes; `sound`, `points` and `endsGame` when it is burst. */
export const BUBBLE_KINDS = [ORDINARY, ORDINARY, ORDINARY, ORDINARY, ORDINARY, ANGEL, DEVIL] as const;

/** Out of 64 draws, kind 0 comes 5 times, the devil 9 times and every other kind 10 times. */
export function randomKind(): BubbleKind {
  return Math.round(Math.random() * 6.4) as BubbleKind;
}
