/*
 * Checks the canvas that the game sets up: its size, its place in the page, what it keeps the
 * browser from doing, and how the clock treats time spent out of view. The sizes come from real
 * layouts, or from elements passed to `setupCanvas` by hand once the game is running. Conditions
 * that the setup reads while the page loads are put in place before `open`.
 */
import { expect, test } from 'vitest';
import { Game, ORDINARY } from './game.ts';

test('the canvas fills the window less the tab bar, at one pixel for each page pixel', async () => {
  const game = await Game.prepare({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 3 });
  // Serves the settings script that keeps 38 pixels free, which leaves 640 - 38 = 602 for the
  // canvas. The device scale factor of 3 must not enter into its size.
  await game.page.route('**/0/config.js', (route) =>
    route.continue({ url: route.request().url().replace('games/0/config', 'config-1') }),
  );
  await game.open();

  const box = { x: 0, y: 0, width: 360, height: 602 };
  expect(await game.page.locator('#gameContainer').boundingBox()).toEqual(box);
  expect(await game.page.locator('#gameContainer > #gameCanvas').boundingBox()).toEqual(box);
  expect(await game.page.evaluate('[gameCanvas.width, gameCanvas.height]')).toEqual([360, 602]);
  expect(game.visit.logs).toEqual(['W = 360 H = 640 CW = 360 CH = 602', 'Scene engine 1.0']);
});

test('a window without size falls back on the element’s own size, and then on 480 × 320', async () => {
  const game = await Game.atMenu();
  const WARNING = 'Warning: target element is not a DIV or CANVAS';
  const cases = [
    { markup: '<canvas id="it" width="2048" height="700"></canvas>', size: [2048, 700], parent: 'gameContainer' },
    { markup: '<canvas id="it" width="0" height="0"></canvas>', size: [480, 320], parent: 'gameContainer' },
    { markup: '<div id="it"></div>', size: [480, 320], parent: 'it', className: 'gameCanvas' },
    { markup: '<div id="it" style="width: 300px"></div>', size: [300, 320], parent: 'it', className: 'gameCanvas' },
    { markup: '<p id="it"></p>', size: [480, 320], parent: 'it', className: 'gameCanvas', warns: true },
  ];

  for (const { markup, size, parent, className = '', warns = false } of cases) {
    // Assigning to `innerWidth` and `innerHeight` replaces the browser's values with plain zeros,
    // so the setup has to turn to the element.
    await game.page.evaluate(`innerWidth = innerHeight = 0; document.body.innerHTML = '${markup}'; setupCanvas('it')`);
    const made = await game.page.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
      // A canvas that was passed in is wrapped in `gameContainer`, while any other element becomes
      // the parent of a new canvas. The parent's id tells the two apart.
      const { id, style } = canvas.parentNode as HTMLElement;
      return [
        canvas.width,
        canvas.height,
        canvas.className,
        id,
        style.width,
        style.height,
        style.position,
        style.overflow,
      ];
    });
    // The parent's inline size must equal the canvas's own, number for number, and the markup is
    // given as the message to name a failing case.
    expect(made, markup).toEqual([...size, className, parent, ...size.map((n) => `${n}px`), 'relative', 'hidden']);
    expect(game.visit.logs.includes(WARNING), markup).toBe(warns);
  }
});

test.for([
  { userAgent: 'Browser (ANDROID)', select: 'none', transparent: true },
  { userAgent: 'Browser Mobile/1', select: 'none', transparent: true },
  { userAgent: 'Browser (Desktop)', select: 'auto', transparent: false },
])('"$userAgent" gets no context menu, and selection "$select"', async ({ userAgent, select, transparent }) => {
  const game = await Game.atMenu({ userAgent });
  const found = await game.page.locator('canvas').evaluate((canvas) => {
    const style = getComputedStyle(canvas);
    // `dispatchEvent` returns false when a listener has cancelled the event, so `menu: false`
    // means that the context menu is suppressed.
    return {
      select: style.userSelect,
      transparent: style.getPropertyValue('-webkit-tap-highlight-color') === 'rgba(0, 0, 0, 0)',
      menu: canvas.dispatchEvent(new Event('contextmenu', { cancelable: true })),
    };
  });
  expect(found).toEqual({ select, transparent, menu: false });
});

// With `hidden` on offer, only its own event counts, and only when the page is visible again.
// Focus stands in where no such property exists.
test.for([
  { offers: 'hidden', event: 'visibilitychange', hidden: false, counted: 0 },
  { offers: 'hidden', event: 'visibilitychange', hidden: true, counted: 0.4 },
  { offers: 'hidden', event: 'focus', hidden: false, counted: 0.4 },
  { offers: 'mozHidden', event: 'mozvisibilitychange', hidden: false, counted: 0 },
  { offers: 'nothing', event: 'focus', hidden: false, counted: 0 },
])('offering $offers ($hidden), the 0.4 s before a $event count as $counted s', async ({ counted, ...view }) => {
  const game = await Game.prepare();
  await game.page.addInitScript(({ offers, hidden }) => {
    // Removes the browser's own properties before any script of the page runs, so that the page
    // finds just the one named in `offers`.
    for (const form of ['hidden', 'webkitHidden']) Reflect.deleteProperty(Document.prototype, form);
    Reflect.set(document, offers, hidden);
  }, view);
  await game.open();
  await game.begin('new.png');
  await game.spawn(ORDINARY);
  await game.step();

  await game.page.evaluate((event) => {
    // Moves the clock on without a frame. If the event restarts the frame timing, the bubble stays
    // at -50; otherwise the next frame moves it by 157.5 × 0.4 = 63, to 13.
    probe.now += 400;
    document.dispatchEvent(new Event(event, { bubbles: true }));
  }, view.event);
  await game.step();
  expect((await game.see(ORDINARY.picture)).y).toBeCloseTo(-50 + 157.5 * counted);
});
