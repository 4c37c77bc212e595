/*
 * Checks what the game-over screen does with the name and the score: what each button stores, what
 * the field starts with, and how the table is written, repaired or held in memory. Values are put
 * in place with `store` before `finish` ends the game, and read back with `stored` or from the
 * drawn texts.
 */
import { expect, test } from 'vitest';
import { Game } from './game.ts';

const SUBMIT = 'submitScoreButtonPMR.png';

test.for([
  { button: 'restart.png', log: '11111111restartAction', shows: 'pausePMR.png' },
  { button: 'mainMenu.png', log: '11111111mainMenuAction', shows: 'new.png' },
])('$button stores the name as typed, hides the field at once and leaves the table', async ({ button, log, shows }) => {
  const game = await Game.atPlay();
  await game.finish(10);
  expect(await game.nameField.inputValue()).toBe('Player');
  expect(await game.stored()).toEqual({});

  await game.nameField.fill(' Al ');
  await game.press(button);
  // No frame has been stepped since the press, so hiding the field and storing the name cannot
  // wait for the next one.
  expect(await game.nameField.isVisible()).toBe(false);
  expect(await game.stored()).toEqual({ name: ' Al ' });
  expect(game.visit.logs.at(-1)).toBe(log);
  // The table has been neither read nor filled, which fits with only the name being stored above.
  expect(await game.frame.evaluate('[myTopScore, scoreArr]')).toEqual([undefined, []]);
  await game.step();
  expect(await game.drawn()).toContainEqual(expect.objectContaining({ what: shows }));
});

test('only an empty name falls back on "Player"', async () => {
  const game = await Game.atPlay();
  const shown = [];
  for (const name of [' ', '', 'Bo']) {
    // Has to come first in each round, because the restart at the end of the round before stored
    // the name then shown.
    await game.store({ name });
    await game.finish();
    shown.push(await game.nameField.inputValue());
    await game.begin('restart.png');
  }
  expect(shown).toEqual([' ', 'Player', 'Bo']);
});

test('submit writes the table and logs it, once however quickly it is pressed again', async () => {
  const game = await Game.atPlay();
  await game.store({ highScores3: '[{"plName":"Al","scoreVal":20},{"plName":"Bo","scoreVal":0}]' });
  await game.finish(10);
  await game.nameField.fill('');
  await game.press(SUBMIT);
  // Pressed again before any frame has run. A second entry would show in the stored table and in
  // the last four log lines.
  await game.press(SUBMIT);

  expect(await game.stored()).toEqual({
    name: '',
    highScores3: '[{"plName":"Al","scoreVal":20},{"plName":"","scoreVal":10},{"plName":"Bo","scoreVal":0}]',
  });
  expect(game.visit.logs.slice(-4)).toEqual(['Touched  6', 'Al : 20', ' : 10', 'Bo : 0']);
  expect(await game.nameField.isVisible()).toBe(false);
});

test('a damaged table is logged, and its sound records are kept', async () => {
  const game = await Game.atPlay();
  // The first record is no record at all. It is dropped, while Al's 20 stays above the new 0.
  const damaged = '[null,{"plName":"Al","scoreVal":20}]';
  await game.store({ highScores3: damaged });
  await game.finish();
  await game.press(SUBMIT);
  await game.step();
  expect(await game.texts()).toEqual(['Player:0', 'Top Scores', 'Al:20', 'Player:0']);
  expect(game.visit.errors).toEqual([`Damaged highScores3: ${damaged}`]);
});

// The three differ in where they fail: on writing, on reaching for the storage at all, and on
// finding null in its place.
test.for([
  { storage: 'full', fault: 'Storage.prototype.setItem = () => { throw new Error("refused") }' },
  {
    storage: 'switched off',
    fault: 'Object.defineProperty(window, "localStorage", { get() { throw new Error("refused") } })',
  },
  { storage: 'absent', fault: 'Object.defineProperty(window, "localStorage", { value: null })' },
])('with the storage $storage, name and table are held in memory', async ({ fault }) => {
  const game = await Game.atMenu();
  // `void` drops the expression's result, which would be a function or the window and is of no use
  // outside the page.
  await game.frame.evaluate(`void (${fault})`);
  await game.begin('new.png');
  await game.finish(10);
  await game.nameField.fill('Al');
  await game.press(SUBMIT);
  await game.step();
  await game.press('ReplayPMR.png');
  await game.step(2);

  await game.begin('new.png');
  await game.finish(20);
  // No name is typed this time, so "Al" can only come from memory.
  await game.press(SUBMIT);
  await game.step();
  expect(await game.texts()).toEqual(['Al:20', 'Top Scores', 'Al:20', 'Al:10']);
  expect(game.visit.errors).toContainEqual(expect.stringContaining('Could not store highScores3'));
});
