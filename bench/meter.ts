// Runs in the page before its own scripts. It steps the clock and plays, and adds nothing to the cost of drawing.
import { SteppedClock } from '../tools/stepped-clock.ts';

const nextRealFrame = requestAnimationFrame.bind(window);
const FRAME_MS = 1000 / 60;
/** Dice that give an ordinary bubble in the middle, and a devil on the right. */
const ORDINARY = 0.5;
const DEVIL = 0.99;

class Meter extends SteppedClock {
  readonly timers = new Set<number>();
  dice = ORDINARY;

  /** At a design point, counted from the top. */
  tap(x: number, y: number): void {
    const target = document.querySelector('canvas') as HTMLCanvasElement;
    const touch = new Touch({
      identifier: 0,
      target,
      clientX: (x * innerWidth) / 320,
      clientY: (y * innerHeight) / 480,
    });
    for (const type of ['touchstart', 'touchend'])
      target.dispatchEvent(new TouchEvent(type, { changedTouches: [touch] }));
  }

  /** From the launch to a play screen with four bubbles on it. */
  startPlaying(): void {
    this.step(2, 0);
    this.tap(160, 240);
    this.step(45, 100);
  }

  /** A step in each real animation frame, so that each is painted too; or none, which shows the meter's own cost. */
  async play(frames: number, steps: 0 | 1): Promise<void> {
    for (let frame = 0; frame < frames; frame++) {
      // Inside the callback: the browser does not count what follows an `await` as script time.
      await new Promise((done) => nextRealFrame(() => done(this.step(steps, FRAME_MS))));
    }
  }

  /** A still frame's calls that measure text, or sort or copy a list; a spread is no call. Spoils the page. */
  waste(): number {
    let calls = 0;
    const count = (owner: object, name: string) => {
      const apply = (method: () => unknown, self: unknown, args: unknown[]) => {
        calls++;
        return Reflect.apply(method, self, args);
      };
      Reflect.set(owner, name, new Proxy(Reflect.get(owner, name), { apply }));
    };
    count(CanvasRenderingContext2D.prototype, 'measureText');
    count(Array, 'from');
    for (const name of ['sort', 'slice', 'concat', 'filter', 'map']) count(Array.prototype, name);
    this.step(1, 0);
    return calls;
  }

  /** Each from the main menu and back: a burst, a pause, an escape, a devil and a submitted score. */
  async playGames(games: number): Promise<void> {
    for (let game = 0; game < games; game++) {
      this.dice = ORDINARY;
      this.tap(160, 240);
      this.step(6, 1000);
      this.tap(160, 215);
      this.tap(280, 240);
      this.tap(160, 340);
      this.dice = DEVIL;
      this.step(6, 1000);
      if (game === 0) await Object.assign(new Image(), { src: 'Art/ball10.png' }).decode(); // It is not preloaded.
      await new Promise(nextRealFrame);
      this.tap(160 + 260 * (DEVIL - ORDINARY), 425);
      this.step(1, 0);
      this.tap(160, 145);
      this.step(1, 0);
      this.tap(160, 346);
      this.step(2, 0);
    }
  }
}

declare global {
  var meter: Meter;
}

globalThis.meter = new Meter();
Math.random = () => meter.dice;
window.injectedObject = { playMusic() {}, stopMusic() {} };

// An interval counts for good, and a timeout until it has fired: the game cancels neither.
const { setTimeout: realTimeout, setInterval: realInterval } = window as Window;
Object.assign(window, {
  setInterval: (callback: () => void, ms: number) => meter.timers.add(realInterval(callback, ms)),
  setTimeout(callback: () => void, ms: number) {
    const timer = realTimeout(() => meter.timers.delete(timer) && callback(), ms);
    meter.timers.add(timer);
  },
});
