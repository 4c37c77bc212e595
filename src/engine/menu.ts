import type { Point } from './geometry.ts';
import { menus, type Press } from './input.ts';
import { SceneNode } from './scene-node.ts';
import { Sprite } from './sprite.ts';

/** Looks the same pressed or not. Its touch area is its box, so its image should be preloaded. */
export class Button extends Sprite {
  constructor(
    imageName: string,
    readonly handler: (button: Button) => void,
  ) {
    super(imageName);
  }
}

/** A press that begins on any of the menu's buttons fires the one on which it ends. */
export class Menu extends SceneNode {
  /** The presses that began on a button. Each stands alone, so one that never ends blocks no other. */
  private readonly held = new Set<number>();

  /** Where buttons overlap, the earlier one takes the press. */
  constructor(private readonly buttons: readonly Button[]) {
    super();
    for (const button of buttons) this.add(button);
  }

  override onEnter(): void {
    super.onEnter();
    menus.add(this);
  }

  override onExit(): void {
    menus.delete(this);
    super.onExit();
  }

  /** Says whether the menu keeps the press. */
  begin({ id, location }: Press): boolean {
    if (this.buttonAt(location)) this.held.add(id);
    else this.cancel(id);
    return this.held.has(id);
  }

  end({ id, location }: Press): void {
    if (!this.held.delete(id)) return;
    const button = this.buttonAt(location);
    button?.handler(button);
  }

  cancel(id: number): void {
    this.held.delete(id);
  }

  private buttonAt(point: Point): Button | undefined {
    return this.buttons.find((button) => button.holds(point));
  }
}
