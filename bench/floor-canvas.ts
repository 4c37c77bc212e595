// The least that the game page can be: the same pictures and the same scene, with no engine and no rules.

const canvas = document.body.appendChild(document.createElement('canvas'));
const width = innerWidth;
const height = innerHeight;
Object.assign(canvas, { width, height });
const context = canvas.getContext('2d') as CanvasRenderingContext2D;
/**
 * Width and height scale separately, so the 320 by 480 design stretches to fill the window: on 360
 * by 640 the factors are 1.125 and 1.333.
 */
const across = width / 320;
const up = height / 480;

const load = (file: string) => Object.assign(new Image(), { src: `app/games/0/Pomerel/Art/${file}` });

const background = load('bgPMR.jpg');
const bubble = load('bubb4.png');
const newGame = load('new.png');
const pause = load('pausePMR.png');
/**
 * Loaded but not drawn, so that the first frame waits for these pictures as well.
 */
const unseen = [
  'bubb1.png',
  'bubb2.png',
  'bubb3.png',
  'bubb5.png',
  'mainMenu.png',
  'restart.png',
  'submitScoreButtonPMR.png',
  'leadrBkPMR.jpg',
  'ReplayPMR.png',
  'resumePMR.png',
  'pausedBgPMR.jpg',
].map(load);

/** At a design point, counted from the top. */
function draw(image: HTMLImageElement, x: number, y: number, scale = 1): void {
  const w = image.width * scale * across;
  const h = image.height * scale * up;
  context.drawImage(image, x * across - w / 2, y * up - h / 2, w, h);
}

/**
 * Undefined while the menu shows; a touch fills it and so switches to the play scene.
 */
let icons: { life: HTMLImageElement; star: HTMLImageElement } | undefined;

function frame(ms: number): void {
  // Asked for at the top, so the early return for the menu does not end the loop.
  requestAnimationFrame(frame);
  context.clearRect(0, 0, width, height);
  context.fillStyle = 'white';
  context.fillRect(0, 0, width, height);
  draw(background, 160, 240);
  if (!icons) {
    draw(newGame, 160, 240);
    return;
  }

  draw(icons.life, 20, 20);
  draw(icons.star, 300, 20, 0.4);
  context.fillStyle = 'red';
  context.fillText('10', 50 * across, 20 * up);
  context.fillText('0', 271 * across, 20 * up);
  // Four bubbles, one second apart. At 250 ms the ages are 0.25, 1.25, 2.25 and 3.25, which gives
  // heights of about 491, 333, 176 and 18. When the second wraps, each bubble takes over where the
  // next one was, so the stream has no jump.
  for (let age = (ms % 1000) / 1000; age < 4; age++) draw(bubble, 160, 530 - 157.5 * age, 1.2);
  draw(pause, 280, 240);
}

canvas.addEventListener('touchend', () => {
  icons = { life: load('life.png'), star: load('star.png') };
  Object.assign(context, { font: `${32 * across}px Arial`, textAlign: 'center', textBaseline: 'middle' });
});

/**
 * The 4 pictures drawn here and the 11 unseen ones; it must match the list below, or the loop
 * starts early or not at all.
 */
let missing = 15;
for (const image of [background, bubble, newGame, pause, ...unseen]) {
  // The count reaches 0 at the last picture, and only then does || go on to request the first
  // frame.
  image.onload = () => --missing || requestAnimationFrame(frame);
}
