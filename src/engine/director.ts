import { resetFrameClock, startFrames } from './frame-clock.ts';
import type { Size } from './geometry.ts';
import { bindInput } from './input.ts';
import type { Scene } from './scene.ts';
import { surface } from './surface.ts';

/** Runs one scene at a time. */
class Director {
  readonly windowSize: Size = surface.size;
  /** In seconds. */
  frameInterval = 1 / 60;
  private running?: Scene;
  private requested?: Scene;
  private paused = false;
  private justResumed = false;

  constructor() {
    bindInput(surface.canvas);
    if (!surface.watchesVisibility) addEventListener('focus', resetFrameClock);
  }

  start(): void {
    startFrames(this.frameInterval, (ms) => this.frame(ms));
  }

  /** Asks for a scene in place of the running one, if any. Of several requests in a frame, the last counts. */
  show(scene: Scene): void {
    this.requested = scene;
  }

  /** Stops game time. Drawing, input and changes of scene go on. */
  pause(): void {
    this.paused = true;
  }

  /** The first frame after a pause counts no time. */
  resume(): void {
    if (this.paused) this.justResumed = true;
    this.paused = false;
  }

  private frame(ms: number): void {
    if (!this.paused) this.running?.advance(this.justResumed ? 0 : ms);
    this.justResumed = false;

    const scene = this.requested;
    if (scene) {
      this.requested = undefined; // First, since a scene may ask for the next one as it enters.
      this.running?.onExit();
      this.running = scene;
      scene.onEnter();
    }

    surface.drawer.clear(this.windowSize);
    this.running?.draw();
  }
}

let shared: Director | undefined;

/** The page's director. It is made on first use, which must come after the canvas is adopted. */
export function director(): Director {
  shared ??= new Director();
  return shared;
}
