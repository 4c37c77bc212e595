/*
 * Covers the sounds where the page has no host and must play them itself, where a file fails to
 * load or has no address, and what the sound files themselves contain. `gameWithoutHost` takes the
 * host away and has each start, stop and refusal logged, and `heard` picks those lines out of the
 * log.
 */
import { expect, test } from 'vitest';
import { ANGEL, Game, ORDINARY } from './game.ts';

/** A game in a plain browser, which logs how each sound's start turns out. */
async function gameWithoutHost(): Promise<Game> {
  const game = await Game.prepare();
  await game.page.addInitScript(() => {
    delete window.injectedObject;
    const { play } = HTMLMediaElement.prototype;
    HTMLMediaElement.prototype.play = function () {
      this.loop = true; // So that it is still playing when the next one starts, however slow the test.
      this.onplaying = () => console.log(`playing ${this.src.replace(/.*\//, '')}`);
      this.onpause = () => console.log('cut off');
      // The error is thrown on after logging, so the page still has to deal with the refusal
      // itself.
      return play.call(this).catch((error) => {
        console.log('refused');
        throw error;
      });
    };
  });
  return game;
}

const heard = ({ visit }: Game) => visit.logs.filter((line) => /^(playing|cut off|refused)/.test(line));

test('without a host, the browser plays the sounds, side by side, until it is told to stop', async () => {
  const game = await gameWithoutHost();
  await game.open();
  await game.begin('new.png');
  await game.burst(ANGEL);
  await game.burst(ORDINARY);
  // Compared as sets, because either sound may be the first to get going.
  await expect.poll(() => new Set(heard(game))).toEqual(new Set(['playing ting.mp3', 'playing pop.mp3']));

  // The host was deleted, so this object is one the page has set up. Without it the optional call
  // would do nothing, and the two "cut off" lines would not come.
  await game.page.evaluate(() => window.injectedObject?.stopMusic());
  await expect.poll(() => heard(game).filter((line) => line === 'cut off')).toHaveLength(2);
});

test('sounds that cannot be loaded hold nothing up and raise no error', async () => {
  const game = await gameWithoutHost();
  await game.page.route('**/*.mp3', (route) => route.abort());
  await game.open();
  await game.begin('new.png');
  await game.finish(10);
  await expect.poll(() => heard(game)).toEqual(['refused', 'refused']);
  expect(await game.texts()).toContain('Score:10');
});

test('a sound without an address is skipped', async () => {
  const game = await Game.prepare();
  // The list holds one address where the game expects three. The burst's sound has none and is
  // passed over, the last one still plays.
  const body = 'TAB_HEIGHT = 0; AUD_IN_GAME_ID_2 = [location.origin + "/Sounds/bombsound.mp3"]';
  await game.page.route('**/config.js', (route) => route.fulfill({ body }));
  await game.open();
  await game.begin('new.png');
  await game.finish(10);
  expect(await game.sounds()).toEqual(['bombsound.mp3']);
  expect(await game.texts()).toContain('Score:10');
});

test('the three files decode to short sounds that neither clip nor click, each in its own register', async () => {
  const { page } = await Game.atMenu();
  const [boom, pop, ting] = await page.evaluate(() =>
    Promise.all(
      AUD_IN_GAME_ID_2.map(async (address) => {
        const file = await (await fetch(address)).arrayBuffer();
        // Nothing is rendered, so a length of one sample will do. Decoding converts the sound to
        // the context's 44,100 samples a second, which the pitch below relies on.
        const sound = await new OfflineAudioContext(1, 1, 44_100).decodeAudioData(file);
        const samples = [...sound.getChannelData(0)];
        // Counts the upward passes through 0.02, about one per wave. The level lies above zero so
        // that near-silence adds none. With 441 passes in 22,050 audible samples, the pitch comes
        // to 441 × 44,100 / 22,050 = 882 Hz.
        const crossings = samples.filter((sample, i) => sample > 0.02 && (samples[i - 1] ?? 0) <= 0.02).length;
        const audible = samples.findLastIndex((x) => x > 0.02) - samples.findIndex((x) => x > 0.02);
        const loudest = (some: number[]) => Math.max(...some.map(Math.abs));
        return {
          seconds: sound.duration,
          peak: loudest(samples),
          end: loudest(samples.slice(-50)),
          hz: (crossings * 44_100) / audible,
        };
      }),
    ),
  );

  for (const sound of [boom, pop, ting]) {
    expect(sound?.seconds).toBeLessThan(1);
    expect(sound?.peak).toBeGreaterThan(0.3);
    expect(sound?.peak).toBeLessThan(1);
    // The last 50 samples, about a millisecond, must be nearly silent, as a sudden end would be
    // heard as a click.
    expect(sound?.end).toBeLessThan(0.01);
  }
  expect(boom?.hz).toBeLessThan(400);
  expect(pop?.hz).toSatisfy((hz: number) => hz > 600 && hz < 1400);
  expect(ting?.hz).toBeGreaterThan(1600);
});
