let lastFrameTime = 0;

/** The next frame measures its time step from now. */
export function resetFrameClock(): void {
  lastFrameTime = performance.now();
}

/** Calls `onFrame` for the rest of the page's life, with the milliseconds since the frame before. */
export function startFrames(intervalSeconds: number, onFrame: (ms: number) => void): void {
  const tick = (time: number) => {
    // An animation frame's time can lie a little before a reset.
    const ms = Math.max(0, time - lastFrameTime);
    lastFrameTime += ms;
    onFrame(ms);
  };
  const animate = (time: number) => {
    requestAnimationFrame(animate);
    tick(time);
  };

  resetFrameClock();
  if (intervalSeconds === 1 / 60 && typeof requestAnimationFrame === 'function') requestAnimationFrame(animate);
  else setInterval(() => tick(performance.now()), intervalSeconds * 1000);
}
