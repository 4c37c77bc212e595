import { requestImage } from './image-cache.ts';
import { logError } from './log.ts';

export type Resource =
  { readonly type: 'image'; readonly src: string } | { readonly type: 'sound'; readonly src: string | undefined };

const POLL_MS = 16;
const RETRY_MS = 750;
const TRIES = 3;

class Preloader {
  /** Called about every 16 ms until every entry is counted. */
  onProgress?: () => void;
  onComplete?: () => void;
  /** The images that were given up on. With one of them, the preload never completes. */
  readonly failed: string[] = [];
  private entries = 0;
  private counted = 0;

  get percentage(): number {
    return Math.floor((this.counted * 100) / this.entries);
  }

  /** Once a page. Set both hooks first: the first test for completion is made at once. */
  preload(resources: readonly Resource[]): void {
    this.entries = resources.length;
    for (const { type, src } of resources) {
      if (type === 'image') this.loadImage(src, TRIES);
      else this.loadSound(src);
    }
    this.poll();
  }

  private loadImage(name: string, triesLeft: number): void {
    requestImage(
      name,
      () => this.counted++,
      () => {
        if (triesLeft > 1) setTimeout(() => this.loadImage(name, triesLeft - 1), RETRY_MS);
        else this.failed.push(name);
      },
    );
  }

  /** Only warms the web view's cache: nothing waits for a sound. */
  private loadSound(address: string | undefined): void {
    this.counted++;
    const audio = document.createElement('audio');
    if (!address || !audio.canPlayType?.('audio/mpeg')) return;
    audio.preload = 'auto';
    audio.onerror = () => logError(`Could not load ${address}`);
    audio.src = address;
    audio.load();
  }

  private poll(): void {
    const complete = this.counted === this.entries;
    setTimeout(() => (complete ? this.onComplete : this.onProgress)?.(), POLL_MS);
    if (!complete) setTimeout(() => this.poll(), POLL_MS);
  }
}

export const preloader = new Preloader();
