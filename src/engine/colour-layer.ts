import { type Colour, cssColour } from './colour.ts';
import { layers, type Press } from './input.ts';
import { SceneNode } from './scene-node.ts';
import { surface } from './surface.ts';

/** Covers the canvas in one colour, under its children. */
export class ColourLayer extends SceneNode {
  /** Touches or mouse presses, whichever the device offers. */
  takesInput = false;
  private colour!: string;

  /** Gets those of an event's touches that no menu has kept; there is at least one. */
  onTouchesBegan?(touches: readonly Press[], event: TouchEvent): void;
  /** Gets a press of any button but the right one, on a menu too. */
  onMouseDown?(event: Press): void;

  init(colour: Colour): this {
    this.colour = cssColour(colour);
    return this;
  }

  override onEnter(): void {
    super.onEnter();
    layers.add(this);
  }

  override onExit(): void {
    layers.delete(this);
    super.onExit();
  }

  override draw(): void {
    surface.drawer.fill(surface.size, this.colour);
    super.draw();
  }
}
