/*
 * Compares whole frames, back to front, with the expected pictures and texts of each screen.
 * Positions are game coordinates, which count from the bottom, on a screen that stretches the 320
 * × 480 design by 1.5 across and 2 up. The helpers below build the expected entries, with sizes
 * taken from the drawings in `GAME_ART`.
 */
import { expect, test } from 'vitest';
import { GAME_ART } from '../../assets/drawings/game-art.ts';
import { Game, ORDINARY } from './game.ts';
import type { Drawn } from './probe.ts';

// Across and up differ here, 1.5 against 2, so that a factor taken for the other shows.
const TALL = { viewport: { width: 480, height: 960 } };
const RED = '#ff0000';
const BLUE = '#0000ff';

/**
 * One digit of precision accepts a difference below 0.05, enough for rounding in the scaled
 * values.
 */
const near = (value: number) => expect.closeTo(value, 1);
const fill = (what: string) => ({ what, x: 240, y: 480, width: 480, height: 960 });

/**
 * `x` and `y` are final positions, while `across` and `up` multiply the drawing's size. The
 * defaults are the factors of `TALL`.
 */
function picture(what: keyof typeof GAME_ART, x: number, y: number, across = 1.5, up = 2) {
  const { width, height } = GAME_ART[what];
  return { what, x: near(x), y: near(y), width: near(width * across), height: near(height * up) };
}

function text(what: string, x: number, y: number, size: number, colour: string) {
  return { what, x: near(x), y: near(y), font: `${size}px Arial`, colour, align: 'center' };
}

test.for([
  { width: 320, height: 480, factors: [1, 1, 1] },
  { width: 640, height: 480, factors: [1, 2, 1] },
  { width: 360, height: 640, factors: [1.125, 1.125, 4 / 3] },
])('the scale factors of $width × $height', async ({ width, height, factors: [smaller, x, y] }) => {
  // At 360 × 640 the factors are 360 / 320 = 1.125 and 640 / 480 = 4/3, and the smaller of them is
  // the general one.
  const game = await Game.atMenu({ viewport: { width, height } });
  const globals = await game.frame.evaluate(
    '[winSize, scaleFactor, scaleFactorX, xPosFactor, scaleFactorY, yPosFactor]',
  );
  expect(globals).toEqual([{ width, height }, smaller, x, x, y, y]);
});

test('the main menu', async () => {
  const game = await Game.atMenu(TALL);
  expect(await game.drawn()).toMatchObject([fill('#ffffff'), fill('bgPMR.jpg'), picture('new.png', 240, 480)]);
});

test('the play screen, running and paused', async () => {
  const game = await Game.atPlay(TALL);
  await game.spawn(ORDINARY, 30);
  // The score's right edge is fixed at 420, so its centre depends on the measured width. The
  // bubble's design position (30, -50) becomes (45, -100).
  const field = [
    fill('#ffffff'),
    fill('bgPMR.jpg'),
    picture('life.png', 30, 920),
    text('10', 75, 920, 48, RED),
    picture('star.png', 450, 920, 0.6, 0.8),
    text('0', 420 - (await game.see('0')).width / 2, 920, 48, RED),
    picture('bubb4.png', 45, -100, 1.8, 2.4),
  ];
  // At x 960, twice the screen's width, the pause background and the resume button are parked out
  // of sight but still drawn.
  const running = [
    ...field,
    picture('pausedBgPMR.jpg', 960, 480),
    picture('pausePMR.png', 420, 480),
    picture('resumePMR.png', 960, 480),
  ];
  expect(await game.drawn()).toMatchObject(running);

  await game.press('pausePMR.png');
  await game.step();
  // Pausing swaps the places: the pause button goes to y 1920, far above the screen, and the other
  // two come into view.
  expect(await game.drawn()).toMatchObject([
    ...field,
    fill('pausedBgPMR.jpg'),
    picture('pausePMR.png', 330, 1920),
    picture('resumePMR.png', 240, 280),
  ]);

  await game.press('resumePMR.png');
  await game.step();
  expect(await game.drawn()).toMatchObject(running);
});

test('the game-over screen', async () => {
  const game = await Game.atPlay(TALL);
  await game.finish();
  expect(await game.drawn()).toMatchObject([
    fill('#ffffff'),
    fill('bgPMR.jpg'),
    text('Game Over', 240, 880, 75, RED),
    text('Score:0', 240, 730, 33, RED),
    text('Your Name :', 240 - (await game.see('Your Name :')).width / 2, 804, 30, RED),
    picture('submitScoreButtonPMR.png', 240, 670, 1, 1),
    picture('restart.png', 240, 580),
    picture('mainMenu.png', 240, 380),
  ]);
  // The name field is a page element, so its y counts from the top, unlike the positions above.
  expect(await game.nameField.boundingBox()).toMatchObject({ x: 240, y: 124 });
  expect(await game.nameField.evaluate((field) => [field.style.width, field.matches(':focus')])).toEqual([
    '90px',
    false,
  ]);
});

test('the game-over buttons overlap nothing, even on the smallest screen', async () => {
  const game = await Game.atPlay();
  await game.finish();
  // Skips the two backgrounds and the title, and then the name label, which leaves the score and
  // three buttons.
  const [score, , ...buttons] = (await game.drawn()).slice(3);
  // A text has no height of its own, so the score takes its font size: 33 at a factor of 1.5 is 22
  // here.
  const edges = [{ ...(score as Drawn), height: 22 }, ...buttons].flatMap(({ y, height = 0 }) => [
    y + height / 2,
    y - height / 2,
  ]);
  expect(edges).toHaveLength(8);
  // Each item gives its top and then its bottom edge, so the list falls steadily only if no item
  // reaches into the next.
  expect(edges).toEqual(edges.toSorted((a, b) => b - a));
});

test('the leaderboard shows five rows, and the submitted score whether or not it ranks', async () => {
  const game = await Game.atPlay(TALL);
  // Six records from 100 down to 50: the sixth must not show, and the new score of 10 does not
  // rank.
  const records = ['A', 'B', '', 'D', 'E', 'F'].map((plName, i) => ({ plName, scoreVal: 100 - 10 * i }));
  await game.store({ highScores3: JSON.stringify(records) });
  await game.finish(10);
  // An empty field is submitted as `Player`, while an empty name already stored stays empty, as in
  // `:80`.
  await game.nameField.fill('');
  await game.press('submitScoreButtonPMR.png');
  await game.step();

  expect(await game.drawn()).toMatchObject([
    fill('#000000'),
    fill('leadrBkPMR.jpg'),
    text('Player:10', 240, 800, 48, BLUE),
    text('Top Scores', 240, 640, 48, RED),
    ...['A:100', 'B:90', ':80', 'D:70', 'E:60'].map((row, i) => text(row, 240, 548.57 - 50 * i, 25.5, BLUE)),
    picture('ReplayPMR.png', 240, 268.57, 1.5, 1.5),
  ]);
});
