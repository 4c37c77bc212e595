import type { Action } from './actions.ts';
import { Timer, type TimerCallback } from './timer.ts';

/** Anything in a scene. Nodes that hold others stay at the origin, so every position is a canvas position. */
export class SceneNode {
  x = 0;
  y = 0;
  private depth = 0;
  private running = false;
  /** Back to front. Replaced on every change, so that a frame's pass over it is never disturbed. */
  private children: readonly SceneNode[] = [];
  private readonly actions = new Set<Action>();
  private readonly timers = new Map<TimerCallback, Timer>();

  place(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  /** The child is drawn over those of its depth or less, and under the rest. */
  add<Child extends SceneNode>(child: Child, depth = 0): Child {
    child.depth = depth;
    this.children = [
      ...this.children.filter((other) => other.depth <= depth),
      child,
      ...this.children.filter((other) => other.depth > depth),
    ];
    if (this.running) child.onEnter();
    return child;
  }

  remove(child: SceneNode): void {
    this.children = this.children.filter((other) => other !== child);
    child.onExit();
  }

  run(action: Action): void {
    this.actions.add(action);
  }

  /** Calls a method of this node again and again. If it has a timer already, that one keeps its count. */
  startTimer(method: TimerCallback, intervalSeconds: number): void {
    const timer = this.timers.get(method);
    if (timer) timer.intervalSeconds = intervalSeconds;
    else this.timers.set(method, new Timer(intervalSeconds, method.bind(this)));
  }

  stopTimer(method: TimerCallback): void {
    this.timers.delete(method);
  }

  onEnter(): void {
    this.running = true;
    for (const child of this.children) child.onEnter();
  }

  /** Stops every action and timer for good. */
  onExit(): void {
    this.running = false;
    this.actions.clear();
    this.timers.clear();
    for (const child of this.children) child.onExit();
  }

  /** Timers come last, so that what a timer starts takes its first step in the next frame. */
  advance(ms: number): void {
    for (const child of this.children) child.advance(ms);
    for (const action of this.actions) if (action(this, ms)) this.actions.delete(action);
    for (const timer of this.timers.values()) timer.advance(ms);
  }

  draw(): void {
    for (const child of this.children) child.draw();
  }
}
