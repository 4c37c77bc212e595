import type { BrowserContextOptions, Frame, Page } from 'playwright-core';
import { expect } from 'vitest';
import { bundle } from '../../tools/build/bundle.ts';
import type { Drawn } from './probe.ts';
import { newVisit, site, type Visit } from './visit.ts';

export const GAME_FOLDER = 'app/games/0/Pomerel/';
export const GAME_PAGE = `${site}${GAME_FOLDER}index?qq=TIMESTAMP`;

/** Bubble kinds, with their pictures. The dice give `ORDINARY`, in the middle, unless they are loaded. */
export const ORDINARY = { kind: 3, picture: 'bubb4.png' };
export const ANGEL = { kind: 5, picture: 'ball12.png' };
export const DEVIL = { kind: 6, picture: 'ball10.png' };

const probeScript = bundle({ modules: ['tests/browser/probe.ts'] });

/** A player's eyes and finger on the game, whose time passes only when it is stepped. Points are game coordinates. */
export class Game {
  readonly page: Page;

  private constructor(
    readonly visit: Visit,
    private readonly byTouch: boolean,
  ) {
    this.page = visit.page;
  }

  /** With nothing loaded yet. A touch screen of the design size, unless the options say otherwise. */
  static async prepare(options: BrowserContextOptions = {}): Promise<Game> {
    const device = { viewport: { width: 320, height: 480 }, hasTouch: true, ...options };
    const visit = await newVisit(device);
    await visit.page.addInitScript((await probeScript).code);
    return new Game(visit, device.hasTouch);
  }

  static async atMenu(options?: BrowserContextOptions): Promise<Game> {
    const game = await Game.prepare(options);
    await game.open();
    return game;
  }

  static async atPlay(options?: BrowserContextOptions): Promise<Game> {
    const game = await Game.atMenu(options);
    await game.begin('new.png');
    return game;
  }

  /** The game page, whether or not it is framed. */
  get frame(): Frame {
    return this.page.mainFrame().childFrames()[0] ?? this.page.mainFrame();
  }

  /** Loads a page, and goes on to the first frame of the main menu. */
  async open(address = GAME_PAGE): Promise<void> {
    await this.page.goto(address);
    await this.launched();
    await this.step(2);
  }

  /** Waits until the game asks for its first frame. */
  async launched(): Promise<void> {
    await this.frame.waitForFunction(() => probe.waitingFrames.length, null, { polling: 10 });
  }

  /** Presses a button that starts a game, and steps to where the spawn timer begins to count. */
  async begin(button: string): Promise<void> {
    await this.press(button);
    await this.step(2);
    await this.see('life.png');
    await this.see('star.png');
  }

  /** Scores with ordinary bubbles, then bursts a devil and steps on to the game-over screen. */
  async finish(score = 0): Promise<void> {
    for (let points = 0; points < score; points += 10) await this.burst(ORDINARY);
    await this.burst(DEVIL);
    await this.step();
  }

  /** From the main menu to the leaderboard, with a score of ten. */
  async playThrough(): Promise<void> {
    await this.begin('new.png');
    await this.finish(10);
    await this.press('submitScoreButtonPMR.png');
    await this.step();
  }

  step(frames = 1, ms = 0): Promise<void> {
    return this.frame.evaluate((by) => probe.step(by.frames, by.ms), { frames, ms });
  }

  /** One frame of a whole second, in which the spawn timer makes this bubble at this design x. */
  async spawn({ kind }: { kind: number }, x = 160): Promise<void> {
    await this.frame.evaluate((dice) => probe.dice.push(...dice), [kind / 6.4, (x - 30) / 260]);
    await this.step(1, 1000);
  }

  /** Spawns a bubble, lets it rise into reach and presses it. */
  async burst(bubble: typeof ORDINARY): Promise<void> {
    await this.spawn(bubble);
    await this.step(2, 490);
    await this.press(bubble.picture);
  }

  /** The last frame, back to front. */
  drawn(): Promise<Drawn[]> {
    return this.frame.evaluate(() => probe.drawn);
  }

  async texts(): Promise<string[]> {
    return (await this.drawn()).filter(({ font }) => font).map(({ what }) => what);
  }

  /** The bubbles of the last frame, oldest first. */
  async bubbles(): Promise<Drawn[]> {
    return (await this.drawn()).filter(({ what }) => /^(bubb|ball)\d/.test(what));
  }

  /** Finds something in the last frame. If its picture is still on the way, steps frames of no time until it shows. */
  async see(what: string): Promise<Drawn> {
    const find = async () => (await this.drawn()).find((drawn) => drawn.what === what);
    if (!(await find())) await expect.poll(() => this.step().then(find), { message: what }).toBeDefined();
    return (await find()) as Drawn;
  }

  async press(what: string): Promise<void> {
    const { x, y } = await this.see(what);
    await this.tap(x, y);
  }

  async tap(x: number, y: number): Promise<void> {
    const top = (await this.frame.evaluate(() => innerHeight)) - y;
    await (this.byTouch ? this.page.touchscreen.tap(x, top) : this.page.mouse.click(x, top));
  }

  /** One touch event, for what a tap cannot do. */
  touch(type: 'touchstart' | 'touchend' | 'touchcancel', ...fingers: [id: number, x: number, y: number][]) {
    return this.frame.evaluate(
      (event) => {
        const target = document.getElementById('gameCanvas') as HTMLCanvasElement;
        const changedTouches = event.fingers.map(
          ([identifier, x, y]) => new Touch({ identifier, target, clientX: x, clientY: target.height - y }),
        );
        target.dispatchEvent(new TouchEvent(event.type, { changedTouches }));
      },
      { type, fingers },
    );
  }

  get nameField() {
    return this.frame.locator('#member');
  }

  /** The file names of the sounds that the host was asked to play. */
  async sounds(): Promise<string[]> {
    const calls = await this.frame.evaluate(() => probe.host.calls);
    return calls.filter(([name]) => name === 'playMusic').map(([, url]) => `${url}`.replace(/.*\//, ''));
  }

  stored(): Promise<Record<string, string>> {
    return this.frame.evaluate(() => ({ ...localStorage }));
  }

  store(values: Record<string, string>): Promise<void> {
    return this.frame.evaluate((entries) => void Object.assign(localStorage, entries), values);
  }
}
