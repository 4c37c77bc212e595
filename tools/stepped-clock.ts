/** Takes over the clock of the page in which it is made: time passes, and frames come, only when it is stepped. */
export class SteppedClock {
  readonly waitingFrames: FrameRequestCallback[] = [];
  now = 0;

  constructor() {
    window.requestAnimationFrame = (callback) => this.waitingFrames.push(callback);
    performance.now = () => this.now;
  }

  step(frames: number, ms: number): void {
    for (let frame = 0; frame < frames; frame++) {
      this.now += ms;
      for (const callback of this.waitingFrames.splice(0)) callback(this.now);
    }
  }
}
