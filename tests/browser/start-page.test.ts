/*
 * Checks the start page with the game in a frame inside it, on a phone and on a desktop, and with
 * a style sheet that comes late. Both tests play a game through and then count the loads of the
 * game page, since a reload would show as a second request.
 */
import { expect, test } from 'vitest';
import { GAME_FOLDER, Game } from './game.ts';
import { holdBack, PHONE, site } from './visit.ts';

const loadsOfGamePage = ({ visit }: Game) => visit.requests.filter((path) => path.startsWith(`${GAME_FOLDER}index`));

test.for([
  { device: 'phone', options: { ...PHONE, deviceScaleFactor: 3 } },
  { device: 'desktop', options: { viewport: PHONE.viewport, hasTouch: false } },
])(
  'on a $device, the game fills the start page and plays, with no scroll bar, reload or error',
  async ({ options }) => {
    const game = await Game.prepare(options);
    await game.open(site);
    await game.playThrough();
    expect(await game.texts()).toEqual(['Player:10', 'Top Scores', 'Player:10']);

    expect(await game.frame.locator('canvas').boundingBox()).toEqual({ x: 0, y: 0, width: 360, height: 640 });
    // Checked in the outer page and in every frame within it. A scroll size equal to the visible
    // size means that there is nothing to scroll.
    for (const frame of game.page.frames()) {
      const sizes = await frame
        .locator('html')
        .evaluate((root) => [root.clientWidth, root.clientHeight, root.scrollWidth, root.scrollHeight]);
      expect(sizes).toEqual([360, 640, 360, 640]);
    }
    expect(loadsOfGamePage(game)).toEqual([`${GAME_FOLDER}index?qq=TIMESTAMP`]);
    expect(game.visit.errors).toEqual([]);
  },
);

test('a style sheet that comes after the game has started does not reload it', async () => {
  const game = await Game.prepare(PHONE);
  const release = await holdBack(game.page, '**/page-kit.css');
  // Waits only for the answer to begin, because the load event cannot come while the style sheet
  // is held back.
  await game.page.goto(site, { waitUntil: 'commit' });
  // The game has measured its window by now, so the style sheet released next is sure to come
  // after the start.
  await expect.poll(() => game.visit.logs).toContain('W = 360 H = 640 CW = 360 CH = 640');

  release();
  await game.page.waitForLoadState();
  await game.page.screenshot(); // The first paint is when a resize would be reported.
  await game.launched();
  await game.playThrough();
  expect(loadsOfGamePage(game)).toHaveLength(1);
});
