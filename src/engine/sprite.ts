/*
 * Requests its image on construction and draws it once it is there. Size is worked out from image
 * and scale on every read, so drawing and hit testing use the same box.
 */
import type { Point } from './geometry.ts';
import { boxHolds } from './hit-test.ts';
import { requestImage } from './image-cache.ts';
import { SceneNode } from './scene-node.ts';
import { surface } from './surface.ts';

/** A picture centred on its position. Until its image has arrived it is invisible and has no size. */
export class Sprite extends SceneNode {
  private image?: HTMLImageElement;
  private scaleX = 1;
  private scaleY = 1;

  constructor(imageName: string) {
    super();
    requestImage(imageName, (image) => {
      // For a cached image this runs before the constructor returns, so the size is known at once.
      this.image = image;
    });
  }

  get width(): number {
    return this.image ? this.image.width * this.scaleX : 0;
  }

  get height(): number {
    return this.image ? this.image.height * this.scaleY : 0;
  }

  scale(x: number, y = x): this {
    this.scaleX = x;
    this.scaleY = y;
    return this;
  }

  holds(point: Point): boolean {
    return boxHolds(this, point);
  }

  override draw(): void {
    if (this.image) surface.drawer.image(this.image, this);
  }
}
