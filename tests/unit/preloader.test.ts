/*
 * Drives the preloader by hand: fake timers move the clock, and the tests call onload or onerror
 * on the images it has created. Most checks compare the log of requests and hook calls, stamped
 * with the fake time, which starts at 0.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { Resource } from '../../src/engine/preloader.ts';

const LIST: Resource[] = [
  { type: 'image', src: 'a.png' },
  { type: 'sound', src: 'b.mp3' },
  { type: 'image', src: 'c.png' },
];

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
  // Makes the import in preload load the module anew, so no test sees the state left by the one
  // before.
  vi.resetModules();
});
afterEach(() => vi.useRealTimers());

/** Preloads in a web view without audio. `events` says what was requested and which hook was called, and when. */
async function preload(list: Resource[]) {
  const events: string[] = [];
  const note = (event: string) => events.push(`${Date.now()} ms: ${event}`);
  const images = new Map<string, { onload(): void; onerror(): void }>();
  vi.stubGlobal('document', { createElement: () => ({ load: () => note('sound') }) });
  vi.stubGlobal(
    'Image',
    class {
      onload = () => {};
      onerror = () => {};
      /**
       * Setting src is what starts a request, so it is logged here. The map keeps the latest image
       * of each name, whose hooks a test then calls.
       */
      set src(name: string) {
        images.set(name, this);
        note(name);
      }
    },
  );

  const { preloader } = await import('../../src/engine/preloader.ts');
  preloader.onProgress = () => note(`${preloader.percentage}%`);
  preloader.onComplete = () => note('complete');
  preloader.preload(list);
  return { preloader, events, images };
}

test('reports every 16 ms, and completes once, 16 ms after it has seen the last entry counted', async () => {
  const { events, images } = await preload(LIST);
  vi.advanceTimersByTime(20);
  images.get('c.png')?.onload();
  vi.advanceTimersByTime(20);
  images.get('a.png')?.onload();
  vi.runAllTimers();
  // The sound counts without being loaded, hence 33% before any image. c.png arrives at 20 ms and
  // shows at 32, a.png arrives at 40 and shows at 48.
  expect(events).toEqual(['0 ms: a.png', '0 ms: c.png', '16 ms: 33%', '32 ms: 66%', '48 ms: 100%', '64 ms: complete']);
});

test('a list that is complete at once reports no progress', async () => {
  const { events } = await preload([]);
  vi.runAllTimers();
  expect(events).toEqual(['16 ms: complete']);
});

test('a failing image is tried twice more within two seconds, and then given up', async () => {
  const { preloader, events, images } = await preload(LIST);
  images.get('c.png')?.onload();
  // The failures come at 0, 750 and 1500 ms. The first two each bring a new request 750 ms later;
  // after the third the name is in failed, and complete is not called even ten seconds on.
  for (let failure = 0; failure < 3; failure++) {
    expect(preloader.failed).toEqual([]);
    images.get('a.png')?.onerror();
    vi.advanceTimersByTime(750);
  }
  vi.advanceTimersByTime(10_000);
  expect(events.filter((event) => /a\.png|complete/.test(event))).toEqual([
    '0 ms: a.png',
    '750 ms: a.png',
    '1500 ms: a.png',
  ]);
  expect(preloader.failed).toEqual(['a.png']);
});
