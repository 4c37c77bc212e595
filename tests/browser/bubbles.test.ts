/*
 * Follows bubbles from spawning to their escape or burst. Time passes only through `step`, so
 * counts and positions can be calculated exactly: an ordinary bubble climbs from -50 to 580 in 4
 * s, or 157.5 a second. `spawn` itself uses up a frame of one second and loads the dice for one
 * bubble; the timer's other bubbles are ordinary ones at x 160.
 */
import { describe, expect, test } from 'vitest';
import { ANGEL, DEVIL, Game, ORDINARY } from './game.ts';
import { holdBack } from './visit.ts';

describe('spawning and rising', () => {
  test('a bubble comes every second, at most one a frame, and time beyond the second is dropped', async () => {
    const game = await Game.atMenu();
    await game.press('new.png');
    await game.step(2, 5000); // The entry, and the frame that only starts the timer.

    const counts = [];
    // The second millisecond value completes the first second. The 2900 ms bring one bubble and
    // lose the other 1900 ms, so the third bubble again needs a full 999 + 1.
    for (const ms of [999, 1, 2900, 999, 1]) {
      await game.step(1, ms);
      counts.push((await game.bubbles()).length);
    }
    expect(counts).toEqual([0, 1, 2, 2, 3]);
  });

  test.for([
    { ...ORDINARY, width: 60, seconds: 4, lives: '9' },
    { ...ANGEL, width: 51.6, seconds: 3, lives: '10' },
    { ...DEVIL, width: 62.4, seconds: 6, lives: '10' },
  ])('$picture rises for $seconds s and leaves $lives lives', async ({ width, seconds, lives, ...bubble }) => {
    const game = await Game.atPlay();
    await game.spawn(bubble, 30);
    // Bubbles that the timer adds meanwhile stand at 160, so x 30 singles out this one. They start
    // too late to escape and cost no life here.
    const find = async () => (await game.bubbles()).find(({ x }) => x === 30);

    await game.step(1, 500); // A rise's first frame counts no time.
    expect(await game.see(bubble.picture)).toMatchObject({ x: 30, y: -50, width: expect.closeTo(width) });
    await game.step(1, seconds * 500);
    expect(await find()).toMatchObject({ y: 265 });
    await game.step(1, seconds * 500 - 1);
    expect(await find()).toBeDefined();

    await game.step(1, 1);
    expect(await find()).toBeUndefined();
    expect(await game.texts()).toEqual([lives, '0']);
    expect(await game.sounds()).toEqual([]);
  });

  test('the tenth escape ends the game in that frame, even with an eleventh beside it', async () => {
    const game = await Game.atPlay();
    // A bubble spawned in frame n starts in n + 1 and escapes in n + 5, so fourteen frames let
    // nine go and leave one life.
    await game.step(14, 1000);
    expect(await game.texts()).toEqual(['1', '0']);
    // The tenth bubble has risen for 3 s and the eleventh for 2 s, so two more seconds carry both
    // out in the same frame.
    await game.step(1, 2000);
    expect(await game.texts()).toContain('Game Over');

    await game.begin('restart.png');
    expect(await game.texts()).toEqual(['10', '0']);
    expect(await game.bubbles()).toEqual([]);
  });

  test('an angel is invisible and cannot be hit until its picture has come, while its rise goes on', async () => {
    const game = await Game.atPlay();
    const release = await holdBack(game.page, `**/${ANGEL.picture}`);
    await game.spawn(ANGEL);
    // The first frame counts no time, and the second brings the angel 0.4 s into its 3 s: -50 +
    // 630 × 0.4 / 3 = 34.
    await game.step(2, 400);
    await game.tap(161, 34);
    expect(await game.bubbles()).toEqual([]);
    expect(await game.sounds()).toEqual([]);

    release();
    expect(await game.see(ANGEL.picture)).toMatchObject({ x: 160, y: 34 });
    await game.tap(161, 34);
    expect(await game.sounds()).toEqual(['ting.mp3']);
  });

  test('the game goes on without an icon whose picture fails', async () => {
    const game = await Game.atMenu();
    await game.page.route('**/life.png', (route) => route.abort());
    // `begin` would wait for `life.png` to show, which cannot happen here, so its steps are taken
    // by hand.
    await game.press('new.png');
    await game.step(2);
    await expect.poll(() => game.visit.errors).toContain('Could not load Art/life.png');
    await game.finish(10);
    expect(await game.texts()).toContain('Score:10');
  });
});

describe('bursting', () => {
  test('a bubble’s box counts to its very corner, and a burst bubble costs no life', async () => {
    const game = await Game.atPlay();
    await game.spawn(ORDINARY, 30);
    // Only the second frame counts, which puts the bubble half way up its 4 s, at y 265.
    await game.step(2, 2000);
    // The box reaches from (0, 235) to (60, 295).
    await game.tap(61, 295);
    await game.tap(60, 296);
    await game.tap(30, 234);
    expect(await game.sounds()).toEqual([]);

    await game.tap(60, 295);
    expect(await game.sounds()).toEqual(['pop.mp3']);
    // These 2 s would have completed the rise, so a bubble still alive would now take a life.
    await game.step(1, 2000);
    expect(await game.texts()).toEqual(['10', '10']);
  });

  test.for([
    { first: ORDINARY, second: ORDINARY, sounds: ['pop.mp3', 'pop.mp3'], shows: '20' },
    { first: DEVIL, second: ORDINARY, sounds: ['bombsound.mp3', 'pop.mp3'], shows: 'Score:10' },
    { first: ANGEL, second: DEVIL, sounds: ['ting.mp3', 'bombsound.mp3'], shows: 'Score:50' },
  ])('one tap bursts all under it, oldest first: $sounds', async ({ first, second, sounds, shows }) => {
    const game = await Game.atPlay();
    await game.spawn(first);
    await game.spawn(second);
    // This is the second bubble's first frame, which counts no time. Without it the next 500 ms
    // would move only the first bubble.
    await game.step();
    await game.step(1, 500);
    // A bubble cannot be hit before its picture has come, so both must show before the tap.
    await game.see(first.picture);
    await game.see(second.picture);
    await game.tap(160, 36);

    expect(await game.sounds()).toEqual(sounds);
    expect(game.visit.logs.slice(-2)).toEqual([`Touched  ${first.kind}`, `Touched  ${second.kind}`]);
    await game.step();
    expect(await game.texts()).toContain(shows);
    expect(await game.bubbles()).toEqual([]);
  });

  test('a tap between a devil’s burst and the next frame still scores, and a later one does not', async () => {
    const game = await Game.atPlay();
    await game.spawn({ kind: 0 }, 30);
    await game.spawn(ORDINARY, 60);
    await game.burst(DEVIL);
    // No frame has been stepped since the devil burst; the bubble is found in the frame drawn
    // before.
    await game.press(ORDINARY.picture);
    const leftOver = await game.see('bubb1.png');
    await game.step();
    await game.tap(leftOver.x, leftOver.y);
    expect(await game.sounds()).toEqual(['bombsound.mp3', 'pop.mp3']);
    expect(await game.texts()).toContain('Score:10');
  });

  test('the score grows to the left, outlives its game and starts again with the next', async () => {
    const game = await Game.atPlay();
    for (const score of ['50', '100']) {
      await game.burst(ANGEL);
      const { x, width } = await game.see(score);
      // The right edge stays at 280 while the text gets wider.
      expect(x + width / 2).toBeCloseTo(280);
    }
    await game.finish();
    await game.press('mainMenu.png');
    await game.step();
    // The score is still there on the main menu, and is cleared when the next game begins.
    expect(await game.frame.evaluate('scorVal')).toBe(100);
    await game.begin('new.png');
    expect(await game.frame.evaluate('scorVal')).toBe(0);
  });
});
