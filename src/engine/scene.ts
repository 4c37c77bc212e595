import { SceneNode } from './scene-node.ts';

/** What the director runs: the root of a tree of nodes. */
export class Scene extends SceneNode {
  constructor(layer: SceneNode) {
    super();
    this.add(layer);
  }
}
