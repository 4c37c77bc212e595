import { call, moveTo, Sprite, sequence } from '../../engine/index.ts';
import { s_bubb } from '../resources.ts';
import { BUBBLE_KINDS, type BubbleKind } from '../rules/bubble-kinds.ts';
import { scaleFactorX, scaleFactorY, winSize, xPosFactor, yPosFactor } from '../scale-factors.ts';

/** Starts at a random place below the bottom edge. */
export class Bubble extends Sprite {
  constructor(readonly tag: BubbleKind) {
    super(s_bubb[tag]);
    const { scale } = BUBBLE_KINDS[tag];
    this.place((30 + 260 * Math.random()) * xPosFactor, -50 * yPosFactor);
    this.scale(scale * scaleFactorX, scale * scaleFactorY);
  }

  /** Straight up, until it is past the top edge. */
  rise(onEscape: () => void): void {
    const end = { x: this.x, y: winSize.height + 100 * yPosFactor };
    this.run(sequence(moveTo(BUBBLE_KINDS[this.tag].riseSeconds, end), call(onEscape)));
  }
}
