import type { Point } from './geometry.ts';
import { Stopwatch } from './stopwatch.ts';

/** Takes one frame's step on a node, and says whether it is done. An action runs once, on one node. */
export type Action = (node: { x: number; y: number }, ms: number) => boolean;

/** A move at constant speed, from where the node stands in the move's first frame. */
export function moveTo(seconds: number, end: Point): Action {
  const stopwatch = new Stopwatch();
  let start: Point | undefined;
  return (node, ms) => {
    start ??= { x: node.x, y: node.y };
    const progress = Math.min(1, stopwatch.advance(ms) / seconds);
    node.x = start.x + (end.x - start.x) * progress;
    node.y = start.y + (end.y - start.y) * progress;
    return progress === 1;
  };
}

export function call(callback: () => void): Action {
  return () => {
    callback();
    return true;
  };
}

/** Each step begins in the frame in which the one before it ends. */
export function sequence(...steps: Action[]): Action {
  return (node, ms) => {
    while (steps[0]?.(node, ms)) steps.shift();
    return steps.length === 0;
  };
}
