/*
 * Checks which changes of the window's size reload the game page and which pass for the on-screen
 * keyboard. The tests call `resize`, which changes the viewport and reads the answer from the
 * page's console lines.
 */
import { expect, test } from 'vitest';
import { GAME_PAGE, Game } from './game.ts';
import { holdBack } from './visit.ts';

/** Says whether the game page reloads. */
async function resize({ page, visit }: Game, width: number, height: number): Promise<boolean> {
  // Added after the game's own listener, so it logs after that has had its say.
  await page.evaluate(() => addEventListener('resize', () => console.log('resized'), { once: true }));
  // Emptied in place, so that a line from an earlier resize cannot be taken for this one's answer.
  visit.logs.length = 0;
  await page.setViewportSize({ width, height });
  await expect.poll(() => visit.logs).toContain('resized');
  // No waiting is needed here: the page's own listener has run before "resized" is logged, so a
  // missing line means no reload.
  if (!visit.logs.includes('reload page')) return false;
  await expect.poll(() => visit.logs).toContain(`W = ${width} H = ${height} CW = ${width} CH = ${height}`);
  return true;
}

test('a resize starts the page again from its own address, fitted to the new window', async () => {
  const game = await Game.atPlay();
  await game.finish(10);
  await game.nameField.fill('Al');
  expect(await resize(game, 480, 320)).toBe(true);

  await game.launched();
  // Half of 480 by 320, so the menu is centred in the new window.
  expect(await game.see('new.png')).toMatchObject({ x: 240, y: 160 });
  expect(game.page.url()).toBe(GAME_PAGE);
  expect(await game.stored()).toEqual({});
});

test('a resize reloads the loading screen too', async () => {
  const game = await Game.prepare();
  // The picture is not released in this test, which keeps the loading screen at 94%.
  await holdBack(game.page, '**/new.png');
  await game.page.goto(GAME_PAGE, { waitUntil: 'domcontentloaded' });
  await expect.poll(() => game.texts()).toEqual(['Loading 94%']);
  expect(await resize(game, 320, 400)).toBe(true);
});

test('the keyboard coming and going does not reload, and the typed name is entered', async () => {
  const game = await Game.atPlay();
  await game.finish(10);
  await game.nameField.fill('Al');
  expect(await resize(game, 320, 260)).toBe(false);
  expect(await resize(game, 320, 230)).toBe(false);

  await game.page.touchscreen.tap(160, 145); // Submit, which takes the focus away.
  // The field has lost the focus, but growing back to the full height still counts as the keyboard
  // going.
  expect(await resize(game, 320, 400)).toBe(false);
  expect(await resize(game, 320, 480)).toBe(false);
  await game.step();
  expect(await game.texts()).toContain('Al:10');

  // The same size as in the first step, but now nothing is being typed, so it does reload.
  expect(await resize(game, 320, 260)).toBe(true);
});

test.for([
  { change: 'a lower window while nothing is typed', typing: false, keyboard: false, to: [320, 260] },
  { change: 'a higher window while typing', typing: true, keyboard: false, to: [320, 600] },
  { change: 'a turn of the phone with the keyboard up', typing: true, keyboard: true, to: [480, 150] },
] as const)('$change reloads the game-over screen', async ({ typing, keyboard, to: [width, height] }) => {
  const game = await Game.atPlay();
  await game.finish();
  if (typing) await game.nameField.tap();
  // Lowers the window as a keyboard would. The turn that follows also changes the width, which no
  // keyboard does.
  if (keyboard) await resize(game, 320, 260);
  expect(await resize(game, width, height)).toBe(true);
});
