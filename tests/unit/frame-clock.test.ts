/*
 * Runs the frame clock on fake timers and measures the steps it reports over one second.
 */
import { expect, onTestFinished, test, vi } from 'vitest';
import { startFrames } from '../../src/engine/frame-clock.ts';

test('without animation frames, a repeating timer drives about 60 frames a second, and loses no time', () => {
  vi.useFakeTimers();
  onTestFinished(() => void vi.useRealTimers());
  vi.stubGlobal('requestAnimationFrame', undefined);

  const steps: number[] = [];
  startFrames(1 / 60, (ms) => steps.push(ms));
  vi.advanceTimersByTime(1000);
  // Timers take whole milliseconds: 1000 / 17 is about 59 frames, 1000 / 16 about 63.
  expect(steps.length).toSatisfy((frames: number) => frames >= 59 && frames <= 63);
  // Only a last frame that is still pending, up to 17 ms, may be absent from the sum.
  expect(steps.reduce((sum, ms) => sum + ms)).toBeGreaterThan(1000 - 17);
});
