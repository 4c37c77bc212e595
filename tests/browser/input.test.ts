/*
 * Checks which touches and mouse presses reach buttons and bubbles. Raw touch events and drags are
 * used where a tap, which starts and ends at one point, cannot show the difference. Bubble hits
 * are read from the page's log, whose first two entries come from the start of the game and are
 * sliced off.
 */
import { describe, expect, test } from 'vitest';
import { Game, ORDINARY } from './game.ts';

/**
 * The ten lives are shown on the play screen, one frame after the button has fired.
 */
async function started(game: Game): Promise<boolean> {
  await game.step();
  return (await game.texts()).includes('10');
}

describe('touch', () => {
  test('a button fires only for a touch that begins and ends on it, and no other touch jams it', async () => {
    const game = await Game.atMenu();
    // The button is at (160, 240). Finger 1 leaves it, finger 2 only arrives on it, and finger 3
    // is cancelled before it ends there.
    await game.touch('touchstart', [1, 160, 240], [2, 160, 100], [3, 160, 240], [4, 160, 240]);
    await game.touch('touchend', [1, 160, 100], [2, 160, 240]);
    await game.touch('touchcancel', [3, 160, 240]);
    await game.touch('touchend', [3, 160, 240]);
    expect(await started(game)).toBe(false);

    await game.press('new.png'); // With the fourth finger still down.
    expect(await started(game)).toBe(true);
  });

  test('a touch that slides from one button to another fires the second', async () => {
    const game = await Game.atPlay();
    await game.finish();
    // `restart.png` stands at y 290 and `mainMenu.png` at 190.
    await game.touch('touchstart', [1, 160, 290]);
    await game.touch('touchend', [1, 160, 190]);
    expect(game.visit.logs.at(-1)).toBe('11111111mainMenuAction');
  });

  test('of an event’s touches, only the first that no button keeps is tested', async () => {
    const game = await Game.atPlay();
    await game.spawn(ORDINARY, 60);
    await game.spawn({ kind: 1 }, 160);
    await game.step(2, 450);
    // The pause button keeps the first touch. The second hits the bubble of kind 1, and the third
    // goes untested although a bubble is under it.
    await game.touch('touchstart', [1, 280, 240], [2, 160, 20], [3, 60, 90]);
    expect(game.visit.logs.slice(2)).toEqual(['Touched  1']);
  });

  test('a touch is kept from the page, so that it neither scrolls nor turns into a click', async () => {
    const game = await Game.atPlay();
    await game.page.evaluate(() => addEventListener('mousedown', () => console.log('emulated')));
    await game.burst(ORDINARY);
    await game.step();
    expect(game.visit.logs.slice(2)).toEqual(['Touched  3']);
  });
});

describe('mouse', () => {
  test('a press is logged and tested, unless it is the right button’s', async () => {
    const game = await Game.atPlay({ hasTouch: false });
    await game.spawn(ORDINARY);
    await game.step(2, 2000);
    await game.page.mouse.click(160, 215, { button: 'right' });
    await game.page.mouse.click(150, 215, { button: 'middle' });
    expect(game.visit.logs.slice(2)).toEqual(['x = 150   y = 265', 'Touched  3']);
  });

  test('a release off the canvas reaches no parked button, and jams nothing', async () => {
    const game = await Game.atPlay({ hasTouch: false });
    // With recorders in place of the actions the game never pauses, so the buttons stay put for
    // all three drags.
    await game.page.evaluate(`for (const name of ['pauseGameAction', 'resumeGameAction']) {
      gameScene.prototype[name] = () => probe.host.calls.push([name]);
    }`);
    const { mouse } = game.page;
    const drag = async (fromX: number, toX: number) => {
      await mouse.move(fromX, 240);
      await mouse.down();
      await mouse.move(toX, 240);
      await mouse.up();
    };

    // The pause button stands at 280, and the resume button is parked at 640.
    await drag(280, 640);
    await drag(100, 280);
    await drag(280, 281);
    // The first call to the host is the boot's `stopMusic`.
    expect(await game.page.evaluate(() => probe.host.calls.slice(1))).toEqual([['pauseGameAction']]);
  });
});
