export interface Recipe {
  readonly seconds: number;
  /** The loudest sample, of 1. */
  readonly peak: number;
  /** The signal, t seconds in. */
  readonly wave: (t: number) => number;
}

const sine = (cycles: number) => Math.sin(2 * Math.PI * cycles);

/** Falls to about a third in every `seconds`; silent before t = 0. */
const decay = (t: number, seconds: number) => (t < 0 ? 0 : Math.exp(-t / seconds));

/** A tone that slides from one pitch towards another, most of the way within `seconds`. */
function glide(t: number, fromHz: number, toHz: number, seconds: number): number {
  return sine(toHz * t + (fromHz - toHz) * seconds * (1 - decay(t, seconds)));
}

/** Noise with little above `hz`: a smooth line through scattered values, the same in every build. */
function noise(t: number, hz: number): number {
  const scattered = (n: number) => (Math.imul(Math.imul(n, 0x9e3779b1) ^ (n * n), 0x2c1b3c6d) >> 8) / 2 ** 23;
  const step = Math.floor(t * hz);
  const blend = (1 - Math.cos(Math.PI * (t * hz - step))) / 2;
  return scattered(step) * (1 - blend) + scattered(step + 1) * blend;
}

/** A small struck bell. */
function bell(t: number, hz: number): number {
  return sine(hz * t) * decay(t, 0.16) + 0.3 * sine(2.76 * hz * t) * decay(t, 0.06);
}

/** By file name under "/Sounds/". */
export const SOUNDS: Readonly<Record<string, Recipe>> = {
  'pop.mp3': {
    seconds: 0.14,
    peak: 0.7,
    wave: (t) => glide(t, 320, 1250, 0.035) * decay(t, 0.028) + 0.35 * noise(t, 7000) * decay(t, 0.003),
  },
  'ting.mp3': {
    seconds: 0.7,
    peak: 0.5,
    wave: (t) => 0.7 * bell(t, 1568) + bell(t - 0.07, 2093),
  },
  // The crackle carries it on a phone's speaker, which cannot play the thump.
  'bombsound.mp3': {
    seconds: 0.9,
    peak: 0.8,
    wave: (t) =>
      Math.tanh(
        1.5 * glide(t, 190, 48, 0.08) * decay(t, 0.2) +
          1.3 * noise(t, 700) * decay(t, 0.19) +
          0.8 * noise(t, 3500) * decay(t, 0.06),
      ),
  },
};
