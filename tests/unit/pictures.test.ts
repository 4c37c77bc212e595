/*
 * Measures the built pictures in www: their count and weight, the margins of the sprites, the
 * contrast under text, and the size and opacity of launcher art. The game's folder is read while
 * the module loads, so without a build no test here runs.
 */
import { readdirSync, statSync } from 'node:fs';
import sharp from 'sharp';
import { expect, test } from 'vitest';

const ART = 'www/app/games/0/Pomerel/Art/';
const files = readdirSync(ART);

/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white: each byte is made
 * linear, then weighted by how bright its colour looks.
 */
function luminance(pixel: Iterable<number>): number {
  const [red = 0, green = 0, blue = 0] = [...pixel].map((byte) =>
    byte <= 10 ? byte / 255 / 12.92 : ((byte / 255 + 0.055) / 1.055) ** 2.4,
  );
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

test('the nineteen pictures weigh less than 150 kB together', () => {
  expect(files).toHaveLength(19);
  expect(files.reduce((bytes, file) => bytes + statSync(ART + file).size, 0)).toBeLessThan(150_000);
});

test('no sprite has an empty margin, since its whole picture takes taps', async () => {
  for (const file of files.filter((name) => name.endsWith('.png'))) {
    // Trimming cuts off border rows and columns that are fully transparent, so an unchanged size
    // means there were none.
    const { info } = await sharp(ART + file)
      .trim({ background: '#0000' })
      .toBuffer({ resolveWithObject: true });
    const { width, height } = await sharp(ART + file).metadata();
    expect([info.width, info.height], file).toEqual([width, height]);
  }
});

const RED = { colour: [255, 0, 0], least: 3 };
const BLUE = { colour: [0, 0, 255], least: 4.5 };

test.for([
  { text: 'lives, score and game over', file: 'bgPMR.jpg', left: 0, top: 0, bottom: 128, ...RED },
  { text: 'the submitted score', file: 'leadrBkPMR.jpg', left: 0, top: 64, bottom: 96, ...BLUE },
  { text: 'the heading', file: 'leadrBkPMR.jpg', left: 70, top: 144, bottom: 176, ...RED },
  { text: 'the rows', file: 'leadrBkPMR.jpg', left: 46, top: 197, bottom: 315, ...BLUE },
])('$text: contrast of at least $least', async ({ file, left, top, bottom, colour, least }) => {
  // The area is centred in a picture width of 320: a left of 46 leaves 228 pixels.
  const area = { left, top, width: 320 - 2 * left, height: bottom - top };
  const pixels = await sharp(ART + file)
    .extract(area)
    .raw()
    .toBuffer();
  // The text is darker than its background, so the darkest pixel has the least contrast. Red has a
  // luminance of 0.2126, so a ratio of 3 asks for at least 3 × 0.2626 − 0.05, about 0.74, there.
  let darkest = 1;
  // Each pixel is three bytes without alpha, as both files are JPEGs.
  for (let i = 0; i < pixels.length; i += 3) darkest = Math.min(darkest, luminance(pixels.subarray(i, i + 3)));
  expect((darkest + 0.05) / (luminance(colour) + 0.05)).toBeGreaterThanOrEqual(least);
});

test.for([
  { file: 'icon/android/xxxhdpi', width: 192, height: 192 },
  { file: 'icon/ios/store', width: 1024, height: 1024 },
  { file: 'splash/android/xhdpi', width: 720, height: 1280 },
  { file: 'splash/ios/390x844@3x', width: 1170, height: 2532 },
])('$file is opaque, at $width × $height', async ({ file, ...size }) => {
  expect(await sharp(`www/res/${file}.png`).metadata()).toMatchObject({ ...size, format: 'png', hasAlpha: false });
});
