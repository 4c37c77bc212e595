/*
 * Checks in a real browser how the game starts: the order of its scripts, its settings, and the
 * preload up to the menu. Tests that interfere with loading take a page from `Game.prepare`, add
 * their routes and listeners, and navigate only then, since a route added later would miss the
 * requests. Files are held back and released by hand, which makes the states in between last long
 * enough to be examined.
 */
import { describe, expect, test } from 'vitest';
import { GAME_FOLDER, GAME_PAGE, Game } from './game.ts';
import { holdBack, newVisit, site } from './visit.ts';

const APP_FILES = ['resource', 'MainLayer', 'main', 'GameOver', 'mainMenu', 'gameScene', 'leaderBoard'].map(
  (name) => `Src/${name}.js`,
);

/**
 * Matches the pattern against the full address, but returns addresses inside the game's folder
 * without that folder, as in `Art/new.png`.
 */
const requested = ({ visit }: Game, pattern: RegExp) =>
  visit.requests.filter((address) => pattern.test(address)).map((address) => address.replace(GAME_FOLDER, ''));

describe('the boot', () => {
  test('stops the host’s sound once the content has loaded, then runs the scripts in order', async () => {
    const game = await Game.prepare();
    await game.page.addInitScript(() => {
      // Events go into the same list as the calls to the host, so that one comparison covers the
      // order of both. The flag tells whether `document.bootConfig` existed at that moment.
      const note = (event: string) => probe.host.calls.push([event, 'bootConfig' in document]);
      const noteScript = ({ target }: Event) =>
        target instanceof HTMLScriptElement && note(`${target.getAttribute('src')}`);
      // A script's load event does not bubble, so the document sees it only while capturing.
      document.addEventListener('load', noteScript, true);
      document.addEventListener('DOMContentLoaded', () => note('content loaded'));
    });
    // The first application script is kept waiting until the last one has been downloaded. Scripts
    // that ran as they arrived would then break the expected order.
    const releaseFirstScript = await holdBack(game.page, '**/Src/resource.js');
    game.page.on('requestfinished', (request) => request.url().endsWith('leaderBoard.js') && releaseFirstScript());
    await game.open();

    expect(await game.frame.evaluate(() => probe.host.calls)).toEqual([
      ['../config.js', false],
      ['boot.js', false],
      ['content loaded', false],
      ['stopMusic'],
      ...['engine/loader.js', 'engine/engine.js', ...APP_FILES].map((script) => [script, true]),
    ]);
    expect(await game.frame.evaluate(() => document.bootConfig)).toEqual({
      debugLevel: 2,
      box2d: false,
      chipmunk: false,
      frameRate: 60,
      loadExtension: true,
      tag: 'gameCanvas',
      engineDir: 'engine/',
      appFiles: APP_FILES,
    });
    expect(await game.page.title()).toBe('Pomerel');
    expect(await game.nameField.isVisible()).toBe(false);
  });

  const ALERT = 'You must specify either the single engine file OR the engine directory in "boot.js"';
  test.for([
    { names: 'neither engine', fields: '', alerts: [ALERT], source: null },
    { names: 'both engines', fields: 'engineDir:"engine/",SingleEngineFile:"one.js",', alerts: [ALERT], source: null },
    { names: 'a single file', fields: 'SingleEngineFile:"one.js",', alerts: [], source: 'one.js' },
  ])('with a configuration that names $names', async ({ fields, alerts, source }) => {
    const { page } = await Game.prepare();
    await page.route('**/boot.js', async (route) => {
      const script = await (await route.fetch()).text();
      // The dots in the pattern stand for the quotes, of whichever kind the served script uses.
      // Empty `fields` leave the configuration without any engine.
      await route.fulfill({ body: script.replace(/engineDir:.engine\/.,/, fields) });
    });
    const shown: string[] = [];
    // A dialog blocks the page until it is answered, so each one is noted and accepted at once.
    page.on('dialog', (dialog) => {
      shown.push(dialog.message());
      dialog.accept();
    });
    await page.goto(GAME_PAGE);

    expect(shown).toEqual(alerts);
    // The locator waits for a script to exist, so null means that the last script in the body has
    // no `src`: no engine script was added after it.
    expect(await page.locator('body > script:last-child').getAttribute('src')).toBe(source);
  });

  test('goes no further than the canvas setup without the settings script', async () => {
    const game = await Game.prepare();
    await game.page.route('**/config.js', (route) => route.abort());
    await game.page.goto(GAME_PAGE);

    await expect.poll(() => game.visit.uncaught).toContain('TAB_HEIGHT is not defined');
    expect(game.visit.logs).toEqual([]);
    expect(requested(game, /Art/)).toEqual([]);
    game.visit.uncaught.length = 0;
  });

  test('the six settings scripts differ only in the height that they keep free', async () => {
    const { page } = await newVisit({});
    const heights = { 'games/0/config': 0, config: 0, 'config-0': 0, 'config-1': 38, 'config-2': 38, 'config-3': 38 };
    // A list of `count` matchers, each of which accepts the address of any mp3 in the site's sound
    // folder.
    const sounds = (count: number) => Array(count).fill(expect.stringMatching(`^${site}Sounds/\\w+\\.mp3$`));

    for (const [name, height] of Object.entries(heights)) {
      const url = `${site}app/${name}.js`;
      // Each script gets a new document, so that the globals read below are its own and not left
      // over from the script before.
      await page.goto(url); // Any fresh page of the site would do.
      await page.addScriptTag({ url });
      // The numbers 1, 3, 2, 1, 1 are the lengths of the five sound lists, in the order of their
      // ids.
      expect(
        await page.evaluate(
          '[TAB_HEIGHT, AUD_IN_GAME_ID_1, AUD_IN_GAME_ID_2, AUD_IN_GAME_ID_3, AUD_IN_GAME_ID_4, AUD_IN_GAME_ID_5]',
        ),
      ).toEqual([height, ...[1, 3, 2, 1, 1].map(sounds)]);
    }
  });
});

describe('the preload', () => {
  test('fetches fifteen pictures and three sounds before the menu, and leaves four pictures for later', async () => {
    const game = await Game.atMenu();
    const pictures = (...files: string[]) => files.map((file) => `Art/${file}`);
    const first = pictures(
      'bgPMR.jpg',
      'bubb1.png',
      'bubb2.png',
      'bubb3.png',
      'bubb4.png',
      'bubb5.png',
      'new.png',
      'mainMenu.png',
      'restart.png',
    );
    const sounds = ['Sounds/bombsound.mp3', 'Sounds/pop.mp3', 'Sounds/ting.mp3'];
    const last = pictures(
      'submitScoreButtonPMR.png',
      'leadrBkPMR.jpg',
      'ReplayPMR.png',
      'pausePMR.png',
      'resumePMR.png',
      'pausedBgPMR.jpg',
    );

    expect(await game.frame.evaluate('g_ressources')).toEqual([
      ...first.map((src) => ({ type: 'image', src })),
      ...sounds.map((file) => ({ type: 'sound', src: site + file })),
      ...last.map((src) => ({ type: 'image', src })),
    ]);
    // Requests may go out in any order, hence the sorting. An exact match also shows that no other
    // picture was asked for, such as the `life.png` and `star.png` that the play screen needs.
    expect(requested(game, /Art/).sort()).toEqual([...first, ...last].sort());
    await expect.poll(() => requested(game, /mp3/).sort()).toEqual(sounds);
  });

  test('shows its percentage until the last picture is there, then one white frame and the menu', async () => {
    const game = await Game.prepare({ viewport: { width: 361, height: 640 } });
    // With all fifteen pictures held back, the three sounds alone count as loaded: 3 of 18 files
    // are 16.7 %, shown as 16.
    const releaseOthers = await holdBack(game.page, '**/Art/*');
    // This second hold keeps `new.png` back by itself, so releasing the others brings 17 of 18
    // files, shown as 94 %.
    const releaseLast = await holdBack(game.page, '**/new.png');
    // The page's load event can wait for the very files that are held back, so navigation must not
    // wait for it.
    await game.page.goto(GAME_PAGE, { waitUntil: 'domcontentloaded' });

    await expect
      .poll(() => game.drawn())
      .toMatchObject([
        { what: '#202020', width: 361, height: 640 },
        { what: 'Loading 16%', x: 87.5, y: 640 - 379, colour: '#b2b4b3', font: 'bold 12px Verdana', align: 'left' },
      ]);
    releaseOthers();
    await expect.poll(() => game.texts()).toEqual(['Loading 94%']);

    releaseLast();
    await game.launched();
    await game.step();
    expect(await game.drawn()).toMatchObject([{ what: '#ffffff', width: 361, height: 640 }]);
    await game.step();
    expect((await game.drawn()).at(-1)).toMatchObject({ what: 'new.png' });
  });

  test('does not launch before the last script has run, however late that is', async () => {
    const game = await Game.prepare();
    // The clock is replaced before the page loads, so that the minute below passes at once and any
    // timer that could launch the game goes off.
    await game.page.clock.install();
    const release = await holdBack(game.page, '**/leaderBoard.js');
    await game.page.goto(GAME_PAGE, { waitUntil: 'domcontentloaded' });
    await expect.poll(() => game.page.evaluate('window.engine?.preloader?.percentage')).toBe(100);
    await game.page.clock.runFor(60_000);
    // `winSize` gets its value at the launch, so undefined means that the game has not been
    // launched, although the preloader stands at 100 %.
    expect(await game.frame.evaluate('winSize')).toBeUndefined();

    release();
    await expect.poll(() => game.frame.evaluate('winSize')).toEqual({ width: 320, height: 480 });
  });

  test('launches when a picture comes at the third try', async () => {
    const game = await Game.prepare();
    // The route aborts two requests and then removes itself, which lets the third through.
    await game.page.route('**/new.png', (route) => route.abort(), { times: 2 });
    await game.open();
    await game.begin('new.png');
    expect(await game.texts()).toEqual(['10', '0']);
  });

  test('names a picture that never comes, and does not launch without it', async () => {
    const game = await Game.prepare();
    await game.page.route('**/new.png', (route) => route.fulfill({ status: 404 }));
    await game.page.goto(GAME_PAGE);

    await expect.poll(() => game.texts()).toEqual(['Loading 94%', 'Could not load', 'Art/new.png']);
    expect(requested(game, /new\.png/)).toHaveLength(3);
    expect(game.visit.errors).toContain('Could not load Art/new.png');
    // No frame is asked for, so the game is not running behind the message.
    expect(await game.frame.evaluate(() => probe.waitingFrames.length)).toBe(0);
  });
});
