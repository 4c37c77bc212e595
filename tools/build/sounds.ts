/*
 * Computes each sound from its recipe's wave function and encodes it as a mono MP3.
 */
import { createMp3Encoder } from 'wasm-media-encoders';
import { type Recipe, SOUNDS } from '../../assets/sounds.ts';
import type { Output } from './output.ts';

const SAMPLE_RATE = 44_100;
// In seconds. Without them a sound would click at both ends.
const FADE_IN = 0.001;
const FADE_OUT = 0.04;

function synthesise({ seconds, peak, wave }: Recipe): Float32Array {
  const samples = Float32Array.from({ length: Math.round(seconds * SAMPLE_RATE) }, (_, i) => {
    const t = i / SAMPLE_RATE;
    // The volume rises over the first millisecond and falls over the last 40: at 0.0005 s, or 0.02
    // s before the end, it is half.
    return wave(t) * Math.min(1, t / FADE_IN, (seconds - t) / FADE_OUT);
  });
  // The loudest sample is scaled to peak: if it is 0.5 and peak is 0.8, all are multiplied by 1.6.
  // The wave must not be silent, as 0 / 0 is NaN.
  const loudest = samples.reduce((most, sample) => Math.max(most, Math.abs(sample)), 0);
  return samples.map((sample) => (sample * peak) / loudest);
}

async function encode(samples: Float32Array): Promise<Uint8Array> {
  // One encoder for each sound, as it keeps state and the sounds are encoded side by side.
  const encoder = await createMp3Encoder();
  encoder.configure({ sampleRate: SAMPLE_RATE, channels: 1, bitrate: 64 });
  // Copied, since the encoder writes over what it gave before.
  const body = Buffer.from(encoder.encode([samples]));
  // The encoder holds back its last frames until finalize.
  return Buffer.concat([body, encoder.finalize()]);
}

export function sounds(): Promise<Output[]> {
  return Promise.all(
    Object.entries(SOUNDS).map(async ([file, recipe]) => ({
      path: `Sounds/${file}`,
      content: await encode(synthesise(recipe)),
    })),
  );
}
