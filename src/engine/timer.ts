import { Stopwatch } from './stopwatch.ts';

export type TimerCallback = (elapsedSeconds: number) => void;

/** Repeats at most once a frame, and drops the time beyond its interval. */
export class Timer {
  private readonly stopwatch = new Stopwatch();

  constructor(
    public intervalSeconds: number,
    private readonly callback: TimerCallback,
  ) {}

  advance(ms: number): void {
    const elapsed = this.stopwatch.advance(ms);
    if (elapsed < this.intervalSeconds) return;
    this.stopwatch.restart();
    this.callback(elapsed);
  }
}
