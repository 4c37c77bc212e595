/*
 * Checks that a pause stops game time and taps on the field, and that both come back correctly.
 * The clock moves only by `step`, which takes a number of frames and the milliseconds of each, so
 * the tests can stop one millisecond short of a limit and then cross it. Most of them start from
 * `gameWithBubble` and send the game through `pauseAndResume`.
 */
import { expect, test } from 'vitest';
import { DEVIL, Game, ORDINARY } from './game.ts';

/** Pauses for a minute. The frame after the resume is a long one, and must count no time. */
async function pauseAndResume(game: Game): Promise<void> {
  await game.press('pausePMR.png');
  await game.step(60, 1000);
  await game.press('resumePMR.png');
  await game.step(1, 5000);
}

/** A game with one bubble in reach, 0.7 s into the spawn timer's second. */
async function gameWithBubble(): Promise<Game> {
  const game = await Game.atPlay();
  await game.spawn(ORDINARY);
  await game.step();
  await game.step(1, 700);
  return game;
}

test('rises and the spawn timer go on from where the pause stopped them', async () => {
  const game = await gameWithBubble();
  const before = await game.bubbles();
  await pauseAndResume(game);
  expect(await game.bubbles()).toEqual(before);

  // The 700 ms from before the pause and these 299 make 999, so no second bubble is due. One
  // millisecond more completes the second and brings it in at -50.
  await game.step(1, 299);
  expect(await game.bubbles()).toHaveLength(1);
  await game.step(1, 1);
  expect(await game.bubbles()).toMatchObject([{ y: 107.5 }, { y: -50 }]);
});

test('the field takes no taps while paused, nor until 0.2 s of game time after the first resume', async () => {
  const game = await gameWithBubble();
  await game.press('pausePMR.png');
  await game.step();
  await game.press(ORDINARY.picture);
  await game.press('resumePMR.png');
  await game.step();

  await game.step(1, 150);
  // This pause falls inside the wait that the first resume began, and does not start it afresh:
  // 150 + 49 = 199 ms is still too early, and the next millisecond ends it.
  await pauseAndResume(game);
  await game.step(1, 49);
  await game.press(ORDINARY.picture);
  expect(await game.sounds()).toEqual([]);

  await game.step(1, 1);
  await game.press(ORDINARY.picture);
  expect(await game.sounds()).toEqual(['pop.mp3']);
});

test('every pause is followed by a whole 0.2 s without taps', async () => {
  const game = await gameWithBubble();
  await pauseAndResume(game);
  // These 300 ms use up the first wait, so the second pause has to bring a new one, which still
  // holds at 199 ms.
  await game.step(3, 100);
  await pauseAndResume(game);
  await game.step(1, 199);
  await game.press(ORDINARY.picture);
  expect(await game.sounds()).toEqual([]);
});

// The bubble lies under the pause button. A mouse press bursts it as well as pausing, a touch only
// pauses.
test.for([
  { by: 'touch', hasTouch: true, sounds: [] },
  { by: 'mouse', hasTouch: false, sounds: ['pop.mp3'] },
])('a $by press on the pause button over a bubble pauses, and plays $sounds', async ({ hasTouch, sounds }) => {
  const game = await Game.atPlay({ hasTouch });
  await game.spawn(ORDINARY, 280);
  await game.step(2, 2000);
  await game.press('pausePMR.png');
  expect(await game.sounds()).toEqual(sounds);
  expect(await game.step().then(() => game.see('pausedBgPMR.jpg'))).toMatchObject({ x: 160 });
});

test('a pause does not outlive its game', async () => {
  const game = await Game.atPlay({ hasTouch: false });
  await game.spawn(DEVIL, 280);
  await game.step(2, 3000);
  await game.see(DEVIL.picture);
  await game.press('pausePMR.png'); // Bursts the devil on the way down, and pauses on the way up.
  await game.step();

  await game.begin('restart.png');
  await game.spawn(ORDINARY);
  expect(await game.bubbles()).toHaveLength(1);
});
