// Runs in the page before its own scripts: plays the host, takes over the clock and the dice, records what is drawn.
import { SteppedClock } from '../../tools/stepped-clock.ts';

/** A picture by its file name, a text, or a fill by its colour. In game coordinates; a picture's are its centre's. */
export interface Drawn {
  readonly what: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height?: number;
  readonly font?: string;
  readonly colour?: string;
  readonly align?: string;
}

/** Like a native host's object, it works only when called as a method. */
class Host {
  readonly calls: unknown[][] = [];

  playMusic(...args: unknown[]): void {
    this.calls.push(['playMusic', ...args]);
  }

  stopMusic(...args: unknown[]): void {
    this.calls.push(['stopMusic', ...args]);
  }
}

class Probe extends SteppedClock {
  readonly host = new Host();
  /** Since the canvas was last cleared. */
  drawn: Drawn[] = [];
  /** What `Math.random` gives next; after them, always a half. */
  dice: number[] = [];
}

declare global {
  var probe: Probe;
}

globalThis.probe = new Probe();
window.injectedObject = probe.host;
Math.random = () => probe.dice.shift() ?? 0.5;

type Context = CanvasRenderingContext2D;

function record(context: Context, drawn: Drawn): void {
  const { x, y } = context.getTransform().transformPoint(drawn);
  probe.drawn.push({ ...drawn, x, y: context.canvas.height - y });
}

const spies = {
  clearRect() {
    probe.drawn = [];
  },
  fillRect(this: Context, x: number, y: number, width: number, height: number) {
    record(this, { what: `${this.fillStyle}`, x: x + width / 2, y: y + height / 2, width, height });
  },
  drawImage(this: Context, image: HTMLImageElement, x: number, y: number, width: number, height: number) {
    record(this, { what: image.src.replace(/.*\//, ''), x: x + width / 2, y: y + height / 2, width, height });
  },
  fillText(this: Context, what: string, x: number, y: number) {
    const { width } = this.measureText(what);
    record(this, { what, x, y, width, font: this.font, colour: `${this.fillStyle}`, align: this.textAlign });
  },
};

for (const [name, spy] of Object.entries(spies)) {
  const draw = Reflect.get(CanvasRenderingContext2D.prototype, name);
  Reflect.set(CanvasRenderingContext2D.prototype, name, function (this: Context, ...args: unknown[]) {
    Reflect.apply(spy, this, args);
    Reflect.apply(draw, this, args);
  });
}
