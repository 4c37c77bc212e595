/*
 * Takes one game from the first bubble to the score table, by touch and by mouse, with a pause
 * between the two bursts. It then loads the page again and plays a second game, which shows that
 * name and table come from storage.
 */
import { expect, test } from 'vitest';
import { ANGEL, Game, ORDINARY } from './game.ts';
import { site } from './visit.ts';

test.for([
  { by: 'touch', hasTouch: true },
  { by: 'mouse', hasTouch: false },
])('a whole game by $by, whose score is found again after a reload', async ({ hasTouch }) => {
  const game = await Game.atPlay({ viewport: { width: 360, height: 640 }, hasTouch });
  await game.burst(ORDINARY);

  await game.press('pausePMR.png');
  await game.step(10, 1000);
  await game.press('resumePMR.png');
  await game.step();

  await game.burst(ANGEL);
  await game.finish();
  // The ordinary bubble gives 10 and the angel 50.
  expect(await game.texts()).toEqual(['Game Over', 'Score:60', 'Your Name :']);
  expect(await game.frame.evaluate(() => probe.host.calls)).toEqual([
    ['stopMusic'],
    ['playMusic', `${site}Sounds/pop.mp3`],
    ['playMusic', `${site}Sounds/ting.mp3`],
    ['playMusic', `${site}Sounds/bombsound.mp3`],
  ]);

  await (hasTouch ? game.nameField.tap() : game.nameField.click());
  // Selects the name already in the field, so that typing replaces it.
  await game.page.keyboard.press('ControlOrMeta+A');
  await game.page.keyboard.type('Zoë');
  await game.press('submitScoreButtonPMR.png');
  await game.step();
  expect(await game.texts()).toEqual(['Zoë:60', 'Top Scores', 'Zoë:60']);

  await game.open();
  await game.playThrough();
  // The new score comes first, then the table from the highest score down.
  expect(await game.texts()).toEqual(['Zoë:10', 'Top Scores', 'Zoë:60', 'Zoë:10']);

  await game.press('ReplayPMR.png');
  await game.step();
  // The first frame after the replay is only the white fill. The menu is drawn in the next one.
  expect(await game.drawn()).toMatchObject([{ what: '#ffffff' }]);
  await game.step();
  expect(await game.drawn()).toMatchObject([{ what: '#ffffff' }, { what: 'bgPMR.jpg' }, { what: 'new.png' }]);
  expect(game.visit.errors).toEqual([]);
});
