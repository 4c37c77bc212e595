/*
 * Turns the SVG drawings of the game and the tabs into picture files, without resizing them.
 */
import sharp from 'sharp';
import { GAME_ART } from '../../assets/drawings/game-art.ts';
import type { Drawing } from '../../assets/drawings/svg.ts';
import { TAB_ICONS } from '../../assets/drawings/tab-icons.ts';
import { GAME_FOLDER, type Output } from './output.ts';

async function render(path: string, { svg }: Drawing): Promise<Output> {
  const image = sharp(Buffer.from(svg));
  // The ending picks the format, so favicon.ico is encoded as a PNG too. 4:4:4 keeps colour at
  // full resolution, as less would blur coloured edges; palette limits a PNG to 256 colours to
  // make it smaller.
  const encoded = path.endsWith('.jpg')
    ? image.jpeg({ quality: 92, chromaSubsampling: '4:4:4', mozjpeg: true })
    : image.png({ palette: true });
  return { path, content: await encoded.toBuffer() };
}

export function pictures(): Promise<Output[]> {
  return Promise.all([
    ...Object.entries(GAME_ART).map(([file, drawing]) => render(`${GAME_FOLDER}/Art/${file}`, drawing)),
    ...Object.entries(TAB_ICONS).map(([file, drawing]) => render(`app/tabs/${file}`, drawing)),
    render('favicon.ico', GAME_ART['bubb2.png']), // Browsers ask for it unbidden, and take a PNG.
  ]);
}
