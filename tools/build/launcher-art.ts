/*
 * Draws the app's icons and splash screens as PNGs from two SVG drawings, one for the icons and
 * one for the splashes. The tables give the name and pixel size of each, and render makes one file
 * from an entry.
 */
import sharp from 'sharp';
import { launcherIcon, splashScreen } from '../../assets/drawings/launcher.ts';
import type { Drawing } from '../../assets/drawings/svg.ts';
import type { Output } from './output.ts';

// By file name under `res/icon/` and `res/splash/`, in pixels.

const ICONS = {
  'android/mdpi': 48,
  'android/hdpi': 72,
  'android/xhdpi': 96,
  'android/xxhdpi': 144,
  'android/xxxhdpi': 192,
  'android/store': 512,
  'ios/60@2x': 120,
  'ios/60@3x': 180,
  'ios/76@2x': 152,
  'ios/83.5@2x': 167,
  'ios/store': 1024,
};

/**
 * Width, then height. An iOS name gives the size in points and the scale: 390x844@3x is 1170 by
 * 2532.
 */
const SPLASHES = {
  'android/mdpi': [320, 480],
  'android/hdpi': [480, 800],
  'android/xhdpi': [720, 1280],
  'android/xxhdpi': [960, 1600],
  'android/xxxhdpi': [1280, 1920],
  'ios/375x667@2x': [750, 1334],
  'ios/414x896@2x': [828, 1792],
  'ios/390x844@3x': [1170, 2532],
  'ios/430x932@3x': [1290, 2796],
  'ios/768x1024@2x': [1536, 2048],
} as const;

/** Drawn at its size and cropped to the middle. Without transparency, which iOS refuses in an icon. */
async function render(name: string, { svg }: Drawing, width: number, height: number): Promise<Output> {
  // Cover scales the drawing until it fills both sides and cuts off what sticks out, so its
  // subject belongs in the middle. removeAlpha drops the channel without blending, so the drawing
  // has to paint its whole area.
  const image = sharp(Buffer.from(svg)).resize(width, height, { fit: 'cover' }).removeAlpha();
  return { path: `res/${name}.png`, content: await image.png().toBuffer() };
}

export function launcherArt(): Promise<Output[]> {
  return Promise.all([
    ...Object.entries(ICONS).map(([name, side]) => render(`icon/${name}`, launcherIcon, side, side)),
    ...Object.entries(SPLASHES).map(([name, [width, height]]) => render(`splash/${name}`, splashScreen, width, height)),
  ]);
}
