/*
 * Draws text as a scene node. The style is fixed at construction, but the text may change at any
 * time: nothing measured is kept, so the next draw or measurement uses the new text.
 */
import { type Colour, cssColour } from './colour.ts';
import type { TextStyle } from './drawer.ts';
import { SceneNode } from './scene-node.ts';
import { surface } from './surface.ts';

/** One line of text in a system font, centred on its position. */
export class Label extends SceneNode {
  private readonly style: TextStyle;

  constructor(
    public text: string,
    fontName: string,
    fontSize: number,
    colour: Colour,
  ) {
    super();
    this.style = { colour: cssColour(colour), font: `${fontSize}px ${fontName}`, align: 'center', baseline: 'middle' };
  }

  measureWidth(): number {
    return surface.drawer.textWidth(this.text, this.style);
  }

  override draw(): void {
    surface.drawer.text(this.text, this, this.style);
  }
}
