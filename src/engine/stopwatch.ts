/** Sums frame times. Its first frame only starts it, since that frame's time passed before it was made. */
export class Stopwatch {
  /** In milliseconds, whose sums are exact where those of tenths of a second are not. */
  private ms?: number;

  /** Gives the seconds counted so far. */
  advance(ms: number): number {
    this.ms = this.ms === undefined ? 0 : this.ms + ms;
    return this.ms / 1000;
  }

  restart(): void {
    this.ms = 0;
  }
}
