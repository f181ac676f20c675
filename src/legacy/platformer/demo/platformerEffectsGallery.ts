import { Component } from "../../../engine/core/Component";
import { director } from "../../../engine/core/Director";
import type { Vec2 } from "../../../engine/core/math";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import type { Label } from "../../../engine/ui/Label";
import type { MyTimmer } from "../../effects/MyTimmer";

/** Name of the seconds counter's node, which outlives the gallery. */
export const TIMMER_NODE = "MyTimmer";

/**
 * The effects gallery's host: it shows the seconds the persistent counter has counted and spawns
 * the one-shot effects on its buttons (`spawn`, with the effect's name as data).
 */
export class platformerEffectsGallery extends Component {
  secondsLabel: Label | null = null;
  /** Where the one-shot effects appear, and what makes each one. */
  effectLayer: Node | null = null;
  spawners: Record<string, (layer: Node, at: Vec2) => void> = {};
  spawnAt: Vec2 = { x: 0, y: 0 };

  update(): void {
    const timer = director.getScene()?.getChildByName(TIMMER_NODE)?.getComponent("MyTimmer") as MyTimmer | null | undefined;
    if (this.secondsLabel && timer) this.secondsLabel.string = `计时 ${timer.second} 秒`;
  }

  /** Button: data is the effect's name. */
  spawn(_event: unknown, name: string): void {
    const make = this.spawners[name];
    if (make && this.effectLayer) make(this.effectLayer, this.spawnAt);
  }
}

registerComponent("platformerEffectsGallery", platformerEffectsGallery);
