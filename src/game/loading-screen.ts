import { preloader, surface } from '../engine/index.ts';

const TEXT_STYLE = { colour: '#b2b4b3', font: 'Bold 12px Verdana', align: 'left', baseline: 'alphabetic' } as const;
const LINE_HEIGHT = 18;

export function drawLoadingScreen(): void {
  const { canvas, drawer } = surface;
  drawer.clear(canvas);
  drawer.fill(canvas, '#202020');

  const { percentage, failed } = preloader;
  const lines = [`Loading ${percentage}%`];
  if (failed.length) lines.push('Could not load', ...failed);

  // Set off from the lower-left corner of a 246 × 88 box in the middle of the canvas.
  const x = (canvas.width - 246) / 2 + 30;
  const y = (canvas.height - 88) / 2 - 15;
  lines.forEach((line, row) => {
    drawer.text(line, { x, y: y - row * LINE_HEIGHT }, TEXT_STYLE);
  });
}
