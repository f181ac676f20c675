import type { Scene } from "../core/Scene";
import type { NodeData } from "./NodeData";

/** A scene kept as data in a bundle; `createScene` builds a fresh tree each time. */
export class SceneAsset {
  constructor(
    readonly name: string,
    readonly data: NodeData,
    private readonly build: (name: string, data: NodeData) => Scene,
  ) {}

  createScene(): Scene {
    return this.build(this.name, this.data);
  }
}
